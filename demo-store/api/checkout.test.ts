/*
 * Starts a demo store and checks over HTTP that the payment methods and installment banks it lists
 * point to PNG pictures it really serves, no two alike.
 */
import { createHash } from 'node:crypto';
import { request } from 'undici';

import type { InstallmentBank } from '../../src/types/records';
import { postApi, startTestStore } from '../testing';
import { FREE_SHIPPING } from './checkout';

/**
 * One store serves all the tests here; they only read from it, so their order does not matter.
 */
let store: Awaited<ReturnType<typeof startTestStore>>;
beforeAll(async () => {
  store = await startTestStore();
});
afterAll(() => store.stop());

const KARIM = '2';

/** The picture at the address as the store serves it: status, type and a digest of its bytes. */
async function picture(address: string) {
  const response = await request(address);
  const body = Buffer.from(await response.body.arrayBuffer());
  // The digest stands for the whole picture, so two addresses can be compared by content.
  return {
    status: response.statusCode,
    type: String(response.headers['content-type'] ?? ''),
    digest: createHash('sha256').update(body).digest('hex'),
  };
}

/** Every address is a PNG the store serves, each a drawing of its own. */
async function expectOwnPictures(addresses: string[]) {
  const served = await Promise.all(addresses.map(picture));
  // Comparing whole lists shows in a failure which address gave which status and type.
  expect(served.map(({ status, type }) => [status, type])).toEqual(addresses.map(() => [200, 'image/png']));
  // A Set drops equal digests: six addresses with two identical drawings leave five, and the test
  // fails.
  expect(new Set(served.map((p) => p.digest)).size).toBe(addresses.length);
}

describe('payment pictures', () => {
  test.each(['eg_en', 'eg_ar'])(
    'every payment method in %s comes with a drawn logo of its own',
    async (code) => {
      const { result } = await postApi<{ code: string; image: string }[]>(
        store.url,
        'mobileCheckout/listpayment',
        { customer_id: KARIM, shipping_method: FREE_SHIPPING },
        code,
      );
      // Without a minimum the loop below would pass on an empty list.
      expect(result.length).toBeGreaterThan(5);
      for (const method of result) {
        expect(method.image).toBe(`${store.url}/media/payments/${method.code}.png`);
      }
      await expectOwnPictures(result.map((m) => m.image));
    },
  );

  test('every installment bank comes with a drawn logo of its own', async () => {
    const { result } = await postApi<Record<string, InstallmentBank>>(
      store.url,
      'Checkout/ListPaymentPlans',
      {
        customer_id: KARIM,
        payment_method: 'payfortinstallments',
      },
    );
    const banks = Object.values(result);
    // Both languages share one logo, so fetching the English addresses covers the Arabic ones.
    expect(banks.map((b) => b.bank_logo_en)).toEqual(banks.map((b) => b.bank_logo_ar));
    await expectOwnPictures(banks.map((b) => String(b.bank_logo_en)));
  });
});
