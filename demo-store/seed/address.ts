/*
 * Creates the address and region tables and fills them, along with the shoppers whose address
 * journeys need accounts of their own. seed writes regions, then customers, then addresses,
 * because an address row refers to its customer. Customers 1 and 2 also have addresses here but
 * are not inserted here, so they and the customers table must exist before seed runs. Each address
 * is stored whole as JSON in one column, with only the customer id beside it to search by.
 */
import type { Database } from 'better-sqlite3';

import type { AddressRecord } from '../../src/types/records';
import { hashPassword } from '../passwords';
import { SEED_PASSWORD } from './core';

export const schema = `
CREATE TABLE addresses (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  record TEXT NOT NULL
);
CREATE INDEX addresses_by_customer ON addresses (customer_id);
CREATE TABLE regions (
  id INTEGER PRIMARY KEY,
  country_code TEXT NOT NULL,
  name_en TEXT NOT NULL,
  name_ar TEXT NOT NULL,
  -- The store lists a few governorates under their internal code in both languages.
  code TEXT
);
`;

// Egypt's 27 governorates, the regions the address form offers.
export const egyptGovernorates: [number, string, string][] = [
  [1101, 'Cairo', 'القاهرة'],
  [1102, 'Giza', 'الجيزة'],
  [1103, 'Alexandria', 'الإسكندرية'],
  [1104, 'Qalyubia', 'القليوبية'],
  [1105, 'Dakahlia', 'الدقهلية'],
  [1106, 'Sharqia', 'الشرقية'],
  [1107, 'Gharbia', 'الغربية'],
  [1108, 'Monufia', 'المنوفية'],
  [1109, 'Beheira', 'البحيرة'],
  [1110, 'Kafr El Sheikh', 'كفر الشيخ'],
  [1111, 'Damietta', 'دمياط'],
  [1112, 'Port Said', 'بورسعيد'],
  [1113, 'Ismailia', 'الإسماعيلية'],
  [1114, 'Suez', 'السويس'],
  [1115, 'North Sinai', 'شمال سيناء'],
  [1116, 'South Sinai', 'جنوب سيناء'],
  [1117, 'Red Sea', 'البحر الأحمر'],
  [1118, 'Faiyum', 'الفيوم'],
  [1119, 'Beni Suef', 'بني سويف'],
  [1120, 'Minya', 'المنيا'],
  [1121, 'Asyut', 'أسيوط'],
  [1122, 'Sohag', 'سوهاج'],
  [1123, 'Qena', 'قنا'],
  [1124, 'Luxor', 'الأقصر'],
  [1125, 'Aswan', 'أسوان'],
  [1126, 'New Valley', 'الوادي الجديد'],
  [1127, 'Matrouh', 'مطروح'],
];

/** The governorates the store lists under an internal code rather than a name. */
export const regionCodes: Record<number, string> = {
  1110: 'kafr_sheikh',
  1116: 'South_Sinai',
  1117: 'red_sea',
  1118: 'al_fayoum',
  1126: 'new_valley',
  1127: 'marsa_matruh',
};

// Shoppers who have not saved an address yet, one for each language's address journey.
export const newShoppers = [
  { id: 62, firstname: 'Hany', lastname: 'Fathy', email: 'hany.fathy@example.com', mobile: '01006667778' },
  { id: 63, firstname: 'Aya', lastname: 'Lotfy', email: 'aya.lotfy@example.com', mobile: '01006667779' },
];

// Two shoppers who take turns on one device, each with an address of their own.
export const deviceSharers = [
  { id: 64, firstname: 'Heba', lastname: 'Rashad', email: 'heba.rashad@example.com', mobile: '01006667780' },
  { id: 65, firstname: 'Sherif', lastname: 'Adly', email: 'sherif.adly@example.com', mobile: '01006667781' },
];

/**
 * The record leaves out id and entity_id because the row's id is known only once SQLite has
 * assigned it.
 */
type SeedAddress = { customer_id: number; record: Omit<AddressRecord, 'id' | 'entity_id'> };

/**
 * Spread into each record so that the country fields agree everywhere.
 */
const egypt = { country: 'Egypt', country_code: 'EG', country_id: 'EG' };

// A shopper of long standing: more orders and addresses than a window shows.
export const loyalShopper = {
  id: 66,
  firstname: 'Nadia',
  lastname: 'Hassan',
  email: 'nadia.hassan@example.com',
  mobile: '01006667782',
};

/**
 * Builds one address of the loyal shopper and derives the one-line form from its parts: street '5
 * Road 9, Maadi' with region 'Cairo' gives '5 Road 9, Maadi, Cairo, Egypt'. The region's name and
 * id are passed separately and must name the same row of egyptGovernorates; nothing checks that
 * they do.
 */
const loyalAddress = (
  street: string,
  region: string,
  region_id: number,
  postcode: string,
  first = false,
) => ({
  customer_id: loyalShopper.id,
  record: {
    firstname: loyalShopper.firstname,
    lastname: loyalShopper.lastname,
    telephone: loyalShopper.mobile,
    string: `${street}, ${region}, Egypt`,
    default_shipping: first ? 1 : 0,
    ...egypt,
    region,
    region_id,
    city: '-',
    city_id: 'none',
    street,
    postcode,
  },
});

/**
 * Row ids follow this order, because the insert gives none: in an empty table these eleven
 * addresses become 1 to 11. Each customer listed has exactly one default_shipping of 1. Customers
 * 62 and 63 must stay out of the list, since their journeys start without an address.
 */
export const seedAddresses: SeedAddress[] = [
  {
    customer_id: 1,
    record: {
      firstname: 'Mona',
      lastname: 'Adel',
      telephone: '01001234567',
      string: '14 Mohamed Mazhar Street, Zamalek, Cairo, Egypt',
      default_shipping: 1,
      ...egypt,
      region: 'Cairo',
      region_id: 1101,
      city: '-',
      city_id: 'none',
      street: '14 Mohamed Mazhar Street, Zamalek',
      postcode: '11211',
    },
  },
  {
    customer_id: 1,
    record: {
      firstname: 'Mona',
      lastname: 'Adel',
      telephone: '01001234567',
      string: '3 Fouad Street, Raml Station, Alexandria, Egypt',
      default_shipping: 0,
      ...egypt,
      region: 'Alexandria',
      region_id: 1103,
      city: '-',
      city_id: 'none',
      street: '3 Fouad Street, Raml Station',
      postcode: '21523',
    },
  },
  {
    customer_id: 2,
    record: {
      firstname: 'Karim',
      lastname: 'Samir',
      telephone: '01112223334',
      string: '27 Mossadak Street, Dokki, Giza, Egypt',
      default_shipping: 1,
      ...egypt,
      region: 'Giza',
      region_id: 1102,
      city: '-',
      city_id: 'none',
      street: '27 Mossadak Street, Dokki',
      postcode: '12311',
    },
  },
  {
    customer_id: 64,
    record: {
      firstname: 'Heba',
      lastname: 'Rashad',
      telephone: '01006667780',
      string: '9 Abu Qir Street, Sporting, Alexandria, Egypt',
      default_shipping: 1,
      ...egypt,
      region: 'Alexandria',
      region_id: 1103,
      city: '-',
      city_id: 'none',
      street: '9 Abu Qir Street, Sporting',
      postcode: '21523',
    },
  },
  {
    customer_id: 65,
    record: {
      firstname: 'Sherif',
      lastname: 'Adly',
      telephone: '01006667781',
      string: '40 Shehab Street, Mohandessin, Giza, Egypt',
      default_shipping: 1,
      ...egypt,
      region: 'Giza',
      region_id: 1102,
      city: '-',
      city_id: 'none',
      street: '40 Shehab Street, Mohandessin',
      postcode: '12411',
    },
  },
  // Home first, the default; then work, family and the summer flats.
  loyalAddress('22 Baghdad Street, Korba, Heliopolis', 'Cairo', 1101, '11341', true),
  loyalAddress('5 Road 9, Maadi', 'Cairo', 1101, '11431'),
  loyalAddress('18 Gameat El Dowal Street, Mohandessin', 'Giza', 1102, '12411'),
  loyalAddress('7 Safiya Zaghloul Street, Raml Station', 'Alexandria', 1103, '21131'),
  loyalAddress('12 El Gaish Road, Stanley', 'Alexandria', 1103, '21523'),
  loyalAddress('3 Corniche Street, Hurghada', 'Red Sea', 1117, '84511'),
];

/**
 * Meant for freshly created tables: these are plain inserts with fixed region and customer ids, so
 * a second run on the same database stops at the first region, whose id is already taken.
 */
export function seed(db: Database): void {
  const region = db.prepare(
    'INSERT INTO regions (id, country_code, name_en, name_ar, code) VALUES (?, ?, ?, ?, ?)',
  );
  // Most governorates have no entry in regionCodes and store null: 1101 gets null, while 1110 gets
  // 'kafr_sheikh' beside its two names.
  for (const [id, en, ar] of egyptGovernorates) region.run(id, 'EG', en, ar, regionCodes[id] ?? null);
  const shopper = db.prepare(
    `INSERT INTO customers (id, firstname, lastname, email, mobile, password_hash, confirmed, bonus_points)
     VALUES (@id, @firstname, @lastname, @email, @mobile, @hash, 1, 0)`,
  );
  // One hash serves all five shoppers, so they sign in with the same seed password.
  const hash = hashPassword(SEED_PASSWORD);
  // The ids 62 to 66 are set explicitly because seedAddresses refers to some of them by number.
  // The SQL itself fixes confirmed at 1 and the points at 0.
  for (const c of [...newShoppers, ...deviceSharers, loyalShopper]) shopper.run({ ...c, hash });
  const address = db.prepare('INSERT INTO addresses (customer_id, record) VALUES (?, ?)');
  // The customer id is stored outside the JSON so that the index can find a shopper's addresses
  // without reading the records.
  for (const a of seedAddresses) address.run(a.customer_id, JSON.stringify(a.record));
}
