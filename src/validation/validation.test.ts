/*
 * Pins down the verdicts of the form checks by feeding each one tables of entries and comparing
 * the answers, most of them with their exact translated messages. Those messages are looked up
 * while a check runs, so the suite switches the language to English before any test, and the one
 * test that changes it has to change it back. Tests that depend on the calendar pass in a fixed
 * date, which keeps the accepted years from moving with the clock.
 */
import { i18n } from '../i18n';
import {
  addReviewValidation,
  addressValidation,
  authValidation,
  cerditCardValidation,
  creditCardNumberValidation,
  forgetValidation,
  isEmpty,
  monthValidation,
  premiumCardValidation,
  register,
  resetValidation,
  securityCodeValidation,
  yearValidation,
} from '.';

/**
 * The sign-in check appends " or email address" to this text only when the identifier's length is
 * outside 6 to 14, so the suffix shows which of its two phone rules rejected an entry.
 */
const INVALID_PHONE = 'Please enter a valid phone number';
/**
 * Eleven characters long, so it meets the length limits of every phone check and can fail only
 * because the number pattern accepts ASCII digits alone.
 */
const ARABIC_PHONE = '٠١٠٠١٢٣٤٥٦٧';

// The log is silenced before the language change is awaited, so anything logged during the switch
// is swallowed as well.
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await i18n.changeLanguage('en');
});
afterAll(() => jest.restoreAllMocks());

describe('authValidation', () => {
  // An e-mail address is accepted before length, shape or password is looked at, which is why
  // those rows pass with an empty or short password. Otherwise length is counted with blanks
  // included, then shape, then password. "a+b@x." has six characters, so it passes the length rule
  // and fails on shape. "1e99999" matches the number pattern but overflows to Infinity, and
  // ".100123456" is finite but has no leading whole number.
  test.each([
    ['e-mail identifier, empty password', 'mona@example.com', '', { valid: true }],
    ['several domain labels', 'mona.adel@mail.example.eg', '', { valid: true }],
    ['padded e-mail', '  mona@example.com ', '', { valid: true }],
    ['last label of five letters is an e-mail address', 'mona@example.store', '', { valid: true }],
    ['"+" in the local part is an e-mail address', 'mona+shop@example.com', '12345', { valid: true }],
    [
      'short, e-mail-like with a bad domain',
      'a+b@x.',
      'Passw0rd!',
      { valid: false, error: { phoneNumber: INVALID_PHONE } },
    ],
    [
      'five characters, neither phone nor e-mail',
      '12345',
      'Passw0rd!',
      { valid: false, error: { phoneNumber: `${INVALID_PHONE} or email address` } },
    ],
    [
      'ten digits with a letter',
      '010012345a',
      'Passw0rd!',
      { valid: false, error: { phoneNumber: INVALID_PHONE } },
    ],
    ['ten digits after a "+"', '+201001234', 'Passw0rd!', { valid: true }],
    ['ten digits without a "+"', '0100123456', 'Passw0rd!', { valid: true }],
    [
      'fifteen characters',
      '010012345678901',
      'Passw0rd!',
      { valid: false, error: { phoneNumber: `${INVALID_PHONE} or email address` } },
    ],
    ['only blanks', '       ', 'Passw0rd!', { valid: false, error: { phoneNumber: INVALID_PHONE } }],
    [
      'eleven digits, short password',
      '01001234567',
      '12345',
      { valid: false, error: { password: 'Please enter a valid password' } },
    ],
    ['eleven digits', '01001234567', '123456', { valid: true }],
    [
      'Arabic-Indic digits',
      ARABIC_PHONE,
      'Passw0rd!',
      { valid: false, error: { phoneNumber: INVALID_PHONE } },
    ],
    [
      'sixteen digits',
      '0100123456789012',
      'Passw0rd!',
      { valid: false, error: { phoneNumber: `${INVALID_PHONE} or email address` } },
    ],
    ['"+" and thirteen digits', '+2010012345678', 'Passw0rd!', { valid: true }],
    ['number followed by blanks', '01001234567  ', 'Passw0rd!', { valid: true }],
    [
      'starts with a decimal point',
      '.100123456',
      'Passw0rd!',
      { valid: false, error: { phoneNumber: INVALID_PHONE } },
    ],
    ['exponent overflows', '1e99999', 'Passw0rd!', { valid: false, error: { phoneNumber: INVALID_PHONE } }],
    [
      'blanks between groups',
      '0100 123 4567',
      'Passw0rd!',
      { valid: false, error: { phoneNumber: INVALID_PHONE } },
    ],
  ])('%s', (_case, phoneNumber, password, verdict) => {
    expect(authValidation({ phoneNumber, password })).toEqual(verdict);
  });

  // Missing fields are read as empty text, so the identifier has length 0 and falls under the
  // minimum of 6, giving the longer message.
  test('a missing record is a verdict, not a crash', () => {
    expect(authValidation(undefined)).toEqual({
      valid: false,
      error: { phoneNumber: `${INVALID_PHONE} or email address` },
    });
  });
});

describe('register', () => {
  const good = { email: 'mona@example.com', phoneNumber: '01001234567', password: 'Passw0rd!' };
  // Each bad row spoils one field of the good record, because the check stops at the first failure
  // in the order e-mail, phone, password. Unlike sign-in, the e-mail is not trimmed first, and a
  // phone of the wrong length gets the same message as one of the wrong shape.
  test.each([
    ['valid', good, { valid: true }],
    ['long top-level domain is a good address', { ...good, email: 'mona@example.store' }, { valid: true }],
    [
      'bad e-mail',
      { ...good, email: 'mona@example' },
      { valid: false, error: { email: 'Please enter a valid email address' } },
    ],
    [
      'padded e-mail is tested as entered',
      { ...good, email: ' mona@example.com' },
      { valid: false, error: { email: 'Please enter a valid email address' } },
    ],
    [
      'five-character password',
      { ...good, password: '12345' },
      { valid: false, error: { password: 'Your new password must be at least 6 characters long' } },
    ],
    [
      'Arabic-Indic digits',
      { ...good, phoneNumber: ARABIC_PHONE },
      { valid: false, error: { phoneNumber: INVALID_PHONE } },
    ],
    [
      'sixteen digits',
      { ...good, phoneNumber: '0100123456789012' },
      { valid: false, error: { phoneNumber: INVALID_PHONE } },
    ],
    ['"+" and thirteen digits', { ...good, phoneNumber: '+2010012345678' }, { valid: true }],
  ])('%s', (_case, fields, verdict) => {
    expect(register(fields)).toEqual(verdict);
  });
});

describe('addReviewValidation', () => {
  const options = [{ id: 1 }, { id: 2 }];
  const good = {
    name: 'Mona',
    review: 'Great dryer',
    title: 'Love it',
    rates: [5, 4],
    reviewOptions: options,
  };
  // Only the number of ratings is compared with the number of options, not their values: one
  // against two fails, and zero against zero passes.
  test.each([
    ['complete', good, 'valid'],
    ['empty title', { ...good, title: '' }, 'invalid'],
    ['missing name', { ...good, name: undefined }, 'invalid'],
    ['one rating short', { ...good, rates: [5] }, 'invalid'],
    ['no options and no ratings', { ...good, rates: [], reviewOptions: [] }, 'valid'],
  ])('%s', (_case, fields, status) => {
    expect(addReviewValidation(fields).status).toBe(status);
  });
});

describe('forgetValidation', () => {
  // Blank and malformed entries take different branches with different translation keys, but both
  // read the same in English, so these rows cannot tell the branches apart.
  test.each([
    ['   ', { status: 'invalid', msg: 'Please enter a valid email address' }],
    ['mona@', { status: 'invalid', msg: 'Please enter a valid email address' }],
    ['mona@example.com', { status: 'valid' }],
  ])('%j', (email, verdict) => {
    expect(forgetValidation(email)).toEqual(verdict);
  });
});

describe('resetValidation', () => {
  // With "otp" the old password is ignored. Any other origin requires all three fields to be
  // filled in, then each to have at least six characters, so an empty old password asks for data
  // while "abc" is called invalid. The two new passwords are compared last, once both are long
  // enough.
  test.each([
    [
      'otp, no old password',
      { from: 'otp', oldPass: '', newPass: 'abc123', confirmPass: 'abc123' },
      { status: 'valid' },
    ],
    [
      'profile, no old password',
      { from: 'profile', oldPass: '', newPass: 'abc123', confirmPass: 'abc123' },
      { status: 'invalid', msg: 'Please enter required data' },
    ],
    [
      'profile, short old password',
      { from: 'profile', oldPass: 'abc', newPass: 'abc123', confirmPass: 'abc123' },
      { status: 'invalid', msg: 'Please enter a valid password' },
    ],
    [
      'otp, short new password',
      { from: 'otp', newPass: 'abc12', confirmPass: 'abc12' },
      { status: 'invalid', msg: 'Please enter a valid password' },
    ],
    [
      'one character apart',
      { from: 'otp', newPass: 'abc123', confirmPass: 'abc124' },
      { status: 'invalid', msg: "Password Dosn't match" },
    ],
  ])('%s', (_case, fields, verdict) => {
    expect(resetValidation(fields)).toEqual(verdict);
  });
});

describe('addressValidation', () => {
  // Builds a new record on each call, because the check may delete the postcode from the very
  // object it is given.
  const address = () => ({
    firstname: 'Mona',
    lastname: 'Adel',
    telephone: '01001234567',
    city: 'Cairo',
    street: '12 Tahrir St',
    postcode: '11511',
  });

  test('a blank postcode is dropped for Egypt and the address passes', () => {
    // Kept in a variable so that the change made to the caller's record can be inspected after the
    // call.
    const data = { ...address(), postcode: '   ' };
    expect(addressValidation(data, 'eg')).toEqual({ status: 'valid' });
    // Looks for the key itself: a postcode merely set to undefined would still be found here.
    expect('postcode' in data).toBe(false);
  });

  // For any website code other than "eg" the blank postcode is kept and measured after trimming,
  // and its length of 0 is below the minimum of 5.
  test('a blank postcode elsewhere fails and stays on the record', () => {
    const data = { ...address(), postcode: '   ' };
    expect(addressValidation(data, 'sa')).toEqual({
      status: 'invalid',
      msg: 'Please enter a valid postcode',
    });
    expect(data.postcode).toBe('   ');
  });

  // Each row overrides part of a complete address. Empty telephone text passes because the minimum
  // of ten characters applies only to non-empty text, while a missing telephone is refused
  // outright. The grouped number has an acceptable length of 13 but fails on its inner blanks. A
  // postcode is judged by trimmed length alone, 5 to 8, so letters are fine.
  test.each([
    ['complete', {}, 'valid'],
    ['empty telephone text', { telephone: '' }, 'valid'],
    ['missing telephone', { telephone: undefined }, INVALID_PHONE],
    ['nine digits', { telephone: '010012345' }, INVALID_PHONE],
    ['sixteen digits', { telephone: '0100123456789012' }, INVALID_PHONE],
    ['eleven digits in groups', { telephone: '010 0123 4567' }, INVALID_PHONE],
    ['Arabic-Indic digits', { telephone: ARABIC_PHONE }, INVALID_PHONE],
    ['no city', { city: '' }, 'Please enter a City'],
    ['no street', { street: undefined }, 'Please enter a Street Address'],
    ['no street lines', { street: [] }, 'Please enter a Street Address'],
    ['no postcode', { postcode: undefined }, 'valid'],
    ['four-character postcode', { postcode: '1151' }, 'Please enter a valid postcode'],
    ['nine-character postcode', { postcode: '115111111' }, 'Please enter a valid postcode'],
    ['letters in a postcode', { postcode: 'AB12 3CD' }, 'valid'],
  ])('%s', (_case, change, expected) => {
    const verdict = addressValidation({ ...address(), ...change }, 'eg');
    // Folds the verdict into one string, so a row needs only "valid" or the expected message.
    expect(verdict.status === 'valid' ? 'valid' : verdict.msg).toBe(expected);
  });

  test('no record at all', () => {
    expect(addressValidation(undefined, 'eg')).toEqual({
      status: 'invalid',
      msg: 'Please enter required data',
    });
    expect(addressValidation(null, undefined)).toEqual({
      status: 'invalid',
      msg: 'Please enter required data',
    });
  });

  // The message is joined from two translated parts at the time of the call, so a language change
  // shows in the very next verdict.
  test('messages follow the current language', async () => {
    await i18n.changeLanguage('ar');
    try {
      expect(addressValidation({ ...address(), city: '' }, 'eg')).toEqual({
        status: 'invalid',
        msg: 'برجاء ادخال المدينة',
      });
    } finally {
      // Runs even when the expectation fails; otherwise the later tests would compare Arabic
      // messages with English ones.
      await i18n.changeLanguage('en');
    }
  });
});

describe('card fields', () => {
  // A failed verdict without a message becomes an empty string, which matches neither "ok" nor any
  // expected message.
  const msg = (verdict: { valid: boolean; msg?: string }): string =>
    verdict.valid ? 'ok' : (verdict.msg ?? '');

  // Only a truly empty entry counts as missing data. Two blanks get past that test and even count
  // as numeric, but hold no leading whole number, so the month is invalid.
  test.each([
    ['', 'Please enter required data'],
    ['0', 'Invalid Month'],
    ['13', 'Invalid Month'],
    ['1', 'ok'],
    ['12', 'ok'],
    ['07', 'ok'],
    ['  ', 'Invalid Month'],
    ['١٢', 'Invalid Month'],
    ['123', 'Invalid Month'],
  ])('month %j', (entry, expected) => {
    expect(msg(monthValidation(entry))).toBe(expected);
  });

  // Length and numeric shape are all that is tested, with no checksum. The grouped entry is 17
  // characters long with its blanks, so it already fails on length.
  test.each([
    ['', 'Please enter required data'],
    ['411111111111111', 'Invalid card number'],
    ['41111111111111111', 'Invalid card number'],
    ['4111111111111111', 'ok'],
    ['4111 1111 1111 11', 'Invalid card number'],
  ])('card number %j', (entry, expected) => {
    expect(msg(creditCardNumberValidation(entry))).toBe(expected);
  });

  test.each([
    ['', 'Please enter required data'],
    ['12', 'Invalid security card'],
    ['123', 'ok'],
    ['12a', 'Invalid security card'],
  ])('security code %j', (entry, expected) => {
    expect(msg(securityCodeValidation(entry))).toBe(expected);
  });

  test('four-digit year from this year to eighteen years on', () => {
    // Only the year of this date matters: 2026 + 18 = 2044, and both ends are accepted.
    const now = new Date(2026, 5, 1);
    expect(msg(yearValidation('2026', now))).toBe('ok');
    expect(msg(yearValidation('2044', now))).toBe('ok');
    expect(msg(yearValidation('2025', now))).toBe('Invalid Year');
    expect(msg(yearValidation('2045', now))).toBe('Invalid Year');
    expect(msg(yearValidation('', now))).toBe('Please enter required data');
  });
});

describe('card forms', () => {
  const now = new Date(2026, 5, 1);
  const card = { name: 'MONA ADEL', card: '4111111111111111', security: '123', month: '09', year: '30' };

  // The forms put "20" in front of the entry before testing it as a four-digit year: "44" becomes
  // 2044 and passes, "2030" becomes "202030" and is too long.
  test.each([
    ['26', undefined],
    ['44', undefined],
    ['25', 'Invalid Year'],
    ['45', 'Invalid Year'],
    ['', 'Invalid Year'],
    ['2030', 'Invalid Year'],
  ])('two-digit year %j', (year, expected) => {
    expect(cerditCardValidation({ ...card, year }, now).year).toBe(expected);
    expect(premiumCardValidation({ ...card, year }, now).year).toBe(expected);
  });

  test('an all-empty bank card form names all five fields', () => {
    // The empty year reaches its check as "20", which is not empty but too short, so it is
    // reported as invalid rather than as missing data.
    const verdict = cerditCardValidation({ name: '', card: '', security: '', month: '', year: '' }, now);
    expect(verdict).toEqual({
      name: 'Please enter required data',
      card: 'Please enter required data',
      security: 'Please enter required data',
      month: 'Please enter required data',
      year: 'Invalid Year',
      valid: false,
    });
    // The comparison above ignores key order, so the order of the fields is pinned separately.
    expect(Object.keys(verdict)).toEqual(['name', 'card', 'security', 'month', 'year', 'valid']);
  });

  test('a good card passes and a blank holder name counts as a name', () => {
    expect(cerditCardValidation(card, now).valid).toBe(true);
    // The holder name is measured untrimmed, so one blank is enough. The extra security code on
    // the record is not read by this form.
    expect(premiumCardValidation({ ...card, name: ' ' }, now)).toEqual({
      name: undefined,
      card: undefined,
      month: undefined,
      year: undefined,
      valid: true,
    });
  });

  test('a missing record fails every field without throwing', () => {
    expect(premiumCardValidation(undefined, now).valid).toBe(false);
    expect(cerditCardValidation(null, now).valid).toBe(false);
  });
});

describe('isEmpty', () => {
  // One empty member makes the whole value empty. Text is not trimmed, so a single blank counts as
  // filled, and an empty record or list has no member that could fail, unlike a missing value,
  // which is empty.
  test.each([
    [{ firstname: 'Mona', lastname: '' }, true],
    [{ firstname: 'Mona', lastname: ' ' }, false],
    [{ firstname: 'Mona', lastname: undefined }, true],
    [{ firstname: 'Mona', lastname: 0 }, true],
    [{ firstname: 'Mona', lastname: false }, true],
    [{ list: [] }, true],
    [{ list: [1] }, false],
    [{}, false],
    [[], false],
    [['a', ''], true],
    [undefined, true],
  ])('%j', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});
