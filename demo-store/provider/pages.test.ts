/*
 * Plays the browser's part in a provider sign-in against one running demo store: a GET fetches the
 * account page, and a POST sends a chosen account, an e-mail with password, or a cancel. An answer
 * returns either as a page that posts a message to its opener or as a redirect with the result in
 * the fragment. The tests take the token from there and check its claims, and check that refused
 * attempts get no message at all.
 */
import { request } from 'undici';

import { PROVIDER_CLIENT_ID, readClaims } from '../../src/platform/providerClient';
import { startDemoStore, type DemoStore } from '../server';
import { PROVIDER_PASSWORD } from './accounts';
import { checkToken, TOKEN_SECONDS } from './token';

let store: DemoStore;
beforeAll(async () => {
  store = await startDemoStore();
});
afterAll(() => store.close());

/**
 * A complete, acceptable request; the change is spread last, so a case names just the fields it
 * breaks. It is a function because store.url is known only once the store has started.
 */
const attempt = (change: Record<string, string> = {}) => ({
  client_id: PROVIDER_CLIENT_ID,
  redirect_uri: store.url,
  response_mode: 'web_message',
  state: 'state-0001',
  nonce: 'nonce-0001',
  hl: 'en',
  ...change,
});

/**
 * The body can be read only once, so its text is kept beside the status and headers for several
 * checks.
 */
async function answerOf(reply: Awaited<ReturnType<typeof request>>) {
  return { statusCode: reply.statusCode, headers: reply.headers, body: await reply.body.text() };
}
const page = async (provider: string, params: Record<string, string>) =>
  answerOf(
    await request(
      `${store.url}/fake-provider/${provider}/authorize?${new URLSearchParams(params).toString()}`,
    ),
  );
/**
 * Sent as a form post. undici's request does not follow redirects by default, so a test can see
 * the 303 and its location.
 */
const submit = async (provider: string, form: Record<string, string>) =>
  answerOf(
    await request(`${store.url}/fake-provider/${provider}/authorize`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(form).toString(),
    }),
  );

/** The message the answer page posts to its opener, and the origin it is addressed to. */
function postedMessage(html: string) {
  // Captures the two arguments of the postMessage call, the object and the quoted origin. Both are
  // JSON text, so they can be parsed without running the page's script.
  const match = /postMessage\((\{.*?\}), ("[^"]*")\)/.exec(html);
  if (!match) throw new Error('no message in the answer page');
  return { data: JSON.parse(match[1]) as Record<string, string>, origin: JSON.parse(match[2]) as string };
}

describe("the development provider's sign-in page", () => {
  test('lists the one-tap accounts, asks the others for a password, and cannot be framed', async () => {
    const reply = await page('google', attempt());
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain('Sign in with Google');
    expect(reply.body).toContain('nour.fawzy@example.com');
    // Accounts that share an address with a store customer are not one tap away.
    expect(reply.body).not.toContain('amr.nagy@example.com');
    // Both headers are checked, since browsers that know frame-ancestors use it in place of
    // X-Frame-Options.
    expect(reply.headers['x-frame-options']).toBe('DENY');
    expect(reply.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    const arabic = await page('facebook', attempt({ hl: 'ar' }));
    expect(arabic.body).toContain('dir="rtl"');
    expect(arabic.body).toContain('تسجيل الدخول باستخدام Facebook');
  });

  test.each([
    ['an unknown provider', 'myspace', {}],
    ['another app', 'google', { client_id: 'another-app' }],
    ['an answer to another origin', 'google', { redirect_uri: 'https://evil.example' }],
    [
      'a native return to a web address',
      'google',
      { response_mode: 'fragment', redirect_uri: 'https://evil.example/' },
    ],
    ['no state', 'google', { state: '' }],
    ['a nonce with markup', 'google', { nonce: '<script>alert(1)</script>' }],
  ])('refuses %s', async (_case, provider, change) => {
    const reply = await page(provider, attempt(change));
    expect(reply.statusCode).toBe(400);
    expect(reply.body).toContain('not registered');
    // The same bad request is also posted with a valid one-tap account: the POST must check the
    // request itself and not count on the page having refused it.
    expect((await submit(provider, { ...attempt(change), account: 'google-1001' })).body).not.toContain(
      'postMessage',
    );
  });

  test('a one-tap account answers its opener at the app origin with a short-lived token for this attempt', async () => {
    const reply = await submit('google', { ...attempt(), account: 'google-1001' });
    const { data, origin } = postedMessage(reply.body);
    expect(origin).toBe(store.url);
    expect(data).toMatchObject({ source: 'lumivo-fake-provider', state: 'state-0001' });
    // toEqual accepts no other defined key beside claims. The nonce ties the token to this
    // attempt, as it is the one attempt() sent.
    const check = checkToken(data.id_token, 'google');
    expect(check).toEqual({
      claims: expect.objectContaining({ email: 'nour.fawzy@example.com', nonce: 'nonce-0001' }),
    });
    const claims = readClaims(data.id_token)!;
    // Both claims are in seconds, so their difference is the token's lifetime, which the next line
    // caps at ten minutes.
    expect(claims.exp - claims.iat).toBe(TOKEN_SECONDS);
    expect(TOKEN_SECONDS).toBeLessThanOrEqual(600);
  });

  // All three cases get the same status and message, so the reply does not tell which part was
  // wrong. The last address exists under apple and facebook but not under google.
  test.each([
    ['a wrong password', { email: 'amr.nagy@example.com', password: 'guess' }],
    ['a password account chosen as one tap', { account: 'google-48' }],
    ['an account of another provider', { email: 'karim.adel@example.com', password: PROVIDER_PASSWORD }],
  ])('%s gets the page again with its message and no token', async (_case, form) => {
    const reply = await submit('google', { ...attempt(), ...form });
    expect(reply.statusCode).toBe(401);
    expect(reply.body).toContain('The e-mail or password is not correct');
    expect(reply.body).not.toContain('postMessage');
  });

  test('the password, an unverified address and the native return', async () => {
    // The address is typed with capitals while the account holds it in small letters, so this also
    // covers matching without regard to case.
    const reply = await submit('google', {
      ...attempt({ response_mode: 'fragment', redirect_uri: 'lumivo://provider-return' }),
      email: 'Laila.Mostafa@example.com',
      password: PROVIDER_PASSWORD,
    });
    expect(reply.statusCode).toBe(303);
    const [address, fragment] = String(reply.headers.location).split('#');
    expect(address).toBe('lumivo://provider-return');
    const answer = new URLSearchParams(fragment);
    expect(answer.get('state')).toBe('state-0001');
    // An unverified address still gets a token; the claim carries email_verified as false, leaving
    // the decision to whoever reads it.
    expect(readClaims(answer.get('id_token'))).toMatchObject({ sub: 'google-2040', email_verified: false });
  });

  test('Cancel answers with a refusal and no token', async () => {
    const { data } = postedMessage((await submit('apple', { ...attempt(), cancel: '1' })).body);
    // An exact match, so an id_token in the message would fail the test. The state still comes
    // back, so the opener can tell which attempt was cancelled.
    expect(data).toEqual({ source: 'lumivo-fake-provider', state: 'state-0001', error: 'access_denied' });
  });
});
