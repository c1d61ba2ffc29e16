/*
 * Checks a list row from the outside: when it is a button and what names it, which font a glyph is
 * drawn from, and how the chevron turns in right to left. The direction module is mocked through
 * one shared flag that a test sets before it renders. Glyph tests wait for the icon character to
 * appear before they read its style.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as NativeText, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ListItem } from './ListItem';

let mockRtl = false;
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock". The flag is read at each isRTL call, so a later change to it takes
// effect.
jest.mock('../../platform/direction', () => ({ isRTL: () => mockRtl }));

// Keeps the right to left case from leaking into the tests after it.
beforeEach(() => {
  mockRtl = false;
});

// The glyphs draw once their font has loaded.
const glyphs = async () => {
  let found: ReturnType<typeof screen.queryAllByText> = [];
  await waitFor(() => {
    // Matches a character outside printable ASCII, which picks out icon characters and passes over
    // titles such as "Row".
    found = screen.queryAllByText(/[^\x20-\x7e]/);
    expect(found.length).toBeGreaterThan(0);
  });
  return found;
};
const familyOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) as TextStyle;

describe('ListItem', () => {
  test('a pressable row is a button named by its title', () => {
    const onPress = jest.fn();
    render(<ListItem title="Settings" onPress={onPress} type="underline" pad={16} />);
    const row = screen.getByRole('button', { name: 'Settings' });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The separator's width depends on the device, so any number will do.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      padding: 16,
      borderBottomWidth: expect.any(Number),
    });
  });

  test('a row without onPress is no button', () => {
    render(<ListItem title="Egypt" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Egypt')).toBeTruthy();
  });

  test.each([
    [undefined, 'material-community'],
    ['material-community', 'material-community'],
    ['feather', 'feather'],
    ['font-awesome', 'FontAwesome'],
    ['entypo', 'entypo'],
    ['simple-line-icon', 'simple-line-icons'],
    ['no-such-set', 'material-community'],
  ])('a left glyph of type %s is drawn from %s', async (type, family) => {
    render(<ListItem title="Row" leftIcon={{ name: 'home', type }} />);
    const [glyph] = await glyphs();
    // The font family shows which set was picked: "font-awesome" ends up as "FontAwesome", and the
    // unknown "no-such-set" falls back to "material-community".
    expect(familyOf(glyph).fontFamily).toBe(family);
  });

  test('a left element and the right check mark are drawn as given', async () => {
    render(
      <ListItem
        title="Cairo"
        leftIcon={<NativeText>flag</NativeText>}
        rightIcon={{ name: 'check', size: 22 }}
      />,
    );
    expect(screen.getByText('flag')).toBeTruthy();
    const [check] = await glyphs();
    expect(familyOf(check)).toMatchObject({ fontFamily: 'material-community', fontSize: 22 });
  });

  test.each([
    [false, undefined],
    [true, [{ scaleX: -1 }]],
  ])('the chevron in right to left %s is mirrored: %o', async (rtl, transform) => {
    // Has to be set before the render, which is when the direction is read.
    mockRtl = rtl;
    render(<ListItem title="Orders" chevron onPress={() => {}} />);
    const [chevron] = await glyphs();
    expect(familyOf(chevron).transform).toEqual(transform);
  });
});
