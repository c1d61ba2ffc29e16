/*
 * Checks the empty-list screen by what it renders: the button and its action, the room kept for
 * the second line, and which picture wins. The tests await renderSettled before they query the
 * tree. Picture cases read the props given to Glyph and Avatar instead of drawn characters, so a
 * name and its font set can be compared directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as NativeText } from 'react-native';

import { IMAGES } from '../../config/theme';
import { Glyph } from '../icons/glyphSet';
import { Avatar } from './Avatar';
import { EmptyScreen } from './EmptyScreen';
import { renderSettled } from './renderSettled';

/**
 * An empty result means that no glyph is in the tree, which the picture test below relies on.
 */
const glyphs = () =>
  screen.UNSAFE_queryAllByType(Glyph).map((g) => g.props as { name: string; type?: string });

describe('EmptyScreen', () => {
  test('the button runs the caller’s action: the wishlist’s opens the home screen', async () => {
    const navigation = { navigate: jest.fn() };
    await renderSettled(
      <EmptyScreen
        icon="heart"
        message="Your wishlist is empty!"
        title="Find your favorite products"
        onPress={() => navigation.navigate('HomeScreen')}
        navigation={navigation}
      />,
    );
    expect(screen.getByText('Your wishlist is empty!')).toBeTruthy();
    // Found by role and accessible name, so this fails too if the title stops naming the button.
    fireEvent.press(screen.getByRole('button', { name: 'Find your favorite products' }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('HomeScreen');
  });

  // The title alone decides whether there is a button; an onPress without a non-empty title draws
  // none.
  test.each([
    ['no title', undefined],
    ['an empty title', ''],
  ])('%s: no button, even with an action', async (_case, title) => {
    await renderSettled(<EmptyScreen icon="heart" message="No Data!" title={title} onPress={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('the second line is laid out even when there is none', async () => {
    await renderSettled(<EmptyScreen icon="heart" message="No Data!" />);
    // A missing subTitle is drawn as an empty string, so a text with '' as its children shows that
    // the line is still laid out.
    const texts = screen.UNSAFE_queryAllByType(NativeText).filter((t) => t.props.children === '');
    expect(texts.length).toBeGreaterThanOrEqual(1);
  });

  test.each([
    // Glyph names of the callers resolve in a font that has them.
    ['a wishlist heart', { icon: 'heart' }, { name: 'heart', type: 'material-community' }],
    ['the cart’s shopping bag', { icon: 'shopping-bag' }, { name: 'shopping-bag', type: 'feather' }],
    [
      'the orders’ package',
      { icon: 'package-variant' },
      { name: 'package-variant', type: 'material-community' },
    ],
    [
      'avatarProps naming a glyph and its set',
      { avatarProps: { icon: { name: 'image-broken-variant', type: 'material-community' } } },
      { name: 'image-broken-variant', type: 'material-community' },
    ],
    [
      'avatarProps naming a name over icon',
      { icon: 'heart', avatarProps: { icon: { name: 'cart' } } },
      { name: 'cart' },
    ],
    [
      'avatarProps naming only a set',
      { icon: 'heart', avatarProps: { icon: { type: 'entypo' } } },
      { name: 'heart', type: 'entypo' },
    ],
  ])('the glyph of %s', async (_case, props, expected) => {
    // The outer array demands exactly one glyph, while objectContaining leaves size and colour
    // out. With only the set "entypo" given, the name falls back to "heart" and the font lookup by
    // name is skipped.
    await renderSettled(<EmptyScreen message="m" {...props} />);
    expect(glyphs()).toEqual([expect.objectContaining(expected)]);
  });

  test('the address picture wins over a glyph; an element of the caller’s wins over both', async () => {
    const { rerender } = await renderSettled(<EmptyScreen address icon="heart" message="m" />);
    expect(glyphs()).toEqual([]);
    expect(screen.UNSAFE_getByType(Avatar).props.source).toBe(IMAGES.address);

    // The address and icon stay set here, so the caller's element has to beat both of them.
    rerender(
      <EmptyScreen address icon="heart" message="m" avatarElement={<NativeText>own picture</NativeText>} />,
    );
    expect(screen.getByText('own picture')).toBeTruthy();
    expect(glyphs()).toEqual([]);
    expect(screen.UNSAFE_queryAllByType(Avatar)).toEqual([]);
  });
});
