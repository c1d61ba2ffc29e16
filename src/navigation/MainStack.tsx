/*
 * Holds the app's main stack: the drawer comes first, then four nested stacks, then the plain
 * screens mounted from a table. A single rule, mainHeader, decides by route name whether this
 * stack draws a titled header or none, which leaves the nested navigators to draw their own.
 * Params handed to the root's MainScreen route go through useHandedOnParams to the drawer route.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import React from 'react';
import { Platform } from 'react-native';

import { CategoryStack } from './CategoryStack';
import { DrawerNavigator } from './DrawerNavigator';
import { FeedsStack } from './FeedsStack';
import { navigatorStyles } from './navigatorStyles';
import { ownOptions } from './ownOptions';
import { ProductStack } from './ProductStack';
import { RMAStack } from './RMAStack';
import {
  MAIN_ROUTES,
  NESTED_ROUTES,
  type MainStackParamList,
  type RootStackParamList,
} from '../routing/routes';
import { resolvingRouter } from './routers';
import * as screens from './screens';
import { TitledHeader } from '../components/header/TitledHeader';
import { useHandedOnParams } from './useHandedOnParams';

const Stack = createStackNavigator<MainStackParamList>();
const router = resolvingRouter(NESTED_ROUTES);

/** The routes that get the stack's titled header, with their title keys. */
export const MAIN_TITLES: Partial<Record<keyof MainStackParamList, string>> = {
  AddressScreen: 'myAddress',
  NewAddressScreen: 'addNewAddreess',
  WishlistScreen: 'myWishlist',
  OrdersScreen: 'myOrders',
};

/**
 * True on Android and the web, false on iOS; mainHeader passes it for both the back button and the
 * title.
 */
const lowered = Platform.OS !== 'ios';

/** The header rule: a back button and a title for the titled routes, no stack header for the rest. */
export function mainHeader(
  name: string,
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>,
): StackNavigationOptions {
  // The name arrives as a plain string, so the cast only satisfies the lookup. A route outside the
  // table yields undefined and takes the next line: OrdersScreen gives 'myOrders' and a header,
  // ProfileScreen gives none.
  const titleKey = MAIN_TITLES[name as keyof MainStackParamList];
  if (!titleKey) return { headerShown: false };
  return {
    headerShown: true,
    header: () => (
      <TitledHeader
        titleKey={titleKey}
        onBack={() => navigation.goBack()}
        lowerBack={lowered}
        lowerTitle={lowered}
      />
    ),
  };
}

/**
 * Leaves out the five routes that are mounted by hand below. Because SCREENS is a full Record over
 * the rest, a route added to MainStackParamList fails the type check until it has a screen there
 * or is excluded here.
 */
type ScreenRoute = Exclude<
  keyof MainStackParamList,
  'DrawerNav' | 'ProductScreen' | 'CategoryScreen' | 'RMAStack' | 'FeedsStack'
>;

// The screen each plain route of the stack shows.
const SCREENS: Record<ScreenRoute, screens.ScreenComponent> = {
  RMADetails: screens.RMADetails,
  ProfileScreen: screens.Profile,
  HtmlContentScreen: screens.HtmlContent,
  CMSListScreen: screens.CMSList,
  Warranty: screens.Warranty,
  ChatScreen: screens.Chat,
  AddressScreen: screens.Address,
  NewAddressScreen: screens.NewAddress,
  ResetScreen: screens.ResetPassword,
  WishlistScreen: screens.WishList,
  OrdersScreen: screens.Orders,
  OrderDetailsScreen: screens.OrderDetails,
  BlogsScreen: screens.BlogsScreen,
  BlogDetail: screens.BlogDetail,
  TabsWishlistScreen: screens.WishList,
  SearchScreen: screens.Search,
};

/** The main screen and everything that opens on top of it. */
export function MainStack({ route, navigation }: StackScreenProps<RootStackParamList, 'MainScreen'>) {
  // MAIN_ROUTES[0] has to remain 'DrawerNav', the route that receives these initialParams.
  const { initialParams, screenListeners } = useHandedOnParams<MainStackParamList['DrawerNav']>(
    route,
    navigation,
    MAIN_ROUTES[0],
  );
  // The header rule is spread last, so its headerShown settles the navigator's defaults, but a
  // plain screen's ownOptions are merged over these and win. The rule goes by route and not by
  // component: WishlistScreen and TabsWishlistScreen show the same screen, yet only the first is
  // titled.
  return (
    <Stack.Navigator
      UNSTABLE_router={router}
      screenListeners={screenListeners}
      screenOptions={({ route: screen, navigation: stack }) => ({
        presentation: 'card',
        cardStyle: navigatorStyles.card,
        headerTitleAlign: 'left',
        headerBackButtonDisplayMode: 'minimal',
        ...mainHeader(screen.name, stack),
      })}
    >
      <Stack.Screen name="DrawerNav" component={DrawerNavigator} initialParams={initialParams} />
      <Stack.Screen name="ProductScreen" component={ProductStack} />
      <Stack.Screen name="CategoryScreen" component={CategoryStack} />
      <Stack.Screen name="RMAStack" component={RMAStack} />
      <Stack.Screen name="FeedsStack" component={FeedsStack} />
      {(Object.keys(SCREENS) as ScreenRoute[]).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name]}
          options={ownOptions<StackNavigationOptions>(SCREENS[name])}
        />
      ))}
    </Stack.Navigator>
  );
}

export default MainStack;
