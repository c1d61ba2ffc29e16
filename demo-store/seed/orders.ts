/*
 * Turns a compact list of past orders into full rows of the shared orders table. Each listed line
 * is priced and named from the catalogue, the lines are added up into totals, and the address is
 * looked up and stored as JSON inside the order. Products and addresses must therefore be seeded
 * first. Dates are counted back from the moment of seeding, so the orders keep their relative age.
 */
import type { Database } from 'better-sqlite3';

import type { AddressRecord } from '../../src/types/records';
import { findAddress } from '../addresses';
import { linePicture } from '../carts';
import { finalPrice, findProduct, findVariant } from '../products';
import { loyalShopper } from './address';

// Past orders of the seeded customers, spread over the last months so every status appears:
// 1 pending, 2 processing, 3 shipping, 4 delivered, 5 canceled. The orders table is shared.
export const schema = '';

/** One line of an order as the orders table keeps it. */
export type OrderItem = {
  product_id: number;
  name: string;
  sku: string;
  qty: number;
  /**
   * Price of one piece, not of the whole line; the subtotal multiplies it by qty.
   */
  price: number;
  /**
   * Null when neither a chosen variant nor the product itself has a colour.
   */
  color: string | number | null;
  image: string;
};

export type OrderTotals = { subtotal: number; discount: number; shipping: number; grand_total: number };

/**
 * Without a color the line takes the product's own price and colour.
 */
type SeedLine = { product: number; color?: number; qty: number };
type SeedOrder = {
  entity_id: number;
  customer_id: number;
  /**
   * Looked up together with customer_id, so it should be an address of that same customer.
   */
  address_id: number;
  status: 1 | 2 | 3 | 4 | 5;
  /**
   * May be a fraction: 0.1 is 2 hours 24 minutes ago.
   */
  daysAgo: number;
  payment_method: string;
  lines: SeedLine[];
};

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/**
 * Entity ids 1 to 8 are written out here, and loyalOrders continues from 9, so another order added
 * here needs that start moved. The call works above the definition because function declarations
 * are hoisted.
 */
export const seedOrders: SeedOrder[] = [
  {
    entity_id: 1,
    customer_id: 1,
    address_id: 1,
    status: 4,
    daysAgo: 120,
    payment_method: 'cashondelivery',
    lines: [
      { product: 537, qty: 1 },
      { product: 136, qty: 2 },
    ],
  },
  {
    entity_id: 2,
    customer_id: 1,
    address_id: 2,
    status: 5,
    daysAgo: 75,
    payment_method: 'payfortcc',
    lines: [{ product: 111, qty: 1 }],
  },
  {
    entity_id: 3,
    customer_id: 1,
    address_id: 1,
    status: 4,
    daysAgo: 12,
    payment_method: 'cashondelivery',
    lines: [
      { product: 101, color: 23, qty: 1 },
      { product: 132, qty: 1 },
    ],
  },
  {
    entity_id: 4,
    customer_id: 1,
    address_id: 1,
    status: 3,
    daysAgo: 4,
    payment_method: 'valu',
    lines: [{ product: 408, qty: 1 }],
  },
  {
    entity_id: 5,
    customer_id: 1,
    address_id: 2,
    status: 2,
    daysAgo: 2,
    payment_method: 'cashondelivery',
    lines: [{ product: 128, qty: 2 }],
  },
  {
    entity_id: 6,
    customer_id: 1,
    address_id: 1,
    status: 1,
    daysAgo: 0.1,
    payment_method: 'cashondelivery',
    lines: [{ product: 130, qty: 1 }],
  },
  {
    entity_id: 7,
    customer_id: 2,
    address_id: 3,
    status: 4,
    daysAgo: 60,
    payment_method: 'cashondelivery',
    lines: [{ product: 124, qty: 1 }],
  },
  {
    entity_id: 8,
    customer_id: 2,
    address_id: 3,
    status: 4,
    daysAgo: 8,
    payment_method: 'migsvpc_server',
    lines: [
      { product: 123, qty: 1 },
      { product: 127, qty: 1 },
    ],
  },
  ...loyalOrders(),
];

/**
 * Two years of orders by the loyal shopper (her addresses are 6 to 11), newest last: a busy last
 * month, so more orders can be returned than a window lists.
 */
function loyalOrders(): SeedOrder[] {
  // Each tuple reads status, days ago, address id, payment method, lines. The oldest comes first,
  // so this shopper's order ids rise with their dates.
  const history: [SeedOrder['status'], number, number, string, SeedLine[]][] = [
    [4, 700, 6, 'cashondelivery', [{ product: 124, qty: 1 }]],
    [4, 455, 8, 'valu', [{ product: 408, qty: 1 }]],
    [5, 300, 6, 'payfortcc', [{ product: 111, qty: 1 }]],
    [
      4,
      120,
      11,
      'cashondelivery',
      [
        { product: 132, qty: 1 },
        { product: 127, qty: 1 },
      ],
    ],
    [4, 29, 7, 'payfortcc', [{ product: 537, qty: 1 }]],
    [4, 27, 6, 'cashondelivery', [{ product: 130, qty: 2 }]],
    [4, 24, 9, 'migsvpc_server', [{ product: 101, color: 23, qty: 1 }]],
    [4, 20, 6, 'cashondelivery', [{ product: 136, qty: 3 }]],
    [4, 16, 10, 'cashondelivery', [{ product: 128, qty: 1 }]],
    [4, 12, 6, 'cashondelivery', [{ product: 123, qty: 1 }]],
    [4, 9, 7, 'valu', [{ product: 124, qty: 1 }]],
    [4, 7, 6, 'cashondelivery', [{ product: 127, qty: 1 }]],
    [3, 4, 6, 'cashondelivery', [{ product: 408, qty: 1 }]],
    [2, 2, 8, 'payfortcc', [{ product: 537, qty: 2 }]],
    [1, 0.2, 6, 'cashondelivery', [{ product: 136, qty: 1 }]],
  ];
  // The 15 entries get entity ids 9 to 23.
  return history.map(([status, daysAgo, address_id, payment_method, lines], index) => ({
    entity_id: 9 + index,
    customer_id: loyalShopper.id,
    address_id,
    status,
    daysAgo,
    payment_method,
    lines,
  }));
}

const SHIPPING_FEE = 50;
// Orders above this ship free, as the checkout charges them.
const FREE_SHIPPING_FROM = 1000;

/**
 * Builds the stored copy of one order line. Name, price and picture are worked out now and saved
 * in the order, so reading it later needs no catalogue lookup.
 */
function lineOf(db: Database, line: SeedLine): OrderItem {
  const product = findProduct(db, line.product, 'en');
  // A wrong product id stops the seeding here, and the transaction in index.ts then undoes
  // everything written so far.
  if (!product) throw new Error(`order seed names unknown product ${line.product}`);
  const row = db
    .prepare('SELECT price, sale_price, color_id FROM products WHERE id = ?')
    .get(line.product) as {
    price: number;
    sale_price: number | null;
    color_id: number | null;
  };
  // Product 101 with color 23 looks up that variant, whose price and colour are then used. If no
  // variant is found, the product's own values take over below.
  const variant = line.color === undefined ? undefined : findVariant(db, line.product, line.color);
  const colorId = variant?.colorId ?? row.color_id;
  return {
    product_id: line.product,
    name: product.name ?? '',
    sku: product.sku ?? '',
    qty: line.qty,
    price: variant?.finalPrice ?? finalPrice(row.price, row.sale_price),
    color: colorId,
    image: linePicture(product, colorId),
  };
}

/**
 * Expects customers, products and addresses to be in place already; the module order in index.ts
 * sees to that.
 */
export function seed(db: Database): void {
  const insert = db.prepare(
    `INSERT INTO orders (entity_id, increment_id, customer_id, status, created_at, payment_method, shipping_method,
       address, items, totals, store_code)
     VALUES (@entity_id, @increment_id, @customer_id, @status, @created_at, @payment_method, @shipping_method,
       @address, @items, @totals, 'eg_en')`,
  );
  const now = Date.now();
  for (const order of seedOrders) {
    const items = order.lines.map((line) => lineOf(db, line));
    // Starting from 0 gives an order without lines a subtotal of 0.
    const subtotal = items.reduce((sum, item) => sum + item.price * item.qty, 0);
    // The limit itself counts as free: a subtotal of 999 pays 50 and totals 1049, while 1000 pays
    // nothing and stays 1000. The fee also selects the shipping method stored below.
    const shipping = subtotal >= FREE_SHIPPING_FROM ? 0 : SHIPPING_FEE;
    const totals: OrderTotals = { subtotal, discount: 0, shipping, grand_total: subtotal + shipping };
    // If no address is found, the ?? null below stores the JSON text null, since
    // JSON.stringify(undefined) would not return a string.
    const address: AddressRecord | undefined = findAddress(db, order.customer_id, order.address_id);
    // The increment_id is the entity id added to 100000000, so order 9 becomes '100000009'.
    insert.run({
      entity_id: order.entity_id,
      increment_id: String(100000000 + order.entity_id),
      customer_id: order.customer_id,
      status: order.status,
      // Whole minutes, in the past.
      created_at: new Date(Math.floor((now - order.daysAgo * DAY) / 60000) * 60000).toISOString(),
      payment_method: order.payment_method,
      shipping_method: shipping ? 'flatrate_flatrate' : 'freeshipping_freeshipping',
      address: JSON.stringify(address ?? null),
      items: JSON.stringify(items),
      totals: JSON.stringify(totals),
    });
  }
}
