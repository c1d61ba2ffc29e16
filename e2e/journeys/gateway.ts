/*
 * Prepares orders through direct store calls, then opens the returned gateway address in the
 * browser. Two rounds each place an order of their own: the first pays and must add one to the
 * customer's order list, the second declines and must reach the cart address. The product is
 * picked once, before either round, and both use it.
 */
import { CATEGORY } from '../../demo-store/seed/catalog';
import type { Journey } from '../journey';
import { see, tap } from '../eyes';
import { storeCall, type StoreReply } from '../storeCall';

// The demo payment gateway as a shopper meets it in the payment step: a page that ends paid,
// and one that is declined and lands on the store's cart address.
export const journey: Journey = {
  name: 'gateway',
  async run({ page, baseUrl, screenshot }) {
    const post = <T>(target: string, body: Record<string, string>, params: Record<string, string> = {}) =>
      storeCall<T>(baseUrl, target, body, 'eg_en', params);

    const customer = '2';
    const listing = await post<{
      products: { id: number; configurable?: boolean; in_stock?: { active?: unknown } }[];
    }>('product/list', { category_id: String(CATEGORY.dryers), page: '1' });
    // Configurable products are passed over because `cart/add` below sends an empty
    // `super_attribute`, which chooses no options.
    const product = listing.result.products.find((p) => !p.configurable && p.in_stock?.active);
    if (!product) throw new Error('no simple product in stock to buy');

    // Each call adds the product again and places a new order, carrying the token from `cart/add`
    // into `Checkout/result`.
    async function gatewayAddress(): Promise<string> {
      const added = await post<{ cart_token: string }>('cart/add', {
        customer_id: customer,
        product_id: String(product!.id),
        super_attribute: '{}',
      });
      if (!added.status) throw new Error(`cart/add refused: ${JSON.stringify(added.result)}`);
      // Preparing the checkout names the delivery address, as the wizard does.
      const addresses = await post<{ id: number }[]>('address/list', { customer_id: customer });
      // The customer needs at least one saved address: with an empty list, `result[0].id` throws
      // here.
      await post('mobileCheckout/listshipping', {
        customer_id: customer,
        address_id: String(addresses.result[0].id),
      });
      const placed = await post<{ url: string }>(
        'Checkout/result',
        {},
        {
          customer_id: customer,
          cart_token: added.result.cart_token,
          payment_method: 'valu',
          shipping_method: 'freeshipping_freeshipping',
        },
      );
      if (!placed.status) throw new Error(`Checkout/result refused: ${JSON.stringify(placed.result)}`);
      return placed.result.url;
    }

    // Counted before the order is placed, so a list of 3 must hold 4 after paying.
    const before = (await post<unknown[]>('order/list', { customer_id: customer })).result.length;
    await page.goto(await gatewayAddress());
    await see(page.getByText('Demo gateway: no money is taken.'));
    await screenshot('page');
    await tap(page.getByRole('button', { name: 'Pay' }));
    // The tap posts the form: its answer is the store's JSON verdict.
    await page.waitForFunction(() => document.body.innerText.trim().startsWith('{'));
    // Parsing before the wait above ends would read the gateway page's own text and throw.
    const paid = JSON.parse((await page.locator('body').innerText()).trim()) as StoreReply<
      Record<string, unknown>
    >;
    // The verdict's flags are compared as strings, so a boolean `true` would fail here.
    if (
      paid.result.status !== 'true' ||
      paid.result['transaction-status'] !== 'true' ||
      !paid.result.orderId
    ) {
      throw new Error(`the paid page ended on ${JSON.stringify(paid)}`);
    }
    const after = (await post<unknown[]>('order/list', { customer_id: customer })).result.length;
    if (after !== before + 1) throw new Error(`orders went from ${before} to ${after}`);

    await page.goto(await gatewayAddress());
    await tap(page.getByRole('button', { name: 'Decline' }));
    await page.waitForURL(/checkout\/cart/);
    await screenshot('declined');
  },
};
