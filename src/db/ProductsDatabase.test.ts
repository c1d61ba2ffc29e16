/*
 * Runs the product table's functions against a mock of expo-sqlite, covering stored forms,
 * reported outcomes and the queue that puts operations in order. Each test starts from reset
 * databases; the inner group also creates the table first.
 */
import { resetDatabases } from '../../jest/expoSqliteMock';
import {
  DeleteFromDb,
  DelteTableData,
  InitalDataBase,
  InserIntoDb,
  SelectFromDb,
  UpdateInDb,
  type ProductRowInput,
} from './ProductsDatabase';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-sqlite', () => require('../../jest/expoSqliteMock'));

/**
 * Holds one value of each kind that is stored differently: number, boolean, record, list, and text
 * with both quote marks. `reviews` is left out on purpose, to show up as null later.
 */
const dryer: ProductRowInput = {
  id: 586,
  color: '49',
  configurable: true,
  name: `AIRX "Pro" Dryer — O'Neil's pick`,
  price: 2499.5,
  sku: 'LV-AIRX',
  sale: { active: true, value: 10, price: 2249.55 },
  in_stock: { active: true },
  images: ['a.png', 'b.png'],
  super_attribute: [{ id: 92, options: [{ id: 49, label: 'Navy' }] }],
};

beforeEach(async () => {
  await resetDatabases();
});

test('before the table exists a statement fails with a missing-table error', async () => {
  await expect(SelectFromDb()).rejects.toThrow(/no such table: Products/);
  await expect(InserIntoDb(dryer)).rejects.toThrow(/no such table/);
});

// The three calls start together, yet the insert finds the table because the queue runs them in
// call order. The queue swallows the first rejection for its successors, while the caller still
// receives it.
test('a failed statement does not stop the ones queued after it', async () => {
  const [failed, created, inserted] = await Promise.allSettled([
    SelectFromDb(),
    InitalDataBase(),
    InserIntoDb(dryer),
  ]);
  expect(failed.status).toBe('rejected');
  expect(created.status).toBe('fulfilled');
  expect(inserted).toEqual({ status: 'fulfilled', value: 'Success' });
});

describe('with the table', () => {
  // Outer hooks run before inner ones, so the table is created after the reset and not wiped by
  // it.
  beforeEach(InitalDataBase);

  test('an empty table selects an empty list, and creating it again changes nothing', async () => {
    await expect(SelectFromDb()).resolves.toEqual([]);
    await InserIntoDb(dryer);
    await InitalDataBase();
    await expect(SelectFromDb()).resolves.toHaveLength(1);
  });

  test('a row round-trips, quotes and all, with records and lists as JSON text', async () => {
    await expect(InserIntoDb(dryer)).resolves.toBe('Success');
    const [row] = await SelectFromDb(586);
    expect(row).toMatchObject({ id: 586, name: dryer.name, price: 2499.5, configurable: 1, sku: 'LV-AIRX' });
    expect(JSON.parse(String(row.sale))).toEqual(dryer.sale);
    expect(JSON.parse(String(row.super_attribute))).toEqual(dryer.super_attribute);
    expect(row.reviews).toBeNull();
    // An insert names every column, so the row has all 23 keys even though the product gave only
    // ten.
    expect(Object.keys(row)).toHaveLength(23);
  });

  test('text that looks like SQL is stored as text, never run', async () => {
    const hostile = "x'); DROP TABLE Products; --";
    await InserIntoDb({ id: 1, name: hostile });
    await expect(UpdateInDb(1, { sku: hostile })).resolves.toBe('Success');
    await expect(SelectFromDb(1)).resolves.toEqual([
      expect.objectContaining({ name: hostile, sku: hostile }),
    ]);
  });

  test('update and delete report whether a row changed', async () => {
    await InserIntoDb(dryer);
    await InserIntoDb({ id: 420, name: 'GLIDE Straightener' });
    await expect(UpdateInDb(586, { price: 1999, in_stock: { active: false } })).resolves.toBe('Success');
    await expect(UpdateInDb(999, { price: 1 })).resolves.toBe('failed');
    await expect(DeleteFromDb(999)).resolves.toBe('failed');
    const [updated] = await SelectFromDb(586);
    expect(updated).toMatchObject({ price: 1999, in_stock: '{"active":false}', name: dryer.name });

    await expect(DeleteFromDb(586)).resolves.toBe('Success');
    await expect(SelectFromDb()).resolves.toEqual([expect.objectContaining({ id: 420 })]);
    await expect(DelteTableData()).resolves.toBe('Success');
    // The first call removed the last row; this one changes 0 rows, which is reported as 'failed'
    // and not thrown.
    await expect(DelteTableData()).resolves.toBe('failed');
    await expect(SelectFromDb()).resolves.toEqual([]);
  });

  test('operations started together each run in their own transaction', async () => {
    const outcomes = await Promise.allSettled([
      InserIntoDb(dryer),
      InserIntoDb({ id: 420, name: 'GLIDE Straightener' }),
      SelectFromDb(586),
      SelectFromDb(),
    ]);
    // Turns each rejection into its message, so a failure shows the database error instead of a
    // bare status.
    expect(outcomes.map((o) => (o.status === 'fulfilled' ? 'ok' : String(o.reason)))).toEqual([
      'ok',
      'ok',
      'ok',
      'ok',
    ]);
    await expect(SelectFromDb()).resolves.toHaveLength(2);
  });

  // `nickname` is filtered out, leaving no columns, so 'failed' comes back before any SQL is
  // built. The cast gets the unknown key past the type check.
  test('an update naming no column of the table changes nothing', async () => {
    await InserIntoDb(dryer);
    const changes = { nickname: 'x' } as unknown as ProductRowInput;
    await expect(UpdateInDb(586, changes)).resolves.toBe('failed');
  });
});
