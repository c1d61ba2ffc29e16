import { confirmationApi, get, request, requestText, spinWheel } from './api';
import * as account from './endpoints/account';
import * as address from './endpoints/address';
import * as auth from './endpoints/auth';
import * as cart from './endpoints/cart';
import * as catalog from './endpoints/catalog';
import * as order from './endpoints/order';
import * as search from './endpoints/search';
import * as wishlist from './endpoints/wishlist';
import { service } from '.';

test('no two gathered families offer the same name, so none hides another', () => {
  const families = { catalog, auth, account, cart, wishlist, address, order, search };
  const owners = new Map<string, string[]>();
  for (const [family, exports] of Object.entries(families)) {
    for (const name of Object.keys(exports)) owners.set(name, [...(owners.get(name) ?? []), family]);
  }
  const shared = [...owners].filter(([, from]) => from.length > 1);
  expect(shared).toEqual([]);
  expect([
    service.request,
    service.requestText,
    service.get,
    service.confirmationApi,
    service.spinWheel,
  ]).toEqual([request, requestText, get, confirmationApi, spinWheel]);
});
