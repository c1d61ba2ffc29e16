/*
 * Pins down the public surface of the service index: which names it offers, that they are
 * functions, and that the client's own calls come through unchanged. The table of names by family
 * is the expected list, so adding or removing a wrapper in an indexed family means editing it too.
 * The other tests cover name clashes between families and the wrappers kept out of the index.
 */
import { confirmationApi, get, request, requestText, spinWheel } from './api';
import { AddressService } from './endpoints/address';
import { CMSService, OrderService, RMAService } from './endpoints/order';
import { PaymentService } from './endpoints/payment';
import { AuthService, CartService, CategoryService, HomeService, ProductService } from './endpoints/units';
import { WishlistService } from './endpoints/wishlist';
import { NotificationDirection } from './NotificationDirection';
import { service } from '.';

// What the index offers, by family: the client's five calls, the push router and the wrappers.
const offered: Record<string, string[]> = {
  client: ['request', 'requestText', 'get', 'confirmationApi', 'spinWheel'],
  push: ['NotificationDirection'],
  category: ['listCategories'],
  product: ['listProducts', 'fetchProduct', 'fetchColors', 'searchProducts', 'reviewOptions', 'addReview'],
  account: [
    'phoneLogin',
    'registerWithPhoneNumber',
    'validateOTP',
    'ResendCodeApi',
    'sociallogin',
    'verfiyPhoneApi',
    'sync_local',
    'sendFCM',
    'getRegistrationCustomField',
    'registerApi',
    'mailLogin',
    'getProfile',
    'updateProfile',
    'forgetPassword',
    'ForgetOtp',
    'resetPassword',
    'setNewPassword',
    'getStores',
  ],
  cart: [
    'listCart',
    'addToCart',
    'removeFromCart',
    'deleteFromCart',
    'emptyCart',
    'checkout',
    'apply_coupon',
  ],
  wishlist: ['listWishlist', 'addToWishlist', 'removeFromWishlist', 'emptyWishlist'],
  address: ['listAddress', 'addAddress', 'updateAddress', 'deleteAddress', 'listCountries', 'listRegions'],
  order: ['orderlist', 'orderDetails'],
  returns: ['listRMAOrders', 'listRMARequests', 'listOrderDetails', 'submitRMARequest', 'getRMADetails'],
  content: ['cmsContent', 'listCmsPages'],
};

test('the index offers exactly the client and the wrappers of its families', () => {
  // Sorting both sides makes order irrelevant, while a missing, extra or twice-listed name still
  // fails.
  expect(Object.keys(service).sort()).toEqual(Object.values(offered).flat().sort());
  for (const name of Object.keys(service))
    expect(typeof (service as Record<string, unknown>)[name]).toBe('function');
  // Functions compare by identity here. The families are spread after the client's calls, so a
  // wrapper named get would replace the client's get and fail this check.
  expect([
    service.request,
    service.requestText,
    service.get,
    service.confirmationApi,
    service.spinWheel,
    service.NotificationDirection,
  ]).toEqual([request, requestText, get, confirmationApi, spinWheel, NotificationDirection]);
});

// A clash cannot be seen on the finished index, because a later spread silently overwrites an
// earlier key and the name is still there.
test('no two gathered families offer the same name, so none hides another', () => {
  const families = {
    CategoryService,
    ProductService,
    AuthService,
    CartService,
    WishlistService,
    AddressService,
    OrderService,
    RMAService,
    CMSService,
  };
  // Maps each name to the families that export it; a name exported by both CartService and
  // WishlistService would hold both.
  const owners = new Map<string, string[]>();
  for (const [family, exports] of Object.entries(families)) {
    for (const name of Object.keys(exports)) owners.set(name, [...(owners.get(name) ?? []), family]);
  }
  // Comparing the clashes with an empty list makes a failure print the name and its owners.
  expect([...owners].filter(([, from]) => from.length > 1)).toEqual([]);
});

test('the points pair belongs to the payment wrappers; payment and home stay out of the index', () => {
  // arrayContaining asks only that the pair be present, so other payment wrappers can come and go.
  expect(Object.keys(PaymentService)).toEqual(expect.arrayContaining(['fetchPoints', 'redeemPoints']));
  const index = Object.keys(service);
  expect(index.filter((name) => name in PaymentService || name in HomeService)).toEqual([]);
});
