/*
 * Drives the connected drawer through the rows it draws, over a store filled by dispatched
 * actions. `drawer` fills the store, renders the menu with a recording navigation handle and
 * returns the store, the call log and a `focus` trigger. Tests then press rows by their text or
 * dispatch inside `act`, and check the screen or the logged calls. The colour tests differ: they
 * render a single category row without a store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { restoredStore } from '../../components/header/restoredStore.testkit';
import { fonts } from '../../components/theme';
import {
  CART_FETCHING_SUCCESS,
  FETCH_HOME_LAYOUT_SUCCESS,
  FETCHING_HOME_LAYOUT,
  POINTS_FETCHING_SUCCESS,
  UPDATE_USER_DATA,
} from '../../state/types';
import type { CartObject, CategoryNode, UserRecord } from '../../types/records';
import { ParentMenuItem } from './ParentMenuItem';
import { SideMenu } from './SideMenu';

// Jest hoists this call above the imports, so the menu's modules already see the replaced values.
// The spread keeps the other settings real; the two set here are the ones the contact tests expect
// in their links.
jest.mock('../../config/Configuration', () => ({
  ...jest.requireActual('../../config/Configuration'),
  support_email: 'care@lumivo.example',
  support_hotline: '16999',
}));

// Three levels and a fourth the drawer must never list.
const tree: CategoryNode[] = [
  { id: 10, name: 'Summer Sale', children: [] },
  {
    id: 3,
    name: 'Hair Dryers',
    children: [
      {
        id: 12,
        name: 'Travel & Compact',
        children: [{ id: 13, name: 'Foldable', children: [{ id: 99, name: 'Deep' }] }],
      },
      { id: 20, name: 'Diffusers' },
    ],
  },
  {
    id: 4,
    name: 'Straighteners',
    children: [
      {
        id: 14,
        name: 'Professional',
        children: [
          { id: 15, name: 'Wide Plates' },
          { id: 16, name: 'Plate Sale' },
        ],
      },
    ],
  },
];

/**
 * Has both names, which the name lines and the sign-out block require.
 */
const mona: UserRecord = { id: 1, firstname: 'Mona', lastname: 'Adel' };

/**
 * Both mocks write to one list, so a test can check the order between navigating and closing;
 * separate call counts could not show it.
 */
function drawerHandle() {
  const calls: string[] = [];
  const navigation = {
    navigate: jest.fn((route: string) => void calls.push(`navigate ${route}`)),
    closeDrawer: jest.fn(() => void calls.push('close')),
  };
  return { navigation, calls };
}

/**
 * The user is dispatched before the render because the menu copies the names when it is
 * constructed. Dispatched later, they would not show until `focus` is called.
 */
async function drawer({ user, categories = tree }: { user?: UserRecord; categories?: CategoryNode[] } = {}) {
  const store = await restoredStore();
  store.dispatch({ type: FETCH_HOME_LAYOUT_SUCCESS, payload: { categories, layouts: [] } });
  if (user) store.dispatch({ type: UPDATE_USER_DATA, payload: user });
  const handle = drawerHandle();
  // The drawer's navigator coming into focus (back from the sign-in screen, say).
  const focusListeners = new Set<() => void>();
  // Keeps the listeners in a set so that `focus` can fire them by hand. The returned function
  // removes the listener, which the menu calls when it unmounts.
  const focusEvents = {
    addListener: (_event: 'focus', listener: () => void) => {
      focusListeners.add(listener);
      return () => void focusListeners.delete(listener);
    },
  };
  // Runs in `act` so that the copied names are drawn before the next assertion.
  const focus = () => act(() => focusListeners.forEach((listener) => listener()));
  render(
    <Provider store={store}>
      <SideMenu navigation={handle.navigation} focusEvents={focusEvents} />
    </Provider>,
  );
  // The icon font settles after the first draw.
  await act(async () => undefined);
  return { store, focus, ...handle };
}

/**
 * `getByText` throws unless exactly one element matches, so pressing a missing or doubled row
 * fails the test.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('the category tree', () => {
  test('one level-1 row is open at a time, and a second press closes it', async () => {
    await drawer();
    // The two names lie under different level-1 rows, so the result tells which row is open:
    // `['Foldable']` stands for Travel & Compact.
    const open = () => ['Foldable', 'Wide Plates'].filter((name) => screen.queryByText(name));
    expect(open()).toEqual([]);
    press('Travel & Compact');
    expect(open()).toEqual(['Foldable']);
    // Pressed while the other row is still open: id 14 replaces id 12 as the selection, and the
    // next press of the same row clears it.
    press('Professional');
    expect(open()).toEqual(['Wide Plates']);
    press('Professional');
    expect(open()).toEqual([]);
  });

  test('a level-2 row opens its category, closes the drawer and collapses the tree', async () => {
    const { navigation, calls } = await drawer();
    press('Travel & Compact');
    // Foldable has a child of its own, yet it is drawn as a leaf, so its child has no row even
    // with the branch open.
    expect(screen.queryByText('Deep')).toBeNull();
    press('Foldable');
    expect(calls).toEqual(['navigate CategoryScreen', 'close']);
    // The whole node travels as the route's params; this path leads to Foldable, id 13.
    expect(navigation.navigate).toHaveBeenCalledWith('CategoryScreen', tree[1].children![0].children![0]);
    // The mocked `closeDrawer` leaves the menu mounted, so the row can be gone only because the
    // selection was cleared.
    expect(screen.queryByText('Foldable')).toBeNull();
  });

  test.each([
    ['a level-0 leaf', 'Summer Sale', 10],
    ['a level-1 leaf', 'Diffusers', 20],
  ])('%s opens its category', async (_case, name, id) => {
    const { navigation } = await drawer();
    press(name);
    // Matches on id and name, as one of the two nodes also carries an empty `children` list.
    expect(navigation.navigate).toHaveBeenCalledWith('CategoryScreen', expect.objectContaining({ id, name }));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
  });

  test('a level-0 row with children is a heading that cannot be pressed', async () => {
    const { navigation } = await drawer();
    press('Hair Dryers');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The heading's children are listed without any press, since level 0 has no open or closed
    // state.
    expect(screen.getByText('Diffusers')).toBeTruthy();
  });

  test('while the home data load, the title stands over the skeleton, whatever the list holds', async () => {
    const { store } = await drawer();
    // Dispatched after the tree is in the store, to show that loading wins over a filled list.
    act(() => void store.dispatch({ type: FETCHING_HOME_LAYOUT }));
    expect(screen.getByText('Categories')).toBeTruthy();
    expect(screen.getByTestId('side-menu-loader')).toBeTruthy();
    expect(screen.queryByText('Summer Sale')).toBeNull();
  });

  test('an empty tree takes its title away: the list starts with My Account', async () => {
    await drawer({ categories: [] });
    expect(screen.queryByText('Categories')).toBeNull();
    expect(screen.getByText('My Account')).toBeTruthy();
  });
});

describe('a category name', () => {
  // `flatten` merges the style array from left to right, so the sale colour replaces the label's
  // black. An undefined name is drawn as an empty string and is looked up as one.
  const colourOf = (name: string | undefined) => {
    render(<ParentMenuItem item={{ id: 1, name } as CategoryNode} />);
    return StyleSheet.flatten(screen.getByText(name ?? '').props.style).color;
  };
  // The English match depends on case: 'Summer Sale' is red, 'summer sale' stays black.
  test.each([
    ['Summer Sale', '#c41429'],
    ['summer sale', '#000'],
    ['تخفيضات الصيف', '#c41429'],
    ['عروض التصفية', '#c41429'],
    ['Hair Dryers', '#000'],
    [undefined, '#000'],
  ])('%p is drawn in %s', (name, colour) => {
    expect(colourOf(name)).toBe(colour);
  });
});

describe('the customer', () => {
  test('a guest sees no name, no points, no orders and no sign-out', async () => {
    await drawer();
    for (const text of ['My Orders', 'Sign Out']) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('side-menu-sign-out')).toBeNull();
  });

  test('a customer sees the name, the points, My Orders and sign-out; the names are those of the last focus', async () => {
    const { store, focus } = await drawer({ user: mona });
    act(() => void store.dispatch({ type: POINTS_FETCHING_SUCCESS, payload: 120 }));
    expect(screen.getByText('Mona Adel')).toBeTruthy();
    expect(screen.getByText('(You have:  120 Points)')).toBeTruthy();
    expect(screen.getByText('My Orders')).toBeTruthy();
    expect(screen.getByText('Not Mona ?')).toBeTruthy();
    // A new name waits for the navigator's next focus.
    act(() => void store.dispatch({ type: UPDATE_USER_DATA, payload: { ...mona, firstname: 'Mai' } }));
    // At this point the store holds Mai and the menu's state still holds Mona; `focus` copies the
    // new name over.
    expect(screen.getByText('Mona Adel')).toBeTruthy();
    focus();
    expect(screen.getByText('Mai Adel')).toBeTruthy();
    expect(screen.getByText('Not Mai ?')).toBeTruthy();
  });

  // Two conditions part here: My Orders needs a user, while the name and the sign-out block need
  // both names. Karim meets the first and fails the second.
  test('a customer without a last name sees neither the name nor the sign-out block, but My Orders', async () => {
    await drawer({ user: { id: 2, firstname: 'Karim', lastname: '' } });
    expect(screen.queryByText('Karim')).toBeNull();
    expect(screen.queryByTestId('side-menu-sign-out')).toBeNull();
    expect(screen.getByText('My Orders')).toBeTruthy();
  });

  test('the name lines open the sign-in screen for a guest, and do nothing for the customer', async () => {
    const { store, navigation } = await drawer({ user: mona });
    act(() => void store.dispatch({ type: POINTS_FETCHING_SUCCESS, payload: 120 }));
    press('Mona Adel');
    press('(You have:  120 Points)');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Signed out elsewhere: the names of the last focus stay until the next one.
    act(() => void store.dispatch({ type: 'LOGOUT_SUCCESS' }));
    // The same press as before, but the store's user is now gone. The handler looks at the user
    // and not at the names on screen, so this time it navigates.
    press('Mona Adel');
    expect(navigation.navigate).toHaveBeenCalledWith('AuthScreen', undefined);
  });

  test('sign-out closes the drawer and shows home, then the sign-in screen; back in focus, the name goes', async () => {
    const { store, calls, focus } = await drawer({ user: mona });
    press('Sign Out');
    // One close is the sign-out handler's own; the other comes from the functions it calls. All
    // three entries are there right after the press, before any waiting.
    expect(calls.slice(0, 3)).toEqual(['close', 'close', 'navigate HomeScreen']);
    await waitFor(() => expect(calls).toContain('navigate AuthScreen'));
    expect(calls.indexOf('navigate AuthScreen')).toBeGreaterThan(calls.indexOf('navigate HomeScreen'));
    // Waits for the overlay to go, so the user is checked after the sign-out work has ended.
    await waitFor(() => expect(store.getState().loading.overlay_loading).toBe(false));
    expect(store.getState().auth.user).toBeNull();
    focus();
    expect(screen.queryByText('Mona Adel')).toBeNull();
    expect(screen.queryByTestId('side-menu-sign-out')).toBeNull();
  });
});

describe('the rows', () => {
  test('the cart badge counts lines, not units; a count of 0 shows none', async () => {
    const { store } = await drawer();
    // Each line holds 2 units, so three lines make 6 units; a badge of 3 proves that lines are
    // counted.
    const line = (item_id: number) => ({ item_id, qty: 2, product: { id: item_id } });
    const cart = { items: [line(1), line(2), line(3)] } as unknown as CartObject;
    act(() => void store.dispatch({ type: CART_FETCHING_SUCCESS, payload: cart }));
    expect(screen.getByTestId('menu-badge-4')).toHaveTextContent('3');
    expect(screen.queryByTestId('menu-badge-5')).toBeNull();
  });

  test('a static row navigates without closing the drawer', async () => {
    const { navigation } = await drawer();
    press('Settings');
    expect(navigation.navigate).toHaveBeenCalledWith('MoreScreen', undefined);
    // A category row does close the drawer, so the difference between the two kinds of row is
    // fixed here.
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
  });
});

describe('the faces', () => {
  test('every text is in the bold or regular face of the direction; badge numbers stay in Cairo-Bold', async () => {
    const { store } = await drawer({ user: mona });
    const line = { item_id: 1, qty: 1, product: { id: 1 } };
    // One cart line brings up a badge reading 1; without it no text would be drawn in Cairo-Bold
    // and the check below would fail.
    act(
      () =>
        void store.dispatch({
          type: CART_FETCHING_SUCCESS,
          payload: { items: [line] } as unknown as CartObject,
        }),
    );
    const faces = new Map<string, Set<string>>();
    for (const text of screen.UNSAFE_getAllByType(Text)) {
      const family = StyleSheet.flatten(text.props.style)?.fontFamily as string | undefined;
      // Children may be one string or an array of pieces; wrapping, flattening and joining gives
      // one string for both.
      const content = [text.props.children].flat().join('');
      // Glyphs are drawn in their icon font.
      if (!family || /icons?$|community/i.test(family)) continue;
      faces.set(family, new Set([...(faces.get(family) ?? []), content]));
    }
    // Sorted on both sides because the order of the map follows the order of drawing. A fourth
    // face anywhere in the menu fails here.
    expect([...faces.keys()].sort()).toEqual(
      ['Cairo-Bold', fonts.bold.fontFamily, fonts.regular.fontFamily].sort(),
    );
    expect([...faces.get('Cairo-Bold')!]).toEqual(['1']);
  });
});

describe('the contact block', () => {
  // Clearing resets the recorded calls before a test; restoring afterwards puts the real `Linking`
  // methods back, so a rejecting check does not leak into the next test.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['Email', 'mailto:care@lumivo.example'],
    ['Phone', 'tel:16999'],
  ])('%s opens %s when the device can', async (label, url) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await drawer();
    press(label);
    // The link is opened after the device's answer, which arrives as a promise, so the call has to
    // be waited for.
    await waitFor(() => expect(open).toHaveBeenCalledWith(url));
  });

  test('a link the device cannot open does nothing and says nothing', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    await drawer();
    press('Email');
    // Waits until the device has been asked; otherwise the next check could pass merely because
    // nothing had run yet.
    await waitFor(() => expect(can).toHaveBeenCalled());
    expect(open).not.toHaveBeenCalled();
  });

  test('a failing check is swallowed', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler'));
    await drawer();
    expect(() => press('Phone')).not.toThrow();
    // The rejection arrives after the press has returned, so this lets it settle while the test is
    // still running.
    await act(async () => undefined);
  });
});
