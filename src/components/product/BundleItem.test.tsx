/*
 * Mounts bundle items on a restored Redux store, presses colour swatches and checks both what is
 * drawn and what lands in cart.colors_Products. dryer() builds a product, mount() renders the
 * items under one store and returns it, and press() taps a swatch by colour id. Swatch ids do not
 * carry the product, so items mounted together need different colours for a press to find just
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { Feather } from '@expo/vector-icons';
import type { ColorRecord, ProductRecord } from '../../types/records';
import { restoredStore } from '../header/restoredStore.testkit';
import { renderSettled } from '../kit/renderSettled';
import { BundleItem } from './BundleItem';

const colors: ColorRecord[] = [
  { id: 5, label: 'Black', url: 'https://shop.test/black.png' },
  { id: 6, label: 'WHITE', url: 'https://shop.test/white.png' },
  { id: 7, label: 'ابيض', url: '' },
  { id: 8, label: 'Rose', url: 'https://shop.test/rose.png' },
  { id: 9, url: 'https://shop.test/plain.png' },
];

/**
 * Options and stock are separate arguments, so a colour can be offered with no stock entry.
 * Object.entries lists whole-number keys in rising order as strings, hence the Number call, and
 * the details do not keep the order they were written in.
 */
const dryer = (
  id: number,
  optionIds: (number | string)[],
  stock: Record<number, boolean | string>,
): ProductRecord => ({
  id,
  name: `Dryer ${id}`,
  image: `https://shop.test/${id}.png`,
  super_attribute: [{ id: 92, options: optionIds.map((option) => ({ id: option })) }],
  simple_products_details: Object.entries(stock).map(([color, active]) => ({
    color: Number(color),
    in_stock: { active },
  })),
});

/**
 * One store serves all the items, so their choices meet in one list.
 */
async function mount(products: ProductRecord[]) {
  const store = await restoredStore();
  await renderSettled(
    <Provider store={store}>
      {products.map((product) => (
        <BundleItem key={String(product.id)} product={product} colors={colors} />
      ))}
    </Provider>,
  );
  return store;
}

const choices = (store: Awaited<ReturnType<typeof restoredStore>>) => store.getState().cart.colors_Products;
const swatch = (id: number) => screen.getByTestId(`swatch-${id}`);
// A tick's glyph settles its font after the press.
const press = async (id: number) => {
  fireEvent.press(swatch(id));
  await act(async () => undefined);
};
/**
 * queryAll gives an empty list when nothing matches, so zero ticks can be asserted without a
 * throw.
 */
const ticks = () => screen.queryAllByTestId('swatch-tick').length;

describe('BundleItem', () => {
  test('the last press wins, in the item and in the recorded choices', async () => {
    const store = await mount([dryer(12, [5, 6, 8], { 5: true, 6: 'true', 8: true })]);
    expect(ticks()).toBe(0);
    await press(5);
    await press(8);
    // Colour 8 takes the place of 5, leaving one entry for product 12.
    expect(choices(store)).toEqual([{ product_id: 12, color_id: 8 }]);
    expect(swatch(8).props.accessibilityState).toMatchObject({ selected: true });
    expect(swatch(5).props.accessibilityState).toMatchObject({ selected: false });
    expect(ticks()).toBe(1);
  });

  test('choices of two items are kept in the order of the presses', async () => {
    const store = await mount([dryer(12, [5], { 5: true }), dryer(13, [8], { 8: true })]);
    // Product 13 is drawn second but pressed first, so it must lead the list.
    await press(8);
    await press(5);
    expect(choices(store)).toEqual([
      { product_id: 13, color_id: 8 },
      { product_id: 12, color_id: 5 },
    ]);
  });

  test('a sold-out colour, or one the product lists no stock for, shows a cross and cannot be chosen', async () => {
    // Colour 6 is named twice: the last entry, sold out, counts. Colour 8 has no entry at all.
    const product = dryer(12, [5, 6, 8], { 5: true, 6: false });
    // The details now read 6 in stock, 5 in stock, 6 sold out; the text id '6' has to count as the
    // same colour as the number 6.
    product.simple_products_details!.unshift({ color: '6', in_stock: { active: true } });
    const store = await mount([product]);
    expect(screen.getAllByTestId('swatch-cross')).toHaveLength(2);
    await press(6);
    await press(8);
    expect(choices(store)).toEqual([]);
    expect(ticks()).toBe(0);
  });

  test('a swatch without a picture never shows the tick, though its choice is recorded', async () => {
    const store = await mount([dryer(12, [7], { 7: true })]);
    await press(7);
    expect(choices(store)).toEqual([{ product_id: 12, color_id: 7 }]);
    expect(ticks()).toBe(0);
  });

  test('the name shows its entities turned back; white swatches take black marks', async () => {
    // Black and "ابيض" sold out; "WHITE" in stock.
    await mount([{ ...dryer(12, [5, 7, 6], { 5: false, 7: false, 6: true }), name: 'Curl &amp; Wave' }]);
    expect(screen.getByText('Curl & Wave')).toBeTruthy();
    const crosses = screen.getAllByText('X').map((x) => StyleSheet.flatten(x.props.style).color);
    // In option order: Black gets a white cross, and the Arabic label a black one, like WHITE.
    expect(crosses).toEqual(['white', 'black']);
    await press(6);
    expect(screen.getByTestId('swatch-tick').findByType(Feather).props.color).toBe('black');
  });

  test.each([
    ['a colour attribute without options', { super_attribute: [{ id: 92 }] }],
    ['no colour attribute', { super_attribute: undefined }],
    ['options of another attribute only', { super_attribute: [{ id: 80, options: [{ id: 5 }] }] }],
  ])('%s: the label and no swatches', async (_, change) => {
    // The change is spread last, so it replaces the super_attribute that dryer built; in the third
    // case option 5 is a known colour but sits under 80, not 92.
    await mount([{ ...dryer(12, [], {}), ...change }]);
    expect(screen.getByText('Choose Color :')).toBeTruthy();
    expect(screen.queryByTestId(/^swatch-/)).toBeNull();
  });
});
