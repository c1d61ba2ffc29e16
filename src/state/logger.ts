import type { Middleware } from 'redux';

import { devLog, devLogEnabled, devLogRead } from '../utils/devLog';

// The action logger of development builds. Actions and state carry sign-in replies, push tokens
// and the card forms' data, so every value under a secret-looking key is masked before writing.

const SECRET_KEY =
  /pass(word)?|^token$|api_?token|authori[sz]ation|api_username|api_password|device_?token|fcm_?token|mobile_token|push_?token|^otp|otp$|verification_?code|sms_?code|card_number|card_security_code|cvv|cvc|expiry|card_holder|premium_name|payment_premium_no|premium_expiry/i;

export const REDACTED = '[redacted]';

const MAX_DEPTH = 12;

/** A copy of `value` with every secret field masked; safe on cycles and deep trees. */
export function redact(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' ? '[function]' : value;
  }
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[deep]';
  seen.add(value);
  let copy: unknown;
  if (Array.isArray(value)) {
    copy = value.map((entry) => redact(entry, depth + 1, seen));
  } else {
    const out: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) {
      out[key] =
        SECRET_KEY.test(key) && entry !== undefined && entry !== null
          ? REDACTED
          : redact(entry, depth + 1, seen);
    }
    copy = out;
  }
  seen.delete(value);
  return copy;
}

export type LogWriter = (...parts: unknown[]) => void;

/** Writes each plain action with the state before and after it, masked. */
export function createActionLogger(write: LogWriter): Middleware {
  return (api) => (next) => (action) => {
    const before = api.getState();
    const result = next(action);
    const type = (action as { type?: unknown })?.type;
    write(`action ${String(type)}`, {
      prevState: redact(before),
      action: redact(action),
      nextState: redact(api.getState()),
    });
    return result;
  };
}

/** Development builds only, and never inside the test runner. */
export const loggingEnabled = devLogEnabled;

/** A development diagnostic line, masked like the action log. */
export function diagnostic(label: string, detail: unknown): void {
  if (devLogRead()) devLog(label, redact(detail));
}
