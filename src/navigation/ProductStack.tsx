/*
 * Groups the product page with its description, attributes, reviews, review form and gallery in
 * one nested stack. The main stack's ProductScreen route mounts it, and useHandedOnParams turns
 * that route into initialParams for the inner ProductScreen and listeners for the navigator. The
 * other pages get no initialParams here, so whatever opens them has to supply what they need.
 */
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import React from 'react';

import { COLORS } from '../config/theme';
import { navigatorStyles } from './navigatorStyles';
import { ownOptions } from './ownOptions';
import {
  NESTED_ROUTES,
  PRODUCT_ROUTES,
  type MainStackParamList,
  type ProductStackParamList,
} from '../routing/routes';
import { resolvingRouter } from './routers';
import * as screens from './screens';
import { useHandedOnParams } from './useHandedOnParams';

/**
 * Navigator and router live at module level so that both keep their identity between renders; a
 * navigator rebuilt on render would remount the open product page.
 */
const Stack = createStackNavigator<ProductStackParamList>();
const router = resolvingRouter(NESTED_ROUTES);

/** The product screen and the pages that open from it. */
export function ProductStack({ route, navigation }: StackScreenProps<MainStackParamList, 'ProductScreen'>) {
  // Both the outer and the inner route are called ProductScreen, with params typed by different
  // lists. The type argument is the inner one, and PRODUCT_ROUTES[0] has to name that same screen.
  const { initialParams, screenListeners } = useHandedOnParams<ProductStackParamList['ProductScreen']>(
    route,
    navigation,
    PRODUCT_ROUTES[0],
  );
  // Unlike the feed and payment stacks, this one leaves the header on and only styles it. The main
  // stack hides its own header for ProductScreen, since MAIN_TITLES has no such key, so the two
  // bars do not pile up.
  return (
    <Stack.Navigator
      UNSTABLE_router={router}
      screenListeners={screenListeners}
      screenOptions={{
        headerTitleAlign: 'left',
        headerBackButtonDisplayMode: 'minimal',
        headerStyle: navigatorStyles.headerStyle,
        headerTintColor: COLORS.header_titles_icons as string,
        headerTitleContainerStyle: { marginHorizontal: 20 },
        cardStyle: navigatorStyles.card,
      }}
    >
      <Stack.Screen
        name="ProductScreen"
        component={screens.ProductDetails}
        initialParams={initialParams}
        options={ownOptions<StackNavigationOptions>(screens.ProductDetails)}
      />
      <Stack.Screen
        name="DescriptionScreen"
        component={screens.ProductDescription}
        options={ownOptions<StackNavigationOptions>(screens.ProductDescription)}
      />
      <Stack.Screen
        name="AttributesScreen"
        component={screens.ProductAttributes}
        options={ownOptions<StackNavigationOptions>(screens.ProductAttributes)}
      />
      <Stack.Screen
        name="AddReviewScreen"
        component={screens.AddReview}
        options={ownOptions<StackNavigationOptions>(screens.AddReview)}
      />
      <Stack.Screen
        name="ReviewsScreen"
        component={screens.ReviewScreen}
        options={ownOptions<StackNavigationOptions>(screens.ReviewScreen)}
      />
      <Stack.Screen
        name="GalleryScreen"
        component={screens.ImageGallery}
        options={ownOptions<StackNavigationOptions>(screens.ImageGallery)}
      />
    </Stack.Navigator>
  );
}

export default ProductStack;
