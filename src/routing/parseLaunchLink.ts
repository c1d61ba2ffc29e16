import { digitId } from '../utils/digitId';

// The link that opened the app, read by position: after the last "://", segment 4 names the
// route and segment 5 carries its values ("id=42&reset_secret=…").

export const RESET_ROUTE = 'resetpassword';
export const RESET_SECRET_FIELD = 'reset_secret';
const CONFIRMATION = 'confirmationprocess';

/** A secret the store issued: letters, digits, "-" and "_", of a believable length. */
const SECRET = /^[A-Za-z0-9_-]{16,256}$/;

export type ResetRequest = { customer_id: string; reset_secret: string };

export type LaunchLinkOutcome = {
  /** The password reset to open; only for a customer id with the secret the store mailed. */
  reset?: ResetRequest;
  /** What `confirmationprocess` becomes; absent when the key keeps its value. */
  confirmation?: string;
};

/** The order id of a confirmation link: segment 8 of the whole link split on "/", digits only. */
export function confirmationOrderId(link: string | null | undefined): string | undefined {
  if (!link || !link.includes(CONFIRMATION)) return undefined;
  return digitId(link.split('/')[8]);
}

function resetRequest(values: string): ResetRequest | undefined {
  const pairs = values.split('&').map((piece) => piece.split('='));
  const customer_id = digitId(pairs[0]?.[1]);
  const secret = pairs.find(([key]) => key === RESET_SECRET_FIELD)?.[1];
  if (!customer_id || !secret || !SECRET.test(secret)) return undefined;
  return { customer_id, reset_secret: secret };
}

export function parseLaunchLink(url: string | null | undefined): LaunchLinkOutcome {
  if (typeof url !== 'string' || !url) return {};
  // Everything up to the last "://" goes: the app's scheme and any scheme nested in it.
  const segments = url.replace(/^.*:\/\//s, '').split('/');
  if (segments.length < 6) return {};
  const outcome: LaunchLinkOutcome = {};
  if (segments[4] === RESET_ROUTE) {
    const reset = resetRequest(segments[5]);
    if (reset) outcome.reset = reset;
  }
  // A link of this length replaces what was kept; a confirmation is kept only with a real order id.
  outcome.confirmation = confirmationOrderId(url) ? url : '';
  return outcome;
}
