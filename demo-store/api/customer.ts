/*
 * Answers the shop's customer requests against one SQLite database. Each handler gets an ApiCall,
 * resolves the customer from an id, e-mail or mobile number, checks the input in order, and
 * returns a status with a result in the caller's language. State that outlives a request sits in
 * tables: phone_codes holds a pending phone confirmation and password_resets a pending or granted
 * recovery, at most one row per customer in each. Registration, sign-in of an unconfirmed account
 * and the social phone step write a phone code that verificationotp consumes. Recovery starts in
 * forget, passes through forgetCode when a phone number was typed, and ends in setPassword.
 */
import type { Database } from 'better-sqlite3';
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import type { RegistrationCustomField, StoreRecord, WebsiteRecord } from '../../src/types/records';
import { addLine, CartError, cartLines, openCart } from '../carts';
import { findCustomer, userRecord, type CustomerRow } from '../customers';
import { devDefaults } from '../devDefaults';
import { hashPassword, verifyPassword } from '../passwords';
import { findProduct } from '../products';
import { checkToken } from '../provider/token';
import { ok, refuse, type ApiCall, type Routes } from '../types';
import { addToWishlist } from '../wishlists';

// Sign-in, registration, phone codes, the account, password recovery and the store views.

type Lang = 'en' | 'ar';
/**
 * Both languages are mandatory, so say can index a text by the request's language without a
 * fallback.
 */
type Text = { en: string; ar: string };

/**
 * Lifetime of a four-digit code, applied by checkCode to phone confirmation and to password
 * recovery alike.
 */
const CODE_TTL_MS = 10 * 60 * 1000;
/**
 * Lifetime of a granted reset secret. It counts from the grant, not from the moment the recovery
 * began.
 */
const RESET_TTL_MS = 30 * 60 * 1000;
/**
 * Shared by registration, setPassword and reset, and built into the shortPassword text, so the
 * rule and its message change together.
 */
const MIN_PASSWORD = 6;
/**
 * Key under which guestLine looks up the colour choice in a cart line's super_attribute object.
 */
const COLOR_ATTRIBUTE = '92';

/**
 * The satisfies clause makes a text that lacks a language a compile error, while the object keeps
 * its exact keys, so a mistyped msg.name also fails to compile.
 */
const msg = {
  badLogin: {
    en: 'The phone number, e-mail or password is not correct',
    ar: 'رقم الهاتف أو البريد أو كلمة المرور غير صحيحة',
  },
  codeSent: { en: 'Please enter the code we sent to your phone', ar: 'من فضلك أدخل الكود المرسل إلى هاتفك' },
  codeSentMail: { en: 'We sent a new code to your e-mail', ar: 'أرسلنا كودا جديدا إلى بريدك الإلكتروني' },
  codeWrong: { en: 'The code is not correct', ar: 'الكود غير صحيح' },
  codeExpired: {
    en: 'The code has expired, please ask for a new one',
    ar: 'انتهت صلاحية الكود، اطلب كودا جديدا',
  },
  noCode: {
    en: 'No code is waiting for this account, please ask for a new one',
    ar: 'لا يوجد كود لهذا الحساب، اطلب كودا جديدا',
  },
  enterCode: { en: 'Please enter the 4-digit code', ar: 'من فضلك أدخل الكود المكون من ٤ أرقام' },
  unknownCustomer: { en: 'This account does not exist', ar: 'هذا الحساب غير موجود' },
  nameMissing: { en: 'Please enter your first and last name', ar: 'من فضلك أدخل الاسم الأول والأخير' },
  badEmail: { en: 'Please enter a valid e-mail address', ar: 'من فضلك أدخل بريدا إلكترونيا صحيحا' },
  badPhone: { en: 'Please enter a valid mobile number', ar: 'من فضلك أدخل رقم هاتف صحيح' },
  shortPassword: {
    en: `The password must have at least ${MIN_PASSWORD} characters`,
    ar: `يجب ألا تقل كلمة المرور عن ${MIN_PASSWORD} أحرف`,
  },
  emailTaken: {
    en: 'An account with this e-mail address already exists',
    ar: 'يوجد حساب بهذا البريد الإلكتروني',
  },
  phoneTaken: { en: 'An account with this mobile number already exists', ar: 'يوجد حساب بهذا الرقم' },
  checkFields: { en: 'Please check the highlighted fields', ar: 'من فضلك راجع الحقول المحددة' },
  required: { en: 'This field is required', ar: 'هذا الحقل مطلوب' },
  chooseOption: { en: 'Please choose one of the options', ar: 'من فضلك اختر أحد الاختيارات' },
  badDate: { en: 'Please write the date as YYYY-MM-DD', ar: 'اكتب التاريخ بالشكل سنة-شهر-يوم' },
  registered: { en: 'Your account was created', ar: 'تم إنشاء حسابك' },
  badSocialType: { en: 'Unknown sign-in provider', ar: 'طريقة تسجيل غير معروفة' },
  badProviderToken: {
    en: 'The sign-in could not be confirmed, please try again',
    ar: 'تعذر تأكيد تسجيل الدخول، حاول مرة أخرى',
  },
  phoneConfirmed: {
    en: 'The phone number of this account is already confirmed',
    ar: 'رقم هاتف هذا الحساب مؤكد بالفعل',
  },
  synced: { en: 'Your cart and wishlist were saved', ar: 'تم حفظ سلة التسوق وقائمة الأمنيات' },
  badList: { en: 'The cart or wishlist could not be read', ar: 'تعذرت قراءة السلة أو قائمة الأمنيات' },
  tokenSaved: { en: 'Saved', ar: 'تم الحفظ' },
  forgetMail: {
    en: 'We sent a link to reset your password to your e-mail',
    ar: 'أرسلنا رابطا لإعادة تعيين كلمة المرور إلى بريدك الإلكتروني',
  },
  noAccount: {
    en: 'No account has this e-mail address or mobile number',
    ar: 'لا يوجد حساب بهذا البريد أو الرقم',
  },
  codeAccepted: { en: 'The code is correct', ar: 'الكود صحيح' },
  noReset: { en: 'Please start the password recovery again', ar: 'من فضلك ابدأ استعادة كلمة المرور من جديد' },
  passwordSet: {
    en: 'Your new password was saved, please sign in',
    ar: 'تم حفظ كلمة المرور الجديدة، سجل الدخول',
  },
  passwordChanged: { en: 'Your password was changed', ar: 'تم تغيير كلمة المرور' },
  resetSubject: { en: 'Reset your Lumivo password', ar: 'إعادة تعيين كلمة مرور لوميفو' },
  passwordsDiffer: { en: 'The new passwords do not match', ar: 'كلمتا المرور الجديدتان غير متطابقتين' },
  wrongPassword: { en: 'The current password is not correct', ar: 'كلمة المرور الحالية غير صحيحة' },
  profileSaved: { en: 'Your profile was saved', ar: 'تم حفظ بياناتك' },
} satisfies Record<string, Text>;

/** An unverified address of a provider account that a store account already has. */
export const UNVERIFIED_EMAIL: Text = {
  en: 'This e-mail already has an account, and the provider has not verified it. Sign in with your password.',
  ar: 'لهذا البريد حساب بالفعل، ولم يؤكده مقدم تسجيل الدخول. سجل الدخول بكلمة المرور.',
};

const say = (text: Text, lang: Lang) => text[lang];

// ---------------------------------------------------------------------------------------------
// Input checks

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Expects the output of normalMobile: 11 digits, starting 010, 011, 012 or 015. A number still
 * carrying its country prefix fails here.
 */
const MOBILE = /^01[0125]\d{8}$/;
/**
 * \d matches only the digits 0 to 9, so a code typed in Arabic-Indic numerals is answered with the
 * enterCode message.
 */
const CODE = /^\d{4}$/;

/** A mobile number in its local form: spaces and dashes dropped, "+20" / "0020" made a leading 0. */
export function normalMobile(text: string): string {
  // Separators go first, so that a prefix written with gaps, such as "00 20", is still recognised
  // below.
  const digits = text.replace(/[\s-]/g, '');
  // "+20 10 0000-0000" has become "+201000000000"; dropping three characters and adding a zero
  // gives "01000000000".
  if (digits.startsWith('+20')) return '0' + digits.slice(3);
  if (digits.startsWith('0020')) return '0' + digits.slice(4);
  return digits;
}

/**
 * Turns a form field into a usable row id. Missing text gives NaN and empty text gives 0, and both
 * end as undefined, as do "12.5" and "-3". The result is never 0, so handlers can test it for
 * truth before the lookup.
 */
const customerId = (text: string | undefined): number | undefined => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : undefined;
};

/**
 * Compares without regard to case, so a row matches whatever case its address was stored in.
 */
function byEmail(db: Database, email: string): CustomerRow | undefined {
  return db.prepare('SELECT * FROM customers WHERE lower(email) = lower(?)').get(email.trim()) as
    CustomerRow | undefined;
}

/**
 * Normalises only the argument, so it relies on the mobile column holding the local form. The
 * handlers here store numbers that have already passed through normalMobile.
 */
function byMobile(db: Database, mobile: string): CustomerRow | undefined {
  return db.prepare('SELECT * FROM customers WHERE mobile = ?').get(normalMobile(mobile)) as
    CustomerRow | undefined;
}

/** The customer a typed phone number or e-mail address names. */
const byIdentifier = (db: Database, text: string) =>
  text.includes('@') ? byEmail(db, text) : byMobile(db, text);

/**
 * Kept as a number because SQLite has no boolean type; phonelogin tests it for truth.
 */
type Extra = { email_confirmed: number };
/**
 * The cast leaves out undefined, so the id must belong to an existing customer. phonelogin calls
 * it only after finding the row.
 */
const extra = (db: Database, id: number) =>
  db.prepare('SELECT email_confirmed FROM customers WHERE id = ?').get(id) as Extra;

// ---------------------------------------------------------------------------------------------
// Codes. The code itself is the development setting; what is kept is that one is due, and when.

function issuePhoneCode(db: Database, id: number, mobile: string | null): void {
  // Starts or restarts the customer's single pending code. The mobile is a number waiting to
  // replace the stored one, and null means no change is asked for. COALESCE keeps a waiting number
  // when a later call passes null: without it, a resend after socialloginphone would lose the
  // number the customer had just typed.
  db.prepare(
    `INSERT INTO phone_codes (customer_id, mobile, issued_at) VALUES (?, ?, ?)
     ON CONFLICT(customer_id) DO UPDATE SET mobile = COALESCE(excluded.mobile, mobile), issued_at = excluded.issued_at`,
  ).run(id, mobile, Date.now());
}

/**
 * 'none' covers both a missing row and, in forgetCode, a row that is not waiting for a code.
 */
type CodeCheck = 'ok' | 'none' | 'expired' | 'wrong';

/**
 * Age is tested before the digits, so a correct code that is too old reports 'expired'. At exactly
 * 600,000 ms the code still passes; one millisecond later it does not.
 */
function checkCode(issuedAt: number | undefined, code: string): CodeCheck {
  if (issuedAt === undefined) return 'none';
  if (Date.now() - issuedAt > CODE_TTL_MS) return 'expired';
  return code === devDefaults.otpCode ? 'ok' : 'wrong';
}

/**
 * Excluding 'ok' from the parameter forces callers to deal with success first, since it has no
 * message.
 */
const codeMessage = (check: Exclude<CodeCheck, 'ok'>) =>
  check === 'none' ? msg.noCode : check === 'expired' ? msg.codeExpired : msg.codeWrong;

/**
 * Gives 64 hex characters for any input, a fixed length that secretMatches depends on.
 */
const digest = (secret: string) => createHash('sha256').update(secret).digest('hex');

/**
 * A reset waiting for its code, or a granted one with its single-use secret. Only the secret's
 * digest is kept; the secret itself goes to the customer (the mailed link or the code's answer).
 */
function setReset(db: Database, id: number, kind: 'code'): void;
/**
 * This overload promises a string, so forget and forgetCode can pass the secret on without testing
 * for undefined.
 */
function setReset(db: Database, id: number, kind: 'granted'): string;
function setReset(db: Database, id: number, kind: 'code' | 'granted'): string | void {
  // 32 random bytes become 64 hex characters. Kind 'code' has no secret, and its row gets a null
  // hash.
  const secret = kind === 'granted' ? randomBytes(32).toString('hex') : undefined;
  // The upsert leaves one row per customer, so a new reset of either kind cancels the one before
  // it. A second mailed link, for instance, makes the first stop working.
  db.prepare(
    `INSERT INTO password_resets (customer_id, kind, issued_at, secret_hash) VALUES (?, ?, ?, ?)
     ON CONFLICT(customer_id) DO UPDATE SET kind = excluded.kind, issued_at = excluded.issued_at,
       secret_hash = excluded.secret_hash`,
  ).run(id, kind, Date.now(), secret ? digest(secret) : null);
  // This is the only moment the plain secret exists on the server side; it cannot be read back
  // from the table.
  return secret;
}

/**
 * issued_at is in milliseconds and is measured against CODE_TTL_MS for kind 'code' and
 * RESET_TTL_MS for kind 'granted'.
 */
type ResetRow = { kind: 'code' | 'granted'; issued_at: number; secret_hash: string | null };
const resetOf = (db: Database, id: number) =>
  db.prepare('SELECT kind, issued_at, secret_hash FROM password_resets WHERE customer_id = ?').get(id) as
    ResetRow | undefined;

function secretMatches(reset: ResetRow, secret: string | undefined): boolean {
  // A row still waiting for its code has no hash, and a request may carry no secret; neither can
  // match.
  if (!reset.secret_hash || !secret) return false;
  // timingSafeEqual throws when the buffers differ in length. Comparing digests instead of raw
  // input keeps both at 64 bytes, whatever length the caller sent.
  return timingSafeEqual(Buffer.from(digest(secret)), Buffer.from(reset.secret_hash));
}

// The mailed link's address: the configured origin of the shop, never the Host header a caller
// chose (that would let anyone send a customer a link to their own site).
const shopOrigin = (call: ApiCall) => (process.env.LUMIVO_BASE_URL ?? '').replace(/\/+$/, '') || call.origin;

/** The link opens the app (its page on the web) at the reset screen of that customer. */
const resetLink = (call: ApiCall, id: number, secret: string) =>
  `${shopOrigin(call)}/${call.storeCode}/customer/account/resetpassword/id=${id}&reset_secret=${secret}`;

/** The demo store sends no mail: it keeps what it would send. */
function sendMail(db: Database, recipient: string, subject: string, body: string): void {
  // sent_at is in milliseconds, like the other times written here.
  db.prepare('INSERT INTO outbox (recipient, subject, body, sent_at) VALUES (?, ?, ?, ?)').run(
    recipient,
    subject,
    body,
    Date.now(),
  );
}

// ---------------------------------------------------------------------------------------------
// Registration fields

type FieldRow = {
  attribute_code: string;
  label_en: string;
  label_ar: string;
  frontend_input: string;
  /**
   * A text flag: readCustomFields treats exactly '1' as required.
   */
  is_required: string;
  /**
   * Comma-separated labels. Position ties the two languages together: the third entry here and the
   * third in options_ar are the same choice.
   */
  options_en: string | null;
  options_ar: string | null;
};

const fieldRows = (db: Database) =>
  db.prepare('SELECT * FROM registration_fields ORDER BY position').all() as FieldRow[];

/**
 * Picks the labels for one language. option_values is present only on select fields, as an empty
 * string when the row has no options.
 */
const fieldRecord = (f: FieldRow, lang: Lang): RegistrationCustomField => ({
  attribute_code: f.attribute_code,
  frontend_label: lang === 'ar' ? f.label_ar : f.label_en,
  frontend_input: f.frontend_input,
  is_required: f.is_required,
  ...(f.frontend_input === 'select'
    ? { option_values: (lang === 'ar' ? f.options_ar : f.options_en) ?? '' }
    : {}),
});

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * Accepts a real calendar day that lies in the past. "2023-02-30" has the right shape, but
 * Date.UTC rolls it over to 2 March, so the month no longer matches and it is refused.
 */
function validDate(text: string): boolean {
  const m = DATE.exec(text);
  if (!m) return false;
  // Months count from zero in Date.UTC, hence the minus one here and in the comparison below.
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  // A wrong day shows up as a changed month, so the day needs no test of its own. Years 0000 to
  // 0099 fail too, because Date.UTC reads them as 1900 to 1999.
  return (
    d.getUTCFullYear() === Number(m[1]) && d.getUTCMonth() === Number(m[2]) - 1 && d.getTime() < Date.now()
  );
}

/** Field answers, or the message for each field that has a fault. */
function readCustomFields(db: Database, fields: Record<string, string>, lang: Lang) {
  const values: Record<string, string> = {};
  const errors: Record<string, string> = {};
  // Walks the configured fields rather than the submitted ones, so an unknown field in the request
  // is ignored.
  for (const f of fieldRows(db)) {
    const value = (fields[f.attribute_code] ?? '').trim();
    // A blank optional field leaves no entry in either object, so no attribute row is written for
    // it.
    if (!value) {
      if (f.is_required === '1') errors[f.attribute_code] = say(msg.required, lang);
      continue;
    }
    if (f.frontend_input === 'select') {
      // Either language's label names the same choice.
      const en = (f.options_en ?? '').split(',');
      const ar = (f.options_ar ?? '').split(',');
      // indexOf gives -1 for no match, so the larger index is the match in whichever language had
      // one. With "Red,Blue" in English, the second Arabic label gives max(-1, 1) = 1 and is
      // stored as "Blue".
      const index = Math.max(en.indexOf(value), ar.indexOf(value));
      if (index < 0) errors[f.attribute_code] = say(msg.chooseOption, lang);
      else values[f.attribute_code] = en[index];
    } else if (f.attribute_code === 'birthday' && !validDate(value)) {
      errors[f.attribute_code] = say(msg.badDate, lang);
    } else {
      // Free text is cut to 200 characters without an error.
      values[f.attribute_code] = value.slice(0, 200);
    }
  }
  // registerwithotp stores the values only when errors is empty, so a partly filled values object
  // does no harm.
  return { values, errors };
}

// ---------------------------------------------------------------------------------------------
// Guest cart and wishlist hand-over

type GuestLine = { productId: number; colorId: number | null; qty: number };

/**
 * The two empty-looking results differ: an empty array means there is nothing to hand over, while
 * undefined means the text was not a JSON array and makes sync refuse the request.
 */
function parseList(text: string | undefined): unknown[] | undefined {
  // The words "undefined" and "null" arrive as text when a client puts a missing value in a form,
  // so they count as an empty list.
  if (text === undefined || text === '' || text === 'undefined' || text === 'null') return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Checks one untyped entry of the guest cart. Anything unusable becomes undefined, which sync
 * filters out, so one bad line does not cost the customer the rest.
 */
function guestLine(value: unknown): GuestLine | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const line = value as { product_id?: unknown; qty?: unknown; super_attribute?: unknown };
  // Number accepts both 12 and "12". Null becomes 0 and is refused by the positive test below.
  const productId = Number(line.product_id);
  const qty = Number(line.qty);
  if (!Number.isInteger(productId) || productId <= 0 || !Number.isInteger(qty) || qty <= 0) return undefined;
  const attrs = line.super_attribute && typeof line.super_attribute === 'object' ? line.super_attribute : {};
  const color = (attrs as Record<string, unknown>)[COLOR_ATTRIBUTE];
  // A product without a colour must give null, not 0: Number('') is 0 and would pass for a colour
  // id.
  const colorId = color === undefined || color === null || color === '' ? null : Number(color);
  if (colorId !== null && !Number.isInteger(colorId)) return undefined;
  // A quantity of 250 is taken over as 99 instead of being refused.
  return { productId, colorId, qty: Math.min(qty, 99) };
}

/**
 * Puts the guest lines on the customer's cart. A line already there keeps the larger of the two
 * quantities, so the same guest cart sent twice (after registration and again after the code)
 * is not doubled.
 */
function mergeGuestCart(db: Database, id: number, lines: GuestLine[], lang: Lang): void {
  for (const line of lines) {
    // The cart is read again for each line because the previous pass may have changed it. A
    // product listed twice in the guest cart is then compared with what was just added.
    const cart = openCart(db, id);
    const existing = cart
      ? cartLines(db, cart.id).find((l) => l.product_id === line.productId && l.color_id === line.colorId)
      : undefined;
    // With 3 in the guest cart and 1 already stored, 2 are added. Sending the same cart again
    // gives 3 - 3 = 0 and the line is skipped.
    const missing = line.qty - (existing?.qty ?? 0);
    if (missing <= 0) continue;
    try {
      addLine(db, id, line.productId, line.colorId, missing, null, lang);
    } catch (error) {
      // Any other error goes on to sync, where it rolls back the whole transaction.
      if (!(error instanceof CartError)) throw error; // a line the store cannot sell is left behind
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Store views

// A small PNG of the Egyptian flag's three bands, made here so no picture file is needed.
function flagPng(): string {
  const width = 24;
  const height = 16;
  const bands: [number, number, number][] = [
    [206, 17, 38],
    [255, 255, 255],
    [0, 0, 0],
  ];
  // Every PNG row starts with one filter byte, so a row takes 24 * 3 + 1 = 73 bytes and the image
  // 73 * 16 = 1168. The zero fill leaves that byte at 0, meaning no filter.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    // Sixteen rows do not divide by three: rows 0 to 5 are red, 6 to 10 white and 11 to 15 black.
    // Row 6, for example, gives floor(18 / 16) = 1.
    const [r, g, b] = bands[Math.min(2, Math.floor((y * 3) / height))];
    for (let x = 0; x < width; x++) {
      // The emblem, as a small gold square in the middle of the white band.
      const gold = y >= 6 && y <= 9 && x >= 10 && x <= 13;
      // The extra 1 steps over the row's filter byte.
      raw.set(gold ? [192, 147, 0] : [r, g, b], row + 1 + x * 3);
    }
  }
  // The usual lookup table for the CRC-32 that PNG requires, one entry per byte value. The
  // unsigned shift undoes the signed result of the XOR.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // CRC-32 starts with all bits set and inverts them at the end. The final >>> 0 matters because
  // writeUInt32BE throws on a negative number.
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out a chunk as length, type, data and checksum. The length counts the data alone, while
  // the checksum covers type and data, so the empty IEND chunk has length 0 but takes 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  // The last three bytes stay 0: standard compression, standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  // The order is fixed by the format: signature, header, pixels, end marker.
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return `data:image/png;base64,${png.toString('base64')}`;
}

/**
 * Drawn once when the module loads and shared by both store views.
 */
const FLAG_EG = flagPng();

/**
 * Both entries belong to website 'eg'. Each storeCode is repeated in its currentUrl, so the two
 * have to change together.
 */
export const storeViews: StoreRecord[] = [
  {
    storeCode: 'eg_en',
    storeId: '1',
    storeName: 'English',
    langCode: 'en_US',
    websiteCode: 'eg',
    currencyCode: 'EGP',
    currencySymbol: ' EGP',
    flagUrl: FLAG_EG,
    currentUrl: '/eg_en/',
  },
  {
    storeCode: 'eg_ar',
    storeId: '14',
    storeName: 'العربية',
    langCode: 'ar_EG',
    websiteCode: 'eg',
    currencyCode: 'EGP',
    currencySymbol: ' EGP',
    flagUrl: FLAG_EG,
    currentUrl: '/eg_ar/',
  },
];

/**
 * Only the website's name follows the language. The stores are the shared storeViews array itself,
 * so a caller must not modify them.
 */
const websites = (lang: Lang): WebsiteRecord[] => [
  { websiteId: 1, websiteName: lang === 'ar' ? 'مصر' : 'Egypt', websiteCode: 'eg', stores: storeViews },
];

// ---------------------------------------------------------------------------------------------
// Handlers

function signedIn(db: Database, c: CustomerRow, lang: Lang) {
  // Only the id is taken from the row passed in; userRecord gets the database to build the answer
  // from.
  return ok(userRecord(db, c.id, lang));
}

function phonelogin({ fields, db, lang }: ApiCall) {
  const identifier = (fields.phone ?? '').trim();
  const c = identifier ? byIdentifier(db, identifier) : undefined;
  // An unknown account and a wrong password give the same message, so the reply does not tell
  // which accounts exist.
  if (!c || !verifyPassword(fields.password ?? '', c.password_hash)) return refuse(say(msg.badLogin, lang));
  // Tested after the password, so only someone who knows it learns the account's state. The result
  // is the bare string 'ES', not a translated text.
  if (!extra(db, c.id).email_confirmed) return refuse('ES');
  if (!c.confirmed) {
    // Null leaves any number already waiting for confirmation in place.
    issuePhoneCode(db, c.id, null);
    return {
      status: false,
      result: { confirmation_type: 'phone', customer_id: c.id, msg: say(msg.codeSent, lang) },
    };
  }
  return signedIn(db, c, lang);
}

function registerwithotp({ fields, db, lang }: ApiCall) {
  const firstname = (fields.firstname ?? '').trim();
  const lastname = (fields.lastname ?? '').trim();
  const email = (fields.email ?? '').trim().toLowerCase();
  const mobile = normalMobile(fields.phone ?? '');
  const password = fields.password ?? '';
  // Read before the other checks so that every refusal can also carry the custom field errors,
  // letting the form mark them all at once.
  const custom = readCustomFields(db, fields, lang);
  const refusal = (text: Text) => ({
    status: false,
    result: say(text, lang),
    customFieldsErrors: custom.errors,
  });
  if (!firstname || !lastname) return refusal(msg.nameMissing);
  if (!EMAIL.test(email)) return refusal(msg.badEmail);
  if (!MOBILE.test(mobile)) return refusal(msg.badPhone);
  if (password.length < MIN_PASSWORD) return refusal(msg.shortPassword);
  if (byEmail(db, email)) return refusal(msg.emailTaken);
  if (byMobile(db, mobile)) return refusal(msg.phoneTaken);
  // Comes last because the tests above have messages of their own; this one only points at the
  // marked fields.
  if (Object.keys(custom.errors).length > 0) return refusal(msg.checkFields);

  // Customer, attributes and pending code are written together. If one insert throws, none
  // remains, and the e-mail and number stay free for another try.
  const id = db.transaction(() => {
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO customers (firstname, lastname, email, mobile, password_hash, confirmed, is_subscribed)
         VALUES (?, ?, ?, ?, ?, 0, ?)`,
      )
      .run(
        firstname.slice(0, 100),
        lastname.slice(0, 100),
        email,
        mobile,
        hashPassword(password),
        fields.is_subscribed === '1' ? 1 : 0,
      );
    // better-sqlite3 types the row id as number or bigint, so it is converted before use in the
    // reply.
    const newId = Number(lastInsertRowid);
    const insert = db.prepare(
      'INSERT INTO customer_attributes (customer_id, attribute_code, value) VALUES (?, ?, ?)',
    );
    for (const [code, value] of Object.entries(custom.values)) insert.run(newId, code, value);
    // The number is already on the customer row, so no replacement is recorded.
    issuePhoneCode(db, newId, null);
    return newId;
  })();
  return ok({
    id,
    customer_id: id,
    confirmation_type: 'phone',
    msg: `${say(msg.registered, lang)}. ${say(msg.codeSent, lang)}`,
  });
}

function registrationCustomFields({ db, lang }: ApiCall) {
  return ok(fieldRows(db).map((f) => fieldRecord(f, lang)));
}

function verificationotp({ fields, db, lang }: ApiCall) {
  const id = customerId(fields.customer_id);
  const c = id ? findCustomer(db, id) : undefined;
  if (!c) return refuse(say(msg.unknownCustomer, lang));
  const code = (fields.rotp ?? '').trim();
  if (!CODE.test(code)) return refuse(say(msg.enterCode, lang));
  const pending = db.prepare('SELECT mobile, issued_at FROM phone_codes WHERE customer_id = ?').get(c.id) as
    { mobile: string | null; issued_at: number } | undefined;
  const check = checkCode(pending?.issued_at, code);
  // This route answers with an array: null followed by the message on failure, the customer record
  // as first element on success.
  if (check !== 'ok') return { status: false, result: [null, say(codeMessage(check), lang)] };
  const newMobile = pending?.mobile;
  if (newMobile) {
    // Ownership is tested again here because another account may have taken the number after
    // socialloginphone checked it.
    const owner = byMobile(db, newMobile);
    if (owner && owner.id !== c.id) return { status: false, result: [null, say(msg.phoneTaken, lang)] };
  }
  // The waiting number, the confirmed flag and the removal of the code go together. Deleting the
  // row makes the code single-use: a repeat finds none pending.
  db.transaction(() => {
    if (newMobile) db.prepare('UPDATE customers SET mobile = ? WHERE id = ?').run(newMobile, c.id);
    db.prepare('UPDATE customers SET confirmed = 1 WHERE id = ?').run(c.id);
    db.prepare('DELETE FROM phone_codes WHERE customer_id = ?').run(c.id);
  })();
  return ok([userRecord(db, c.id, lang)]);
}

function resend({ fields, db, lang }: ApiCall) {
  const id = customerId(fields.customer_id);
  const c = id ? findCustomer(db, id) : undefined;
  if (!c) return { status: false, result: { msg: say(msg.unknownCustomer, lang) } };
  const reset = resetOf(db, c.id);
  // A recovery waiting for its code takes precedence and gets a fresh issue time. Otherwise the
  // phone confirmation is renewed, with any waiting number kept.
  if (reset?.kind === 'code') setReset(db, c.id, 'code');
  else issuePhoneCode(db, c.id, null);
  const byMail = fields.forgetPassword_type === 'email';
  return ok({ msg: say(byMail ? msg.codeSentMail : msg.codeSent, lang) });
}

/**
 * One list serves both the compile-time type and the check at run time.
 */
const SOCIAL_TYPES = ['google', 'apple', 'facebook'] as const;
type SocialType = (typeof SOCIAL_TYPES)[number];

/**
 * The provider's token says who signed in: a request whose token this store cannot check, or
 * that names another provider or another address, signs no one in. An existing account is
 * joined to a provider's account only when the provider vouches for the address.
 */
function sociallogin({ fields, db, lang }: ApiCall) {
  const email = (fields.email ?? '').trim().toLowerCase();
  if (!EMAIL.test(email)) return refuse(say(msg.badEmail, lang));
  // The cast is provisional; the value counts as a SocialType only after the includes test on the
  // next line.
  const socialType = (fields.social_type ?? '') as SocialType;
  if (!SOCIAL_TYPES.includes(socialType)) return refuse(say(msg.badSocialType, lang));
  const check = checkToken(fields.provider_token, socialType);
  // A token without an e-mail gives undefined here, which never equals the address sent, so it is
  // refused as well.
  if ('refused' in check || check.claims.email?.trim().toLowerCase() !== email) {
    return refuse(say(msg.badProviderToken, lang));
  }
  const existing = byEmail(db, email);
  // An unverified address may only come back to the account this provider itself opened.
  const ownAccount = (row: CustomerRow) =>
    row.password_hash === null &&
    (row as CustomerRow & { social_type: string | null }).social_type === socialType;
  // A verified address may enter any existing account with that e-mail. An unverified one passes
  // only if the row has no password and was opened through the same provider; an account with a
  // password gets the message to use it.
  if (existing && !check.claims.email_verified && !ownAccount(existing))
    return refuse(say(UNVERIFIED_EMAIL, lang));
  let c = existing;
  if (!c) {
    // A provider may give no name, so the part of the address before the @ stands in for it.
    const firstname = (fields.firstname ?? '').trim().slice(0, 100) || email.split('@')[0];
    const lastname = (fields.lastname ?? '').trim().slice(0, 100);
    // Only an https address is kept; anything else is stored as null.
    const avatar = (fields.avatar ?? '').startsWith('https://') ? fields.avatar : null;
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO customers (firstname, lastname, email, mobile, password_hash, confirmed, social_type, avatar)
         VALUES (?, ?, ?, NULL, NULL, 0, ?, ?)`,
      )
      .run(firstname, lastname, email, socialType, avatar);
    // Read back so that new and existing customers continue with the same kind of row.
    c = findCustomer(db, Number(lastInsertRowid)) as CustomerRow;
  }
  // Sent as a boolean. It is false for a new account, which then gives a number through
  // socialloginphone and confirms it through verificationotp.
  return ok({ ...userRecord(db, c.id, lang), confirmed: c.confirmed === 1 });
}

function socialloginphone({ fields, db, lang }: ApiCall) {
  const id = customerId(fields.customer_id);
  const c = id ? findCustomer(db, id) : undefined;
  if (!c) return refuse(say(msg.unknownCustomer, lang));
  if (c.confirmed) return refuse(say(msg.phoneConfirmed, lang));
  const mobile = normalMobile(fields.phone ?? '');
  if (!MOBILE.test(mobile)) return refuse(say(msg.badPhone, lang));
  const owner = byMobile(db, mobile);
  // The customer's own number is allowed, so this step can be repeated.
  if (owner && owner.id !== c.id) return { status: false, result: { msg: say(msg.phoneTaken, lang) } };
  // The number waits in phone_codes and reaches the customer row only when verificationotp accepts
  // the code.
  issuePhoneCode(db, c.id, mobile);
  return ok({ confirmation_type: 'phone', customer_id: c.id, id: c.id, msg: say(msg.codeSent, lang) });
}

function sync({ fields, db, lang }: ApiCall) {
  const id = customerId(fields.customer_id);
  const c = id ? findCustomer(db, id) : undefined;
  if (!c) return refuse(say(msg.unknownCustomer, lang));
  const cart = parseList(fields.cart_data);
  const wishlist = parseList(fields.wishlist_ids);
  // An unreadable list refuses the request before anything is written.
  if (!cart || !wishlist) return refuse(say(msg.badList, lang));
  const lines = cart.map(guestLine).filter((l): l is GuestLine => l !== undefined);
  // Cart, wishlist and device token are saved as one unit, so an unexpected error leaves none of
  // them half done.
  db.transaction(() => {
    mergeGuestCart(db, c.id, lines, lang);
    for (const value of wishlist) {
      const productId = Number(value);
      // Ids that are malformed or that findProduct does not find are skipped without failing the
      // hand-over.
      if (Number.isInteger(productId) && productId > 0 && findProduct(db, productId, lang)) {
        addToWishlist(db, c.id, productId);
      }
    }
    saveToken(db, c.id, fields.deviceToken);
  })();
  // The customer with the counts after the hand-over.
  return ok({ ...userRecord(db, c.id, lang), msg: say(msg.synced, lang) });
}

function saveToken(db: Database, id: number, token: string | undefined): void {
  const value = (token ?? '').trim();
  // The client sends "undefined" or "null" for a token it does not have.
  if (!value || value === 'undefined' || value === 'null' || value.length > 4096) return;
  db.prepare('UPDATE customers SET mobile_token = ? WHERE id = ?').run(value, id);
}

function saveMobileToken({ fields, db, lang }: ApiCall) {
  const id = customerId(fields.customer_id);
  const c = id ? findCustomer(db, id) : undefined;
  if (!c) return refuse(say(msg.unknownCustomer, lang));
  saveToken(db, c.id, fields.mobile_token);
  return ok(say(msg.tokenSaved, lang));
}

function accountGet({ fields, db, lang }: ApiCall) {
  const id = customerId(fields.customer_id);
  const c = id ? findCustomer(db, id) : undefined;
  if (!c) return refuse(say(msg.unknownCustomer, lang));
  return signedIn(db, c, lang);
}

function accountUpdate({ fields, db, lang }: ApiCall) {
  const id = customerId(fields.customer_id);
  const c = id ? findCustomer(db, id) : undefined;
  if (!c) return refuse(say(msg.unknownCustomer, lang));
  const firstname = (fields.firstname ?? '').trim();
  const lastname = (fields.lastname ?? '').trim();
  const email = (fields.email ?? '').trim().toLowerCase();
  if (!firstname || !lastname) return refuse(say(msg.nameMissing, lang));
  if (!EMAIL.test(email)) return refuse(say(msg.badEmail, lang));
  const owner = byEmail(db, email);
  // Finding the customer's own row is fine; otherwise saving a profile with its address unchanged
  // would be refused.
  if (owner && owner.id !== c.id) return refuse(say(msg.emailTaken, lang));
  db.prepare('UPDATE customers SET firstname = ?, lastname = ?, email = ? WHERE id = ?').run(
    firstname.slice(0, 100),
    lastname.slice(0, 100),
    email,
    c.id,
  );
  // The record is built after the update, so the reply shows the names as stored, trimmed and cut
  // to 100 characters.
  return { status: true, result: { ...userRecord(db, c.id, lang), msg: say(msg.profileSaved, lang) } };
}

function forget(call: ApiCall) {
  const { fields, db, lang } = call;
  const typed = (fields.email ?? '').trim();
  const c = typed ? byIdentifier(db, typed) : undefined;
  if (!c) return refuse(say(msg.noAccount, lang));
  // The same test byIdentifier uses, so the way the account was found also decides how the
  // recovery goes on.
  if (typed.includes('@')) {
    // The mailed link carries the authority to set a new password; the reply does not.
    const secret = setReset(db, c.id, 'granted');
    sendMail(db, typed, say(msg.resetSubject, lang), resetLink(call, c.id, secret));
    return ok({ forgetPassword_type: 'email', customer_id: c.id, msg: say(msg.forgetMail, lang) });
  }
  // No secret is issued yet; forgetCode has to accept the code first.
  setReset(db, c.id, 'code');
  return ok({ forgetPassword_type: 'phone', customer_id: c.id, msg: say(msg.codeSent, lang) });
}

function forgetCode({ fields, db, lang }: ApiCall) {
  const id = customerId(fields.customer_id);
  const c = id ? findCustomer(db, id) : undefined;
  if (!c) return refuse(say(msg.unknownCustomer, lang));
  const code = (fields.rotp ?? '').trim();
  // Failures of the code itself are wrapped in ok, so the caller has to read the inner status to
  // learn the outcome.
  if (!CODE.test(code)) return ok({ status: false, msg: say(msg.enterCode, lang) });
  const reset = resetOf(db, c.id);
  // A row that is already 'granted' counts as no code at all. Once a code has been accepted,
  // sending it again therefore answers noCode and issues no second secret.
  const check = checkCode(reset?.kind === 'code' ? reset.issued_at : undefined, code);
  if (check !== 'ok') return ok({ status: false, msg: say(codeMessage(check), lang) });
  // The secret comes back once, to whoever proved to hold the phone.
  const reset_secret = setReset(db, c.id, 'granted');
  return ok({ status: true, msg: say(msg.codeAccepted, lang), reset_secret });
}

/**
 * A new password for a forgotten one: only with the unused secret of an accepted code or of a
 * mailed link, within its time.
 */
function setPassword({ fields, db, lang }: ApiCall) {
  const id = customerId(fields.customer_id);
  const c = id ? findCustomer(db, id) : undefined;
  if (!c) return refuse(say(msg.unknownCustomer, lang));
  const reset = resetOf(db, c.id);
  // A missing row, a code not yet accepted, a grant older than 30 minutes and a wrong secret all
  // give the same answer.
  if (
    !reset ||
    reset.kind !== 'granted' ||
    Date.now() - reset.issued_at > RESET_TTL_MS ||
    !secretMatches(reset, fields.reset_secret)
  ) {
    return refuse(say(msg.noReset, lang));
  }
  const password = fields.password ?? '';
  // Comes after the secret check and before the delete, so a password that is too short does not
  // use up the secret.
  if (password.length < MIN_PASSWORD) return refuse(say(msg.shortPassword, lang));
  // Saving the password and removing the grant belong together: if only the first happened, the
  // secret would work again.
  db.transaction(() => {
    db.prepare('UPDATE customers SET password_hash = ? WHERE id = ?').run(hashPassword(password), c.id);
    db.prepare('DELETE FROM password_resets WHERE customer_id = ?').run(c.id);
  })();
  return ok(say(msg.passwordSet, lang));
}

/** The change of a known password. */
function reset({ fields, db, lang }: ApiCall) {
  const c = byEmail(db, fields.email ?? '');
  // An unknown e-mail gets the same answer as a wrong current password.
  if (!c || !verifyPassword(fields.password ?? '', c.password_hash))
    return refuse(say(msg.wrongPassword, lang));
  const next = fields.new_password ?? '';
  if (next.length < MIN_PASSWORD) return refuse(say(msg.shortPassword, lang));
  // A missing confirmation is undefined and therefore also counts as different.
  if (next !== fields.confirm_password) return refuse(say(msg.passwordsDiffer, lang));
  db.prepare('UPDATE customers SET password_hash = ? WHERE id = ?').run(hashPassword(next), c.id);
  return ok(say(msg.passwordChanged, lang));
}

function websitesstores({ lang }: ApiCall) {
  return ok(websites(lang));
}

/**
 * Two pairs are easy to mix up. customer/verificationotp confirms a phone number, while
 * account/verificationotp accepts a recovery code; account/reset changes a known password, while
 * account/Setpassword finishes a recovery. The keys mix upper and lower case, and that spelling is
 * part of each route's name.
 */
export const routes: Routes = {
  'customer/phonelogin': phonelogin,
  'customer/registerwithotp': registerwithotp,
  'customer/registrationCustomFields': registrationCustomFields,
  'customer/verificationotp': verificationotp,
  'account/resend': resend,
  'customer/sociallogin': sociallogin,
  'customer/Socialloginphone': socialloginphone,
  'customer/sync': sync,
  'customer/saveMobileToken': saveMobileToken,
  'account/get': accountGet,
  'account/update': accountUpdate,
  'account/forget': forget,
  'account/verificationotp': forgetCode,
  'account/reset': reset,
  'account/Setpassword': setPassword,
  'home/websitesstores': websitesstores,
};
