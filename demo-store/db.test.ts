import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openDatabase } from './db';

test('a database file is made from the seed once and then kept', () => {
  const dir = mkdtempSync(join(tmpdir(), 'lumivo-db-'));
  try {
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
