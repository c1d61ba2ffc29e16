import { t } from '../i18n';
import { isEmail, isNumeric, isPhoneShaped, leadingWholeNumber } from './textShapes';

// Form checks run before a form sends anything. Each returns a verdict whose message is already
// translated; none throws, whatever the form hands in (missing records and fields included).

export type FieldVerdict<Field extends string> =
  { valid: true } | { valid: false; error: Partial<Record<Field, string>> };
export type StatusVerdict = { status: 'valid' } | { status: 'invalid'; msg: string };
export type SingleVerdict = { valid: true } | { valid: false; msg: string };

export interface BankCardVerdict {
  name: string | undefined;
  card: string | undefined;
  security: string | undefined;
  month: string | undefined;
  year: string | undefined;
  valid: boolean;
}
export type PremiumCardVerdict = Omit<BankCardVerdict, 'security'>;

type Maybe<T> = T | null | undefined;

const text = (value: Maybe<string | number>): string =>
  value === undefined || value === null ? '' : String(value);
const invalid = (msg: string): StatusVerdict => ({ status: 'invalid', msg });
const VALID: StatusVerdict = { status: 'valid' };

export interface SignInFields {
  phoneNumber?: Maybe<string>;
  password?: Maybe<string>;
}

/** The sign-in form: one identifier field that takes a phone number or an e-mail address. */
export function authValidation(fields?: Maybe<SignInFields>): FieldVerdict<'phoneNumber' | 'password'> {
  const phoneNumber = text(fields?.phoneNumber);
  const password = text(fields?.password);
  // Any standard address counts, long top-level parts and "+" included: the narrower shape sent
  // such customers through the phone rules, so they could never sign in by e-mail.
  if (isEmail(phoneNumber.trim())) return { valid: true };
  if (phoneNumber.length < 6 || phoneNumber.length > 14) {
    return { valid: false, error: { phoneNumber: t('invalidPhone') + t('orEmail') } };
  }
  if (!isPhoneShaped(phoneNumber)) return { valid: false, error: { phoneNumber: t('invalidPhone') } };
  if (password.length < 6) return { valid: false, error: { password: t('invalidPassword') } };
  return { valid: true };
}

export interface RegisterFields {
  email?: Maybe<string>;
  password?: Maybe<string>;
  phoneNumber?: Maybe<string>;
}

export function register(fields?: Maybe<RegisterFields>): FieldVerdict<'email' | 'phoneNumber' | 'password'> {
  const email = text(fields?.email);
  const phoneNumber = text(fields?.phoneNumber);
  const password = text(fields?.password);
  if (!isEmail(email)) return { valid: false, error: { email: t('invalidMail') } };
  if (phoneNumber.length < 6 || phoneNumber.length > 14 || !isPhoneShaped(phoneNumber)) {
    return { valid: false, error: { phoneNumber: t('invalidPhone') } };
  }
  if (password.length < 6) return { valid: false, error: { password: t('invalidNewPassword') } };
  return { valid: true };
}

export interface ReviewFields {
  name?: Maybe<string>;
  review?: Maybe<string>;
  title?: Maybe<string>;
  rates?: Maybe<readonly unknown[]>;
  reviewOptions?: Maybe<readonly unknown[]>;
}

/** Every rating option the store asks for must have a rating. */
export function addReviewValidation(fields?: Maybe<ReviewFields>): StatusVerdict {
  const missing = [fields?.name, fields?.review, fields?.title].some((value) => text(value).length === 0);
  const rated = fields?.rates?.length ?? 0;
  const asked = fields?.reviewOptions?.length ?? 0;
  return missing || rated !== asked ? invalid(t('pleaseEnterData')) : VALID;
}

export function forgetValidation(email?: Maybe<string>): StatusVerdict {
  const entered = text(email);
  if (entered.trim().length === 0) return invalid(t('emptyEmail'));
  if (!isEmail(entered)) return invalid(t('invalidMail'));
  return VALID;
}

export interface PasswordFields {
  from?: Maybe<string>;
  oldPass?: Maybe<string>;
  newPass?: Maybe<string>;
  confirmPass?: Maybe<string>;
}

/** After a recovery code (`from` "otp") there is no old password to ask for. */
export function resetValidation(fields?: Maybe<PasswordFields>): StatusVerdict {
  const oldPass = text(fields?.oldPass);
  const newPass = text(fields?.newPass);
  const confirmPass = text(fields?.confirmPass);
  if (fields?.from !== 'otp') {
    const all = [oldPass, newPass, confirmPass];
    if (all.some((value) => value.trim().length === 0)) return invalid(t('pleaseEnterData'));
    if (all.some((value) => value.length < 6)) return invalid(t('invalidPassword'));
  }
  if (newPass.length < 6 || confirmPass.length < 6) return invalid(t('invalidPassword'));
  if (newPass !== confirmPass) return invalid(t('passwordNotMatch'));
  return VALID;
}

export interface AddressFields {
  firstname?: Maybe<string>;
  lastname?: Maybe<string>;
  telephone?: Maybe<string>;
  country?: Maybe<string>;
  country_code?: Maybe<string>;
  region?: Maybe<string>;
  region_id?: Maybe<string | number>;
  city?: Maybe<string>;
  city_id?: Maybe<string | number>;
  street?: Maybe<string | readonly string[]>;
  postcode?: Maybe<string>;
  [other: string]: unknown;
}

const isBlankMember = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  ((typeof value === 'string' || Array.isArray(value)) && value.length === 0);

/** Removes a postcode of blanks only from an Egyptian address; says whether it did. */
export function dropBlankPostcode(data: Maybe<AddressFields>, websiteCode?: Maybe<string>): boolean {
  if (!data || websiteCode !== 'eg') return false;
  if (typeof data.postcode !== 'string' || data.postcode.trim().length > 0) return false;
  delete data.postcode;
  return true;
}

/**
 * The address form. Egyptian addresses need no postcode: a blank one is removed from `data` itself,
 * so the caller sends the same record without it.
 */
export function addressValidation(data: Maybe<AddressFields>, websiteCode?: Maybe<string>): StatusVerdict {
  const testPostcode = !dropBlankPostcode(data, websiteCode);
  if (!data) return invalid(t('pleaseEnterData'));

  const { telephone } = data;
  if (telephone === undefined || telephone === null) return invalid(t('invalidPhone'));
  const phone = String(telephone);
  const trimmedLength = phone.trim().length;
  if (!isNumeric(phone) || (phone.length > 0 && trimmedLength < 10) || trimmedLength > 15) {
    return invalid(t('invalidPhone'));
  }
  if (isBlankMember(data.city)) return invalid(t('invalid') + t('city'));
  if (isBlankMember(data.street)) return invalid(t('invalid') + t('street'));
  if (testPostcode && data.postcode !== undefined && data.postcode !== null) {
    const length = String(data.postcode).trim().length;
    if (length < 5 || length > 8) return invalid(t('invalidPostcode'));
  }
  return VALID;
}

// ---- Card fields -----------------------------------------------------------------------------

const single = (msg: string | undefined): SingleVerdict =>
  msg === undefined ? { valid: true } : { valid: false, msg };

function cardFieldMessage(
  entry: string,
  bad: (trimmed: string) => boolean,
  message: string,
): string | undefined {
  if (entry.length === 0) return t('pleaseEnterData');
  return bad(entry.trim()) ? t(message) : undefined;
}

export function creditCardNumberValidation(card?: Maybe<string>): SingleVerdict {
  const entry = text(card);
  return single(cardFieldMessage(entry, (v) => v.length !== 16 || !isNumeric(entry), 'invalidCard'));
}

export function securityCodeValidation(code?: Maybe<string>): SingleVerdict {
  const entry = text(code);
  return single(cardFieldMessage(entry, (v) => v.length !== 3 || !isNumeric(entry), 'invalidSecurityCard'));
}

export function monthValidation(month?: Maybe<string>): SingleVerdict {
  const entry = text(month);
  const outOfRange = (v: string): boolean => {
    const value = leadingWholeNumber(entry);
    return v.length > 2 || !isNumeric(entry) || value === undefined || value > 12 || value < 1;
  };
  return single(cardFieldMessage(entry, outOfRange, 'invalidMonth'));
}

/** A four-digit year from this calendar year up to eighteen years on. */
export function yearValidation(year?: Maybe<string>, now: Date = new Date()): SingleVerdict {
  const entry = text(year);
  const thisYear = now.getFullYear();
  const outOfRange = (v: string): boolean => {
    const value = leadingWholeNumber(entry);
    return (
      v.length !== 4 || !isNumeric(entry) || value === undefined || value > thisYear + 18 || value < thisYear
    );
  };
  return single(cardFieldMessage(entry, outOfRange, 'invalidYear'));
}

/** The card holder name: any text with at least one character. */
function isEmptyString(name: string): SingleVerdict {
  return single(name.length === 0 ? t('pleaseEnterData') : undefined);
}

const messageOf = (verdict: SingleVerdict): string | undefined => (verdict.valid ? undefined : verdict.msg);

export interface PremiumCardFields {
  name?: Maybe<string>;
  card?: Maybe<string>;
  month?: Maybe<string>;
  year?: Maybe<string>;
}
export interface BankCardFields extends PremiumCardFields {
  security?: Maybe<string>;
}

/** The bank card forms. The year field holds two digits, tested as "20" followed by them. */
export function cerditCardValidation(
  fields?: Maybe<BankCardFields>,
  now: Date = new Date(),
): BankCardVerdict {
  const name = messageOf(isEmptyString(text(fields?.name)));
  const card = messageOf(creditCardNumberValidation(fields?.card));
  const security = messageOf(securityCodeValidation(fields?.security));
  const month = messageOf(monthValidation(fields?.month));
  const year = messageOf(yearValidation('20' + text(fields?.year), now));
  return {
    name,
    card,
    security,
    month,
    year,
    valid: [name, card, security, month, year].every((m) => m === undefined),
  };
}

export function premiumCardValidation(
  fields?: Maybe<PremiumCardFields>,
  now: Date = new Date(),
): PremiumCardVerdict {
  const name = messageOf(isEmptyString(text(fields?.name)));
  const card = messageOf(creditCardNumberValidation(fields?.card));
  const month = messageOf(monthValidation(fields?.month));
  const year = messageOf(yearValidation('20' + text(fields?.year), now));
  return { name, card, month, year, valid: [name, card, month, year].every((m) => m === undefined) };
}

/**
 * True when any member of the record (or element of the list) is missing, false, zero, or has no
 * length or a length of 0; an empty record or list is not empty.
 */
export function isEmpty(value?: Maybe<Readonly<Record<string, unknown>> | readonly unknown[]>): boolean {
  if (value === undefined || value === null) return true;
  const members: unknown[] = Array.isArray(value) ? [...value] : Object.values(value);
  return members.some((member) => {
    if (!member) return true;
    const length = (member as { length?: unknown }).length;
    return typeof length !== 'number' || length === 0;
  });
}
