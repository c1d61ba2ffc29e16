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
import { tap } from './eyes';
import { storeCall } from './shopSteps';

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
