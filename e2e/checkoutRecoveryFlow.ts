import type { JourneyContext } from './journey';
import {
  cartToCheckout,
  chooseWithSave,
  continueShopping,
  expectSuccess,
  expectToast,
  newestOrder,
  refillCart,
  SHOPPER,
  startSignedIn,
  storeAddressChoice,
  text,
  type CheckoutTexts,
} from './checkoutSteps';
import { onRoute, recorded } from './app';
import { see, tap } from './eyes';
import { storeCall } from './storeCall';

async function orderCount(context: JourneyContext, texts: CheckoutTexts): Promise<number> {
  const reply = await storeCall(context.page, 'order/list', { customer_id: SHOPPER }, texts.storeCode);
  if (!reply.status || !Array.isArray(reply.result)) throw new Error('the orders did not list');
  return reply.result.length;
}

/**
 * A cash order whose reply is lost after the store made it (the browser's own resend lost too):
 * the app asks the store, finds the order and ends on its success screen with the cart emptied.
 */
export async function lostOrderReply(context: JourneyContext, texts: CheckoutTexts): Promise<void> {
  const { page, screenshot, store } = context;
  await startSignedIn(context, texts);
  await storeAddressChoice(page, texts);
  await cartToCheckout(page, texts);
  await chooseWithSave(page, texts, texts.cash);
  const before = await orderCount(context, texts);

  store.loseReplies('drop', ['mobileCheckout/Create'], 2);
  try {
    await tap(text(page, texts.placeOrder));
    await onRoute(page, 'OrderSuccess');
  } finally {
    store.answerNormally();
  }
  const after = await orderCount(context, texts);
  if (after !== before + 1) throw new Error(`expected one new order, the store holds ${after - before}`);
  const order = await newestOrder(page, texts);
  await expectSuccess(page, texts, order.order_no, texts.cash);
  await screenshot('success');
  await continueShopping(page, texts);
  await screenshot('home');
  await lostGatewayReply(context, texts);
}

const UNCONFIRMED = {
  en: 'We could not confirm whether your order went through. Please check My Orders before you order again.',
  ar: 'لم نتمكن من التأكد من إتمام طلبك. من فضلك راجع الطلبات قبل أن تطلب مرة أخرى.',
};
const AWAITING_PAYMENT = { en: 'Pending payment', ar: 'في انتظار الدفع' };

/**
 * A Fawry order, which the store makes when its payment starts, whose reply is lost (the browser's
 * resend too): the store holds the order, unpaid. The app says it could not confirm the order and
 * opens My Orders, where the order waits for its payment; no success screen, no purchase.
 */
async function lostGatewayReply(context: JourneyContext, texts: CheckoutTexts): Promise<void> {
  const { page, screenshot, store } = context;
  await refillCart(page, texts);
  await page.evaluate(() => localStorage.removeItem('paymentMethod'));
  await cartToCheckout(page, texts);
  await chooseWithSave(page, texts, texts.fawry);
  const before = await orderCount(context, texts);
  const purchases = async () =>
    (await recorded(page, 'appEvents')).filter((entry) => entry.kind === 'purchase').length;
  const purchasesBefore = await purchases();

  store.loseReplies('drop', ['Checkout/result'], 2);
  try {
    await tap(text(page, texts.placeOrder));
    await onRoute(page, 'OrdersScreen');
  } finally {
    store.answerNormally();
  }
  await expectToast(page, UNCONFIRMED[texts.lang]);
  if ((await orderCount(context, texts)) !== before + 1) throw new Error('expected the one waiting order');
  if ((await purchases()) !== purchasesBefore) throw new Error('an unpaid order was reported as a purchase');
  const order = await newestOrder(page, texts);
  const card = page.getByTestId('order-card').filter({ hasText: order.order_no });
  await see(card);
  await screenshot('unconfirmed');

  await tap(card);
  await onRoute(page, 'OrderDetailsScreen');
  await see(page.getByTestId('order-details').getByText(AWAITING_PAYMENT[texts.lang], { exact: false }));
  await screenshot('awaiting-payment');
}

/**
 * A second tab of the same shopper adds a dryer while the first stands at Place Order: the first
 * lists the cart, shows the new total and asks again; the order is placed at that total, once.
 */
export async function totalChangedElsewhere(context: JourneyContext, texts: CheckoutTexts): Promise<void> {
  const { page, screenshot, baseUrl } = context;
  await startSignedIn(context, texts);
  await storeAddressChoice(page, texts);
  await cartToCheckout(page, texts);
  await chooseWithSave(page, texts, texts.cash);
  const before = await orderCount(context, texts);

  const other = await page.context().newPage();
  try {
    await other.goto(baseUrl);
    const added = await storeCall(
      other,
      'cart/add',
      { customer_id: SHOPPER, product_id: 104, super_attribute: '{}' },
      texts.storeCode,
    );
    if (!added.status) throw new Error(`the other tab could not add: ${JSON.stringify(added.result)}`);
  } finally {
    await other.close();
  }

  await tap(text(page, texts.placeOrder));
  const dialog = page.getByRole('alertdialog');
  await see(dialog.getByText(texts.totalChangedTitle, { exact: true }));
  const asked = await dialog.innerText();
  const amount = /(\d+(?:\.\d+)?)/.exec(asked.replace(texts.totalChangedTitle, ''))?.[1];
  if (!amount) throw new Error(`the question names no total: "${asked}"`);
  await screenshot('total-changed');
  if ((await orderCount(context, texts)) !== before) throw new Error('an order was placed before the answer');

  await tap(dialog.getByRole('button', { name: texts.placeOrder }));
  await onRoute(page, 'OrderSuccess');
  if ((await orderCount(context, texts)) !== before + 1) throw new Error('expected exactly one new order');
  const total = await page.getByTestId('order-total').innerText();
  if (!total.includes(amount)) throw new Error(`the order totals "${total}", the question said ${amount}`);
  await screenshot('success');
}
