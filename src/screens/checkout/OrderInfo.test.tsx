/*
 * Draws the confirmation page inside a store provider, which its connected totals need, then
 * checks the texts and presses Confirm.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { renderSettled } from '../../components/kit/renderSettled';
import { isolated } from '../../components/kit/StoreText';
import { store } from '../../state/store';
import type { CartLine } from '../../types/records';
import { OrderInfo } from './OrderInfo';

it('confirms the address, the items and the totals, and Confirm runs the checkout', async () => {
  const processCheckout = jest.fn();
  const lines = [
    { item_id: 1, qty: 1, product: { name: 'AirPro', price: 4999, sale: { active: false, price: 0 } } },
  ] as unknown as CartLine[];
  await renderSettled(
    <Provider store={store}>
      <OrderInfo
        processCheckout={processCheckout}
        cartItems={lines}
        ShippingAddress={{
          id: 1,
          firstname: 'Karim',
          lastname: 'Samir',
          string: '5 Karnak Rd',
          telephone: '0111',
        }}
        totals={{ subtotal: 4999, grand_total: 4999 }}
        currency="EGP"
      />
    </Provider>,
  );
  // The name is expected in capitals because the page converts it. Address values are compared
  // through `isolated`, the helper exported beside the component that draws them. "Free" comes
  // from totals without a shipping amount, which the page passes on as 0.
  for (const text of [
    'Order Confirmation',
    'Ship To',
    `Name : ${isolated('KARIM SAMIR')}`,
    `Address : ${isolated('5 Karnak Rd')}`,
    `Mobile : ${isolated('0111')}`,
    'Order Items',
    '1x   AirPro',
    'Free',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The title can be found only while the store's overlay flag is off, since a busy button does
  // not show it.
  fireEvent.press(screen.getByText('Confirm'));
  expect(processCheckout).toHaveBeenCalledTimes(1);
});
