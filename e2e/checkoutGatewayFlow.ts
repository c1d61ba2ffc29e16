import { onRoute } from './app';
import {
  cartLinesInApp,
  cartToCheckout,
  chooseWithSave,
  expectSuccess,
  expectToast,
  gatewayShown,
  newestOrder,
  refillCart,
  startSignedIn,
  storeAddressChoice,
  text,
  type CheckoutTexts,
} from './checkoutSteps';
import type { JourneyContext } from './journey';
import { scrollAndTap, scrollToShow, see, tap, typeInto } from './eyes';

const PREMIUM_CARD = '5078031234567890';

/**
 * A gateway method without a form: its page takes the rows' place. Pay ends on the success screen
 * for that order; Decline (the store's cart address) and Fail (a failed outcome text) bring the
 * rows back with the toast, the cart kept at the store; fawry's page text draws as a page.
 */
export async function gatewayOrders(context: JourneyContext, texts: CheckoutTexts): Promise<void> {
  const { page, screenshot, forbid } = context;
  await startSignedIn(context, texts);
  await storeAddressChoice(page, texts);
  await page.evaluate(() => localStorage.removeItem('paymentMethod'));
  await cartToCheckout(page, texts);
  await chooseWithSave(page, texts, texts.sympl);

  // Decline: the store's checkout/cart address.
  await tap(text(page, texts.placeOrder));
  let frame = await gatewayShown(page, texts);
  await screenshot('gateway');
  await tap(frame.getByRole('button', { name: texts.decline, exact: true }));
  await expectToast(page, texts.orderFailed);
  await see(text(page, texts.placeOrder));
  if ((await cartLinesInApp(page)) === 0) throw new Error('a declined payment emptied the cart');
  await screenshot('declined');

  // Fail: an outcome text without a message of its own; the rows come back.
  await page.getByTestId('toast-message').waitFor({ state: 'detached' });
  await tap(text(page, texts.placeOrder));
  frame = await gatewayShown(page, texts);
  const toastsBefore = await page.evaluate(
    () => (window as unknown as { toastTimes?: unknown[] }).toastTimes?.length ?? 0,
  );
  await tap(frame.getByRole('button', { name: texts.fail, exact: true }));
  await page.waitForFunction(
    ([message, before]) =>
      ((window as unknown as { toastTimes?: { text: string }[] }).toastTimes ?? [])
        .slice(before as number)
        .some((t) => t.text.includes(message as string)),
    [texts.orderFailed, toastsBefore] as const,
    { timeout: 8000 },
  );
  await see(text(page, texts.placeOrder));
  await screenshot('failed');

  // Pay, from the rows again: the cart token was kept, so the store still has the cart to order.
  await page.getByTestId('toast-message').waitFor({ state: 'detached' });
  await tap(text(page, texts.placeOrder));
  frame = await gatewayShown(page, texts);
  await tap(frame.getByRole('button', { name: texts.pay, exact: true }));
  await onRoute(page, 'OrderSuccess');
  const order = await newestOrder(page, texts);
  await expectSuccess(page, texts, order.order_no, texts.sympl);
  await screenshot('paid');
  await tap(await scrollToShow(text(page, texts.continueShopping)));
  await onRoute(page, 'HomeScreen');

  // Fawry answers with a page text (it holds a script): it draws as a page and reaches the gateway.
  await refillCart(page, texts);
  await page.evaluate(() => localStorage.removeItem('paymentMethod'));
  await cartToCheckout(page, texts);
  await chooseWithSave(page, texts, texts.fawry);
  await tap(text(page, texts.placeOrder));
  frame = await gatewayShown(page, texts);
  await see(frame.getByText(texts.fawry, { exact: true }));
  await screenshot('fawry');
  await tap(frame.getByRole('button', { name: texts.pay, exact: true }));
  await onRoute(page, 'OrderSuccess');
  await expectSuccess(page, texts, (await newestOrder(page, texts)).order_no, texts.fawry);
  await tap(await scrollToShow(text(page, texts.continueShopping)));
  await onRoute(page, 'HomeScreen');

  // The premium card: its form hands the card to the wizard, whose one order request carries it.
  forbid(PREMIUM_CARD);
  await refillCart(page, texts);
  await cartToCheckout(page, texts);
  await tap(text(page, texts.payment));
  await onRoute(page, 'Payment');
  await tap(text(page, texts.premium));
  await typeInto(page.getByTestId('card-name'), 'Omar Fathy');
  await typeInto(page.getByTestId('card-card'), PREMIUM_CARD);
  await typeInto(page.getByTestId('card-month'), '7');
  await typeInto(
    page.getByTestId('card-year'),
    String((new Date().getFullYear() + 3) % 100).padStart(2, '0'),
  );
  await scrollAndTap(page.getByTestId('payment-next'));
  await onRoute(page, 'CheckoutSteps');
  await page.getByTestId('orders-loader').waitFor({ state: 'detached', timeout: 3000 });
  await see(text(page, texts.premium));
  await tap(text(page, texts.placeOrder));
  frame = await gatewayShown(page, texts);
  await see(frame.getByText(texts.premium, { exact: true }));
  await screenshot('premium');
  await tap(frame.getByRole('button', { name: texts.pay, exact: true }));
  await onRoute(page, 'OrderSuccess');
  await expectSuccess(page, texts, (await newestOrder(page, texts)).order_no, texts.premium);
  await screenshot('premium-paid');
}
