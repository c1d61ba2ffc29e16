import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderSettled } from '../kit/renderSettled';
import type { NavigationHandle } from '../../routing/NavigationService';
import type { AddressRecord, PaymentMethodEntry } from '../../types/records';
import { StepCard, type CheckoutStepRow } from './StepCard';

const address: AddressRecord = { id: 4, string: '12 Tahrir St' };
const payment: PaymentMethodEntry = { id: 99812, title: 'Cash on Delivery', code: 'cashondelivery' };
/**
 * The first three titles have to equal the English translations, because StepCard recognises a row
 * by its title. 'Gift wrap' matches none of them and covers the fallback.
 */
const rows: Record<string, CheckoutStepRow> = {
  address: { id: 1, key: 'Delivery address', value: '12 Tahrir St', disabled: false },
  payment: { id: 2, key: 'Payment', value: 'Cash on Delivery', disabled: false },
  delivery: { id: 3, key: 'Delivery method', value: 'Free Shipping', disabled: true },
  other: { id: 4, key: 'Gift wrap', value: 'None', disabled: false },
};

async function draw(row: keyof typeof rows, shipping: AddressRecord | '', chosen: PaymentMethodEntry | '') {
  const moves: string[] = [];
  // Recording the names lets an empty list prove that a press opened nothing.
  const navigation: NavigationHandle = { navigate: (name) => void moves.push(name) };
  await renderSettled(
    <StepCard navigation={navigation} item={rows[row]} ShippingAddress={shipping} selectedPayment={chosen} />,
  );
  // The press is made on every row, including those expected to stay put.
  fireEvent.press(screen.getByRole('button'));
  const card = StyleSheet.flatten(screen.getByTestId('step-card').props.style);
  const title = StyleSheet.flatten(screen.getByText(rows[row].key).props.style);
  // The arrow is looked for as text or as an element of size 30, the size StepCard gives its arrow
  // icon.
  return {
    moves,
    badge: screen.queryByTestId('step-done') !== null,
    arrow: screen.queryByText(/chevron/) !== null || screen.UNSAFE_queryAllByProps({ size: 30 }).length > 0,
    background: card.backgroundColor,
    titleColor: title.color,
  };
}

it.each([
  // row, address, payment → badge, opens, background, grey title
  ['address', '', '', false, ['Address'], '#ededed', false],
  ['address', address, '', true, ['Address'], '#fff', false],
  ['payment', '', payment, false, [], '#ededed', true],
  ['payment', address, '', false, ['PaymentStack'], '#fff', false],
  ['payment', address, payment, true, ['PaymentStack'], '#fff', false],
  ['delivery', '', '', true, [], '#ededed', false],
  ['delivery', address, payment, true, [], '#fff', false],
  ['other', address, payment, false, [], '#fff', false],
] as const)(
  'the %s row with address %p and payment %p',
  async (row, shipping, chosen, badge, opens, background, grey) => {
    const drawn = await draw(row, shipping, chosen);
    expect(drawn.badge).toBe(badge);
    expect(drawn.moves).toEqual(opens);
    expect(drawn.background).toBe(background);
    // Only the payment row without an address turns its title grey; the other locked rows change
    // just their background.
    expect(drawn.titleColor === '#707070').toBe(grey);
  },
);

// The arrow follows the row's disabled flag, not the checkout's progress: the address row keeps
// its arrow even with nothing chosen.
it('the delivery method row has no arrow in any state; the others have one', async () => {
  expect((await draw('delivery', address, payment)).arrow).toBe(false);
  expect((await draw('address', '', '')).arrow).toBe(true);
});
