import type { Database } from 'better-sqlite3';

// One row per product a customer keeps in the wishlist; `position` keeps the order of adding.
export const schema = `
CREATE TABLE wishlist_items (
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  product_id INTEGER NOT NULL REFERENCES products(id),
  position INTEGER NOT NULL,
  PRIMARY KEY (customer_id, product_id)
);
`;

// Mona keeps a dryer on sale and a travel dryer; the other customers start with none.
const seeded: { customer: number; products: number[] }[] = [{ customer: 1, products: [102, 104] }];

export function seed(db: Database): void {
  const insert = db.prepare(
    `INSERT INTO wishlist_items (customer_id, product_id, position)
     SELECT ?, id, ? FROM products WHERE id = ? AND kind != 'variant'`,
  );
  for (const { customer, products } of seeded) {
    products.forEach((productId, i) => insert.run(customer, i + 1, productId));
  }
}
