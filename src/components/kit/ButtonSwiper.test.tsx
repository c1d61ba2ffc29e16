/*
 * Draws the swipe action for several types and checks that the glyph, its font family and the
 * theme colours belong together. A second test checks that the press handler and the caller's
 * style reach the touch area.
 */
import { Feather, FontAwesome } from '@expo/vector-icons';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import defaultTheme from '../theme/theme';
import { ButtonSwiper } from './ButtonSwiper';
import { renderSettled } from './renderSettled';

/**
 * Expected colours are read from the theme, so a palette change does not break these cases; `??
 * section.default` repeats the component's own fallback.
 */
const section = defaultTheme.ButtonSwiper;

describe('ButtonSwiper', () => {
  // "constructor" exists on every plain object by inheritance, so it would find a value if the
  // component did not ask for own keys.
  test.each([
    ['no type: a delete button', undefined, Feather, 'trash-2', section.delete ?? section.default],
    ['like', 'like', FontAwesome, 'heart', section.like ?? section.default],
    ['unlike', 'unlike', FontAwesome, 'heart-o', section.unlike ?? section.default],
    ['a type the theme lacks: default colours, trash glyph', 'archive', Feather, 'trash-2', section.default],
    ['a type named like an object key: default colours', 'constructor', Feather, 'trash-2', section.default],
  ])('%s', async (_case, type, Set, glyph, colours) => {
    await renderSettled(<ButtonSwiper type={type} />);
    // Searching by icon set proves the family as well as the glyph; the cast is for the type
    // checker alone.
    const icon = screen.UNSAFE_getByType(Set as typeof Feather);
    expect(icon.props).toMatchObject({ name: glyph, size: 17, color: colours.color });
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      width: 70,
      backgroundColor: colours.backgroundColor,
    });
  });

  test('the press action and the style reach the touch area', async () => {
    const onPress = jest.fn();
    await renderSettled(<ButtonSwiper type="like" onPress={onPress} style={{ width: 90 }} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's style is applied last, so 90 replaces the default width of 70.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).width).toBe(90);
  });
});
