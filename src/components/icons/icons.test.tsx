/*
 * Checks the look and tap behaviour of the bare icon and of the boxed one by flattening the styles
 * that reach the rendered elements. Flattening settles which entry of a style array wins, so the
 * rows test the order of overrides as well as the values. Layout direction comes from a variable
 * the tests set, and alerts are read from a recording. Queries wait for the glyph before reading
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, StyleSheet } from 'react-native';

import { alertRecording, clearAlerts } from '../../platform/alert';
import { ScreenWidth } from '../helpers';
import { AppIcon } from './AppIcon';
import { PressedIcon } from './PressedIcon';
import { listenTo } from '../../testing/listenTo';

const alertLog = listenTo(alertRecording);

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The arrow function reads the variable at call time, so a test can
 * change it later.
 */
let mockRtl = false;
jest.mock('../../platform/direction', () => ({ isRTL: () => mockRtl }));

beforeEach(() => {
  mockRtl = false;
  clearAlerts();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

// The icon font loads asynchronously; the glyph is drawn once it has.
const glyphStyle = async (testID = 'icon') =>
  StyleSheet.flatten((await screen.findByTestId(testID)).props.style);

describe('AppIcon', () => {
  // Size 0 is falsy and so gives 25, like no size at all. In the last row all three margins
  // compete: 2 from the icon, 6 from `style`, and 9 from `iconStyle`, which comes last and wins.
  test.each([
    ['no size, no colour', {}, { fontSize: 25, color: '#aaa' }],
    ['size 0', { size: 0 }, { fontSize: 25 }],
    ['size and colour given', { size: 18, color: '#013665' }, { fontSize: 18, color: '#013665' }],
    [
      'style then iconStyle over the margin',
      { style: { margin: 6, top: 1 }, iconStyle: { margin: 9 } },
      { margin: 9, top: 1 },
    ],
  ])('%s', async (_name, props, expected) => {
    render(<AppIcon testID="icon" name="cart" {...props} />);
    const style = await glyphStyle();
    // `expected` is spread last, so a row may replace the default margin of 2.
    expect(style).toMatchObject({ fontFamily: 'material-community', margin: 2, ...expected });
  });

  test.each([
    [true, true, [{ scaleX: -1 }]],
    [true, false, undefined],
    [false, true, undefined],
  ])('flip %s in right to left %s mirrors: %o', async (flip, rtl, transform) => {
    // Must be set before rendering, because the icon asks for the direction while it renders.
    mockRtl = rtl;
    render(<AppIcon testID="icon" name="chevron-right" flip={flip} />);
    expect((await glyphStyle()).transform).toEqual(transform);
  });

  test('takes taps only with onPress', async () => {
    const onPress = jest.fn();
    render(<AppIcon testID="icon" name="close" onPress={onPress} />);
    fireEvent.press(await screen.findByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The first icon is removed so that the next query by the same test ID can find only the one
    // without a handler.
    screen.unmount();
    render(<AppIcon testID="icon" name="close" />);
    expect((await screen.findByTestId('icon')).props.onPress).toBeUndefined();
  });
});

describe('PressedIcon', () => {
  // Finding a single button relies on the inner icon having no button role, which it would gain if
  // it were given an `onPress`.
  const boxStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

  test.each([
    ['plain: a 40 by 40 circle', {}, { width: 40, height: 40, borderRadius: 20 }, []],
    [
      'edit: a quarter of the window, in a row',
      { editAddress: true },
      { width: ScreenWidth / 4, flexDirection: 'row' },
      ['Edit'],
    ],
    [
      'both labels in order',
      { editAddress: true, removeAddress: true },
      { width: ScreenWidth / 4 },
      ['Edit', 'Remove'],
    ],
    [
      'its width beats the style',
      { style: { width: 90, backgroundColor: '#eee' } },
      { width: 40, backgroundColor: '#eee' },
      [],
    ],
    ['location leaves the width to the style', { location: true, style: { width: 90 } }, { width: 90 }, []],
  ])('%s', async (_name, props, expected, labels) => {
    render(<PressedIcon name="pencil" onPress={() => {}} {...props} />);
    await screen.findAllByText(/./); // the glyph, once the font has loaded
    expect(boxStyle()).toMatchObject(expected);
    // The glyph is a text node too, so the pattern picks out the labels alone, in drawing order.
    const texts = screen.queryAllByText(/^(Edit|Remove)$/).map((node) => node.props.children);
    expect(texts).toEqual(labels);
  });

  test('the glyph comes before the label and sits on a 40 line without margin', async () => {
    render(
      <PressedIcon name="pencil" onPress={() => {}} editAddress color="#123" iconStyle={{ opacity: 0.5 }} />,
    );
    // Matches come in tree order, so taking them apart as glyph then label is itself the check
    // that the icon stands first.
    const [glyph, label] = await screen.findAllByText(/./);
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      margin: 0,
      lineHeight: 40,
      color: '#123',
      opacity: 0.5,
      fontSize: 25,
    });
    expect(label.props.children).toBe('Edit');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      fontFamily: 'Cairo-Bold',
      fontSize: ScreenWidth / 30,
    });
  });

  test('without onPress a tap raises the "NO FUNCTION" alert', async () => {
    render(<PressedIcon name="magnify" />);
    fireEvent.press(await screen.findByRole('button'));
    expect(alertLog.map((a) => a.title)).toEqual(['NO FUNCTION']);
  });

  // Without a handler, an enabled box would raise the alert, so the empty log is what shows that
  // the second row's tap was ignored.
  test.each([
    ['with onPress', jest.fn()],
    ['without onPress', undefined],
  ])('a disabled one does nothing %s', async (_name, onPress) => {
    render(<PressedIcon name="magnify" onPress={onPress} disabled />);
    fireEvent.press(await screen.findByRole('button'));
    if (onPress) expect(onPress).not.toHaveBeenCalled();
    expect(alertLog).toEqual([]);
  });
});
