/*
 * Drives the product list through layout, content size and scroll events, since the test renderer
 * measures nothing by itself. The paging tests count `loadMore` calls as the list moves to and
 * from its end. The others check cell sizes and columns, what is left out of the data, and when a
 * changed `products` prop sends the list back to its top.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ProductRecord } from '../../types/records';
import { restoredStore } from '../header/restoredStore.testkit';
import { nextWidth, ProductList, productKey, startsAnew, type ProductListProps } from './ProductList';

const product = (id: number): ProductRecord => ({
  id,
  name: `Glide ${id}`,
  price: '1500',
  image: `https://store.example/p/${id}.png`,
});

/**
 * Builds new objects on every call, so two pages with the same ids are equal in content but not
 * identical. The `startsAnew` cases depend on that.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => product(from + i));

async function mount(props: Partial<ProductListProps> = {}) {
  const store = await restoredStore();
  const loadMore = jest.fn();
  const all: ProductListProps = {
    products: page(1, 4),
    listLayout: 'grid',
    loadMore,
    pagination: true,
    ...props,
  };
  const view = render(
    <Provider store={store}>
      <ProductList {...all} />
    </Provider>,
  );
  // Lets work left pending by the first render settle inside `act`, before the test sends events.
  await act(async () => undefined);
  // Lays `next` over the props of the first mount, so a test names only what changes. The same
  // store is kept, so the list is updated and not mounted afresh.
  const rerender = (next: Partial<ProductListProps>) =>
    view.rerender(
      <Provider store={store}>
        <ProductList {...all} {...next} />
      </Provider>,
    );
  return { loadMore, rerender };
}

const list = () => screen.getByTestId('product-list');

/**
 * Order matters little to the list: with only one of the two sizes known it makes no decision, and
 * the second event triggers the first real check.
 */
function measure(visible: number, content: number) {
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: visible } } });
  fireEvent(list(), 'contentSizeChange', 360, content);
}

// A plain scroll or wheel turn on the web, a drag on native: no momentum events come with it.
function scrollTo(offset: number, visible = 600, content = 2000) {
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 360, height: content },
      layoutMeasurement: { width: 360, height: visible },
    },
  });
}

describe('ProductList paging', () => {
  test('a scroll that reaches the end pages once, however many end reports follow', async () => {
    const { loadMore } = await mount();
    measure(600, 2000);
    // 2000 - (500 + 600) leaves 900 below the view, far more than the 60 that counts as the end.
    scrollTo(500);
    expect(loadMore).not.toHaveBeenCalled();
    scrollTo(1350); // 50 left under the view: less than a tenth of 600
    scrollTo(1380);
    scrollTo(1400);
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  test('leaving the end and coming back, or a new page arriving, allows one more', async () => {
    const { loadMore } = await mount();
    measure(600, 2000);
    scrollTo(1400);
    // Leaves 500 below the view, which clears the latch, so the next arrival at 1400 pages again.
    scrollTo(900);
    scrollTo(1400);
    expect(loadMore).toHaveBeenCalledTimes(2);
    // The height differs from the stored 2000, which clears the latch too. Nothing pages yet, as
    // 3000 - (1400 + 600) leaves 1000; the scroll to 2400 reaches the new end.
    fireEvent(list(), 'contentSizeChange', 360, 3000);
    scrollTo(2400, 600, 3000);
    expect(loadMore).toHaveBeenCalledTimes(3);
  });

  test('a fling at the end allows one more', async () => {
    const { loadMore } = await mount();
    measure(600, 2000);
    scrollTo(1400);
    // The start of a fling clears the latch while the list is still at its end. The first scroll
    // after it pages and the second is held back.
    fireEvent(list(), 'momentumScrollBegin');
    scrollTo(1400);
    scrollTo(1400);
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  test('a first page shorter than the list pages once, before any scroll', async () => {
    const { loadMore } = await mount();
    // 400 of content in a view of 600 gives -200 left, already under the threshold, so the size
    // event alone pages.
    measure(600, 400);
    // Repeating the layout checks the end again, and the latch must hold it to one call.
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  // In both cases the end really is reached; it is the owner's props that stop the call. An empty
  // list is waiting for its first load, not for a next page.
  test.each([
    ['paging off', { pagination: false }],
    ['no products yet', { products: [] }],
  ])('%s: the end never pages', async (_name, props) => {
    const { loadMore } = await mount(props);
    measure(600, 300);
    scrollTo(1400);
    expect(loadMore).not.toHaveBeenCalled();
  });
});

describe('ProductList layout', () => {
  // "products" is not one of the named layouts, so it takes the fallback: one column, but with the
  // small picture of the two-column grid.
  test.each([
    ['grid', 2, 159],
    ['list', 1, 336],
    ['products', 1, 159],
  ])('"%s" at 360 wide: %i column(s), pictures of side %i', async (listLayout, columns, side) => {
    await mount({ listLayout, products: page(1, 3) });
    // Cells are sized from the wrapper's measured width, so 360 has to be reported before the
    // sides can be compared.
    fireEvent(screen.getByTestId('product-list-wrapper'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 800 } },
    });
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(columns);
    const boxes = screen.getAllByTestId('product-picture-box');
    expect(boxes).toHaveLength(3);
    for (const box of boxes)
      expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: side, height: side });
  });

  test('"row" draws rows that tell the tap to the owner', async () => {
    const onProductPress = jest.fn();
    await mount({ listLayout: 'row', products: page(7, 2), onProductPress });
    // The page starts at id 7, so the second row is product 8.
    fireEvent.press(screen.getAllByTestId('row-item')[1]);
    expect(onProductPress).toHaveBeenCalledWith(8);
  });

  // Only a measure exactly 20 short keeps the stored width: 380 against 400 does, 381 does not. A
  // wider measure is taken as it is.
  test.each([
    [400, 380, 400],
    [400, 381, 381],
    [400, 420, 420],
    [360, 340, 360],
  ])('stored %i, measured %i: cells sized from %i', (stored, measured, used) => {
    expect(nextWidth(stored, measured)).toBe(used);
  });

  test('entries that are no product are left out, the others drawn', async () => {
    // Only `product(3)` is a record here, so with product 1 in front two cells remain.
    const junk = [null, 'x', { name: 'no id' }, product(3), undefined] as unknown as ProductRecord[];
    await mount({ products: [product(1), ...junk] });
    expect(screen.getAllByTestId('product-picture-box')).toHaveLength(2);
  });

  // The index is part of the key, because an id alone would repeat when a product is listed twice.
  test('a product listed twice keeps distinct keys', () => {
    const twice = product(5);
    expect([productKey(twice, 0), productKey(twice, 1)]).toEqual(['item--5--0', 'item--5--1']);
  });

  test('the footer shows only while paging; an empty list shows only the heading', async () => {
    const heading = <Text>You may also like</Text>;
    const footer = <Text>footer</Text>;
    const { rerender } = await mount({ products: [], headingElement: heading, footerComponent: footer });
    expect(screen.getByText('You may also like')).toBeTruthy();
    expect(screen.getByText('footer')).toBeTruthy();
    expect(screen.queryAllByTestId('product-picture')).toHaveLength(0);
    // The footer element is still passed in; turning paging off is what hides it.
    rerender({ products: [], headingElement: heading, footerComponent: footer, pagination: false });
    expect(screen.queryByText('footer')).toBeNull();
  });

  // The column count changes from 2 to 1, which a FlatList does not allow on a mounted instance,
  // so the layout name in its key must force a new one.
  test('switching between grid and list builds a new list', async () => {
    const { rerender } = await mount();
    const before = screen.UNSAFE_getByType(FlatList).instance;
    rerender({ listLayout: 'list' });
    expect(screen.UNSAFE_getByType(FlatList).instance).not.toBe(before);
  });
});

describe('ProductList place', () => {
  const shown = page(1, 4);
  // Only the first entries are compared, and by identity. Dropping a later line therefore keeps
  // the place, while the same ids in new objects do not, and an empty listing has no first entry
  // to match.
  test.each([
    ['a next page appended', false, [...shown, ...page(5, 2)]],
    ['the same listing drawn again', false, shown],
    ['a line gone from further down', false, [shown[0], shown[2]]],
    ['another order of the same products', true, [...shown].reverse()],
    ['the same products from a new reply', true, page(1, 4)],
    ['a listing that found nothing', true, []],
  ])('%s: a listing of its own %s', (_name, expected, next) => {
    expect(startsAnew(shown, next)).toBe(expected);
  });

  test('nothing shown yet has no place to keep', () => {
    expect(startsAnew([], page(1, 4))).toBe(false);
  });

  test('a new listing is shown from its top; a page appended keeps the place', async () => {
    const { rerender } = await mount({ products: shown });
    const flatList = screen.UNSAFE_getByType(FlatList).instance as FlatList<ProductRecord>;
    // Spies on the very instance the list's ref holds, so the call made after an update is caught.
    const toTop = jest.spyOn(flatList, 'scrollToOffset');
    scrollTo(900);
    // Still begins with the same object as before, so the reader's place must be left alone.
    rerender({ products: [...shown, ...page(5, 4)] });
    expect(toTop).not.toHaveBeenCalled();
    rerender({ products: page(20, 4) });
    // Without animation, the new listing appears at its top at once instead of scrolling there.
    expect(toTop).toHaveBeenCalledWith({ offset: 0, animated: false });
  });
});
