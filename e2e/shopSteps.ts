import type { Page } from 'playwright-core';

import { seed, onRoute } from './app';
import { waitUntil } from './eyes';
import { storeResult } from './storeCall';
import type { ProductRecord, UserRecord } from '../src/types/records';

// Steps the cart, address and order journeys share: asking the demo store what a shopper holds,
// the way the app asks, and signing a customer in with the record the store answers.

/** Signs the customer in as the sign-in completion does: the store's record into the account slice. */
export async function signInThroughStore(page: Page, email: string, password = 'Passw0rd!') {
  const user = await storeResult<UserRecord>(page, 'customer/phonelogin', { phone: email, password });
  await seed(page, { type: 'UPDATE_USER_DATA', payload: user });
  return user as { id: number; firstname: string; lastname: string; mobile: string };
}

/** The customer's server cart holds exactly these lines, with no coupon and no points spent. */
export async function serverCartHolds(
  page: Page,
  customer_id: number,
  lines: { product_id: number; color?: number }[],
): Promise<void> {
  await storeResult(page, 'cart/empty', { customer_id });
  for (const line of lines) {
    await storeResult(page, 'cart/add', {
      customer_id,
      product_id: line.product_id,
      super_attribute: JSON.stringify(line.color ? { 92: line.color } : {}),
    });
  }
  await storeResult(page, 'cart/couponPost', { customer_id, coupon_code: '', remove: 1 });
  if (lines.length) await storeResult(page, 'cart/pointsexchangerate', { customer_id, points: 0 });
}

/** A product record as the store gives it to the product screen. */
export async function storeProductRecord(page: Page, product_id: number): Promise<Record<string, unknown>> {
  return (await storeResult(page, 'product/get', { product_id })) as Record<string, unknown>;
}

/** Adds a guest line as the product screen's button does for a guest, in the given colour or none. */
export async function addGuestLine(
  page: Page,
  product: Record<string, unknown>,
  color: number | null = null,
) {
  await seed(page, {
    type: 'ADD_TO_LOCAL_CART',
    payload: {
      product: { ...product, choosenColor: color } as ProductRecord,
      selected_super_attribute: { 92: color },
      qty: 1,
    },
  });
}

type KeptCustomer = { id?: number; firstname?: string; lastname?: string } | null | undefined;

/**
 * Opens the app again with the signed-in customer the device keeps, once it keeps them as `kept`
 * says: the app writes its state a moment after each change.
 */
export async function reopenWithCustomer(page: Page, kept: (user: KeptCustomer) => boolean): Promise<void> {
  const keptNow = () =>
    page.evaluate(() => {
      const entry = localStorage.getItem('persist:root');
      const auth = entry ? (JSON.parse(entry) as { auth?: string }).auth : undefined;
      return auth ? (JSON.parse(auth) as { user?: KeptCustomer }).user : undefined;
    });
  let user: KeptCustomer;
  await waitUntil(
    page,
    () => `the device keeps ${JSON.stringify(user)}`,
    async () => kept((user = await keptNow())),
  );
  await page.reload();
  await onRoute(page, 'HomeScreen');
}
