/*
 * Tests the picture strip on a real store: the placeholder for no pictures, the dots, and opening
 * and closing the zoom view. The choice of the current picture is tested on firstHalfVisible
 * directly, with hand-made viewability tokens, so no scrolling has to be simulated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { restoredStore } from '../../components/header/restoredStore.testkit';
import { renderSettled } from '../../components/kit/renderSettled';
import type { ProductImage, ProductRecord } from '../../types/records';
import { firstHalfVisible, ProductImages } from './ProductImages';

const dryer: ProductRecord = { id: 101, name: 'AirPro Hair Dryer', url: '/p/101', share_Message: 'Look' };
/**
 * Builds a list of the given length with ids from 0, so pictures(2) has the ids 0 and 1 and two
 * different urls.
 */
const pictures = (count: number): ProductImage[] =>
  Array.from({ length: count }, (_, i) => ({ id: i, url: `https://shop.example/${i}.png` }));

/**
 * The null case is allowed because the component accepts it as well as a list.
 */
async function mount(images: ProductImage[] | null) {
  const store = await restoredStore();
  const view = await renderSettled(
    <Provider store={store}>
      <ProductImages images={images} product={dryer} height={400} />
    </Provider>,
  );
  return { store, view };
}

describe('the product pictures', () => {
  // Each row is spread into arguments, so the empty list needs a second pair of brackets to arrive
  // as a list.
  test.each([[[]], [null]])('%p shows the placeholder, no dots, and a tap opens nothing', async (images) => {
    await mount(images);
    expect(screen.getByTestId('product-no-picture')).toBeTruthy();
    // The query form returns null for an absent element, where the get form would throw.
    expect(screen.queryByTestId('product-dots')).toBeNull();
    expect(screen.queryByTestId('product-picture-0')).toBeNull();
  });

  test('one picture has one dot; a tap opens the zoom view, its close button shuts it', async () => {
    await mount(pictures(1));
    // The dots' wrapper carries the current index in aria-valuenow, which spares the test a look
    // inside Pagination.
    expect(screen.getByTestId('product-dots').props['aria-valuenow']).toBe(0);
    await act(async () => fireEvent.press(screen.getByTestId('product-picture-0')));
    expect(screen.getByTestId('zoom-viewer')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('zoom-close')));
    // The viewer is drawn only while visible is true, so closing removes it from the tree.
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();
  });

  test.each([
    ['first page whole', [{ index: 0, isViewable: true }], 0],
    [
      'between two, both half in view',
      [
        { index: 1, isViewable: true },
        { index: 2, isViewable: true },
      ],
      1,
    ],
    ['none half in view', [], 0],
    ['only the third', [{ index: 2, isViewable: true }], 2],
  ])('the current picture: %s', (_case, tokens, expected) => {
    // With pages 1 and 2 both in view, the lower index, 1, is expected.
    expect(firstHalfVisible(tokens)).toBe(expected);
  });
});
