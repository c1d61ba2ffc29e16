/*
 * Runs the account wrappers against a test store and checks the exact request each one produces.
 * One store is started for the whole run, while the recorder is renewed before each test, so sent
 * holds the calls of the current test alone. The table supplies a wrapper call, its target and its
 * fields, and the shared body sends it and compares the address and the form.
 */
import { startTestStore } from '../../../demo-store/testing';
import { base_url, token } from '../../config/Configuration';
import { recordStoreCalls, type SentCall } from '../../state/operations/storeCalls.testkit';
import {
  forgetPassword,
  ForgetOtp,
  getProfile,
  getStores,
  resetPassword,
  setNewPassword,
  updateProfile,
} from './account';

// What each account wrapper puts on the wire: the target, then the fields after token and store code.
let demo: Awaited<ReturnType<typeof startTestStore>>;
let sent: SentCall[];
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  demo = await startTestStore();
});
// If the store failed to start, demo is still undefined; the optional call keeps a second error
// out of the report.
afterAll(() => demo?.stop());
beforeEach(() => {
  sent = recordStoreCalls();
});
afterEach(() => jest.mocked(globalThis.fetch).mockRestore());

// Each call is wrapped in a function because Jest builds the table before the hooks run; a direct
// call would go out before the recorder exists.
test.each([
  ['getProfile', () => getProfile(1), 'account/get', [['customer_id', '1']]],
  [
    'updateProfile',
    () => updateProfile({ customer_id: 1, email: 'mona@example.com', lastname: 'Adel', firstname: 'Mona' }),
    'account/update',
    [
      ['firstname', 'Mona'],
      ['lastname', 'Adel'],
      ['email', 'mona@example.com'],
      ['customer_id', '1'],
    ],
  ],
  ['forgetPassword', () => forgetPassword('01112223334'), 'account/forget', [['email', '01112223334']]],
  [
    'ForgetOtp',
    () => ForgetOtp({ rotp: '1234', customer_id: 2 }),
    'account/verificationotp',
    [
      ['rotp', '1234'],
      ['customer_id', '2'],
    ],
  ],
  [
    'resetPassword, under the store names',
    () =>
      resetPassword({
        password: 'old',
        newPassword: 'new1',
        confirmPassword: 'new2',
        email: 'a@example.com',
      }),
    'account/reset',
    [
      ['password', 'old'],
      ['new_password', 'new1'],
      ['confirm_password', 'new2'],
      ['email', 'a@example.com'],
    ],
  ],
  [
    'setNewPassword',
    () => setNewPassword({ password: 'Fresh123', customer_id: 2, reset_secret: 'c0ffee' }),
    'account/Setpassword',
    [
      ['customer_id', '2'],
      ['password', 'Fresh123'],
      ['reset_secret', 'c0ffee'],
    ],
  ],
  ['getStores', () => getStores(), 'home/websitesstores', []],
])('%s', async (_name, send, target, fields) => {
  await send();
  expect(sent).toHaveLength(1);
  expect(sent[0].url).toBe(`${base_url}/eg_en/api/${target}?token=${token}&store_code=eg_en&`);
  // Comparing pairs rather than an object makes field order count, and numbers arrive as text:
  // customer_id 1 is expected as '1'.
  expect(Object.entries(sent[0].fields)).toEqual([['token', token], ['store_code', 'eg_en'], ...fields]);
});
