// expo-sqlite's async API for jest, backed by sql.js. Databases live in memory, one per name, so
// opening a name again reaches the same data; `resetDatabases()` empties them between tests.
import initSqlJs, { type BindParams, type Database, type SqlValue } from 'sql.js';

type BindValue = string | number | boolean | null | Uint8Array;
type Params = BindValue[] | Record<string, BindValue>;

export interface SQLiteRunResult {
  lastInsertRowId: number;
  changes: number;
}

const engine = initSqlJs();
const databases = new Map<string, { db: Database }>();

// expo-sqlite takes an array, an object of named values or the values one by one.
function bindParams(params: unknown[]): BindParams {
  if (
    params.length === 1 &&
    params[0] !== null &&
    typeof params[0] === 'object' &&
    !(params[0] instanceof Uint8Array)
  ) {
    return params[0] as Params as BindParams;
  }
  return params as BindParams;
}

class MockSQLiteDatabase {
  constructor(
    readonly databaseName: string,
    private readonly slot: { db: Database },
  ) {}

  private get db(): Database {
    return this.slot.db;
  }

  async execAsync(source: string): Promise<void> {
    this.db.exec(source);
  }

  async runAsync(source: string, ...params: unknown[]): Promise<SQLiteRunResult> {
    this.db.run(source, bindParams(params));
    const changes = this.db.getRowsModified();
    const [row] = this.db.exec('SELECT last_insert_rowid()');
    return { changes, lastInsertRowId: Number(row?.values[0]?.[0] ?? 0) };
  }

  async getAllAsync<T>(source: string, ...params: unknown[]): Promise<T[]> {
    const statement = this.db.prepare(source, bindParams(params));
    const rows: Record<string, SqlValue>[] = [];
    try {
      while (statement.step()) rows.push(statement.getAsObject());
    } finally {
      statement.free();
    }
    return rows as T[];
  }

  async getFirstAsync<T>(source: string, ...params: unknown[]): Promise<T | null> {
    const [first] = await this.getAllAsync<T>(source, ...params);
    return first ?? null;
  }

  async withTransactionAsync(task: () => Promise<void>): Promise<void> {
    this.db.exec('BEGIN');
    try {
      await task();
      this.db.exec('COMMIT');
    } catch (error) {
      this.db.exec('ROLLBACK');
      throw error;
    }
  }

  async withExclusiveTransactionAsync(task: (txn: MockSQLiteDatabase) => Promise<void>): Promise<void> {
    await this.withTransactionAsync(() => task(this));
  }

  async closeAsync(): Promise<void> {
    // The data stays with the name, as a file would.
  }
}

export async function openDatabaseAsync(databaseName: string): Promise<MockSQLiteDatabase> {
  const SQL = await engine;
  let slot = databases.get(databaseName);
  if (!slot) {
    slot = { db: new SQL.Database() };
    databases.set(databaseName, slot);
  }
  return new MockSQLiteDatabase(databaseName, slot);
}

/** Empties every database; open handles keep working on the fresh, empty files. */
export async function resetDatabases(): Promise<void> {
  const SQL = await engine;
  for (const slot of databases.values()) {
    slot.db.close();
    slot.db = new SQL.Database();
  }
}
