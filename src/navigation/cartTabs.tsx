/*
 * Lays the cart's steps out as pages of a pager and decides how a navigation call reaches them.
 * What the tab's own route receives goes through `useHandedOnParams`, which yields the first
 * step's params and the listeners for the navigator. The router then turns a route name into the
 * step that is, or holds, that route.
 */
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import React from 'react';

import { ownOptions } from './ownOptions';
import { createPagerNavigator } from './pagerNavigator';
import { PaymentStack } from './PaymentStack';
import { CART_STEPS, NESTED_ROUTES, type CartTabsParamList, type TabsParamList } from '../routing/routes';
import { resolvingRouter } from './routers';
import * as screens from './screens';
import { useHandedOnParams } from './useHandedOnParams';

/**
 * Made once for the module: a navigator made during render would be a new component type each
 * time, and React would remount the steps and drop their state.
 */
const Steps = createPagerNavigator<CartTabsParamList>();
/**
 * A name that is no step, but is listed under one in NESTED_ROUTES, becomes a navigate to that
 * step with the name as its `screen`. If several steps list it, the focused one wins.
 */
const router = resolvingRouter(NESTED_ROUTES);
/**
 * Without a `tabBar` the navigator draws its own strip, so one that renders nothing is passed.
 */
const noTabStrip = () => null;

/**
 * The steps of the cart tab, from the cart through address and payment to the confirmation. Only the
 * navigation functions switch them: no tab strip, no swiping; a step is drawn on its first visit.
 */
export function CartTabs({ route, navigation }: BottomTabScreenProps<TabsParamList, 'CartScreen'>) {
  const { initialParams, screenListeners } = useHandedOnParams<CartTabsParamList['Cart']>(
    route,
    navigation,
    CART_STEPS[0],
    {
      resetOnLeave: true,
    },
  );
  // Back from a later step goes to the first screen declared below, not to the step before, so the
  // order of the children matters. `stack: false` keeps the stack-only `headerShown` out of a
  // pager's options.
  return (
    <Steps.Navigator
      UNSTABLE_router={router}
      screenListeners={screenListeners}
      initialRouteName="Cart"
      backBehavior="firstRoute"
      tabBar={noTabStrip}
      screenOptions={{ swipeEnabled: false, animationEnabled: false, lazy: true }}
    >
      <Steps.Screen
        name="Cart"
        component={screens.MyCart}
        initialParams={initialParams}
        options={ownOptions<MaterialTopTabNavigationOptions>(screens.MyCart, { stack: false })}
      />
      <Steps.Screen
        name="Address"
        component={screens.Address}
        options={ownOptions<MaterialTopTabNavigationOptions>(screens.Address, { stack: false })}
      />
      <Steps.Screen
        name="NewAddress"
        component={screens.NewAddress}
        options={ownOptions<MaterialTopTabNavigationOptions>(screens.NewAddress, { stack: false })}
      />
      <Steps.Screen name="PaymentStack" component={PaymentStack} />
      <Steps.Screen
        name="CheckoutSteps"
        component={screens.CheckoutSteps}
        options={ownOptions<MaterialTopTabNavigationOptions>(screens.CheckoutSteps, { stack: false })}
      />
      <Steps.Screen
        name="OrderSuccess"
        component={screens.OrderSuccess}
        options={ownOptions<MaterialTopTabNavigationOptions>(screens.OrderSuccess, { stack: false })}
      />
    </Steps.Navigator>
  );
}

export const cartTabs = CartTabs;
export default CartTabs;
