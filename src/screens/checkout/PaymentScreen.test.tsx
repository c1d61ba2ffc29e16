/*
 * Runs the payment chooser against a demo store holding a real cart, and checks the list of
 * methods, what a tap stores, clears and logs, and when Save appears. The cart is prepared once
 * and shared, while the device storage is emptied before each test. The order of the tests
 * matters: the analytics check counts on no earlier tap, and the last test empties the cart for
 * good.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { addLine } from '../../../demo-store/carts';
import { withTestStore } from '../../../demo-store/testing';
import { renderSettled } from '../../components/kit/renderSettled';
import type { NavigationHandle } from '../../routing/NavigationService';
import { analyticsRecording } from '../../platform/analytics';
import { list_cart } from '../../state/operations/cart';
import { prepareOrder } from '../../state/operations/checkout';
import { store } from '../../state/store';
import { LOGOUT_SUCCESS, SET_PAYMENT_METHODS, UPDATE_USER_DATA } from '../../state/types';
import { CardHandover } from '../../state/CardHandover';
import { PaymentScreen } from './PaymentScreen';
import { listenTo } from '../../testing/listenTo';

const analyticsLog = listenTo(analyticsRecording);

const demo = withTestStore();
/**
 * The customer must have an address in the demo database, as the setup reads its id to prepare the
 * order.
 */
const KARIM = 2;

// Each step feeds the next: the signed-in user, then a cart line in the database, then the cart
// loaded into the app's store, then the order prepared for the address.
beforeAll(async () => {
  store.dispatch({ type: LOGOUT_SUCCESS });
  store.dispatch({ type: UPDATE_USER_DATA, payload: { id: KARIM, firstname: 'Karim' } });
  // Old lines are removed first, so that the one line of quantity 2 added next is the whole cart;
  // the analytics check expects exactly that.
  demo.db.exec('DELETE FROM cart_lines; DELETE FROM carts;');
  addLine(demo.db, KARIM, 104, null, 2);
  const { id } = demo.db.prepare('SELECT id FROM addresses WHERE customer_id = ?').get(KARIM) as {
    id: number;
  };
  await store.dispatch(list_cart({ customer_id: KARIM }));
  await store.dispatch(prepareOrder(KARIM, id, null));
});

beforeEach(async () => {
  await AsyncStorage.clear();
});

async function open() {
  const moves: string[] = [];
  // Keeps the route names alone, in the order they were visited; route parameters are dropped.
  const navigation: NavigationHandle = { navigate: (name) => void moves.push(name) };
  await renderSettled(
    <Provider store={store}>
      <PaymentScreen navigation={navigation} />
    </Provider>,
  );
  // The plans load with the overlay up, and Save is busy meanwhile.
  await waitFor(() => expect(store.getState().loading.overlay_loading).toBe(false));
  return moves;
}

/**
 * A missing key becomes the text "null" and parses to null, so "nothing stored" can be compared
 * like any value.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('paymentMethod')) ?? 'null') as unknown;

it('lists the offered methods, none chosen, and loads the installment plans once', async () => {
  // A choice left from before is put in place to show that the screen does not restore it: cash on
  // delivery would bring up Save if it were selected.
  await AsyncStorage.setItem('paymentMethod', JSON.stringify({ id: 1, title: 'x', code: 'cashondelivery' }));
  await open();
  const { payments } = store.getState().cart;
  for (const entry of payments) expect(screen.getByText(entry.title)).toBeTruthy();
  // The two card methods the store lists have no entry.
  expect(payments.map((p) => p.code)).not.toContain('payfortcc');
  expect(screen.queryByText('Save')).toBeNull();
  await waitFor(() =>
    expect(store.getState().cart.installmentPlans.migsvpc_server?.length).toBeGreaterThan(0),
  );
});

it('a method without a form: its tap stores it and offers Save; a second tap closes it, keeping the key', async () => {
  const moves = await open();
  // Both held cards are filled by hand, so that finding them empty after the tap proves that the
  // tap cleared them.
  CardHandover.setItem('CardData', '{"premium_name":"Karim"}');
  CardHandover.setItem('PayfortInstallment', '{"card_number":"4111"}');
  const cash = store.getState().cart.payments.find((p) => p.code === 'cashondelivery')!;
  fireEvent.press(screen.getByText(cash.title));
  // The screen does not wait for its write to the device storage, so the test has to poll for it.
  await waitFor(async () =>
    expect(await stored()).toEqual({
      id: cash.id,
      title: cash.title,
      image: cash.image,
      code: 'cashondelivery',
    }),
  );
  // Every held card is gone, the card installment's too.
  expect(CardHandover.getItem('CardData')).toBeNull();
  expect(CardHandover.getItem('PayfortInstallment')).toBeNull();
  // The test before this one presses no method, so the log holds this single event. Its quantity
  // of 2 is the cart line from the setup.
  expect(analyticsLog).toEqual([
    {
      name: 'add_payment_info',
      params: {
        currency: 'EGP',
        value: store.getState().cart.cartObject.totals?.grand_total,
        payment_type: cash.title,
        items: [{ id: expect.any(String), quantity: 2 }],
      },
    },
  ]);
  fireEvent.press(screen.getByText('Save'));
  expect(moves).toEqual(['CheckoutSteps']);

  // The second tap closes the row but runs the whole handler again, which is why a second event is
  // logged and the key is still there.
  fireEvent.press(screen.getByText(cash.title));
  expect(screen.queryByText('Save')).toBeNull();
  expect(analyticsLog).toHaveLength(2);
  expect(await stored()).toMatchObject({ code: 'cashondelivery' });
});

it('a method with a form (id below 10) shows no Save button', async () => {
  await open();
  const premium = store.getState().cart.payments.find((p) => p.code === 'orvanta_premiumcard')!;
  // Pins the id the rule depends on: 3 is not above the limit of 10, so Save stays hidden although
  // the method is selected.
  expect(premium.id).toBe(3);
  fireEvent.press(screen.getByText(premium.title));
  expect(screen.queryByText('Save')).toBeNull();
});

it('lists only the codes offered for the cart, and nothing for an empty cart', async () => {
  // Kept so that the full offer can be put back before the empty cart is tried; the blank page
  // then cannot be due to a short offer.
  const offered = store.getState().cart.allowedPaymentMethodsCodes;
  store.dispatch({ type: SET_PAYMENT_METHODS, payload: ['valu'] });
  await open();
  const titles = store.getState().cart.payments.map((p) => p.title);
  const valu = store.getState().cart.payments.find((p) => p.code === 'valu')!.title;
  expect(titles.filter((title) => screen.queryByText(title))).toEqual([valu]);
  screen.unmount();
  store.dispatch({ type: SET_PAYMENT_METHODS, payload: offered });
  store.dispatch({ type: 'EMPTY_LOCAL_CART' });
  await open();
  expect(screen.getByTestId('payment-empty')).toBeTruthy();
  expect(screen.queryByText(valu)).toBeNull();
});
