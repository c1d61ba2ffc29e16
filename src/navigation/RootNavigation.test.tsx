/*
 * Mounts the whole route tree on a restored store, makes one move at a time and checks where it
 * lands: the names of the focused routes from the root down, and the params of the innermost one.
 * mountTree waits out the splash and puts the container in the shared handle, go runs a move with
 * that handle and then the timers, and focused reads the outcome. A test therefore has to mount
 * before it moves or reads. The table of rows covers the navigation functions; the groups after it
 * cover what a start carries, back requests, the cart steps and the headers.
 */
import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { restoredStore } from '../components/header/restoredStore.testkit';
import * as launchLink from '../platform/launchLink';
import { NOTIFICATION_KEY } from '../services/NotificationDirection';
import { store as appStore } from '../state/store';
import { ADD_TO_LOCAL_CART, LOGOUT_SUCCESS, UPDATE_USER_DATA } from '../state/types';
import { loadLaterStacks } from './LaterStack';
import * as Navigator from '../routing/NavigationFunctions';
import { NavigationService, type NavigationHandle, type RouteParams } from '../routing/NavigationService';
import { dropNestingNotesByDesign } from './nestedByDesign.testkit';
import { RootNavigation } from './RootNavigation';
import { settleTimers } from './settleTimers.testkit';

// The home tab's promo timer never ends, and these tests run every timer to its end: a stand-in
// takes the home tab's place.
jest.mock('./screens', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createElement } = require('react') as typeof import('react');
  // Jest lifts this mock above the imports, so the factory can't use the file's own React import
  // and has to require what it needs itself.
  const { View } = require('react-native') as typeof import('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const HomeStandIn = () => createElement(View, { testID: 'home-screen' });
  return { ...jest.requireActual('./screens'), Home: HomeStandIn };
});

// The whole route tree: each navigation function, called with the top-level handle the tree
// registers, must land on its route, in its navigator, with its params.

type Container = NavigationContainerRef<ParamListBase>;
/**
 * A partial state is one the navigator has not completed yet, and it may lack an index. That is
 * why focused falls back to 0.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Path prefixes, outermost first. The tabs sit inside the main stack's first route, so [...CART,
 * 'Cart'] reads MainScreen, DrawerNav, TabScreen, TabNav, CartScreen, Cart, while a screen opened
 * over the tabs has only MainScreen before it.
 */
const TABS = ['MainScreen', 'DrawerNav', 'TabScreen', 'TabNav'];
const CART = [...TABS, 'CartScreen'];
const MAIN = ['MainScreen'];

/** The focused route at every level, outermost first, and the params of the innermost one. */
function focused(container: Container) {
  // Follows the focused route of each state down to a route that has no state of its own. The
  // params are overwritten at each level, so what an outer route was given to pass inwards doesn't
  // show in the result.
  const path: string[] = [];
  let params: object | undefined;
  let state: AnyState | undefined = container.getRootState();
  while (state) {
    const route: { name: string; params?: object; state?: AnyState } = state.routes[state.index ?? 0];
    path.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { path, params };
}

/**
 * Set anew by mountTree. Until a test has mounted its tree, this still holds the container of the
 * test before.
 */
let handle: Container;

// The stacks behind the splash load on their own; loading them once here keeps that out of each case's time.
beforeAll(() => loadLaterStacks(), 120_000);

// Fake timers, so that each step's transitions run to their end inside act.
beforeEach(() => jest.useFakeTimers());

// The router resolves the names nested by design (the rows below check it).
beforeEach(dropNestingNotesByDesign);
afterEach(() => {
  // Restoring the mocks also removes the spies on setTopLevelNavigator and getLaunchLink, so the
  // next test's spy starts with no calls and no launching link is left over.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mountTree() {
  const store = await restoredStore();
  // The spy has to be there before the render, because the container hands itself over while it
  // mounts. It still calls the real method, so NavigationService works as usual in the tests.
  const register = jest.spyOn(NavigationService, 'setTopLevelNavigator');
  const view = render(
    <Provider store={store}>
      <RootNavigation />
    </Provider>,
  );
  // The splash goes on to the main screen when its timer ends (the home tab may be covered by
  // what the start carries, opened on top of it).
  await settleTimers();
  // Hidden elements count here: a product or a reset screen opened by the start may already cover
  // the home tab, which would otherwise never be found.
  await screen.findByTestId('home-screen', { includeHiddenElements: true });
  // What the start carries opens only once the main screen is drawn, so those transitions need a
  // run of the timers of their own.
  await settleTimers();
  // The last call with a container counts; calls with null, made when a ref is detached, are
  // passed over. If none was registered, the lookup throws here and the test fails at once.
  handle = register.mock.calls.findLast(([registered]) => registered)![0] as unknown as Container;
  return { store, view, register };
}

/**
 * One move, then its transitions to their end. Calls put into the same move follow each other with
 * no timers run between them; use separate calls of go where the first has to settle.
 */
async function go(move: (navigation: NavigationHandle) => void) {
  await act(async () => move(handle as unknown as NavigationHandle));
  await settleTimers();
}

/**
 * The two travel differently: navigateToProduct wraps its argument, giving { data: product },
 * while the fields of a category become the params themselves.
 */
const product = { id: 101, name: 'AirPro Hair Dryer' };
const category = { id: 7, name: 'On Sale!' };

// Where a row starts: functions that screens of a stack call are called from inside that stack.
const START: Record<string, (n: NavigationHandle) => void> = {
  // mountTree already ends on the home tab, so there is nothing to do.
  home: () => undefined,
  auth: (n) => Navigator.navigateToLogin(n),
  product: (n) => Navigator.navigateToProduct(n, product),
  category: (n) => Navigator.navigateToCategory(n, category),
  payment: (n) => Navigator.navigateToPayment(n),
  checkout: (n) => Navigator.navigateToCheckoutSteps(n),
  // There is no helper call here: the route is named directly on the handle.
  returns: (n) => n.navigate('RMAStack'),
};

/**
 * Leaving out params is a check too: the row then expects the innermost route to have none.
 */
type Row = [
  name: string,
  start: keyof typeof START,
  call: (n: NavigationHandle) => void,
  path: string[],
  params?: RouteParams,
];

/**
 * Read a row as name, starting place, call, expected path, expected params. For navigateToPayment
 * the tree first goes to the checkout steps, then the call runs, and the path must be the five
 * names of CART followed by PaymentStack and Payment, seven levels in all.
 */
const rows: Row[] = [
  ['navigateToAuth', 'home', (n) => Navigator.navigateToAuth(n), ['AuthScreen', 'AuthScreen']],
  ['navigateToLogin', 'home', (n) => Navigator.navigateToLogin(n), ['AuthScreen', 'AuthScreen']],
  ['replaceWithLogin', 'home', (n) => Navigator.replaceWithLogin(n), ['AuthScreen', 'AuthScreen']],
  [
    'navigateToSignup',
    'home',
    (n) => Navigator.navigateToSignup(n),
    ['AuthScreen', 'AuthScreen'],
    { navigateToRegister: true },
  ],
  ['navigateToForget', 'auth', (n) => Navigator.navigateToForget(n), ['AuthScreen', 'ForgetScreen']],
  [
    'navigateToOTP',
    'auth',
    (n) => Navigator.navigateToOTP(n, 'karim@example.com', undefined, 'forget', 2),
    ['AuthScreen', 'OTPScreen'],
    { phone: 'karim@example.com', password: undefined, from: 'forget', customer_id: 2 },
  ],
  [
    'navigateToVerifyPhone',
    'auth',
    (n) => Navigator.navigateToVerifyPhone(n, 'otp', 2),
    ['AuthScreen', 'VerifyPhoneScreen'],
    { from: 'otp', customer_id: 2 },
  ],
  [
    // The splash has set a store by now, so only a reset keeps the store choice on view.
    'navigateToChooseStore',
    'home',
    (n) => Navigator.navigateToChooseStore(n, true),
    ['ChooseStoreScreen'],
    { shouldReset: true },
  ],
  [
    'navigateToHtmlContent',
    'home',
    (n) => Navigator.navigateToHtmlContent(n, 'about', 'About', '', ''),
    [...MAIN, 'HtmlContentScreen'],
    { type: 'about', title: 'About', backend_script: '', url: '' },
  ],
  // The registration form's terms link: the page opens in the main stack, beneath which it was.
  [
    'navigateToHtmlContent from sign-in',
    'auth',
    (n) => Navigator.navigateToHtmlContent(n, 'terms', 'Terms', 'auth', ''),
    [...MAIN, 'HtmlContentScreen'],
    { type: 'terms', title: 'Terms', backend_script: 'auth', url: '' },
  ],
  ['navigateToCMSlist', 'home', (n) => Navigator.navigateToCMSlist(n), [...MAIN, 'CMSListScreen']],
  ['navigateToChat', 'home', (n) => Navigator.navigateToChat(n), [...MAIN, 'ChatScreen']],
  ['navigateToMain', 'auth', (n) => Navigator.navigateToMain(n), [...TABS, 'HomeScreen']],
  ['replaceWithMain', 'home', (n) => Navigator.replaceWithMain(n), [...TABS, 'HomeScreen']],
  ['navigateToProfile', 'home', (n) => Navigator.navigateToProfile(n), [...MAIN, 'ProfileScreen']],
  [
    'navigateToResetPassword from a code',
    'auth',
    (n) => Navigator.navigateToResetPassword(n, 'otp', 2),
    [...MAIN, 'ResetScreen'],
    { from: 'otp', customer_id: 2 },
  ],
  ['navigateToAddress', 'checkout', (n) => Navigator.navigateToAddress(n), [...CART, 'Address']],
  [
    'navigateToNewAddress',
    'home',
    (n) => Navigator.navigateToNewAddress(n, { city: 'Cairo', edit: true }),
    [...CART, 'NewAddress'],
    { city: 'Cairo', edit: true },
  ],
  [
    'navigateToPayment',
    'checkout',
    (n) => Navigator.navigateToPayment(n),
    [...CART, 'PaymentStack', 'Payment'],
  ],
  ['navigateToWishlist', 'home', (n) => Navigator.navigateToWishlist(n), [...MAIN, 'WishlistScreen']],
  ['navigateToFeed', 'home', (n) => Navigator.navigateToFeed(n), [...MAIN, 'FeedsStack', 'Feeds']],
  ['navigateToOrders', 'home', (n) => Navigator.navigateToOrders(n), [...MAIN, 'OrdersScreen']],
  [
    'navigateToOrderDetails',
    'home',
    (n) => Navigator.navigateToOrderDetails(n),
    [...MAIN, 'OrderDetailsScreen'],
  ],
  [
    'navigateToOrderSuccess',
    'checkout',
    (n) => Navigator.navigateToOrderSuccess(n, 500012),
    [...CART, 'OrderSuccess'],
    { orderId: 500012 },
  ],
  [
    'navigateToPaymentOTP',
    'payment',
    (n) => Navigator.navigateToPaymentOTP(n, { url: 'https://pay' }, true),
    // The route resolves, and its screen hands on to the wizard, which holds the gateway page.
    [...CART, 'CheckoutSteps'],
    undefined,
  ],
  ['navigateToBlogs', 'home', (n) => Navigator.navigateToBlogs(n), [...MAIN, 'BlogsScreen']],
  [
    'navigateToBlogDetail',
    'home',
    (n) => Navigator.navigateToBlogDetail(n, { id: 3 }),
    [...MAIN, 'BlogDetail'],
    { blog: { id: 3 } },
  ],
  ['navigateToHome', 'product', (n) => Navigator.navigateToHome(n), [...TABS, 'HomeScreen']],
  ['navigateToSearch', 'home', (n) => Navigator.navigateToSearch(n), [...MAIN, 'SearchScreen']],
  ['navigateToCart', 'product', (n) => Navigator.navigateToCart(n), [...CART, 'Cart']],
  ['navigateToCartFirstStep', 'checkout', (n) => Navigator.navigateToCartFirstStep(n), [...CART, 'Cart']],
  [
    'navigateToCartFirstStep from a product',
    'product',
    (n) => Navigator.navigateToCartFirstStep(n),
    [...CART, 'Cart'],
  ],
  [
    'navigateToCheckoutSteps',
    'home',
    (n) => Navigator.navigateToCheckoutSteps(n),
    [...CART, 'CheckoutSteps'],
  ],
  ['navigateToMore', 'home', (n) => Navigator.navigateToMore(n), [...TABS, 'MoreScreen']],
  [
    'navigateToProduct',
    'home',
    (n) => Navigator.navigateToProduct(n, product),
    [...MAIN, 'ProductScreen', 'ProductScreen'],
    { data: product },
  ],
  ['navigateToWarranty', 'home', (n) => Navigator.navigateToWarranty(n), [...MAIN, 'Warranty']],
  [
    'navigateToProductDescription',
    'product',
    (n) => Navigator.navigateToProductDescription(n, 'script', 'https://d'),
    [...MAIN, 'ProductScreen', 'DescriptionScreen'],
    { backend_script: 'script', url: 'https://d' },
  ],
  [
    'navigateToProductAttributes',
    'product',
    (n) => Navigator.navigateToProductAttributes(n, [{ key: 'Power', value: '2000 W' }]),
    [...MAIN, 'ProductScreen', 'AttributesScreen'],
    { attributes: [{ key: 'Power', value: '2000 W' }] },
  ],
  [
    'navigateToProductReviews',
    'product',
    (n) => Navigator.navigateToProductReviews(n, product),
    [...MAIN, 'ProductScreen', 'ReviewsScreen'],
    { data: product, product },
  ],
  [
    'navigateToAddReview',
    'product',
    (n) => Navigator.navigateToAddReview(n, { name: 'AirPro', id: 101, image: 'a.png' }),
    [...MAIN, 'ProductScreen', 'AddReviewScreen'],
    { name: 'AirPro', id: 101, image: 'a.png' },
  ],
  [
    'navigateToProductGallery',
    'product',
    (n) => Navigator.navigateToProductGallery(n, { images: [{ url: 'b.png' }], pressedIndex: 1 }),
    [...MAIN, 'ProductScreen', 'GalleryScreen'],
    {
      data: { images: [{ url: 'b.png' }], pressedIndex: 1 },
      images: [{ url: 'b.png' }],
      pressedIndex: 1,
    },
  ],
  [
    'navigateToCategory',
    'home',
    (n) => Navigator.navigateToCategory(n, category),
    [...MAIN, 'CategoryScreen', 'CategoryScreen'],
    category,
  ],
  [
    'navigateToFilter',
    'category',
    (n) => Navigator.navigateToFilter(n, { category_id: 7 }),
    [...MAIN, 'CategoryScreen', 'FilterScreen'],
    { category_id: 7 },
  ],
  // The calls of the top-level handle itself (push router, promise strip).
  [
    'push: product',
    'home',
    () => NavigationService.navigate('ProductScreen', { data: { id: '101' } }),
    [...MAIN, 'ProductScreen', 'ProductScreen'],
    { data: { id: '101' } },
  ],
  [
    'push: category',
    'home',
    () => NavigationService.navigate('CategoryScreen', { data: { id: '7' } }),
    [...MAIN, 'CategoryScreen', 'CategoryScreen'],
    { data: { id: '7' } },
  ],
  [
    'push: cart',
    'product',
    () => NavigationService.navigate('CartScreen', { data: { id: 'SAVE10' } }),
    [...CART, 'Cart'],
    { data: { id: 'SAVE10' } },
  ],
  [
    'push: checkout',
    'home',
    () => NavigationService.navigate('OrdersScreen', {}),
    [...MAIN, 'OrdersScreen'],
    {},
  ],
  ['push: other', 'category', () => NavigationService.navigate('HomeScreen'), [...TABS, 'HomeScreen']],
  ['strip: warranty', 'home', () => NavigationService.navigate('Warranty'), [...MAIN, 'Warranty']],
  [
    'strip: sale',
    'home',
    () => NavigationService.navigate('CategoryScreen', { id: 7, name: 'On Sale!' }),
    [...MAIN, 'CategoryScreen', 'CategoryScreen'],
    { id: 7, name: 'On Sale!' },
  ],
  // Names held by more than one navigator.
  [
    'ProductScreen from inside the product stack',
    'product',
    (n) => {
      // Both calls run in one move: the product stack is at its description when the product is
      // asked for. The name belongs to the main stack and to the stack inside it, and the call
      // must end on the inner ProductScreen with the new id, 202, not stay on the description.
      Navigator.navigateToProductDescription(n, '', '');
      Navigator.navigateToProduct(n, { id: 202 });
    },
    [...MAIN, 'ProductScreen', 'ProductScreen'],
    { data: { id: 202 } },
  ],
  [
    'CategoryScreen from inside the category stack',
    'category',
    (n) => {
      // The same for categories: from the filter, the call has to come back to the inner
      // CategoryScreen, and its params must be those of category 9 with nothing left of category
      // 7.
      Navigator.navigateToFilter(n, { category_id: 7 });
      Navigator.navigateToCategory(n, { id: 9, name: 'Stylers' });
    },
    [...MAIN, 'CategoryScreen', 'CategoryScreen'],
    { id: 9, name: 'Stylers' },
  ],
  [
    'TabsWishlistScreen from a tab',
    'home',
    (n) => n.navigate('TabsWishlistScreen'),
    [...TABS, 'TabsWishlistScreen'],
  ],
  [
    'RMADetails from the returns screens',
    'returns',
    (n) => n.navigate('RMADetails', { returnRequest: { id: 4 } }),
    [...MAIN, 'RMAStack', 'RMADetails'],
    { returnRequest: { id: 4 } },
  ],
];

describe('route resolution', () => {
  // A rest parameter: rows without params must not leave jest waiting for a `done` callback.
  test.each(rows)('%s', async (...[, start, call, path, params]: Row) => {
    // Each row gets a fresh tree, so no row depends on the routes another one opened.
    await mountTree();
    // The start is settled before the call under test, which then meets a finished stack rather
    // than one in transition.
    await go(START[start]);
    await go(call);
    // toEqual treats a key holding undefined like a missing one, so the password: undefined of the
    // OTP row passes either way. An extra param with a value fails the row.
    expect(focused(handle)).toEqual({ path, params });
  });
});

describe('the route tree', () => {
  test('starts at the splash screen, which the main screen replaces: back at home has nowhere to go', async () => {
    await mountTree();
    // One route at the root shows that the splash was replaced. Had the main screen been pushed
    // over it, Splash would still be listed first and back would lead to it.
    expect(handle.getRootState()!.routes.map((route) => route.name)).toEqual(['MainScreen']);
    expect(focused(handle).path).toEqual([...TABS, 'HomeScreen']);
    expect(handle.canGoBack()).toBe(false);
  });

  test('a second product or category merges into the open one; the main stack holds one of each', async () => {
    await mountTree();
    // The main stack goes from DrawerNav alone to DrawerNav, ProductScreen, then gains
    // CategoryScreen. The third move returns to the ProductScreen already there, and the category
    // above it goes, which leaves two routes.
    await go((n) => Navigator.navigateToProduct(n, product));
    await go((n) => Navigator.navigateToCategory(n, category));
    await go((n) => Navigator.navigateToProduct(n, { id: 303 }));
    const main = handle.getRootState()!.routes[0].state!;
    expect(main.routes.map((route) => route.name)).toEqual(['DrawerNav', 'ProductScreen']);
    // The new data replaces the old as a whole: the name of product 101 must not survive beside id
    // 303.
    expect(focused(handle).params).toEqual({ data: { id: 303 } });
  });

  test('the top-level handle is withdrawn when the tree goes away', async () => {
    // React calls the container's ref with null on unmount, and RootNavigation passes that null to
    // the service. A later navigate then throws instead of reaching a container that is gone.
    const { view, register } = await mountTree();
    view.unmount();
    expect(register).toHaveBeenLastCalledWith(null);
    expect(() => NavigationService.navigate('HomeScreen')).toThrow();
  });
});

describe('what the start carries opens over the home tab, and back leads home', () => {
  const secret = 'a'.repeat(64);
  // A function, so that each call reads the state of that moment. Route 0 of the root is
  // MainScreen, and its state is the main stack.
  const mainRoutes = () => handle.getRootState()!.routes[0].state!.routes.map((route) => route.name);

  // Storage and appStore outlive a single test. Without this, a message or a user left by one case
  // would change what the next start opens.
  beforeEach(async () => {
    await AsyncStorage.clear();
    appStore.dispatch({ type: LOGOUT_SUCCESS });
  });
  // Signs out after the last case as well, so that the groups further down start without a user.
  afterEach(() => appStore.dispatch({ type: LOGOUT_SUCCESS }));

  // The columns are the stored data, the focused path and the routes of the main stack. The cart
  // adds no route to the main stack, because it is a tab inside DrawerNav; the others lie on top
  // of DrawerNav.
  test.each<[string, Record<string, string>, string[], string[]]>([
    [
      'a product',
      { PRODUCT: '101' },
      [...MAIN, 'ProductScreen', 'ProductScreen'],
      ['DrawerNav', 'ProductScreen'],
    ],
    [
      'a category',
      { CATEGORY: '7' },
      [...MAIN, 'CategoryScreen', 'CategoryScreen'],
      ['DrawerNav', 'CategoryScreen'],
    ],
    ['the cart', { CART: 'LUMIVO10' }, [...CART, 'Cart'], ['DrawerNav']],
    ['the order list', { CHECKOUT: '1' }, [...MAIN, 'OrdersScreen'], ['DrawerNav', 'OrdersScreen']],
    ['the prize wheel', { GAME: 'Spin' }, [...MAIN, 'HtmlContentScreen'], ['DrawerNav', 'HtmlContentScreen']],
  ])('a launching message for %s', async (_name, data, path, main) => {
    // The user and the stored message have to be in place before the tree mounts, since they are
    // read during the start.
    appStore.dispatch({ type: UPDATE_USER_DATA, payload: { id: 1, firstname: 'Mona' } });
    await AsyncStorage.setItem(NOTIFICATION_KEY, JSON.stringify({ data }));
    await mountTree();
    // The message must open inside the main screen, with no second route at the root.
    expect(handle.getRootState()!.routes.map((route) => route.name)).toEqual(['MainScreen']);
    expect(mainRoutes()).toEqual(main);
    expect(focused(handle).path).toEqual(path);
    // The message is used up by the start that opened it, so the next start does not open it
    // again.
    expect(await AsyncStorage.getItem(NOTIFICATION_KEY)).toBeNull(); // the mock reads "" back as null
    // For the cart this back request changes the tab; for the other cases it takes the top route
    // off the main stack. Both must end on the home tab, with nothing further to go back to.
    await act(async () => handle.goBack());
    await settleTimers();
    expect(focused(handle).path).toEqual([...TABS, 'HomeScreen']);
    expect(handle.canGoBack()).toBe(false);
  });

  test('a reset link opens the reset over the home tab; back leads home', async () => {
    // The spy stands in before mounting, because the splash reads the launching link during the
    // start.
    jest
      .spyOn(launchLink, 'getLaunchLink')
      .mockResolvedValue(`lumivo://shop/eg_en/customer/account/resetpassword/id=42&reset_secret=${secret}`);
    await mountTree();
    // The id stays text: id=42 in the link arrives as '42', whereas the rows above pass the number
    // 2.
    expect(focused(handle)).toEqual({
      path: [...MAIN, 'ResetScreen'],
      params: { from: 'otp', customer_id: '42', reset_secret: secret },
    });
    expect(mainRoutes()).toEqual(['DrawerNav', 'ResetScreen']);
    await act(async () => handle.goBack());
    await settleTimers();
    expect(focused(handle).path).toEqual([...TABS, 'HomeScreen']);
    expect(handle.canGoBack()).toBe(false);
  });
});

describe('bottom tabs and cart steps', () => {
  // A back request is answered by the innermost navigator that can: a later cart step returns to
  // Cart and stays in the tab. From the wishlist and account tabs it reaches the tabs themselves,
  // which go to the home tab.
  test.each([
    [
      'a later step goes back to Cart',
      (n: NavigationHandle) => Navigator.navigateToCheckoutSteps(n),
      [...CART, 'Cart'],
    ],
    [
      'OrderSuccess goes back to Cart',
      (n: NavigationHandle) => Navigator.navigateToOrderSuccess(n, 1),
      [...CART, 'Cart'],
    ],
    [
      'the wishlist tab goes back home',
      (n: NavigationHandle) => n.navigate('TabsWishlistScreen'),
      [...TABS, 'HomeScreen'],
    ],
    [
      'the account tab goes back home',
      (n: NavigationHandle) => Navigator.navigateToMore(n),
      [...TABS, 'HomeScreen'],
    ],
  ])('a back request: %s', async (_name, to, path) => {
    await mountTree();
    await go(to);
    await act(async () => handle.goBack());
    await settleTimers();
    expect(focused(handle).path).toEqual(path);
  });

  test('leaving the cart tab at a later step and coming back shows Cart', async () => {
    await mountTree();
    // Payment is left open when the wishlist tab is shown. The cart tab starts over once left, so
    // coming back must show Cart and not PaymentStack.
    await go((n) => Navigator.navigateToPayment(n));
    await go((n) => n.navigate('TabsWishlistScreen'));
    await go((n) => Navigator.navigateToCart(n));
    expect(focused(handle).path).toEqual([...CART, 'Cart']);
  });

  test('navigateToCart keeps the step the cart tab is at', async () => {
    await mountTree();
    // The counterpart of the test above: the cart tab is never left here, so asking for the cart
    // changes nothing and the checkout steps stay. navigateToCartFirstStep is the call that does
    // go back to Cart, as its row shows.
    await go((n) => Navigator.navigateToCheckoutSteps(n));
    await go((n) => Navigator.navigateToCart(n));
    expect(focused(handle).path).toEqual([...CART, 'CheckoutSteps']);
  });
});

describe('headers', () => {
  // These are routes of the main stack. AddressScreen and NewAddressScreen are not the cart steps
  // Address and NewAddress, whose back buttons are checked further down.
  test.each([
    ['AddressScreen', 'My Addresses'],
    ['NewAddressScreen', 'Address'],
    ['WishlistScreen', 'My Wishlist'],
    ['OrdersScreen', 'My Orders'],
  ])('%s has the titled header, whose back button returns', async (route, title) => {
    await mountTree();
    await go((n) => n.navigate(route));
    // getByText fails on two matches as well as on none, so the title must be there exactly once.
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await settleTimers();
    expect(focused(handle).path).toEqual([...TABS, 'HomeScreen']);
  });

  test.each([
    ['OrderDetailsScreen', 'Order Details'],
    ['ProfileScreen', 'My Profile'],
    ['BlogDetail', undefined],
  ])('%s draws its own header only, whose back button returns', async (route, title) => {
    await mountTree();
    await go((n) => n.navigate(route));
    // BlogDetail is opened without a blog and has no title to look for, so its row skips this
    // check.
    if (title) expect(screen.getByText(title)).toBeTruthy();
    // A stack header drawn on top of the screen's own would bring a second back button.
    expect(screen.getAllByLabelText('Back')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Back'));
    await settleTimers();
    expect(focused(handle).path).toEqual([...TABS, 'HomeScreen']);
  });

  test("the home header's search opens the search screen with the catalogue's id and no name", async () => {
    await mountTree();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await settleTimers();
    // The empty name is compared as well: a missing name would fail, just like a filled one.
    expect(focused(handle)).toEqual({ path: [...MAIN, 'SearchScreen'], params: { id: 8, name: '' } });
  });

  test("the home header's menu opens the drawer; the side menu is drawn from then on", async () => {
    await mountTree();
    // Reads the drawer's state afresh on each call: main screen, its first route, then that
    // route's state. An entry of type 'drawer' in the history means the drawer is open.
    const drawer = () => handle.getRootState()!.routes[0].state!.routes[0].state as { history?: object[] };
    expect(drawer().history).not.toContainEqual(expect.objectContaining({ type: 'drawer' }));
    // The side menu isn't drawn at all before the first opening, not even hidden, which keeps its
    // cost out of the start.
    expect(screen.queryByTestId('side-menu', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await settleTimers();
    expect(drawer().history).toContainEqual(expect.objectContaining({ type: 'drawer' }));
    expect(screen.getByTestId('side-menu', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => handle.dispatch(DrawerActions.closeDrawer()));
    await settleTimers();
    expect(drawer().history).not.toContainEqual(expect.objectContaining({ type: 'drawer' }));
    // Closing hides the menu but keeps it drawn, so the second opening doesn't build it again.
    expect(screen.getByTestId('side-menu', { includeHiddenElements: true })).toBeTruthy();
  });

  test("a request's details in the returns stack: titled, and back returns to the list", async () => {
    await mountTree();
    await go((n) => n.navigate('RMAStack'));
    expect(screen.getAllByText('Returns').length).toBeGreaterThan(0);
    await go((n) => n.navigate('RMADetails', { returnRequest: { id: 4 } }));
    expect(screen.getAllByText('Order Details').length).toBeGreaterThan(0);
    // The list beneath may still have its back button in the tree. The last one found belongs to
    // the screen on top, so that is the one to press.
    const backs = screen.getAllByLabelText('Back');
    fireEvent.press(backs[backs.length - 1]);
    await settleTimers();
    expect(focused(handle).path).toEqual([...MAIN, 'RMAStack', 'RMASScreen']);
  });

  test.each(['SearchScreen', 'RMADetails'])('%s gets no stack header', async (route) => {
    await mountTree();
    await go((n) => n.navigate(route));
    // queryByLabelText gives null when nothing matches, where getByLabelText would throw.
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  test.each([
    [0, '0 item'],
    [1, '1 item'],
    [2, '2 items'],
  ])('the cart step counts %i lines', async (lines, subtitle) => {
    // The lines go into the store that mountTree returns, since that is the one the Provider gives
    // to the screens.
    const { store } = await mountTree();
    await act(async () => {
      // Each pass adds another product id, hence another line. With lines at 2 the cart holds six
      // units and must still read '2 items'; with 0 the loop doesn't run and the text is '0 item',
      // in the singular.
      for (let id = 1; id <= lines; id += 1) {
        // Several units of one line still count once.
        store.dispatch({
          type: ADD_TO_LOCAL_CART,
          payload: { product: { id, choosenColor: 31 }, selected_super_attribute: { 92: 31 }, qty: 3 },
        });
      }
    });
    await settleTimers();
    await go((n) => Navigator.navigateToCart(n));
    expect(screen.getByText('Cart')).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  // Each step is opened straight from the home tab, so no earlier step lies beneath it. The back
  // button must still reach the named one: NewAddress leads to Address, Address and PaymentStack
  // to CheckoutSteps, and CheckoutSteps to Cart.
  test.each([
    ['Address', (n: NavigationHandle) => Navigator.navigateToAddress(n), 'My Addresses', 'CheckoutSteps'],
    ['NewAddress', (n: NavigationHandle) => Navigator.navigateToNewAddress(n), 'Address', 'Address'],
    [
      'PaymentStack',
      (n: NavigationHandle) => Navigator.navigateToPayment(n),
      'Payment Method',
      'CheckoutSteps',
    ],
    ['CheckoutSteps', (n: NavigationHandle) => Navigator.navigateToCheckoutSteps(n), 'Checkout', 'Cart'],
  ])('the %s step is titled and its back button goes to its named step', async (_step, open, title, back) => {
    await mountTree();
    await go(open);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await settleTimers();
    // The cart tab stays focused throughout; only the step inside it changes.
    expect(focused(handle).path).toEqual([...CART, back]);
  });

  test('OrderSuccess has no header', async () => {
    await mountTree();
    await go((n) => Navigator.navigateToOrderSuccess(n, 9));
    // The header's element is there but empty, so the check is on its children and not on its
    // absence.
    expect(screen.getByTestId('order-success-header').props.children).toBeUndefined();
    expect(screen.queryByText('Cart')).toBeNull();
  });
});
