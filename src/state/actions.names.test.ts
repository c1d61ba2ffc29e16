/*
 * Holds the actions index to one table of names grouped by family. The tests read the real module
 * through a namespace import: listed names must be functions, a few simple creators must return
 * plain action objects, and the module's keys must equal the table's names plus the unit names.
 * Because that comparison is exact, an operation added to or dropped from the index has to change
 * in the table too. The last tests look inside the units, the objects that group the same
 * operations.
 */
import * as actions from './actions';

// Every name the screens and the shell may start, by family.
const families: Record<string, string[]> = {
  language: ['applyLanguage', 'resetRestarting'],
  category: [
    'applyFilter',
    'changeLayout',
    'fetchCategory',
    'init_category_screen',
    'loadMore_products',
    'on_sort',
    'reset_filter',
    'toggleSortingModal',
  ],
  account: [
    'ResendCode',
    'fetchRegistrationCustomField',
    'forget_password',
    'forget_password_from_email',
    'get_profile',
    'get_stores',
    'loginWithPhoneNumber',
    'logout',
    'reset_new_password',
    'reset_password',
    'setCurrentStore',
    'signUpWithPhoneNumber',
    'socialLogin',
    'update_profile',
    'validateForgetOtp',
    'validatePhoneNumber',
    'verfiyPhone',
  ],
  connectivity: ['updateInternetStatus'],
  home: [
    'SetIndexBunner',
    'checkDiscountsAvailabilityApi',
    'confirmation_process',
    'fetchHomeLayout',
    'fetchOfferApi',
    'getBundlesDiscountApi',
    'setOfferModal',
    'setPointsMessageModal',
    'setVersionModal',
  ],
  product: ['changeInStock', 'changePrice', 'chooseColor', 'fetchProductDetails', 'fetchProductsColors'],
  wishlist: [
    'add_to_wishlist',
    'empty_wishlist',
    'handle_local_wishlist',
    'list_wishlist',
    'remove_from_wishlist',
  ],
  cart: [
    'add_product_to_cart',
    'add_to_cart',
    'apply_coupon_code',
    'buy_now',
    'cancel_checkout',
    'confirm_gateway_payment',
    'delete_from_cart',
    'empty_cart',
    'fetchInstallmentPlans',
    'fetch_points',
    'handle_local_cart',
    'list_cart',
    'on_press_checkout',
    'order_failed',
    'order_finish',
    'placeOrderCardApi',
    'place_Order_Fawry',
    'place_Order_Sympl',
    'place_Order_Valu',
    'place_order_COD',
    'place_order_ai',
    'place_order_cc',
    'place_order_pc',
    'place_order_pi',
    'prepareOrder',
    'redeem_points',
    'remove_from_cart',
    'selectColor',
    'setCart',
    'setColorBundle',
    'setSelectedPlan',
    'setSelectedPlanAndBank',
  ],
  search: ['changeSearchText', 'onSearch', 'resetSearch'],
  address: [
    'add_address',
    'fetchAddresses',
    'list_countries',
    'list_regions',
    'removeAddress',
    'update_address',
  ],
  reviews: ['addNewReview', 'fetchReviewOptions'],
  orders: ['cancel_order', 'order_details', 'order_list'],
  returns: ['fetchOrderDetails', 'fetchRMADetails', 'fetchRMAOrders', 'fetchRMARequests'],
  content: ['cms_Content', 'cms_List'],
};

// One test runs per table entry. The names that fail the check are collected and compared with an
// empty list, so a failure prints the missing names instead of a bare false.
test.each(Object.entries(families))('the actions index offers the %s family', (_family, names) => {
  // The cast lets a plain string index the module. A name that is not exported reads as undefined,
  // and so ends up in the filtered list.
  const index = actions as unknown as Record<string, unknown>;
  expect(names.filter((name) => typeof index[name] !== 'function')).toEqual([]);
});

// These creators need no thunk: the call itself gives the action. One rewritten to return a
// function would fail the 'object' check below.
test.each([
  ['init_category_screen', []],
  ['toggleSortingModal', []],
  ['changeSearchText', ['text']],
  ['resetSearch', []],
  ['updateInternetStatus', [true]],
])('%s returns a plain action', (name, args) => {
  const make = (actions as unknown as Record<string, (...a: unknown[]) => unknown>)[name];
  const action = make(...args) as { type?: unknown };
  expect(typeof action).toBe('object');
  expect(typeof action.type).toBe('string');
});

/**
 * Units are objects, so they stay out of the table above, whose entries must be functions.
 */
const units = [
  'AddressActions',
  'AuthActions',
  'CMSActions',
  'CMSListActions',
  'CartActions',
  'CategoryActions',
  'HomeActions',
  'OrderActions',
  'ProductActions',
  'RMAActions',
  'ReviewsActions',
  'SearchActions',
  'WishlistActions',
];

test("the index offers exactly the families' names and units: no helpers", () => {
  // Both sides are sorted because export order carries no meaning. A name listed under two
  // families would appear twice here but once among the module's keys.
  const expected = [...Object.values(families).flat(), ...units].sort();
  expect(Object.keys(actions).sort()).toEqual(expected);
  // No two families offer the same name.
  expect(new Set(Object.values(families).flat()).size).toBe(Object.values(families).flat().length);
});

test.each(units)('the unit %s holds operations only', (unit) => {
  const index = actions as unknown as Record<string, Record<string, unknown>>;
  const names = Object.keys(index[unit]);
  // An empty unit would pass the next check, since filtering no names also gives an empty list.
  expect(names.length).toBeGreaterThan(0);
  expect(names.filter((name) => !Object.values(families).flat().includes(name))).toEqual([]);
});

// The test before this one rejects unlisted names but does not notice an absent one, so a few are
// looked up directly. CartActions, for instance, must join operations from the checkout and local
// cart modules.
test('each family is also reachable as one unit', () => {
  const index = actions as unknown as Record<string, Record<string, unknown>>;
  expect(typeof index.CartActions.place_order_COD).toBe('function');
  expect(typeof index.CartActions.handle_local_cart).toBe('function');
  expect(typeof index.AuthActions.setCurrentStore).toBe('function');
  expect(typeof index.CategoryActions.on_sort).toBe('function');
  expect(typeof index.ProductActions.chooseColor).toBe('function');
  expect(typeof index.HomeActions.fetchHomeLayout).toBe('function');
});
