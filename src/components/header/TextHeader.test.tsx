/*
 * Renders the title in its plain and button forms and reads the resulting styles, to pin which
 * values win over the caller's. The title keeps the caller's colour but not its size, while the
 * subtitle also keeps its own colour. The other tests cover which subtitles are drawn and what a
 * press does with and without an action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TextHeader } from './TextHeader';

/**
 * Later entries of a style array win when flattened, so this gives the values that take effect.
 */
const flat = (node: ReactTestInstance): TextStyle => StyleSheet.flatten(node.props.style);

describe('TextHeader', () => {
  test.each([
    ['a text', '3 items', true],
    ['a number', 3, false],
    ['absent', undefined, false],
  ])('a subtitle that is %s is drawn only when it is a text', (_kind, subtitle, drawn) => {
    render(<TextHeader title="Cart" subtitle={subtitle} />);
    // Searching for the subtitle as a string, `3` as "3" and undefined as "undefined", also
    // catches a value that was converted before being drawn.
    expect(screen.queryByText(String(subtitle)) !== null).toBe(drawn);
  });

  test('the title stays on one line, cut at its end, in the header size over the caller colour', () => {
    render(
      <TextHeader
        title="A very long title for a narrow header bar"
        titleStyle={{ color: '#000', fontSize: 40 }}
      />,
    );
    const title = screen.getByRole('header');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    // The caller's font size of 40 loses to 16, while its black comes through.
    expect(flat(title)).toMatchObject({
      color: '#000',
      fontSize: 16,
      lineHeight: 23,
      fontFamily: 'Cairo-Regular',
    });
  });

  test('the subtitle is small, third-coloured and bold whatever the caller styles', () => {
    render(
      <TextHeader
        title="Cart"
        subtitle="1 item"
        subtitleStyle={{ color: 'red', fontFamily: 'X', fontSize: 30 }}
      />,
    );
    expect(flat(screen.getByText('1 item'))).toMatchObject({
      fontSize: 12,
      lineHeight: 17,
      fontFamily: 'Cairo-Bold',
    });
    // The exact colour is left open; only the caller's red has to lose.
    expect(flat(screen.getByText('1 item')).color).not.toBe('red');
  });

  test('the button form is a labelled button that runs its action and shows no subtitle', () => {
    const onPress = jest.fn();
    render(<TextHeader type="button" title="Skip" subtitle="never" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('never')).toBeNull();
  });

  test('the button form without an action takes a press quietly', () => {
    render(<TextHeader type="button" title="Skip" />);
    // The press has something to call because `onPress` defaults to a function that does nothing.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Skip' }))).not.toThrow();
  });
});
