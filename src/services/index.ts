import * as account from './endpoints/account';
import * as address from './endpoints/address';
import * as auth from './endpoints/auth';
import * as cart from './endpoints/cart';
import * as catalog from './endpoints/catalog';
import * as order from './endpoints/order';
import * as search from './endpoints/search';
import * as wishlist from './endpoints/wishlist';
import { confirmationApi, get, request, requestText, spinWheel } from './api';

// The client and the endpoint families that screens and operations reach through one name.
// Payment and home wrappers are imported directly by their callers.
export const service = {
  request,
  requestText,
  get,
  confirmationApi,
  spinWheel,
  ...catalog,
  ...auth,
  ...account,
  ...cart,
  ...wishlist,
  ...address,
  ...order,
  ...search,
};
