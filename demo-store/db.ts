import Database from 'better-sqlite3';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { createSchemaAndSeed } from './seed';

// A digest of the seed's sources: a database made from another seed is made again.
function seedVersion(): number {
  const dir = join(__dirname, 'seed');
  const hash = createHash('sha256');
  for (const name of readdirSync(dir).sort()) hash.update(name).update(readFileSync(join(dir, name)));
  return hash.digest().readUInt32BE(0) & 0x7fffffff;
}

/** Opens the store's database; a new file (or no file: in memory) is created from the seed. */
export function openDatabase(file?: string): Database.Database {
  if (!file || file === ':memory:') {
    const db = new Database(':memory:');
    db.pragma('foreign_keys = ON');
    createSchemaAndSeed(db);
    return db;
  }
  mkdirSync(dirname(file), { recursive: true });
  const version = seedVersion();
  if (existsSync(file)) {
    const old = new Database(file);
    const current = old.pragma('user_version', { simple: true });
    old.close();
    if (current === version) {
      const db = new Database(file);
      db.pragma('foreign_keys = ON');
      return db;
    }
    console.log('The seed has changed: the demo store database is made again.');
    for (const suffix of ['', '-wal', '-shm']) rmSync(file + suffix, { force: true });
  }
  const db = new Database(file);
  db.pragma('foreign_keys = ON');
  createSchemaAndSeed(db);
  db.pragma(`user_version = ${version}`);
  return db;
}

/**
 * Keeps a copy of every table as it stands now (beside the database, in memory) and returns a
 * reset that puts them back in place: the same connection, so prepared statements and caches
 * keyed by it stay good, and a reset costs a few milliseconds where seeding again costs hundreds.
 */
export function keepAsSeed(db: Database.Database): () => void {
  const tables = (
    db
      .prepare("SELECT name FROM main.sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
      .all() as { name: string }[]
  ).map(({ name }) => `"${name.replace(/"/g, '""')}"`);
  db.exec("ATTACH DATABASE ':memory:' AS seed");
  db.transaction(() => {
    for (const table of tables) db.exec(`CREATE TABLE seed.${table} AS SELECT * FROM main.${table}`);
  })();
  const putBack = db.transaction(() => {
    for (const table of tables)
      db.exec(`DELETE FROM main.${table}; INSERT INTO main.${table} SELECT * FROM seed.${table}`);
  });
  return () => {
    // Rows go back table by table: the references hold again only once all are back.
    const checked = db.pragma('foreign_keys', { simple: true }) === 1;
    db.pragma('foreign_keys = OFF');
    try {
      putBack();
    } finally {
      if (checked) db.pragma('foreign_keys = ON');
    }
  };
}
