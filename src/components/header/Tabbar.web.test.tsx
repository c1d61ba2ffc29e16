import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';

import { restoredStore } from './restoredStore.testkit';
import { TabbarView } from './Tabbar';

const ROUTES = ['HomeScreen', 'CartScreen', 'TabsWishlistScreen', 'MoreScreen'];

async function mount(index: number) {
  const store = await restoredStore();
  const navigation = { navigate: jest.fn() };
  const state = { index, routes: ROUTES.map((name) => ({ key: name, name })) };
  const props = { state, navigation, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
  render(
    <Provider store={store}>
      <TabbarView {...(props as unknown as BottomTabBarProps)} />
    </Provider>,
  );
  return navigation;
}

// In the browser build the journeys find the bar's controls by role and name.
describe('the tab bar in the browser', () => {
  it('offers one labelled button per tab, the active one marked', async () => {
    await mount(2);
    const names = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(names).toEqual(['Home', 'Cart', 'My Wishlist', 'My Account']);
    expect(screen.getByRole('button', { name: 'My Wishlist' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('button', { name: 'Home' }).getAttribute('aria-selected')).toBe('false');
    expect(screen.getByTestId('header-cart-icon-badge').textContent).toBe('0');
  });

  it('a click on the cart button opens the first cart step only; one beside it opens the cart tab', async () => {
    const navigation = await mount(0);
    fireEvent.click(screen.getByRole('button', { name: 'Cart' }));
    expect(navigation.navigate.mock.calls).toEqual([['Cart', undefined]]);
    fireEvent.click(screen.getByTestId('tab-CartScreen'));
    expect(navigation.navigate.mock.calls).toEqual([['Cart', undefined], ['CartScreen']]);
  });
});
