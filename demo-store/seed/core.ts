/*
 * Defines the customers and orders tables and inserts three customers; the orders themselves are
 * inserted by orders.ts. Other seed modules reference these tables or add columns to customers, so
 * this schema has to run before theirs.
 */
import type { Database } from 'better-sqlite3';

import { hashPassword } from '../passwords';

// Tables several endpoint families share: customers and the orders they place.
export const schema = `
CREATE TABLE customers (
  id INTEGER PRIMARY KEY,
  firstname TEXT NOT NULL,
  lastname TEXT NOT NULL,
  email TEXT UNIQUE,
  mobile TEXT UNIQUE,
  password_hash TEXT,
  confirmed INTEGER NOT NULL DEFAULT 0,
  bonus_points INTEGER NOT NULL DEFAULT 0,
  mobile_token TEXT
);
CREATE TABLE orders (
  entity_id INTEGER PRIMARY KEY,
  increment_id TEXT UNIQUE NOT NULL,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  status INTEGER NOT NULL DEFAULT 1,
  created_at TEXT NOT NULL,
  payment_method TEXT,
  shipping_method TEXT,
  plan_code TEXT,
  address TEXT,
  items TEXT NOT NULL DEFAULT '[]',
  totals TEXT NOT NULL DEFAULT '{}',
  store_code TEXT NOT NULL DEFAULT 'eg_en',
  -- 'pending', 'paid' or 'failed'; unset for a past order, whose state follows from its status.
  payment_state TEXT,
  -- The cart the order was made from: a repeated order call for it gets this order back.
  cart_id INTEGER
);
`;

/**
 * Shared with customer.ts, so the customers seeded there sign in with the same password as these.
 */
export const SEED_PASSWORD = 'Passw0rd!';

/**
 * The ids are fixed because other seeds name them: orders.ts places orders for 1 and 2, and
 * customer.ts leaves a phone code for 3. E-mail and mobile must each stay unique.
 */
const customers = [
  {
    id: 1,
    firstname: 'Mona',
    lastname: 'Adel',
    email: 'mona@example.com',
    mobile: '01001234567',
    confirmed: 1,
    points: 1200,
  },
  {
    id: 2,
    firstname: 'Karim',
    lastname: 'Samir',
    email: 'karim@example.com',
    mobile: '01112223334',
    confirmed: 1,
    points: 0,
  },
  {
    id: 3,
    firstname: 'Salma',
    lastname: 'Nabil',
    email: 'salma@example.com',
    mobile: '01223334445',
    confirmed: 0,
    points: 0,
  },
];

export function seed(db: Database): void {
  const insert = db.prepare(
    `INSERT INTO customers (id, firstname, lastname, email, mobile, password_hash, confirmed, bonus_points)
     VALUES (@id, @firstname, @lastname, @email, @mobile, @hash, @confirmed, @points)`,
  );
  for (const c of customers) insert.run({ ...c, hash: hashPassword(SEED_PASSWORD) });
}
