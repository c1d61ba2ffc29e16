import type { Database } from 'better-sqlite3';

import { hashPassword } from '../passwords';
import { SEED_PASSWORD } from './core';

// Sign-in state beside the core customers table: the store's extra registration fields and
// their answers, phone codes, password resets waiting to be finished and the e-mails the store
// would send (kept, not sent).
export const schema = `
ALTER TABLE customers ADD COLUMN email_confirmed INTEGER NOT NULL DEFAULT 1;
ALTER TABLE customers ADD COLUMN social_type TEXT;
ALTER TABLE customers ADD COLUMN avatar TEXT;
ALTER TABLE customers ADD COLUMN is_subscribed INTEGER NOT NULL DEFAULT 0;
CREATE TABLE registration_fields (
  attribute_code TEXT PRIMARY KEY,
  label_en TEXT NOT NULL,
  label_ar TEXT NOT NULL,
  frontend_input TEXT NOT NULL,
  is_required TEXT NOT NULL DEFAULT '0',
  options_en TEXT,
  options_ar TEXT,
  position INTEGER NOT NULL
);
CREATE TABLE customer_attributes (
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  attribute_code TEXT NOT NULL REFERENCES registration_fields(attribute_code),
  value TEXT NOT NULL,
  PRIMARY KEY (customer_id, attribute_code)
);
CREATE TABLE phone_codes (
  customer_id INTEGER PRIMARY KEY REFERENCES customers(id),
  mobile TEXT,
  issued_at INTEGER NOT NULL
);
CREATE TABLE password_resets (
  customer_id INTEGER PRIMARY KEY REFERENCES customers(id),
  kind TEXT NOT NULL CHECK (kind IN ('code', 'granted')),
  issued_at INTEGER NOT NULL,
  secret_hash TEXT
);
CREATE TABLE outbox (
  id INTEGER PRIMARY KEY,
  recipient TEXT NOT NULL,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  sent_at INTEGER NOT NULL
);
`;

const fields = [
  {
    attribute_code: 'gender',
    label_en: 'Gender',
    label_ar: 'النوع',
    frontend_input: 'select',
    is_required: '1',
    options_en: 'Male,Female',
    options_ar: 'ذكر,أنثى',
    position: 1,
  },
  {
    attribute_code: 'birthday',
    label_en: 'Birthday (YYYY-MM-DD)',
    label_ar: 'تاريخ الميلاد (سنة-شهر-يوم)',
    frontend_input: 'text',
    is_required: '0',
    options_en: null,
    options_ar: null,
    position: 2,
  },
];

// Customers of the sign-in and recovery journeys, one per journey and language, so that a journey
// that signs in, changes a password or confirms a phone never meets another journey's changes.
const journeyCustomers = [
  { id: 40, firstname: 'Laila', lastname: 'Mostafa', confirmed: 1 },
  { id: 41, firstname: 'Rana', lastname: 'Fouad', confirmed: 1 },
  { id: 42, firstname: 'Ziad', lastname: 'Hamdy', confirmed: 0 },
  { id: 43, firstname: 'Mariam', lastname: 'Ezz', confirmed: 0 },
  { id: 44, firstname: 'Tarek', lastname: 'Mahmoud', confirmed: 1 },
  { id: 45, firstname: 'Hazem', lastname: 'Wael', confirmed: 1 },
  { id: 46, firstname: 'Rania', lastname: 'Kamal', confirmed: 1 },
  { id: 47, firstname: 'Dina', lastname: 'Sherif', confirmed: 1 },
  { id: 48, firstname: 'Amr', lastname: 'Nagy', confirmed: 1 },
  { id: 49, firstname: 'Salwa', lastname: 'Gamal', confirmed: 1 },
  { id: 52, firstname: 'Karim', lastname: 'Adel', confirmed: 1 },
  { id: 53, firstname: 'Nada', lastname: 'Hosny', confirmed: 1 },
];

// Whole family names typed as one word, as some shoppers do, one for each language's journey: the
// account tab must wrap such a name, not clip it.
export const longNameCustomers = [
  {
    id: 50,
    firstname: 'Abdelrahmanmohamedabdelazizelsayed',
    lastname: 'Hassan',
    email: 'abdelrahman.hassan@example.com',
  },
  {
    id: 51,
    firstname: 'عبدالرحمنمحمدعبدالعزيزالسيدالشرقاويالمنصوريالبنا',
    lastname: 'فهمي',
    email: 'abdelrahman.fahmy@example.com',
  },
];

export function seed(db: Database): void {
  const insertField = db.prepare(
    `INSERT INTO registration_fields
       (attribute_code, label_en, label_ar, frontend_input, is_required, options_en, options_ar, position)
     VALUES (@attribute_code, @label_en, @label_ar, @frontend_input, @is_required, @options_en, @options_ar, @position)`,
  );
  for (const f of fields) insertField.run(f);

  // A customer who registered by e-mail and has not opened the confirmation mail yet.
  db.prepare(
    `INSERT INTO customers (id, firstname, lastname, email, mobile, password_hash, confirmed, bonus_points, email_confirmed)
     VALUES (4, 'Omar', 'Fathy', 'omar@example.com', '01554445556', ?, 1, 0, 0)`,
  ).run(hashPassword(SEED_PASSWORD));
  const insertCustomer = db.prepare(
    `INSERT INTO customers (id, firstname, lastname, email, mobile, password_hash, confirmed, bonus_points)
     VALUES (@id, @firstname, @lastname, @email, @mobile, @hash, @confirmed, 0)`,
  );
  const hash = hashPassword(SEED_PASSWORD);
  for (const c of journeyCustomers) {
    insertCustomer.run({
      ...c,
      email: `${c.firstname}.${c.lastname}@example.com`.toLowerCase(),
      mobile: `010900000${c.id}`,
      hash,
    });
  }
  for (const c of longNameCustomers) {
    insertCustomer.run({ ...c, mobile: `010900000${c.id}`, confirmed: 1, hash });
  }
  // Salma's phone was never confirmed: a code is waiting for her.
  db.prepare('INSERT INTO phone_codes (customer_id, mobile, issued_at) VALUES (3, NULL, ?)').run(Date.now());
}
