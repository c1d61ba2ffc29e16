import type { Database } from 'better-sqlite3';

import type { ApiReply } from '../src/types/api';
import { testPort } from '../jest/testPort';
import { startDemoStore, type DemoStore } from './server';
import type { ApiCall, Routes } from './types';

/**
 * Starts the demo store in-process with a fresh in-memory database on the port the app's
 * settings point at in jest (see jest/testPort.ts), so operations under test reach it.
 */
export async function startTestStore(): Promise<DemoStore & { stop: () => Promise<void> }> {
  const port = testPort();
  const store = await startDemoStore({ port });
  return { ...store, stop: store.close };
}

/** Calls a family's handler directly, as the frame would for a POST in the given language. */
export function handlerCaller(routes: Routes, db: () => Database) {
  return (target: string, fields: Record<string, string>, lang: 'en' | 'ar' = 'en') => {
    const call: ApiCall = {
      fields,
      query: {},
      storeCode: lang === 'ar' ? 'eg_ar' : 'eg_en',
      lang,
      db: db(),
      method: 'POST',
      origin: 'http://localhost',
    };
    return routes[target](call) as ApiReply & { result: unknown };
  };
}
