/*
 * Drives the customer and account routes through their handlers, from registration and sign-in to
 * guest hand-over, password recovery and profile changes. Each test opens its own database and
 * relies on the customers seeded there, such as Mona with id 1 and Karim's address under id 2.
 * Many tests are short conversations in which one reply supplies the id, code or secret for the
 * next call, so the order of calls inside them matters. Where a reply is not enough proof, the
 * tests read the tables directly.
 */
import type { Database } from 'better-sqlite3';

import { cartObject } from '../carts';
import { userRecord } from '../customers';
import { openDatabase } from '../db';
import { handlerCaller } from '../testing';
import { devDefaults } from '../devDefaults';
import { verifyPassword } from '../passwords';
import { wishlistIds } from '../wishlists';
import { tokenFor } from '../provider/token';
import { normalMobile, routes, UNVERIFIED_EMAIL } from './customer';

let db: Database;
// Opening per test keeps writes apart. The hand-over tests both fill the cart of customer 2, and
// with a shared database the line for product 104 from the first would turn up in the exact list
// the second expects.
beforeEach(() => {
  db = openDatabase();
});
afterEach(() => db.close());

/**
 * The function is called late on purpose: db is unset while the module loads and gets a new value
 * before each test.
 */
const call = handlerCaller(routes, () => db);

/**
 * The code is a fixed development value, so a test can type it without reading a message, and a
 * code sent again has the same digits.
 */
const code = devDefaults.otpCode;
/**
 * A complete, acceptable form that tests spread and then override one field at a time. Its e-mail
 * and phone must stay free in the seeded data, and birthday is left out because it is optional.
 */
const registration = {
  firstname: 'Nour',
  lastname: 'Hassan',
  email: 'nour@example.com',
  phone: '01098765432',
  password: 'Secret12',
  wishlist_ids: '[]',
  cart_data: '[]',
  gender: 'Female',
};

describe('password sign-in', () => {
  // The one field named phone takes a number or an e-mail. "+20 100 123 4567" loses its country
  // prefix and gains a leading 0, giving 01001234567, the same customer as the first row.
  test.each([
    ['phone', '01001234567', true],
    ['e-mail in another case', 'MONA@example.com', true],
    ['international phone form', '+20 100 123 4567', true],
  ])('by %s', (_name, phone, signedIn) => {
    const reply = call('customer/phonelogin', { phone, password: 'Passw0rd!' });
    expect(reply.status).toBe(signedIn);
    expect(reply.result).toMatchObject({
      id: 1,
      displayname: 'Mona Adel',
      wishlist_products_Ids: [102, 104],
    });
  });

  test.each([
    ['wrong password', '01001234567', 'nope'],
    ['unknown phone', '01009999999', 'Passw0rd!'],
    ['nothing typed', '', ''],
  ])('refuses a %s with a text', (_name, phone, password) => {
    const reply = call('customer/phonelogin', { phone, password });
    // The refusal must be a plain string here, unlike the object that an unconfirmed phone gets in
    // the next test.
    expect(reply).toEqual({ status: false, result: expect.any(String) });
  });

  test('an unconfirmed phone asks for the code; an unconfirmed e-mail answers "ES"', () => {
    // The result carries customer_id because the following call, customer/verificationotp, needs
    // it next to the code.
    expect(call('customer/phonelogin', { phone: '01223334445', password: 'Passw0rd!' })).toEqual({
      status: false,
      result: { confirmation_type: 'phone', customer_id: 3, msg: expect.any(String) },
    });
    expect(call('customer/phonelogin', { phone: 'omar@example.com', password: 'Passw0rd!' })).toEqual({
      status: false,
      result: 'ES',
    });
  });
});

describe('registration', () => {
  // The choice arrives as text and is stored as a number. Just "1" counts as consent, so "yes" and
  // a missing field both end as 0.
  test.each([
    ['"1"', { is_subscribed: '1' }, 1],
    ['"0"', { is_subscribed: '0' }, 0],
    ['not sent', {}, 0],
    ['anything else', { is_subscribed: 'yes' }, 0],
  ])('records the newsletter choice %s', (_case, choice, subscribed) => {
    const { id } = call('customer/registerwithotp', { ...registration, ...choice }).result as { id: number };
    expect(db.prepare('SELECT is_subscribed FROM customers WHERE id = ?').get(id)).toEqual({
      is_subscribed: subscribed,
    });
  });

  test('creates an unconfirmed customer with the custom answers, then the code confirms the phone', () => {
    const reply = call('customer/registerwithotp', { ...registration, birthday: '1995-04-30' });
    expect(reply.status).toBe(true);
    const { id } = reply.result as { id: number };
    // The same number comes back under both id and customer_id, and clients may read either one.
    expect(reply.result).toMatchObject({ id, customer_id: id, confirmation_type: 'phone' });
    const row = db.prepare('SELECT confirmed, password_hash FROM customers WHERE id = ?').get(id) as {
      confirmed: number;
      password_hash: string;
    };
    // Registration alone leaves the customer at 0; the accepted code further down is what confirms
    // the phone.
    expect(row.confirmed).toBe(0);
    expect(row.password_hash).not.toContain('Secret12');
    // Verifying against the stored value shows it was made from this password, which the check
    // above on its own would not.
    expect(verifyPassword('Secret12', row.password_hash)).toBe(true);
    // Answers to custom fields live as one row per attribute, not as customer columns. The ORDER
    // BY fixes birthday before gender, which the exact comparison needs.
    expect(
      db
        .prepare(
          'SELECT attribute_code, value FROM customer_attributes WHERE customer_id = ? ORDER BY attribute_code',
        )
        .all(id),
    ).toEqual([
      { attribute_code: 'birthday', value: '1995-04-30' },
      { attribute_code: 'gender', value: 'Female' },
    ]);

    // Ids are sent as strings, like the other form fields. Success wraps the user record in a
    // one-element array, while a refused code gives null followed by a text.
    const verified = call('customer/verificationotp', { rotp: code, customer_id: String(id) });
    expect(verified).toEqual({
      status: true,
      result: [expect.objectContaining({ id, email: 'nour@example.com' })],
    });
    // The code is spent.
    expect(call('customer/verificationotp', { rotp: code, customer_id: String(id) }).status).toBe(false);
  });

  test('an Arabic label names the same choice', () => {
    // The label is matched in the language of the call, so the required gender field is satisfied
    // by the Arabic option as it is by "Female".
    const reply = call('customer/registerwithotp', { ...registration, gender: 'أنثى' }, 'ar');
    expect(reply.status).toBe(true);
  });

  // 1995-02-30 has the right shape but is no real day, so a pattern check is not enough; plain
  // date arithmetic would quietly roll it over to 2 March.
  test.each([
    ['missing select', { gender: '' }, { gender: 'This field is required' }],
    ['unknown option', { gender: 'Other' }, { gender: 'Please choose one of the options' }],
    ['impossible date', { birthday: '1995-02-30' }, { birthday: 'Please write the date as YYYY-MM-DD' }],
  ])('refuses a %s with the field errors', (_name, change, errors) => {
    const reply = call('customer/registerwithotp', { ...registration, ...change });
    // Errors are keyed by attribute_code and hold just the failing field. The exact comparison
    // would catch an extra entry for a field that was fine.
    expect(reply).toEqual({ status: false, result: expect.any(String), customFieldsErrors: errors });
  });

  // Each row spoils one field of a good form. The capital K shows that the search for a taken
  // e-mail ignores case.
  test.each([
    ['taken e-mail', { email: 'Karim@example.com' }],
    ['taken phone', { phone: '01112223334' }],
    ['bad phone', { phone: '12345' }],
    ['short password', { password: 'abc' }],
  ])('refuses a %s', (_name, change) => {
    expect(call('customer/registerwithotp', { ...registration, ...change }).status).toBe(false);
  });

  test('lists the fields, one a select with its choices in the store language', () => {
    // Label and choices follow the language while attribute_code does not. The choices travel as
    // one comma-separated string, and the required flag as "1" or "0".
    expect(call('customer/registrationCustomFields', {}, 'ar').result).toEqual([
      {
        attribute_code: 'gender',
        frontend_label: 'النوع',
        frontend_input: 'select',
        is_required: '1',
        option_values: 'ذكر,أنثى',
      },
      expect.objectContaining({ attribute_code: 'birthday', frontend_input: 'text', is_required: '0' }),
    ]);
  });
});

describe('phone codes', () => {
  // The shape of the result depends on how far the check got. A well-formed code that fails for a
  // known customer gives null and a text, while a malformed code or an unknown customer gives a
  // bare text.
  test.each([
    ['a wrong code', '0000', 3, { status: false, result: [null, 'The code is not correct'] }],
    ['a customer with no code waiting', code, 1, { status: false, result: [null, expect.any(String)] }],
    ['a code of the wrong form', '12', 3, { status: false, result: expect.any(String) }],
    ['an unknown customer', code, 999, { status: false, result: expect.any(String) }],
  ])('refuses %s', (_name, rotp, customer, expected) => {
    expect(call('customer/verificationotp', { rotp, customer_id: String(customer) })).toEqual(expected);
  });

  test('an expired code is refused until a new one is sent', () => {
    // Moving issued_at back 11 minutes, 660,000 ms, ages the code without waiting, so its lifetime
    // must stay below that for this test to hold.
    db.prepare('UPDATE phone_codes SET issued_at = ? WHERE customer_id = 3').run(Date.now() - 11 * 60 * 1000);
    expect(call('customer/verificationotp', { rotp: code, customer_id: '3' }).result).toEqual([
      null,
      'The code has expired, please ask for a new one',
    ]);
    expect(call('account/resend', { customer_id: '3', forgetPassword_type: 'phone' })).toEqual({
      status: true,
      result: { msg: expect.any(String) },
    });
    // The digits are the same as the ones just refused, so acceptance proves that sending again
    // renewed the time of issue.
    expect(call('customer/verificationotp', { rotp: code, customer_id: '3' }).status).toBe(true);
  });
});

// The key every web bundle carried when the app signed its own tokens.
const OLD_BUNDLE_KEY = 'lumivo-fake-provider-dev';

describe('social sign-in', () => {
  // A sign-in that succeeds as it stands: the token names the same provider and address as the
  // fields beside it. Tests change one part and keep the rest good.
  const profile = {
    firstname: 'Laila',
    lastname: 'Mostafa',
    email: 'laila@example.com',
    social_type: 'google',
    provider_token: tokenFor('google', 'laila@example.com'),
  };
  // Token times count seconds, whereas Date.now() gives milliseconds, hence the division.
  const now = Math.floor(Date.now() / 1000);

  // Most rows break a single property, so a failure points at one check. The expired token ended
  // 100 seconds ago. The future one starts in 3600 seconds and ends at 3660, so testing the end
  // alone would let it through.
  test.each([
    ['no token', ''],
    ['a forged signature', tokenFor('google', 'laila@example.com', { key: 'guessed-key' })],
    [
      'a token signed with the key old bundles carried',
      tokenFor('google', 'laila@example.com', { key: OLD_BUNDLE_KEY }),
    ],
    ['an expired token', tokenFor('google', 'laila@example.com', { iat: now - 400, exp: now - 100 })],
    [
      'a token issued in the future',
      tokenFor('google', 'laila@example.com', { iat: now + 3600, exp: now + 3660 }),
    ],
    ['a token for another app', tokenFor('google', 'laila@example.com', { aud: 'another-app' })],
    [
      'a token of another issuer',
      tokenFor('google', 'laila@example.com', { iss: 'https://accounts.example' }),
    ],
    ['a token of another provider', tokenFor('facebook', 'laila@example.com')],
    ['a token of another address', tokenFor('google', 'mona@example.com')],
    ['a token of no address', tokenFor('google', undefined)],
    ['a token with its claims changed', profile.provider_token.replace('.7b', '.207b')],
    ['a token with its signature cut', profile.provider_token.slice(0, -2)],
    ['junk', 'fake2.zz.zz'],
  ])('signs no one in with %s', (_case, provider_token) => {
    // The text is identical for each cause, so the reply does not tell which check refused the
    // token.
    expect(call('customer/sociallogin', { ...profile, provider_token })).toEqual({
      status: false,
      result: 'The sign-in could not be confirmed, please try again',
    });
    // A refused sign-in must leave no half-made account behind.
    expect(db.prepare("SELECT id FROM customers WHERE email = 'laila@example.com'").get()).toBeUndefined();
  });

  test.each([
    ['a password customer', 'mona@example.com', 'google'],
    ['an account another provider opened', 'laila@example.com', 'facebook'],
  ])('an unverified address of %s is refused and nothing is joined', (_case, email, provider) => {
    // Laila's account is opened by a Google sign-in first.
    call('customer/sociallogin', profile);
    // The snapshot is taken after Laila's account exists, so it covers both targets. Comparing
    // whole rows in id order reveals any changed column as well as an added customer.
    const before = db.prepare('SELECT * FROM customers ORDER BY id').all();
    const reply = call('customer/sociallogin', {
      ...profile,
      email,
      social_type: provider,
      provider_token: tokenFor(provider as 'google' | 'facebook', email, { email_verified: false }),
    });
    expect(reply).toEqual({
      status: false,
      result: UNVERIFIED_EMAIL.en,
    });
    expect(db.prepare('SELECT * FROM customers ORDER BY id').all()).toEqual(before);
  });

  test('an unverified address opens a new account, and comes back to it from the same provider', () => {
    const unverified = {
      ...profile,
      provider_token: tokenFor('google', 'laila@example.com', { email_verified: false }),
    };
    const first = call('customer/sociallogin', unverified).result as { id: number; confirmed: boolean };
    expect(first.confirmed).toBe(false);
    // The second call finds the account through the provider that opened it, although the address
    // is still unverified. The Facebook row above shows that another provider does not get in this
    // way.
    expect(call('customer/sociallogin', unverified).result).toMatchObject({ id: first.id });
  });

  test('the token names the address in any case', () => {
    const mona = {
      ...profile,
      email: 'Mona@Example.com',
      provider_token: tokenFor('google', 'mona@example.com'),
    };
    // The fields spell the address with capitals and the token does not, yet they count as equal.
    // A verified address also leads to the existing password account, id 1, instead of a new one.
    expect(call('customer/sociallogin', mona).result).toMatchObject({ id: 1, confirmed: true });
  });

  test('a new account confirms its phone before it signs in', () => {
    const first = call('customer/sociallogin', {
      ...profile,
      avatar: 'undefined',
      cart_ids: '[]',
      wishlist_ids: '[]',
    });
    expect(first.result).toMatchObject({ confirmed: false, email: 'laila@example.com' });
    const id = (first.result as { id: number }).id;
    // This number belongs to customer 2. The refusal must come before anything is stored, because
    // the same account then goes on with a free number.
    expect(call('customer/Socialloginphone', { phone: '01112223334', customer_id: String(id) })).toEqual({
      status: false,
      result: { msg: 'An account with this mobile number already exists' },
    });
    expect(
      call('customer/Socialloginphone', { phone: '01234567890', customer_id: String(id) }).result,
    ).toEqual({
      confirmation_type: 'phone',
      customer_id: id,
      id,
      msg: expect.any(String),
    });
    expect(call('customer/verificationotp', { rotp: code, customer_id: String(id) }).status).toBe(true);
    // The same profile now returns the same id as confirmed, so entering the code completed this
    // account and did not create a second one.
    expect(call('customer/sociallogin', profile).result).toMatchObject({
      id,
      confirmed: true,
      mobile: '01234567890',
    });
  });

  test('a confirmed account cannot have its phone replaced', () => {
    // The number is free, as the test above shows, so the refusal comes from customer 1 being
    // confirmed already.
    expect(call('customer/Socialloginphone', { phone: '01234567890', customer_id: '1' }).status).toBe(false);
  });

  test('refuses an unknown provider', () => {
    expect(call('customer/sociallogin', { ...profile, social_type: 'myspace' }).status).toBe(false);
  });
});

describe('hand-over of the guest cart and wishlist', () => {
  // Guest lines as the client keeps them: a map from attribute to chosen option, the product and a
  // quantity. A null choice means no option, and the cart later shows it as an empty map.
  const cart_data = JSON.stringify([
    { super_attribute: { '92': 21 }, product_id: 101, qty: 2 },
    { super_attribute: { '92': null }, product_id: 104, qty: 1 },
  ]);

  test('is idempotent: the same lines twice are not doubled', () => {
    // Wishlist ids may mix numbers and strings; "108" must come back as the number 108.
    const fields = { customer_id: '2', cart_data, wishlist_ids: '[103,"108"]', deviceToken: 'undefined' };
    expect(call('customer/sync', fields).status).toBe(true);
    expect(call('customer/sync', fields).status).toBe(true);
    const cart = cartObject(db, 2, 'en');
    // After two syncs the quantity is still 2, not 4, because a repeated line is matched by
    // product and options instead of added.
    expect(cart.items?.map((l) => [l.product.id, l.selected_super_attribute, l.qty])).toEqual([
      [101, { '92': 21 }, 2],
      [104, {}, 1],
    ]);
    expect(wishlistIds(db, 2)).toEqual([103, 108]);
    // The cart count adds up quantities, 2 + 1 = 3, although there are two lines; the wishlist
    // counts its products.
    expect(userRecord(db, 2, 'en')).toMatchObject({ cart_items_count: 3, wishlist_items_count: 2 });
    // "undefined" is the client's word for no token.
    expect(db.prepare('SELECT mobile_token FROM customers WHERE id = 2').get()).toEqual({
      mobile_token: null,
    });
  });

  test('keeps a larger server quantity and skips lines it cannot sell', () => {
    call('customer/sync', {
      customer_id: '2',
      cart_data: JSON.stringify([{ super_attribute: { '92': 21 }, product_id: 101, qty: 3 }]),
      wishlist_ids: '[]',
    });
    // The cart already holds 3 of product 101, so the offered 1 changes nothing. Unusable lines
    // are dropped one by one, and the call as a whole still succeeds.
    const lines = JSON.stringify([
      { super_attribute: { '92': 21 }, product_id: 101, qty: 1 },
      { super_attribute: {}, product_id: 420, qty: 1 }, // out of stock
      { super_attribute: {}, product_id: 9999, qty: 1 },
      'junk',
    ]);
    expect(call('customer/sync', { customer_id: '2', cart_data: lines, wishlist_ids: '[9999]' }).status).toBe(
      true,
    );
    expect(cartObject(db, 2, 'en').items?.map((l) => [l.product.id, l.qty])).toEqual([[101, 3]]);
    expect(wishlistIds(db, 2)).toEqual([]);
  });

  // Unreadable JSON refuses the whole call, unlike a single bad line inside a readable list. In
  // the second row, 77 replaces the default customer id because the fields are spread last.
  test.each([
    ['a list that is not JSON', { cart_data: '[{', wishlist_ids: '[]' }],
    ['an unknown customer', { customer_id: '77', cart_data: '[]', wishlist_ids: '[]' }],
  ])('refuses %s', (_name, fields) => {
    expect(call('customer/sync', { customer_id: '2', ...fields }).status).toBe(false);
  });
});

describe('password recovery and change', () => {
  const secretOf = (reply: { result: unknown }) => (reply.result as { reset_secret?: string }).reset_secret;
  // The highest id is the latest message, so a link has to be read before the next request writes
  // another one.
  const mailedLink = () =>
    (db.prepare('SELECT body FROM outbox ORDER BY id DESC LIMIT 1').get() as { body: string } | undefined)
      ?.body;
  // Sends no secret unless the caller adds one, and returns just the status, so each expectation
  // reads as allowed or not.
  const setPassword = (fields: Record<string, string>) =>
    call('account/Setpassword', { customer_id: '2', password: 'NewPass1', ...fields }).status;

  test('by phone: code, then a new password with the secret the accepted code gave', () => {
    expect(setPassword({})).toBe(false);
    expect(call('account/forget', { email: '01112223334' }).result).toMatchObject({
      forgetPassword_type: 'phone',
      customer_id: 2,
    });
    // Unlike customer/verificationotp, a wrong code here leaves the outer status true and reports
    // the failure in result.status, so callers must look at the inner one.
    expect(call('account/verificationotp', { rotp: '9999', customer_id: '2' })).toEqual({
      status: true,
      result: { status: false, msg: 'The code is not correct' },
    });
    expect(setPassword({})).toBe(false);
    const accepted = call('account/verificationotp', { rotp: code, customer_id: '2' });
    expect(accepted.result).toMatchObject({
      status: true,
      reset_secret: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    // An accepted code alone, or a secret that is not the one issued, allows nothing.
    expect(setPassword({})).toBe(false);
    // This secret has the right length and alphabet, so it is refused for its value and not for
    // its form.
    expect(setPassword({ reset_secret: 'f'.repeat(64) })).toBe(false);
    expect(setPassword({ reset_secret: secretOf(accepted)! })).toBe(true);
    expect(call('customer/phonelogin', { phone: '01112223334', password: 'NewPass1' }).status).toBe(true);
    // The secret is spent.
    expect(setPassword({ reset_secret: secretOf(accepted)!, password: 'Other123' })).toBe(false);
  });

  test('by e-mail: the mailed link carries the secret, the reply does not', () => {
    const reply = call('account/forget', { email: 'karim@example.com' });
    // An exact comparison is used on purpose: a reset_secret added to this reply would make it
    // fail, whereas toMatchObject would let it pass.
    expect(reply.result).toEqual({
      forgetPassword_type: 'email',
      customer_id: 2,
      msg: expect.any(String),
    });
    const link = mailedLink();
    // The pattern ties the link to the store view and customer 2, and its end anchor requires the
    // secret to be the last thing in the message.
    const secret = /\/eg_en\/customer\/account\/resetpassword\/id=2&reset_secret=([0-9a-f]{64})$/.exec(
      link ?? '',
    )?.[1];
    expect(secret).toBeDefined();
    // Knowing the customer id is not enough.
    expect(setPassword({})).toBe(false);
    expect(setPassword({ reset_secret: secret! })).toBe(true);
    expect(setPassword({ reset_secret: secret!, password: 'Other123' })).toBe(false);
  });

  test('a new request replaces the earlier secret, and a secret lasts its window only', () => {
    call('account/forget', { email: 'karim@example.com' });
    const first = /reset_secret=(\w+)/.exec(mailedLink()!)![1];
    call('account/forget', { email: 'karim@example.com' });
    const second = /reset_secret=(\w+)/.exec(mailedLink()!)![1];
    expect(setPassword({ reset_secret: first })).toBe(false);
    // The window is tested by moving the issue time back 31 minutes. The second secret is the
    // current one, so its age is what gets it refused.
    db.prepare('UPDATE password_resets SET issued_at = ? WHERE customer_id = 2').run(
      Date.now() - 31 * 60_000,
    );
    expect(setPassword({ reset_secret: second })).toBe(false);
  });

  test('only the digest of a secret is kept', () => {
    call('account/forget', { email: 'karim@example.com' });
    const secret = /reset_secret=(\w+)/.exec(mailedLink()!)![1];
    const row = db.prepare('SELECT secret_hash FROM password_resets WHERE customer_id = 2').get() as {
      secret_hash: string;
    };
    // The digest has the same 64-digit form as the secret, so the form proves little and the next
    // line has to compare the values.
    expect(row.secret_hash).toMatch(/^[0-9a-f]{64}$/);
    expect(row.secret_hash).not.toBe(secret);
  });

  test('an unknown address is a text', () => {
    expect(call('account/forget', { email: 'nobody@example.com' })).toEqual({
      status: false,
      result: expect.any(String),
    });
  });

  // The short password is repeated correctly and the current one is right, which leaves its length
  // as the reason for refusal.
  test.each([
    [
      'a wrong current password',
      { password: 'nope', new_password: 'NewPass1', confirm_password: 'NewPass1' },
      false,
    ],
    [
      'different new passwords',
      { password: 'Passw0rd!', new_password: 'NewPass1', confirm_password: 'NewPass2' },
      false,
    ],
    ['a short one', { password: 'Passw0rd!', new_password: 'abc', confirm_password: 'abc' }, false],
    [
      'a good change',
      { password: 'Passw0rd!', new_password: 'NewPass1', confirm_password: 'NewPass1' },
      true,
    ],
  ])('change with %s', (_name, fields, accepted) => {
    // Accepted or not, the result is a text; the status alone tells the two apart.
    expect(call('account/reset', { ...fields, email: 'mona@example.com' })).toEqual({
      status: accepted,
      result: expect.any(String),
    });
  });
});

describe('profile and store views', () => {
  test('update refuses an e-mail of another customer and saves a good change', () => {
    const base = { firstname: 'Mona', lastname: 'Adel', customer_id: '1' };
    expect(call('account/update', { ...base, email: 'karim@example.com' }).status).toBe(false);
    expect(
      call('account/update', { ...base, lastname: 'Adel Ali', email: 'mona@example.com' }).result,
    ).toMatchObject({
      id: 1,
      displayname: 'Mona Adel Ali',
    });
  });

  test('the website "eg" has the English and Arabic store views', () => {
    const [site] = call('home/websitesstores', {}).result as {
      websiteCode: string;
      stores: Record<string, string>[];
    }[];
    expect(site.websiteCode).toBe('eg');
    // Store ids are strings, and the space before EGP belongs to the symbol, so trimming it would
    // change the value clients receive.
    expect(
      site.stores.map((s) => [s.storeCode, s.storeId, s.storeName, s.langCode, s.currencySymbol]),
    ).toEqual([
      ['eg_en', '1', 'English', 'en_US', ' EGP'],
      ['eg_ar', '14', 'العربية', 'ar_EG', ' EGP'],
    ]);
    // The flag travels inside the reply as a data URL, so showing it takes no further request.
    expect(site.stores[0].flagUrl).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
  });

  // Both spellings reduce to the local form: 0020 is replaced by a leading 0, and spaces and
  // dashes are dropped.
  test.each([
    ['0020 1001234567', '01001234567'],
    ['010-0123-4567', '01001234567'],
  ])('normalises %s', (typed, local) => {
    expect(normalMobile(typed)).toBe(local);
  });
});
