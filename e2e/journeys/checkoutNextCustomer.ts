import type { Page } from 'playwright-core';

import { deviceSharers } from '../../demo-store/seed/address';
import { onRoute } from '../app';
import { PASSWORD } from '../authSteps';
import { recordCalls } from '../catalogueSteps';
import { text } from '../checkoutSteps';
import { isShown, see, tap } from '../eyes';
import type { Journey } from '../journey';
import { serverCartHolds } from '../shopSteps';
import {
  signInFromAccountTab,
  signOutFromDrawer,
  startShopping,
  toCheckout,
  type Shopper,
  type ShopperTexts,
} from '../shopperSteps';

// Two customers on one device: what the first chose at checkout is gone when the second signs in,
// on the screen and in what the app sends to the store.

const [heba, sherif] = deviceSharers as [Shopper, Shopper];
const HEBAS_ADDRESS = '9 Abu Qir Street, Sporting, Alexandria, Egypt';
const TRAVEL_DRYER = 104;

const expect = (ok: boolean, what: string) => {
  if (!ok) throw new Error(what);
};

/** The address book from the cart steps: her own card chosen and saved for delivery. */
async function chooseAddress(page: Page, shop: ShopperTexts, address: string) {
  await toCheckout(page, shop);
  await tap(text(page, shop.checkout.deliveryAddress));
  await onRoute(page, 'Address');
  await tap(page.getByTestId('address-card').filter({ hasText: address }));
  await tap(page.getByTestId('address-save'));
  await onRoute(page, 'CheckoutSteps');
  await see(text(page, address));
}

/** The chooser from the cart steps: a method without a form, saved. */
async function choosePayment(page: Page, shop: ShopperTexts, method: string) {
  await tap(text(page, shop.checkout.payment));
  await onRoute(page, 'Payment');
  await tap(text(page, method));
  await tap(page.getByTestId('payment-save').getByText(shop.checkout.save, { exact: true }));
  await onRoute(page, 'CheckoutSteps');
}

export const journey: Journey = {
  name: 'checkout-next-customer',
  async run(context) {
    const { page, screenshot } = context;
    const shop = await startShopping(context, 'en');
    const { checkout } = shop;
    await serverCartHolds(page, heba.id, [{ product_id: TRAVEL_DRYER }]);
    await serverCartHolds(page, sherif.id, [{ product_id: TRAVEL_DRYER }]);

    // Heba chooses her address and cash on delivery.
    await signInFromAccountTab(page, shop, heba, PASSWORD);
    await chooseAddress(page, shop, HEBAS_ADDRESS);
    await choosePayment(page, shop, checkout.cash);
    await see(text(page, HEBAS_ADDRESS));
    await see(text(page, checkout.cash));
    await screenshot('first-customer');

    // She signs out; Sherif signs in on the same device and goes to the checkout.
    await signOutFromDrawer(page, shop, heba);
    const calls = recordCalls(page);
    await signInFromAccountTab(page, shop, sherif, PASSWORD);
    await toCheckout(page, shop);
    await see(text(page, checkout.addAddress));
    await see(text(page, checkout.selectPayment));
    expect(!(await isShown(text(page, HEBAS_ADDRESS))), "the wizard shows Heba's address to Sherif");
    expect(!(await isShown(text(page, checkout.cash))), "the wizard shows Heba's payment method");
    await screenshot('next-customer');

    // Nothing of hers went to the store for him: no shipping list for her address, no totals for her method.
    const shipping = calls.of('mobileCheckout/listshipping');
    expect(shipping.length === 0, `shipping was listed for ${JSON.stringify(shipping)}`);
    const priced = calls.of('cart/list').filter((call) => call.fields.payment_code === 'cashondelivery');
    expect(priced.length === 0, `the cart was priced for ${JSON.stringify(priced)}`);
    await placeOrderAsksForAddress(page, shop);
  },
};

/** Place Order asks Sherif for an address instead of sending one. */
async function placeOrderAsksForAddress(page: Page, shop: ShopperTexts) {
  await tap(text(page, shop.checkout.placeOrder));
  await see(page.getByTestId('toast-message').getByText(shop.checkout.addAddress, { exact: true }));
}
