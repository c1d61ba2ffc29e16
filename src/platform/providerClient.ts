// What the app and the development sign-in provider agree on: the app's client id at the
// provider (the audience of its tokens) and the shape of the claims a token carries. The
// signing key is the provider's alone; the app only reads the claims.

export type ProviderName = 'google' | 'apple' | 'facebook';

export const PROVIDERS: readonly ProviderName[] = ['google', 'apple', 'facebook'];

/** The app's registration at the development provider. Not a secret: every build carries it. */
export const PROVIDER_CLIENT_ID = 'lumivo-shop-app';

export type ProviderClaims = {
  /** "lumivo-fake-provider/<provider>". */
  iss: string;
  aud: string;
  provider: ProviderName;
  /** The provider's own id of the account. */
  sub: string;
  email?: string;
  email_verified: boolean;
  given_name?: string;
  family_name?: string;
  picture?: string;
  /** The sign-in attempt's value, echoed so that the answer belongs to that attempt. */
  nonce: string;
  /** Seconds since 1970. */
  iat: number;
  exp: number;
};

export const TOKEN_PREFIX = 'fake2';
export const issuerOf = (provider: ProviderName) => `lumivo-fake-provider/${provider}`;

/** The claims as the token's middle part: JSON with every non-ASCII character escaped, in hex. */
export function encodeClaims(claims: ProviderClaims): string {
  const ascii = JSON.stringify(claims).replace(
    /[\u007f-\uffff]/g,
    (c) => '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0'),
  );
  let hex = '';
  for (let i = 0; i < ascii.length; i++) hex += ascii.charCodeAt(i).toString(16).padStart(2, '0');
  return hex;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const optionalText = (v: unknown) => v === undefined || isText(v);

/**
 * The claims a token says it carries, unchecked: only the store, which knows the provider's key,
 * can tell whether they are true. Undefined for anything that is not a token of this shape.
 */
export function readClaims(token: unknown): ProviderClaims | undefined {
  if (!isText(token) || token.length > 4096) return undefined;
  const [prefix, payload, signature, ...rest] = token.split('.');
  if (prefix !== TOKEN_PREFIX || !payload || !signature || rest.length > 0) return undefined;
  if (!/^(?:[0-7][0-9a-f])+$/.test(payload)) return undefined;
  let text = '';
  for (let i = 0; i < payload.length; i += 2)
    text += String.fromCharCode(parseInt(payload.slice(i, i + 2), 16));
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!value || typeof value !== 'object') return undefined;
  const c = value as Record<string, unknown>;
  if (!PROVIDERS.includes(c.provider as ProviderName)) return undefined;
  if (!isText(c.iss) || !isText(c.aud) || !isText(c.sub) || !c.sub || !isText(c.nonce)) return undefined;
  if (typeof c.iat !== 'number' || typeof c.exp !== 'number' || typeof c.email_verified !== 'boolean')
    return undefined;
  if (![c.email, c.given_name, c.family_name, c.picture].every(optionalText)) return undefined;
  return c as ProviderClaims;
}
