/*
 * Checks the header banner against a real store: the index in the store picks the text and the
 * target of a tap, and an offer flag switches the campaign look. Taps go through
 * NavigationService, which is given a mock navigator before each test and cleared afterwards,
 * because it is shared by the whole module. Each test builds its own store, so neither index nor
 * offer carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { restoredStore } from '../../components/header/restoredStore.testkit';
import { renderSettled } from '../../components/kit/renderSettled';
import { NavigationService } from '../../routing/NavigationService';
import * as direction from '../../platform/direction';
import { OFFER_SUCCESS, SET_INDEX_BUNNER } from '../../state/types';
import { BannerView } from './BannerView';

const navigate = jest.fn();

beforeEach(() => {
  navigate.mockReset();
  NavigationService.setTopLevelNavigator({ navigate });
});
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

/**
 * Dispatches the index before drawing, so the first draw already shows it. Without an index the
 * store keeps its starting value. The store is returned for tests that change it while the banner
 * is on screen.
 */
async function mount(index?: number) {
  const store = await restoredStore();
  if (index !== undefined) store.dispatch({ type: SET_INDEX_BUNNER, payload: index });
  await renderSettled(
    <Provider store={store}>
      <BannerView />
    </Provider>,
  );
  return store;
}

/**
 * The two arguments expected in navigate: the screen and its parameters.
 */
const REFUND = ['HtmlContentScreen', { type: 'refund', title: 'Refund & Returns' }];

describe('BannerView', () => {
  // Indexes 0 and 1 share the warranty text and target. null in the last column marks a banner
  // without a target, whose tap must not navigate.
  test.each([
    [0, '5-Year Warranty', 'Buy with confidence.', ['Warranty', undefined]],
    [1, '5-Year Warranty', 'Buy with confidence.', ['Warranty', undefined]],
    [2, 'Money-back guarantee', 'All Your Rights Preserved.', REFUND],
    [3, 'Free Shipping', 'On all orders, anywhere, anytime.', null],
  ] as const)('index %i shows %s (%s); a tap opens %j', async (index, title, body, opens) => {
    await mount(index);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    fireEvent.press(screen.getByTestId('banner-view'));
    if (opens) expect(navigate).toHaveBeenCalledWith(...opens);
    else expect(navigate).not.toHaveBeenCalled();
  });

  // Values just outside 0 to 3, and one further out. The band itself stays and can still be
  // pressed; only its content is missing.
  test.each([-1, 4, 7])('index %i leaves the band empty and a tap opens nothing', async (index) => {
    await mount(index);
    expect(screen.queryByTestId('banner-view-content')).toBeNull();
    fireEvent.press(screen.getByTestId('banner-view'));
    expect(navigate).not.toHaveBeenCalled();
  });

  test('before the timer has moved it shows the warranty', async () => {
    await mount();
    expect(screen.getByText('5-Year Warranty')).toBeTruthy();
  });

  test('right to left shows the Arabic texts', async () => {
    // The texts are picked by layout direction, so the spy must be set before mounting.
    jest.spyOn(direction, 'isRTL').mockReturnValue(true);
    await mount(2);
    expect(screen.getByText('ضمان استعادة الاموال')).toBeTruthy();
    expect(screen.getByText('جميع حقوقك محفوظة.')).toBeTruthy();
  });

  test('the campaign look empties the icon slot and puts the banner behind, and goes when turned off', async () => {
    const store = await mount(0);
    expect(screen.getByTestId('banner-view-icon')).toBeTruthy();
    expect(screen.queryByTestId('banner-view-campaign')).toBeNull();
    // The store changes while the banner is mounted; act lets the resulting redraw finish before
    // the next lookups.
    act(() => {
      store.dispatch({ type: OFFER_SUCCESS, payload: { black_friday: true } });
    });
    expect(screen.queryByTestId('banner-view-icon')).toBeNull();
    expect(screen.getByTestId('banner-view-campaign')).toBeTruthy();
    // The campaign look changes only the dressing: the text for index 0 has to remain.
    expect(screen.getByText('5-Year Warranty')).toBeTruthy();
    act(() => {
      // Turning the flag off must bring the icon back, so the look is read from the store on each
      // change and not just once.
      store.dispatch({ type: OFFER_SUCCESS, payload: { black_friday: false } });
    });
    expect(screen.getByTestId('banner-view-icon')).toBeTruthy();
    expect(screen.queryByTestId('banner-view-campaign')).toBeNull();
  });

  test('two strips follow the one index', async () => {
    const store = await restoredStore();
    await renderSettled(
      <Provider store={store}>
        <BannerView />
        <BannerView />
      </Provider>,
    );
    act(() => {
      // Dispatched once after both strips are up; finding the text twice shows that neither keeps
      // an index of its own.
      store.dispatch({ type: SET_INDEX_BUNNER, payload: 3 });
    });
    expect(screen.getAllByText('Free Shipping')).toHaveLength(2);
  });

  test('a tap before the navigators are up is dropped without a crash', async () => {
    // Undoes the setup from beforeEach, so that the tap finds no navigator to call.
    NavigationService.setTopLevelNavigator(null);
    await mount(0);
    expect(() => fireEvent.press(screen.getByTestId('banner-view'))).not.toThrow();
  });
});
