/*
 * Runs the returns flow as a nested stack under the main stack's RMAStack route. The navigator
 * gives every screen the same titled header, looked up by route name, and each screen then adds
 * its own options. Params from the outer route pass through useHandedOnParams to the list screen,
 * the first of the flow.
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
  NESTED_ROUTES,
  RMA_ROUTES,
  type MainStackParamList,
  type RMAStackParamList,
} from '../routing/routes';
import { resolvingRouter } from './routers';
import * as screens from './screens';
import { TitledHeader } from '../components/header/TitledHeader';
import { useHandedOnParams } from './useHandedOnParams';

const Stack = createStackNavigator<RMAStackParamList>();
/**
 * Built once beside the navigator, so renders of RMAStack reuse the same router.
 */
const router = resolvingRouter(NESTED_ROUTES);

// Header titles of the returns screens (translation keys).
const TITLES: Record<keyof RMAStackParamList, string> = {
  RMASScreen: 'returns',
  RMAOrdersScreen: 'chooseRMAOrder',
  NewRMAScreen: 'newRMA',
  RMADetails: 'RMADetails',
};

/** Return requests: the list, the orders to choose from, the request form and a request's details. */
export function RMAStack({ route, navigation }: StackScreenProps<MainStackParamList, 'RMAStack'>) {
  // RMA_ROUTES[0] has to be 'RMASScreen', because the params are typed for that screen and given
  // to it alone.
  const { initialParams, screenListeners } = useHandedOnParams<RMAStackParamList['RMASScreen']>(
    route,
    navigation,
    RMA_ROUTES[0],
  );
  return (
    <Stack.Navigator
      UNSTABLE_router={router}
      screenListeners={screenListeners}
      screenOptions={({ route: screen, navigation: stack }) => ({
        cardStyle: navigatorStyles.card,
        // TITLES covers each route of the stack, so there is no untitled case as in the main
        // stack: NewRMAScreen, for one, gives 'newRMA'. Back goes through this stack's handle and
        // not the outer navigation prop. The main stack also mounts RMADetails directly, and there
        // its header rule hides the bar.
        header: () => <TitledHeader titleKey={TITLES[screen.name]} onBack={() => stack.goBack()} lowerBack />,
      })}
    >
      <Stack.Screen
        name="RMASScreen"
        component={screens.RMASScreen}
        initialParams={initialParams}
        options={ownOptions<StackNavigationOptions>(screens.RMASScreen)}
      />
      <Stack.Screen
        name="RMAOrdersScreen"
        component={screens.RMAOrdersScreen}
        options={ownOptions<StackNavigationOptions>(screens.RMAOrdersScreen)}
      />
      <Stack.Screen
        name="NewRMAScreen"
        component={screens.NewRMAScreen}
        options={ownOptions<StackNavigationOptions>(screens.NewRMAScreen)}
      />
      <Stack.Screen
        name="RMADetails"
        component={screens.RMADetails}
        options={ownOptions<StackNavigationOptions>(screens.RMADetails)}
      />
    </Stack.Navigator>
  );
}

export default RMAStack;
