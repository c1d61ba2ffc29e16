import type { Page } from 'playwright-core';

import { appState, onRoute, seed, toastsShown, watchToasts } from './app';
import { openApp, type JourneyContext } from './journey';
import { serverCartHolds } from './shopSteps';
import { storeResult } from './storeCall';
import { isShown, scrollToShow, see, tap } from './eyes';
import type { CartObject, UserRecord } from '../src/types/records';

// The checkout road as a signed-in shopper walks it: cart, the wizard's rows and totals, the
// payment chooser, Place Order, the gateway page and the success screen, in either language.

export type CheckoutTexts = {
  lang: 'en' | 'ar';
  storeCode: 'eg_en' | 'eg_ar';
  cartTab: string;
  homeTab: string;
  proceed: string;
  checkout: string;
  deliveryAddress: string;
  addAddress: string;
  payment: string;
  selectPayment: string;
  deliveryMethod: string;
  freeShipping: string;
  subTotal: string;
  shipping: string;
  free: string;
  currency: string;
  placeOrder: string;
  totalChangedTitle: string;
  paymentMethod: string;
  save: string;
  cash: string;
  bankInstallments: string;
  sympl: string;
  fawry: string;
  premium: string;
  congrats: string;
  thanks: string;
  orderId: string;
  date: string;
  pending: string;
  shippingInfo: string;
  items: string;
  continueShopping: string;
  emptyCart: string;
  myAddresses: string;
  orderFailed: string;
  gatewayNote: string;
  pay: string;
  decline: string;
  fail: string;
};

export const english: CheckoutTexts = {
  lang: 'en',
  storeCode: 'eg_en',
  cartTab: 'Cart',
  homeTab: 'Home',
  proceed: 'Proceed to Checkout',
  checkout: 'Checkout',
  deliveryAddress: 'Delivery address',
  addAddress: 'Please add your address',
  payment: 'Payment',
  selectPayment: 'Select a payment method',
  deliveryMethod: 'Delivery method',
  freeShipping: 'Free Shipping',
  subTotal: 'Sub Total',
  shipping: 'Shipping',
  free: 'Free',
  currency: 'EGP',
  placeOrder: 'Place Order',
  totalChangedTitle: 'Your total has changed',
  paymentMethod: 'Payment Method',
  save: 'Save',
  cash: 'Cash on Delivery',
  bankInstallments: 'Bank Installments',
  sympl: 'Sympl: Buy Now, Pay Later',
  fawry: 'Pay at Fawry',
  premium: 'Orvanta Premium Card',
  congrats: 'Congrats !',
  thanks: 'Thanks For Shopping With Us',
  orderId: 'Your Order ID : #',
  date: 'Date: ',
  pending: 'Pending',
  shippingInfo: 'Shipping Information',
  items: 'Order Items',
  continueShopping: 'Continue Shopping',
  emptyCart: 'Your cart is empty!',
  myAddresses: 'My Addresses',
  orderFailed: 'Please choose another payment method.',
  gatewayNote: 'Demo gateway: no money is taken.',
  pay: 'Pay',
  decline: 'Decline',
  fail: 'Fail',
};

export const arabic: CheckoutTexts = {
  lang: 'ar',
  storeCode: 'eg_ar',
  cartTab: 'السلة',
  homeTab: 'الرئيسية',
  proceed: 'تآكيد الطلب',
  checkout: 'إتمام الشراء',
  deliveryAddress: 'عنوان التوصيل',
  addAddress: 'الرجاء إضافة عنوان',
  payment: 'الدفع',
  selectPayment: 'الرجاء اختيار وسيله دفع',
  deliveryMethod: 'قيمة التوصيل',
  freeShipping: 'شحن مجاني',
  subTotal: 'المجموع الفرعي',
  shipping: 'الشحن',
  free: 'مجاناً',
  currency: 'ج.م',
  placeOrder: 'تأكيد الطلب',
  totalChangedTitle: 'تغير إجمالي طلبك',
  paymentMethod: 'طريقه الدفع: ',
  save: 'حفظ',
  cash: 'الدفع عند الاستلام',
  bankInstallments: 'التقسيط البنكي',
  sympl: 'سمبل: اشتر الآن وادفع لاحقاً',
  fawry: 'الدفع عن طريق فوري',
  premium: 'بطاقة أورفانتا بريميوم',
  congrats: 'تم استلام طلبكم بنجاح',
  thanks: 'شكرا للتسوق معنا',
  orderId: 'رقم الطلب الخاص بك: # ',
  date: 'التاريخ: ',
  pending: 'قيد التجهيز',
  shippingInfo: 'بيانات التوصيل:',
  items: 'المنتجات المطلوبة',
  continueShopping: 'متابعة التسوق',
  emptyCart: 'سلة التسوق فارغة!',
  myAddresses: 'العناوين',
  orderFailed: 'الرجاء اختيار طريقة دفع أخرى',
  gatewayNote: 'بوابة دفع تجريبية: لا يتم تحصيل أي مبلغ.',
  pay: 'ادفع',
  decline: 'رفض الدفع',
  fail: 'فشل الدفع',
};

// Omar shops only in these journeys: his orders and cart are theirs to change.
export const SHOPPER = 4;
const DRYER = 104;

type Address = { id: number; string: string };

/** The app starts in Arabic; its framed pages (sandboxed, without storage) are left alone. */
async function startInArabic(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window.top !== window || localStorage.getItem('persist:root')) return;
    localStorage.setItem(
      'persist:root',
      JSON.stringify({ lang: JSON.stringify({ lang: 'ar' }), _persist: JSON.stringify({ version: -1 }) }),
    );
  });
}

/**
 * Every element with exactly this text: the cart tab keeps its other steps mounted out of sight, so
 * the same text may stand on several steps, and `see` and `tap` take the one the shopper sees.
 */
export const text = (page: Page, value: string) => page.locator(`text=${JSON.stringify(value)}`);
const seen = (page: Page, value: string) => see(text(page, value));

/** Opens the app in the language, signs the shopper in and gives him one dryer in his cart. */
export async function startSignedIn({ page, baseUrl }: JourneyContext, texts: CheckoutTexts): Promise<void> {
  await watchToasts(page);
  if (texts.lang === 'ar') await startInArabic(page);
  await openApp(page, baseUrl);
  await onRoute(page, 'HomeScreen');
  const user = await storeResult<UserRecord>(page, 'account/get', { customer_id: SHOPPER }, texts.storeCode);
  await seed(page, { type: 'UPDATE_USER_DATA', payload: user });
  await serverCartHolds(page, SHOPPER, [{ product_id: DRYER }]);
}

/** The shopper's delivery address at the store (added once), as the address book stores the choice. */
export async function storeAddressChoice(page: Page, texts: CheckoutTexts): Promise<Address> {
  let list = (await storeResult(
    page,
    'address/list',
    { customer_id: SHOPPER },
    texts.storeCode,
  )) as Address[];
  if (list.length === 0) {
    list = (await storeResult(page, 'address/add', {
      customer_id: SHOPPER,
      firstname: 'Omar',
      lastname: 'Fathy',
      telephone: '01554445556',
      country: 'Egypt',
      country_code: 'EG',
      region: 'Luxor',
      region_id: '1124',
      city: '-',
      city_id: 'none',
      street: '5 Karnak Temple Road',
      postcode: '21523',
      address_id: 'undefined',
    })) as Address[];
    list = (await storeResult(page, 'address/list', { customer_id: SHOPPER }, texts.storeCode)) as Address[];
  }
  await page.evaluate((address) => localStorage.setItem('ShippingAddress', JSON.stringify(address)), list[0]);
  return list[0];
}

export async function forgetAddressChoice(page: Page): Promise<void> {
  await page.evaluate(() => {
    localStorage.removeItem('ShippingAddress');
    localStorage.removeItem('paymentMethod');
  });
}

/** From the cart tab's checkout button to the wizard, through its second of skeleton. */
export async function cartToCheckout(page: Page, texts: CheckoutTexts): Promise<void> {
  await tap(page.getByTestId('tabbar').getByRole('tab', { name: texts.cartTab }));
  await onRoute(page, 'Cart');
  await tap(text(page, texts.proceed));
  await onRoute(page, 'CheckoutSteps');
  await see(page.getByRole('heading', { name: texts.checkout, exact: true }));
  await see(page.getByTestId('orders-loader'), 900);
  const shownAt = Date.now();
  await page.getByTestId('orders-loader').waitFor({ state: 'detached', timeout: 3000 });
  const shown = Date.now() - shownAt;
  if (shown > 1500) throw new Error(`the skeleton stayed ${shown} ms`);
  await seen(page, texts.placeOrder);
}

/** The header's back arrow of the cart tab's steps. */
export const headerBack = (page: Page) => page.getByRole('button', { name: /^(Back|رجوع)$/ });

/** Back to the cart with the header's arrow, and on to the wizard again (a new focus). */
export async function checkoutAgain(page: Page, texts: CheckoutTexts): Promise<void> {
  await tap(headerBack(page));
  await onRoute(page, 'Cart');
  await tap(text(page, texts.proceed));
  await onRoute(page, 'CheckoutSteps');
  await page.getByTestId('orders-loader').waitFor({ state: 'detached', timeout: 3000 });
  await seen(page, texts.placeOrder);
}

export async function expectToast(page: Page, message: string): Promise<void> {
  await page.waitForFunction(
    (message) =>
      ((window as unknown as { toastTimes?: { text: string }[] }).toastTimes ?? []).some((t) =>
        t.text.includes(message),
      ),
    message,
    { timeout: 8000 },
  );
}

export async function placeOrderSays(page: Page, texts: CheckoutTexts, message: string): Promise<void> {
  const before = (await toastsShown(page)).length;
  await tap(text(page, texts.placeOrder));
  await page.waitForFunction(
    ([message, before]) =>
      ((window as unknown as { toastTimes?: { text: string }[] }).toastTimes ?? [])
        .slice(before as number)
        .some((t) => t.text === message),
    [message, before] as const,
    { timeout: 8000 },
  );
  // The message slides down over the wizard's first row: the next tap waits until it has gone.
  await page.getByTestId('toast-message').waitFor({ state: 'detached', timeout: 8000 });
}

/** The order summary under the rows: sub total, free shipping and a total in the store's currency. */
export async function expectSummary(page: Page, texts: CheckoutTexts): Promise<void> {
  const summary = page.getByTestId('checkout-summary');
  await see(summary.getByText(texts.subTotal, { exact: true }));
  await see(summary.getByText(texts.free, { exact: true }));
  const lines = (await summary.innerText()).split('\n').map((line) => line.trim());
  const total = lines[lines.length - 1];
  if (!new RegExp(`^\\d+(\\.\\d+)? ${texts.currency}$`).test(total))
    throw new Error(`the total reads "${total}"`);
}

/** Opens the chooser from the payment row, picks the method and saves: the wizard shows it. */
export async function chooseWithSave(page: Page, texts: CheckoutTexts, method: string): Promise<void> {
  await tap(text(page, texts.payment));
  await onRoute(page, 'Payment');
  await see(page.getByRole('heading', { name: texts.paymentMethod.trim(), exact: false }));
  await seen(page, method);
  await tap(text(page, method));
  // Settled either way, so a failure before it is awaited is not left unhandled.
  const listed = page
    .waitForRequest((request) => request.url().includes('/api/cart/list'), { timeout: 8000 })
    .then(
      () => true,
      () => false,
    );

  await tap(page.getByTestId('payment-save').getByText(texts.save, { exact: true }));
  await onRoute(page, 'CheckoutSteps');
  if (!(await listed)) throw new Error('the wizard did not fetch the totals for the chosen method');
  await page.getByTestId('orders-loader').waitFor({ state: 'detached', timeout: 3000 });
  await seen(page, method);
}

/** The newest order of the shopper at the store. */
export async function newestOrder(
  page: Page,
  texts: CheckoutTexts,
): Promise<{ id: number; order_no: string }> {
  const orders = (await storeResult(page, 'order/list', { customer_id: SHOPPER }, texts.storeCode)) as {
    id: number;
    order_no: string;
  }[];
  const [newest] = [...orders].sort((a, b) => b.id - a.id);
  if (!newest) throw new Error('the shopper has no order');
  return newest;
}

/** The success screen with the embedded details of the order. */
export async function expectSuccess(page: Page, texts: CheckoutTexts, orderNo: string, method: string) {
  await onRoute(page, 'OrderSuccess');
  await seen(page, texts.congrats);
  await seen(page, texts.thanks);
  const details = page.getByTestId('order-details');
  await see(details.getByText(`${texts.orderId}${orderNo}`, { exact: true }));
  const date = await details.getByText(texts.date, { exact: false }).first().innerText();
  if (!/\d{2}:\d{2} (am|pm) {3}\d{2}\/\d{2}\/\d{4}\u2069?$/.test(date))
    throw new Error(`the date reads "${date}"`);
  await see(details.getByLabel(`${texts.pending} current`));
  await see(details.getByText(texts.shippingInfo, { exact: true }));
  await see(details.getByTestId('order-payment').getByText(method, { exact: true }));
  await see(details.getByText(texts.items, { exact: true }));
  if ((await details.getByTestId('order-item').count()) < 1) throw new Error('the order shows no item');
  const total = await details.getByTestId('order-total').innerText();
  if (!new RegExp(`\\d ${texts.currency}$`).test(total.trim())) throw new Error(`the total reads "${total}"`);
}

/** Continue Shopping: the home tab, and an empty cart badge. */
export async function continueShopping(page: Page, texts: CheckoutTexts): Promise<void> {
  // The button ends the details, below the fold on a phone.
  await tap(await scrollToShow(text(page, texts.continueShopping)));
  await onRoute(page, 'HomeScreen');
  const state = (await appState(page)) as unknown as {
    cart: { cart_items: unknown[]; count?: number };
  };
  if (state.cart.cart_items.length !== 0) throw new Error('the cart still holds lines after the order');
  const badge = page.getByTestId('tabbar').getByTestId('header-cart-icon-badge');
  if ((await badge.count()) > 0 && (await badge.first().innerText()).trim() !== '0') {
    throw new Error(`the cart badge reads ${await badge.first().innerText()}`);
  }
}

/** The gateway page in place of the rows, its frame on the demo gateway. */
export async function gatewayShown(page: Page, texts: CheckoutTexts) {
  await see(page.getByTestId('payment-gateway'));
  if (await isShown(text(page, texts.placeOrder))) throw new Error('the rows show beside the gateway page');
  const frame = page.frameLocator('[data-testid="payment-gateway"] iframe');
  await see(frame.getByText(texts.gatewayNote), 15000);
  return frame;
}

export async function cartLinesInApp(page: Page): Promise<number> {
  const state = (await appState(page)) as unknown as {
    cart: { cart_items: unknown[] };
  };
  return state.cart.cart_items.length;
}

/** Fills the shopper's cart at the store and hands it to the app as the cart listing does. */
export async function refillCart(page: Page, texts: CheckoutTexts): Promise<void> {
  await serverCartHolds(page, SHOPPER, [{ product_id: DRYER }]);
  const cart = await storeResult<CartObject>(page, 'cart/list', { customer_id: SHOPPER }, texts.storeCode);
  await seed(page, { type: 'CART_FETCHING_SUCCESS', payload: cart });
}
