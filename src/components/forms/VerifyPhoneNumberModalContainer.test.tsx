/*
 * Runs the phone verification modal against the real Redux store and a demo shop backed by a
 * database. Before each test a customer is put in the waiting state and a guest cart and wishlist
 * are filled. The tests set a code on the mounted instance, submit it, and then read the outcome
 * from the toasts, the store's state and the database.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Provider } from 'react-redux';

import { cartObject } from '../../../demo-store/carts';
import { devDefaults } from '../../../demo-store/devDefaults';
import { withTestStore } from '../../../demo-store/testing';
import { clearToastLog, toastLog } from '../../services/toast';
import type { AuthNavigation } from '../../state/operations/auth';
import { store } from '../../state/store';
import { LOGOUT_SUCCESS } from '../../state/types';
import type { LocalCartLine, ProductRecord } from '../../types/records';
import { VerifyPhoneNumberModal, VerifyPhoneNumberModalContainer } from './VerifyPhoneNumberModalContainer';

const demo = withTestStore();

// Customer 3 has an unconfirmed phone in the seed.
const PENDING = { id: 3 };

// The store, the storage and the toast log outlive a single test, so all are reset here. The
// resets come first and the seeding after them, or the sign-out and the clearing could undo it.
beforeEach(async () => {
  demo.db.exec('DELETE FROM cart_lines; UPDATE customers SET mobile_token = NULL;');
  store.dispatch({ type: LOGOUT_SUCCESS });
  await AsyncStorage.clear();
  clearToastLog();
  store.dispatch({ type: 'SHOW_PHONE_VERIFICATION_MODAL', payload: PENDING } as never);
  // One line with a chosen option and one without, so that both shapes go through the cart
  // mapping.
  const lines: LocalCartLine[] = [
    { product: { id: 101, choosenColor: 21 }, selected_super_attribute: { '92': 21 }, qty: 2 },
    { product: { id: 104 }, selected_super_attribute: {}, qty: 1 },
  ];
  for (const line of lines) store.dispatch({ type: 'ADD_TO_LOCAL_CART', payload: line } as never);
  const wished: ProductRecord = { id: 103 };
  store.dispatch({ type: 'ADD_TO_LOCAL_WISHLIST', payload: wished } as never);
});

/**
 * `moves` records the navigation calls, and the ref gives access to the modal's instance, its
 * props and its submit method.
 */
function mount() {
  const moves: unknown[] = [];
  const navigation: AuthNavigation = { navigate: (name, params) => moves.push([name, params]) };
  const ref = createRef<VerifyPhoneNumberModal>();
  const view = render(
    <Provider store={store}>
      <VerifyPhoneNumberModalContainer ref={ref} navigation={navigation} />
    </Provider>,
  );
  const modal = ref.current!;
  // The modal draws an empty view with nothing to type into, so the code is set as state. That has
  // its own act, so it is applied before submit reads it; the second act waits for the whole
  // submission.
  const submitWith = async (code: string) => {
    act(() => modal.setState({ code }));
    await act(async () => {
      await modal.submit();
    });
  };
  return { view, modal, moves, submitWith };
}

/**
 * Reads the cart from the database and not from the app's state, as pairs of product id and
 * quantity.
 */
const serverCart = (customerId: number) =>
  (cartObject(demo.db, customerId, 'en').items ?? []).map((l) => [Number(l.product.id), l.qty]);
const toasts = () => toastLog.map((entry) => entry.message);

it('draws one empty view while a customer waits, and takes the guest cart and wishlist from the store', () => {
  const { view, modal } = mount();
  expect(view.toJSON()).toMatchObject({ type: 'View', children: null });
  expect(modal.props.isVisible).toBe(false);
  expect(modal.props.phoneVerificationData).toEqual(PENDING);
  // The mapping sends the option value as text, 21 becoming "21", and reduces the product to its
  // id, so `choosenColor` is gone.
  expect(modal.props.cart_data).toEqual([
    { super_attribute: { '92': '21' }, product_id: 101, qty: 2 },
    { super_attribute: {}, product_id: 104, qty: 1 },
  ]);
  expect(modal.props.wishlist_ids).toEqual([103]);
});

test.each(['', '   ', '\n\t '])(
  'a code of %j only asks for the data and calls the store not at all',
  async (code) => {
    // The spy lets calls through and just counts them, so it shows that a blank code stops before
    // any request.
    const send = jest.spyOn(globalThis, 'fetch');
    const { submitWith } = mount();
    await submitWith(code);
    expect(toasts()).toEqual(['Please enter required data']);
    expect(send).not.toHaveBeenCalled();
    expect(store.getState().loading.overlay_loading).toBe(false);
    send.mockRestore();
  },
);

it('a wrong code is refused by the store and leaves the customer signed out', async () => {
  const { submitWith, moves } = mount();
  await submitWith('0000');
  expect(toasts()).toEqual(['The code is not correct']);
  expect(store.getState().auth.user).toBeFalsy();
  // The overlay must be off again after a refusal too, not just after a success.
  expect(store.getState().loading.overlay_loading).toBe(false);
  expect(moves).toEqual([]);
});

it('the right code, with blanks around it, signs the customer in with the guest cart and wishlist', async () => {
  const { submitWith } = mount();
  // Padded on both sides, so this passes only if the blanks around the code do not matter.
  await submitWith(`  ${devDefaults.otpCode} `);
  const { auth, PhoneVerification, loading } = store.getState();
  // The customer may have other wishes already, so the guest's 103 needs only to be among them.
  expect(auth.user).toMatchObject({ id: 3, wishlist_products_Ids: expect.arrayContaining([103]) });
  expect(PhoneVerification.showPhoneVerificationModal).toBe(false);
  expect(loading.overlay_loading).toBe(false);
  // An exact match is possible because the cart lines were deleted beforehand: what is there now
  // came from the guest cart, with its quantities.
  expect(serverCart(3)).toEqual([
    [101, 2],
    [104, 1],
  ]);
});
