import type { SQLiteDatabase } from 'expo-sqlite';

export type { SQLiteDatabase };

// expo-sqlite's web build needs a wasm worker and cross-origin isolation, which would also block
// the payment gateway frames; nothing in the web build uses the local product table.
export async function openDatabaseAsync(databaseName: string): Promise<SQLiteDatabase> {
  throw new Error(`The local database "${databaseName}" is not available in the web build`);
}
