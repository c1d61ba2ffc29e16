/*
 * Drives one running demo store over HTTP and checks the status and JSON envelope of its answers.
 * Most tests go through `call`, which sends a request that would succeed unless a test overrides
 * one part of it. Requests that a client library would not send are built as text by `postHead`,
 * `formBody` and `chunked`, and go out through `rawRequest`. The tests share the store and its
 * database, so whatever one of them changes stays for those after it unless it is put back.
 * Refusal cases often end with a normal call, which shows that the server survived.
 */
import { connect } from 'node:net';
import { fetch, FormData } from 'undici';

import { devDefaults } from './devDefaults';
import { addReview } from './products';
import { FIELD_LIMIT } from './server';
import { startTestStore } from './testing';

let store: Awaited<ReturnType<typeof startTestStore>>;
beforeAll(async () => {
  store = await startTestStore();
});
afterAll(() => store.stop());

const basic = (user: string, password: string) =>
  'Basic ' + Buffer.from(`${user}:${password}`).toString('base64');
const goodAuth = basic(devDefaults.apiUsername, devDefaults.apiPassword);

/**
 * The server keeps the first value of a repeated field, so passing `token` or `store_code` here
 * adds a second value and does not override the good one.
 */
function form(fields: Record<string, string> = {}) {
  const f = new FormData();
  f.append('token', devDefaults.token);
  f.append('store_code', 'eg_en');
  for (const [k, v] of Object.entries(fields)) f.append(k, v);
  return f;
}

/**
 * The defaults are evaluated on each call, so each request gets a fresh form. The `token` option
 * changes only the query; the default form still carries the good token. A POST needs both to
 * match, so a wrong query token alone is enough for a 401.
 */
async function call(
  path: string,
  {
    auth = goodAuth,
    token = devDefaults.token,
    body = form() as unknown,
    headers = {} as Record<string, string>,
  } = {},
) {
  const response = await fetch(`${store.url}${path}?token=${encodeURIComponent(token)}&store_code=eg_en&`, {
    method: 'POST',
    headers: { Authorization: auth, ...headers },
    body: body as never,
  });
  // Parsing happens whatever the status, so an answer that is not JSON fails the test here, even
  // for error codes.
  return { code: response.status, json: (await response.json()) as { status: boolean; result: unknown } };
}

test('an authenticated call reaches its endpoint', async () => {
  const { code, json } = await call('/eg_en/api/home/offerBanner');
  expect(code).toBe(200);
  expect(json.status).toBe(true);
  expect(json.result).toEqual(expect.objectContaining({ android_version_enable: false }));
});

test('a bad answer set for some targets leaves the others answering', async () => {
  store.answerWith('{"oops":1}', 500, ['home/offerBanner']);
  try {
    expect(await call('/eg_en/api/home/offerBanner')).toEqual({ code: 500, json: { oops: 1 } });
    expect((await call('/eg_en/api/home/websitesstores')).json.status).toBe(true);
  } finally {
    // In `finally`, because the store is shared: a failed expectation above would otherwise leave
    // the bad answer in force for the tests that follow.
    store.answerNormally();
  }
  expect((await call('/eg_en/api/home/offerBanner')).json.status).toBe(true);
});

// Each row spoils one part of a good call. The 10 MB body is refused by its length header
// (10485760 is over the 1048576 limit) before credentials are looked at. The JSON and url-encoded
// bodies pass the Basic check and stop at the content type, before any token is compared. In the
// malformed case the declared boundary `zzz` never occurs in the body, so the form reader fails
// and the answer is 400.
test.each([
  ['wrong Basic password', { auth: basic(devDefaults.apiUsername, 'nope') }, 401],
  ['no Authorization header', { auth: '' }, 401],
  ['wrong token', { token: 'x' }, 401],
  ['a JSON body', { body: JSON.stringify({ a: 1 }), headers: { 'Content-Type': 'application/json' } }, 415],
  [
    'a url-encoded body',
    { body: 'token=x', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
    415,
  ],
  [
    'malformed multipart',
    { body: '--x\r\nbroken', headers: { 'Content-Type': 'multipart/form-data; boundary=zzz' } },
    400,
  ],
  [
    'a 10 MB body',
    { body: 'a'.repeat(10 * 1024 * 1024), headers: { 'Content-Type': 'multipart/form-data; boundary=zzz' } },
    413,
  ],
])(
  '%s is refused with a clear envelope',
  async (_name, options, expected) => {
    const { code, json } = await call('/eg_en/api/home/offerBanner', options);
    expect(code).toBe(expected);
    expect(json).toEqual({ status: false, result: expect.any(String) });
    // Rules out an empty message or a bare code such as "413".
    expect((json.result as string).length).toBeGreaterThan(5);
    // And the server keeps serving.
    expect((await call('/eg_en/api/home/offerBanner')).json.status).toBe(true);
    // Sending 10 MB takes a while on a loaded machine.
  },
  20000,
);

// The store code is checked first, so `eg_fr` fails before credentials or target matter.
// `__proto__` must be looked up as an own key of the routes: a plain lookup would find the
// prototype object and try to call it as a handler.
test.each([
  ['/eg_fr/api/home/offerBanner', 404, /store code/],
  ['/eg_en/api/nothing/here', 404, /Unknown API target "nothing\/here"/],
  ['/eg_en/api/__proto__', 404, /Unknown API target/],
])('%s answers status false', async (path, expected, message) => {
  const { code, json } = await call(path);
  expect(code).toBe(expected);
  expect(json.status).toBe(false);
  expect(json.result).toMatch(message);
});

test('a GET call checks the token but needs no Basic credentials', async () => {
  // The slash before the query is deliberate: the server strips trailing slashes, so
  // `home/offerBanner/` finds the same route.
  const good = await fetch(
    `${store.url}/eg_ar/api/home/offerBanner/?token=${devDefaults.token}&store_code=eg_ar&`,
  );
  expect(((await good.json()) as { status: boolean }).status).toBe(true);
  const bad = await fetch(`${store.url}/eg_ar/api/home/offerBanner/?token=wrong&`);
  expect(bad.status).toBe(401);
});

test('pictures in replies are full addresses on this server', async () => {
  const f = form();
  f.append('product_id', '101');
  const response = await fetch(
    `${store.url}/eg_en/api/product/get?token=${devDefaults.token}&store_code=eg_en&`,
    {
      method: 'POST',
      headers: { Authorization: goodAuth },
      body: f,
    },
  );
  const json = (await response.json()) as { status: boolean; result: { image: string } };
  expect(json.status).toBe(true);
  // The origin is taken from the Host header, which here is the address the client used, so it
  // equals `store.url`.
  expect(json.result.image.startsWith(`${store.url}/media/`)).toBe(true);
  const picture = await fetch(json.result.image);
  expect(picture.status).toBe(200);
  expect(picture.headers.get('content-type')).toBe('image/png');
  expect((await fetch(`${store.url}/media/nothing-here.png`)).status).toBe(404);
});

// ---------------------------------------------------------------------------------------------
// Over a raw socket: what the HTTP layer answers where a client library would refuse to send.

type RawReply = { code: number; json: { status: boolean; result: unknown } };

/** Sends the head, then the body in pieces; resolves with the answer once the server closes. */
function rawRequest(head: string, body: Iterable<Buffer | string> = []): Promise<RawReply> {
  // The promise settles only on close, so a head must ask for `Connection: close` or provoke an
  // answer after which the server closes by itself. On a connection kept alive it would go on
  // waiting.
  return new Promise((resolve, reject) => {
    const socket = connect(store.port, '127.0.0.1');
    const received: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => received.push(chunk));
    // Without a listener the error event would be thrown and end the run. Close follows an error,
    // and what was received by then decides the result.
    socket.on('error', () => undefined); // the server may close while the body is still going
    socket.on('close', () => {
      const text = Buffer.concat(received).toString('utf8');
      // `[^]` also matches line breaks; the lazy part stops at the first blank line, so the second
      // group is the body.
      const match = /^HTTP\/1\.1 (\d{3})[^]*?\r\n\r\n([^]*)$/.exec(text);
      if (!match) return reject(new Error(`no HTTP answer: ${JSON.stringify(text.slice(0, 200))}`));
      resolve({ code: Number(match[1]), json: JSON.parse(match[2]) as RawReply['json'] });
    });
    socket.write(head);
    // Not awaited, so an answer can be collected while the body is still being sent.
    void (async () => {
      for (const piece of body) {
        if (socket.destroyed) return;
        // A false return means the socket's buffer is full, so the next piece waits for it to
        // empty. If the server closes first, this loop stays suspended, but the close handler
        // still settles the promise.
        if (!socket.write(piece)) await new Promise((r) => socket.once('drain', r));
      }
    })();
  });
}

const apiPath = (target: string) =>
  `/eg_en/api/${target}?token=${encodeURIComponent(devDefaults.token)}&store_code=eg_en&`;
const BOUNDARY = 'rawboundary';
const field = (name: string, value: string) =>
  `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
const formBody = (fields: [string, string][]) =>
  [
    field('token', devDefaults.token),
    field('store_code', 'eg_en'),
    ...fields.map(([n, v]) => field(n, v)),
  ].join('') + `--${BOUNDARY}--\r\n`;
/**
 * Leaving out `length` switches to chunked encoding, which gives the server no length to refuse on
 * arrival; it has to count the bytes as they come.
 */
const postHead = (target: string, length?: number, extra = '') =>
  `POST ${apiPath(target)} HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: ${goodAuth}\r\n` +
  `Content-Type: multipart/form-data; boundary=${BOUNDARY}\r\nConnection: close\r\n` +
  (length === undefined ? 'Transfer-Encoding: chunked\r\n' : `Content-Length: ${length}\r\n`) +
  `${extra}\r\n`;
/**
 * Each chunk is announced by its byte count in hexadecimal: a full piece of 65536 ASCII characters
 * starts with `10000`. The zero chunk ends the body.
 */
const chunked = function* (text: string, size = 64 * 1024) {
  for (let i = 0; i < text.length; i += size) {
    const piece = text.slice(i, i + size);
    yield `${Buffer.byteLength(piece).toString(16)}\r\n${piece}\r\n`;
  }
  yield '0\r\n\r\n';
};
const sized = (text: string): [string, Iterable<string>] => [
  postHead('home/offerBanner', Buffer.byteLength(text)),
  [text],
];

// Each body breaks one limit while staying within the others. Eight forms of about 204800 bytes
// pass 1 MiB together, yet each padding is under the 262144 of a field. One field of 262145 bytes
// is too long in a body well below 1 MiB. The 400 short fields exceed the 300 allowed.
test.each([
  [
    'a chunked body over 1 MiB without a length',
    (): [string, Iterable<string>] => [
      postHead('home/offerBanner'),
      chunked(formBody([['padding', 'a'.repeat(200 * 1024)]]).repeat(8)),
    ],
    413,
    /too large/,
  ],
  [
    'a field over its limit, in a small body',
    () => sized(formBody([['padding', 'a'.repeat(FIELD_LIMIT + 1)]])),
    413,
    /"padding" is too long/,
  ],
  [
    'a chunked field over its limit',
    (): [string, Iterable<string>] => [
      postHead('home/offerBanner'),
      chunked(formBody([['padding', 'a'.repeat(FIELD_LIMIT + 1)]])),
    ],
    413,
    /"padding" is too long/,
  ],
  [
    'a form of too many fields',
    () => sized(formBody(Array.from({ length: 400 }, (_, i): [string, string] => [`f${i}`, 'x']))),
    413,
    /too many fields/,
  ],
  [
    'text that is not HTTP',
    (): [string, Iterable<string>] => ['NOT HTTP AT ALL\r\n\r\n', []],
    400,
    /not valid HTTP/,
  ],
  [
    'headers over the server limit',
    (): [string, Iterable<string>] => [
      `GET ${apiPath('home/offerBanner')} HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Junk: ${'j'.repeat(20000)}\r\n\r\n`,
      [],
    ],
    431,
    /headers are too large/,
  ],
  [
    'a path part over the router limit',
    (): [string, Iterable<string>] => [
      `GET /${'x'.repeat(200)}/api/home/offerBanner HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`,
      [],
    ],
    414,
    /address is too long/,
  ],
  [
    'an address with a broken escape',
    (): [string, Iterable<string>] => [
      `GET /eg_%E0%A4%A/api/home/offerBanner HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`,
      [],
    ],
    400,
    /address is not valid/,
  ],
])(
  '%s is refused with the envelope',
  async (_name, build, code, message) => {
    // Rows hold functions, so the large texts are made only when their case runs, and each run
    // gets a new generator, which can be read only once.
    const [head, body] = build();
    const reply = await rawRequest(head, body);
    expect(reply).toEqual({ code, json: { status: false, result: expect.stringMatching(message) } });
    expect((await call('/eg_en/api/home/offerBanner')).json.status).toBe(true);
  },
  20000,
);

test('a field just within its limit reaches the endpoint whole', async () => {
  // Exactly 262144 bytes pass, where the rows above refuse one more; together they pin the edge
  // from both sides.
  const reply = await rawRequest(...sized(formBody([['padding', 'a'.repeat(FIELD_LIMIT)]])));
  expect(reply.code).toBe(200);
  expect(reply.json.status).toBe(true);
});

test('full addresses are made in the JSON text without touching quoted text or trusting the Host', async () => {
  // In JSON text these inner quotes are escaped, and the preceding backslash is what keeps the
  // server from inserting its origin before `/media/`.
  const comment = 'He said "/media/catalog/x.png" twice \\"/media/';
  addReview(store.db, { product_id: 101, name: 'Salma', comment, rating: 5 });
  const body = formBody([['product_id', '101']]);
  // The Host value carries quotes and braces that would close the string and add a key if they
  // went into the JSON unescaped. Swapping it leaves the body, and so its length, unchanged.
  const reply = await rawRequest(
    postHead('product/get', Buffer.byteLength(body)).replace('Host: 127.0.0.1', 'Host: evil"},"x":"'),
    [body],
  );
  const product = reply.json.result as { image: string; reviews: { comment: string }[] };
  expect(reply.json.status).toBe(true);
  // The whole Host text comes back inside `image`, so it stayed data and did not become structure.
  expect(product.image.startsWith('http://evil"},"x":"/media/')).toBe(true);
  expect(product.reviews.map((r) => r.comment)).toContain(comment);
});
