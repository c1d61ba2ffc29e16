import type { JourneyContext } from './journey';
import {
  cartToCheckout,
  chooseWithSave,
  continueShopping,
  expectSuccess,
  expectSummary,
  forgetAddressChoice,
  newestOrder,
  placeOrderSays,
  startSignedIn,
  storeAddressChoice,
  text,
  type CheckoutTexts,
} from './checkoutSteps';
import { navigateOnView, onRoute } from './app';
import { scrollToShow, see, tap } from './eyes';

/** A cash-on-delivery order from the cart to the success screen, with the wizard's checks on the way. */
export async function cashOrder(context: JourneyContext, texts: CheckoutTexts): Promise<void> {
  const { page, screenshot } = context;
  await startSignedIn(context, texts);
  await forgetAddressChoice(page);

  // No address stored: the first rows on grey, and Place Order asks for the address.
  await cartToCheckout(page, texts);
  await see(text(page, texts.addAddress));
  await placeOrderSays(page, texts, texts.addAddress);
  await screenshot('no-address');

  // An address chosen in the address book: its text with the check, no payment method yet.
  const address = await storeAddressChoice(page, texts);
  await forgetAddressChoice(page);
  await tap(text(page, texts.deliveryAddress));
  await onRoute(page, 'Address');
  await tap(page.getByTestId('address-card').filter({ hasText: address.string }));
  await tap(page.getByTestId('address-save'));
  await onRoute(page, 'CheckoutSteps');
  await page.getByTestId('orders-loader').waitFor({ state: 'detached', timeout: 3000 });
  await see(text(page, texts.deliveryAddress));
  await see(text(page, address.string));
  await see(text(page, texts.selectPayment));
  await see(text(page, texts.deliveryMethod));
  await see(text(page, texts.freeShipping));
  if ((await page.getByTestId('step-done').count()) !== 2)
    throw new Error('expected the address and delivery checks');
  await expectSummary(page, texts);
  await screenshot('rows');
  await placeOrderSays(page, texts, texts.selectPayment);

  // Cash on delivery through the chooser's Save; the totals are fetched again for it.
  await chooseWithSave(page, texts, texts.cash);
  if ((await page.getByTestId('step-done').count()) !== 3) throw new Error('expected three checks');
  await expectSummary(page, texts);
  await screenshot('cash-chosen');

  await tap(text(page, texts.placeOrder));
  await onRoute(page, 'OrderSuccess');
  const order = await newestOrder(page, texts);
  await expectSuccess(page, texts, order.order_no, texts.cash);
  await screenshot('success');
  await scrollToShow(page.getByTestId('order-total'));
  await screenshot('success-details');

  await continueShopping(page, texts);
  await screenshot('home');

  // The order heads My Orders.
  await navigateOnView(page, 'OrdersScreen');
  await onRoute(page, 'OrdersScreen');
  await see(page.getByTestId('order-card').first().getByText(order.order_no, { exact: false }));
  await screenshot('my-orders');
}
