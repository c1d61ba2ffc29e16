/*
 * Defines the SQLite tables behind checkout and fills three of them with starting rows: payment
 * methods, installment banks and installment plans. The payment_sessions table gets no rows here.
 * The schema must have been run before seed, since seed only prepares and runs inserts. Display
 * positions are not written in the data; they come from the order of the arrays, and logo paths
 * are built from the codes.
 */
import type { Database } from 'better-sqlite3';

// Payment methods, installment offers, and the payment sessions of the demo gateway. A session
// never holds card details: the gateway reads them once from the order call and forgets them.
export const schema = `
CREATE TABLE payment_methods (
  code TEXT PRIMARY KEY,
  label_en TEXT NOT NULL,
  label_ar TEXT NOT NULL,
  position INTEGER NOT NULL,
  discount_percent REAL NOT NULL DEFAULT 0,
  reply TEXT NOT NULL CHECK (reply IN ('order', 'url', 'page')),
  logo TEXT NOT NULL,
  active INTEGER NOT NULL DEFAULT 1
);
CREATE TABLE installment_banks (
  bank_code TEXT PRIMARY KEY,
  bank_name_en TEXT NOT NULL,
  bank_name_ar TEXT NOT NULL,
  logo TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE installment_plans (
  plan_code TEXT PRIMARY KEY,
  method TEXT NOT NULL,
  bank_code TEXT REFERENCES installment_banks(bank_code),
  months INTEGER NOT NULL,
  rate REAL NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE payment_sessions (
  id TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  cart_id INTEGER NOT NULL REFERENCES carts(id),
  store_code TEXT NOT NULL,
  payment_method TEXT NOT NULL,
  plan_code TEXT,
  amount REAL NOT NULL,
  status TEXT NOT NULL DEFAULT 'pending' CHECK (status IN ('pending', 'paid', 'declined')),
  order_id INTEGER,
  created_at TEXT NOT NULL
);
`;

/**
 * Mirrors a row of payment_methods. The reply values are listed both here and in the table's
 * CHECK, so a new one has to be added in both places or the insert fails.
 */
export type PaymentMethodRow = {
  code: string;
  label_en: string;
  label_ar: string;
  position: number;
  /**
   * A percentage, not a fraction: the premium card's row holds 5, not 0.05.
   */
  discount_percent: number;
  /** What an order call answers: the order itself, a gateway address, or a gateway page. */
  reply: 'order' | 'url' | 'page';
  /** The method's picture, drawn by scripts/make-product-images.ts and served under /media. */
  logo: string;
  /**
   * A number because SQLite has no boolean type. The seed insert leaves this column out, so each
   * seeded method gets the default of 1.
   */
  active: number;
};

/** Where the drawn logo of a payment method or an installment bank lies under /media. */
export const logoPath = (kind: 'payments' | 'banks', code: string) => `/media/${kind}/${code}.png`;

/**
 * Array order decides position, so moving an entry renumbers the ones after it. The omitted fields
 * are derived in seed or left to the column default. Each code must be unique, as it is the
 * primary key and also names the logo file.
 */
export const paymentMethodSeeds: Omit<PaymentMethodRow, 'position' | 'active' | 'logo'>[] = [
  {
    code: 'cashondelivery',
    label_en: 'Cash on Delivery',
    label_ar: 'الدفع عند الاستلام',
    discount_percent: 0,
    reply: 'order',
  },
  {
    code: 'migsvpc_server',
    label_en: 'Bank Installments',
    label_ar: 'التقسيط البنكي',
    discount_percent: 0,
    reply: 'url',
  },
  {
    code: 'orvanta_premiumcard',
    label_en: 'Orvanta Premium Card',
    label_ar: 'بطاقة أورفانتا بريميوم',
    discount_percent: 5,
    reply: 'page',
  },
  { code: 'valu', label_en: 'valU Installments', label_ar: 'تقسيط ڤاليو', discount_percent: 0, reply: 'url' },
  {
    code: 'sympl',
    label_en: 'Sympl: Buy Now, Pay Later',
    label_ar: 'سمبل: اشتر الآن وادفع لاحقاً',
    discount_percent: 0,
    reply: 'url',
  },
  {
    code: 'fawry',
    label_en: 'Pay at Fawry',
    label_ar: 'الدفع عن طريق فوري',
    discount_percent: 0,
    reply: 'page',
  },
  {
    code: 'payfortcc',
    label_en: 'Credit / Debit Card',
    label_ar: 'بطاقة ائتمان / خصم',
    discount_percent: 0,
    reply: 'page',
  },
  {
    code: 'payfortinstallments',
    label_en: 'Card Installments',
    label_ar: 'التقسيط بالبطاقة',
    discount_percent: 0,
    reply: 'url',
  },
];

/**
 * Plans point to these codes through a foreign key, so a bank must stay here while a plan names
 * it. Codes go into the logo path unchanged: NBE gives /media/banks/NBE.png.
 */
export const bankSeeds = [
  { bank_code: 'NBE', bank_name_en: 'National Bank of Egypt', bank_name_ar: 'البنك الأهلي المصري' },
  { bank_code: 'CIB', bank_name_en: 'Commercial International Bank', bank_name_ar: 'البنك التجاري الدولي' },
  { bank_code: 'QNB', bank_name_en: 'QNB Alahli', bank_name_ar: 'بنك قطر الوطني الأهلي' },
];

/**
 * A null bank_code passes the foreign key and marks a plan tied to no bank. The method column has
 * no foreign key, so a misspelt method code here would be stored without an error.
 */
const plans = [
  // Bank installments: plain plans.
  { plan_code: 'AI6', method: 'migsvpc_server', bank_code: null, months: 6, rate: 0 },
  { plan_code: 'AI12', method: 'migsvpc_server', bank_code: null, months: 12, rate: 8 },
  { plan_code: 'AI18', method: 'migsvpc_server', bank_code: null, months: 18, rate: 12 },
  // Card installments: plans per bank; QNB has none at the moment.
  { plan_code: 'NBE6', method: 'payfortinstallments', bank_code: 'NBE', months: 6, rate: 0 },
  { plan_code: 'NBE12', method: 'payfortinstallments', bank_code: 'NBE', months: 12, rate: 10 },
  { plan_code: 'CIB3', method: 'payfortinstallments', bank_code: 'CIB', months: 3, rate: 0 },
  { plan_code: 'CIB9', method: 'payfortinstallments', bank_code: 'CIB', months: 9, rate: 6 },
];

/**
 * Meant for empty tables: a second run on the same database throws at the first payment method,
 * because its primary key already exists.
 */
export function seed(db: Database): void {
  const m = db.prepare(
    `INSERT INTO payment_methods (code, label_en, label_ar, position, discount_percent, reply, logo)
     VALUES (@code, @label_en, @label_ar, @position, @discount_percent, @reply, @logo)`,
  );
  // Positions start at 1, so cashondelivery gets 1 and payfortinstallments gets 8.
  paymentMethodSeeds.forEach((row, i) =>
    m.run({ ...row, position: i + 1, logo: logoPath('payments', row.code) }),
  );
  const b = db.prepare(
    `INSERT INTO installment_banks (bank_code, bank_name_en, bank_name_ar, logo, position)
     VALUES (@bank_code, @bank_name_en, @bank_name_ar, @logo, @position)`,
  );
  // Banks go in before plans, because better-sqlite3 enforces foreign keys by default and NBE6
  // would be refused without its NBE row.
  bankSeeds.forEach((row, i) => b.run({ ...row, position: i + 1, logo: logoPath('banks', row.bank_code) }));
  const p = db.prepare(
    `INSERT INTO installment_plans (plan_code, method, bank_code, months, rate, position)
     VALUES (@plan_code, @method, @bank_code, @months, @rate, @position)`,
  );
  // Positions run across all methods instead of restarting for each: AI18 gets 3 and NBE6 gets 4.
  // Sorting within one method or bank still keeps the array's order.
  plans.forEach((row, i) => p.run({ ...row, position: i + 1 }));
}
