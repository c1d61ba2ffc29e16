/*
 * Runs the sign-in providers against a page made in the test, which reads the address it was
 * opened at and answers from it. Each attempt puts a fresh `state` and `nonce` in that address;
 * the answer must repeat the state, and its token must carry the nonce, the app's client id and
 * the right provider. An answer that fails one of these comes back as null, which the Facebook
 * login turns into a cancelled one.
 */
import { tokenFor } from '../../demo-store/provider/token';
import type { AuthAnswer, BrowserAuthLayer } from './browserAuth.types';
import { fakeSocialProvider, signInAtProvider } from './fakeSocialProvider';
import { PROVIDER_CLIENT_ID, type ProviderName } from './providerClient';

const ORIGIN = 'https://shop.example';

/** A provider page that answers with what `respond` makes of the address it was opened at. */
function fakePage(respond: (params: URLSearchParams, provider: string) => AuthAnswer) {
  const opened: string[] = [];
  const auth: BrowserAuthLayer = {
    returnAddress: () => ORIGIN,
    responseMode: 'web_message',
    open: async (url) => {
      opened.push(url);
      const address = new URL(url);
      // `/fake-provider/google/authorize` splits into an empty text, `fake-provider`, `google` and
      // `authorize`, so index 2 is the provider.
      const provider = address.pathname.split('/')[2];
      return respond(address.searchParams, provider);
    },
  };
  return { auth, opened };
}

/** The page as it answers a sign-in: this attempt's state and a token with this attempt's nonce. */
const signsIn =
  (email = 'nour.fawzy@example.com', change: Parameters<typeof tokenFor>[2] = {}) =>
  (params: URLSearchParams, provider: string): AuthAnswer => ({
    state: params.get('state')!,
    id_token: tokenFor(provider as ProviderName, email, {
      nonce: params.get('nonce')!,
      given_name: 'Nour',
      family_name: 'Fawzy',
      ...change,
    }),
  });

describe('signing in at the provider page', () => {
  test('asks the page for this app, this return address and language, with fresh attempt values', async () => {
    const { auth, opened } = fakePage(signsIn());
    await signInAtProvider(auth, 'google', ORIGIN, 'ar');
    await signInAtProvider(auth, 'google', ORIGIN, 'en');
    const [first, second] = opened.map((u) => new URL(u));
    expect(first.origin + first.pathname).toBe(`${ORIGIN}/fake-provider/google/authorize`);
    // 16 random bytes at two hex digits each make the 32 characters. Comparing the whole query
    // also fails the test if a parameter is added.
    expect(Object.fromEntries(first.searchParams)).toEqual({
      client_id: PROVIDER_CLIENT_ID,
      redirect_uri: ORIGIN,
      response_mode: 'web_message',
      state: expect.stringMatching(/^[0-9a-f]{32}$/),
      nonce: expect.stringMatching(/^[0-9a-f]{32}$/),
      hl: 'ar',
    });
    expect(second.searchParams.get('state')).not.toBe(first.searchParams.get('state'));
    expect(second.searchParams.get('nonce')).not.toBe(first.searchParams.get('nonce'));
  });

  // Each answer fails a different check: no answer, no token, a different state, then a token
  // whose nonce, audience or provider is wrong, and at last one whose claims can't be read.
  // `signsIn` applies `change` after its own nonce, which is how the old nonce gets in.
  test.each<[string, (params: URLSearchParams, provider: string) => AuthAnswer]>([
    ['the page closed', () => null],
    ['a refusal', (p) => ({ state: p.get('state')!, error: 'access_denied' })],
    ['another attempt', (p, provider) => ({ ...signsIn()(p, provider), state: 'another-state' })],
    [
      'a token of another attempt',
      (p, provider) => signsIn('n@example.com', { nonce: 'old-nonce' })(p, provider),
    ],
    [
      'a token for another app',
      (p, provider) => signsIn('n@example.com', { aud: 'another-app' })(p, provider),
    ],
    ['a token of another provider', (p) => signsIn()(p, 'facebook')],
    ['junk', (p) => ({ state: p.get('state')!, id_token: 'not a token' })],
  ])('takes nothing from %s', async (_case, respond) => {
    expect(await signInAtProvider(fakePage(respond).auth, 'google', ORIGIN)).toBeNull();
    // The buttons see a failure, which says nothing.
    expect(await fakeSocialProvider(fakePage(respond).auth, true, ORIGIN).signInWithGoogle()).toBeNull();
  });
});

describe('the three providers', () => {
  test('Google gives the profile the token carries, with the token', async () => {
    const profile = await fakeSocialProvider(fakePage(signsIn()).auth, false, ORIGIN).signInWithGoogle();
    expect(profile).toEqual({
      firstname: 'Nour',
      lastname: 'Fawzy',
      email: 'nour.fawzy@example.com',
      avatar: undefined,
      token: expect.stringMatching(/^fake2\./),
    });
  });

  test('Apple gives the e-mail and names only the first time', async () => {
    // Both sign-ins use one provider object, because the accounts already seen are kept inside it;
    // a new object would give the names again.
    const apple = fakeSocialProvider(fakePage(signsIn('hana@example.com')).auth, true, ORIGIN);
    const first = await apple.signInWithApple();
    expect(first).toMatchObject({ user: 'apple-7', email: 'hana@example.com', firstname: 'Nour' });
    const later = await apple.signInWithApple();
    expect(later).toEqual({ user: 'apple-7', token: expect.any(String) });
  });

  test('Facebook answers the profile request only for the token it gave', async () => {
    const facebook = fakeSocialProvider(fakePage(signsIn()).auth, false, ORIGIN);
    const login = await facebook.logInWithFacebook(['email']);
    expect(login).toEqual({ isCancelled: false, token: expect.any(String) });
    expect(await facebook.facebookProfile(login!.token!, 'email')).toEqual({
      first_name: 'Nour',
      last_name: 'Fawzy',
      name: 'Nour Fawzy',
      email: 'nour.fawzy@example.com',
    });
    // Profiles are looked up by the exact token text stored at login, so a token that never came
    // through this object finds nothing.
    expect(await facebook.facebookProfile(tokenFor('facebook', 'x@example.com'), 'email')).toBeNull();
    const closed = fakeSocialProvider(fakePage(() => null).auth, false, ORIGIN);
    expect(await closed.logInWithFacebook(['email'])).toEqual({ isCancelled: true });
  });

  test('a second Google sign-in while one is open is refused', async () => {
    // These hold the open page's resolver and query, so the test decides when the first attempt is
    // answered.
    let answer: (a: AuthAnswer) => void = () => undefined;
    let params = new URLSearchParams();
    const auth: BrowserAuthLayer = {
      returnAddress: () => ORIGIN,
      responseMode: 'web_message',
      open: (url) => {
        params = new URL(url).searchParams;
        return new Promise((resolve) => (answer = resolve));
      },
    };
    const google = fakeSocialProvider(auth, false, ORIGIN);
    // Not awaited: the call runs as far as opening the page before it returns, so the busy flag is
    // set and `params` is filled. The second call returns null without opening a page, which
    // leaves `answer` and `params` belonging to the first.
    const first = google.signInWithGoogle();
    expect(await google.signInWithGoogle()).toBeNull();
    answer(signsIn()(params, 'google'));
    expect(await first).toMatchObject({ email: 'nour.fawzy@example.com' });
  });
});
