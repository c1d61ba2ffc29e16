import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import type { ApiReply } from '../src/types/api';

export type StoreCode = 'eg_en' | 'eg_ar';

/** One API call as a handler sees it: the multipart fields and the query, all text. */
export type ApiCall = {
  fields: Record<string, string>;
  query: Record<string, string>;
  storeCode: StoreCode;
  lang: 'en' | 'ar';
  db: Database;
  method: 'POST' | 'GET';
  /** Scheme and host the caller reached this store at, for absolute addresses in replies. */
  origin: string;
};

/** A reply that is a page rather than the JSON envelope (gateway pages of order placement). */
export type TextReply = ApiReply<string> & { kind: 'text'; contentType: string };

export type Handler = (call: ApiCall) => ApiReply | Promise<ApiReply>;
export type Routes = Record<string, Handler>;

/** A family of endpoints, and optionally pages outside the API path. */
export type ApiFamily = {
  routes?: Routes;
  pages?: (app: FastifyInstance, db: Database) => void;
};

export type SeedModule = { schema: string; seed: (db: Database) => void };

export const ok = <T>(result: T): ApiReply<T> => ({ status: true, result });
export const refuse = (message: string): ApiReply<string> => ({ status: false, result: message });
export const textReply = (text: string, contentType = 'text/html; charset=utf-8'): TextReply => ({
  status: true,
  result: text,
  kind: 'text',
  contentType,
});
