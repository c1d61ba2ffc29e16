/*
 * Gathers the API modules into one list and merges their handlers into a single table keyed by
 * call name.
 */
import type { ApiFamily, Routes } from '../types';
import * as address from './address';
import * as cart from './cart';
import * as catalog from './catalog';
import * as checkout from './checkout';
import * as content from './content';
import * as customer from './customer';
import * as framePages from './framePages';
import * as home from './home';
import * as orders from './orders';
import * as provider from '../provider/pages';
import * as returns from './returns';
import * as search from './search';
import * as wishlist from './wishlist';

export const families: ApiFamily[] = [
  catalog,
  home,
  cart,
  checkout,
  customer,
  wishlist,
  search,
  address,
  orders,
  returns,
  content,
  framePages,
  provider,
];

/**
 * A family without routes adds nothing; if two families share a name, the later one in the list
 * wins.
 */
export const routes: Routes = Object.assign({}, ...families.map((f) => f.routes ?? {}));
