/*
 * Runs the coupon box against a Redux store and a demo store with a database. The box has two
 * states that follow the coupon in the cart slice: an editable field with Apply, and a read-only
 * one with Reset. The tests move between them by pressing the one button, wait for the request to
 * settle, and compare the box, the slice, the toasts and the stored row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { Provider } from 'react-redux';

import { storeSettled } from '../../../jest/waitUntil';
import { withTestStore } from '../../../demo-store/testing';
import { restoredStore } from '../../components/header/restoredStore.testkit';
import { renderSettled } from '../../components/kit/renderSettled';
import { clearToastLog, toastLog } from '../../services/toast';
import { list_cart } from '../../state/operations/cart';
import { UPDATE_USER_DATA } from '../../state/types';
import { InputCoupon } from './InputCoupon';

const demo = withTestStore();
const settle = () => storeSettled();

// Coupons are written to the database, so each test gets a fresh cart 902 without one; otherwise
// an applied code would carry over into the next test.
beforeEach(() => {
  clearToastLog();
  demo.db.exec(`DELETE FROM cart_lines; DELETE FROM carts;
    INSERT INTO carts (id, customer_id, token, coupon) VALUES (902, 1, 'tok-coupon', NULL);
    INSERT INTO cart_lines (cart_id, product_id, color_id, qty) VALUES (902, 132, NULL, 1);`);
});

/**
 * Signs in and lists the cart before rendering, so a coupon already on the cart shows as applied
 * from the first draw.
 */
async function mount() {
  const store = await restoredStore();
  store.dispatch({ type: UPDATE_USER_DATA, payload: { id: 1 } });
  await store.dispatch(list_cart({ customer_id: 1 }));
  await renderSettled(
    <Provider store={store}>
      <InputCoupon />
    </Provider>,
  );
  return store;
}
const field = () => screen.getByTestId('coupon-input');
const button = () => screen.getByTestId('coupon-button');
/**
 * Gives the bare column value: null for a cart without a coupon, but undefined if the cart row
 * itself were gone.
 */
const storedCoupon = () => demo.db.prepare('SELECT coupon FROM carts WHERE id = 902').pluck().get();

test('a refused code shows the store words and the typed text stays', async () => {
  const store = await mount();
  fireEvent.changeText(field(), 'BOGUS');
  fireEvent.press(screen.getByText('Apply'));
  await settle();
  expect(toastLog).toEqual([
    expect.objectContaining({ message: 'The coupon code "BOGUS" is not valid.', type: 'error' }),
  ]);
  expect(field().props.value).toBe('BOGUS');
  expect(field().props.editable).toBe(true);
  expect(store.getState().cart.coupon).toBe('');
});

test('an empty field is sent as it is; the store answer decides the toast', async () => {
  await mount();
  // Sent with the return key and no text: the box doesn't hold an empty code back, so the message
  // comes from the store.
  fireEvent(field(), 'submitEditing');
  await settle();
  expect(toastLog.map((t) => t.message)).toEqual(['Please enter a coupon code']);
});

test('Apply turns the box read-only with the tick and Reset; Reset clears it back to an empty field', async () => {
  const store = await mount();
  fireEvent.changeText(field(), 'lumivo10');
  fireEvent.press(button());
  // Looked up before the wait, because the spinner is there only while the request runs.
  expect(screen.getByTestId('coupon-button').findAllByType(ActivityIndicator)).toHaveLength(1);
  await settle();
  expect(store.getState().cart.coupon).toBe('LUMIVO10');
  expect(screen.getByTestId('coupon-applied')).toBeTruthy();
  // Typed in small letters, shown in capitals: once applied, the field shows the cart's coupon and
  // not the typed text.
  expect(field().props.value).toBe('LUMIVO10');
  expect(field().props.editable).toBe(false);
  expect(screen.getByText('Reset')).toBeTruthy();

  // The same button now resets, since its action depends on whether a coupon is applied.
  fireEvent.press(button());
  await settle();
  expect(storedCoupon()).toBeNull();
  expect(screen.queryByTestId('coupon-applied')).toBeNull();
  expect(field().props.value).toBe('');
  expect(field().props.editable).toBe(true);
  expect(field().props.placeholder).toBe('Enter Code');
  expect(screen.getByText('Apply')).toBeTruthy();
  expect(toastLog).toEqual([]);
});

test('a failed removal says the general failure, not the store words, and the coupon stays', async () => {
  // Written before mounting, so the cart is listed with the coupon and no Apply step is needed.
  demo.db.exec("UPDATE carts SET coupon = 'LUMIVO10' WHERE id = 902");
  const store = await mount();
  expect(screen.getByText('Reset')).toBeTruthy();
  // Set only after the cart is loaded, or the listing would get this answer too. The word 'nope'
  // must not reach the toast.
  demo.answerWith(JSON.stringify({ status: false, result: 'nope' }));
  fireEvent.press(button());
  await settle();
  expect(toastLog.map((t) => [t.message, t.type])).toEqual([
    ['Please choose another payment method.', 'error'],
  ]);
  expect(store.getState().cart.coupon).toBe('LUMIVO10');
  expect(screen.getByText('Reset')).toBeTruthy();
});

// The label's look depends on the typed length; the rows use 2 and 4 characters, one on each side
// of the limit.
test.each([
  ['three characters or fewer: the secondary text colour', 'AB', { color: '#555555' }],
  ['more than three: the medium font', 'ABCD', { fontFamily: 'Cairo-Regular' }],
])('%s', async (_, typed, look) => {
  await mount();
  fireEvent.changeText(field(), typed);
  const label = screen.getByText('Apply');
  expect(label).toHaveStyle(look);
});
