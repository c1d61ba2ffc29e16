import type { Database } from 'better-sqlite3';

// The wishlist table (demo-store/seed/wishlist.ts) and the reads and writes the families share.

/** The customer's wishlist product ids, oldest first. */
export function wishlistIds(db: Database, customerId: number): number[] {
  const rows = db
    .prepare('SELECT product_id FROM wishlist_items WHERE customer_id = ? ORDER BY position, product_id')
    .all(customerId) as { product_id: number }[];
  return rows.map((r) => r.product_id);
}

/** Adds a product at the end of the wishlist; a product already there keeps its place. */
export function addToWishlist(db: Database, customerId: number, productId: number): void {
  db.prepare(
    `INSERT OR IGNORE INTO wishlist_items (customer_id, product_id, position)
     VALUES (?, ?, (SELECT COALESCE(MAX(position), 0) + 1 FROM wishlist_items WHERE customer_id = ?))`,
  ).run(customerId, productId, customerId);
}

/** Removes one product; true when it was there. */
export function removeFromWishlist(db: Database, customerId: number, productId: number): boolean {
  return (
    db
      .prepare('DELETE FROM wishlist_items WHERE customer_id = ? AND product_id = ?')
      .run(customerId, productId).changes > 0
  );
}

export function emptyWishlist(db: Database, customerId: number): void {
  db.prepare('DELETE FROM wishlist_items WHERE customer_id = ?').run(customerId);
}
