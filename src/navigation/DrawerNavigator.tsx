/*
 * Puts the side menu in a drawer around the tab navigator, as one route of the main stack. The
 * drawer's own history tells whether it is open, and that one test decides both when the menu is
 * first drawn and which overlay style applies. The menu receives the drawer's props together with
 * the focus events of the outer stack route.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { SCREEN } from '../config/Styles';
import { isRTL } from '../platform/direction';
import { closedOverlayStyle } from './drawerOverlay';
import { NESTED_ROUTES, type DrawerParamList, type MainStackParamList } from '../routing/routes';
import { resolvingRouter } from './routers';
import * as screens from './screens';
import { TabNavigator } from './TabNavigator';
import { useHandedOnParams } from './useHandedOnParams';

const Drawer = createDrawerNavigator<DrawerParamList>();
const router = resolvingRouter(NESTED_ROUTES);

// Read once: a change of direction restarts the app.
const DRAWER_WIDTH = SCREEN.WIDTH * 0.8;
const DRAWER_SIDE = isRTL() ? 'right' : 'left';

/**
 * The drawer router keeps a 'drawer' entry in its history while the status differs from the
 * default. No defaultStatus is set below, so the default is closed and an entry means open; with a
 * default of open this test would read the wrong way round. A missing history counts as closed.
 */
const isDrawerOpen = (state: { history?: readonly unknown[] }) =>
  !!state.history?.some((entry) => (entry as { type?: string }).type === 'drawer');

type FocusEvents = { addListener: (event: 'focus', listener: () => void) => () => void };

/** Draws its children from the drawer's first opening on: the home's first frame is lighter. */
function OnceOpened({ open, children }: { open: boolean; children: React.ReactNode }) {
  const [opened, setOpened] = React.useState(open);
  // Setting state while rendering is allowed here because the check on opened lets it happen once.
  // Nothing sets it back, so closing the drawer keeps the menu mounted with its state.
  if (open && !opened) setOpened(true);
  return opened || open ? children : null;
}

// The side menu follows the focus of the drawer's navigator, this stack screen's.
const sideMenuOf = (focusEvents: FocusEvents) =>
  function sideMenu(props: DrawerContentComponentProps) {
    return (
      <OnceOpened open={isDrawerOpen(props.state)}>
        <screens.SideMenu {...props} focusEvents={focusEvents} route={{ name: 'SideMenu' }} />
      </OnceOpened>
    );
  };

/** The main screen: the side menu in a drawer over the tab stack. */
export function DrawerNavigator({ route, navigation }: StackScreenProps<MainStackParamList, 'DrawerNav'>) {
  const { initialParams, screenListeners } = useHandedOnParams<DrawerParamList['TabScreen']>(
    route,
    navigation,
    'TabScreen',
  );
  // Each sideMenuOf call returns a new function, so the memo keeps one for as long as the
  // navigation handle stays the same.
  const sideMenu = React.useMemo(() => sideMenuOf(navigation), [navigation]);
  // The options are a function so that the overlay style follows the drawer's current state. Its
  // handle is renamed drawer to keep it apart from the outer stack's navigation.
  return (
    <Drawer.Navigator
      UNSTABLE_router={router}
      screenListeners={screenListeners}
      drawerContent={sideMenu}
      screenOptions={({ navigation: drawer }) => ({
        headerShown: false,
        drawerPosition: DRAWER_SIDE,
        drawerStyle: { width: DRAWER_WIDTH },
        overlayStyle: isDrawerOpen(drawer.getState()) ? undefined : closedOverlayStyle,
      })}
    >
      <Drawer.Screen name="TabScreen" component={TabNavigator} initialParams={initialParams} />
    </Drawer.Navigator>
  );
}

export default DrawerNavigator;
