/*
 * Checks two sign-in helpers as plain functions, without rendering a screen: the conversion of
 * typed code digits, and the step from a link to the password reset. Each runs over a table whose
 * rows hold an input and the expected result.
 */
import { westernDigits } from './codeDigits';
import { followResetLink } from './resetLinks';

test.each([
  ['Arabic-Indic', '١٢٣٤', '1234'],
  ['Extended Arabic-Indic', '۵۶۷۸', '5678'],
  ['a mix with western digits', '١۲3٤', '1234'],
  ['zero and nine of both sets', '٠٩۰۹', '0909'],
  ['other characters stay', 'a١ -', 'a1 -'],
])('code digits: %s', (_case, typed, shown) => {
  expect(westernDigits(typed)).toBe(shown);
});

describe('reset links', () => {
  const SECRET = 'a'.repeat(64);
  test.each([
    [
      'with the store secret',
      `http://localhost/eg_en/customer/account/resetpassword/id=42&reset_secret=${SECRET}`,
      [['42', SECRET]],
    ],
    [
      'under the app scheme',
      `lumivo://x/eg_en/customer/account/resetpassword/id=7&reset_secret=${SECRET}`,
      [['7', SECRET]],
    ],
    ['without a secret', 'http://localhost/eg_en/customer/account/resetpassword/id=42', []],
    ['ending after the route name', 'http://localhost/eg_en/customer/account/resetpassword', []],
    ['another route', `http://localhost/eg_en/customer/account/other/id=42&reset_secret=${SECRET}`, []],
    ['a junk id', `http://localhost/eg_en/customer/account/resetpassword/id=4x2&reset_secret=${SECRET}`, []],
    ['empty', '', []],
  ])('%s', (_case, url, opened) => {
    // Calls are compared as a list of argument lists: an empty list means `open` was not called at
    // all, and one pair means exactly one call with the id as text.
    const open = jest.fn();
    followResetLink(url, open);
    expect(open.mock.calls).toEqual(opened);
  });
});
