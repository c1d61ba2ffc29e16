/*
 * Shows a category's products and their filter inside one route of the main stack. The outer
 * CategoryScreen route's handle and params pass through useHandedOnParams, and the result feeds
 * the inner screen of the same name. The main stack draws no header for this route, so a header
 * seen here comes from this navigator or from a screen's own options.
 */
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import React from 'react';

import { navigatorStyles } from './navigatorStyles';
import { ownOptions } from './ownOptions';
import {
  CATEGORY_ROUTES,
  NESTED_ROUTES,
  type CategoryStackParamList,
  type MainStackParamList,
} from '../routing/routes';
import { resolvingRouter } from './routers';
import * as screens from './screens';
import { useHandedOnParams } from './useHandedOnParams';

const Stack = createStackNavigator<CategoryStackParamList>();
const router = resolvingRouter(NESTED_ROUTES);

/** A category's product list, with its filter screen as a modal above it. */
export function CategoryStack({ route, navigation }: StackScreenProps<MainStackParamList, 'CategoryScreen'>) {
  // Must run on every render, before the return, as any hook must. CATEGORY_ROUTES[0] and the
  // initialRouteName below have to name the same screen, since initialParams are given only to
  // CategoryScreen.
  const { initialParams, screenListeners } = useHandedOnParams<CategoryStackParamList['CategoryScreen']>(
    route,
    navigation,
    CATEGORY_ROUTES[0],
  );
  return (
    <Stack.Navigator
      UNSTABLE_router={router}
      screenListeners={screenListeners}
      initialRouteName="CategoryScreen"
      screenOptions={{ presentation: 'modal', headerTitleAlign: 'left', cardStyle: navigatorStyles.card }}
    >
      <Stack.Screen
        name="CategoryScreen"
        component={screens.Category}
        initialParams={initialParams}
        options={ownOptions<StackNavigationOptions>(screens.Category)}
      />
      <Stack.Screen
        name="FilterScreen"
        component={screens.Filtering}
        options={ownOptions<StackNavigationOptions>(screens.Filtering)}
      />
    </Stack.Navigator>
  );
}

export default CategoryStack;
