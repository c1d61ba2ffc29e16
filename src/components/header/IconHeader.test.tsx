/*
 * Checks the icon button's three decisions: which colour goes to the glyph and which to the
 * circle, whether it is a button at all, and whether the glyph is mirrored. The layout direction
 * comes from a mocked module that reads a variable, which the last group of tests sets before each
 * render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { IconSet } from '../icons/glyphSet';
import { renderSettled } from '../kit/renderSettled';
import { IconHeader } from './IconHeader';

/**
 * Jest lifts the mock above the imports and lets its factory use outer variables only when their
 * names start with `mock`. The value is read at each call, so changing it later takes effect.
 */
let mockRtl = false;
jest.mock('../../platform/direction', () => ({ isRTL: () => mockRtl }));
// Keeps a right-to-left row from leaking into the test after it.
afterEach(() => {
  mockRtl = false;
});

const glyph = () => screen.UNSAFE_getByType(IconSet);

describe('IconHeader', () => {
  test('a back button: the glyph in its reverse colour on a circle of the given colour, pressing goes back', async () => {
    const goBack = jest.fn();
    await renderSettled(
      <IconHeader
        name="chevron-left"
        size={22}
        color="#fff"
        reverse
        raised
        accessibilityLabel="Back"
        onPress={goBack}
      />,
    );
    const button = screen.getByRole('button', { name: 'Back' });
    // The circle measures twice the glyph size plus 4: 22 * 2 + 4 = 48.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      backgroundColor: '#fff',
      width: 48,
      height: 48,
    });
    // With `reverse`, the given colour fills the circle, so the glyph must take another one to
    // stay visible.
    expect(glyph().props.color).not.toBe('#fff');
    fireEvent.press(button);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('without an action it is a plain glyph in its colour, not a button', async () => {
    await renderSettled(<IconHeader name="chevron-left" color="#000" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(glyph().props.color).toBe('#000');
  });

  // Mirroring needs three things at once: right to left, a name that points left or right, and no
  // `keepDirection`. The last three rows each take one of them away.
  test.each([
    ['a back chevron right to left is mirrored', true, 'chevron-left', false, [{ scaleX: -1 }]],
    ['a forward arrow right to left is mirrored', true, 'arrow-right', false, [{ scaleX: -1 }]],
    ['a back chevron left to right is not', false, 'chevron-left', false, undefined],
    ['a glyph that points nowhere is not', true, 'check', false, undefined],
    ['a glyph asked to keep its direction is not', true, 'chevron-left', true, undefined],
  ] as const)('%s', async (_name, rtl, name, keepDirection, transform) => {
    mockRtl = rtl;
    await renderSettled(
      <IconHeader name={name} reverse raised keepDirection={keepDirection} onPress={() => undefined} />,
    );
    expect(StyleSheet.flatten(glyph().props.style)?.transform).toEqual(transform);
  });
});
