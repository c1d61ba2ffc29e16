/*
 * Answers the address book requests: list, add, update, delete, and the countries and regions a
 * form can offer. A change first finds the customer, then readAddress turns the text fields into a
 * complete record or a refusal text, and only a complete record reaches the storage functions.
 * Ownership is enforced by passing the customer's id along with the address id. Region and country
 * names are written into the record in the language of the request, so a later list in the other
 * language still shows the saved names.
 */
import type { Database } from 'better-sqlite3';

import type { AddressRecord, CountryEntry, RegionEntry } from '../../src/types/records';
import {
  deleteAddress,
  findAddress,
  insertAddress,
  isDefault,
  listAddresses,
  replaceAddress,
} from '../addresses';
import { findCustomer } from '../customers';
import type { Lang } from '../products';
import { ok, refuse, type Routes } from '../types';
import { positiveInt } from './orders';

// The address book. Every change answers with the customer's whole list after it.

const COUNTRIES: Record<string, { en: string; ar: string }> = { EG: { en: 'Egypt', ar: 'مصر' } };

/**
 * A null code means the region is listed by its name.
 */
type RegionRow = { id: number; name_en: string; name_ar: string; code: string | null };

// The client sends a value it never had as the text "undefined".
const given = (value: string | undefined): string | undefined => {
  // Blank text counts as not given too, so a first name of " " is refused as missing.
  const text = value?.trim();
  return text && text !== 'undefined' && text !== 'null' ? text : undefined;
};

const MAX_TEXT = 200;
/**
 * Tested after spaces and hyphens are removed: "011 1222 3334" becomes "01112223334", whose 11
 * digits fit the range of 8 to 15.
 */
const PHONE = /^\+?\d{8,15}$/;

type Draft = Omit<AddressRecord, 'id'>;

/** The address the fields describe, over `base` for a change; a text for the first thing wrong. */
function readAddress(db: Database, fields: Record<string, string>, lang: Lang, base?: Draft): Draft | string {
  // A sent value wins over the stored one. Since an empty field counts as not sent, an update
  // cannot blank a field; it keeps the old value. Stored numbers become text so that both sources
  // pass the same checks.
  const pick = (name: keyof Draft) =>
    given(fields[name]) ?? (base?.[name] === undefined ? undefined : String(base[name]));
  const firstname = pick('firstname');
  const lastname = pick('lastname');
  const telephone = pick('telephone')?.replace(/[\s-]/g, '');
  const street = pick('street');
  if (!firstname || !lastname) return 'Please enter the first and last name';
  if (!telephone || !PHONE.test(telephone)) return 'Please enter a valid phone number';
  if (!street) return 'Please enter the street address';
  if ([firstname, lastname, street].some((t) => t.length > MAX_TEXT)) return 'An address field is too long';

  const code = (pick('country_code') ?? '').toUpperCase();
  // A missing code becomes an empty text, which has no entry here and is refused like a foreign
  // country.
  const country = COUNTRIES[code];
  if (!country) return 'We deliver only to Egypt';
  const regionId = positiveInt(pick('region_id'));
  // The region must belong to the chosen country, so the id alone is not enough. The submitted
  // region name is not read; the name comes from this row.
  const region = regionId
    ? (db
        .prepare('SELECT id, name_en, name_ar, code FROM regions WHERE id = ? AND country_code = ?')
        .get(regionId, code) as RegionRow | undefined)
    : undefined;
  if (!region) return 'Please choose a region';
  const regionName = lang === 'ar' ? region.name_ar : region.name_en;
  const city = pick('city') ?? '-';
  const postcode = pick('postcode') ?? '';
  if (city.length > MAX_TEXT || postcode.length > 20) return 'An address field is too long';
  const countryName = country[lang];
  // A sent "0" is a value, so it switches the flag off; only an unsent flag falls back to the
  // stored one.
  const flag = given(fields.default_shipping) ?? base?.default_shipping;

  // The joined text skips empty parts: street "5 Karnak Temple Road", city "-" and region 1124 in
  // English give "5 Karnak Temple Road, Luxor, Egypt".
  return {
    firstname,
    lastname,
    telephone,
    string: [street, city !== '-' ? city : '', regionName, countryName].filter(Boolean).join(', '),
    default_shipping: isDefault(flag) ? 1 : 0,
    country: countryName,
    country_code: code,
    country_id: code,
    region: regionName,
    region_id: region.id,
    city,
    city_id: pick('city_id') ?? 'none',
    street,
    postcode,
  };
}

const customerOf = (db: Database, fields: Record<string, string>) =>
  findCustomer(db, fields.customer_id ?? '');

export const routes: Routes = {
  'address/list': ({ fields, db }) => {
    const customer = customerOf(db, fields);
    if (!customer) return refuse('Unknown customer');
    return ok(listAddresses(db, customer.id));
  },

  'address/add': ({ fields, db, lang }) => {
    const customer = customerOf(db, fields);
    if (!customer) return refuse('Unknown customer');
    const draft = readAddress(db, fields, lang);
    if (typeof draft === 'string') return refuse(draft);
    // A first address is the default one, whatever the form said.
    const first = listAddresses(db, customer.id).length === 0;
    // Emptiness has to be read before this insert, or the new row itself would count.
    insertAddress(db, customer.id, first ? { ...draft, default_shipping: 1 } : draft);
    return ok(listAddresses(db, customer.id));
  },

  'address/update': ({ fields, db, lang }) => {
    const customer = customerOf(db, fields);
    if (!customer) return refuse('Unknown customer');
    const id = positiveInt(fields.address_id);
    // The lookup includes the owner, and the record found becomes the base for fields the request
    // leaves out.
    const current = id ? findAddress(db, customer.id, id) : undefined;
    if (!id || !current) return refuse('This address does not exist');
    const draft = readAddress(db, fields, lang, current);
    if (typeof draft === 'string') return refuse(draft);
    replaceAddress(db, customer.id, id, draft);
    return ok(listAddresses(db, customer.id));
  },

  'address/delete': ({ fields, db }) => {
    const customer = customerOf(db, fields);
    if (!customer) return refuse('Unknown customer');
    const id = positiveInt(fields.address_id);
    // One statement matches both id and owner, so false covers a foreign address as well as a
    // missing one.
    if (!id || !deleteAddress(db, customer.id, id)) return refuse('This address does not exist');
    return ok(listAddresses(db, customer.id));
  },

  'Home/getcountrystorecode': ({ lang }) =>
    ok(Object.entries(COUNTRIES).map(([value, name]): CountryEntry => ({ label: name[lang], value }))),

  'address/regions': ({ fields, db, lang }) => {
    // No country at all is refused, while a country without regions gets an empty list.
    const code = given(fields.country_code)?.toUpperCase();
    if (!code) return refuse('Say which country');
    const rows = db
      .prepare('SELECT id, name_en, name_ar, code FROM regions WHERE country_code = ? ORDER BY id')
      .all(code) as RegionRow[];
    return ok(
      rows.map((r): RegionEntry => ({ value: r.code ?? (lang === 'ar' ? r.name_ar : r.name_en), id: r.id })),
    );
  },
};
