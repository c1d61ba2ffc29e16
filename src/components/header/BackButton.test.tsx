/*
 * Checks the look, name, press and direction of the back button through the glyph it finally
 * draws. The layout direction is a switch the tests set before drawing, and it falls back to left
 * to right after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../config/theme';
import { IconSet } from '../icons/glyphSet';
import { renderSettled } from '../kit/renderSettled';
import { BackButton, type BackButtonProps } from './BackButton';

/**
 * Jest lifts the mock below above the imports and lets its factory use outside variables only if
 * their names start with mock, so that prefix has to stay. The value is read at each isRTL() call,
 * not when the mock is made.
 */
let mockRtl = false;
jest.mock('../../platform/direction', () => ({ isRTL: () => mockRtl }));
afterEach(() => {
  mockRtl = false;
});

const glyph = () => screen.UNSAFE_getByType(IconSet);
/**
 * The glyph's name stays chevron-left in either direction, so a turn can be seen only by a
 * transform in its style.
 */
const mirrored = () => StyleSheet.flatten(glyph().props.style)?.transform !== undefined;

describe('BackButton', () => {
  test('a raised white circle with a dark chevron, named for what it does; a press goes back', async () => {
    const back = jest.fn();
    await renderSettled(<BackButton onPress={back} />);
    // Looked up by role and name, so the test fails if the button loses its label for screen
    // readers.
    const button = screen.getByRole('button', { name: 'Back' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      backgroundColor: '#fff',
      width: 48,
      height: 48,
      elevation: 3,
    });
    expect(glyph().props).toMatchObject({ name: 'chevron-left', size: 22, color: COLORS.main_text });
    fireEvent.press(button);
    expect(back).toHaveBeenCalledTimes(1);
  });

  // color changes its target: with a circle it paints the circle and glyphColor the chevron, while
  // on the bare button it paints the chevron. The last column is the background, undefined where
  // no circle is drawn.
  test.each<[string, Partial<BackButtonProps>, string, string | undefined]>([
    ['a black circle with a white chevron', { color: '#000', glyphColor: '#fff' }, '#fff', '#000'],
    ['the bare chevron', { bare: true }, COLORS.main_text, undefined],
    ['the bare chevron in a colour', { bare: true, color: '#123456' }, '#123456', undefined],
  ])('%s', async (_name, props, glyphColor, circle) => {
    await renderSettled(<BackButton onPress={() => undefined} {...props} />);
    expect(glyph().props.color).toBe(glyphColor);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(circle);
  });

  // Right to left turns the chevron with or without a circle; only keepDirection holds it back.
  test.each([
    ['left to right it points left', false, {}, false],
    ['right to left it turns to point right', true, {}, true],
    ['right to left the bare chevron turns too', true, { bare: true }, true],
    ['kept to its direction it points left right to left', true, { bare: true, keepDirection: true }, false],
  ] as const)('%s', async (_name, rtl, props, turned) => {
    mockRtl = rtl;
    await renderSettled(<BackButton onPress={() => undefined} {...props} />);
    expect(mirrored()).toBe(turned);
  });
});
