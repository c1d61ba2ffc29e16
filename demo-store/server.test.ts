import { fetch, FormData } from 'undici';

import { devDefaults } from './devDefaults';
import { startTestStore } from './testing';

let store: Awaited<ReturnType<typeof startTestStore>>;
beforeAll(async () => {
  store = await startTestStore();
});
afterAll(() => store.stop());

const basic = (user: string, password: string) =>
  'Basic ' + Buffer.from(`${user}:${password}`).toString('base64');
const goodAuth = basic(devDefaults.apiUsername, devDefaults.apiPassword);

function form(fields: Record<string, string> = {}) {
  const f = new FormData();
  f.append('token', devDefaults.token);
  f.append('store_code', 'eg_en');
  for (const [k, v] of Object.entries(fields)) f.append(k, v);
  return f;
}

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
  return { code: response.status, json: (await response.json()) as { status: boolean; result: unknown } };
}

test('an authenticated call reaches its endpoint', async () => {
  const { code, json } = await call('/eg_en/api/home/offerBanner');
  expect(code).toBe(200);
  expect(json.status).toBe(true);
  expect(json.result).toEqual(expect.objectContaining({ android_version_enable: false }));
});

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
    expect((json.result as string).length).toBeGreaterThan(5);
    // And the server keeps serving.
    expect((await call('/eg_en/api/home/offerBanner')).json.status).toBe(true);
    // Sending 10 MB takes a while on a loaded machine.
  },
  20000,
);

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
  expect(json.result.image.startsWith(`${store.url}/media/`)).toBe(true);
  const picture = await fetch(json.result.image);
  expect(picture.status).toBe(200);
  expect(picture.headers.get('content-type')).toBe('image/png');
  expect((await fetch(`${store.url}/media/nothing-here.png`)).status).toBe(404);
});
