/*
 * Tests the store client over real HTTP. A local server records each request in `seen` and replies
 * with whatever `answer` holds at that moment, so a test sets `answer` and `state` first, calls
 * the client, then compares the recorded request, the result and the toasts. These shared values
 * are reset before each test, while the server runs for the whole file except in the
 * transport-failure test, which closes it and opens it again.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';

import { devDefaults } from '../../demo-store/devDefaults';
import { testPort } from '../../jest/testPort';
import { recordDevLog } from '../testing/recordDevLog';
import { clearToastLog, toastLog } from './toast';
import { confirmationApi, get, postJson, request, requestText, spinWheel } from './api';
import { setSession } from './session';

// The client reads the current store through the session it is handed; tests hand it their own.
const state: { auth: { currentStore?: { storeCode: string } } } = { auth: {} };
// The function looks up `state.auth` at each call, so a test changes store by assigning to it,
// without another setSession.
setSession({ storeCode: () => state.auth.currentStore?.storeCode, customerId: () => undefined });

type Seen = { method: string; url: string; headers: IncomingMessage['headers']; body: string };
let seen: Seen[] = [];
let answer: { status: number; body: string } = { status: 200, body: '{"status":true,"result":"ok"}' };
let server: Server;
const port = testPort();
/**
 * The client's own base_url has to name this same address, or its requests would not reach the
 * server below.
 */
const base = `http://127.0.0.1:${port}`;

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      seen.push({ method: req.method!, url: req.url!, headers: req.headers, body });
      // The header says JSON even when the body is HTML or empty; the client judges a reply by
      // parsing its text, not by this header.
      res.writeHead(answer.status, { 'Content-Type': 'application/json' }).end(answer.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => {
  seen = [];
  state.auth = {};
  answer = { status: 200, body: '{"status":true,"result":"ok"}' };
  clearToastLog();
});

/** The multipart parts of a body, in order, as [name, value]. */
function parts(req: Seen): [string, string][] {
  const boundary = /boundary=(.+)$/.exec(String(req.headers['content-type']))![1];
  // Two fields split into four pieces: an empty one before the first boundary and the closing "--"
  // after the last, both cut off by slice(1, -1).
  return req.body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      // A value may itself hold a blank line, so only the first one ends the part's header and the
      // rest are joined back.
      const [head, ...rest] = part.replace(/^\r\n/, '').split('\r\n\r\n');
      return [/name="([^"]*)"/.exec(head)![1], rest.join('\r\n\r\n').replace(/\r\n$/, '')];
    });
}

/**
 * The tail of every query the client builds, to be followed by the store code and a closing "&".
 * The token is not encoded here, so it must hold unreserved characters only.
 */
const q = `token=${devDefaults.token}&store_code=`;

describe('request', () => {
  test('address, query, form order and value texts, credentials', async () => {
    const reply = await request({
      target: 'mobileCheckout/Create',
      params: { customer_id: 12, cart_token: 'a b&c', payment_method: 'cashondelivery' },
      body: {
        customer_id: null,
        qty: 40,
        ratio: 1.5,
        on: true,
        off: false,
        missing: undefined,
        name: 'Mona & Co',
      },
    });
    expect(reply).toEqual({ status: true, result: 'ok' });
    const [req] = seen;
    expect(req.method).toBe('POST');
    // In the query the caller's params come first and the token and store code last; in the form
    // below it is the other way round. 'a b&c' becomes a%20b%26c, so its "&" cannot start a new
    // parameter.
    expect(req.url).toBe(
      `/eg_en/api/mobileCheckout/Create?customer_id=12&cart_token=a%20b%26c&payment_method=cashondelivery&${q}eg_en&`,
    );
    // null and undefined travel as words and are not dropped, so a field given as undefined still
    // reaches the store.
    expect(parts(req)).toEqual([
      ['token', devDefaults.token],
      ['store_code', 'eg_en'],
      ['customer_id', 'null'],
      ['qty', '40'],
      ['ratio', '1.5'],
      ['on', 'true'],
      ['off', 'false'],
      ['missing', 'undefined'],
      ['name', 'Mona & Co'],
    ]);
    const credentials = Buffer.from(`${devDefaults.apiUsername}:${devDefaults.apiPassword}`).toString(
      'base64',
    );
    expect(req.headers.authorization).toBe(`Basic ${credentials}`);
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  test('a call without params or body sends exactly the token and store code', async () => {
    await request({ target: 'home/offerBanner' });
    expect(seen[0].url).toBe(`/eg_en/api/home/offerBanner?${q}eg_en&`);
    expect(parts(seen[0])).toEqual([
      ['token', devDefaults.token],
      ['store_code', 'eg_en'],
    ]);
  });

  // An empty code is falsy and falls back to the default just as a missing store does. The code
  // must agree in three places: path, query and form.
  test.each([
    ['no current store', undefined, 'eg_en'],
    ['a store with an empty code', { storeCode: '' }, 'eg_en'],
    ['the Arabic store', { storeCode: 'eg_ar' }, 'eg_ar'],
  ])('store code with %s', async (_name, currentStore, code) => {
    state.auth.currentStore = currentStore;
    await request({ target: 'cart/list' });
    expect(seen[0].url).toBe(`/${code}/api/cart/list?${q}${code}&`);
    expect(parts(seen[0])[1]).toEqual(['store_code', code]);
  });

  test('a JSON body is handed over whatever the HTTP status', async () => {
    answer = { status: 500, body: '{"status":false,"result":"Out of stock"}' };
    // The client does not look at the HTTP status here: a 500 with readable JSON is the store's
    // own answer, not a transport failure.
    expect(await request({ target: 'cart/add' })).toEqual({ status: false, result: 'Out of stock' });
    expect(toastLog).toEqual([]);
  });

  // An empty body fails in JSON.parse just as HTML does, so even a 200 can end as the failed
  // reply.
  test.each([
    ['an HTML error page', { status: 500, body: '<html>oops</html>' }],
    ['an empty body', { status: 200, body: '' }],
  ])('%s becomes the failed reply and a toast', async (_name, reply) => {
    answer = reply;
    expect(await request({ target: 'cart/add', errorMSG: 'Try again' })).toEqual({
      status: false,
      result: 'Try again',
    });
    expect(toastLog).toEqual([{ message: 'Try again', type: undefined, duration: 1000 }]);
  });
});

describe('requestText', () => {
  test('adds the User-Agent and returns the text whatever it is', async () => {
    answer = { status: 200, body: '<html>gateway</html>' };
    // Nothing is parsed on this road, so a page that would make `request` fail is a valid result
    // here.
    expect(await requestText({ target: 'Checkout/result', params: { customer_id: 1 } })).toBe(
      '<html>gateway</html>',
    );
    expect(seen[0].headers['user-agent']).toBe('Lumivo');
    expect(seen[0].url).toBe(`/eg_en/api/Checkout/result?customer_id=1&${q}eg_en&`);
  });
});

describe('GET variants', () => {
  test('get puts a "/" before the query and sends no Authorization', async () => {
    state.auth.currentStore = { storeCode: 'eg_ar' };
    await get('Checkout/ListPaymentPlans', { customer_id: 3, payment_method: 'migsvpc_server' });
    expect(seen[0].method).toBe('GET');
    expect(seen[0].url).toBe(
      `/eg_ar/api/Checkout/ListPaymentPlans/?customer_id=3&payment_method=migsvpc_server&${q}eg_ar&`,
    );
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  test('confirmationApi has no api path, query or token', async () => {
    answer = { status: 200, body: '{"a":1}' };
    expect(await confirmationApi('confirmationprocess/index/index/order_id/5/mobile_app')).toEqual({ a: 1 });
    expect(seen[0].url).toBe('/eg_en/confirmationprocess/index/index/order_id/5/mobile_app');
  });

  test('both fail, without a toast, on a body that is not JSON', async () => {
    answer = { status: 200, body: 'nope' };
    await expect(get('x')).rejects.toThrow();
    // These two do not catch, so the parse error reaches the caller, who has to handle it and tell
    // the user.
    await expect(confirmationApi('x')).rejects.toThrow();
    expect(toastLog).toEqual([]);
  });
});

describe('transport failure', () => {
  test('request and requestText resolve with the failed reply after one toast each', async () => {
    await new Promise((resolve) => server.close(resolve));
    try {
      expect(await request({ target: 'cart/list' })).toEqual({
        status: false,
        result: 'ERROR IN CONNECTION',
      });
      // On failure requestText gives an object in place of a string, so callers must check the
      // type before using the text.
      expect(await requestText({ target: 'Checkout/result' })).toEqual({
        status: false,
        result: 'ERROR IN CONNECTION',
      });
      expect(toastLog.map((t) => t.message)).toEqual(['ERROR IN CONNECTION', 'ERROR IN CONNECTION']);
      // Comes after the toast check, though it would add none: `get` only rejects.
      await expect(get('Checkout/ListPaymentPlans')).rejects.toThrow();
    } finally {
      // Later tests and afterAll need the server listening, so it is reopened on the same port
      // even when an expectation above fails.
      await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
    }
  });
});

describe('postJson, to a server beside the store', () => {
  test('sends the JSON body alone: no token, store code or credentials, and gives the status', async () => {
    state.auth.currentStore = { storeCode: 'eg_ar' };
    answer = { status: 202, body: 'not JSON' };
    // The reply is deliberately not JSON: postJson gives back the status alone and never parses
    // the body.
    expect(await postJson(`${base}/api/store/data`, { token: 'push-1' })).toBe(202);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/api/store/data', body: '{"token":"push-1"}' });
    expect(seen[0].headers['content-type']).toBe('application/json');
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[0].body).not.toContain(devDefaults.token);
  });

  test('fails on a transport failure, without a toast', async () => {
    // Relies on nothing listening on port 1 of this machine, so the connection itself fails.
    await expect(postJson('http://127.0.0.1:1/api/store/data', {})).rejects.toThrow();
    expect(toastLog).toEqual([]);
  });
});

test('spinWheel builds the prize-wheel address', async () => {
  state.auth.currentStore = { storeCode: 'eg_ar' };
  expect(await spinWheel(12)).toBe(
    `${base}/eg_ar/spinwheel/spin/wheel?token=${devDefaults.token}&customer_id=12`,
  );
  // The address is only put together; opening it is left to the caller, so no request was made.
  expect(seen).toEqual([]);
});

const devLog = recordDevLog();

test('nothing secret reaches the log', async () => {
  await request({ target: 'customer/phonelogin', body: { phone: '0100', password: 'hunter2' } });
  const written = devLog.text();
  // The logged address ends before the query, which carries the token, and the form is logged by
  // field names. That is why "password" may appear while its value may not.
  expect(written).toContain('customer/phonelogin');
  expect(written).toContain('password');
  for (const secret of ['hunter2', devDefaults.token, devDefaults.apiPassword])
    expect(written).not.toContain(secret);
});
