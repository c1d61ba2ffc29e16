/*
 * Exercises the address book as a step of the checkout and as a page of the account tab. The tests
 * seed one customer's addresses in the demo database, open the book, act on its cards and compare
 * four places: the cards, the database, the Redux state and the device storage the checkout wizard
 * reads. Seeding has to come before opening, and device storage and the toast log are cleared
 * before each test. Some tests replace the store's answer to see what a refusal leaves behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { storeSettled } from '../../../jest/waitUntil';
import { routes } from '../../../demo-store/api';
import { handlerCaller, withTestStore } from '../../../demo-store/testing';
import type { Handler } from '../../../demo-store/types';
import { restoredStore } from '../../components/header/restoredStore.testkit';
import { renderSettled } from '../../components/kit/renderSettled';
import { DEVICE_KEYS } from '../../config/localStorageKeys';
import { analyticsRecording } from '../../platform/analytics';
import { clearToastLog, toastLog } from '../../services/toast';
import { UPDATE_USER_DATA } from '../../state/types';
import type { AddressRecord } from '../../types/records';
import { screenNavigation } from '../../testing/screenNavigation.testkit';
import { Address } from './Address';
import { listenTo } from '../../testing/listenTo';

const analyticsLog = listenTo(analyticsRecording);

const demo = withTestStore();

/**
 * The one-line text is put together from the parts: '1 Nile Road' and 'Cairo' give '1 Nile Road,
 * Cairo, Egypt', the value the analytics test later expects as shipping tier.
 */
const record = (street: string, region: string, region_id: number, default_shipping: number) => ({
  firstname: 'Hany',
  lastname: 'Fathy',
  telephone: '01006667778',
  string: `${street}, ${region}, Egypt`,
  default_shipping,
  country: 'Egypt',
  country_code: 'EG',
  country_id: 'EG',
  region,
  region_id,
  city: '-',
  city_id: 'none',
  street,
  postcode: '21523',
});

/** Hany (62) keeps the addresses given, in this order. */
function hanyHolds(...records: ReturnType<typeof record>[]) {
  // Earlier rows go first, so the book holds exactly the records given. They are inserted one by
  // one, which makes id order equal argument order; a call without arguments leaves the book
  // empty.
  demo.db.exec('DELETE FROM addresses WHERE customer_id = 62');
  const insert = demo.db.prepare('INSERT INTO addresses (customer_id, record) VALUES (62, ?)');
  for (const r of records) insert.run(JSON.stringify(r));
}
/**
 * `pluck` yields the bare column, so the result is a list of JSON strings in the order the
 * addresses were inserted.
 */
const storedFor = () =>
  demo.db
    .prepare('SELECT record FROM addresses WHERE customer_id = 62 ORDER BY id')
    .pluck()
    .all() as string[];

const settle = () => storeSettled();

// The usual starting point is two addresses with the first as default. Storage is cleared as well,
// so an address saved by one test cannot pass for a result of the next.
beforeEach(async () => {
  clearToastLog();
  await AsyncStorage.clear();
  hanyHolds(record('1 Nile Road', 'Cairo', 1101, 1), record('2 Sea Road', 'Alexandria', 1103, 0));
});

/**
 * Without parameters the book opens with its Save button; `showNext: false` opens it without.
 */
async function openBook(params?: { showNext?: boolean }) {
  const store = await restoredStore();
  store.dispatch({
    type: UPDATE_USER_DATA,
    payload: {
      id: 62,
      firstname: 'Hany',
      lastname: 'Fathy',
      email: 'hany.fathy@example.com',
      mobile: '01006667778',
    },
  });
  const navigation = screenNavigation();
  const focus = () => navigation.emit('focus');
  await renderSettled(
    <Provider store={store}>
      <Address navigation={navigation} route={{ params }} />
    </Provider>,
  );
  await settle();
  // Focus is announced only after the mount and its replies have settled. The same function is
  // returned so that a test can bring the screen into focus a second time.
  focus();
  return { store, navigation, focus };
}

const cards = () => screen.getAllByTestId('address-card');
/**
 * One boolean per card in display order; a card without a checked state counts as false.
 */
const checked = () => cards().map((card) => card.props.accessibilityState?.checked === true);
/**
 * A missing key reads as null, which is turned into the text 'null' and parsed back, so an absent
 * address comes out as null and not as a parse error.
 */
const shipping = async () => JSON.parse((await AsyncStorage.getItem(DEVICE_KEYS.ShippingAddress)) ?? 'null');

test('the list with the default marked on focus; Save with that choice stores it and sends no update', async () => {
  const update = jest.fn();
  const original = routes['address/update'];
  // The wrapper notes the fields and then passes the call to the real handler, so the store
  // behaves as usual while updates are counted.
  routes['address/update'] = ((call) => (update(call.fields), original(call))) as Handler;
  try {
    const { navigation } = await openBook();
    expect(checked()).toEqual([true, false]);
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(await shipping()).toMatchObject({ street: '1 Nile Road' });
    // The first address already is the default, so saving it again gives the store nothing to
    // change.
    expect(update).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('CheckoutSteps', undefined);
  } finally {
    // The route table is shared by the whole file; restoring it in `finally` keeps the wrapper
    // from outliving a failed assertion.
    routes['address/update'] = original;
  }
});

test('choosing another address and Save: stored, sent as the default, the wizard at once, the old default as tier', async () => {
  const { store, navigation } = await openBook();
  // The pattern accepts one optional character on either side of the name. The search stays within
  // the second card because both cards carry the same name.
  fireEvent.press(within(cards()[1]).getByText(/^Name : .?Hany Fathy.?$/));
  expect(checked()).toEqual([false, true]);
  fireEvent.press(screen.getByText('Save'));
  // Asserted before settling, which proves that the wizard opens without waiting for the store's
  // reply.
  expect(navigation.navigate).toHaveBeenCalledWith('CheckoutSteps', undefined);
  await settle();
  expect(await shipping()).toMatchObject({ street: '2 Sea Road' });
  // Choosing the second address also has to clear the first, both in the database and in the Redux
  // list, so that one default remains.
  expect(storedFor().map((text) => JSON.parse(text).default_shipping)).toEqual([0, 1]);
  expect(store.getState().addresses.addresses.map((a: AddressRecord) => a.default_shipping)).toEqual([0, 1]);
  // The tier names the address that was the default before the save, not the one just chosen.
  // `toEqual` treats an undefined `value` like an absent one.
  expect(analyticsLog.filter((e) => e.name === 'add_shipping_info').map((e) => e.params)).toEqual([
    { currency: 'EGP', value: undefined, items: [], shipping_tier: '1 Nile Road, Cairo, Egypt' },
  ]);
});

test('a choice not saved is dropped when the screen comes into focus again', async () => {
  const { focus } = await openBook();
  fireEvent.press(within(cards()[1]).getByText(/^Name : .?Hany Fathy.?$/));
  // Focus without a Save returns the mark to the stored default, so [false, true] becomes [true,
  // false] again.
  focus();
  expect(checked()).toEqual([true, false]);
});

test('no default and no choice: Save says what is missing and stores nothing', async () => {
  // Replaces the usual records before the book is opened, because the list is fetched on opening.
  hanyHolds(record('1 Nile Road', 'Cairo', 1101, 0), record('2 Sea Road', 'Alexandria', 1103, 0));
  const { navigation } = await openBook();
  expect(checked()).toEqual([false, false]);
  fireEvent.press(screen.getByText('Save'));
  await settle();
  expect(toastLog.map((t) => [t.message, t.type])).toEqual([['Please choose a delivery address', 'error']]);
  expect(await shipping()).toBeNull();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('the chosen address deleted: Save says what is missing instead of failing', async () => {
  await openBook();
  fireEvent.press(within(cards()[1]).getByText(/^Name : .?Hany Fathy.?$/));
  fireEvent.press(within(cards()[1]).getByText('Remove'));
  await settle();
  expect(cards()).toHaveLength(1);
  fireEvent.press(screen.getByText('Save'));
  await settle();
  // The remaining address is still the default, yet Save does not silently fall back to it once
  // the chosen one is gone.
  expect(toastLog.map((t) => t.message)).toEqual(['Please choose a delivery address']);
});

test('deleting the address the wizard holds takes it from there too; other keys stay', async () => {
  await openBook();
  // Taken from the store's own list reply, so the wizard holds the record with the id the store
  // gave it.
  const held = (await storeList())[1];
  // The payment method serves as a control: it has to survive while the address beside it is
  // removed.
  await AsyncStorage.multiSet([
    [DEVICE_KEYS.ShippingAddress, JSON.stringify(held)],
    [DEVICE_KEYS.paymentMethod, '{"code":"cashondelivery"}'],
  ]);
  fireEvent.press(within(cards()[1]).getByText('Remove'));
  await settle();
  expect(await shipping()).toBeNull();
  expect(await AsyncStorage.getItem(DEVICE_KEYS.paymentMethod)).toBe('{"code":"cashondelivery"}');

  // Another address deleted leaves the wizard's choice alone.
  hanyHolds(record('1 Nile Road', 'Cairo', 1101, 1), record('2 Sea Road', 'Alexandria', 1103, 0));
  // Read after the new seeding, since the rows were deleted and inserted again and the earlier
  // record no longer stands for one of them.
  const [kept] = await storeList();
  await AsyncStorage.setItem(DEVICE_KEYS.ShippingAddress, JSON.stringify(kept));
  await openBook();
  fireEvent.press(within(cards()[1]).getByText('Remove'));
  await settle();
  expect((await shipping()).id).toBe(kept.id);
  expect(storedFor()).toHaveLength(1);
});

test('a refused deletion leaves the wizard its address', async () => {
  await openBook();
  const held = (await storeList())[1];
  await AsyncStorage.setItem(DEVICE_KEYS.ShippingAddress, JSON.stringify(held));
  // The refusal is switched on only after the book has loaded, so it meets the deletion and not
  // the list request.
  demo.answerWith(JSON.stringify({ status: false, result: 'This address does not exist' }));
  fireEvent.press(within(cards()[1]).getByText('Remove'));
  await settle();
  demo.answerNormally();
  expect(await shipping()).toEqual(held);
  expect(cards()).toHaveLength(2);
  expect(toastLog.map((t) => [t.message, t.type])).toEqual([['This address does not exist', 'error']]);
});

const call = handlerCaller(routes, () => demo.db);
/**
 * Declared below tests that use it, which works because test bodies run only after the whole
 * module has been evaluated.
 */
const storeList = async () => (await call('address/list', { customer_id: '62' })).result as AddressRecord[];

test.each([
  ['it goes', true],
  ['the store refuses', false],
])('deleting the last address removes both keys even when %s', async (_, works) => {
  // With a single address the outcome differs from the refusal above: the wizard's address and
  // payment method are both removed, whatever the store answers.
  hanyHolds(record('1 Nile Road', 'Cairo', 1101, 1));
  await openBook();
  await AsyncStorage.multiSet([
    [DEVICE_KEYS.ShippingAddress, '{"id":1}'],
    [DEVICE_KEYS.paymentMethod, '{"code":"cashondelivery"}'],
  ]);
  if (!works) demo.answerWith(JSON.stringify({ status: false, result: 'This address does not exist' }));
  fireEvent.press(screen.getByText('Remove'));
  await settle();
  demo.answerNormally();
  // `multiGet` returns a pair for each requested key, with null for one that is not stored.
  expect(await AsyncStorage.multiGet([DEVICE_KEYS.ShippingAddress, DEVICE_KEYS.paymentMethod])).toEqual([
    [DEVICE_KEYS.ShippingAddress, null],
    [DEVICE_KEYS.paymentMethod, null],
  ]);
  if (works) expect(screen.getByText('Add an address so we can get tracking on the delivery')).toBeTruthy();
  else expect(toastLog.map((t) => [t.message, t.type])).toEqual([['This address does not exist', 'error']]);
});

test('an empty book: its button opens the form with the customer names and mobile', async () => {
  hanyHolds();
  const { navigation } = await openBook();
  fireEvent.press(screen.getByText('New Address'));
  // The form's `telephone` is filled from the user's `mobile`, and `id` is the customer's, as
  // there is no address yet to take values from.
  expect(navigation.navigate).toHaveBeenCalledWith(
    'NewAddressScreen',
    expect.objectContaining({
      id: 62,
      firstname: 'Hany',
      lastname: 'Fathy',
      telephone: '01006667778',
      edit: false,
    }),
  );
});

test('Edit opens the form with the card record; from the account tab there is no Save', async () => {
  const { navigation } = await openBook({ showNext: false });
  expect(screen.queryByText('Save')).toBeNull();
  fireEvent.press(within(cards()[1]).getByText('Edit'));
  // The entity id depends on insertion, so it only has to be present.
  expect(navigation.navigate).toHaveBeenCalledWith(
    'NewAddressScreen',
    expect.objectContaining({ street: '2 Sea Road', entity_id: expect.anything(), edit: true }),
  );
  fireEvent.press(within(cards()[1]).getByText(/^Name : .?Hany Fathy.?$/));
  // Cards can still be marked here even though there is no button to save the choice.
  expect(checked()).toEqual([false, true]);
});
