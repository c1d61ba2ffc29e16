/* eslint-disable @typescript-eslint/no-require-imports */
// fetch for the react-native test environment, over undici's plain client: undici's own fetch
// stalls there on replies larger than one chunk. Enough of fetch for the app and the tests:
// method, headers, a text body, an abort signal, redirects, and a real Response.
import { requests } from './requests';

const undici = require('undici');

const REDIRECTS = [301, 302, 303, 307, 308];

export async function fetchOverUndici(
  input: string | URL | Request,
  init: RequestInit = {},
): Promise<Response> {
  requests.open += 1;
  requests.lastChange = Date.now();
  try {
    return await fetchOnce(input, init);
  } finally {
    requests.open -= 1;
    requests.lastChange = Date.now();
  }
}

async function fetchOnce(input: string | URL | Request, init: RequestInit): Promise<Response> {
  let url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  let method = (init.method ?? 'GET').toUpperCase();
  let body = init.body ?? undefined;
  const headers: Record<string, string> = Object.fromEntries(
    new undici.Headers(init.headers ?? {}).entries(),
  );
  for (let hop = 0; hop <= 5; hop++) {
    const reply = await undici.request(url, { method, headers, body, signal: init.signal ?? undefined });
    const replyHeaders = new undici.Headers();
    for (const [name, value] of Object.entries(reply.headers as Record<string, string | string[]>)) {
      for (const v of Array.isArray(value) ? value : [value]) replyHeaders.append(name, v);
    }
    const location = replyHeaders.get('location');
    if (REDIRECTS.includes(reply.statusCode) && location && init.redirect !== 'manual') {
      await reply.body.dump();
      url = new URL(location, url).href;
      if (reply.statusCode === 303 || (reply.statusCode < 303 && method === 'POST')) {
        method = 'GET';
        body = undefined;
      }
      continue;
    }
    const bytes = Buffer.from(await reply.body.arrayBuffer());
    const empty = reply.statusCode === 204 || reply.statusCode === 304;
    const response = new undici.Response(empty ? null : bytes, {
      status: reply.statusCode,
      headers: replyHeaders,
    });
    Object.defineProperty(response, 'url', { value: url });
    return response as Response;
  }
  throw new TypeError('fetch failed: too many redirects');
}
