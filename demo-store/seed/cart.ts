import type { Database } from 'better-sqlite3';

import { hashPassword } from '../passwords';
import { SEED_PASSWORD } from './core';

// Carts, their lines and the coupons the coupon box can apply. A customer has at most one open
// cart; a placed order closes it and the next addition opens a new one with a new token.
export const schema = `
CREATE TABLE carts (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  token TEXT UNIQUE NOT NULL,
  active INTEGER NOT NULL DEFAULT 1,
  coupon TEXT,
  points_used INTEGER NOT NULL DEFAULT 0,
  -- The address the shipping methods were last listed for; the order ships there.
  shipping_address_id INTEGER
);
CREATE UNIQUE INDEX carts_one_open ON carts(customer_id) WHERE active = 1;
CREATE TABLE cart_lines (
  id INTEGER PRIMARY KEY,
  cart_id INTEGER NOT NULL REFERENCES carts(id) ON DELETE CASCADE,
  product_id INTEGER NOT NULL,
  color_id INTEGER,
  qty INTEGER NOT NULL CHECK (qty > 0)
);
CREATE TABLE coupons (
  code TEXT PRIMARY KEY COLLATE NOCASE,
  kind TEXT NOT NULL CHECK (kind IN ('percent', 'fixed')),
  amount REAL NOT NULL,
  expires_at TEXT
);
`;

export type CouponRow = {
  code: string;
  kind: 'percent' | 'fixed';
  amount: number;
  expires_at: string | null;
};

export const seededCoupons: CouponRow[] = [
  { code: 'LUMIVO10', kind: 'percent', amount: 10, expires_at: null },
  { code: 'WELCOME100', kind: 'fixed', amount: 100, expires_at: '2099-12-31T23:59:59Z' },
  { code: 'SUMMER25', kind: 'percent', amount: 25, expires_at: '2024-09-30T23:59:59Z' },
];

// Loyal shoppers with points to spend and nothing in their carts yet, one for each language's
// cart journey so that neither meets the other's changes.
export const pointsShoppers = [
  { id: 60, firstname: 'Nour', lastname: 'Hassan', email: 'nour.hassan@example.com', mobile: '01004445556' },
  {
    id: 61,
    firstname: 'Youssef',
    lastname: 'Saleh',
    email: 'youssef.saleh@example.com',
    mobile: '01004445557',
  },
];
export const SHOPPER_POINTS = 1500;

export function seed(db: Database): void {
  const insert = db.prepare(
    'INSERT INTO coupons (code, kind, amount, expires_at) VALUES (@code, @kind, @amount, @expires_at)',
  );
  for (const c of seededCoupons) insert.run(c);
  const shopper = db.prepare(
    `INSERT INTO customers (id, firstname, lastname, email, mobile, password_hash, confirmed, bonus_points)
     VALUES (@id, @firstname, @lastname, @email, @mobile, @hash, 1, @points)`,
  );
  const hash = hashPassword(SEED_PASSWORD);
  for (const c of pointsShoppers) shopper.run({ ...c, hash, points: SHOPPER_POINTS });
}
