/*
 * Checks how picture sources and resize modes are turned into what expo-image takes, and that a
 * source with nothing to fetch still leaves a box of the asked size. The pure helpers are called
 * directly, and the component is rendered to see that it follows them.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { IMAGES } from '../../config/theme';
import { Image, contentFitFor, pictureSource, type PictureSource } from './Image';

describe('Image', () => {
  test.each([
    [undefined, 'cover'],
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
    ['sideways', 'cover'],
  ])('resizeMode %s draws as %s', (resizeMode, fit) => {
    // Both undefined and a mode missing from the table, such as "sideways", fall back to "cover".
    expect(contentFitFor(resizeMode)).toBe(fit);
  });

  // In the list case the empty address is filtered out and the one usable entry left is enough to
  // draw.
  test.each<[string, PictureSource, boolean]>([
    ['a remote address record', { uri: 'http://localhost:8080/media/p.png' }, true],
    ['a packaged picture', IMAGES.placeholderImage, true],
    ['a bare address', 'http://localhost:8080/media/p.png', true],
    ['nothing', undefined, false],
    ['null', null, false],
    ['an empty address', { uri: '' }, false],
    ['an address that is not text', { uri: 7 } as unknown as PictureSource, false],
    ['a blank text', '  ', false],
    ['an empty record', {}, false],
    ['a list with one usable entry', [{ uri: '' }, { uri: 'http://x/a.png' }], true],
  ])('%s', (_name, source, drawn) => {
    render(<Image testID="img" source={source} style={{ width: 40, height: 30 }} resizeMode="contain" />);
    const node = screen.getByTestId('img');
    // Without a picture the box stays, so the layout keeps its size.
    expect(StyleSheet.flatten(node.props.style)).toMatchObject({ width: 40, height: 30 });
    // The plain view that stands in for a missing picture gets no contentFit, so undefined tells
    // the two branches apart.
    expect(node.props.contentFit).toBe(drawn ? 'contain' : undefined);
    expect(pictureSource(source) !== null).toBe(drawn);
  });

  test('containerStyle frames the picture', () => {
    render(
      <Image
        testID="img"
        source={{ uri: 'http://x/a.png' }}
        style={{ width: 10, height: 10 }}
        containerStyle={{ padding: 3 }}
      />,
    );
    // With a containerStyle the root is the wrapping view, not the picture.
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      padding: 3,
    });
  });
});
