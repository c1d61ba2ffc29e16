/*
 * Verifies the requests built by the sign-in, registration and guest hand-over wrappers, using a
 * running test store and a recorder of outgoing calls. The first table fixes the target and the
 * ordered form fields of each wrapper; the second covers how the selected store view changes the
 * address and the form. The app's state store is shared by all tests, so each one has to leave the
 * store selection cleared for the next.
 */
import { startTestStore } from '../../../demo-store/testing';
import { base_url, token } from '../../config/Configuration';
import { recordStoreCalls, type SentCall } from '../../state/operations/storeCalls.testkit';
import { store } from '../../state/store';
import type { RegisterRequest, SyncCartLine } from '../../types/requests';
import {
  getRegistrationCustomField,
  mailLogin,
  phoneLogin,
  registerApi,
  registerWithPhoneNumber,
  ResendCodeApi,
  sendFCM,
  sociallogin,
  sync_local,
  validateOTP,
  verfiyPhoneApi,
} from './auth';

// What each wrapper puts on the wire: the target, then the fields after token and store code, in order.
describe('sign-in calls as sent', () => {
  // Started once and shared by both tables; only the recorder and the selected store view are
  // reset between tests.
  let demo: Awaited<ReturnType<typeof startTestStore>>;
  let sent: SentCall[];
  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    demo = await startTestStore();
  });
  // Tolerates an undefined demo, which is what remains when the start in beforeAll rejects.
  afterAll(() => demo?.stop());
  beforeEach(() => {
    sent = recordStoreCalls();
  });
  afterEach(() => {
    jest.mocked(globalThis.fetch).mockRestore();
    // Without this the 'eg_ar' choice would survive into the following row, which dispatches
    // nothing and expects 'eg_en'.
    store.dispatch({ type: 'SET_CURRENT_STORE', payload: undefined });
  });

  // The keys stand in the opposite order to the one expected on the wire, so the sync_local row
  // passes only if the line is rebuilt as super_attribute, product_id, qty.
  const line: SyncCartLine = { qty: 2, product_id: 101, super_attribute: { '92': 21 } } as SyncCartLine;
  // Includes a cart and a wishlist that the registerWithPhoneNumber row does not expect in the
  // form. The other seven fields must arrive in the order written here, since the wrapper passes
  // on what is left of the object.
  const registration: RegisterRequest = {
    firstname: 'Nour',
    lastname: 'Hassan',
    email: 'nour@example.com',
    phone: '01098765432',
    wishlist_ids: [103],
    cart_data: [line],
    password: 'Secret12',
    is_subscribed: '0',
    gender: 'Female',
  };
  // Has no avatar, lists or provider token, so its row shows the fallbacks: '' for texts and '[]'
  // for lists.
  const social = { firstname: 'L', lastname: 'M', email: 'l@example.com', social_type: 'google' };

  // Columns are the test title, a deferred call, the target and the expected fields. Lists are
  // expected as JSON text inside a single field, so cart_ids [1] becomes '[1]' and an omitted list
  // becomes '[]'. The phoneLogin row passes an extra cart_data, cast past the type check, to show
  // that just the phone and password are sent.
  test.each([
    [
      'phoneLogin',
      () => phoneLogin({ phone: '01001234567', password: 'pw', cart_data: [] } as never),
      'customer/phonelogin',
      [
        ['phone', '01001234567'],
        ['password', 'pw'],
      ],
    ],
    [
      'registerWithPhoneNumber',
      () => registerWithPhoneNumber(registration),
      'customer/registerwithotp',
      [
        ['firstname', 'Nour'],
        ['lastname', 'Hassan'],
        ['email', 'nour@example.com'],
        ['phone', '01098765432'],
        ['password', 'Secret12'],
        ['is_subscribed', '0'],
        ['gender', 'Female'],
      ],
    ],
    [
      'validateOTP',
      () => validateOTP({ rotp: '1234', customer_id: 3 }),
      'customer/verificationotp',
      [
        ['rotp', '1234'],
        ['customer_id', '3'],
      ],
    ],
    [
      'ResendCodeApi',
      () => ResendCodeApi({ customer_id: 3, forgetPassword_type: 'phone' }),
      'account/resend',
      [
        ['customer_id', '3'],
        ['forgetPassword_type', 'phone'],
      ],
    ],
    [
      'sociallogin without lists, picture or token',
      () => sociallogin(social),
      'customer/sociallogin',
      [
        ['firstname', 'L'],
        ['lastname', 'M'],
        ['email', 'l@example.com'],
        ['avatar', ''],
        ['cart_ids', '[]'],
        ['wishlist_ids', '[]'],
        ['social_type', 'google'],
        ['provider_token', ''],
      ],
    ],
    [
      'verfiyPhoneApi',
      () => verfiyPhoneApi('01234567890', 5),
      'customer/Socialloginphone',
      [
        ['phone', '01234567890'],
        ['customer_id', '5'],
      ],
    ],
    [
      'sync_local, the line keys in the store order',
      () => sync_local({ cart_data: [line], wishlist_ids: ['103'], customer_id: 2, deviceToken: 'tok' }),
      'customer/sync',
      [
        ['customer_id', '2'],
        ['cart_data', '[{"super_attribute":{"92":21},"product_id":101,"qty":2}]'],
        ['wishlist_ids', '["103"]'],
        ['deviceToken', 'tok'],
      ],
    ],
    [
      'sync_local of an empty guest without a token',
      () => sync_local({ cart_data: [], wishlist_ids: [], customer_id: 2 }),
      'customer/sync',
      [
        ['customer_id', '2'],
        ['cart_data', '[]'],
        ['wishlist_ids', '[]'],
        ['deviceToken', 'undefined'],
      ],
    ],
    [
      'sendFCM',
      () => sendFCM(2, 'tok'),
      'customer/saveMobileToken',
      [
        ['customer_id', '2'],
        ['mobile_token', 'tok'],
      ],
    ],
    [
      'getRegistrationCustomField',
      () => getRegistrationCustomField(),
      'customer/registrationCustomFields',
      [],
    ],
    [
      'registerApi',
      () => registerApi({ firstname: 'A', lastname: 'B', email: 'a@example.com', password: 'pw' }),
      'customer/register',
      [
        ['firstname', 'A'],
        ['lastname', 'B'],
        ['email', 'a@example.com'],
        ['password', 'pw'],
        ['cart_ids', '[]'],
        ['wishlist_ids', '[]'],
      ],
    ],
    [
      'mailLogin',
      () => mailLogin({ email: 'a@example.com', password: 'pw', cart_ids: [1] }),
      'customer/login',
      [
        ['email', 'a@example.com'],
        ['password', 'pw'],
        ['cart_ids', '[1]'],
        ['wishlist_ids', '[]'],
      ],
    ],
  ])('%s', async (_name, send, target, fields) => {
    await send();
    // Guards the reads of sent[0] below and fails if a wrapper sends a second request.
    expect(sent).toHaveLength(1);
    // No store view is selected in this table, so 'eg_en' is the fallback in both the path and the
    // query.
    expect(sent[0].url).toBe(`${base_url}/eg_en/api/${target}?token=${token}&store_code=eg_en&`);
    // Token and store code must come first in the form; as arrays are compared, a swapped pair
    // fails even when the values are right.
    expect(Object.entries(sent[0].fields)).toEqual([['token', token], ['store_code', 'eg_en'], ...fields]);
  });

  test.each([
    ['eg_ar', 'eg_ar'],
    [undefined, 'eg_en'],
  ])('current store %s puts %s in the path and both store codes', async (storeCode, code) => {
    // The selection must be in place before the call is made. For undefined nothing is dispatched,
    // which leaves the cleared state and tests the fallback.
    if (storeCode) store.dispatch({ type: 'SET_CURRENT_STORE', payload: { storeCode } } as never);
    await getRegistrationCustomField();
    // With 'eg_ar' the path starts with /eg_ar/api/ and the query ends in store_code=eg_ar&.
    expect(sent[0].url).toBe(
      `${base_url}/${code}/api/customer/registrationCustomFields?token=${token}&store_code=${code}&`,
    );
    // The form carries its own copy of the store code, so it is checked apart from the one in the
    // query.
    expect(sent[0].fields.store_code).toBe(code);
  });
});
