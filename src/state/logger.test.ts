/*
 * Checks the masking that keeps sensitive values out of the action log, first on plain objects and
 * then through a real Redux store. The store test collects what the logger writes in an array, so
 * both the single entry per action and its masked states can be inspected.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { createActionLogger, REDACTED, redact } from './logger';

describe('redact', () => {
  test('masks secrets at any depth and keeps the rest', () => {
    // Matching goes by key name, whatever the value. Keys such as card and premium do not match,
    // so their contents are walked. cart_token stays readable because the bare word token is
    // matched as a whole key, while deviceToken matches a pattern of its own.
    const input = {
      type: 'X',
      payload: {
        phone: '01001234567',
        password: 'Passw0rd!',
        new_password: 'x',
        token: 'abc123',
        deviceToken: 'push-1',
        fcmToken: 'push-2',
        api_password: 'secret',
        headers: { Authorization: 'Basic Zm9vOmJhcg==' },
        card: {
          card_number: '4111111111111111',
          card_security_code: '123',
          expiry_month: '01',
          card_holder_name: 'M A',
        },
        premium: { payment_premium_no: '55', premium_expiry_year: '27' },
        otp: '1234',
        cart_token: 'cart-token-is-not-a-secret',
        lines: [{ password: 'p' }],
      },
    };
    const masked = redact(input) as typeof input;
    expect(masked.payload).toMatchObject({
      phone: '01001234567',
      password: REDACTED,
      new_password: REDACTED,
      token: REDACTED,
      deviceToken: REDACTED,
      fcmToken: REDACTED,
      api_password: REDACTED,
      headers: { Authorization: REDACTED },
      card: {
        card_number: REDACTED,
        card_security_code: REDACTED,
        expiry_month: REDACTED,
        card_holder_name: REDACTED,
      },
      premium: { payment_premium_no: REDACTED, premium_expiry_year: REDACTED },
      otp: REDACTED,
      cart_token: 'cart-token-is-not-a-secret',
      lines: [{ password: REDACTED }],
    });
    // The original is untouched.
    expect(input.payload.password).toBe('Passw0rd!');
  });

  test('survives cycles', () => {
    const a: Record<string, unknown> = { name: 'a' };
    // The object is still marked as being visited when its own entry is reached, so the walk ends
    // there with a marker instead of recursing.
    a.self = a;
    expect(redact(a)).toEqual({ name: 'a', self: '[circular]' });
  });
});

test('the logger writes each plain action once, with masked state before and after', () => {
  const lines: unknown[][] = [];
  type S = { password?: string; n: number };
  const reducer = (state: S = { n: 0, password: 'hunter2' }, action: { type: string }) =>
    action.type === 'inc' ? { ...state, n: state.n + 1 } : state;
  // Redux's own initial action does not pass through middleware, so the one dispatch below
  // accounts for the single line.
  const store = createStore(reducer, applyMiddleware(createActionLogger((...parts) => lines.push(parts))));
  store.dispatch({ type: 'inc' });
  expect(lines).toHaveLength(1);
  const [label, entry] = lines[0] as [string, { prevState: S; nextState: S }];
  expect(label).toBe('action inc');
  expect(entry.prevState).toEqual({ n: 0, password: REDACTED });
  expect(entry.nextState).toEqual({ n: 1, password: REDACTED });
  // Searches the whole record, label and action included, beyond the two states compared above.
  expect(JSON.stringify(lines)).not.toContain('hunter2');
});
