/*
 * Checks the styles that ThemedView and SafeAreaView end up with. Component cases render, then
 * compare the flattened style; the padding cases call insetPadding directly with the sides asked
 * for, the insets and a right-to-left flag, so they need neither a render nor a device direction.
 * toEqual compares whole objects, so an extra defined style key fails a case just as a wrong value
 * does.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import defaultTheme from '../theme/theme';
import SafeAreaView, { insetPadding } from './SafeAreaView';
import ThemedView from './ThemedView';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ThemedView', () => {
  // The third row sets both the flag and a background of its own: '#abc' wins because the caller's
  // style is merged last.
  test.each([
    [{}, { backgroundColor: defaultTheme.colors.bgColor }],
    [{ colorSecondary: true }, { backgroundColor: defaultTheme.colors.bgColorSecondary }],
    [{ colorSecondary: true, style: { backgroundColor: '#abc' } }, { backgroundColor: '#abc' }],
    [{ isFullView: true }, { flex: 1, backgroundColor: defaultTheme.colors.bgColor }],
  ])('%o', (props, expected) => {
    render(<ThemedView testID="view" {...props} />);
    expect(styleOf('view')).toEqual(expected);
  });
});

describe('SafeAreaView insets', () => {
  // The bottom inset of 34 lies above the cap of 20 and the top one of 47 shows that no cap
  // applies there.
  const notch = { top: 47, bottom: 34, left: 0, right: 0 };

  test.each([
    ['bottom always keeps at most 20', { bottom: 'always' }, notch, { paddingBottom: 20 }],
    [
      'bottom always with no inset keeps 0',
      { bottom: 'always' },
      { ...notch, bottom: 0 },
      { paddingBottom: 0 },
    ],
    ['top always keeps the full inset', { top: 'always' }, notch, { paddingTop: 47 }],
    [
      'never and unknown values give 0',
      { top: 'never', bottom: 'sometimes' },
      notch,
      { paddingTop: 0, paddingBottom: 0 },
    ],
    ['sides left unnamed get nothing', { left: 'always' }, { ...notch, left: 12 }, { paddingStart: 12 }],
    ['no forceInset adds nothing', undefined, notch, {}],
  ])('%s', (_name, forceInset, insets, expected) => {
    expect(insetPadding(forceInset, insets, false)).toEqual(expected);
  });

  // The two sides differ (12 and 30), so a version that forgot to swap them could not pass.
  test('right to left, the physical left inset is the end side', () => {
    const insets = { ...notch, left: 12, right: 30 };
    expect(insetPadding({ left: 'always', right: 'always' }, insets, true)).toEqual({
      paddingEnd: 12,
      paddingStart: 30,
    });
  });

  // initialMetrics gives the provider its insets at once; without them it would wait for a native
  // measurement before drawing its children. The style's 5 replaces the top padding of 47, while
  // the bottom stays at min(34, 20) = 20.
  test('reads the device insets from the provider and lays the style over them', () => {
    render(
      <SafeAreaProvider initialMetrics={{ insets: notch, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
        <SafeAreaView
          testID="safe"
          forceInset={{ top: 'always', bottom: 'always' }}
          style={{ paddingTop: 5 }}
        />
      </SafeAreaProvider>,
    );
    expect(styleOf('safe')).toEqual({ paddingTop: 5, paddingBottom: 20 });
  });

  test('without a provider it draws with no insets instead of failing', () => {
    render(<SafeAreaView testID="safe" forceInset={{ top: 'always' }} />);
    expect(styleOf('safe')).toEqual({ paddingTop: 0 });
  });
});
