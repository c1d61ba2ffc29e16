import type { JourneyContext } from './journey';
import {
  cartToCheckout,
  chooseWithSave,
  continueShopping,
  expectSuccess,
  newestOrder,
  SHOPPER,
  startSignedIn,
  storeAddressChoice,
  text,
  type CheckoutTexts,
} from './checkoutSteps';
import { onRoute } from './app';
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
