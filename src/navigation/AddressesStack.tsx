import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { navigatorStyles } from './navigatorStyles';
import { ownOptions } from './ownOptions';
import { NESTED_ROUTES, type AddressesStackParamList } from '../routing/routes';
import { resolvingRouter } from './routers';
import * as screens from './screens';

const Stack = createStackNavigator<AddressesStackParamList>();
const router = resolvingRouter(NESTED_ROUTES);

/** The address list and form as a stack of their own; no navigator mounts it (the cart steps and the main stack hold the same screens). */
export function AddressesStack() {
  return (
    <Stack.Navigator
      UNSTABLE_router={router}
      screenOptions={{ headerShown: false, cardStyle: navigatorStyles.card }}
    >
      <Stack.Screen
        name="Address"
        component={screens.Address}
        options={ownOptions<StackNavigationOptions>(screens.Address)}
      />
      <Stack.Screen
        name="NewAddress"
        component={screens.NewAddress}
        options={ownOptions<StackNavigationOptions>(screens.NewAddress)}
      />
    </Stack.Navigator>
  );
}

export default AddressesStack;
