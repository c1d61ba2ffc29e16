/*
 * Makes the cart's payment step a small stack inside a top tab, which is why its props come from
 * the material top tabs and not from a stack. The tab's route and handle go through
 * useHandedOnParams, whose params reach only the Payment screen. With headerShown off, the step
 * adds no bar of its own unless a screen's options turn one on.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { navigatorStyles } from './navigatorStyles';
import { ownOptions } from './ownOptions';
import {
  NESTED_ROUTES,
  PAYMENT_ROUTES,
  type CartTabsParamList,
  type PaymentStackParamList,
} from '../routing/routes';
import { resolvingRouter } from './routers';
import * as screens from './screens';
import { useHandedOnParams } from './useHandedOnParams';

const Stack = createStackNavigator<PaymentStackParamList>();
const router = resolvingRouter(NESTED_ROUTES);

/** The payment step of the cart: the method chooser and the gateway page; the cart's header shows. */
export function PaymentStack({
  route,
  navigation,
}: MaterialTopTabScreenProps<CartTabsParamList, 'PaymentStack'>) {
  // PAYMENT_ROUTES[0] has to be 'Payment': the tab's route is named PaymentStack, so the inner
  // screen's name cannot be taken from it.
  const { initialParams, screenListeners } = useHandedOnParams<PaymentStackParamList['Payment']>(
    route,
    navigation,
    PAYMENT_ROUTES[0],
  );
  return (
    <Stack.Navigator
      UNSTABLE_router={router}
      screenListeners={screenListeners}
      screenOptions={{ headerShown: false, cardStyle: navigatorStyles.card }}
    >
      <Stack.Screen
        name="Payment"
        component={screens.PaymentScreen}
        initialParams={initialParams}
        options={ownOptions<StackNavigationOptions>(screens.PaymentScreen)}
      />
      <Stack.Screen
        name="PaymentOTP"
        component={screens.PaymentOTP}
        options={ownOptions<StackNavigationOptions>(screens.PaymentOTP)}
      />
    </Stack.Navigator>
  );
}

export default PaymentStack;
