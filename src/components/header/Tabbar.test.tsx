/*
 * Mounts the tab bar in real React Navigation navigators over a restored store, so that presses
 * change real navigation state and the tests can read the current route. The cart tab holds a
 * second navigator with two steps, which makes a press on the tab distinguishable from one on the
 * cart picture inside it. Tints are read from the drawn pictures. The last test passes large
 * insets to the bar and checks that its padding ignores them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { restoredStore } from './restoredStore.testkit';
import * as NavigationFunctions from '../../routing/NavigationFunctions';
import { Tabbar } from './Tabbar';

const TabsNav = createBottomTabNavigator();
const StepsNav = createBottomTabNavigator();

function shows(name: string) {
  const Shown = () => <Text>{`${name} shown`}</Text>;
  Shown.displayName = name;
  return Shown;
}

/**
 * The steps start at `Cart`, the first screen listed. Their own bar is drawn as nothing, which
 * leaves only the outer bar on screen.
 */
function CartSteps() {
  return (
    <StepsNav.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
      <StepsNav.Screen name="Cart" component={shows('Cart')} />
      <StepsNav.Screen name="CheckoutSteps" component={shows('CheckoutSteps')} />
    </StepsNav.Navigator>
  );
}

/**
 * Resolves once the store is restored and the first screen is shown, so a test can press at once.
 * The returned ref reads the current route and can navigate without a press.
 */
async function mountTabs() {
  const store = await restoredStore();
  const container = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <Provider store={store}>
      {/* Resolves a step name inside the cart tab, as the app's own routers do. */}
      <NavigationContainer ref={container} navigationInChildEnabled>
        <TabsNav.Navigator
          tabBar={(props) => <Tabbar {...props} activeTintColor="#fff" inactiveTintColor="#B3B3B3" />}
          screenOptions={{ headerShown: false }}
        >
          <TabsNav.Screen name="HomeScreen" component={shows('HomeScreen')} />
          <TabsNav.Screen name="CartScreen" component={CartSteps} />
          <TabsNav.Screen name="TabsWishlistScreen" component={shows('TabsWishlistScreen')} />
          <TabsNav.Screen name="MoreScreen" component={shows('MoreScreen')} />
        </TabsNav.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText('HomeScreen shown');
  return container;
}

const tint = (testID: string) => {
  const item = screen.getByTestId(testID);
  // The search visits parents before children, so the first node with a `source` is the outermost
  // picture, the one that was given the tint. It works for the plain pictures and for the cart
  // button alike.
  const picture = item.findAll((node) => node.props.source !== undefined)[0];
  return picture.props.tintColor;
};

/**
 * In the order of the bar, so the expected colours are matched by position: white at index 2 means
 * the wishlist is active.
 */
const TINTS = ['tab-HomeScreen', 'tab-CartScreen', 'tab-TabsWishlistScreen', 'tab-MoreScreen'];

describe('Tabbar', () => {
  afterEach(() => jest.restoreAllMocks());

  test('the active item is white and the others grey, following presses', async () => {
    await mountTabs();
    expect(TINTS.map(tint)).toEqual(['#fff', '#B3B3B3', '#B3B3B3', '#B3B3B3']);
    fireEvent.press(screen.getByRole('tab', { name: 'My Wishlist' }));
    expect(await screen.findByText('TabsWishlistScreen shown')).toBeTruthy();
    expect(TINTS.map(tint)).toEqual(['#B3B3B3', '#B3B3B3', '#fff', '#B3B3B3']);
    // The bar sets `aria-selected`, which React Native's touchable turns into
    // `accessibilityState`. The match is partial because that record can hold other states too.
    expect(screen.getByRole('tab', { name: 'My Wishlist' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  test.each([
    ['My Account', 'MoreScreen'],
    ['Home', 'HomeScreen'],
    ['My Wishlist', 'TabsWishlistScreen'],
  ])('the item labelled %s opens the tab %s', async (label, route) => {
    const container = await mountTabs();
    // Starting from the wishlist makes the Home row a real change of tab; pressed on the first
    // screen it would pass without doing anything. The wishlist row then checks that pressing the
    // active tab stays on it.
    fireEvent.press(screen.getByRole('tab', { name: 'My Wishlist' }));
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(container.current?.getCurrentRoute()?.name).toBe(route);
  });

  test('a press beside the cart picture opens the cart tab where it stands; the picture goes to the first step', async () => {
    const container = await mountTabs();
    fireEvent.press(screen.getByTestId('tab-CartScreen'));
    expect(container.current?.getCurrentRoute()?.name).toBe('Cart');
    // Moves the nested navigator to its second step in code; `act` lets React apply the change
    // before the next press.
    act(() => container.current?.navigate('CartScreen', { screen: 'CheckoutSteps' }));
    fireEvent.press(screen.getByTestId('tab-HomeScreen'));
    // The nested navigator keeps its state while another tab is shown, so coming back lands on
    // `CheckoutSteps`, not on the initial `Cart`.
    fireEvent.press(screen.getByTestId('tab-CartScreen'));
    expect(container.current?.getCurrentRoute()?.name).toBe('CheckoutSteps');

    // The spy still calls the real function, so one press is both counted and carried out, and the
    // route really returns to `Cart`.
    const firstStep = jest.spyOn(NavigationFunctions, 'navigateToCartFirstStep');
    fireEvent.press(screen.getByTestId('header-cart-icon'));
    expect(firstStep).toHaveBeenCalledTimes(1);
    expect(container.current?.getCurrentRoute()?.name).toBe('Cart');
  });
});

test('the pill stands 10 from the strip top and bottom, whatever the device insets', async () => {
  const store = await restoredStore();
  // 47 and 34 differ from 10 and from each other, so padding taken from either inset would show in
  // the result.
  const insets = { top: 47, bottom: 34, left: 0, right: 0 };
  render(
    <Provider store={store}>
      <NavigationContainer>
        <TabsNav.Navigator
          tabBar={(props) => <Tabbar {...props} insets={insets} />}
          screenOptions={{ headerShown: false }}
        >
          <TabsNav.Screen name="HomeScreen" component={shows('HomeScreen')} />
        </TabsNav.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText('HomeScreen shown');
  expect(StyleSheet.flatten(screen.getByTestId('tabbar').props.style)).toMatchObject({
    paddingTop: 10,
    paddingBottom: 10,
  });
});
