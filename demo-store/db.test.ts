/*
 * Checks the two ways the store's data returns to its seed: a database file made again when its
 * recorded seed version differs, and an open in-memory database put back by the function
 * keepAsSeed returns. Both tests change rows first, so that kept and restored data can be told
 * apart.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { keepAsSeed, openDatabase } from './db';
import { categoryProducts } from './products';

test('a database file is made from the seed once and then kept', () => {
  const dir = mkdtempSync(join(tmpdir(), 'lumivo-db-'));
  try {
    // The 'data' directory does not exist yet, so openDatabase has to create it as well.
    const file = join(dir, 'data', 'store.db');
    const first = openDatabase(file);
    first.prepare('UPDATE customers SET bonus_points = 7 WHERE id = 1').run();
    first.close();
    const again = openDatabase(file);
    expect(again.prepare('SELECT bonus_points FROM customers WHERE id = 1').get()).toEqual({
      bonus_points: 7,
    });
    // A database from another seed is made again, and the store says so.
    again.pragma('user_version = 1');
    // openDatabase compares user_version with the digest of its seed; with 1 there, the next open
    // deletes the file and seeds a new one, which turns the 7 points back into 1200.
    again.close();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const remade = openDatabase(file);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/seed has changed/));
    log.mockRestore();
    expect(remade.prepare('SELECT bonus_points FROM customers WHERE id = 1').get()).toEqual({
      bonus_points: 1200,
    });
    remade.close();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('a reset puts every table back as kept, in place, with its references checked again', () => {
  const db = openDatabase();
  try {
    const tables = (
      db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as {
        name: string;
      }[]
    ).map(({ name }) => name);
    const everything = () => tables.map((table) => db.prepare(`SELECT * FROM "${table}"`).all());
    // The category with the most products is taken, so its listing has rows to lose and regain.
    const { category } = db
      .prepare(
        'SELECT category_id AS category FROM product_categories GROUP BY category_id ORDER BY count(*) DESC',
      )
      .get() as { category: number };
    const listing = () => categoryProducts(db, category, 'en').map((product) => product.id);
    // The copy is made of the tables as they stand at this call, so it must come before the
    // changes below.
    const reset = keepAsSeed(db);
    const seeded = everything();
    const listed = listing();
    expect(listed.length).toBeGreaterThan(0);

    // Changes, deletions that cascade, and rows a journey adds.
    db.exec(`
      UPDATE customers SET bonus_points = 7 WHERE id = 1;
      DELETE FROM carts;
      DELETE FROM product_categories WHERE category_id = ${category};
      INSERT INTO wishlist_items (customer_id, product_id, position)
        SELECT 1, id, 99 FROM products WHERE id NOT IN (SELECT product_id FROM wishlist_items WHERE customer_id = 1) LIMIT 1;
    `);
    expect(listing()).toEqual([]);
    reset();
    expect(everything()).toEqual(seeded);
    // A listing kept before the reset is not served after it.
    expect(listing()).toEqual(listed);
    // The reset switches foreign keys off while it copies, and the setting belongs to the
    // connection, so it must be on again afterwards. The check on the next line returns one row
    // for each broken reference.
    expect(db.pragma('foreign_keys', { simple: true })).toBe(1);
    expect(db.pragma('foreign_key_check')).toEqual([]);
    // The tables the reset reads from are not among the store's own.
    expect(db.prepare("SELECT count(*) AS n FROM main.sqlite_master WHERE name LIKE 'seed%'").get()).toEqual({
      n: 0,
    });
  } finally {
    db.close();
  }
});
