/*
 * Runs the product screen with a real Redux store against the demo store's answers. Each test goes
 * through mount, waits for text or a test id to appear, then checks what is on screen, the product
 * state and the recorded analytics and app events. Together they cover loading, choosing a colour,
 * moving to a related product, failures and a change of route params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { withTestStore } from '../../../demo-store/testing';
import { restoredStore } from '../../components/header/restoredStore.testkit';
import { renderSettled } from '../../components/kit/renderSettled';
import { analyticsRecording } from '../../platform/analytics';
import { appEventsRecording } from '../../platform/appEvents';
import { fetchProductsColors } from '../../state/operations/product';
import type { ProductRecord } from '../../types/records';
import { ProductDetails } from './ProductDetails';
import { listenTo } from '../../testing/listenTo';

/**
 * These two logs collect what the platform modules record, so the tests can check events without
 * sending any.
 */
const analyticsLog = listenTo(analyticsRecording);
const appEventsLog = listenTo(appEventsRecording);

const demo = withTestStore();

type Params = { data?: { id: number | string }; id?: number };

/**
 * The colours are fetched before the screen renders, so colour names and swatches have their
 * records from the start. The navigation is a pair of mocks, and product is a function so that
 * each call reads the store's current state rather than a snapshot.
 */
async function mount(params: Params) {
  const store = await restoredStore();
  await store.dispatch(fetchProductsColors());
  const navigation = { navigate: jest.fn(), pop: jest.fn() };
  const view = await renderSettled(
    <Provider store={store}>
      <ProductDetails navigation={navigation} route={{ params }} />
    </Provider>,
  );
  const product = () => store.getState().product;
  return { store, navigation, view, product };
}

/**
 * getAllByText throws when nothing matches, which makes waitFor try again; it also accepts a text
 * that appears more than once, such as a name in both the page and the bar.
 */
const shows = (text: string) => waitFor(() => expect(screen.getAllByText(text).length).toBeGreaterThan(0));

/**
 * Keeps only the product view entries of each log, so other recorded events do not affect the
 * comparisons.
 */
const viewEvents = () => ({
  app: appEventsLog
    .filter((entry) => entry.kind === 'event' && entry.name === 'fb_mobile_content_view')
    .map((entry) => entry.params),
  analytics: analyticsLog.filter((entry) => entry.name === 'view_item').map((entry) => entry.params),
});

describe('the product screen against the demo store', () => {
  test('loads with its default colour unmarked, sends the view events once, and a tapped colour sets price, stock and name', async () => {
    const { product } = await mount({ data: { id: 101 } });
    await shows('AirPro Hair Dryer');
    // The default colour is already held as choosenColor at this point, yet no tick is shown; the
    // tick appears only after the press on colour 23 further down.
    const held = product().product as ProductRecord;
    expect(held.choosenColor).toBe(held.default_simple_product_color);
    expect(screen.queryAllByTestId('swatch-tick')).toHaveLength(0);
    expect(viewEvents()).toEqual({
      app: [
        { fb_content_type: 'product', fb_content_id: 'LV-DR-AIRPRO', fb_currency: 'EGP', _valueToSum: 4999 },
      ],
      analytics: [
        {
          currency: 'EGP',
          value: 4999,
          items: [{ item_id: 'LV-DR-AIRPRO', item_name: 'AirPro Hair Dryer' }],
        },
      ],
    });

    // Async act lets the updates started by the press settle before the state and the screen are
    // read.
    await act(async () => fireEvent.press(screen.getByTestId('colour-23')));
    expect(product().product).toMatchObject({ choosenColor: 23 });
    expect(product().stock).toBe(true);
    expect(screen.getByText('Choose Color: Rose Gold')).toBeTruthy();
    expect(screen.getAllByTestId('swatch-tick')).toHaveLength(1);
  });

  test('a name the store sends with entities reads as its cells show it, on the page and in the bar', async () => {
    await mount({ data: { id: 115 } });
    await shows('Curl & Wave Wand 32mm');
    // The bar is checked by its exact children as well, because the text search above could be met
    // by the page alone.
    const bar = screen.getByRole('header');
    expect(bar.props.children).toBe('Curl & Wave Wand 32mm');
    expect(screen.queryAllByText(/&amp;/)).toHaveLength(0);
  });

  test('a related product loads in place and sends no view events', async () => {
    const { navigation } = await mount({ data: { id: 102 } });
    await shows('AirPro Max Ionic Dryer');
    await act(async () => fireEvent.press(screen.getByText('Quiet Care Dryer')));
    await shows('Whisper-quiet motor, cool-shot button');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Read after the second product has loaded, the log still holds just the first product's id,
    // which shows the in-place load added no view event.
    expect(viewEvents().app.map((params) => params.fb_content_id)).toEqual(['LV-DR-AIRPROMAX']);
    // Its sold-out white turns the footer into SOLD OUT, with a cross and no tick.
    await act(async () => fireEvent.press(screen.getByTestId('colour-22')));
    expect(screen.getByTestId('sold-out')).toBeTruthy();
    expect(screen.queryAllByTestId('swatch-tick')).toHaveLength(0);
  });

  test.each([
    ['an unknown product', { data: { id: 99999 } }],
    ['junk for an id', { data: { id: 'abc' } }],
    ['no id at all', {}],
  ])('%s shows the failure with a way back and sends nothing', async (_case, params) => {
    // All three cases must end in the same failure view. Pressing back has to pop exactly once,
    // and both event lists stay empty because no product was loaded.
    const { navigation } = await mount(params as Params);
    await waitFor(() => expect(screen.getByTestId('product-failed')).toBeTruthy());
    expect(screen.getByText('This product could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-back'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(viewEvents()).toEqual({ app: [], analytics: [] });
  });

  test('a store that fails mid-way leaves the failure, not a skeleton', async () => {
    // Set before mount, so the product request and the colour request made in mount both get this
    // failing answer.
    demo.answerWith('{"status":false,"result":"down"}');
    try {
      await mount({ data: { id: 101 } });
      await waitFor(() => expect(screen.getByTestId('product-failed')).toBeTruthy());
    } finally {
      // In finally, so that a failed expectation does not leave the demo store answering with the
      // error in later tests.
      demo.answerNormally();
    }
  });

  test('opened again with another product while in the stack, it shows the product asked for', async () => {
    const { store, navigation } = await mount({ data: { id: 101 } });
    await shows('AirPro Hair Dryer');
    // Rerendering the same tree with the same store keeps ProductDetails mounted and changes only
    // its params, so this passes only if the screen reacts to new params and not just to mounting.
    screen.rerender(
      <Provider store={store}>
        <ProductDetails navigation={navigation} route={{ params: { data: { id: 102 } } }} />
      </Provider>,
    );
    await shows('AirPro Max Ionic Dryer');
    expect((store.getState().product.product as ProductRecord).id).toBe(102);
  });
});
