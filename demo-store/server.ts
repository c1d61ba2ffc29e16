import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import type { Database } from 'better-sqlite3';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { timingSafeEqual } from 'node:crypto';
import { STATUS_CODES } from 'node:http';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { families, routes } from './api';
import { keepAsSeed, openDatabase } from './db';
import { devDefaults } from './devDefaults';
import { cacheControlFor } from './staticCaching';
import type { ApiCall, StoreCode, TextReply } from './types';

export type DemoStoreOptions = {
  port?: number;
  host?: string;
  /** SQLite file; omitted means a fresh in-memory database. */
  dbFile?: string;
  /** The exported web build to serve at "/"; omitted or missing means none. */
  staticDir?: string;
  /** Tests only: while set, every API call gets this answer instead of its endpoint's. */
  misbehaviour?: Misbehaviour;
  /** Tests only: keep the data as started, so `reset` can put it back. */
  resettable?: boolean;
};

/**
 * A store that answers badly: a raw body (any text, any status), a connection that drops, or a
 * reply that sends its headers and then stalls in the body until the store closes.
 */
export type Misbehaviour = {
  answer?: { status: number; body: string } | 'drop' | 'stall-body';
  /** The API targets ("product/get") that misbehave; omitted means every one. */
  only?: string[];
  /** Drop or stall only once the endpoint has done its work: the change is made, the reply is lost. */
  afterHandler?: boolean;
  /** How many more calls misbehave; omitted means every one until the answer is cleared. */
  times?: number;
};

/** Whether this call misbehaves now; a limited misbehaviour counts it. */
function misbehavesNow(misbehaviour: Misbehaviour, url: string, afterHandler: boolean): boolean {
  if (!misbehaviour.answer || !url.includes('/api/')) return false;
  if (!!misbehaviour.afterHandler !== afterHandler) return false;
  const target = url.split('/api/')[1]?.split('?')[0] ?? '';
  if (misbehaviour.only && !misbehaviour.only.includes(target)) return false;
  if (misbehaviour.times !== undefined) {
    if (misbehaviour.times <= 0) return false;
    misbehaviour.times -= 1;
  }
  return true;
}

export type DemoStore = {
  app: FastifyInstance;
  db: Database;
  url: string;
  port: number;
  close: () => Promise<void>;
  /** Puts the data back as it was at start (a store started `resettable` only). */
  reset: () => void;
};

const STORE_CODES: readonly StoreCode[] = ['eg_en', 'eg_ar'];
const BODY_LIMIT = 1024 * 1024;
/** The longest form field: the largest the app sends (a guest's cart at sign-in) is far smaller. */
export const FIELD_LIMIT = 256 * 1024;

const sameText = (a: string, b: string) => {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
};

function basicCredentialsValid(header: string | undefined): boolean {
  const match = /^Basic (.+)$/.exec(header ?? '');
  if (!match) return false;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  return sameText(decoded, `${devDefaults.apiUsername}:${devDefaults.apiPassword}`);
}

type Failure = { code: number; message: string };
const fail = (reply: FastifyReply, { code, message }: Failure) =>
  reply.code(code).send({ status: false, result: message });

const refusal = (message: string, statusCode: number) => Object.assign(new Error(message), { statusCode });

// Limits of the multipart reader, reported in words.
const MULTIPART_LIMITS: Record<string, string> = {
  FST_PARTS_LIMIT: 'The form has too many fields',
  FST_FIELDS_LIMIT: 'The form has too many fields',
  FST_FILES_LIMIT: 'File uploads are not accepted',
};

async function readFields(request: FastifyRequest): Promise<Record<string, string>> {
  // The length header is checked on arrival; a chunked body has none, so its bytes are counted.
  const raw = request.raw;
  let received = 0;
  const count = (chunk: Buffer) => {
    received += chunk.length;
    if (received > BODY_LIMIT) {
      raw.off('data', count);
      raw.emit('error', refusal('The request body is too large', 413));
    }
  };
  const parts = request.parts();
  raw.on('data', count);
  const fields: Record<string, string> = {};
  try {
    for await (const part of parts) {
      if (part.type === 'file') {
        part.file.resume();
        throw refusal('File uploads are not accepted', 400);
      }
      // The reader cuts a value at its limit: a cut value is refused, never used.
      if (part.valueTruncated) throw refusal(`The field "${part.fieldname}" is too long`, 413);
      if (!(part.fieldname in fields)) fields[part.fieldname] = String(part.value ?? '');
    }
  } catch (error) {
    const code = (error as { code?: string }).code;
    if (code && MULTIPART_LIMITS[code]) throw refusal(MULTIPART_LIMITS[code], 413);
    throw error;
  } finally {
    raw.off('data', count);
  }
  return fields;
}

/** The envelope as raw HTTP, for errors met before a request reaches the framework. */
function rawEnvelope(code: number, message: string): string {
  const body = JSON.stringify({ status: false, result: message });
  return (
    `HTTP/1.1 ${code} ${STATUS_CODES[code]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
    `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`
  );
}

// Pictures and product pages are kept as paths on this server; the store sends full addresses.
// The origin goes in front of them in the JSON text itself: a copy of every reply, or a
// replacer call for every value, cost more than building a listing. In JSON text a quote that
// starts a string is the only unescaped quote followed by "/" (a closing one is followed by
// , : ] or }), and the origin (from the Host header) is escaped as JSON before it goes in.
const PATH_ON_THIS_SERVER = /(?<!\\)"\/(?=media\/|eg_(?:en|ar)\/catalog\/product\/view\/)/g;
function jsonWithAbsolutePictures(value: unknown, origin: string): string {
  const quotedOrigin = JSON.stringify(origin).slice(0, -1);
  return JSON.stringify(value).replace(PATH_ON_THIS_SERVER, () => `${quotedOrigin}/`);
}

// Only addresses without a file name are app routes; a missing file stays a 404.
const isAppRoute = (url: string) => {
  const path = url.split('?')[0];
  return !path.includes('/api/') && !path.startsWith('/media/') && !/\.[a-z0-9]+$/i.test(path);
};

// The order-confirmation address is also a link into the app: the app asks for it as data, a
// browser that opens it as a page gets the app, which reads the address as its launch link.
const APP_LINK_PAGE = /^\/eg_(?:en|ar)\/confirmationprocess\//;
const opensAsPage = (request: FastifyRequest) => {
  const destination = request.headers['sec-fetch-dest'];
  if (destination) return destination === 'document';
  return (request.headers.accept ?? '').includes('text/html');
};

/** A reply that never arrives: the connection drops, or the body starts and stalls until the store closes. */
function loseReply(
  answer: 'drop' | 'stall-body',
  request: FastifyRequest,
  reply: FastifyReply,
  stalled: Set<FastifyReply['raw']>,
): FastifyReply {
  if (answer === 'drop') {
    request.raw.socket.destroy();
    return reply.hijack();
  }
  reply.hijack();
  const raw = reply.raw;
  stalled.add(raw);
  raw.on('close', () => stalled.delete(raw));
  raw.writeHead(200, { 'content-type': 'application/json' });
  raw.write('{"status":true,"result":');
  return reply;
}

function buildApp(db: Database, staticDir?: string, misbehaviour?: Misbehaviour): FastifyInstance {
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    // Requests the HTTP parser refuses (malformed, headers too large, too slow) get the envelope.
    clientErrorHandler: (error: Error & { code?: string }, socket) => {
      if (error.code === 'ECONNRESET' || socket.destroyed) return;
      const [code, message] =
        error.code === 'HPE_HEADER_OVERFLOW'
          ? [431, 'The request headers are too large']
          : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
            ? [408, 'The request took too long to arrive']
            : [400, 'The request is not valid HTTP'];
      if (socket.writable) socket.write(rawEnvelope(code, message));
      socket.destroy();
    },
    // Addresses the router refuses: a bad escape (400) or a path part over its length (414).
    frameworkErrors: (error, _request, reply) => {
      const code = (error as { statusCode?: number }).statusCode ?? 400;
      const message = code === 414 ? 'The address is too long' : 'The address is not valid';
      return fail(reply, { code, message });
    },
  });

  app.register(multipart, {
    limits: { fieldSize: FIELD_LIMIT, fields: 300, files: 0, fileSize: 0, parts: 300 },
  });

  // Plain HTML forms (the demo gateway's buttons) post url-encoded bodies.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );

  // Every error leaves as the store's envelope; the server keeps serving.
  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const code =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    const message = code >= 500 ? 'The store could not handle this request' : error.message;
    return reply.code(code).send({ status: false, result: message });
  });

  // The app's page and the store's own pages are framed by this origin alone: another site cannot
  // lay them under its own page (clickjacking). A page that sets its own policy keeps it.
  app.addHook('onSend', async (_request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html') && !reply.hasHeader('content-security-policy')) {
      reply.header('Content-Security-Policy', "frame-ancestors 'self'");
      reply.header('X-Frame-Options', 'SAMEORIGIN');
    }
    return payload;
  });

  // Stalled replies never end on their own: closing the store ends them.
  const stalled = new Set<FastifyReply['raw']>();
  if (misbehaviour) {
    app.addHook('preClose', async () => {
      for (const raw of stalled) raw.destroy();
      stalled.clear();
    });
    app.addHook('onRequest', async (request, reply) => {
      if (!misbehavesNow(misbehaviour, request.url, false)) return;
      const answer = misbehaviour.answer!;
      if (answer !== 'drop' && answer !== 'stall-body') {
        // The body is not read: the connection closes after the answer, or its rest would be taken
        // for the next request.
        return reply
          .code(answer.status)
          .header('content-type', 'application/json')
          .header('Connection', 'close')
          .send(answer.body);
      }
      loseReply(answer, request, reply, stalled);
    });
  }
  // Oversized bodies are refused before they are read.
  app.addHook('onRequest', async (request, reply) => {
    const length = Number(request.headers['content-length'] ?? 0);
    if (length > BODY_LIMIT) {
      // Close the connection so the client stops sending the rest of the body.
      reply.header('Connection', 'close');
      return fail(reply, { code: 413, message: 'The request body is too large' });
    }
  });

  const handle = (method: 'POST' | 'GET') => async (request: FastifyRequest, reply: FastifyReply) => {
    const { store, '*': rest } = request.params as { store: string; '*': string };
    const query = Object.fromEntries(
      Object.entries((request.query ?? {}) as Record<string, unknown>).map(([k, v]) => [k, String(v)]),
    );
    if (!STORE_CODES.includes(store as StoreCode)) {
      return fail(reply, { code: 404, message: `Unknown store code "${store}"` });
    }
    if (method === 'POST' && !basicCredentialsValid(request.headers.authorization)) {
      return fail(reply, { code: 401, message: 'Invalid API credentials' });
    }
    let fields: Record<string, string> = {};
    if (method === 'POST') {
      if (!request.isMultipart()) {
        return fail(reply, { code: 415, message: 'Expected a multipart/form-data body' });
      }
      try {
        fields = await readFields(request);
      } catch (error) {
        const known = (error as { statusCode?: number }).statusCode;
        const message =
          known && known < 500 ? (error as Error).message : 'Malformed multipart/form-data body';
        // The rest of a refused body is not read: the connection closes after the answer.
        if (known === 413) reply.header('Connection', 'close');
        return fail(reply, { code: known && known < 500 ? known : 400, message });
      }
    }
    const tokens = method === 'POST' ? [query.token, fields.token] : [query.token];
    if (!tokens.every((t) => typeof t === 'string' && sameText(t, devDefaults.token))) {
      return fail(reply, { code: 401, message: 'Invalid API token' });
    }
    const target = rest.replace(/\/+$/, '');
    const handler = Object.prototype.hasOwnProperty.call(routes, target) ? routes[target] : undefined;
    if (!handler) return fail(reply, { code: 404, message: `Unknown API target "${target}"` });
    const call: ApiCall = {
      fields,
      query,
      storeCode: store as StoreCode,
      lang: store === 'eg_ar' ? 'ar' : 'en',
      db,
      method,
      origin: `${request.protocol}://${request.headers.host ?? 'localhost'}`,
    };
    const answer = await handler(call);
    const lost =
      misbehaviour && misbehavesNow(misbehaviour, request.url, true) ? misbehaviour.answer : undefined;
    if (lost === 'drop' || lost === 'stall-body') return loseReply(lost, request, reply, stalled);
    const page = answer as Partial<TextReply>;
    if (page.kind === 'text') return reply.type(page.contentType!).send(page.result);
    return reply.type('application/json; charset=utf-8').send(jsonWithAbsolutePictures(answer, call.origin));
  };

  app.post('/:store/api/*', handle('POST'));
  app.get('/:store/api/*', handle('GET'));

  for (const family of families) family.pages?.(app, db);

  const root = staticDir ? resolve(staticDir) : undefined;
  if (root && existsSync(join(root, 'index.html'))) {
    // The export lays a brotli and a gzip copy beside each text file (scripts/webExport.ts).
    app.register(fastifyStatic, {
      root,
      wildcard: false,
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, path) => reply.header('cache-control', cacheControlFor(path)),
    });
    app.addHook('onRequest', async (request, reply) => {
      if (request.method === 'GET' && APP_LINK_PAGE.test(request.url) && opensAsPage(request)) {
        return reply.type('text/html; charset=utf-8').sendFile('index.html');
      }
    });
    // App routes are client-side: unknown GETs outside the API get the app.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && isAppRoute(request.url)) return reply.sendFile('index.html');
      return fail(reply, { code: 404, message: 'Not found' });
    });
  } else {
    app.setNotFoundHandler((_request, reply) => fail(reply, { code: 404, message: 'Not found' }));
  }
  return app;
}

export async function startDemoStore(options: DemoStoreOptions = {}): Promise<DemoStore> {
  const db = openDatabase(options.dbFile);
  const putBack = options.resettable ? keepAsSeed(db) : undefined;
  const app = buildApp(db, options.staticDir, options.misbehaviour);
  const host = options.host ?? '127.0.0.1';
  try {
    await app.listen({ port: options.port ?? 0, host });
  } catch (error) {
    db.close();
    throw error;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  return {
    app,
    db,
    port,
    url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${port}`,
    close: async () => {
      await app.close();
      db.close();
    },
    reset: () => {
      if (!putBack) throw new Error('this demo store was not started resettable');
      putBack();
    },
  };
}
