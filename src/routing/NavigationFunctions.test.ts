/*
 * Checks which route and params each navigation function hands to a navigation handle, using a
 * handle that records calls instead of a real navigator. A table drives the main test: a row names
 * a function, its arguments after the handle, and the single call expected. Separate tests cover
 * what the table cannot show, such as copied params, a missing handle and the dispatch fallback.
 * The last group tests `NavigationService`, whose kept handle is module state and must be cleared
 * between tests.
 */
import * as Navigator from './NavigationFunctions';
import { NavigationService, type NavigationHandle, type RouteParams } from './NavigationService';

/**
 * A call without params is a tuple of two, not of three with an undefined end.
 */
type Call = [method: 'navigate' | 'replace', route: string, params?: RouteParams];

/**
 * Offers both `navigate` and `replace`, so a replacing function takes its first choice here and
 * never reaches its fallbacks.
 */
function recordingHandle() {
  const calls: Call[] = [];
  const handle: Required<Pick<NavigationHandle, 'navigate' | 'replace'>> = {
    // The functions under test pass `params` on even when it is undefined. Dropping it here
    // matters because `toEqual` compares array lengths: `['navigate', 'ChatScreen', undefined]`
    // would not equal `['navigate', 'ChatScreen']`.
    navigate: (route, params) =>
      void calls.push(params === undefined ? ['navigate', route] : ['navigate', route, params]),
    replace: (route, params) =>
      void calls.push(params === undefined ? ['replace', route] : ['replace', route, params]),
  };
  return { handle, calls };
}

const product = { id: 101, name: 'AirPro Hair Dryer' };
const category = { id: 7, name: 'On Sale!' };
const address = { id: 3, city: 'Cairo' };

/**
 * The functions differ in their signatures, so the set is recast to one loose shape that lets a
 * row call its function by name.
 */
const functions = { ...Navigator } as unknown as Record<string, (...args: unknown[]) => void>;

/**
 * The name is tied to the module's exports, so the type check rejects a row for a function that
 * was renamed or removed.
 */
type Row = [name: keyof typeof Navigator, args: unknown[], expected: Call];

/**
 * Arguments leave out the handle, which the test puts first. A function with a default or a branch
 * has several rows: `navigateToResetPassword` appears with a secret, without one, and with neither
 * secret nor customer. `toEqual` treats an undefined property like an absent one, so entries such
 * as `password: undefined` show the params but do not prove that the key is there.
 */
const rows: Row[] = [
  ['navigateToAuth', [], ['navigate', 'AuthScreen']],
  ['navigateToLogin', [], ['navigate', 'AuthScreen']],
  ['replaceWithLogin', [], ['replace', 'AuthScreen']],
  ['navigateToSignup', [], ['navigate', 'AuthScreen', { navigateToRegister: true }]],
  ['navigateToForget', [], ['navigate', 'ForgetScreen']],
  [
    'navigateToOTP',
    ['01112223334', 'Passw0rd!', 'register', 2],
    [
      'navigate',
      'OTPScreen',
      { phone: '01112223334', password: 'Passw0rd!', from: 'register', customer_id: 2 },
    ],
  ],
  [
    'navigateToOTP',
    ['karim@example.com', undefined, 'forget', 2],
    [
      'navigate',
      'OTPScreen',
      { phone: 'karim@example.com', password: undefined, from: 'forget', customer_id: 2 },
    ],
  ],
  ['navigateToChooseStore', [], ['navigate', 'ChooseStoreScreen', { shouldReset: false }]],
  ['navigateToChooseStore', [true], ['navigate', 'ChooseStoreScreen', { shouldReset: true }]],
  [
    'navigateToHtmlContent',
    ['refund', 'Refund', 'auth', 'https://x'],
    [
      'navigate',
      'HtmlContentScreen',
      { type: 'refund', title: 'Refund', backend_script: 'auth', url: 'https://x' },
    ],
  ],
  ['navigateToCMSlist', [], ['navigate', 'CMSListScreen']],
  ['navigateToChat', [], ['navigate', 'ChatScreen']],
  ['navigateToMain', [], ['navigate', 'MainScreen']],
  ['replaceWithMain', [], ['replace', 'MainScreen']],
  ['navigateToProfile', [], ['navigate', 'ProfileScreen']],
  ['navigateToResetPassword', ['otp', 2], ['navigate', 'ResetScreen', { from: 'otp', customer_id: 2 }]],
  [
    'navigateToResetPassword',
    ['otp', 2, 'c0ffee'],
    ['navigate', 'ResetScreen', { from: 'otp', customer_id: 2, reset_secret: 'c0ffee' }],
  ],
  [
    'navigateToResetPassword',
    ['profile'],
    ['navigate', 'ResetScreen', { from: 'profile', customer_id: undefined }],
  ],
  ['navigateToVerifyPhone', ['otp', 5], ['navigate', 'VerifyPhoneScreen', { from: 'otp', customer_id: 5 }]],
  ['navigateToAddress', [], ['navigate', 'Address']],
  ['navigateToNewAddress', [address], ['navigate', 'NewAddress', { id: 3, city: 'Cairo' }]],
  ['navigateToPayment', [], ['navigate', 'PaymentStack']],
  ['navigateToWishlist', [], ['navigate', 'WishlistScreen']],
  ['navigateToFeed', [], ['navigate', 'Feeds']],
  ['navigateToOrders', [], ['navigate', 'OrdersScreen']],
  ['navigateToOrderDetails', [], ['navigate', 'OrderDetailsScreen']],
  ['navigateToOrderSuccess', ['100000042'], ['navigate', 'OrderSuccess', { orderId: '100000042' }]],
  [
    'navigateToPaymentOTP',
    ['page', true],
    ['navigate', 'PaymentOTP', { data: 'page', makePostRequest: true }],
  ],
  ['navigateToBlogs', [], ['navigate', 'BlogsScreen']],
  ['navigateToBlogDetail', [{ id: 1 }], ['navigate', 'BlogDetail', { blog: { id: 1 } }]],
  ['navigateToHome', [], ['navigate', 'HomeScreen']],
  ['navigateToSearch', [], ['navigate', 'SearchScreen']],
  ['navigateToCart', [], ['navigate', 'CartScreen']],
  ['navigateToCartFirstStep', [], ['navigate', 'Cart']],
  ['navigateToCheckoutSteps', [], ['navigate', 'CheckoutSteps']],
  ['navigateToMore', [], ['navigate', 'MoreScreen']],
  ['navigateToProduct', [product], ['navigate', 'ProductScreen', { data: product }]],
  ['navigateToWarranty', [], ['navigate', 'Warranty']],
  [
    'navigateToProductDescription',
    ['script', 'https://d'],
    ['navigate', 'DescriptionScreen', { backend_script: 'script', url: 'https://d' }],
  ],
  [
    'navigateToProductAttributes',
    [[{ key: 'k' }]],
    ['navigate', 'AttributesScreen', { attributes: [{ key: 'k' }] }],
  ],
  ['navigateToProductReviews', [product], ['navigate', 'ReviewsScreen', { data: product, product }]],
  [
    'navigateToAddReview',
    [{ name: 'n', id: 1, image: 'i' }],
    ['navigate', 'AddReviewScreen', { name: 'n', id: 1, image: 'i' }],
  ],
  [
    'navigateToProductGallery',
    [{ images: ['a', 'b'], pressedIndex: 1 }],
    [
      'navigate',
      'GalleryScreen',
      { data: { images: ['a', 'b'], pressedIndex: 1 }, images: ['a', 'b'], pressedIndex: 1 },
    ],
  ],
  ['navigateToCategory', [category], ['navigate', 'CategoryScreen', { id: 7, name: 'On Sale!' }]],
  ['navigateToFilter', [{ id: 7 }], ['navigate', 'FilterScreen', { id: 7 }]],
];

describe('navigation functions', () => {
  beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it.each(rows)('%s(%j) opens its route with its params', (name, args, expected) => {
    const { handle, calls } = recordingHandle();
    functions[name](handle, ...args);
    // Comparing the whole list also proves that the function made exactly one call.
    expect(calls).toEqual([expected]);
  });

  it('covers every function of the set', () => {
    // Sets fold the repeated names together. Equality works both ways: an exported function
    // without a row fails, and so does a row without an exported function.
    expect(new Set(rows.map(([name]) => name))).toEqual(new Set(Object.keys(Navigator)));
    // A new function needs its row and a new count here, since the sets alone would match once the
    // row is added.
    expect(Object.keys(Navigator)).toHaveLength(41);
  });

  it('spreads a copy, so the screen cannot change the caller’s record', () => {
    const { handle, calls } = recordingHandle();
    Navigator.navigateToNewAddress(handle, address);
    // Compares identity, which the table's `toEqual` cannot do: a copy and the original look equal
    // there.
    expect(calls[0][2]).not.toBe(address);
  });

  // Tries undefined with one function and null with the other, as both types admit either.
  it('sign-in routes do nothing without a handle', () => {
    expect(() => Navigator.navigateToLogin(undefined)).not.toThrow();
    expect(() => Navigator.replaceWithLogin(null)).not.toThrow();
  });

  it('replaces through a dispatched action when the handle has no replace', () => {
    const dispatched: unknown[] = [];
    // With no `replace` but both other methods present, the dispatched action must win over
    // `navigate`.
    Navigator.replaceWithMain({ navigate: jest.fn(), dispatch: (action) => void dispatched.push(action) });
    expect(dispatched).toEqual([{ type: 'REPLACE', payload: { name: 'MainScreen' } }]);
  });
});

describe('NavigationService', () => {
  // The service keeps one handle for the whole module, so a handle left behind would let a later
  // test navigate when it expects a failure.
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it('fails while no container handle is kept, then navigates through the kept one', () => {
    expect(() => NavigationService.navigate('ProductScreen', { data: { id: 5 } })).toThrow(
      /No navigation container/,
    );
    const { handle, calls } = recordingHandle();
    // This handle has no `isReady`, so the service skips its readiness check and navigates at
    // once.
    NavigationService.setTopLevelNavigator(handle);
    NavigationService.navigate('ProductScreen', { data: { id: 5 } });
    NavigationService.navigate('HomeScreen');
    expect(calls).toEqual([
      ['navigate', 'ProductScreen', { data: { id: 5 } }],
      ['navigate', 'HomeScreen'],
    ]);
    // Undefined clears the kept handle just as null does, and the service is back to throwing.
    NavigationService.setTopLevelNavigator(undefined);
    expect(() => NavigationService.navigate('HomeScreen')).toThrow();
  });
});
