import Database from 'better-sqlite3';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import { createSchemaAndSeed } from './seed';

/** Opens the store's database; a new file (or no file: in memory) is created from the seed. */
export function openDatabase(file?: string): Database.Database {
  const fresh = !file || file === ':memory:' || !existsSync(file);
  if (file && file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file ?? ':memory:');
  db.pragma('foreign_keys = ON');
  if (fresh) createSchemaAndSeed(db);
  return db;
}
