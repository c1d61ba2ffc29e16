/*
 * Describes the navigation tree twice: as param types that the compiler checks, and as arrays of
 * route names that code can read while the app runs, since types leave nothing behind. The param
 * lists nest through NavigatorScreenParams, from the root stack down to the payment steps inside
 * the cart. The arrays are joined from the innermost navigator outwards into NESTED_ROUTES, which
 * tells what names lie under a route that holds a navigator. A route added or renamed has to
 * change in both halves: the compiler rejects an unknown name in an array but does not notice one
 * left out.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AddressRecord,
  Id,
  ProductAttributeRow,
  ProductImage,
  ProductRecord,
  RmaOrder,
  RmaRequest,
} from '../types/records';

// Every route of the tree with the params its screen reads, so the navigation functions, the
// navigators and the screens agree by type. A route that holds a navigator also takes the params
// of that navigator's first screen: they are handed on to it.

/** A product as a product route receives it: a whole record, or just `{ id }` from a push message. */
export type ProductParam = Partial<ProductRecord> & { id?: Id };

/** The form fields the address form starts from; every one optional. */
export type AddressFormParams = Partial<Record<keyof AddressRecord, unknown>> & {
  /**
   * These two have a definite type; fields known only from AddressRecord arrive as unknown and
   * need narrowing before use.
   */
  edit?: boolean;
  country_code?: string;
};

export type AuthParams = { navigateToRegister?: boolean };

/**
 * A plain undefined means the route takes no params; a union with undefined lets it be opened with
 * or without them, so its screen has to cope with a missing object.
 */
export type AuthStackParamList = {
  AuthScreen: AuthParams | undefined;
  ForgetScreen: undefined;
  VerifyPhoneScreen: { from?: string; customer_id?: Id } | undefined;
  OTPScreen: { phone?: string; password?: string; from?: string; customer_id?: Id } | undefined;
};

/**
 * Both keys are optional: a bare id, a record under data, both or neither all compile.
 */
export type ProductParams = { data?: ProductParam; id?: Id };

export type ProductStackParamList = {
  ProductScreen: ProductParams | undefined;
  DescriptionScreen: { backend_script?: string; url?: string } | undefined;
  AttributesScreen: { attributes?: ProductAttributeRow[] } | undefined;
  AddReviewScreen: { name?: string; id?: Id; image?: string } | undefined;
  ReviewsScreen: { product?: ProductParam; data?: unknown } | undefined;
  GalleryScreen: { images?: ProductImage[]; pressedIndex?: number; data?: unknown } | undefined;
};

/**
 * The id and name may sit at the top or one level down in data, so a reader has to consider both
 * places.
 */
export type CategoryParams = { id?: Id; name?: string; data?: { id?: Id; name?: string } };

export type CategoryStackParamList = {
  CategoryScreen: CategoryParams | undefined;
  FilterScreen: { category_id?: Id } | undefined;
};

export type RMAStackParamList = {
  RMASScreen: undefined;
  RMAOrdersScreen: undefined;
  NewRMAScreen: { order?: RmaOrder } | undefined;
  RMADetails: { returnRequest?: RmaRequest } | undefined;
};

export type FeedsStackParamList = {
  Feeds: undefined;
  Stories: undefined;
};

export type PaymentStackParamList = {
  Payment: undefined;
  PaymentOTP: { data?: unknown; makePostRequest?: boolean } | undefined;
};

export type AddressesStackParamList = {
  Address: { showNext?: boolean } | undefined;
  NewAddress: AddressFormParams | undefined;
};

/**
 * Address and NewAddress repeat the names and params of AddressesStackParamList; a change to their
 * params belongs in both lists.
 */
export type CartTabsParamList = {
  // The push router's cart message hands its value on; the cart reads nothing of it.
  Cart: { data?: { id?: Id } } | undefined;
  Address: { showNext?: boolean } | undefined;
  NewAddress: AddressFormParams | undefined;
  /**
   * Takes the nested form, for example { screen: 'PaymentOTP', params: { makePostRequest: true }
   * }.
   */
  PaymentStack: NavigatorScreenParams<PaymentStackParamList> | undefined;
  CheckoutSteps: undefined;
  OrderSuccess: { orderId?: Id } | undefined;
};

export type TabsParamList = {
  HomeScreen: undefined;
  /**
   * The data form has the shape of Cart's own params, because Cart is the first route inside; the
   * two have to stay alike.
   */
  CartScreen: NavigatorScreenParams<CartTabsParamList> | { data?: { id?: Id } } | undefined;
  TabsWishlistScreen: undefined;
  MoreScreen: undefined;
};

/**
 * A one-route stack between drawer and tabs. It adds a level to nested targets: the home tab is
 * reached through MainScreen, DrawerNav, TabScreen, TabNav and HomeScreen.
 */
export type TabStackParamList = {
  TabNav: NavigatorScreenParams<TabsParamList> | undefined;
};

export type DrawerParamList = {
  TabScreen: NavigatorScreenParams<TabStackParamList> | undefined;
};

export type HtmlContentParams = { type?: string; title?: string; backend_script?: string; url?: string };

/**
 * Some names here occur deeper in the tree as well: ProductScreen holds a stack whose first screen
 * is also ProductScreen, and RMADetails exists both here and inside RMAStack. A name alone
 * therefore does not fix a level.
 */
export type MainStackParamList = {
  DrawerNav: NavigatorScreenParams<DrawerParamList> | undefined;
  ProductScreen: NavigatorScreenParams<ProductStackParamList> | ProductParams | undefined;
  CategoryScreen: NavigatorScreenParams<CategoryStackParamList> | CategoryParams | undefined;
  RMADetails: { returnRequest?: RmaRequest } | undefined;
  ProfileScreen: undefined;
  HtmlContentScreen: HtmlContentParams | undefined;
  CMSListScreen: undefined;
  Warranty: undefined;
  ChatScreen: undefined;
  AddressScreen: { showNext?: boolean } | undefined;
  NewAddressScreen: AddressFormParams | undefined;
  /**
   * customer_id and reset_secret are spelt as in ResetRequest of parseLaunchLink.ts.
   */
  ResetScreen: { from?: string; customer_id?: Id; reset_secret?: string } | undefined;
  WishlistScreen: undefined;
  OrdersScreen: undefined;
  OrderDetailsScreen: undefined;
  BlogsScreen: undefined;
  BlogDetail: { blog?: unknown } | undefined;
  RMAStack: NavigatorScreenParams<RMAStackParamList> | undefined;
  FeedsStack: NavigatorScreenParams<FeedsStackParamList> | undefined;
  TabsWishlistScreen: undefined;
  SearchScreen: { id?: Id; name?: string; data?: { id?: Id } } | undefined;
};

export type RootStackParamList = {
  Splash: undefined;
  ChooseStoreScreen: { shouldReset?: boolean } | undefined;
  AuthScreen: NavigatorScreenParams<AuthStackParamList> | AuthParams | undefined;
  MainScreen: NavigatorScreenParams<MainStackParamList> | undefined;
};

// The route names of each navigator, first route first: the resolution of a name that a child
// navigator holds (routers.ts) reads them before that child has ever been drawn.
const names = <T extends object>(...list: (keyof T & string)[]) => list;

/**
 * The type argument ties the strings to the param list's keys, so a misspelt route fails to
 * compile.
 */
export const AUTH_ROUTES = names<AuthStackParamList>(
  'AuthScreen',
  'ForgetScreen',
  'VerifyPhoneScreen',
  'OTPScreen',
);
export const PRODUCT_ROUTES = names<ProductStackParamList>(
  'ProductScreen',
  'DescriptionScreen',
  'AttributesScreen',
  'AddReviewScreen',
  'ReviewsScreen',
  'GalleryScreen',
);
export const CATEGORY_ROUTES = names<CategoryStackParamList>('CategoryScreen', 'FilterScreen');
export const RMA_ROUTES = names<RMAStackParamList>(
  'RMASScreen',
  'RMAOrdersScreen',
  'NewRMAScreen',
  'RMADetails',
);
export const FEEDS_ROUTES = names<FeedsStackParamList>('Feeds', 'Stories');
export const PAYMENT_ROUTES = names<PaymentStackParamList>('Payment', 'PaymentOTP');
export const CART_STEPS = names<CartTabsParamList>(
  'Cart',
  'Address',
  'NewAddress',
  'PaymentStack',
  'CheckoutSteps',
  'OrderSuccess',
);
export const TAB_ROUTES = names<TabsParamList>(
  'HomeScreen',
  'CartScreen',
  'TabsWishlistScreen',
  'MoreScreen',
);
/**
 * Joined with the nested lists under MainScreen, these make some names occur twice, ProductScreen
 * for one; that list suits a membership test, not a count.
 */
export const MAIN_ROUTES = names<MainStackParamList>(
  'DrawerNav',
  'ProductScreen',
  'CategoryScreen',
  'RMADetails',
  'ProfileScreen',
  'HtmlContentScreen',
  'CMSListScreen',
  'Warranty',
  'ChatScreen',
  'AddressScreen',
  'NewAddressScreen',
  'ResetScreen',
  'WishlistScreen',
  'OrdersScreen',
  'OrderDetailsScreen',
  'BlogsScreen',
  'BlogDetail',
  'RMAStack',
  'FeedsStack',
  'TabsWishlistScreen',
  'SearchScreen',
);

/**
 * Built inside out, as the next constants spread the one before: 6 cart steps and 2 payment routes
 * make 8 names, the 4 tabs bring 12, the two wrappers 14.
 */
const CART_INSIDE = [...CART_STEPS, ...PAYMENT_ROUTES];
const TABS_INSIDE = [...TAB_ROUTES, ...CART_INSIDE];
/**
 * Begins with TabScreen because it lists what lies under DrawerNav; the TabScreen entry itself
 * leaves that name out.
 */
const DRAWER_INSIDE = ['TabScreen', 'TabNav', ...TABS_INSIDE];

/** The names each navigator-holding route reaches inside it, at any depth. */
export const NESTED_ROUTES = {
  PaymentStack: PAYMENT_ROUTES,
  CartScreen: CART_INSIDE,
  TabNav: TABS_INSIDE,
  TabScreen: ['TabNav', ...TABS_INSIDE],
  DrawerNav: DRAWER_INSIDE,
  ProductScreen: PRODUCT_ROUTES,
  CategoryScreen: CATEGORY_ROUTES,
  RMAStack: RMA_ROUTES,
  FeedsStack: FEEDS_ROUTES,
  AuthScreen: AUTH_ROUTES,
  MainScreen: [
    ...MAIN_ROUTES,
    ...DRAWER_INSIDE,
    ...PRODUCT_ROUTES,
    ...CATEGORY_ROUTES,
    ...RMA_ROUTES,
    ...FEEDS_ROUTES,
  ],
} as const satisfies Record<string, readonly string[]>;

/**
 * "as const satisfies" checks the table without widening its keys, so this is a union of exactly
 * those route names, not string.
 */
export type NestingRoute = keyof typeof NESTED_ROUTES;
