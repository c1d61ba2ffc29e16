/*
 * Checks the button groups that HeaderIcon picks by name, each rendered with a real store and a
 * fake navigation handle. Most cases press a button found by its label and look at which handle
 * method was called. The share and reset cases also drive the store, because those buttons depend
 * on a loaded product or a chosen filter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { withTestStore } from '../../../demo-store/testing';
import * as direction from '../../platform/direction';
import { APPLY_CATEGORY_FILTER, PRODUCT_FETCHING_SUCCESS } from '../../state/types';
import { renderSettled } from '../kit/renderSettled';
import { HeaderIcon } from './HeaderIcon';
import { restoredStore } from './restoredStore.testkit';

// The reset reloads the category from the demo store.
withTestStore();
/**
 * The category given to the reset group; its products must come back after the reset.
 */
const SHOP_ALL = 8;

/**
 * Made afresh for every mount, so calls from one case cannot be counted in another.
 */
function handle() {
  return { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
}

async function mount(name: string, category_id?: number) {
  const store = await restoredStore();
  const navigation = handle();
  const view = await renderSettled(
    <Provider store={store}>
      <HeaderIcon name={name} navigation={navigation} category_id={category_id} />
    </Provider>,
  );
  return { store, navigation, view };
}

/**
 * Collects the name prop of component nodes, leaving host nodes out. HeaderIcon has a name prop as
 * well, so the list also holds the group's name; callers check that it contains a glyph rather
 * than compare the whole list.
 */
const glyphs = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.name === 'string' && typeof node.type !== 'string',
  ).map((node) => node.props.name as string);

afterEach(() => jest.restoreAllMocks());

describe('HeaderIcon', () => {
  // Names are matched exactly: an underscore for the hyphen or a capital letter is already
  // unknown.
  test.each(['x', '', 'main_right', 'Menu'])('the name %j draws nothing', async (name) => {
    const { view } = await mount(name);
    expect(view.toJSON()).toBeNull();
  });

  test.each([
    ['main-right', 'search', 'navigate', ['SearchScreen', undefined]],
    ['home-right', 'search', 'navigate', ['SearchScreen', undefined]],
    ['main-right', 'Cart: 0', 'navigate', ['Cart', undefined]],
    ['product-right', 'Cart: 0', 'navigate', ['Cart', undefined]],
    ['back', 'Back', 'goBack', []],
    ['menu', 'Menu', 'dispatch', [expect.objectContaining({ type: 'OPEN_DRAWER' })]],
  ] as const)(
    'in %s the %s button calls %s on the handle, and nothing else',
    async (name, label, method, args) => {
      const { navigation } = await mount(name);
      // The anchors demand the whole label, and the i flag lets its case differ from the table's.
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}$`, 'i') }));
      expect(navigation[method]).toHaveBeenCalledWith(...args);
      // The other two methods must stay untouched, so a button that both navigates and goes back
      // would fail.
      for (const other of ['navigate', 'goBack', 'dispatch'] as const) {
        if (other !== method) expect(navigation[other]).not.toHaveBeenCalled();
      }
    },
  );

  test.each([
    [false, 'arrow-left'],
    [true, 'arrow-right'],
  ])('the back group in a right-to-left layout (%p) points %s', async (rtl, glyph) => {
    // The direction is set before mounting, so the first render already sees it.
    jest.spyOn(direction, 'isRTL').mockReturnValue(rtl);
    await mount('back');
    expect(glyphs()).toContain(glyph);
  });

  test('the product group shares the product on screen once it has loaded', async () => {
    const { Share } = jest.requireActual<typeof import('react-native')>('react-native');
    // The share sheet is replaced by a resolved answer, so nothing opens and the arguments can be
    // read.
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { store } = await mount('product-right');
    // No product is loaded yet, so this press must not reach the sheet.
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(sheet).not.toHaveBeenCalled();

    act(() => {
      store.dispatch({
        type: PRODUCT_FETCHING_SUCCESS,
        payload: { id: 3, name: 'Ionic dryer', url: 'http://shop/ionic', share_Message: 'Look at this' },
      });
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
    expect(sheet).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Look at this', url: 'http://shop/ionic', title: 'Ionic dryer' }),
      { dialogTitle: 'Ionic dryer' },
    );
  });

  test('the reset button waits for a chosen filter, then reloads the category and closes the filter screen', async () => {
    const { store, navigation } = await mount('reset_filter', SHOP_ALL);
    const reset = () => screen.getByRole('button', { name: 'Reset' });
    expect(reset()).toBeDisabled();
    // Pressing the disabled button must start no reload; the overlay flag staying false shows
    // that.
    fireEvent.press(reset());
    expect(store.getState().loading.overlay_loading).toBe(false);

    act(() => {
      store.dispatch({ type: APPLY_CATEGORY_FILTER, payload: [{ code: 'color', value: 5 }] });
    });
    expect(reset()).toBeEnabled();
    fireEvent.press(reset());
    // The reset is asynchronous, so the test waits for the screen to close and then checks that
    // the options are gone, products are loaded and the overlay is down again.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(store.getState().category.selected_options).toEqual([]);
    expect(store.getState().category.products.length).toBeGreaterThan(0);
    expect(store.getState().loading.overlay_loading).toBe(false);
  });
});
