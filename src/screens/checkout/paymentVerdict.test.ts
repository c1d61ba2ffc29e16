/*
 * Pins how the text and address of a gateway page become a verdict. A text counts only when its
 * page has the store's own origin and the text is a JSON object with a result; everything else is
 * ignored, which leaves the payment open. Whatever counts is either paid or failed, with no state
 * between. The cart address is tested apart from this, as a second sign of failure.
 */
import { isCartAddress, paymentVerdict } from './paymentVerdict';

const STORE = 'http://localhost:8080';
/**
 * Shares the store's origin, so in the first table the text alone decides the verdict.
 */
const PAGE = `${STORE}/gateway/0123/pay`;
const json = (value: unknown) => JSON.stringify(value);
/**
 * Both flags are the text "true", not the JSON value. The two ids must come out as they went in,
 * one a string and the other a number.
 */
const paid = {
  status: 'true',
  result: { 'transaction-status': 'true', orderId: '100000031', entity_id: 31 },
};

describe('the outcome of a gateway page', () => {
  it.each([
    ['texts "true"', json(paid), { kind: 'paid', orderId: '100000031', entityId: 31 }],
    [
      'JSON true counts as failure',
      json({ status: true, result: { 'transaction-status': true } }),
      { kind: 'failed', showToast: true },
    ],
    [
      'a paid result under a failed status',
      json({ status: 'false', result: { 'transaction-status': 'true' } }),
      { kind: 'failed', showToast: true },
    ],
    [
      'a failure with msg shows no toast',
      json({ status: 'false', result: { 'transaction-status': 'false', msg: 'Card declined' } }),
      { kind: 'failed', showToast: false },
    ],
    [
      'an empty msg still toasts',
      json({ status: 'false', result: { msg: '' } }),
      { kind: 'failed', showToast: true },
    ],
    [
      'a result that is a text',
      json({ status: 'true', result: 'done' }),
      { kind: 'failed', showToast: true },
    ],
    ['no result', json({ status: 'true' }), { kind: 'ignored' }],
    ['a null result', json({ status: 'true', result: null }), { kind: 'ignored' }],
    ['not JSON (the provider’s own page)', 'Pay now  Decline', { kind: 'ignored' }],
    ['a JSON value that is no object', json('true'), { kind: 'ignored' }],
    ['a list', json([paid]), { kind: 'ignored' }],
  ])('%s', (_case, text, verdict) => {
    expect(paymentVerdict(text, PAGE, STORE)).toEqual(verdict);
  });

  it.each([
    ['another origin', 'https://pay.example/outcome'],
    ['another port', 'http://localhost:9090/gateway/0123/pay'],
    ['a page given as text', 'about:blank'],
    ['a data page', 'data:text/html,<p>x</p>'],
    ['no address', undefined],
  ])('a paid or failed text from %s changes nothing', (_case, url) => {
    // The paid text is the one accepted in the first table, so the address is the sole reason it
    // is ignored here. The failed text is tried as well, because a foreign page must not end the
    // payment either way.
    expect(paymentVerdict(json(paid), url, STORE)).toEqual({ kind: 'ignored' });
    expect(paymentVerdict(json({ status: 'false', result: {} }), url, STORE)).toEqual({ kind: 'ignored' });
  });
});

it.each([
  ['http://localhost:8080/eg_en/checkout/cart?payment=declined', true],
  ['https://pay.example/return?to=/checkout/cart', true],
  ['http://localhost:8080/gateway/0123', false],
  [undefined, false],
])('the address %p means a failed payment: %p', (address, failed) => {
  // The second address has the cart path only in its query and still counts as failed; a missing
  // address does not.
  expect(isCartAddress(address)).toBe(failed);
});
