/*
 * Renders server-driven rows through the dispatcher and checks which component appears, which
 * picture addresses it uses and where a tap leads. The `draw` helper supplies a restored store and
 * a mock `navigate`, so each test reads its result from the screen or from the recorded calls. The
 * slideshow's size is also checked without rendering, by passing the output of `slideshowFields`
 * to `slideshowHeight`. Tests that depend on the slideshow's interval install fake timers before
 * drawing, because the interval starts when the component is constructed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { restoredStore } from '../../../components/header/restoredStore.testkit';
import { renderSettled } from '../../../components/kit/renderSettled';
import { base_url } from '../../../config/Configuration';
import type { HomeLayoutRow, LayoutImageItem } from '../../../types/records';
import { Layout, slideshowFields } from './Layout';
import { slideshowHeight } from './Swipper';

/**
 * The target id is ten times the entry id, so `entry(3)` leads to id 30 and 'Target 3', and a test
 * can't confuse the two ids. Overrides are spread last and win over the defaults.
 */
const entry = (id: number, over: Partial<LayoutImageItem> = {}): LayoutImageItem => ({
  id,
  image_path: `home/en/pic-${id}.png`,
  navigation_type: 'category',
  navigation_id: id * 10,
  navigation_name: `Target ${id}`,
  clickable: true,
  ...over,
});

/**
 * Each call gets its own store and its own `navigate` mock, so recorded calls don't carry over
 * between tests. The store must be ready before the tree that reads it is rendered.
 */
async function draw(row: HomeLayoutRow) {
  const navigation = { navigate: jest.fn() };
  const store = await restoredStore();
  const view = await renderSettled(
    <Provider store={store}>
      <Layout row={row} navigation={navigation} />
    </Provider>,
  );
  return { navigation, view };
}

/** The pictures the row draws, in order. */
const pictures = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.source === 'object' && typeof node.props.source?.uri === 'string',
  )
    .map((node) => node.props.source.uri as string)
    .filter((uri, i, all) => all.indexOf(uri) === i);

// Runs after a failed test too, so a fake clock can't leak into the next test.
afterEach(() => jest.useRealTimers());

describe('the row dispatcher', () => {
  test.each([
    ['banner', 'layout-banner'],
    ['image_grid_2', 'layout-grid2'],
    ['image_grid_3', 'layout-grid3'],
    ['mini_swiper', 'layout-mini-slider'],
    ['swiper', 'layout-slideshow'],
    ['products', 'layout-products'],
    ['category_products', 'layout-products'],
  ])('%s draws %s', async (rowType, testID) => {
    // One picture entry serves the product rows as well, since they accept any object that has an
    // `id` key.
    await draw({ rowType, aspect_ratio: '2 × 1', data: [entry(1)] });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('an unknown row type draws nothing', async () => {
    const { view } = await draw({ rowType: 'carousel_3d', data: [entry(1)] });
    // The provider adds no host element of its own, so a dispatcher that returns null leaves the
    // whole tree null.
    expect(view.toJSON()).toBeNull();
  });

  test("pictures come from the web origin's media folder", async () => {
    await draw({ rowType: 'banner', data: [entry(1), entry(2)] });
    expect(pictures()).toEqual([
      `${base_url}/media/home/en/pic-1.png`,
      `${base_url}/media/home/en/pic-2.png`,
    ]);
  });
});

describe('taps', () => {
  // The rows differ in how they read the kind of entry. Banners and the mini slider send
  // everything except 'category' to the product screen, so 'page' lands there. Grid cells ignore
  // the kind and open a category even for 'product', but only when the entry is clickable.
  test.each([
    // row type, entry, where a tap leads (null: nowhere)
    ['banner', { navigation_type: 'category' }, 'CategoryScreen'],
    ['banner', { navigation_type: 'product' }, 'ProductScreen'],
    ['banner', { navigation_type: 'page' }, 'ProductScreen'],
    ['mini_swiper', { navigation_type: 'page' }, 'ProductScreen'],
    ['image_grid_2', { navigation_type: 'product', clickable: true }, 'CategoryScreen'],
    ['image_grid_2', { clickable: false }, null],
    ['image_grid_3', { navigation_type: 'product', clickable: true }, 'CategoryScreen'],
    ['image_grid_3', { clickable: false }, null],
  ] as const)('%s entry %j opens %s', async (rowType, over, route) => {
    const { navigation } = await draw({ rowType, data: [entry(3, over)] });
    // The lookup throws when nothing matches, so the `clickable: false` cases also prove that a
    // touchable is drawn and that its press is ignored, not that it is absent.
    fireEvent.press(screen.UNSAFE_getAllByProps({ activeOpacity: 0.7 })[0]!);
    if (!route) expect(navigation.navigate).not.toHaveBeenCalled();
    else if (route === 'CategoryScreen')
      expect(navigation.navigate).toHaveBeenCalledWith('CategoryScreen', { id: 30, name: 'Target 3' });
    else
      expect(navigation.navigate).toHaveBeenCalledWith('ProductScreen', {
        data: { id: 30, name: 'Target 3' },
      });
  });

  test('a two-picture grid of three entries shows the first two', async () => {
    await draw({ rowType: 'image_grid_2', data: [entry(1), entry(2), entry(3)] });
    expect(pictures()).toHaveLength(2);
  });
});

describe('the slideshow', () => {
  // For '1200 × 600' the height is 360 * 600 / 1200 = 180, and spaces around the numbers don't
  // matter. '16:9' lacks the multiplication sign, 'a × b' has no numbers, and undefined is not
  // text. Those three yield NaN, which becomes the default of 390.
  test.each([
    ['1200 × 600', 360, 180],
    [' 1200×600 ', 360, 180],
    ['16:9', 360, 390],
    ['a × b', 360, 390],
    [undefined, 360, 390],
  ])('the ratio %j on a screen %i wide gives a height of %i', (aspect_ratio, width, height) => {
    const fields = slideshowFields({ rowType: 'swiper', aspect_ratio, data: [] }, width);
    expect(slideshowHeight(fields.height)).toBe(height);
    expect(fields).toMatchObject({ auto_play_interval: 4000, indicator: true });
  });

  test('three pictures go first, second, third and first again at 4000 ms, the dots following', async () => {
    // Must come before `draw`: an interval created on the real clock would not respond to
    // `advanceTimersByTime`.
    jest.useFakeTimers();
    const { view } = await draw({
      rowType: 'swiper',
      aspect_ratio: '2 × 1',
      data: [entry(1), entry(2, { navigation_type: 'product' }), entry(3, { navigation_type: 'none' })],
    });
    // Queries the tree again on each call, because the picture changes with every tick.
    const shown = () =>
      screen.getByTestId('slideshow-picture').findAll((n) => n.props.source?.uri)[0]!.props.source.uri;
    const seen = [shown()];
    for (let i = 0; i < 3; i++) {
      // `act` flushes the state update made by the tick, so that the next read sees the new
      // picture.
      act(() => jest.advanceTimersByTime(4000));
      seen.push(shown());
    }
    // Positions go 0, 1, 2 and then (2 + 1) % 3 = 0, which brings the first picture back.
    expect(seen.map((uri: string) => uri.match(/pic-(\d)/)![1])).toEqual(['1', '2', '3', '1']);
    // Unmounting clears the interval while the fake clock is still installed.
    view.unmount();
  });

  test('a tap opens the entry on view: a product, a category, or nothing for another kind', async () => {
    jest.useFakeTimers();
    const { navigation } = await draw({
      rowType: 'swiper',
      aspect_ratio: '2 × 1',
      data: [entry(1), entry(2, { navigation_type: 'product' }), entry(3, { navigation_type: 'none' })],
    });
    const tap = () => fireEvent.press(screen.getByTestId('slideshow-picture'));
    tap();
    act(() => jest.advanceTimersByTime(4000));
    tap();
    act(() => jest.advanceTimersByTime(4000));
    tap();
    // Comparing the full call list shows that the third tap, on the 'none' entry, added no call.
    expect(navigation.navigate.mock.calls).toEqual([
      ['CategoryScreen', { id: 10, name: 'Target 1' }],
      ['ProductScreen', { data: { id: 20, name: 'Target 2' } }],
    ]);
  });

  test('no entries: an empty slideshow and no dots', async () => {
    await draw({ rowType: 'swiper', aspect_ratio: '2 × 1', data: [] });
    // The frame is drawn even without pictures; only the touchable and the dots depend on having
    // one.
    expect(screen.getByTestId('layout-slideshow')).toBeTruthy();
    expect(screen.queryByTestId('slideshow-picture')).toBeNull();
    expect(pictures()).toHaveLength(0);
  });
});

describe('product rows', () => {
  const products = [
    { id: 101, name: 'AirPro Hair Dryer', price: '4999' },
    { id: 102, name: 'AirPro Max Ionic Dryer', price: '5999' },
  ];

  test.each(['products', 'category_products'])(
    'a %s row without a category has no header',
    async (rowType) => {
      // The row has a name, yet no header appears: the header depends on `category_id` alone.
      await draw({ rowType, rowName: 'New Arrivals', data: products });
      expect(screen.queryByText('Show All')).toBeNull();
      expect(screen.getByText('AirPro Hair Dryer')).toBeTruthy();
    },
  );

  test.each([
    ['Summer Sale', 'SUMMER SALE'],
    ['', 'YOU MAY ALSO LIKE'],
  ])(
    'with a category and the name %j it is headed %s, and Show All opens the category',
    async (rowName, title) => {
      const { navigation } = await draw({ rowType: 'products', rowName, category_id: 10, data: products });
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(screen.getByText('Show All'));
      // The category receives the row's own name, not the upper-cased title. With an empty name
      // the title falls back to a translated text, while the name passed on stays empty.
      expect(navigation.navigate).toHaveBeenCalledWith('CategoryScreen', { id: 10, name: rowName });
    },
  );
});
