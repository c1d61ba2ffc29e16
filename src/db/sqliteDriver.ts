export { openDatabaseAsync } from 'expo-sqlite';
export type { SQLiteDatabase } from 'expo-sqlite';
