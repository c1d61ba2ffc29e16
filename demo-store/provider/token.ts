import { createHmac, timingSafeEqual } from 'node:crypto';

import {
  encodeClaims,
  issuerOf,
  PROVIDER_CLIENT_ID,
  readClaims,
  TOKEN_PREFIX,
  type ProviderClaims,
  type ProviderName,
} from '../../src/platform/providerClient';
import { devDefaults } from '../devDefaults';

// The development provider's identity tokens: "fake2.<claims>.<HMAC-SHA-256 of the claims>",
// signed with a key only this server holds.

/** A token is good for a few minutes: long enough to reach the store, too short to keep. */
export const TOKEN_SECONDS = 300;

const signature = (payload: string, key: string) => createHmac('sha256', key).update(payload).digest('hex');

export function signToken(claims: ProviderClaims, key: string = devDefaults.providerKey): string {
  const payload = encodeClaims(claims);
  return `${TOKEN_PREFIX}.${payload}.${signature(payload, key)}`;
}

export type TokenCheck = { claims: ProviderClaims } | { refused: string };

/**
 * What a store must check of a provider's token before it believes it: the signature, the
 * issuer, that it was issued for this app, and that it has not expired.
 */
export function checkToken(
  token: unknown,
  provider: ProviderName,
  { key = devDefaults.providerKey, nowSeconds = Date.now() / 1000 } = {},
): TokenCheck {
  const claims = readClaims(token);
  if (!claims) return { refused: 'not a token' };
  const [, payload, given] = (token as string).split('.');
  const expected = Buffer.from(signature(payload, key));
  const actual = Buffer.from(given);
  if (expected.length !== actual.length || !timingSafeEqual(expected, actual))
    return { refused: 'signature' };
  if (claims.provider !== provider || claims.iss !== issuerOf(provider)) return { refused: 'issuer' };
  if (claims.aud !== PROVIDER_CLIENT_ID) return { refused: 'audience' };
  if (claims.exp < nowSeconds || claims.iat > nowSeconds + 60) return { refused: 'expired' };
  return { claims };
}

/** A token as the provider's page issues it, with any claim or the key changed (tests and journeys). */
export function tokenFor(
  provider: ProviderName,
  email: string | undefined,
  { key, ...change }: Partial<ProviderClaims> & { key?: string } = {},
): string {
  const now = Math.floor(Date.now() / 1000);
  const claims: ProviderClaims = {
    iss: issuerOf(provider),
    aud: PROVIDER_CLIENT_ID,
    provider,
    sub: `${provider}-7`,
    ...(email === undefined ? {} : { email }),
    email_verified: true,
    nonce: 'attempt-nonce-1',
    iat: now,
    exp: now + 60,
    ...change,
  };
  return signToken(claims, key);
}
