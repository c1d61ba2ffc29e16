/*
 * Checks what stands at the end of a section title: a pressable subtitle, the caller's component
 * or nothing. The tests read flattened text styles, the texts in the order they are drawn, and the
 * effect of a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';

import { Heading } from './Heading';

describe('Heading', () => {
  test('a subtitle is drawn small in the third colour and runs onPress', () => {
    const onPress = jest.fn();
    render(<Heading title="Points" subTitle={120} onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByText('Points').props.style)).toMatchObject({
      fontSize: 20,
      fontFamily: 'Cairo-Regular',
      flex: 1,
    });
    expect(StyleSheet.flatten(screen.getByText('120').props.style)).toMatchObject({
      fontSize: 12,
      lineHeight: 17,
      fontFamily: 'Cairo-Regular',
    });
    // The event starts at the text and climbs to the touchable around it, which holds the handler.
    fireEvent.press(screen.getByText('120'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'a component wins over a subtitle',
      { subTitle: 'See all', subTitleComponent: <NativeText>own</NativeText> },
      ['Title', 'own'],
    ],
    ['neither: only the title', {}, ['Title']],
    ['an empty subtitle counts as none', { subTitle: '' }, ['Title']],
    ['a subtitle of 0 points still shows', { subTitle: 0 }, ['Title', '0']],
  ])('%s', (_case, props, texts) => {
    render(<Heading title="Title" {...props} />);
    // String() turns the number 0 into "0", and comparing whole arrays also fixes the order: title
    // first, end piece second.
    expect(screen.UNSAFE_queryAllByType(NativeText).map((t) => String(t.props.children))).toEqual(texts);
  });

  test('a press on a subtitle without onPress does nothing and does not fail', () => {
    render(<Heading title="Title" subTitle="See all" />);
    // Without an onPress the heading puts in a function that does nothing, so the subtitle stays
    // pressable.
    expect(() => fireEvent.press(screen.getByText('See all'))).not.toThrow();
  });
});
