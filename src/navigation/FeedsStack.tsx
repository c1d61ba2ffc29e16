/*
 * Nests the feed and the stories player in a stack of their own under the main stack's FeedsStack
 * route. What useHandedOnParams makes of that outer route is given to the Feeds screen as
 * initialParams and to the navigator as listeners; Stories gets neither params nor options from
 * it.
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
  FEEDS_ROUTES,
  NESTED_ROUTES,
  type FeedsStackParamList,
  type MainStackParamList,
} from '../routing/routes';
import { resolvingRouter } from './routers';
import * as screens from './screens';
import { useHandedOnParams } from './useHandedOnParams';

const Stack = createStackNavigator<FeedsStackParamList>();
const router = resolvingRouter(NESTED_ROUTES);

/** The feed and its stories player; neither has a stack header. */
export function FeedsStack({ route, navigation }: StackScreenProps<MainStackParamList, 'FeedsStack'>) {
  // The outer route is called FeedsStack but the params are typed for the inner Feeds screen, so
  // FEEDS_ROUTES[0] has to stay 'Feeds'.
  const { initialParams, screenListeners } = useHandedOnParams<FeedsStackParamList['Feeds']>(
    route,
    navigation,
    FEEDS_ROUTES[0],
  );
  return (
    <Stack.Navigator
      UNSTABLE_router={router}
      screenListeners={screenListeners}
      screenOptions={{ headerShown: false, cardStyle: navigatorStyles.card }}
    >
      <Stack.Screen
        name="Feeds"
        component={screens.Feeds}
        initialParams={initialParams}
        options={ownOptions<StackNavigationOptions>(screens.Feeds)}
      />
      <Stack.Screen
        name="Stories"
        component={screens.Story}
        options={ownOptions<StackNavigationOptions>(screens.Story)}
      />
    </Stack.Navigator>
  );
}

export default FeedsStack;
