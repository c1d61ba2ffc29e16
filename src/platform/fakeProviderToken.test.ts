/*
 * Checks the app's HMAC-SHA-256 against Node's own, then the signing and reading of provider
 * tokens built on it. A token is three parts joined by dots: a prefix, the claims as hex and a
 * signature over that hex text. Reading checks the signature before it decodes the claims, so
 * altered claims are refused unparsed.
 */
import { createHmac } from 'node:crypto';

import { fakeSocialProvider } from './fakeSocialProvider';
import { readFakeProviderToken, signFakeProviderToken } from './fakeProviderToken';
import { hmacSha256, toHex, utf8 } from './hmacSha256';

const KEY = 'test-key';

// SHA-256 works in 64-byte blocks and ends a message with one marker byte and an 8-byte length: 55
// + 9 = 64 just fits, 56 + 9 = 65 needs another block. HMAC first hashes a key longer than 64
// bytes, which the 100-byte key reaches.
test.each([
  ['empty', '', 'k'],
  ['one block less the padding', 'a'.repeat(55), 'k'],
  ['the padding spills into a second block', 'a'.repeat(56), 'k'],
  ['several blocks, non-ASCII', 'سلام '.repeat(40), 'مفتاح'],
  ['a key longer than a block', 'message', 'k'.repeat(100)],
])('HMAC-SHA-256 agrees with Node: %s', (_case, message, key) => {
  expect(toHex(hmacSha256(utf8(key), utf8(message)))).toBe(
    createHmac('sha256', key).update(message).digest('hex'),
  );
});

describe('fake provider tokens', () => {
  const claims = { provider: 'google' as const, sub: 'g-1', email: 'a@example.com', exp: 2000 };
  const token = signFakeProviderToken(claims, KEY);

  test('read back with the key that signed them, before they expire', () => {
    // The time is passed in because an `exp` of 2000 seconds after 1970 is long past by the real
    // clock.
    expect(readFakeProviderToken(token, KEY, 1000)).toEqual(claims);
  });

  // The expiry check is strict: at 2001 the token is refused, while at 2000 it would still be
  // read. The swapped claims keep the old signature and fail on it, and the extra hex digit makes
  // the signature 65 characters against 64, so it fails there too.
  test.each([
    ['another key', token, 'other', 1000],
    ['expired', token, KEY, 2001],
    ['no key', token, '', 1000],
    ['not a text', 42, KEY, 1000],
    ['a part missing', token.split('.').slice(0, 2).join('.'), KEY, 1000],
    [
      'claims swapped for others',
      token.replace(/^fake1\.[0-9a-f]+/, `fake1.${toHex(utf8('{}'))}`),
      KEY,
      1000,
    ],
    ['odd hex', `${token}0`, KEY, 1000],
  ])('refused: %s', (_case, given, key, now) => {
    expect(readFakeProviderToken(given, key, now)).toBeUndefined();
  });

  test('signed claims that are not a token record are refused', () => {
    // Signed with the right key and not expired, so only the check on the provider name can refuse
    // it.
    const payload = toHex(utf8(JSON.stringify({ provider: 'myspace', sub: 'x', exp: 2000 })));
    const signature = toHex(hmacSha256(utf8(KEY), utf8(payload)));
    expect(readFakeProviderToken(`fake1.${payload}.${signature}`, KEY, 1000)).toBeUndefined();
  });
});

describe('fake provider', () => {
  test('Apple gives the e-mail and names only at the first authorisation', async () => {
    const provider = fakeSocialProvider(undefined, KEY, true);
    const first = await provider.signInWithApple();
    const second = await provider.signInWithApple();
    expect(first).toMatchObject({ user: 'apple-1001', email: 'hana.samy@example.com', firstname: 'Hana' });
    expect(second).toEqual({ user: 'apple-1001', token: expect.any(String) });
    // The token still names the account, as Apple's does.
    expect(readFakeProviderToken(second?.token, KEY)).toMatchObject({
      provider: 'apple',
      email: 'hana.samy@example.com',
    });
  });

  test('Facebook answers the profile request only for a token it issued', async () => {
    const provider = fakeSocialProvider(
      (p) => (p === 'facebook' ? { sub: 'f-2', email: 'f@example.com' } : undefined),
      KEY,
    );
    const login = await provider.logInWithFacebook(['email', 'public_profile']);
    expect(login).toEqual({ isCancelled: false, token: expect.any(String) });
    expect(await provider.facebookProfile(login?.token ?? '', 'email')).toMatchObject({
      email: 'f@example.com',
    });
    expect(await provider.facebookProfile('made-up', 'email')).toBeNull();
  });

  test('without a key nothing signs in', async () => {
    const provider = fakeSocialProvider(undefined, '');
    expect(await provider.signInWithGoogle()).toBeNull();
    expect(await provider.signInWithApple()).toBeNull();
    expect(await provider.logInWithFacebook([])).toEqual({ isCancelled: true });
  });
});
