import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef } from 'react';

import { prefix_url } from '../config/Configuration';
import { isRTL } from '../platform/direction';
import { addBackListener } from '../platform/hardwareBack';
import { laterStack, loadLaterStacks } from './LaterStack';
import { mainScreenGone, mainScreenShown } from '../routing/mainScreenShown';
import { NavigationService, type NavigationHandle } from '../routing/NavigationService';
import { NESTED_ROUTES, type RootStackParamList } from '../routing/routes';
import { resolvingRouter } from './routers';
import * as launch from './launchScreens';

const Stack = createStackNavigator<RootStackParamList>();
const AuthStack = laterStack('AuthStack');
const MainStack = laterStack('MainStack', { inSlices: true });
const router = resolvingRouter(NESTED_ROUTES);

// The splash screen reads the launching link itself; the container opens no route from links,
// and on the web the page address is not a route.
const linking = { prefixes: [prefix_url], enabled: false };
const direction = isRTL() ? 'rtl' : 'ltr';

type TreeState = NavigationState | PartialState<NavigationState>;
type TreeRoute = { name: string; state?: TreeState };

// The navigators between the main stack and the home tab: until the tree is drawn past them, the
// main screen is not up.
const ON_THE_WAY_HOME = ['DrawerNav', 'TabScreen', 'TabNav'];

/** Whether the main screen is on view, drawn down to a screen of its own. */
function mainScreenDrawn(state: TreeState | undefined): boolean {
  const top = state?.routes[state.index ?? 0] as TreeRoute | undefined;
  if (top?.name !== 'MainScreen') return false;
  let route = top;
  while (route.state) {
    const inner = route.state.routes[route.state.index ?? 0] as TreeRoute | undefined;
    if (!inner) break;
    route = inner;
  }
  return route !== top && !ON_THE_WAY_HOME.includes(route.name);
}

/**
 * The root of the route tree: the splash screen, which the main stack replaces, with the sign-in
 * stack over it.
 */
export function RootStack() {
  return (
    <Stack.Navigator UNSTABLE_router={router} screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Splash" component={launch.Splash} />
      <Stack.Screen name="ChooseStoreScreen" component={launch.ChooseStoreScreen} />
      <Stack.Screen name="AuthScreen" component={AuthStack} />
      <Stack.Screen name="MainScreen" component={MainStack} />
    </Stack.Navigator>
  );
}

/** The navigation container around the tree; it hands its handle to the navigation service. */
export function RootNavigation() {
  const current = useRef<NavigationContainerRef<RootStackParamList> | null>(null);
  const register = useCallback((container: NavigationContainerRef<RootStackParamList> | null) => {
    current.current = container;
    NavigationService.setTopLevelNavigator(container as NavigationHandle | null);
  }, []);

  // The container hands its handle over again as it redraws; only its going away starts anew.
  useEffect(() => mainScreenGone, []);

  // What the start carries waits for the main screen to be drawn (the splash replaced by it).
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    if (mainScreenDrawn(state)) mainScreenShown();
  }, []);

  // The splash plays for seconds: time enough to fetch what comes after it.
  useEffect(() => {
    loadLaterStacks().catch(() => undefined);
  }, []);

  // The device's back request goes back in the tree (on the web, the browser's back button);
  // listeners of screens, added later, are asked first.
  useEffect(() => {
    const subscription = addBackListener(() => {
      const container = current.current;
      if (!container?.isReady() || !container.canGoBack()) return false;
      container.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);

  return (
    <NavigationContainer ref={register} linking={linking} direction={direction} onStateChange={onStateChange}>
      <RootStack />
    </NavigationContainer>
  );
}

export default RootNavigation;
