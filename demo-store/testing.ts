import type { Database } from 'better-sqlite3';
import { FormData, request } from 'undici';

import type { ApiReply } from '../src/types/api';
import { testPort } from '../jest/testPort';
import { devDefaults } from './devDefaults';
import { startDemoStore, type DemoStore, type Misbehaviour } from './server';
import type { ApiCall, Routes } from './types';

/**
 * Starts the demo store in-process with a fresh in-memory database on the port the app's
 * settings point at in jest (see jest/testPort.ts), so operations under test reach it.
 */
export async function startTestStore() {
  const misbehaviour: Misbehaviour = {};
  const store = await listenSoon(() => startDemoStore({ port: testPort(), misbehaviour }));
  return {
    ...store,
    stop: store.close,
    /** Until `answerNormally`, every API call (or those to `targets`) gets this body with this status. */
    answerWith: (body: string, status = 200, targets?: string[]) => {
      misbehaviour.answer = { status, body };
      misbehaviour.only = targets;
    },
    /** Until `answerNormally`, every API call loses its connection. */
    dropConnections: () => {
      misbehaviour.answer = 'drop';
    },
    /** Until `answerNormally`, every API call gets its headers and then a body that never ends. */
    stallBody: () => {
      misbehaviour.answer = 'stall-body';
    },
    /** The next `times` calls to `targets` are handled, then their replies are dropped or stalled. */
    loseReplies: (answer: 'drop' | 'stall-body', targets: string[], times = 1) => {
      Object.assign(misbehaviour, { answer, only: targets, afterHandler: true, times });
    },
    answerNormally: () => {
      for (const key of Object.keys(misbehaviour)) delete misbehaviour[key as keyof Misbehaviour];
    },
  };
}

export type TestStore = Awaited<ReturnType<typeof startTestStore>> & DemoStore;

// The previous test file's store on this port may still be letting go of it: try again briefly.
async function listenSoon<T>(start: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await start();
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || attempt >= 30) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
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
  afterEach(() => current?.answerNormally());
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
    answerWith: (body: string, status?: number, targets?: string[]) =>
      started().answerWith(body, status, targets),
    dropConnections: () => started().dropConnections(),
    stallBody: () => started().stallBody(),
    loseReplies: (answer: 'drop' | 'stall-body', targets: string[], times?: number) =>
      started().loseReplies(answer, targets, times),
    answerNormally: () => started().answerNormally(),
  };
}

const basicAuth = () =>
  'Basic ' + Buffer.from(`${devDefaults.apiUsername}:${devDefaults.apiPassword}`).toString('base64');

/** One API call as the app makes it: token and store code in the query and the form, Basic credentials. */
export async function postApi<T>(
  url: string,
  target: string,
  fields: Record<string, string> = {},
  storeCode = 'eg_en',
) {
  const form = new FormData();
  form.append('token', devDefaults.token);
  form.append('store_code', storeCode);
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  const response = await request(
    `${url}/${storeCode}/api/${target}?token=${devDefaults.token}&store_code=${storeCode}&`,
    { method: 'POST', headers: { Authorization: basicAuth() }, body: form },
  );
  return (await response.body.json()) as { status: boolean; result: T };
}
