/*
 * Renders TabbarView itself into a DOM, without the theme wrapper or a navigation container.
 * `mount` builds the navigator props that the view needs and returns a mock whose calls record
 * where each click leads. One test covers roles, names and selection, the other the two targets of
 * the cart item.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';

import { restoredStore } from './restoredStore.testkit';
import { TabbarView } from './Tabbar';

const ROUTES = ['HomeScreen', 'CartScreen', 'TabsWishlistScreen', 'MoreScreen'];

/**
 * `index` is a position in ROUTES: 2 makes `TabsWishlistScreen` the active tab.
 */
async function mount(index: number) {
  const store = await restoredStore();
  const navigation = { navigate: jest.fn() };
  const state = { index, routes: ROUTES.map((name) => ({ key: name, name })) };
  // The view reads only the state, the navigation and two tints that have defaults, so the cast
  // below can cover the other navigator props.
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
  it('offers one named tab per item in a tab list, the chosen one marked, the cart read with its count', async () => {
    await mount(2);
    const list = screen.getByRole('tablist', { name: 'Main sections' });
    const names = screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'));
    expect(names).toEqual(['Home', 'Cart: 0', 'My Wishlist', 'My Account']);
    for (const tab of screen.getAllByRole('tab')) expect(list.contains(tab)).toBe(true);
    expect(screen.getByRole('tab', { name: 'My Wishlist' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).toBe('false');
    expect(screen.getByTestId('header-cart-icon-badge').textContent).toBe('0');
    // Inside a tab nothing else is a control or a stop of its own.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByTestId('header-cart-icon').getAttribute('tabindex')).not.toBe('0');
  });

  it('a click on the cart picture opens the first cart step only; one beside it opens the cart tab', async () => {
    const navigation = await mount(0);
    fireEvent.click(screen.getByTestId('header-cart-icon'));
    // A single entry shows that the click stopped at the cart button; had it bubbled up to the
    // tab, a `CartScreen` call would follow.
    expect(navigation.navigate.mock.calls).toEqual([['Cart', undefined]]);
    fireEvent.click(screen.getByTestId('tab-CartScreen'));
    // The mock keeps earlier calls, so the second click appends one entry. The tab navigates with
    // a name alone, hence no second argument.
    expect(navigation.navigate.mock.calls).toEqual([['Cart', undefined], ['CartScreen']]);
  });
});
