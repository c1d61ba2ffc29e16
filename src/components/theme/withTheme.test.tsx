/*
 * Renders small components wrapped by `withTheme` and inspects what reaches them: the theme, the
 * entries of a chosen section, the caller's own props and the ref. `probe` supplies a component
 * that records its props on every render, so the tests assert on recorded input rather than on
 * drawn output. The ref test uses a class and the kit's `Text` instead.
 */
import { render, screen } from '@testing-library/react-native';
import React, { Component, createRef } from 'react';
import { Text as NativeText, type TextStyle } from 'react-native';

import Text from '../kit/Text';
import { ThemeConsumer, ThemeProvider, withTheme, type Theme } from '.';
import defaultTheme from './theme';

type Seen = { theme?: Theme; primary?: TextStyle; secondary?: TextStyle; third?: TextStyle; label?: string };

/**
 * Each call makes a fresh array and component, so no test sees another's renders; `seen[0]` is the
 * first render.
 */
function probe() {
  const seen: Seen[] = [];
  const Probe = (props: Seen) => {
    seen.push(props);
    return null;
  };
  return { seen, Probe };
}

describe('withTheme', () => {
  test('with the key "Text" the section styles arrive without any caller passing them', () => {
    const { seen, Probe } = probe();
    const Themed = withTheme(Probe, 'Text');
    render(<Themed label="a" />);
    // `toEqual` skips undefined values, so the `ref` key that the wrapper sets even without a ref
    // does not matter.
    expect(seen[0]).toEqual({
      label: 'a',
      theme: defaultTheme,
      primary: defaultTheme.Text.primary,
      secondary: defaultTheme.Text.secondary,
      third: defaultTheme.Text.third,
    });
  });

  test('without a key only the whole theme is added', () => {
    const { seen, Probe } = probe();
    const Themed = withTheme(Probe);
    render(<Themed label="b" />);
    expect(seen[0]).toEqual({ label: 'b', theme: defaultTheme });
  });

  test('the theme of a provider above is the one handed in, and the consumer reads it', () => {
    const { seen, Probe } = probe();
    const Themed = withTheme(Probe, 'Text');
    // Copies both levels, leaving the shared default untouched; only `Text.primary` differs.
    const custom: Theme = { ...defaultTheme, Text: { ...defaultTheme.Text, primary: { color: '#0a0' } } };
    let consumed: Theme | undefined;
    render(
      <ThemeProvider theme={custom}>
        <Themed />
        <ThemeConsumer>
          {(theme) => {
            consumed = theme;
            return null;
          }}
        </ThemeConsumer>
      </ThemeProvider>,
    );
    expect(seen[0].primary).toEqual({ color: '#0a0' });
    // Identity, not equality: the provider must pass the object on uncopied.
    expect(consumed).toBe(custom);
  });

  test('a ref on the themed component reaches the inner one', () => {
    class Field extends Component<{ theme?: Theme }> {
      focus = jest.fn();
      override render() {
        return null;
      }
    }
    // `Field` is named explicitly because the ref type appears only in the wrapper's result and
    // cannot be inferred from the argument.
    const ThemedField = withTheme<{ theme?: Theme }, Field>(Field);
    const ref = createRef<Field>();
    render(<ThemedField ref={ref} />);
    expect(ref.current).toBeInstanceOf(Field);
    ref.current?.focus();
    expect(ref.current?.focus).toHaveBeenCalled();

    const textRef = createRef<NativeText>();
    render(<Text ref={textRef}>Hi</Text>);
    expect(textRef.current).not.toBeNull();
    expect(screen.getByText('Hi')).toBeTruthy();
  });
});
