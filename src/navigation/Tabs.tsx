/*
 * Draws the four bottom tabs with a tab bar of its own and passes on to the home tab what its
 * parent route was given. The home, wishlist and account tabs take their options from their
 * screens; the cart tab holds a navigator and gets its icon here.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { CartIcon } from '../components';
import { CartTabs } from './cartTabs';
import { ownOptions } from './ownOptions';
import { NESTED_ROUTES, TAB_ROUTES, type TabsParamList, type TabStackParamList } from '../routing/routes';
import { resolvingRouter } from './routers';
import * as screens from './screens';
import { Tabbar } from '../components/header/Tabbar';
import { useHandedOnParams } from './useHandedOnParams';

const Tab = createBottomTabNavigator<TabsParamList>();
const router = resolvingRouter(NESTED_ROUTES);

/**
 * Both colours are used twice, in the tab bar and in the screen options, and have to agree.
 */
const ACTIVE = '#fff';
const INACTIVE = '#B3B3B3';

/**
 * Kept outside the component, so a redraw of the tabs doesn't pass a new function.
 */
const tabBar = (props: BottomTabBarProps) => (
  <Tabbar {...props} activeTintColor={ACTIVE} inactiveTintColor={INACTIVE} />
);

/**
 * The four bottom tabs. A back request on another tab goes to the home tab, and a tab the shopper
 * leaves starts over when it is shown again (the cart tab at its first step).
 */
export function Tabs({ route, navigation }: StackScreenProps<TabStackParamList, 'TabNav'>) {
  // The name given here has to be the home tab's, because HomeScreen is the one tab that receives
  // initialParams below.
  const { initialParams, screenListeners } = useHandedOnParams<TabsParamList['HomeScreen']>(
    route,
    navigation,
    TAB_ROUTES[0],
  );
  return (
    <Tab.Navigator
      UNSTABLE_router={router}
      screenListeners={screenListeners}
      backBehavior="firstRoute"
      tabBar={tabBar}
      screenOptions={{ headerShown: false, tabBarActiveTintColor: ACTIVE, tabBarInactiveTintColor: INACTIVE }}
    >
      <Tab.Screen
        name="HomeScreen"
        component={screens.Home}
        initialParams={initialParams}
        options={ownOptions<BottomTabNavigationOptions>(screens.Home, { stack: false })}
      />
      <Tab.Screen
        name="CartScreen"
        component={CartTabs}
        options={({ navigation: tab }) => ({
          // CartIcon gets the tab's own navigation besides its colour.
          tabBarIcon: ({ color }) => <CartIcon navigation={tab} color={color} />,
        })}
      />
      <Tab.Screen
        name="TabsWishlistScreen"
        component={screens.WishList}
        options={ownOptions<BottomTabNavigationOptions>(screens.WishList, { stack: false })}
      />
      <Tab.Screen
        name="MoreScreen"
        component={screens.More}
        options={ownOptions<BottomTabNavigationOptions>(screens.More, { stack: false })}
      />
    </Tab.Navigator>
  );
}

export default Tabs;
