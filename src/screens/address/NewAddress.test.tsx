/*
 * Exercises the connected address form against a demo store, from route parameters and a focus
 * event to the fields a save request carries. Most cases wrap the route's handler in a spy, open
 * the form for a customer, edit or pick something, press Save, and then check the recorded fields
 * and the toast log. The setup before each test clears that log and one customer's addresses, and
 * the cleanup after it puts the wrapped handlers back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { storeSettled } from '../../../jest/waitUntil';
import { routes } from '../../../demo-store/api';
import { withTestStore } from '../../../demo-store/testing';
import type { Handler } from '../../../demo-store/types';
import { restoredStore } from '../../components/header/restoredStore.testkit';
import { renderSettled } from '../../components/kit/renderSettled';
import { clearToastLog, toastLog } from '../../services/toast';
import { fetchAddresses } from '../../state/operations/address';
import { SET_CURRENT_STORE, UPDATE_USER_DATA } from '../../state/types';
import type { AddressRecord, UserRecord } from '../../types/records';
import { egyptStore, screenNavigation } from '../../testing/screenNavigation.testkit';
import { NewAddress } from './NewAddress';

const demo = withTestStore();

// Hany (62) has no address yet; Mona (1) has two.
const hany: UserRecord = {
  id: 62,
  firstname: 'Hany',
  lastname: 'Fathy',
  email: 'hany.fathy@example.com',
  mobile: '01006667778',
};
/**
 * This user has no mobile, which suits the editing cases: there the phone comes from the address
 * in the route parameters.
 */
const mona: UserRecord = { id: 1, firstname: 'Mona', lastname: 'Adel', email: 'mona@example.com' };

/** The fields the store received for `target`, in the order they came. */
function received(target: string) {
  // The real handler is kept so that the spy can still answer with it. The form and the store
  // therefore behave as usual while the fields are recorded.
  const original = routes[target];
  const seen: Record<string, string>[] = [];
  const spy: Handler = (call) => {
    // A copy is recorded, so later changes to the call's fields cannot alter what a test compares.
    seen.push({ ...call.fields });
    return original(call);
  };
  routes[target] = spy;
  afterEachRestore.push(() => (routes[target] = original));
  return seen;
}
/**
 * Declared below the function that uses it, which works because that function first runs inside a
 * test, after the module has loaded.
 */
const afterEachRestore: (() => void)[] = [];
// splice(0) empties the list while handing over its entries, so no restore runs again after a
// later test.
afterEach(() => afterEachRestore.splice(0).forEach((restore) => restore()));

beforeEach(() => {
  clearToastLog();
  // Customer 62 must start without addresses: the first test expects its saved address to be the
  // whole list, and several tests save one.
  demo.db.exec('DELETE FROM addresses WHERE customer_id = 62');
});

const settle = () => storeSettled();

/**
 * Renders the form with a signed-in user and a current store, then fires the focus event that
 * fills it. By default requests settle before the focus, so the country list is there;
 * countriesFirst: false skips that wait and lets the focus come early. The settle after the focus
 * lets the region request finish before a test touches the form.
 */
async function openForm(user: UserRecord, params: Record<string, unknown>, { countriesFirst = true } = {}) {
  const store = await restoredStore();
  store.dispatch({ type: SET_CURRENT_STORE, payload: egyptStore });
  store.dispatch({ type: UPDATE_USER_DATA, payload: user });
  const navigation = screenNavigation();
  await renderSettled(
    <Provider store={store}>
      <NewAddress navigation={navigation} route={{ params }} />
    </Provider>,
  );
  if (countriesFirst) await settle();
  navigation.emit('focus');
  await settle();
  return { store, navigation };
}

/**
 * The same parameters the address book passes for a new address: the user's own fields, mobile
 * under the name telephone, and edit set to false.
 */
const newAddressParams = (user: UserRecord) => ({ ...user, telephone: user.mobile ?? '', edit: false });

/**
 * getByText fails on more than one match, so the label must not already be shown in the region row
 * when this is called.
 */
async function pickRegion(label: string) {
  fireEvent.press(screen.getByTestId('region-row'));
  fireEvent.press(screen.getByText(label));
  await settle();
}

// Starts from the user's fields alone, so everything else in the request comes from the form's
// defaults, the picked region or the save step.
test('a new address: prefilled names and phone, Egypt, a picked region; the store receives the table', async () => {
  const sent = received('address/add');
  const { store, navigation } = await openForm(hany, newAddressParams(hany));
  expect(screen.getByTestId('address-firstname').props.value).toBe('Hany');
  expect(screen.getByTestId('address-lastname').props.value).toBe('Fathy');
  expect(screen.getByTestId('address-phone').props.value).toBe('01006667778');
  expect(screen.getByText('Egypt')).toBeTruthy();
  await pickRegion('Red Sea');
  fireEvent.changeText(screen.getByTestId('address-street'), '9 Corniche Road');
  fireEvent.press(screen.getByText('Save Address'));
  await settle();

  // Comparing entries instead of objects checks the order of the fields too. The address_id is 62
  // because the form reads it from the id parameter, which here is the user's. Email and
  // customer_id come last because they are added to the finished record, whereas default_shipping
  // is overwritten in place.
  expect(Object.entries(sent[0])).toEqual([
    ['token', expect.any(String)],
    ['store_code', 'eg_en'],
    ['firstname', 'Hany'],
    ['lastname', 'Fathy'],
    ['telephone', '01006667778'],
    ['country', 'Egypt'],
    ['country_code', 'EG'],
    ['region', 'Red Sea'],
    ['region_id', '1117'],
    ['city', '-'],
    ['city_id', 'none'],
    ['street', '9 Corniche Road'],
    ['postcode', '21523'],
    ['address_id', '62'],
    ['country_id', ''],
    ['entity_id', ''],
    ['default_shipping', '1'],
    ['email', 'hany.fathy@example.com'],
    ['customer_id', '62'],
  ]);
  expect(store.getState().addresses.addresses).toEqual([
    expect.objectContaining({ firstname: 'Hany', region: 'Red Sea', default_shipping: 1 }),
  ]);
  expect(navigation.navigate).toHaveBeenCalledWith('Address', undefined);
  expect(toastLog).toEqual([]);
});

// The route says Elsewhere, yet the request must carry Egypt, which shows that the focus handler
// overrides the country from the parameters.
test('an edited address: every focus shows Egypt; the store receives its own ids and keeps the values', async () => {
  const store = await restoredStore();
  await store.dispatch(fetchAddresses(1));
  const alexandria = store
    .getState()
    .addresses.addresses.find((a) => a.region === 'Alexandria') as AddressRecord;
  const sent = received('address/update');
  const { navigation } = await openForm(mona, { ...alexandria, country: 'Elsewhere', edit: true });
  expect(screen.getByText('Egypt')).toBeTruthy();
  expect(screen.getByText('Alexandria')).toBeTruthy();
  expect(screen.getByTestId('address-street').props.value).toBe('3 Fouad Street, Raml Station');
  fireEvent.press(screen.getByText('Save Address'));
  await settle();

  // The token is filtered out, as its value is not predictable. default_shipping stays 0 here: an
  // edit keeps the stored flag, while adding sets it to 1.
  expect(Object.fromEntries(Object.entries(sent[0]).filter(([name]) => name !== 'token'))).toEqual({
    store_code: 'eg_en',
    firstname: 'Mona',
    lastname: 'Adel',
    telephone: '01001234567',
    country: 'Egypt',
    country_code: 'EG',
    region: 'Alexandria',
    region_id: '1103',
    city: '-',
    city_id: 'none',
    street: '3 Fouad Street, Raml Station',
    postcode: '21523',
    address_id: String(alexandria.entity_id),
    country_id: 'EG',
    entity_id: String(alexandria.entity_id),
    default_shipping: '0',
    email: 'mona@example.com',
    customer_id: '1',
  });
  expect(navigation.navigate).toHaveBeenCalledWith('Address', undefined);
});

// The validation sees the default postcode in place of 12, and the record itself is sent with 12.
test('an edited address whose stored postcode the check refuses is still saved, its postcode as stored', async () => {
  const store = await restoredStore();
  await store.dispatch(fetchAddresses(1));
  const home = store.getState().addresses.addresses[0];
  const sent = received('address/update');
  await openForm(mona, { ...home, postcode: '12', edit: true });
  fireEvent.press(screen.getByText('Save Address'));
  await settle();
  expect(toastLog).toEqual([]);
  expect(sent[0].postcode).toBe('12');
});

// Three blanks are a non-empty string, so the default does not replace them and the later blank
// check removes the field. An empty string is replaced by 21523 before that check, and 11511
// passes through both steps unchanged.
test.each([
  ['of blanks only is left out of the request', '   ', undefined],
  ['that is empty is sent as the default', '', '21523'],
  ['as stored is sent as stored', '11511', '11511'],
])('an edited Egyptian address: a postcode %s', async (_, postcode, expected) => {
  const store = await restoredStore();
  await store.dispatch(fetchAddresses(1));
  const home = store.getState().addresses.addresses[0];
  const sent = received('address/update');
  await openForm(mona, { ...home, postcode, edit: true });
  fireEvent.press(screen.getByText('Save Address'));
  await settle();
  expect(toastLog).toEqual([]);
  expect(sent).toHaveLength(1);
  expect(sent[0].postcode).toBe(expected);
  // Reading a missing field also gives undefined, so this line checks that the field is really
  // absent.
  expect('postcode' in sent[0]).toBe(expected !== undefined);
});

// Each row spoils one field of a form that is otherwise filled in, so the toast can be traced to
// that field.
test.each([
  ['a phone of 9 digits', { telephone: '010012345' }, 'Please enter a valid phone number'],
  ['a phone of 16 digits', { telephone: '0100123456789012' }, 'Please enter a valid phone number'],
  ['a phone with a dash', { telephone: '0100-1234567' }, 'Please enter a valid phone number'],
  ['a phone in Arabic-Indic digits', { telephone: '٠١٠٠١٢٣٤٥٦٧' }, 'Please enter a valid phone number'],
  ['an empty street', { street: '' }, 'Please enter a Street Address'],
])('%s is refused with a toast and nothing is sent', async (_, change, message) => {
  const sent = received('address/add');
  await openForm(hany, newAddressParams(hany));
  await pickRegion('Cairo');
  fireEvent.changeText(screen.getByTestId('address-street'), '9 Corniche Road');
  // Typing replaces the whole text, so this overrides the prefilled phone, and the next line
  // overrides the street entered above.
  if ('telephone' in change) fireEvent.changeText(screen.getByTestId('address-phone'), change.telephone);
  if ('street' in change) fireEvent.changeText(screen.getByTestId('address-street'), change.street);
  fireEvent.press(screen.getByText('Save Address'));
  await settle();
  // The type is undefined because the form calls toast with a message alone; the error type seen
  // in other tests is passed explicitly.
  expect(toastLog.map((entry) => [entry.message, entry.type])).toEqual([[message, undefined]]);
  expect(sent).toEqual([]);
});

// Covers the waiting choice: the focus finds no entry at index 0, and the arrival of the list
// completes the selection without another focus.
test('a focus before the country list arrives: the country is chosen once it comes, never saved without', async () => {
  const sent = received('address/add');
  const { store } = await openForm(hany, newAddressParams(hany), { countriesFirst: false });
  expect(store.getState().addresses.countries.length).toBeGreaterThan(0);
  expect(screen.getByText('Egypt')).toBeTruthy();
  await pickRegion('Giza');
  fireEvent.changeText(screen.getByTestId('address-street'), '1 Pyramids Road');
  fireEvent.press(screen.getByText('Save Address'));
  await settle();
  expect(sent[0]).toMatchObject({ country_code: 'EG', country: 'Egypt', region: 'Giza' });
});

// The parameters hold no country_code, so the form falls back to eg. That is enough to pass the
// form's own country check, and the request goes out with an empty region.
test('no country list at all: the record keeps the default code, and the store says what is missing', async () => {
  demo.answerWith(JSON.stringify({ status: false, result: 'down' }));
  const sent = received('address/add');
  await openForm(hany, newAddressParams(hany));
  // Normal answers are back before Save, so the second toast is the demo store's reply to the
  // address itself.
  demo.answerNormally();
  fireEvent.changeText(screen.getByTestId('address-street'), '1 Pyramids Road');
  fireEvent.press(screen.getByText('Save Address'));
  await settle();
  expect(sent[0]).toMatchObject({ country_code: 'eg', region: '', region_id: '' });
  // The failed country list is said, then what the form still misses.
  expect(toastLog.map((entry) => [entry.message, entry.type])).toEqual([
    ['down', 'error'],
    ['Please choose a region', 'error'],
  ]);
});

// Here country_code is present but empty, so the eg fallback does not apply, and the failed list
// cannot supply a code either. The phone is empty as well, yet the toast names the country because
// that check runs first.
test('an address without any country code is never sent: Save asks for the country', async () => {
  demo.answerWith(JSON.stringify({ status: false, result: 'down' }));
  const sent = received('address/update');
  await openForm(mona, {
    id: 1,
    entity_id: 1,
    street: '1 Road',
    country_code: '',
    telephone: '',
    edit: true,
  });
  demo.answerNormally();
  fireEvent.press(screen.getByText('Save Address'));
  await settle();
  expect(toastLog.map((entry) => [entry.message, entry.type])).toEqual([
    ['down', 'error'],
    ['Select Country', undefined],
  ]);
  expect(sent).toEqual([]);
});

// Choosing a country changes the country fields alone, so the region picked before it must still
// be shown and sent.
test('picking a region records the id of the first region of that label; another country keeps it', async () => {
  const sent = received('address/add');
  await openForm(hany, newAddressParams(hany));
  await pickRegion('South Sinai');
  fireEvent.press(screen.getByTestId('country-row'));
  // Egypt appears in the row and again in the sheet. The sheet is rendered after the row, so the
  // last match is the choice to press.
  fireEvent.press(screen.getAllByText('Egypt').at(-1)!);
  await settle();
  expect(screen.getByText('South Sinai')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('address-street'), '2 Naama Bay');
  fireEvent.press(screen.getByText('Save Address'));
  await settle();
  expect(sent[0]).toMatchObject({ region: 'South Sinai', region_id: '1116' });
});
