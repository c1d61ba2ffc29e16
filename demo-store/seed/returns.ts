import type { Database } from 'better-sqlite3';

// Return requests: one order line each, with the reason and type texts as the shopper chose them.
export const schema = `
CREATE TABLE rma_requests (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  order_id INTEGER NOT NULL REFERENCES orders(entity_id),
  item_id INTEGER NOT NULL,
  product_name TEXT NOT NULL,
  qty INTEGER NOT NULL CHECK (qty > 0),
  reason TEXT NOT NULL,
  request_type TEXT NOT NULL,
  description TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'pending',
  created_at TEXT NOT NULL
);
CREATE INDEX rma_requests_by_customer ON rma_requests (customer_id);
`;

export type RmaStatus = 'pending' | 'approved' | 'rejected' | 'completed';

/** The return reasons and request types offered, by key, in both languages. */
export const RETURN_REASONS: Record<string, { en: string; ar: string }> = {
  '1': { en: 'The device does not work', ar: 'الجهاز لا يعمل' },
  '2': { en: 'I received the wrong item', ar: 'استلمت منتجاً غير المطلوب' },
  '3': { en: 'The item arrived damaged', ar: 'وصل المنتج تالفاً' },
  '4': { en: 'I changed my mind', ar: 'غيرت رأيي' },
};

export const REQUEST_TYPES: Record<string, { en: string; ar: string }> = {
  '1': { en: 'Refund', ar: 'استرداد المبلغ' },
  '2': { en: 'Exchange', ar: 'استبدال' },
  '3': { en: 'Repair', ar: 'إصلاح' },
};

const DAY = 24 * 3600 * 1000;

export function seed(db: Database): void {
  // Mona returned the rose gold curling wand of her first order; the store refunded it.
  db.prepare(
    `INSERT INTO rma_requests (customer_id, order_id, item_id, product_name, qty, reason, request_type, description,
       status, created_at)
     VALUES (1, 1, 101, 'Conical Curling Wand', 1, ?, ?, ?, 'completed', ?)`,
  ).run(
    RETURN_REASONS['1'].en,
    REQUEST_TYPES['1'].en,
    'It stopped heating after a week.',
    new Date(Math.floor((Date.now() - 110 * DAY) / 60000) * 60000).toISOString(),
  );
}
