import type { Locator, Page } from 'playwright-core';

import { openAccountTab } from './accountSteps';
import { englishAddress, arabicAddress, type AddressTexts } from './addressFlows';
import { browserBack, callBridge, navigateFrom, onRoute, toastsShown, watchToasts } from './app';
import { CODE, PASSWORD, seen, serverCartProducts, signInWith, texts, type Lang } from './authSteps';
import {
  english as cartEnglish,
  arabic as cartArabic,
  releasePointsSlider,
  type CartTexts,
} from './cartFlows';
import {
  categoriesLoaded,
  openCategoryFromDrawer,
  productCells,
  recordCalls,
  wheelToEnd,
} from './catalogueSteps';
import {
  english as checkoutEnglish,
  arabic as checkoutArabic,
  expectSuccess,
  expectToast,
  gatewayShown,
  text,
  type CheckoutTexts,
} from './checkoutSteps';
import { openApp, type JourneyContext } from './journey';
import { MENU } from './homeSteps';
import { reopenWithCustomer } from './shopSteps';
import { storeCall } from './storeCall';
import { isShown, scrollAndTap, scrollToShow, see, settled, tap, typeInto, waitUntil } from './eyes';

// The shopper's whole road through the real screens, in either language: the steps the shopper
// journeys are made of. The store is asked only for what a shopper would see elsewhere (an order
// number, the server cart) and for the customer each journey needs before it starts.

export type Shopper = { id: number; firstname: string; lastname: string; email: string; mobile: string };

/** Every text table a shopper journey reads, in one language. */
export type ShopperTexts = {
  lang: Lang;
  store: 'eg_en' | 'eg_ar';
  T: ReturnType<typeof texts>;
  cart: CartTexts;
  checkout: CheckoutTexts;
  address: AddressTexts;
  search: string;
  shopAll: string;
  lowHigh: string;
  filterType: string;
  term: string;
  product: string;
  wishlistTab: string;
  passwordSaved: string;
};

export const shopperTexts = (lang: Lang): ShopperTexts =>
  lang === 'en'
    ? {
        lang,
        store: 'eg_en',
        T: texts('en'),
        cart: cartEnglish,
        checkout: checkoutEnglish,
        address: englishAddress,
        search: 'Search',
        shopAll: 'Shop All',
        lowHigh: 'Price low to High',
        filterType: 'Type',
        term: 'AirPro',
        product: 'AirPro Max Ionic Dryer',
        wishlistTab: 'My Wishlist',
        passwordSaved: 'Your new password was saved, please sign in',
      }
    : {
        lang,
        store: 'eg_ar',
        T: texts('ar'),
        cart: cartArabic,
        checkout: checkoutArabic,
        address: arabicAddress,
        search: 'بحث',
        shopAll: 'تسوق الكل',
        lowHigh: 'السعر من الأقل الى الأكثر',
        filterType: 'النوع',
        term: 'إير برو',
        product: 'مجفف إير برو ماكس الأيوني',
        wishlistTab: 'المفضله',
        passwordSaved: 'تم حفظ كلمة المرور الجديدة، سجل الدخول',
      };

/** Two colours of the AirPro Max the store has in stock. */
export const COLOURS = ['21', '27'];
const PRODUCT_ID = 102;

// The cart's tab is read with its count, as its badge shows it: "Cart: 2".
const tabButton = (page: Page, name: string) =>
  page
    .getByTestId('tabbar')
    .getByRole('tab', { name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(: \\d+)?$`) })
    .first();

export async function openTab(page: Page, name: string): Promise<void> {
  await tap(tabButton(page, name));
}

/** The app opened in English; Arabic is then chosen on the account tab, as a shopper does. */
export async function startShopping(context: JourneyContext, lang: Lang): Promise<ShopperTexts> {
  const { page, baseUrl, screenshot } = context;
  await watchToasts(page);
  await openApp(page, baseUrl);
  await onRoute(page, 'HomeScreen');
  const shop = shopperTexts(lang);
  if (lang === 'ar') {
    const tab = await openAccountTab(page, texts('en').myAccount);
    await tap(tab.getByText(texts('en').changelanguage, { exact: true }));
    const sheet = page.getByTestId('language-sheet');
    await see(sheet.getByText('العربية', { exact: true }));
    const reloaded = page.waitForEvent('load', { timeout: 15000 });
    await tap(sheet.getByText('العربية', { exact: true }));
    await reloaded;
    await see(page.getByTestId('app-root'), 20000);
    if ((await page.locator('html').getAttribute('dir')) !== 'rtl')
      throw new Error('Arabic did not turn the app right to left');
    await openAccountTab(page, shop.T.myAccount);
    await screenshot('arabic-account');
    await openTab(page, shop.T.home);
  }
  await see(page.getByTestId('home-header'));
  return shop;
}

/**
 * A customer of this journey's own, as the store holds one after registering and confirming the
 * phone, so no other journey meets what this one changes.
 */
export async function newCustomer(
  page: Page,
  name: { firstname: string; lastname: string; mobile: string },
  password: string,
): Promise<Shopper> {
  const email = `${name.firstname}.${name.lastname}.${name.mobile}@example.com`.toLowerCase();
  const registered = await storeCall(page, 'customer/registerwithotp', {
    ...name,
    email,
    phone: name.mobile,
    password,
    gender: 'Female',
  });
  const id = Number((registered.result as { customer_id?: number }).customer_id);
  if (!registered.status || !id) throw new Error(`the store refused: ${JSON.stringify(registered.result)}`);
  const confirmed = await storeCall(page, 'customer/verificationotp', { customer_id: id, rotp: CODE });
  if (!confirmed.status) throw new Error(`the code was refused: ${JSON.stringify(confirmed.result)}`);
  return { id, email, ...name };
}

/** Home, the drawer's Shop All, paging by wheel to its end, a sort and a filter. */
export async function browseCategory(page: Page, shop: ShopperTexts, shot: (name: string) => Promise<void>) {
  await see(page.getByTestId('home-screen'));
  await categoriesLoaded(page);
  await shot('home');
  await openCategoryFromDrawer(page, shop.shopAll);
  await see(productCells(page));
  await page.getByTestId('loading-veil').waitFor({ state: 'detached' });
  const first = await productCells(page).count();
  await wheelToEnd(page);
  await page.waitForFunction(
    (first) =>
      document.querySelectorAll('[data-testid="product-list"] [data-testid="product-picture-box"]').length >
      first,
    first,
    { timeout: 10000 },
  );
  await wheelToEnd(page);
  await shot('category-end');

  // The sort sheet: cheapest first.
  await tap(page.getByTestId('sort-button'));
  await tap(page.getByText(shop.lowHigh, { exact: true }));
  await page.getByTestId('loading-veil').waitFor({ state: 'detached' });
  await see(productCells(page));

  // Nothing on the screens opens the filter screen; a caller would pass the category.
  const calls = recordCalls(page);
  await navigateFrom(page, shop.T.refine, 'FilterScreen', { category_id: 8 });
  await see(page.getByTestId('filter-screen'));
  await tap(page.getByText(shop.filterType, { exact: true }));
  await tap(page.getByTestId('filter-option-type-dryer'));
  await waitUntil(page, 'the filter asked for no listing', () => calls.of('product/list').length > 0, 5000);
  const [asked] = calls.of('product/list');
  if (!asked?.fields.filtering_attributes?.includes('dryer'))
    throw new Error(`the filter asked ${JSON.stringify(asked?.fields)}`);
  await page.getByTestId('loading-veil').waitFor({ state: 'detached' });
  await shot('filter');
  await tap(page.getByTestId('filter-screen').getByRole('button', { name: shop.cart.apply, exact: true }));
  await page.getByTestId('filter-screen').waitFor({ state: 'detached' });
  await see(productCells(page));
  await tap(page.getByTestId('catalogue-back'));
  await page.getByTestId('category-screen').waitFor({ state: 'detached' });
}

/** The header's search, a term, and the product's cell among what it found. */
export async function searchAndOpen(page: Page, shop: ShopperTexts): Promise<void> {
  await tap(page.getByTestId('home-header').getByRole('button', { name: shop.search }));
  await see(page.getByTestId('search-screen'));
  await page.getByTestId('loading-veil').waitFor({ state: 'detached' });
  const box = page.getByTestId('search-box-input');
  await typeInto(box, shop.term);
  await box.press('Enter');
  const name = page.getByTestId('product-list').getByText(shop.product, { exact: true }).first();
  await see(name);
  const card = name.locator('xpath=ancestor::div[.//*[@data-testid="vertical-item-overlay"]][1]');
  await tap(card.getByTestId('vertical-item-overlay'));
  await see(page.getByTestId('product-page').getByText(shop.product, { exact: true }));
}

/** The heart over the product's pictures. */
export async function heartProduct(page: Page): Promise<void> {
  const heart = page.getByTestId('product-pictures').locator('xpath=../..').getByTestId('wishlist-icon');
  await see(heart);
  await tap(heart);
}

/** Chooses the colour and adds it to the cart from the product's footer. */
export async function addInColour(page: Page, shop: ShopperTexts, colour: string): Promise<void> {
  await tap(page.getByTestId(`colour-${colour}`));
  await see(page.getByTestId(`colour-${colour}`).getByTestId('swatch-tick'));
  await tap(page.getByTestId('buy-now'));
  await see(page.getByText(shop.cart.added, { exact: true }));
}

/** The cart tab shows this many lines. */
export async function cartShows(page: Page, shop: ShopperTexts, lines: number): Promise<void> {
  await openTab(page, shop.T.cart);
  await onRoute(page, 'Cart');
  await page.waitForFunction(
    (lines) => document.querySelectorAll('[data-testid="cart-line"]').length === lines,
    lines,
    { timeout: 10000 },
  );
  await see(page.getByText(shop.cart.count(lines), { exact: true }));
}

/** Signs in on the sign-in screen on view and waits for the welcome. */
export async function signInOnScreen(page: Page, shop: ShopperTexts, who: Shopper, password: string) {
  await see(page.getByTestId('auth-screen'));
  await signInWith(page, who.mobile, password);
  await seen(page, `${shop.T.welcome} ${who.firstname} ${who.lastname}`);
}

/** The customer's cart at the store holds the product in both colours. */
export async function serverCartHoldsBoth(page: Page, who: Shopper): Promise<void> {
  let products: number[] = [];
  await waitUntil(
    page,
    () => `the store cart holds ${JSON.stringify(products)}`,
    async () => {
      products = await serverCartProducts(page, who.id);
      return products.filter((id) => id === PRODUCT_ID).length === COLOURS.length;
    },
  );
}

/** From the cart's checkout button to the wizard's rows. */
export async function toCheckout(page: Page, shop: ShopperTexts): Promise<void> {
  await openTab(page, shop.T.cart);
  await onRoute(page, 'Cart');
  await tap(text(page, shop.checkout.proceed));
  await onRoute(page, 'CheckoutSteps');
  await page.getByTestId('orders-loader').waitFor({ state: 'detached', timeout: 5000 });
  await see(text(page, shop.checkout.placeOrder));
}

/** The wizard's address row, the empty book, the form, and the new address chosen for delivery. */
export async function addAddressAtCheckout(
  page: Page,
  shop: ShopperTexts,
  street: string,
  shot: (name: string) => Promise<void>,
): Promise<void> {
  await tap(text(page, shop.checkout.deliveryAddress));
  await onRoute(page, 'Address');
  const empty = page.getByText(shop.address.empty, { exact: true });
  await see(empty.or(page.getByTestId('address-card').first()));
  if (await isShown(empty)) await tap(page.getByText(shop.address.newAddress, { exact: true }));
  else await tap(page.getByTestId('address-add'));
  await onRoute(page, 'NewAddressScreen');
  await see(page.getByTestId('country-row').getByText(shop.address.egypt, { exact: true }));
  await tap(page.getByTestId('region-row'));
  await scrollAndTap(page.getByTestId('region-choices').getByText(shop.address.cairo, { exact: true }));
  await see(page.getByTestId('region-row').getByText(shop.address.cairo, { exact: true }));
  await typeInto(page.getByTestId('address-street'), street);
  await shot('address-form');
  await tap(page.getByText(shop.address.saveAddress, { exact: true }));
  await onRoute(page, 'Address');
  const card = page.getByTestId('address-card').filter({ hasText: street }).first();
  await see(card);
  await tap(card);
  await tap(page.getByTestId('address-save'));
  await onRoute(page, 'CheckoutSteps');
  await page.getByTestId('orders-loader').waitFor({ state: 'detached', timeout: 5000 });
  await see(page.locator(`text=/^${street}, /`));
}

/** Taps what the shopper sees: screens below in the stack keep theirs out of sight. */
export const clickInWindow = (_page: Page, found: Locator) => tap(found);

export const clickOnScreen = (page: Page, value: string) =>
  clickInWindow(page, page.getByText(value, { exact: true }));

/** The header's back control of the screen on view. */
export const goBackOnScreen = (page: Page) =>
  clickInWindow(page, page.getByRole('button', { name: /^(Back|رجوع)$/ }));

/** The payment row, a method and Save: the wizard shows it. */
export async function choosePayment(page: Page, shop: ShopperTexts, method: string): Promise<void> {
  await tap(text(page, shop.checkout.payment));
  await onRoute(page, 'Payment');
  await tap(text(page, method));
  await clickOnScreen(page, shop.checkout.save);
  await onRoute(page, 'CheckoutSteps');
  await page.getByTestId('orders-loader').waitFor({ state: 'detached', timeout: 5000 });
  await see(text(page, method));
}

/** The customer's newest order at the store. */
export async function newestOrderOf(page: Page, shop: ShopperTexts, who: Shopper) {
  const reply = await storeCall(page, 'order/list', { customer_id: who.id }, shop.store);
  const orders = (reply.result as { id: number; order_no: string }[]) ?? [];
  const [newest] = [...orders].sort((a, b) => b.id - a.id);
  if (!newest) throw new Error('the customer has no order');
  return newest;
}

/** Place Order to the success screen with the order's details. */
export async function orderSucceeds(page: Page, shop: ShopperTexts, who: Shopper, method: string) {
  await onRoute(page, 'OrderSuccess', 20000);
  const order = await newestOrderOf(page, shop, who);
  await expectSuccess(page, shop.checkout, order.order_no, method);
  return order;
}

/** My Orders from the account tab: the order heads the list. */
export async function ordersListShows(page: Page, shop: ShopperTexts, orderNo: string): Promise<void> {
  const tab = await openAccountTab(page, shop.T.myAccount);
  await tap(tab.getByText(shop.T.myOrders, { exact: true }));
  await onRoute(page, 'OrdersScreen');
  await see(page.getByTestId('order-card').first().getByText(orderNo, { exact: false }));
}

/** The gateway page's Decline and then its Pay. */
export async function gatewayDeclinedThenPaid(
  page: Page,
  shop: ShopperTexts,
  shot: (n: string) => Promise<void>,
) {
  await tap(text(page, shop.checkout.placeOrder));
  let frame = await gatewayShown(page, shop.checkout);
  await shot('gateway');
  await tap(frame.getByRole('button', { name: shop.checkout.decline, exact: true }));
  await expectToast(page, shop.checkout.orderFailed);
  await see(text(page, shop.checkout.placeOrder));
  await shot('declined');
  await page.getByTestId('toast-message').waitFor({ state: 'detached', timeout: 8000 });
  await tap(text(page, shop.checkout.placeOrder));
  frame = await gatewayShown(page, shop.checkout);
  await tap(frame.getByRole('button', { name: shop.checkout.pay, exact: true }));
}

/** The coupon box: LUMIVO10 applied, the summary's coupon row. */
export async function applyCoupon(page: Page, shop: ShopperTexts): Promise<void> {
  await typeInto(page.getByTestId('coupon-input'), 'LUMIVO10');
  await tap(page.getByTestId('coupon-button'));
  await see(page.getByTestId('coupon-applied'));
  await see(page.getByTestId('summary-coupon').getByText(shop.cart.couponRow, { exact: true }));
}

/** The points slider released a third of the way: the summary's points row. */
export async function spendPoints(page: Page, shop: ShopperTexts): Promise<number> {
  const { label, spent } = await releasePointsSlider(page, shop.cart);
  if (!(spent > 0)) throw new Error(`the points row reads "${label}"`);
  return spent;
}

/** The drawer's Sign Out: the sign-in screen, and the account tab for a guest again. */
export async function signOutFromDrawer(page: Page, shop: ShopperTexts, who: Shopper): Promise<void> {
  await openTab(page, shop.T.home);
  await tap(page.getByTestId('home-header').getByRole('button', { name: MENU }));
  const menu = page.getByTestId('side-menu');
  await see(menu);
  await settled(menu.getByText(`${who.firstname} ${who.lastname}`, { exact: true }));
  await scrollToShow(menu.getByText(shop.T.logout, { exact: true }));
  await tap(menu.getByText(shop.T.logout, { exact: true }));
  await onRoute(page, 'AuthScreen');
  await browserBack(page);
  await onRoute(page, 'HomeScreen');
  const tab = await openAccountTab(page, shop.T.myAccount);
  await see(tab.getByText(shop.T.loginOrSignUp, { exact: false }));
}

/** A foreground message of the kind, and its notification tapped: the route it opens. */
export async function pushOpens(page: Page, kind: string, argument: string, route: string) {
  const accepted = await callBridge(page, 'pushForeground', {
    data: { [kind]: argument },
    notification: { title: `${kind} news`, body: `About ${argument}` },
  });
  if (!accepted) throw new Error(`the hook refused a ${kind} message`);
  await callBridge(page, 'tapNotification');
  await onRoute(page, route);
}

/** Offline and back: the red strip comes and goes, and the screen on view stays usable. */
export async function offlineAndBack(page: Page, shop: ShopperTexts, shot: (n: string) => Promise<void>) {
  const strip = page.getByTestId('net-status');
  await page.context().setOffline(true);
  await see(strip.getByText(shop.T.internetStatus, { exact: false }));
  await shot('offline');
  await page.context().setOffline(false);
  await strip.waitFor({ state: 'detached' });
}

/**
 * A guest from the home tab to a cash-on-delivery order: browsing, search, the product in two
 * colours, the cart over a reload, the device's wishlist, sign-in at checkout with the guest lines
 * reaching the store, a new address, the success screen and My Orders.
 */
export async function guestToOrder(context: JourneyContext, lang: Lang, who: Omit<Shopper, 'id' | 'email'>) {
  const { page, screenshot, forbid } = context;
  const password = `Shop${lang}2027!`;
  forbid(password);
  const shop = await startShopping(context, lang);
  const customer = await newCustomer(page, who, password);

  await browseCategory(page, shop, screenshot);
  await searchAndOpen(page, shop);
  await screenshot('product');
  await heartProduct(page);
  await addInColour(page, shop, COLOURS[0]);
  await openTab(page, shop.T.home);
  await searchAndOpen(page, shop);
  await addInColour(page, shop, COLOURS[1]);
  await cartShows(page, shop, 2);
  await screenshot('cart');

  // The cart and the wishlist are the device's: both are kept over a reload.
  await page.reload();
  await see(page.getByTestId('app-root'), 20000);
  await cartShows(page, shop, 2);
  await openTab(page, shop.wishlistTab);
  await see(page.getByTestId('wishlist-screen').getByText(shop.product, { exact: true }));
  await screenshot('wishlist-guest');

  // Checkout asks a guest to sign in; the lines go to the customer's cart at the store.
  await openTab(page, shop.T.cart);
  await tap(page.getByTestId('cart-checkout'));
  await signInOnScreen(page, shop, customer, password);
  await see(page.getByTestId('cart-screen'));
  await serverCartHoldsBoth(page, customer);
  await cartShows(page, shop, 2);
  await screenshot('signed-in-cart');

  await toCheckout(page, shop);
  await see(text(page, shop.checkout.addAddress));
  await addAddressAtCheckout(page, shop, `${customer.mobile.slice(-2)} Tahrir Square`, screenshot);
  await choosePayment(page, shop, shop.checkout.cash);
  await screenshot('checkout');
  await tap(text(page, shop.checkout.placeOrder));
  const order = await orderSucceeds(page, shop, customer, shop.checkout.cash);
  await screenshot('success');
  await scrollAndTap(text(page, shop.checkout.continueShopping));
  await onRoute(page, 'HomeScreen');
  await ordersListShows(page, shop, order.order_no);
  await screenshot('my-orders');
}

/** The account tab's sign-in for a guest: the sign-in screen, then the welcome. */
export async function signInFromAccountTab(page: Page, shop: ShopperTexts, who: Shopper, password: string) {
  const tab = await openAccountTab(page, shop.T.myAccount);
  await tap(tab.getByTestId('account-name'));
  await signInOnScreen(page, shop, who, password);
}

/** Trash every line on the cart tab, to start from the empty cart. */
export async function emptyCart(page: Page, shop: ShopperTexts): Promise<void> {
  await openTab(page, shop.T.cart);
  await onRoute(page, 'Cart');
  await see(page.getByText(shop.cart.empty, { exact: true }).or(page.getByTestId('cart-line').first()));
  while ((await page.getByTestId('cart-line').count()) > 0) {
    const left = await page.getByTestId('cart-line').count();
    await tap(page.getByTestId('cart-line').first().getByTestId('cart-line-trash'));
    await page.waitForFunction(
      (left) => document.querySelectorAll('[data-testid="cart-line"]').length < left,
      left,
    );
  }
  await see(page.getByText(shop.cart.empty, { exact: true }));
}

/**
 * A customer with points: the store's wishlist, a coupon and points on the cart, a new address,
 * a gateway payment declined and then paid, and the order in My Orders.
 */
export async function customerPays(context: JourneyContext, lang: Lang, who: Shopper) {
  const { page, screenshot } = context;
  const shop = await startShopping(context, lang);
  await signInFromAccountTab(page, shop, who, PASSWORD);
  await emptyCart(page, shop);

  await openTab(page, shop.T.home);
  await searchAndOpen(page, shop);
  await heartProduct(page);
  await addInColour(page, shop, COLOURS[0]);
  await openTab(page, shop.wishlistTab);
  const listed = page.getByTestId('wishlist-screen').getByText(shop.product, { exact: true });
  await see(listed);
  await screenshot('wishlist-customer');

  await cartShows(page, shop, 1);
  await see(page.getByText(shop.cart.promo, { exact: true }));
  await applyCoupon(page, shop);
  await spendPoints(page, shop);
  await screenshot('coupon-points');

  await toCheckout(page, shop);
  await addAddressAtCheckout(page, shop, '7 Nile Corniche', screenshot);
  await choosePayment(page, shop, shop.checkout.sympl);
  await gatewayDeclinedThenPaid(page, shop, screenshot);
  const order = await orderSucceeds(page, shop, who, shop.checkout.sympl);
  await screenshot('paid');
  await scrollAndTap(text(page, shop.checkout.continueShopping));
  await onRoute(page, 'HomeScreen');
  await ordersListShows(page, shop, order.order_no);

  // The heart on the wishlist tab takes it off the store's list.
  await goBackOnScreen(page);
  await see(page.getByTestId('account-tab'));
  await openTab(page, shop.wishlistTab);
  await tap(page.getByTestId('wishlist-screen').getByTestId('wishlist-icon'));
  await listed.waitFor({ state: 'detached' });
}

/** A toast with the text was shown; the failure names the toasts that were. */
async function toastSaid(page: Page, message: string): Promise<void> {
  await expectToast(page, message).catch(async () => {
    throw new Error(`no toast "${message}"; shown: ${JSON.stringify(await toastsShown(page))}`);
  });
  // Gone before the next: a toast that replaces one on view is not told apart from it.
  await page.getByTestId('toast-message').waitFor({ state: 'detached', timeout: 8000 });
}

/** The account tab's Returns: a new request for the first returnable order's first item. */
export async function fileReturnOnScreens(
  page: Page,
  shop: ShopperTexts,
  reason: string,
  type: string,
  shot: (name: string) => Promise<void>,
) {
  const { T } = shop;
  const tab = await openAccountTab(page, T.myAccount);
  await tap(tab.getByText(T.returns, { exact: true }));
  await tap(page.getByText(T.returnItem, { exact: true }));
  await see(page.getByText(T.chooseRMAOrder, { exact: true }));
  await tap(page.getByTestId('rma-order-card'));
  await see(page.getByText(T.newRMA, { exact: true }));
  await tap(page.getByTestId('rma-product'));
  for (const [picker, choice] of [
    ['rma-reason', reason],
    ['rma-type', type],
  ]) {
    await tap(page.getByTestId(picker));
    await tap(page.getByTestId(`${picker}-sheet`).getByText(choice, { exact: true }));
    await see(page.getByTestId(`${picker}-text`).getByText(choice));
  }
  await typeInto(page.getByTestId('rma-description'), 'It stopped heating after a week.');
  await shot('return-filled');
  await tap(page.getByText(T.submitRequest, { exact: true }));
  await toastSaid(page, T.returnRequestAdded);
  await see(page.getByTestId('return-card'));
  await shot('return-added');
}

/** My Profile: a new last name saved, the account tab shows it. */
export async function changeLastName(page: Page, shop: ShopperTexts, who: Shopper, lastname: string) {
  const tab = await openAccountTab(page, shop.T.myAccount);
  await tap(tab.getByText(shop.T.myProfile, { exact: true }));
  await see(page.getByTestId('profile'));
  await typeInto(page.getByTestId('profile-lastname'), lastname);
  await tap(page.getByTestId('profile-edit'));
  await toastSaid(page, shop.T.AccountUpdatedSuccess);
  // The tab reads the names when it comes into view; the store answered after the way back.
  await openTab(page, shop.T.home);
  await openAccountTab(page, shop.T.myAccount);
  await see(page.getByTestId('account-tab').getByText(`${who.firstname} ${lastname}`, { exact: true }));
}

/** Forgot Password by phone: the code, a new password, and sign-in with it. */
export async function recoverPassword(page: Page, shop: ShopperTexts, who: Shopper, fresh: string) {
  const { T } = shop;
  const tab = await openAccountTab(page, T.myAccount);
  await tap(tab.getByTestId('account-name'));
  await see(page.getByTestId('auth-screen'));
  await tap(page.getByText(T.forgetPassword, { exact: true }));
  await see(page.getByTestId('forget-screen'));
  await typeInto(page.getByTestId('forget-identifier'), who.mobile);
  await tap(page.getByTestId('forget-send'));
  await see(page.getByTestId('otp-screen'));
  await typeInto(page.getByTestId('otp-code'), CODE);
  await see(page.getByTestId('reset-screen'));
  await typeInto(page.getByLabel(T.newPassword, { exact: true }), fresh);
  await typeInto(page.getByLabel(T.confirmPassword, { exact: true }), fresh);
  await tap(page.getByTestId('reset-submit'));
  await seen(page, shop.passwordSaved);
  await signInOnScreen(page, shop, who, fresh);
}

/**
 * A customer's account: a return filed, the profile changed (and put back), sign-out from the
 * drawer; a forgotten password recovered; each push kind; offline and back.
 */
export async function customerAccount(
  context: JourneyContext,
  lang: Lang,
  who: Shopper,
  returned: { reason: string; type: string },
  forgetful: Omit<Shopper, 'id' | 'email'>,
) {
  const { page, screenshot, forbid } = context;
  const shop = await startShopping(context, lang);
  await signInFromAccountTab(page, shop, who, PASSWORD);
  await fileReturnOnScreens(page, shop, returned.reason, returned.type, screenshot);
  await goBackOnScreen(page);

  await changeLastName(page, shop, who, `${who.lastname}-Nabil`);
  await screenshot('profile-changed');
  await changeLastName(page, shop, who, who.lastname);
  // The drawer keeps the names it copied when its navigator last came into focus, before the
  // store's answer: the app opened again shows the names the store now holds.
  await reopenWithCustomer(page, (kept) => kept?.lastname === who.lastname);
  await signOutFromDrawer(page, shop, who);
  await screenshot('signed-out');

  const old = `Old${lang}Pass1`;
  const fresh = `New${lang}Pass2`;
  forbid(old);
  forbid(fresh);
  const customer = await newCustomer(page, forgetful, old);
  await recoverPassword(page, shop, customer, fresh);
  await screenshot('recovered');

  // Each push kind, its notification tapped, from the screen the one before opened.
  await openTab(page, shop.T.home);
  await pushOpens(page, 'CATEGORY', '3', 'CategoryScreen');
  await pushOpens(page, 'CHECKOUT', '1', 'OrdersScreen');
  await pushOpens(page, 'CART', 'SAVE10', 'Cart');
  await pushOpens(page, 'PRODUCT', '101', 'ProductScreen');
  await screenshot('push-product');
  await pushOpens(page, 'GAME', 'Spin and win', 'HtmlContentScreen');
  await screenshot('push-game');
  await pushOpens(page, 'WHATEVER', 'x', 'HomeScreen');

  await offlineAndBack(page, shop, screenshot);
  await openTab(page, shop.T.cart);
  await onRoute(page, 'Cart');
}
