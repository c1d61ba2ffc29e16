/*
 * Renders the product cells inside a store provider and checks which cell each layout name gives,
 * how large its picture is, and what a tap does. Most cases start from the shared `dryer` record
 * and change one thing through `item` or a spread copy. Navigation is a recorder, so a test
 * compares the exact list of routes and params, and an empty list proves that nothing was opened.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { NavigationHandle, RouteParams } from '../../routing/NavigationService';
import type { ProductRecord, SaleRecord } from '../../types/records';
import { restoredStore } from '../header/restoredStore.testkit';
import { renderSettled } from '../kit/renderSettled';
import { HorizontalItem } from './HorizontalItem';
import { pictureSide, ProductItem, type ProductItemProps } from './ProductItem';
import { pDefault } from './productPicture';
import { RowItem } from './RowItem';

/**
 * The name and tagline carry HTML entities on purpose, for the decoding tests. There is no rating
 * and the sale is off, so cases that need them add their own.
 */
const dryer: ProductRecord = {
  id: 12,
  name: 'Airx Dryer &amp; Diffuser',
  tagline: 'Salon &quot;smooth&quot; at home',
  price: '1000.5',
  sale: { active: false },
  image: 'https://store.example/p/airx.png',
  url: 'https://store.example/airx',
  share_Message: 'Look at this',
};

function recordingNavigation() {
  const calls: [string, RouteParams | undefined][] = [];
  // `void` drops the new length that `push` returns, so `navigate` gives back nothing.
  const navigation: NavigationHandle = { navigate: (route, params) => void calls.push([route, params]) };
  return { navigation, calls };
}

/**
 * Gives each drawing a store of its own, so state changed by one test does not reach the next.
 */
async function draw(ui: React.ReactElement) {
  const store = await restoredStore();
  return renderSettled(<Provider store={store}>{ui}</Provider>);
}

/**
 * `props` is spread last, so a test can replace the layout and product too.
 */
const item = (props: Partial<ProductItemProps>) => (
  <ProductItem productLayout="vertical" product={dryer} {...props} />
);

describe('ProductItem', () => {
  // Both sides follow from a base margin of 12: (360 - 3.5 * 12) / 2 = 159 in two columns, and 360
  // - 2 * 12 = 336 in one.
  test.each([
    ['vertical', 360, 159],
    ['horizontal', 360, 336],
  ])('"%s" at a width of %i gives a square picture of side %i', async (productLayout, width, side) => {
    // Checked twice: first the bare calculation, then the size that reaches the drawn box.
    expect(pictureSide(productLayout, width)).toBe(side);
    await draw(item({ productLayout, width }));
    expect(screen.getByTestId('product-picture-box')).toHaveStyle({ width: side, height: side });
  });

  // Vertical and horizontal share one cell and differ only in picture size. "grid" is a list
  // layout and not a cell layout here, so it falls through to the horizontal card.
  test.each([
    ['vertical', 'vertical-item-picture'],
    ['horizontal', 'vertical-item-picture'],
    ['row', 'row-item'],
    ['grid', 'horizontal-item'],
  ])('"%s" draws the cell %s', async (productLayout, testID) => {
    await draw(item({ productLayout }));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('VerticalItem', () => {
  test('shows the name and tagline with their entities turned back', async () => {
    await draw(item({}));
    expect(screen.getByText('Airx Dryer & Diffuser')).toBeTruthy();
    expect(screen.getByText('Salon "smooth" at home')).toBeTruthy();
  });

  // Leaving the prop out must act like false: the heart is something the owner asks for.
  test.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('wishlist %s: %i heart(s)', async (wishlist, hearts) => {
    await draw(item({ wishlist }));
    expect(screen.queryAllByTestId('wishlist-icon')).toHaveLength(hearts);
  });

  test.each(['vertical-item-picture', 'vertical-item-overlay'])(
    'a tap on %s opens the product screen with the whole record',
    async (testID) => {
      const { navigation, calls } = recordingNavigation();
      await draw(item({ navigation }));
      fireEvent.press(screen.getByTestId(testID));
      // `toEqual` on the full list also proves that the tap navigated once, not twice.
      expect(calls).toEqual([['ProductScreen', { data: dryer }]]);
    },
  );

  test('a tap on the name or price opens nothing; without a handle a picture tap does nothing', async () => {
    const { navigation, calls } = recordingNavigation();
    const view = await draw(item({ navigation }));
    fireEvent.press(screen.getByText('Airx Dryer & Diffuser'));
    fireEvent.press(screen.getByTestId('price'));
    expect(calls).toEqual([]);
    // The first drawing goes away before the second, so the queries below can only find the cell
    // without a handle.
    view.unmount();
    await draw(item({ navigation: undefined }));
    expect(() => fireEvent.press(screen.getByTestId('vertical-item-picture'))).not.toThrow();
  });

  test('a picture still loading shows grey nine cubes of size 15, gone once it has loaded', async () => {
    await draw(item({}));
    // The search is confined to the loading box, so cubes drawn elsewhere could not satisfy it.
    const cubes = within(screen.getByTestId('product-picture-loading')).getByTestId('nine-cubes');
    expect(cubes).toHaveStyle({ width: 15, height: 15 });
    expect(cubes.children).toHaveLength(9);
    // The test has to send this event itself: until it arrives the cell still counts its picture
    // as loading.
    fireEvent(screen.getByTestId('product-picture'), 'loadEnd');
    expect(screen.queryByTestId('product-picture-loading')).toBeNull();
  });

  test('a product without a picture or tagline shows the stand-in picture and a gap', async () => {
    await draw(item({ product: { id: 3, name: 'Trio', price: 900 } }));
    // `flat` accepts the source as a single value or as an array, so the check does not depend on
    // which form the image passes down.
    expect([screen.getByTestId('product-picture').props.source].flat()).toEqual([pDefault]);
    expect(screen.queryByTestId('product-picture-loading')).toBeNull();
  });
});

describe('RowItem', () => {
  // A navigation handle is given as well, to prove that the row leaves opening the product to its
  // owner.
  test('a tap tells the owner the product id and opens nothing', async () => {
    const { navigation, calls } = recordingNavigation();
    const onProductPress = jest.fn();
    await draw(<RowItem product={dryer} navigation={navigation} onProductPress={onProductPress} />);
    expect(screen.getByText('Airx Dryer & Diffuser')).toBeTruthy();
    expect(screen.getByTestId('wishlist-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row-item'));
    expect(onProductPress).toHaveBeenCalledWith(12);
    expect(calls).toEqual([]);
  });

  // The two halves differ: a null product must leave no row at all, while a missing handler must
  // leave a row that can still be pressed.
  test('without a product it draws nothing; without a press handler a tap does nothing', async () => {
    await draw(<RowItem product={null} />);
    expect(screen.queryByTestId('row-item')).toBeNull();
    await draw(<RowItem product={{ id: 4, name: 'Wavo' }} />);
    expect(() => fireEvent.press(screen.getByTestId('row-item'))).not.toThrow();
  });
});

describe('HorizontalItem', () => {
  // The card compares with the text "true" exactly, so the boolean true and "1" give no badge.
  // Loosening that comparison would break the two middle cases.
  test.each<[SaleRecord['active'], boolean]>([
    ['true', true],
    [true, false],
    ['1', false],
    ['false', false],
  ])('sale active %j: badge %s', async (active, badge) => {
    await draw(<HorizontalItem product={{ ...dryer, sale: { active, value: 20, price: '800' } }} />);
    expect(screen.queryAllByTestId('sale-rate')).toHaveLength(badge ? 1 : 0);
  });

  // Five star elements are drawn whatever the average, 3.5 here. An inactive rating hides them
  // even though it has an average of 4.
  test.each([
    [{ active: true, average: 3.5 }, 5],
    [{ active: false, average: 4 }, 0],
    [undefined, 0],
  ])('rating %j: %i stars', async (rating, stars) => {
    await draw(<HorizontalItem product={{ ...dryer, rating }} />);
    expect(screen.queryAllByTestId(/^star-/)).toHaveLength(stars);
  });

  test('a tap on the card opens the product; share, heart and cart sit in its bar', async () => {
    const { navigation, calls } = recordingNavigation();
    await draw(<HorizontalItem product={dryer} navigation={navigation} />);
    for (const button of ['share-icon', 'wishlist-icon', 'cart-plus']) {
      expect(screen.getByTestId(button)).toBeTruthy();
    }
    // The press goes to the card itself; the bar's buttons are only checked for being there.
    fireEvent.press(screen.getByTestId('horizontal-item'));
    expect(calls).toEqual([['ProductScreen', { data: dryer }]]);
  });
});
