import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useCallback } from 'react';

import { prefix_url } from '../config/Configuration';
import { isRTL } from '../platform/direction';
import { AuthStack } from './AuthStack';
import { MainStack } from './MainStack';
import { NavigationService, type NavigationHandle } from './NavigationService';
import { NESTED_ROUTES, type RootStackParamList } from './routes';
import { resolvingRouter } from './routers';
import * as screens from './screens';

const Stack = createStackNavigator<RootStackParamList>();
const router = resolvingRouter(NESTED_ROUTES);

// The splash screen reads the launching link itself; the container opens no route from links,
// and on the web the page address is not a route.
const linking = { prefixes: [prefix_url], enabled: false };
const direction = isRTL() ? 'rtl' : 'ltr';

/** The root of the route tree: the splash screen, then the main stack, with the sign-in stack over it. */
export function RootStack() {
  return (
    <Stack.Navigator UNSTABLE_router={router} screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Splash" component={screens.Splash} />
      <Stack.Screen name="ChooseStoreScreen" component={screens.ChooseStoreScreen} />
      <Stack.Screen name="AuthScreen" component={AuthStack} />
      <Stack.Screen name="MainScreen" component={MainStack} />
    </Stack.Navigator>
  );
}

/** The navigation container around the tree; it hands its handle to the navigation service. */
export function RootNavigation() {
  const register = useCallback((container: NavigationContainerRef<RootStackParamList> | null) => {
    NavigationService.setTopLevelNavigator(container as NavigationHandle | null);
  }, []);
  return (
    <NavigationContainer ref={register} linking={linking} direction={direction}>
      <RootStack />
    </NavigationContainer>
  );
}

export default RootNavigation;
