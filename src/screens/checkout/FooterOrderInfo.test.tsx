/*
 * Renders the plain view with hand-made props, so no store is needed, and checks the strings it
 * draws. The table cases gather the strings in tree order and look for the expected ones in
 * sequence. The other tests cover a missing payment method, the item lines and the states of the
 * Confirm button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { CartLine, PaymentMethodEntry } from '../../types/records';
import { FooterOrderInfoView as Footer } from './FooterOrderInfo';

/**
 * Lists nodes whose children are one plain string, in tree order. A label built from several
 * pieces is left out, though a nested text inside it still counts. The same string can appear more
 * than once, from a component and from the host element under it.
 */
const texts = () =>
  screen.root.findAll((n) => typeof n.props.children === 'string').map((n) => n.props.children);
const valu: PaymentMethodEntry = { id: 4, title: 'valU', code: 'valu' };

it.each([
  ['only the always-shown rows', {}, ['Sub Total', '0 EGP', 'Shipping', 'Free', 'Total', '0 EGP']],
  [
    'every row',
    { subtotal: 7397, pointsBonus: -10, discount: -100, payment_discount: 50, shipping: 30, total: 7267.5 },
    [
      'Sub Total',
      '7397 EGP',
      'You Redeemed (200) Points',
      '-10 EGP',
      'Coupon Discount',
      '-100 EGP',
      '(valU)',
      '-50 EGP',
      'Shipping',
      '30 EGP',
      'Total',
      '7267.5 EGP',
    ],
  ],
  ['a discount the store sent negative', { payment_discount: -369.85 }, ['-369.85 EGP']],
  [
    'amounts as the store wrote them',
    { subtotal: '1199.50', total: 0.1 + 0.2 },
    ['1199.50 EGP', '0.30000000000000004 EGP'],
  ],
])('%s', (_case, props, expected) => {
  render(<Footer currency="EGP" paymentMethod={valu} {...props} />);
  const shown = texts();
  let at = -1;
  // Each search starts after the last hit, so the texts must come in this order, while other
  // strings may stand between them.
  for (const text of expected) {
    const next = shown.indexOf(text, at + 1);
    // Pairing the text with its index makes a failure name the string that was not found.
    expect([text, next]).not.toEqual([text, -1]);
    at = next;
  }
  // The payment label is drawn in two pieces, so the list holds only "(valU)"; the joined label is
  // checked here.
  if ('payment_discount' in props && props.payment_discount === 50) {
    expect(screen.getByText('Discount (valU)')).toBeTruthy();
  }
});

it('a payment discount without an entry has empty brackets', () => {
  render(<Footer currency="EGP" payment_discount={50} />);
  expect(screen.getByText('()')).toBeTruthy();
});

it('lists items at their sale price times the quantity, the currency right after', () => {
  // The first line gives 2 x 1199 = 2398. The second has a sale price of 1 that is not active, so
  // 4999 shows that the flag decides, not the presence of a sale price.
  const lines = [
    {
      item_id: 1,
      qty: 2,
      product: { name: 'Travel Dryer', price: 1500, sale: { active: true, price: 1199 } },
    },
    { item_id: 2, qty: 1, product: { name: 'AirPro', price: 4999, sale: { active: false, price: 1 } } },
  ] as unknown as CartLine[];
  render(<Footer currency="EGP" cartItems={lines} />);
  expect(screen.getByText('2x   Travel Dryer')).toBeTruthy();
  expect(screen.getByText('2398EGP')).toBeTruthy();
  expect(screen.getByText('4999EGP')).toBeTruthy();
});

it('shows Confirm only with an action, busy while the overlay is up', () => {
  const confirm = jest.fn();
  const view = render(<Footer currency="EGP" />);
  expect(screen.queryByText('Confirm')).toBeNull();
  view.rerender(<Footer currency="EGP" onPressConfirm={confirm} overlay_loading={false} />);
  fireEvent.press(screen.getByText('Confirm'));
  expect(confirm).toHaveBeenCalledTimes(1);
  // With `loading` false and the overlay up, the title must still go: only the overlay flag
  // counts.
  view.rerender(<Footer currency="EGP" onPressConfirm={confirm} overlay_loading loading={false} />);
  expect(screen.queryByText('Confirm')).toBeNull();
});
