import { storeSettled, waitUntil } from '../../../jest/waitUntil';
import { withTestStore } from '../../../demo-store/testing';
import type { NavigationHandle } from '../../routing/NavigationService';
import { clearToastLog } from '../../services/toast';
import { recorder } from '../../testing/recorder';
import type { AddToCartRequest, ReviewData } from '../../types/records';
import type { RegisterRequest } from '../../types/requests';
import * as actions from '../actions';
import { store } from '../store';
import { LOGOUT_SUCCESS, STOP_OVERLAY_LOADING } from '../types';

// Every operation that calls the store, fed replies that are not what they seem: none may throw,
// leave the overlay or a fetching flag up, report success or store junk.

const demo = withTestStore();

const navigation: NavigationHandle & { goBack: () => void; closeDrawer: () => void } = {
  navigate: () => undefined,
  replace: () => undefined,
  dispatch: () => undefined,
  goBack: () => undefined,
  closeDrawer: () => undefined,
};

const pages: string[] = [];
const page = (text: string) => void pages.push(text);

const product: AddToCartRequest = { id: 101, product_id: 101, customer_id: 2, super_attribute: { '92': 5 } };
const card = {
  card_holder_name: 'Mona Adel',
  card_number: '4111111111111111',
  card_security_code: '123',
  expiry_month: '12',
  expiry_year: '30',
  customer_id: 2,
};
const register: RegisterRequest = {
  firstname: 'Mona',
  lastname: 'Adel',
  email: 'mona@example.com',
  phone: '01000000009',
  password: 'secret12',
  wishlist_ids: [],
  cart_data: [],
};
const review: ReviewData = {
  product_id: 101,
  customer_id: 2,
  name: 'Mona',
  title: 'T',
  review: 'R',
  rates: [],
};
const address = { id: 1, entity_id: 1, customer_id: 2, country_id: 'EG', city: 'Cairo' };

const operations: [string, () => unknown][] = [
  ['fetchCategory', () => actions.fetchCategory({ id: 3 })],
  ['applyFilter', () => actions.applyFilter({ id: 3, filtering_attributes: [] })],
  ['reset_filter', () => actions.reset_filter({ category_id: 3 }, navigation)],
  ['on_sort', () => actions.on_sort({ category_id: 3, sort: 'name_asc' })],
  ['fetchProductDetails', () => actions.fetchProductDetails({ id: 101 })],
  ['fetchProductsColors', () => actions.fetchProductsColors()],
  ['fetchHomeLayout', () => actions.fetchHomeLayout()],
  ['fetchOfferApi', () => actions.fetchOfferApi()],
  ['checkDiscountsAvailabilityApi', () => actions.checkDiscountsAvailabilityApi()],
  ['getBundlesDiscountApi', () => actions.getBundlesDiscountApi()],
  [
    'loginWithPhoneNumber',
    () =>
      actions.loginWithPhoneNumber(
        { phone: '01000000001', password: 'x', cart_data: [], wishlist_ids: [] },
        navigation,
      ),
  ],
  ['signUpWithPhoneNumber', () => actions.signUpWithPhoneNumber(register, navigation)],
  [
    'socialLogin',
    () =>
      actions.socialLogin(
        { ...register, social_type: 'google', cart_data: [], wishlist_ids: [] },
        navigation,
      ),
  ],
  ['verfiyPhone', () => actions.verfiyPhone('01000000001', 2, navigation)],
  ['validatePhoneNumber', () => actions.validatePhoneNumber('1234', { id: 2 }, navigation)],
  ['ResendCode', () => actions.ResendCode({ customer_id: 2, forgetPassword_type: 'phone' })],
  ['fetchRegistrationCustomField', () => actions.fetchRegistrationCustomField()],
  ['get_profile', () => actions.get_profile(2)],
  ['update_profile', () => actions.update_profile({ firstname: 'K', lastname: 'S', id: 2 })],
  ['forget_password', () => actions.forget_password('mona@example.com', navigation)],
  ['validateForgetOtp', () => actions.validateForgetOtp('1234', { customer_id: 2 }, navigation)],
  ['reset_new_password', () => actions.reset_new_password({ customer_id: 2, password: 'x', navigation })],
  ['reset_password', () => actions.reset_password({ oldPass: 'a', newPass: 'b', confirmPass: 'b' })],
  ['get_stores', () => actions.get_stores()],
  ['list_wishlist', () => actions.list_wishlist(2)],
  ['add_to_wishlist', () => actions.add_to_wishlist({ customer_id: 2, product_id: 101 })],
  ['remove_from_wishlist', () => actions.remove_from_wishlist({ customer_id: 2, product_id: 101 })],
  ['empty_wishlist', () => actions.empty_wishlist(2)],
  ['list_cart', () => actions.list_cart({ customer_id: 2 })],
  ['add_to_cart', () => actions.add_to_cart({ ...product })],
  ['buy_now', () => actions.buy_now({ ...product }, navigation)],
  ['remove_from_cart', () => actions.remove_from_cart({ customer_id: 2, product_id: 101 })],
  ['delete_from_cart', () => actions.delete_from_cart({ customer_id: 2, product_id: 101 })],
  ['empty_cart', () => actions.empty_cart({ customer_id: 2 })],
  ['fetch_points', () => actions.fetch_points(2)],
  ['redeem_points', () => actions.redeem_points(2, 10)],
  ['cancel_checkout', () => actions.cancel_checkout({ customer_id: 2 }, navigation)],
  ['on_press_checkout', () => actions.on_press_checkout({ customer_id: 2 }, navigation)],
  ['prepareOrder', () => actions.prepareOrder(2, 1, navigation)],
  ['fetchInstallmentPlans', () => actions.fetchInstallmentPlans(2)],
  ['place_order_COD', () => actions.place_order_COD(2, (id) => page(String(id)))],
  ['place_Order_Valu', () => actions.place_Order_Valu(2, page)],
  ['place_Order_Sympl', () => actions.place_Order_Sympl(2, page)],
  ['place_Order_Fawry', () => actions.place_Order_Fawry(2, page)],
  ['place_order_ai', () => actions.place_order_ai(2, page)],
  [
    'place_order_pc',
    () =>
      actions.place_order_pc(
        {
          premium_name: 'Mona',
          payment_premium_no: '5000',
          premium_expiry_month: '1',
          premium_expiry_year: '30',
          customer_id: 2,
        },
        page,
      ),
  ],
  ['place_order_cc', () => actions.place_order_cc({ ...card }, page)],
  ['place_order_pi', () => actions.place_order_pi(2, { ...card, plan_code: 'P3' }, page)],
  ['placeOrderCardApi', () => actions.placeOrderCardApi({ userId: 2, code: 'valu' }, page)],
  ['onSearch', () => actions.onSearch('dryer')],
  ['fetchReviewOptions', () => actions.fetchReviewOptions()],
  ['addNewReview', () => actions.addNewReview({ navigate: () => undefined }, review)],
  ['fetchAddresses', () => actions.fetchAddresses(2)],
  ['list_countries', () => actions.list_countries()],
  ['list_regions', () => actions.list_regions('EG')],
  ['removeAddress', () => actions.removeAddress({ address_id: 1, customer_id: 2 })],
  ['add_address', () => actions.add_address({ ...address }, navigation)],
  ['update_address', () => actions.update_address({ ...address }, navigation)],
  ['order_list', () => actions.order_list(2)],
  ['order_details', () => actions.order_details(1)],
  ['cancel_order', () => actions.cancel_order(1)],
  ['fetchRMAOrders', () => actions.fetchRMAOrders(2)],
  ['fetchRMARequests', () => actions.fetchRMARequests(2)],
  ['fetchOrderDetails', () => actions.fetchOrderDetails(2, 1)],
  ['fetchRMADetails', () => actions.fetchRMADetails(1)],
  ['cms_Content', () => actions.cms_Content('about')],
  ['cms_List', () => actions.cms_List()],
];

// Operations that read nothing of a successful reply but its status.
const statusOnly = ['addNewReview', 'cancel_order'];

const replies = {
  'JSON null': 'null',
  'an empty list': '[]',
  'a text': '"all good"',
  'a success without a result': '{"status":true,"result":null}',
  'a success whose result is junk': '{"status":true,"result":[null,1,"a"]}',
};

/** Every fetching flag of every slice, by where it lives. */
function raisedFlags(): string[] {
  const raised: string[] = [];
  for (const [slice, value] of Object.entries(store.getState())) {
    for (const [field, flag] of Object.entries(value ?? {})) {
      const isFlag = /^isFetching|^overlay_loading$|^loadMore$|^refresh$/.test(field);
      if (isFlag && flag === true) raised.push(`${slice}.${field}`);
    }
  }
  return raised;
}

/** Lists anywhere in the state that hold a null, a bare number or a bare text. */
function junkLists(value: unknown, path = 'state'): string[] {
  if (Array.isArray(value)) {
    const own = value.some((entry) => entry === null || entry === 1 || entry === 'a') ? [path] : [];
    return [...own, ...value.flatMap((entry, i) => junkLists(entry, `${path}[${i}]`))];
  }
  if (value && typeof value === 'object')
    return Object.entries(value).flatMap(([key, entry]) => junkLists(entry, `${path}.${key}`));
  return [];
}

beforeEach(() => {
  store.dispatch({ type: LOGOUT_SUCCESS });
  store.dispatch({ type: STOP_OVERLAY_LOADING });
  clearToastLog();
  pages.length = 0;
});

describe.each(Object.entries(replies))('answered with %s', (kind, body) => {
  test.each(operations)('%s fails cleanly', async (name, operation) => {
    const before = raisedFlags();
    demo.answerWith(body);
    const r = recorder();
    await expect(r.run(operation())).resolves.toBeUndefined();
    // Message alerts go up a moment after the overlay comes down; follow-up work is over once the
    // store has nothing more to answer.
    await storeSettled();
    expect(raisedFlags().filter((flag) => !before.includes(flag))).toEqual([]);
    expect(junkLists(store.getState())).toEqual([]);
    if (kind !== 'a success whose result is junk' && !statusOnly.includes(name)) {
      expect(r.types().filter((type) => /SUCCESS$|^SET_(?!EMPTY)|CHECKOUT_URL$/.test(type))).toEqual([]);
      expect(pages).toEqual([]);
    }
  });
});

describe('a status of 1 or "true" is a success like true', () => {
  const cases: [string, () => unknown, unknown, string][] = [
    [
      'list_wishlist',
      () => actions.list_wishlist(2),
      { items: [{ id: 101 }], products_ids: [101] },
      'WISHLIST_FETCHING_SUCCESS',
    ],
    [
      'add_to_wishlist',
      () => actions.add_to_wishlist({ customer_id: 2, product_id: 101 }),
      { items_count: 1 },
      'WISHLIST_FETCHING_SUCCESS',
    ],
    ['fetchAddresses', () => actions.fetchAddresses(2), [{ id: 1 }], 'ADDRESSES_FETCHING_SUCCESS'],
    [
      'list_countries',
      () => actions.list_countries(),
      [{ label: 'Egypt', value: 'EG' }],
      'COUNTRIES_FETCHING_SUCCESS',
    ],
    [
      'update_address',
      () => actions.update_address({ ...address }, navigation),
      [{ id: 1 }],
      'ADDRESSES_FETCHING_SUCCESS',
    ],
    ['order_list', () => actions.order_list(2), [{ id: 7 }], 'ORDERES_FETCHING_SUCCESS'],
    ['order_details', () => actions.order_details(7), { order_no: '7' }, 'ORDERES_DETAILS_SUCCESS'],
    ['cancel_order', () => actions.cancel_order(7), { order_no: '7' }, 'ORDERES_CANCEL_SUCCESS'],
    ['fetchRMAOrders', () => actions.fetchRMAOrders(2), [{ id: 7 }], 'RMA_ORDERS_FETCHING_SUCCESS'],
    ['fetchRMADetails', () => actions.fetchRMADetails(3), { rma_status: 'open' }, 'RMA_DETAILS_SUCCESS'],
    ['cms_Content', () => actions.cms_Content('about'), { title: 'About' }, 'CMS_SUCCESS'],
    ['cms_List', () => actions.cms_List(), [{ title: 'About' }], 'CMSList_SUCCESS'],
    ['onSearch', () => actions.onSearch('dryer'), [{ id: 101 }], 'SEARCH_FETCHING_SUCCESS'],
    [
      'fetchReviewOptions',
      () => actions.fetchReviewOptions(),
      [{ id: 1, title: 'Quality' }],
      'REVIEWS_FETCHING_SUCCESS',
    ],
    [
      'addNewReview',
      () => actions.addNewReview({ navigate: () => undefined }, review),
      'Thanks',
      'ADD_REVIEW_SUCCESS',
    ],
    [
      'list_cart',
      () => actions.list_cart({ customer_id: 2 }),
      { items: [], items_count: 0 },
      'CART_FETCHING_SUCCESS',
    ],
    ['fetch_points', () => actions.fetch_points(2), '250', 'POINTS_FETCHING_SUCCESS'],
    ['get_profile', () => actions.get_profile(2), { id: 2, firstname: 'Karim' }, 'UPDATE_USER_DATA'],
  ];
  const statuses: [string, unknown][] = [
    ['1', 1],
    ['"true"', 'true'],
  ];

  describe.each(statuses)('status %s', (_label, status) => {
    test.each(cases)('%s', async (_name, operation, result, success) => {
      const before = raisedFlags();
      demo.answerWith(JSON.stringify({ status, result }));
      const r = recorder();
      await r.run(operation());
      // The profile lands once its device copy is written.
      await waitUntil(() => r.types().some((type) => type === success), { what: success });
      expect(raisedFlags().filter((flag) => !before.includes(flag))).toEqual([]);
    });
  });
});

describe('lists keep their records of the expected shape and drop the rest', () => {
  const junk = [null, 1, 'a', [], { id: {} }];
  const state = () => store.getState();
  const cases: [string, () => unknown, unknown[], () => unknown, unknown[]][] = [
    [
      'fetchAddresses',
      () => actions.fetchAddresses(2),
      [{ id: 1 }],
      () => state().addresses.addresses,
      [{ id: 1 }],
    ],
    [
      'list_countries',
      () => actions.list_countries(),
      [{ label: 'Egypt', value: 'EG' }],
      () => state().addresses.countries,
      [{ label: 'Egypt', value: 'EG' }],
    ],
    [
      'list_regions',
      () => actions.list_regions('EG'),
      [{ value: 'Cairo', id: 1 }],
      () => state().addresses.regions,
      [{ value: 'Cairo', id: 1 }],
    ],
    ['order_list', () => actions.order_list(2), [{ id: 7 }], () => state().order.orders, [{ id: 7 }]],
    [
      'fetchRMAOrders',
      () => actions.fetchRMAOrders(2),
      [{ id: 7, IsOrderAvailable: true }],
      () => state().RMA.orders,
      [{ id: 7, IsOrderAvailable: true }],
    ],
    [
      'fetchRMARequests',
      () => actions.fetchRMARequests(2),
      [{ rma_id: 3 }],
      () => state().RMA.requests,
      [{ rma_id: 3 }],
    ],
    // No field of a content entry is read: any record is one.
    [
      'cms_List',
      () => actions.cms_List(),
      [{ title: 'About' }],
      () => state().cmsList.cmsList,
      [{ id: {} }, { title: 'About' }],
    ],
    [
      'getBundlesDiscountApi',
      () => actions.getBundlesDiscountApi(),
      [{ selections: [] }],
      () => state().home.bundlesProducts,
      [{ selections: [] }],
    ],
    [
      'fetchProductsColors',
      () => actions.fetchProductsColors(),
      [{ id: 5, label: 'Black' }],
      () => state().product.colors,
      [{ id: 5, label: 'Black' }],
    ],
    [
      'fetchReviewOptions',
      () => actions.fetchReviewOptions(),
      [{ id: 1, title: 'Quality' }],
      () => state().reviews.reviewOptions,
      [{ id: 1, title: 'Quality' }],
    ],
    [
      'get_stores',
      () => actions.get_stores(),
      [{ websiteCode: 'eg', stores: [] }],
      () => state().auth.stores,
      [{ websiteCode: 'eg', stores: [] }],
    ],
    [
      'fetchRegistrationCustomField',
      () => actions.fetchRegistrationCustomField(),
      [{ attribute_code: 'gender' }],
      () => state().auth.customFields,
      [{ attribute_code: 'gender' }],
    ],
    // The tree and the rows come from one answer here: each keeps only its own kind.
    [
      'fetchHomeLayout',
      () => actions.fetchHomeLayout(),
      [{ id: 1, name: 'Hair' }, { rowType: 'banner' }],
      () => [state().home.categories, state().home.layouts],
      [[{ id: 1, name: 'Hair' }], [{ rowType: 'banner' }]],
    ],
  ];

  test.each(cases)('%s', async (_name, operation, records, stored, expected) => {
    demo.answerWith(JSON.stringify({ status: true, result: [...junk, ...records] }));
    await recorder().run(operation());
    expect(stored()).toEqual(expected);
  });

  test('a category page keeps its products', async () => {
    const products = [null, { id: {} }, { id: 101, name: 'AirPro' }, 'a'];
    demo.answerWith(JSON.stringify({ status: true, result: { products, total_count: 1 } }));
    await recorder().run(actions.fetchCategory({ id: 3 }));
    expect(state().category.products).toEqual([{ id: 101, name: 'AirPro' }]);
  });
});

describe('a success whose record is of the wrong shape changes nothing', () => {
  const cases: [string, () => unknown, unknown, string][] = [
    ['fetchOfferApi', () => actions.fetchOfferApi(), {}, 'OFFER_SUCCESS'],
    ['fetchOfferApi', () => actions.fetchOfferApi(), { status: { on: true } }, 'OFFER_SUCCESS'],
    [
      'checkDiscountsAvailabilityApi',
      () => actions.checkDiscountsAvailabilityApi(),
      {},
      'Discounts_Availability_SUCCESS',
    ],
    [
      'checkDiscountsAvailabilityApi',
      () => actions.checkDiscountsAvailabilityApi(),
      { bundles: [], spin_wheel: {} },
      'Discounts_Availability_SUCCESS',
    ],
    [
      'fetchOrderDetails',
      () => actions.fetchOrderDetails(2, 7),
      { products: 'none', reasons: {} },
      'RMA_ORDER_ORDER_DETAILS_SUCCESS',
    ],
    ['cms_Content', () => actions.cms_Content('about'), { id: { page: 1 }, title: 'About' }, 'CMS_SUCCESS'],
    ['cms_Content', () => actions.cms_Content('about'), {}, 'CMS_SUCCESS'],
  ];

  const held = () => {
    const { home, CMS, RMA } = store.getState();
    return JSON.stringify({ home, CMS, RMA });
  };

  test.each(cases)('%s given %j', async (_name, operation, result, success) => {
    const before = held();
    demo.answerWith(JSON.stringify({ status: true, result }));
    const r = recorder();
    await r.run(operation());
    expect(r.types()).not.toContain(success);
    expect(held()).toBe(before);
  });
});
