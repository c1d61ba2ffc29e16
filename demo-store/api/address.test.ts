/*
 * Checks the address routes through handlerCaller against a database opened afresh for each test,
 * looking at both the replies and the rows left behind. The add cases start from one complete form
 * for customer 2 and change a few fields, so a refusal can be traced to the changed field.
 * Expected ids and counts rest on the seeded address book: customer 1 owns addresses 1 and 2,
 * customer 2 owns address 3, and customer 3 has none.
 */
import type { Database } from 'better-sqlite3';

import type { AddressRecord, RegionEntry } from '../../src/types/records';
import { openDatabase } from '../db';
import { handlerCaller } from '../testing';
import { routes } from './address';

let db: Database;
beforeEach(() => {
  db = openDatabase();
});
afterEach(() => db.close());

/**
 * The database is passed as a function because db is reassigned before each test; a plain value
 * would be read here, while db is still unset.
 */
const call = handlerCaller(routes, () => db);

/**
 * Passes the checks of address/add as it stands. The ids the client never had are the text
 * "undefined", and the city "-" stands for no city.
 */
const form = {
  firstname: 'Karim',
  lastname: 'Samir',
  telephone: '011 1222 3334',
  country: 'Egypt',
  country_code: 'EG',
  region: 'Luxor',
  region_id: '1124',
  city: '-',
  city_id: 'none',
  street: '5 Karnak Temple Road',
  postcode: '21523',
  address_id: 'undefined',
  country_id: 'undefined',
  entity_id: 'undefined',
  default_shipping: '0',
  email: 'karim@example.com',
  customer_id: '2',
};

describe('address/add', () => {
  test.each([
    ['no first name', { firstname: ' ' }, 'Please enter the first and last name'],
    ['a phone of letters', { telephone: 'abc' }, 'Please enter a valid phone number'],
    ['no street', { street: 'undefined' }, 'Please enter the street address'],
    ['another country', { country_code: 'FR' }, 'We deliver only to Egypt'],
    ['an unknown region', { region_id: '77' }, 'Please choose a region'],
    ['an unknown customer', { customer_id: '99' }, 'Unknown customer'],
    ['a text where the customer id goes', { customer_id: '1 OR 1=1' }, 'Unknown customer'],
  ])('refuses %s and saves nothing', async (_case, change, message) => {
    // Counts the rows of all customers, so a row saved under the wrong owner would show as well.
    const count = () => (db.prepare('SELECT COUNT(*) AS n FROM addresses').get() as { n: number }).n;
    const before = count();
    expect(await call('address/add', { ...form, ...change })).toEqual({ status: false, result: message });
    expect(count()).toBe(before);
  });

  it('saves the address in the shop language and answers the whole list', async () => {
    // Read before the call, because the new row is expected to take the next id.
    const newest = (db.prepare('SELECT MAX(id) AS id FROM addresses').get() as { id: number }).id;
    const reply = await call('address/add', form, 'ar');
    expect(reply.status).toBe(true);
    const list = reply.result as { id: number; [k: string]: unknown }[];
    // Karim's seeded address, then the new one.
    expect(list.map((a) => a.id)).toEqual([3, newest + 1]);
    // The phone loses its spaces, the region name comes from the row of id 1124 and not from the
    // submitted "Luxor", and the city "-" is left out of the joined text.
    expect(list[1]).toMatchObject({
      telephone: '01112223334',
      region: 'الأقصر',
      region_id: 1124,
      country: 'مصر',
      string: '5 Karnak Temple Road, الأقصر, مصر',
      default_shipping: 0,
      customer_id: 2,
    });
  });

  it('makes a customer’s first address the default', async () => {
    // Customer 3 has no address yet, so the form's default_shipping of "0" is overridden with 1.
    const reply = await call('address/add', {
      ...form,
      customer_id: '3',
      firstname: 'Salma',
      lastname: 'Nabil',
    });
    expect(reply.result).toEqual([expect.objectContaining({ default_shipping: 1, customer_id: 3 })]);
  });
});

describe('address/update and address/delete answer only for the owner', () => {
  test.each([
    ['address/update', { ...form, address_id: '1', customer_id: '2' }],
    ['address/delete', { address_id: '1', customer_id: '2' }],
    ['address/delete', { address_id: '', customer_id: '1' }],
  ])('%s of someone else’s or no address is refused', async (target, fields) => {
    // A foreign address and an absent id get the same answer, so the reply does not reveal that
    // address 1 exists.
    expect(await call(target, fields)).toEqual({ status: false, result: 'This address does not exist' });
    expect(db.prepare('SELECT COUNT(*) AS n FROM addresses WHERE customer_id = 1').get()).toEqual({ n: 2 });
  });

  it('a change keeps the fields it does not send and may move the default', async () => {
    // Name, phone, street and region are not sent, so they must come from the stored record to
    // pass the checks. Setting the flag on address 2 also rewrites address 1 with 0.
    const reply = await call('address/update', { customer_id: '1', address_id: '2', default_shipping: '1' });
    const list = reply.result as { id: number; default_shipping: number; street: string }[];
    expect(list.map((a) => [a.id, a.default_shipping])).toEqual([
      [1, 0],
      [2, 1],
    ]);
    expect(list[1].street).toBe('3 Fouad Street, Raml Station');
  });
});

describe('regions', () => {
  it('lists Egypt’s governorates in both languages, none for other countries', async () => {
    const en = (await call('address/regions', { country_code: 'EG' })).result as { value: string }[];
    const ar = (await call('address/regions', { country_code: 'eg' }, 'ar')).result as { value: string }[];
    expect(en).toHaveLength(27);
    expect(ar).toHaveLength(27);
    // Rows are ordered by id, not by name, so index 2 is the same governorate in both languages.
    // The lower-case "eg" is accepted too.
    expect([en[2].value, ar[2].value]).toEqual(['Alexandria', 'الإسكندرية']);
    expect((await call('address/regions', { country_code: 'SA' })).result).toEqual([]);
  });

  it('lists six governorates under their codes in both languages; an address there reads its name', async () => {
    for (const lang of ['en', 'ar'] as const) {
      const listed = (await call('address/regions', { country_code: 'EG' }, lang)).result as RegionEntry[];
      // A region with a code is listed under that code whatever the language, while a saved
      // address takes the name column: 1117 is listed as "red_sea" but stored as "Red Sea".
      expect(listed.find((r) => r.id === 1117)?.value).toBe('red_sea');
      expect(listed.filter((r) => /_/.test(r.value)).map((r) => r.value)).toEqual([
        'kafr_sheikh',
        'South_Sinai',
        'red_sea',
        'al_fayoum',
        'new_valley',
        'marsa_matruh',
      ]);
    }
    const reply = await call('address/add', { ...form, region: 'Red Sea', region_id: '1117' });
    const list = reply.result as AddressRecord[];
    expect(list[list.length - 1]).toMatchObject({
      region: 'Red Sea',
      string: '5 Karnak Temple Road, Red Sea, Egypt',
    });
  });
});
