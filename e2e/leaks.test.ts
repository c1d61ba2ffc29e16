/*
 * Checks the leak search on made-up storage and console texts, with no browser. Each row hands one
 * kept text to `leaksIn` with the secrets of `secretsOf`, and the reports must match in wording
 * and number.
 */
import { devDefaults } from '../demo-store/devDefaults';
import { SEED_PASSWORD } from '../demo-store/seed/core';
import { leaksIn, secretsOf, type Kept } from './leaks';

/**
 * 32 lower-case hex digits after the prefix, the least the push token pattern matches.
 */
const pushToken = 'lumivo-0123456789abcdef0123456789abcdef';
/**
 * Encoded as `secretsOf` does it, since the search is for the exact text.
 */
const basic = Buffer.from(`${devDefaults.apiUsername}:${devDefaults.apiPassword}`).toString('base64');

describe('what a journey leaves behind', () => {
  // The longer price passes because storage is searched for the code with its JSON quotes; only
  // console text is searched for the bare code, as a whole word.
  test.each<[string, Kept, string[]]>([
    ['a persisted cart', { where: 'localStorage persist:root', text: '{"cart":"{\\"count\\":2}"}' }, []],
    [
      'the token copied into state',
      { where: 'localStorage persist:root', text: `{"token":"${devDefaults.token}"}` },
      ['the API token in localStorage persist:root'],
    ],
    [
      'a logged Basic header',
      { where: 'console', text: `Authorization: Basic ${basic}` },
      ['the HTTP Basic credentials in console'],
    ],
    [
      'a password in a form draft',
      { where: 'sessionStorage draft', text: SEED_PASSWORD },
      ['a customer password in sessionStorage draft'],
    ],
    [
      'a stored code',
      { where: 'localStorage otp', text: `{"code":"${devDefaults.otpCode}"}` },
      ['a verification code in localStorage otp'],
    ],
    [
      'a logged code',
      { where: 'console', text: `code ${devDefaults.otpCode} sent` },
      ['a verification code in console'],
    ],
    ['a price that contains the code', { where: 'localStorage persist:root', text: '{"price":"12345"}' }, []],
    ['the push token under its own key', { where: 'localStorage fcmToken', text: pushToken }, []],
    [
      'the push token anywhere else',
      { where: 'console', text: `token ${pushToken}` },
      ['a push token in console'],
    ],
    [
      'a card number',
      { where: 'IndexedDB app/forms', text: '["4111111111111111"]' },
      ['a card number in IndexedDB app/forms'],
    ],
  ])('%s', (_name, kept, leaks) => {
    expect(leaksIn([kept], secretsOf())).toEqual(leaks);
  });

  // Typed secrets are reported by position, counted from 1, so the failure never prints the value.
  it('finds a secret the journey typed', () => {
    expect(
      leaksIn([{ where: 'console', text: 'new password NewPass#77' }], secretsOf(['NewPass#77'])),
    ).toEqual(["the journey's secret #1 in console"]);
  });
});
