/*
 * Draws the avatar, badge and divider and checks their flattened styles and contents. The avatar
 * cases cover its sizing, its two text-like contents and the order in which picture and glyph are
 * chosen. The badge and divider cases pin the status colour, the handling of zero and the passing
 * through of styles and children.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Glyph } from '../icons/glyphSet';
import { Avatar } from './Avatar';
import { Badge } from './Badge';
import { Divider } from './Divider';

/**
 * Merges a style array into one object in which later entries win, which is what ends up drawn. It
 * takes queried instances as well as plain nodes from `toJSON`.
 */
const flat = (node: ReactTestInstance | { props: { style?: object } }) =>
  StyleSheet.flatten(node.props.style);

describe('Avatar', () => {
  test('a rounded tile with a glyph of the named set in its colour and size', async () => {
    render(
      <Avatar
        testID="avatar"
        size={60}
        rounded
        icon={{ name: 'check', type: 'feather', size: 30, color: '#fff' }}
        overlayContainerStyle={{ backgroundColor: '#013665' }}
      />,
    );
    // The radius is half the side: 60 / 2 = 30.
    expect(flat(screen.getByTestId('avatar'))).toMatchObject({ width: 60, height: 60, borderRadius: 30 });
    // The pattern matches any non-empty text, and the `find` query retries, so a glyph that
    // appears after the first draw is still caught.
    const [glyph] = await screen.findAllByText(/./);
    expect(flat(glyph)).toMatchObject({ fontFamily: 'feather', fontSize: 30, color: '#fff' });
    // The face has no testID, so it is reached as the first child of the outer box.
    const face = (screen.toJSON() as unknown as { children: { props: { style?: object } }[] }).children[0];
    expect(flat(face)).toMatchObject({ backgroundColor: '#013665', width: 60, borderRadius: 30 });
  });

  test('a title in place of a glyph, square without rounded', () => {
    render(<Avatar testID="avatar" size={45} title="4.5" titleStyle={{ color: '#000' }} />);
    expect(flat(screen.getByTestId('avatar'))).toMatchObject({ borderRadius: 0 });
    // The caption's size follows the tile: 45 / 3 = 15. The caller's colour replaces the default
    // white.
    expect(flat(screen.getByText('4.5'))).toMatchObject({ fontSize: 15, color: '#000' });
  });

  test('a picture wins over a glyph; a missing picture falls back to the glyph', async () => {
    render(<Avatar source={{ uri: 'http://x/a.png' }} icon={{ name: 'check' }} />);
    expect(screen.UNSAFE_getByType(ExpoImage).props.source).toEqual({ uri: 'http://x/a.png' });
    expect(screen.UNSAFE_queryAllByType(Glyph)).toEqual([]);
    screen.unmount();
    // An object with an empty `uri` counts as no picture, so the glyph branch must take over.
    render(<Avatar source={{ uri: '' }} icon={{ name: 'check' }} />);
    expect(screen.UNSAFE_queryAllByType(ExpoImage)).toEqual([]);
    expect(await screen.findAllByText(/./)).toHaveLength(1);
  });
});

describe('Badge and Divider', () => {
  test('an error badge is red and shows its value', () => {
    render(<Badge testID="badge" value="You save 200" status="error" textStyle={{ fontSize: 10 }} />);
    expect(flat(screen.getByTestId('badge'))).toMatchObject({ backgroundColor: '#d93025' });
    expect(flat(screen.getByText('You save 200'))).toMatchObject({ fontSize: 10 });
  });

  // Zero is falsy, so a plain truthiness test in the badge would draw a dot in its place; 3 is the
  // ordinary case.
  test.each([0, 3])('a count of %s is shown', (count) => {
    render(<Badge value={count} status="error" />);
    expect(screen.getByText(String(count))).toBeTruthy();
  });

  test('a divider is a thin rule that holds its children', () => {
    render(
      <Divider testID="rule" style={{ backgroundColor: '#ccc', marginVertical: 4 }}>
        <Badge value="x" />
      </Divider>,
    );
    expect(flat(screen.getByTestId('rule'))).toMatchObject({ backgroundColor: '#ccc', marginVertical: 4 });
    expect(screen.getByText('x')).toBeTruthy();
  });
});
