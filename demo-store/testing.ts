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

/** A fresh demo store for one test file: started before its tests, stopped after; console lines muted. */
export function withTestStore() {
  let current: Awaited<ReturnType<typeof startTestStore>> | undefined;
  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    current = await startTestStore();
  });
  const stop = async () => {
    const running = current;
    current = undefined;
    await running?.stop();
  };
  afterAll(stop);
  const started = () => {
    if (!current) throw new Error('the demo store is not started yet');
    return current;
  };
  return {
    get db() {
      return started().db;
    },
    get url() {
      return started().url;
    },
    /** Stops the store early, for tests of an unreachable store. */
    stop,
  };
}
