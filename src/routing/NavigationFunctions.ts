/*
 * Turns a call for a destination into one `navigate` or `replace` on the handle the caller
 * supplies, fixing the route name and the shape of its params. Most functions go through `go`; the
 * two that replace the present screen go through `replace`, which copes with handles of differing
 * abilities. Nothing is kept between calls, and no result is handed back. Route names and param
 * keys must match what the navigators and screens use, since the params are loosely typed and the
 * compiler will not catch a mismatch.
 */
import type { Id } from '../types/records';
import { devLog } from '../utils/devLog';
import type { NavigationHandle, RouteParams } from './NavigationService';

// One function per destination, so screens and operations never spell route names or params.

type Nav = NavigationHandle;

/**
 * Passes `params` on as it is, so a route opened without any receives undefined.
 */
const go = (navigation: Nav, route: string, params?: RouteParams) => navigation.navigate(route, params);

/**
 * Takes the best means the handle has: its own `replace`, then a dispatched `REPLACE` action, and
 * last a plain `navigate`, which opens the route without promising to remove the present screen.
 * It carries no params.
 */
function replace(navigation: Nav, route: string): void {
  if (navigation.replace) navigation.replace(route);
  else if (navigation.dispatch) navigation.dispatch({ type: 'REPLACE', payload: { name: route } });
  else navigation.navigate(route);
}

export const navigateToAuth = (navigation: Nav) => go(navigation, 'AuthScreen');

/** The sign-out operation may run without a screen: then there is nowhere to go. */
export function navigateToLogin(navigation?: Nav | null): void {
  if (navigation) go(navigation, 'AuthScreen');
}

/**
 * Tolerates a missing handle as `navigateToLogin` does, but puts the sign-in screen in place of
 * the present one.
 */
export function replaceWithLogin(navigation?: Nav | null): void {
  if (navigation) replace(navigation, 'AuthScreen');
}

/**
 * Sign-up shares its route with sign-in; only this flag tells the screen which of the two was
 * asked for.
 */
export const navigateToSignup = (navigation: Nav) =>
  go(navigation, 'AuthScreen', { navigateToRegister: true });
export const navigateToForget = (navigation: Nav) => go(navigation, 'ForgetScreen');

/**
 * The optional arguments go by position, so a caller without a password passes undefined to reach
 * `from`. All four keys are set, with undefined for what was left out.
 */
export const navigateToOTP = (
  navigation: Nav,
  phone: string,
  password?: string,
  from?: string,
  customer_id?: Id,
) => go(navigation, 'OTPScreen', { phone, password, from, customer_id });

/**
 * The flag is sent even when omitted, as false. An explicit null would not take the default.
 */
export const navigateToChooseStore = (navigation: Nav, shouldReset: boolean = false) =>
  go(navigation, 'ChooseStoreScreen', { shouldReset });

export const navigateToHtmlContent = (
  navigation: Nav,
  type?: string,
  title?: string,
  backend_script?: string,
  url?: string,
) => go(navigation, 'HtmlContentScreen', { type, title, backend_script, url });

export const navigateToCMSlist = (navigation: Nav) => go(navigation, 'CMSListScreen');
export const navigateToChat = (navigation: Nav) => go(navigation, 'ChatScreen');
export const navigateToMain = (navigation: Nav) => go(navigation, 'MainScreen');
/**
 * Unlike `replaceWithLogin`, this needs a handle and throws on null or undefined.
 */
export const replaceWithMain = (navigation: Nav) => replace(navigation, 'MainScreen');
export const navigateToProfile = (navigation: Nav) => go(navigation, 'ProfileScreen');

/** A forgotten password is reset with the secret the store issued for it; a change needs none. */
export const navigateToResetPassword = (
  navigation: Nav,
  from: string,
  customer_id?: Id,
  reset_secret?: string,
) =>
  go(navigation, 'ResetScreen', reset_secret ? { from, customer_id, reset_secret } : { from, customer_id });

export const navigateToVerifyPhone = (navigation: Nav, from: string, customer_id?: Id) =>
  go(navigation, 'VerifyPhoneScreen', { from, customer_id });

export const navigateToAddress = (navigation: Nav) => go(navigation, 'Address');
/**
 * The record's own fields become the params: `{ id: 3, city: 'Cairo' }` arrives as just that, and
 * null or undefined as an empty object. The copy is shallow, so nested objects are still shared
 * with the caller.
 */
export const navigateToNewAddress = (navigation: Nav, data?: RouteParams | null) =>
  go(navigation, 'NewAddress', { ...(data ?? {}) });
export const navigateToPayment = (navigation: Nav) => go(navigation, 'PaymentStack');
export const navigateToWishlist = (navigation: Nav) => go(navigation, 'WishlistScreen');
export const navigateToFeed = (navigation: Nav) => go(navigation, 'Feeds');
export const navigateToOrders = (navigation: Nav) => go(navigation, 'OrdersScreen');
export const navigateToOrderDetails = (navigation: Nav) => go(navigation, 'OrderDetailsScreen');

/**
 * The id travels with the type it came in, number or text; only the log line turns it into text.
 */
export function navigateToOrderSuccess(navigation: Nav, orderId: Id): void {
  devLog(`order placed, opening its confirmation: ${String(orderId)}`);
  go(navigation, 'OrderSuccess', { orderId });
}

// The gateway page takes its inputs from the checkout wizard that embeds it; these travel along
// for a screen that wants them.
export const navigateToPaymentOTP = (navigation: Nav, data?: unknown, makePostRequest?: boolean) =>
  go(navigation, 'PaymentOTP', { data, makePostRequest });

export const navigateToBlogs = (navigation: Nav) => go(navigation, 'BlogsScreen');
/**
 * The blog sits whole under one key, not spread into the params.
 */
export const navigateToBlogDetail = (navigation: Nav, blog: unknown) =>
  go(navigation, 'BlogDetail', { blog });
export const navigateToHome = (navigation: Nav) => go(navigation, 'HomeScreen');
export const navigateToSearch = (navigation: Nav) => go(navigation, 'SearchScreen');
/**
 * `CartScreen` is the bottom tab, while `Cart` in the next function is the first step inside it,
 * as `activeTab` reads them. The two names are not interchangeable.
 */
export const navigateToCart = (navigation: Nav) => go(navigation, 'CartScreen');
export const navigateToCartFirstStep = (navigation: Nav) => go(navigation, 'Cart');
export const navigateToCheckoutSteps = (navigation: Nav) => go(navigation, 'CheckoutSteps');
export const navigateToMore = (navigation: Nav) => go(navigation, 'MoreScreen');
export const navigateToProduct = (navigation: Nav, data: unknown) =>
  go(navigation, 'ProductScreen', { data });
export const navigateToWarranty = (navigation: Nav) => go(navigation, 'Warranty');

export const navigateToProductDescription = (navigation: Nav, backend_script?: string, url?: string) =>
  go(navigation, 'DescriptionScreen', { backend_script, url });

export const navigateToProductAttributes = (navigation: Nav, attributes: unknown) =>
  go(navigation, 'AttributesScreen', { attributes });

// The reviews screen reads `product` and the gallery `images` and `pressedIndex`: hand each the
// names it reads.
export const navigateToProductReviews = (navigation: Nav, data: unknown) =>
  go(navigation, 'ReviewsScreen', { data, product: data });

/**
 * Spreads a shallow copy as `navigateToNewAddress` does, so a missing record gives empty params.
 */
export const navigateToAddReview = (navigation: Nav, data?: RouteParams | null) =>
  go(navigation, 'AddReviewScreen', { ...(data ?? {}) });

export function navigateToProductGallery(navigation: Nav, data: unknown): void {
  // Accepts any value: null, a text or a number becomes an empty record, so the reads below cannot
  // fail and the gallery gets undefined `images` and index 0. With `{ images: ['a', 'b'],
  // pressedIndex: 1 }` both fields are passed beside the whole record. Only a null or undefined
  // index is replaced by 0.
  const record = data && typeof data === 'object' ? (data as RouteParams) : {};
  go(navigation, 'GalleryScreen', { data, images: record.images, pressedIndex: record.pressedIndex ?? 0 });
}

/**
 * The caller's record is itself the params, with no copy and no wrapping key, so its fields must
 * already bear the names the screen reads. `navigateToFilter` does the same.
 */
export const navigateToCategory = (navigation: Nav, data: RouteParams) =>
  go(navigation, 'CategoryScreen', data);
export const navigateToFilter = (navigation: Nav, data: RouteParams) => go(navigation, 'FilterScreen', data);
