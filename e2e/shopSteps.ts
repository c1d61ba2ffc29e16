import type { Page } from 'playwright-core';

import { devDefaults } from '../demo-store/devDefaults';
import { seed } from './app';
import type { ProductRecord, UserRecord } from '../src/types/records';

// Steps the cart, address and order journeys share: asking the demo store what a shopper holds,
// the way the app asks, and signing a customer in with the record the store answers.

export type StoreReply = { status: boolean | string | number; result: unknown };

/** Posts one store call with the app's token and credentials and returns the store's reply. */
export function storeCall(
  page: Page,
  target: string,
  fields: Record<string, string | number>,
  storeCode = 'eg_en',
): Promise<StoreReply> {
  return page.evaluate(
    async ({ target, fields, storeCode, token, user, password }) => {
      const form = new FormData();
      form.append('token', token);
      form.append('store_code', storeCode);
      for (const [name, value] of Object.entries(fields)) form.append(name, String(value));
      const response = await fetch(`/${storeCode}/api/${target}?token=${token}&store_code=${storeCode}&`, {
        method: 'POST',
        headers: { Authorization: 'Basic ' + btoa(`${user}:${password}`) },
        body: form,
      });
      return (await response.json()) as StoreReply;
    },
    {
      target,
      fields,
      storeCode,
      token: devDefaults.token,
      user: devDefaults.apiUsername,
      password: devDefaults.apiPassword,
    },
  );
}

async function storeOk(page: Page, target: string, fields: Record<string, string | number>) {
  const reply = await storeCall(page, target, fields);
  if (!reply.status) throw new Error(`${target}: ${JSON.stringify(reply.result)}`);
  return reply.result;
}

/** Signs the customer in as the sign-in completion does: the store's record into the account slice. */
export async function signInThroughStore(page: Page, email: string, password = 'Passw0rd!') {
  const user = await storeOk(page, 'customer/phonelogin', { phone: email, password });
  await seed(page, { type: 'UPDATE_USER_DATA', payload: user as UserRecord });
  return user as { id: number; firstname: string; lastname: string; mobile: string };
}

/** The customer's server cart holds exactly these lines, with no coupon and no points spent. */
export async function serverCartHolds(
  page: Page,
  customer_id: number,
  lines: { product_id: number; color?: number }[],
): Promise<void> {
  await storeOk(page, 'cart/empty', { customer_id });
  for (const line of lines) {
    await storeOk(page, 'cart/add', {
      customer_id,
      product_id: line.product_id,
      super_attribute: JSON.stringify(line.color ? { 92: line.color } : {}),
    });
  }
  await storeOk(page, 'cart/couponPost', { customer_id, coupon_code: '', remove: 1 });
  if (lines.length) await storeOk(page, 'cart/pointsexchangerate', { customer_id, points: 0 });
}

/** A product record as the store gives it to the product screen. */
export async function storeProductRecord(page: Page, product_id: number): Promise<Record<string, unknown>> {
  return (await storeOk(page, 'product/get', { product_id })) as Record<string, unknown>;
}

/** Adds a guest line as the product screen's button does for a guest, in the given colour. */
export async function addGuestLine(page: Page, product: Record<string, unknown>, color: number | null) {
  await seed(page, {
    type: 'ADD_TO_LOCAL_CART',
    payload: {
      product: { ...product, choosenColor: color } as ProductRecord,
      selected_super_attribute: { 92: color },
      qty: 1,
    },
  });
}
