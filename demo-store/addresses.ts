import type { Database } from 'better-sqlite3';

import type { AddressRecord } from '../src/types/records';

// The address book: one row per saved address, the record kept as the store lists it.

type AddressRow = { id: number; customer_id: number; record: string };

const positiveInt = (value: unknown): number | undefined => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : undefined;
};

function toRecord(row: AddressRow): AddressRecord {
  const stored = JSON.parse(row.record) as Partial<AddressRecord>;
  // The row is the truth for the ids and the owner, whatever the stored text says.
  return { id: row.id, entity_id: row.id, ...stored, customer_id: row.customer_id };
}

/** The customer's addresses in the order they were saved. */
export function listAddresses(db: Database, customerId: number | string): AddressRecord[] {
  const customer = positiveInt(customerId);
  if (!customer) return [];
  const rows = db
    .prepare('SELECT id, customer_id, record FROM addresses WHERE customer_id = ? ORDER BY id')
    .all(customer) as AddressRow[];
  return rows.map(toRecord);
}

/** One of the customer's addresses; another customer's address is not found. */
export function findAddress(
  db: Database,
  customerId: number | string,
  addressId: number | string,
): AddressRecord | undefined {
  const customer = positiveInt(customerId);
  const id = positiveInt(addressId);
  if (!customer || !id) return undefined;
  const row = db
    .prepare('SELECT id, customer_id, record FROM addresses WHERE id = ? AND customer_id = ?')
    .get(id, customer) as AddressRow | undefined;
  return row ? toRecord(row) : undefined;
}

const withoutIds = (record: Omit<AddressRecord, 'id'> & { id?: unknown }) => {
  const { id: _id, entity_id: _entity, customer_id: _owner, ...rest } = record;
  return rest;
};

/** Saves a new address; a default address takes the default from the others. Returns its id. */
export function insertAddress(db: Database, customerId: number, record: Omit<AddressRecord, 'id'>): number {
  return db.transaction(() => {
    if (isDefault(record.default_shipping)) clearDefault(db, customerId);
    const info = db
      .prepare('INSERT INTO addresses (customer_id, record) VALUES (?, ?)')
      .run(customerId, JSON.stringify(withoutIds(record)));
    return Number(info.lastInsertRowid);
  })();
}

/** Replaces one of the customer's addresses; false when it is not theirs or not there. */
export function replaceAddress(
  db: Database,
  customerId: number,
  addressId: number,
  record: Omit<AddressRecord, 'id'>,
): boolean {
  return db.transaction(() => {
    if (!findAddress(db, customerId, addressId)) return false;
    if (isDefault(record.default_shipping)) clearDefault(db, customerId);
    db.prepare('UPDATE addresses SET record = ? WHERE id = ? AND customer_id = ?').run(
      JSON.stringify(withoutIds(record)),
      addressId,
      customerId,
    );
    return true;
  })();
}

/** Deletes one of the customer's addresses; false when it is not theirs or not there. */
export function deleteAddress(db: Database, customerId: number, addressId: number): boolean {
  const info = db
    .prepare('DELETE FROM addresses WHERE id = ? AND customer_id = ?')
    .run(addressId, customerId);
  return info.changes > 0;
}

export function isDefault(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

function clearDefault(db: Database, customerId: number): void {
  for (const address of listAddresses(db, customerId)) {
    if (!isDefault(address.default_shipping)) continue;
    db.prepare('UPDATE addresses SET record = ? WHERE id = ?').run(
      JSON.stringify(withoutIds({ ...address, default_shipping: 0 })),
      address.id,
    );
  }
}
