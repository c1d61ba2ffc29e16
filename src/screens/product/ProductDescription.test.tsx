/*
 * Checks renderNode on its own, without the web view or the screen around it. Nodes are plain
 * objects, and a result of undefined means the node is left to its default form.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SCREEN } from '../../config/Styles';
import { renderNode, type PageNode } from './ProductDescription';

/**
 * Renders only when there is an element, and always with index 0, which serves just as the key.
 */
const drawn = (node: PageNode) => {
  const element = renderNode(node, 0);
  if (element) render(element);
  return element;
};

describe('the page renderer', () => {
  test('a picture fills the screen width less 20, a quarter of its height, covered', () => {
    drawn({ name: 'img', attribs: { src: 'https://shop.test/a.png' } });
    const picture = screen.getByTestId('description-picture');
    expect(JSON.stringify(picture.props.source)).toContain('https://shop.test/a.png');
    expect(picture.props.contentFit).toBe('cover');
    // The style is flattened because it may arrive as an array, and toMatchObject lets other style
    // entries be present.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: SCREEN.WIDTH - 20,
      height: SCREEN.HEIGHT / 4,
    });
  });

  test('a video plays the file its second child names, an eighth of the screen high', () => {
    // The spy has to be in place before drawing, since the player hook runs while the element
    // renders.
    const player = jest.spyOn(jest.requireMock<typeof import('expo-video')>('expo-video'), 'useVideoPlayer');
    drawn({
      name: 'video',
      children: [{ name: 'text' }, { name: 'source', attribs: { src: 'https://shop.test/clip.mp4' } }],
    });
    expect(player).toHaveBeenCalledWith('https://shop.test/clip.mp4');
    const video = screen.getByTestId('description-video');
    expect(StyleSheet.flatten(video.props.style)).toMatchObject({
      width: SCREEN.WIDTH - 20,
      height: SCREEN.HEIGHT / 8,
    });
  });

  // The video case has a usable address, but at position 0; renderNode reads position 1 only, so
  // it still gives undefined.
  test.each<[string, PageNode]>([
    ['a paragraph', { name: 'p', children: [{ name: 'text' }] }],
    ['a picture without an address', { name: 'img', attribs: {} }],
    [
      'a video with its file in the first child only',
      { name: 'video', children: [{ name: 'source', attribs: { src: 'x.mp4' } }] },
    ],
    ['a node without a name', {}],
  ])('%s keeps the default form', (_case, node) => {
    expect(renderNode(node, 0)).toBeUndefined();
  });
});
