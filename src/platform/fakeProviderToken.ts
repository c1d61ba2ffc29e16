import { hmacSha256, toHex, utf8 } from './hmacSha256';

// The development stand-in for a sign-in provider's identity token: the claims, signed with the
// fake provider's key, which the demo store holds too. "fake1.<claims hex>.<signature hex>".

export type FakeProviderClaims = {
  provider: 'google' | 'apple' | 'facebook';
  /** The provider's own id of the account. */
  sub: string;
  email?: string;
  /** Seconds since 1970. */
  exp: number;
};

const PREFIX = 'fake1';
/** A token is good for a few minutes: long enough to reach the store. */
export const FAKE_TOKEN_SECONDS = 300;

const sign = (payload: string, key: string) => toHex(hmacSha256(utf8(key), utf8(payload)));

function fromHex(hex: string): string | undefined {
  if (!/^(?:[0-9a-f]{2})*$/.test(hex)) return undefined;
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

export function signFakeProviderToken(claims: FakeProviderClaims, key: string): string {
  const payload = toHex(utf8(JSON.stringify(claims)));
  return `${PREFIX}.${payload}.${sign(payload, key)}`;
}

/** Compares without stopping at the first difference, so the time taken tells nothing. */
function sameText(a: string, b: string): boolean {
  let diff = a.length ^ b.length;
  for (let i = 0; i < Math.max(a.length, b.length); i++) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}

/** The claims of a token this key signed and that has not expired; undefined for anything else. */
export function readFakeProviderToken(
  token: unknown,
  key: string,
  nowSeconds: number = Date.now() / 1000,
): FakeProviderClaims | undefined {
  if (typeof token !== 'string' || !key || token.length > 4096) return undefined;
  const [prefix, payload, signature, ...rest] = token.split('.');
  if (prefix !== PREFIX || !payload || !signature || rest.length > 0) return undefined;
  if (!sameText(sign(payload, key), signature)) return undefined;
  const text = fromHex(payload);
  if (text === undefined) return undefined;
  let claims: unknown;
  try {
    claims = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!claims || typeof claims !== 'object') return undefined;
  const { provider, sub, email, exp } = claims as Record<string, unknown>;
  if (provider !== 'google' && provider !== 'apple' && provider !== 'facebook') return undefined;
  if (typeof sub !== 'string' || !sub || typeof exp !== 'number' || exp < nowSeconds) return undefined;
  if (email !== undefined && typeof email !== 'string') return undefined;
  return { provider, sub, exp, ...(typeof email === 'string' ? { email } : {}) };
}
