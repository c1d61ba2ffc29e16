/*
 * Drives the picture viewer through simulated gestures and checks when onClose is called. open()
 * renders it, waits for the lazily fetched pages and gives the strip a width; only then do the
 * pages and their gestures exist, so pull, doubleTap and the inline pinch must come after it.
 * Gestures are found by test ids that end in the page's position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ZoomViewer, type ZoomViewerProps } from './ZoomViewer';

const URLS = ['https://pictures.test/1.png', 'https://pictures.test/2.png', 'https://pictures.test/3.png'];

async function open(props: Partial<ZoomViewerProps> = {}) {
  const onClose = jest.fn();
  render(<ZoomViewer urls={URLS} onClose={onClose} loading={<Text>loading</Text>} {...props} />);
  // Lets the pending import of the pages settle; before that there is no zoom-pages element to lay
  // out.
  await act(async () => undefined);
  // The pages are laid out once the viewer knows its width.
  fireEvent(screen.getByTestId('zoom-pages'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
  return onClose;
}

/**
 * The viewer compares the translation at END with 120, so the halfway ACTIVE step only moves the
 * picture.
 */
const pull = (position: number, translationY: number) =>
  fireGestureHandler(getByGestureTestId(`zoom-drag-${position}`), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: translationY / 2 },
    { state: State.END, translationY },
  ]);

/**
 * The async act lets the zoomed state settle, so that the next pull meets the pan gesture rebuilt
 * for it under the same id.
 */
const doubleTap = (position: number) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId(`zoom-double-tap-${position}`), [{ state: State.END }]),
  );

describe('ZoomViewer', () => {
  test('taking the component index does not fetch the viewer pages', () => {
    let fetched = false;
    // A fresh registry makes the index load anew, and the mock's factory runs only if something
    // requires the pages.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the index */
      jest.doMock('./ZoomPages', () => {
        fetched = true;
        return {};
      });
      const index = require('../index');
      expect(index.ZoomViewer).toBe(require('./ZoomViewer').ZoomViewer);
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // Later tests need the real pages.
    jest.dontMock('./ZoomPages');
    expect(fetched).toBe(false);
  });

  test('a page a picture, in order, each under the loading view until it has loaded or failed', async () => {
    await open({ index: 2 });
    const pictures = screen.getAllByTestId('zoom-picture');
    expect(pictures.map((picture) => picture.props.source)).toEqual(
      URLS.map((uri) => [expect.objectContaining({ uri })]),
    );
    expect(screen.getAllByText('loading')).toHaveLength(3);
    expect(screen.getByTestId('zoom-page-2').props['aria-current']).toBe('true');
    // The second picture fails: its loading view goes as well.
    act(() => pictures[0].props.onLoadEnd());
    act(() => pictures[1].props.onLoadEnd());
    expect(screen.getAllByText('loading')).toHaveLength(1);
  });

  test.each([
    ['a pull down past the distance closes', [], 150, 1],
    ['a shorter pull does not', [], 60, 0],
    ['zoomed by a double tap, a pull moves the picture instead', [doubleTap], 150, 0],
    ['a second double tap zooms back out, and the pull closes again', [doubleTap, doubleTap], 150, 1],
  ] as const)('%s', async (_name, taps, distance, closes) => {
    const onClose = await open();
    for (const tap of taps) await tap(0);
    await act(async () => pull(0, distance));
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  test('zoomed by a pinch, a pull moves the picture; pinched back to whole, it closes', async () => {
    const onClose = await open();
    const pinch = (scale: number) =>
      act(async () =>
        fireGestureHandler(getByGestureTestId('zoom-pinch-0'), [
          { state: State.BEGAN, scale: 1 },
          { state: State.ACTIVE, scale: 1 },
          { state: State.ACTIVE, scale },
          { state: State.END, scale },
        ]),
      );
    // Saved scale 1 times 2 gives 2, above the 1.01 limit, so the drag now pans.
    await pinch(2);
    await act(async () => pull(0, 150));
    expect(onClose).not.toHaveBeenCalled();
    // 2 times 0.4 is 0.8, held at 1, so the picture counts as whole and 150 passes the 120 limit.
    await pinch(0.4);
    await act(async () => pull(0, 150));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
