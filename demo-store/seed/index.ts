/*
 * Builds the demo database in one transaction, so an error in any module leaves neither tables nor
 * rows behind.
 */
import type { Database } from 'better-sqlite3';

import type { SeedModule } from '../types';
import * as address from './address';
import * as cart from './cart';
import * as catalog from './catalog';
import * as checkout from './checkout';
import * as content from './content';
import * as core from './core';
import * as customer from './customer';
import * as home from './home';
import * as orders from './orders';
import * as returns from './returns';
import * as wishlist from './wishlist';

// Order matters: later families refer to rows of earlier ones.
const modules: SeedModule[] = [
  core,
  catalog,
  home,
  cart,
  checkout,
  customer,
  wishlist,
  address,
  orders,
  returns,
  content,
];

export function createSchemaAndSeed(db: Database): void {
  db.transaction(() => {
    // Tables for all modules come before any rows. Core has to precede customer, whose schema
    // alters the customers table.
    for (const m of modules) if (m.schema.trim()) db.exec(m.schema);
    for (const m of modules) m.seed(db);
  })();
}
