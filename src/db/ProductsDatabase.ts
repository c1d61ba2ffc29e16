import { openDatabaseAsync, type SQLiteDatabase } from './sqliteDriver';

// A small local table of product details. Every statement is fixed here and takes its values as
// bound parameters, so nothing a caller passes can change what the SQL does.

export const DATABASE_NAME = 'Products.db';

export const PRODUCT_COLUMNS = [
  'id',
  'color',
  'configurable',
  'attributes',
  'default_simple_product_color',
  'default_simple_product_id',
  'image',
  'max_sale_qty',
  'name',
  'price',
  'share_Message',
  'sku',
  'type',
  'url',
  'rating',
  'sale',
  'in_stock',
  'backend_script',
  'images',
  'related_products',
  'reviews',
  'simple_products_details',
  'super_attribute',
] as const;

export type ProductColumn = (typeof PRODUCT_COLUMNS)[number];
export type StoredValue = string | number | null;
/** A row as the table returns it: records and lists come back as their JSON text. */
export type ProductRow = Partial<Record<ProductColumn, StoredValue>>;
/** A row to store: records and lists are kept as JSON text, booleans as 1 or 0. */
export type ProductRowInput = Partial<Record<ProductColumn, StoredValue | boolean | object | undefined>>;
export type RunOutcome = 'Success' | 'failed';

const CREATE_TABLE = `CREATE TABLE IF NOT EXISTS Products (
  id INTEGER, color VARCHAR(20), configurable BOOLEAN, attributes VARCHAR, default_simple_product_color VARCHAR(5),
  default_simple_product_id VARCHAR(10), image VARCHAR(500), max_sale_qty VARCHAR, name VARCHAR, price DECIMAL,
  share_Message VARCHAR, sku VARCHAR, type VARCHAR, url VARCHAR, rating VARCHAR, sale VARCHAR, in_stock VARCHAR,
  backend_script VARCHAR, images VARCHAR, related_products VARCHAR, reviews VARCHAR, simple_products_details VARCHAR,
  super_attribute VARCHAR
)`;
const SELECT_ALL = 'SELECT * FROM Products';
const SELECT_BY_ID = 'SELECT * FROM Products WHERE id = ?';
const INSERT = `INSERT INTO Products (${PRODUCT_COLUMNS.join(', ')}) VALUES (${PRODUCT_COLUMNS.map(() => '?').join(', ')})`;
const DELETE_BY_ID = 'DELETE FROM Products WHERE id = ?';
const DELETE_ALL = 'DELETE FROM Products';
// One connection for the life of the app, opened on first use.
let connection: Promise<SQLiteDatabase> | undefined;

function database(): Promise<SQLiteDatabase> {
  connection ??= openDatabaseAsync(DATABASE_NAME).catch((error: unknown) => {
    connection = undefined;
    throw error;
  });
  return connection;
}

// One connection cannot hold two transactions at once: each operation waits for the one before.
let queue: Promise<unknown> = Promise.resolve();

function inTransaction<T>(work: (db: SQLiteDatabase) => Promise<T>): Promise<T> {
  const run = queue.then(() => transaction(work));
  queue = run.catch(() => undefined);
  return run;
}

async function transaction<T>(work: (db: SQLiteDatabase) => Promise<T>): Promise<T> {
  const db = await database();
  let result: { value: T } | undefined;
  await db.withTransactionAsync(async () => {
    result = { value: await work(db) };
  });
  if (!result) throw new Error('The database transaction ended without a result');
  return result.value;
}

function toStored(value: ProductRowInput[ProductColumn]): StoredValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'object') return JSON.stringify(value);
  return value;
}

const outcome = (changes: number): RunOutcome => (changes > 0 ? 'Success' : 'failed');

/** Creates the table when it does not exist yet; resolves once it does. */
export async function InitalDataBase(): Promise<void> {
  await inTransaction((db) => db.execAsync(CREATE_TABLE));
}

/** Every stored row, or those with the given product id, in the order the database returns them. */
export function SelectFromDb(id?: number): Promise<ProductRow[]> {
  return inTransaction((db) =>
    id === undefined
      ? db.getAllAsync<ProductRow>(SELECT_ALL)
      : db.getAllAsync<ProductRow>(SELECT_BY_ID, [id]),
  );
}

export function InserIntoDb(product: ProductRowInput): Promise<RunOutcome> {
  const values = PRODUCT_COLUMNS.map((column) => toStored(product[column]));
  return inTransaction(async (db) => outcome((await db.runAsync(INSERT, values)).changes));
}

/**
 * Changes the given columns of the rows with this id. Column names come only from the fixed column
 * list (others are ignored); the values are bound.
 */
export function UpdateInDb(id: number, changes: ProductRowInput): Promise<RunOutcome> {
  const columns = PRODUCT_COLUMNS.filter((column) => column !== 'id' && column in changes);
  if (columns.length === 0) return Promise.resolve('failed');
  const statement = `UPDATE Products SET ${columns.map((column) => `${column} = ?`).join(', ')} WHERE id = ?`;
  const values = [...columns.map((column) => toStored(changes[column])), id];
  return inTransaction(async (db) => outcome((await db.runAsync(statement, values)).changes));
}

export function DeleteFromDb(id: number): Promise<RunOutcome> {
  return inTransaction(async (db) => outcome((await db.runAsync(DELETE_BY_ID, [id])).changes));
}

/** Empties the table. */
export function DelteTableData(): Promise<RunOutcome> {
  return inTransaction(async (db) => outcome((await db.runAsync(DELETE_ALL)).changes));
}
