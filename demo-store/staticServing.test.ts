/*
 * Writes a miniature web build to a temporary folder, compresses it, and starts a store on it that
 * the tests share. `get` fetches a path with a chosen Accept-Encoding and undoes the compression
 * itself, so tests can compare both the coding that was sent and the text behind it. The files
 * must exist before the store starts, because it looks for `index.html` only then.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request } from 'undici';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from '../scripts/precompress';
import { startDemoStore, type DemoStore } from './server';

// The web build as `npm start` serves it: compressed copies by Accept-Encoding, hashed files kept
// for good, the page itself asked for again.

let store: DemoStore;
let dir: string;
/**
 * The 32 hexadecimal digits before the extension are what makes the server treat a name as hashed;
 * a shorter run would get `no-cache`.
 */
const SCRIPT = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PICTURE = 'assets/src/assets/images/logo.0123456789abcdef0123456789abcdef.png';
const scriptText = 'console.log("the app");\n'.repeat(200);

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'app-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets/src/assets/images'), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><script src="/${SCRIPT}"></script>`.padEnd(2000, ' '),
  );
  writeFileSync(join(dir, SCRIPT), scriptText);
  // Four bytes will do: the content type follows from the file name.
  writeFileSync(join(dir, PICTURE), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(join(dir, 'favicon.ico'), Buffer.alloc(10));
  // Runs after all the files are written, since it can only compress what is already there.
  precompress(dir);
  store = await startDemoStore({ staticDir: dir });
});
afterAll(async () => {
  // The store is closed before the folder it serves from is removed.
  await store.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Uses undici's `request` because, unlike `fetch`, it hands over the body still compressed, so the
 * coding can be checked.
 */
async function get(path: string, acceptEncoding?: string) {
  const reply = await request(`${store.url}/${path}`, {
    headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
  });
  const body = Buffer.from(await reply.body.arrayBuffer());
  const encoding = reply.headers['content-encoding'] as string | undefined;
  const text = (
    encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body
  ).toString();
  return { status: reply.statusCode, headers: reply.headers, encoding, text };
}

describe('compression', () => {
  test.each([
    ['brotli where the browser takes it', 'gzip, deflate, br', 'br'],
    ['gzip where it takes no brotli', 'gzip, deflate', 'gzip'],
    ['as it is with no Accept-Encoding', undefined, undefined],
    ['as it is when only unknown codings are taken', 'compress', undefined],
  ])('%s', async (_name, accept, encoding) => {
    const reply = await get(SCRIPT, accept);
    expect(reply.status).toBe(200);
    expect(reply.encoding).toBe(encoding);
    expect(reply.headers['content-type']).toMatch(/javascript/);
    // Expected on the plain reply too: a shared cache needs it to avoid giving one browser's
    // coding to another.
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    expect(reply.text).toBe(scriptText);
  });

  test('an app route gets the page compressed too', async () => {
    // No such file exists, and a path without an extension counts as an app route, so `index.html`
    // is sent.
    const reply = await get('eg_en/anything', 'br');
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.text).toContain(SCRIPT);
  });

  test('pictures are not compressed again', async () => {
    const reply = await get(PICTURE, 'br, gzip');
    // The browser accepts both codings, yet the picture is sent plain.
    expect(reply.encoding).toBeUndefined();
    expect(reply.headers['content-type']).toBe('image/png');
  });
});

describe('cache-control', () => {
  const IMMUTABLE = 'public, max-age=31536000, immutable';
  // A compressed copy must be cached like its original: the server drops `.br` or `.gz` before it
  // looks for the hash. The page stays `no-cache` by whichever address it is reached, since it
  // names the current scripts.
  test.each([
    ['a hashed script, compressed', SCRIPT, 'br', IMMUTABLE],
    ['a hashed script, as it is', SCRIPT, undefined, IMMUTABLE],
    ['a hashed picture', PICTURE, 'br', IMMUTABLE],
    ['the page', 'index.html', 'br', 'no-cache'],
    ['the page at "/"', '', 'gzip', 'no-cache'],
    ['the page at an app route', 'eg_en/anything', undefined, 'no-cache'],
    ['a file without a hash in its name', 'favicon.ico', undefined, 'no-cache'],
  ])('%s', async (_name, path, accept, expected) => {
    const reply = await get(path, accept);
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(expected);
  });
});
