/*
 * Drives the address operations through the client against the demo store and checks the order of
 * the actions, what the state and the device keep, and which screen opens. The seed gives customer
 * 1 the addresses 1 and 2, customer 2 the address 3 and customer 3 none; customer 999 does not
 * exist. A recorder notes the actions of a run while they still reach the shared state store, so
 * later steps can build on earlier listings. Tests that swap a route, drop the connection or fix
 * the reply put things back before they check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { holdsFor, waitUntil } from '../../../jest/waitUntil';
import { routes } from '../../../demo-store/api';
import { withTestStore } from '../../../demo-store/testing';
import type { Handler } from '../../../demo-store/types';
import { clearToastLog, toastLog } from '../../services/toast';
import { recorder } from '../../testing/recorder';
import type { AddressRecord, AddressRequest, StoreRecord } from '../../types/records';
import { store } from '../store';
import { LOGOUT_SUCCESS, SET_CURRENT_STORE } from '../types';
import {
  add_address,
  fetchAddresses,
  list_countries,
  list_regions,
  removeAddress,
  update_address,
} from './address';

const demo = withTestStore();

// One test switches to the Arabic store view. Setting the current store back to null makes later
// requests carry `eg_en` again, which the edit test expects on the wire.
beforeEach(async () => {
  store.dispatch({ type: LOGOUT_SUCCESS });
  store.dispatch({ type: SET_CURRENT_STORE, payload: null });
  clearToastLog();
  await AsyncStorage.clear();
});

const addresses = () => store.getState().addresses;
const navigation = () => ({ navigate: jest.fn() });
/**
 * Keeps the route name of each call and drops its parameters.
 */
const routeOf = (nav: { navigate: jest.Mock }) => nav.navigate.mock.calls.map((call) => call[0]);
// The device keys are written without waiting: a check that they stay needs a moment to fail in.
const keepsChoice = () => holdsFor(async () => !(await storedChoice()).includes(null), 30);

/** Records the fields the store receives for one target, in the order they arrive. */
function capture(target: string): { fields: () => [string, string][]; restore: () => void } {
  // The handlers sit in a shared table, so the spy takes the place of the original until restore
  // puts it back. It still answers through the original, so the request has its usual effect.
  const original = routes[target];
  const seen: Record<string, string>[] = [];
  const spy: Handler = (call) => {
    // A copy, so that nothing the handler does to the fields afterwards can change what was
    // recorded.
    seen.push({ ...call.fields });
    return original(call);
  };
  routes[target] = spy;
  return {
    // Only the last request counts, and with none seen the list is empty. Object.entries keeps the
    // order in which named keys were added, which is what lets the tests check field order.
    fields: () => Object.entries(seen[seen.length - 1] ?? {}),
    restore: () => (routes[target] = original),
  };
}

/**
 * The write is awaited, so both keys are on the device before the operation under test starts.
 */
async function setDeliveryChoice() {
  await AsyncStorage.multiSet([
    ['ShippingAddress', '{"id":1}'],
    ['paymentMethod', '{"code":"cashondelivery"}'],
  ]);
}
/**
 * The values come back in the order of the keys asked for: the address first, the payment method
 * second. A key that is not there reads as null.
 */
const storedChoice = async () =>
  (await AsyncStorage.multiGet(['ShippingAddress', 'paymentMethod'])).map(([, v]) => v);

// A new address as the address form builds it.
const formAddress = (over: Partial<AddressRequest> = {}): AddressRequest => ({
  firstname: 'Mona',
  lastname: 'Adel',
  telephone: '01001234567',
  country: 'Egypt',
  country_code: 'EG',
  region: 'Giza',
  region_id: 1102,
  city: '-',
  city_id: 'none',
  street: '9 Nile Corniche',
  postcode: '21523',
  address_id: undefined,
  country_id: undefined,
  entity_id: undefined,
  default_shipping: 1,
  email: 'mona@example.com',
  customer_id: 1,
  ...over,
});

describe('listing addresses', () => {
  it('lists the seeded book, raising the list loader only when not refreshing', async () => {
    const r = recorder();
    await r.run(fetchAddresses(1, false));
    await r.run(fetchAddresses(1, true));
    // Two runs give three actions instead of four, because the refreshing run leaves out
    // ADDRESSES_FETCHING.
    expect(r.types()).toEqual([
      'ADDRESSES_FETCHING',
      'ADDRESSES_FETCHING_SUCCESS',
      'ADDRESSES_FETCHING_SUCCESS',
    ]);
    expect(addresses().isFetching).toBe(false);
    expect(addresses().addresses.map((a) => [a.id, a.entity_id, a.default_shipping])).toEqual([
      [1, 1, 1],
      [2, 2, 0],
    ]);
    expect(addresses().addresses[0]).toMatchObject({ country_id: 'EG', region: 'Cairo', customer_id: 1 });
  });

  it('forgets the delivery choice when the customer has no address', async () => {
    await setDeliveryChoice();
    const r = recorder();
    await r.run(fetchAddresses(3, false));
    expect(addresses().addresses).toEqual([]);
    // The listing does not wait for the keys to be removed, so this polls until both are null; a
    // single read could come too early.
    await waitUntil(async () => (await storedChoice()).every((value) => value === null));
  });

  it('fails for an unknown customer, keeping the list and the delivery choice', async () => {
    // Loads another customer's list first, so that there is something to keep: address 3 must
    // still be there after the failed request for 999.
    await recorder().run(fetchAddresses(2, false));
    await setDeliveryChoice();
    const r = recorder();
    await r.run(fetchAddresses(999, true));
    // The run is a refresh, so no ADDRESSES_FETCHING comes before the failure.
    expect(r.types()).toEqual(['ADDRESSES_FETCHING_FAIL']);
    expect(addresses().addresses.map((a) => a.id)).toEqual([3]);
    await keepsChoice();
    expect(toastLog.map((t) => t.type)).toEqual(['error']);
  });
});

describe('countries and regions', () => {
  it('lists the countries and the governorates in the shop language', async () => {
    const r = recorder();
    await r.run(list_countries());
    await r.run(list_regions('EG'));
    expect(r.types()).toEqual([
      'START_OVERLAY_LOADING',
      'COUNTRIES_FETCHING_SUCCESS',
      'STOP_OVERLAY_LOADING',
      'START_OVERLAY_LOADING',
      'REGIONS_FETCHING_SUCCESS',
      'STOP_OVERLAY_LOADING',
    ]);
    expect(addresses().countries).toEqual([{ label: 'Egypt', value: 'EG' }]);
    expect(addresses().regions).toHaveLength(27);
    expect(addresses().regions[0]).toEqual({ value: 'Cairo', id: 1101 });
    store.dispatch({ type: SET_CURRENT_STORE, payload: { storeCode: 'eg_ar' } as StoreRecord });
    await recorder().run(list_regions('EG'));
    // The first governorate keeps the id 1101 in both store views while its name changes, so the
    // id is the part that does not depend on the language.
    expect(addresses().regions[0]).toEqual({ value: 'القاهرة', id: 1101 });
  });

  it('keeps the previous regions quietly when the request fails', async () => {
    await recorder().run(list_regions('EG'));
    const r = recorder();
    // The empty country code makes the request fail. The 27 regions loaded before stay and no
    // toast appears, whereas list_countries does report a failure.
    await r.run(list_regions(''));
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'STOP_OVERLAY_LOADING']);
    expect(addresses().regions).toHaveLength(27);
    expect(store.getState().loading.overlay_loading).toBe(false);
    expect(toastLog).toEqual([]);
  });
});

describe('adding an address', () => {
  it('sends the form record field for field, stores the new list and opens the address list', async () => {
    // Set up before the run and taken off right after it, ahead of the checks, so a failing
    // expectation cannot leave the spy in place for later tests.
    const wire = capture('address/add');
    const nav = navigation();
    const r = recorder();
    await r.run(add_address(formAddress(), nav));
    wire.restore();
    expect(r.types()).toEqual([
      'START_OVERLAY_LOADING',
      'ADDRESSES_FETCHING_SUCCESS',
      'STOP_OVERLAY_LOADING',
    ]);
    // The client puts its own two fields in front; the form's keys follow in their own order,
    // those with an undefined value included.
    expect(wire.fields().map(([name]) => name)).toEqual([
      'token',
      'store_code',
      ...Object.keys(formAddress()),
    ]);
    // Form values travel as text: the number 1 arrives as '1', and an undefined value is not
    // dropped but arrives as the word.
    expect(Object.fromEntries(wire.fields())).toMatchObject({
      address_id: 'undefined',
      default_shipping: '1',
    });
    expect(routeOf(nav)).toEqual(['Address']);
    const list = addresses().addresses;
    // The added address is expected at the end of the list that the store sends back.
    const added = list[list.length - 1];
    expect(added).toMatchObject({ street: '9 Nile Corniche', region: 'Giza', default_shipping: 1 });
    // The new default takes the mark from the old one.
    expect(list.filter((a) => a.default_shipping === 1)).toEqual([added]);
  });

  it('refused: says why, lowers the overlay, keeps the list and stays on the form', async () => {
    await recorder().run(fetchAddresses(1, false));
    const before = addresses().addresses;
    const nav = navigation();
    const r = recorder();
    // Only the telephone is unusable; the rest of the record is the one that the test above adds
    // with success.
    await r.run(add_address(formAddress({ telephone: 'call me' }), nav));
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'STOP_OVERLAY_LOADING']);
    expect(toastLog).toEqual([
      { message: 'Please enter a valid phone number', type: 'error', duration: 1000 },
    ]);
    // toBe compares the reference, so this is stricter than equal content: no action may have
    // replaced the array.
    expect(addresses().addresses).toBe(before);
    expect(store.getState().loading.overlay_loading).toBe(false);
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('changing an address', () => {
  it('edits from the form: the store receives the rewritten ids in the form order', async () => {
    await recorder().run(fetchAddresses(2, false));
    // The edit takes its ids from the listed record, so the listing has to come first. Customer 2
    // has a single address, number 3.
    const listed = addresses().addresses[0];
    const wire = capture('address/update');
    const nav = navigation();
    const edit = formAddress({
      firstname: 'Karim',
      lastname: 'Samir',
      telephone: '01112223334',
      street: '30 Tahrir Street',
      address_id: listed.id,
      country_id: listed.country_id,
      entity_id: listed.entity_id,
      city_id: '',
      email: 'karim@example.com',
      customer_id: 2,
    });
    await recorder().run(update_address(edit, nav));
    wire.restore();
    // The whole list is compared, so a field that is added, lost or moved fails the test. The
    // form's empty city_id goes out as 'none', and the numeric ids go out as text, 3 as '3'.
    expect(wire.fields()).toEqual([
      ['token', expect.any(String)],
      ['store_code', 'eg_en'],
      ['firstname', 'Karim'],
      ['lastname', 'Samir'],
      ['telephone', '01112223334'],
      ['country', 'Egypt'],
      ['country_code', 'EG'],
      ['region', 'Giza'],
      ['region_id', '1102'],
      ['city', '-'],
      ['city_id', 'none'],
      ['street', '30 Tahrir Street'],
      ['postcode', '21523'],
      ['address_id', '3'],
      ['country_id', 'EG'],
      ['entity_id', '3'],
      ['default_shipping', '1'],
      ['email', 'karim@example.com'],
      ['customer_id', '2'],
    ]);
    expect(routeOf(nav)).toEqual(['Address']);
    // Still one entry, so the address was changed in place and not added a second time.
    expect(addresses().addresses).toEqual([expect.objectContaining({ id: 3, street: '30 Tahrir Street' })]);
  });

  it('confirms a listed address as the delivery default and opens the checkout wizard', async () => {
    await recorder().run(fetchAddresses(1, false));
    // Picks address 2, since address 1 has the default mark in the seed. The cast is there because
    // find may give undefined by its type.
    const listed = addresses().addresses.find((a) => a.default_shipping !== 1) as AddressRecord;
    // The listed record carries neither address_id nor a city id: both are appended.
    const { city_id: _city, ...withoutCity } = listed;
    // The spread comes first so that `default_shipping: 1` overrides the listed 0. The flag
    // chooses the screen after success and is also sent to the store like the other fields.
    const request: AddressRequest = { ...withoutCity, default_shipping: 1, naviagteToCheckoutSteps: true };
    const wire = capture('address/update');
    const nav = navigation();
    const r = recorder();
    await r.run(update_address(request, nav));
    wire.restore();
    const names = wire.fields().map(([name]) => name);
    // slice(2) drops the token and the store code. The two keys that the request lacks come last,
    // because a key newly added to an object goes after the existing ones.
    expect(names.slice(2)).toEqual([...Object.keys(request), 'address_id', 'city_id']);
    // address_id is filled in from entity_id, so address 2 goes out with '2'; the missing city id
    // becomes 'none'.
    expect(Object.fromEntries(wire.fields())).toMatchObject({
      address_id: String(listed.entity_id),
      country_code: 'EG',
      city_id: 'none',
      naviagteToCheckoutSteps: 'true',
    });
    expect(r.types()).toEqual([
      'START_OVERLAY_LOADING',
      'ADDRESSES_FETCHING_SUCCESS',
      'STOP_OVERLAY_LOADING',
    ]);
    expect(routeOf(nav)).toEqual(['CheckoutSteps']);
    // Exactly one address may have the mark: it has moved from 1 to 2.
    expect(
      addresses()
        .addresses.filter((a) => a.default_shipping === 1)
        .map((a) => a.id),
    ).toEqual([listed.id]);
  });

  it('refused: says so, leaves the list as it was and moves nobody', async () => {
    await recorder().run(fetchAddresses(1, false));
    const before = addresses().addresses;
    const nav = navigation();
    const r = recorder();
    // Karim's address, asked for as Mona's.
    await r.run(update_address({ ...before[0], entity_id: 3, naviagteToCheckoutSteps: true }, nav));
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'STOP_OVERLAY_LOADING']);
    expect(toastLog.map((t) => [t.message, t.type])).toEqual([['This address does not exist', 'error']]);
    expect(addresses().addresses).toBe(before);
    // The request asks for the wizard, so this shows that a refusal ends the operation before a
    // screen is chosen.
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('removing an address', () => {
  it('refused for an address that is not the customer’s: the list stays', async () => {
    await recorder().run(fetchAddresses(1, false));
    const before = addresses().addresses;
    const r = recorder();
    await r.run(removeAddress({ address_id: 3, customer_id: 1 }));
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'STOP_OVERLAY_LOADING']);
    expect(toastLog.map((t) => t.type)).toEqual(['error']);
    expect(addresses().addresses).toBe(before);
  });

  it('removes the last address: the empty list replaces the book and no device key is touched', async () => {
    await setDeliveryChoice();
    await recorder().run(fetchAddresses(2, false));
    const r = recorder();
    await r.run(removeAddress({ address_id: 3, customer_id: 2 }));
    // Clearing both keys for an empty list belongs to the listing, not to the deletion. The held
    // address is 1 and the deleted one is 3, so the check on the held address leaves it alone too.
    await keepsChoice();
    expect(r.types()).toEqual([
      'START_OVERLAY_LOADING',
      'ADDRESSES_FETCHING_SUCCESS',
      'STOP_OVERLAY_LOADING',
    ]);
    expect(addresses().addresses).toEqual([]);
    expect(toastLog).toEqual([]);
  });
});

describe('the delivery address the checkout holds', () => {
  // Mona (1) keeps addresses 1 and 2; address 3 is Karim's.
  test.each([
    ['goes once the store deletes it', 2, 2, null],
    ['stays when the store refuses the deletion', 3, 3, '{"id":3}'],
    ['stays when another address is deleted', 1, 2, '{"id":1}'],
  ])('%s', async (_, heldId, deleted, expected) => {
    // Both keys are set in every row, though only the address may go: the payment method has to
    // survive in all three cases.
    await AsyncStorage.multiSet([
      ['ShippingAddress', JSON.stringify({ id: heldId })],
      ['paymentMethod', '{"code":"cashondelivery"}'],
    ]);
    await recorder().run(fetchAddresses(1, false));
    await recorder().run(removeAddress({ address_id: deleted, customer_id: 1 }));
    // One read is enough here, because removeAddress waits for the device key before it resolves.
    expect(await storedChoice()).toEqual([expected, '{"code":"cashondelivery"}']);
  });

  it('stays when the connection drops during the deletion', async () => {
    await AsyncStorage.setItem('ShippingAddress', '{"id":2}');
    demo.dropConnections();
    await recorder().run(removeAddress({ address_id: 2, customer_id: 1 }));
    demo.answerNormally();
    // The held id equals the requested one, so it is only the missing answer from the store that
    // keeps the key.
    expect(await AsyncStorage.getItem('ShippingAddress')).toBe('{"id":2}');
  });
});

describe('a store that cannot be reached', () => {
  it('lowers the overlay and shows the connection text once from the client and once as the error', async () => {
    demo.dropConnections();
    await recorder().run(fetchAddresses(1, false));
    // The listing above fails as well, so this is the list as it stood before; the test needs only
    // its reference.
    const before = addresses().addresses;
    const r = recorder();
    await r.run(removeAddress({ address_id: 1, customer_id: 1 }));
    demo.answerNormally();
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'STOP_OVERLAY_LOADING']);
    // The failed listing gives the first toast through the client. The deletion gives the other
    // two: the client's, without a type, and its own error.
    expect(toastLog.map((t) => [t.message, t.type])).toEqual([
      ['ERROR IN CONNECTION', undefined],
      ['ERROR IN CONNECTION', undefined],
      ['ERROR IN CONNECTION', 'error'],
    ]);
    expect(addresses()).toMatchObject({ isFetching: false, addresses: before });
  });
});

describe('a store reply of the wrong shape', () => {
  // Three bodies that parse as JSON but hold no list: null, a text as the result, and an object
  // with the key 0, which resembles an array without being one.
  test.each(['null', '{"status":true,"result":"saved"}', '{"status":true,"result":{"0":{"id":1}}}'])(
    'is a failure, not a list: %s',
    async (body) => {
      await recorder().run(fetchAddresses(1, false));
      const before = addresses().addresses;
      demo.answerWith(body);
      const nav = navigation();
      const r = recorder();
      await r.run(fetchAddresses(1, true));
      await r.run(update_address(formAddress({ entity_id: 1 }), nav));
      demo.answerNormally();
      // The refresh gives just the failure and the change gives just the overlay pair, so no
      // success action reaches the state.
      expect(r.types()).toEqual(['ADDRESSES_FETCHING_FAIL', 'START_OVERLAY_LOADING', 'STOP_OVERLAY_LOADING']);
      expect(addresses().addresses).toBe(before);
      // The failed listing's message and the change's own error.
      expect(toastLog.filter((t) => t.type === 'error')).toHaveLength(2);
      expect(nav.navigate).not.toHaveBeenCalled();
    },
  );
});
