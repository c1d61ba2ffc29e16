/*
 * Runs the address book requests as thunks. Replies pass through listResult with a guard for the
 * expected record, so a well-formed list is what counts as success. Adding, changing and removing
 * get the whole new list back and put it in place of the old one; a failure leaves the list in the
 * state untouched. Listing addresses has its own loading actions, while the other operations use
 * the overlay. The delivery address held on the device is dropped when a listing comes back empty
 * or when that very address is deleted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch } from 'redux';

import { navigateToAddress, navigateToCheckoutSteps } from '../../routing/NavigationFunctions';
import { CONNECTION_ERROR } from '../../services/api';
import {
  addAddress,
  deleteAddress,
  listAddress,
  listCountries,
  listRegions,
  updateAddress,
} from '../../services/endpoints/address';
import {
  isAddressRecord,
  isCountryEntry,
  isRecord,
  isRegionEntry,
  listResult,
  refusalText,
} from '../../services/replies';
import { toast } from '../../services/toast';
import { sayLoadFailed } from '../../services/loadFailure';
import type { AddressRequest, Id } from '../../types/records';
import { looseEquals } from '../../utils/productChecks';
import {
  ADDRESSES_FETCHING,
  ADDRESSES_FETCHING_FAIL,
  ADDRESSES_FETCHING_SUCCESS,
  COUNTRIES_FETCHING_SUCCESS,
  REGIONS_FETCHING_SUCCESS,
  START_OVERLAY_LOADING,
  STOP_OVERLAY_LOADING,
  type StateAction,
} from '../types';
import { DEVICE_KEYS } from '../../config/localStorageKeys';

/**
 * An operation receives only dispatch and cannot read the state, so callers pass in the ids it
 * needs.
 */
type AddressOperation = (dispatch: Dispatch<StateAction>) => Promise<void>;
type Navigation = Parameters<typeof navigateToAddress>[0];

/**
 * The connection text stands in when the reply gives no reason of its own.
 */
const failureText = (reply: unknown) => refusalText(reply, CONNECTION_ERROR);

export const fetchAddresses =
  (customer_id: Id, refreshing?: boolean): AddressOperation =>
  async (dispatch) => {
    if (!refreshing) dispatch({ type: ADDRESSES_FETCHING });
    const reply = await listAddress({ customer_id });
    const addresses = listResult(reply, isAddressRecord);
    // An empty array is truthy, so a customer without addresses counts as a success and goes on to
    // the cleanup below.
    if (!addresses) {
      dispatch({ type: ADDRESSES_FETCHING_FAIL });
      sayLoadFailed(reply);
      return;
    }
    dispatch({ type: ADDRESSES_FETCHING_SUCCESS, payload: addresses });
    // With no address left, an earlier delivery choice must not reach the checkout.
    if (addresses.length === 0)
      AsyncStorage.multiRemove([DEVICE_KEYS.ShippingAddress, DEVICE_KEYS.paymentMethod]).catch(() => {});
  };

export const list_countries = (): AddressOperation => async (dispatch) => {
  dispatch({ type: START_OVERLAY_LOADING });
  const reply = await listCountries();
  const countries = listResult(reply, isCountryEntry);
  if (countries) dispatch({ type: COUNTRIES_FETCHING_SUCCESS, payload: countries });
  else sayLoadFailed(reply);
  dispatch({ type: STOP_OVERLAY_LOADING });
};

export const list_regions =
  (countryCode: string): AddressOperation =>
  async (dispatch) => {
    dispatch({ type: START_OVERLAY_LOADING });
    const regions = listResult(await listRegions(countryCode), isRegionEntry);
    // A failure is silent here: the earlier regions stay in the state and no message is shown.
    if (regions) dispatch({ type: REGIONS_FETCHING_SUCCESS, payload: regions });
    dispatch({ type: STOP_OVERLAY_LOADING });
  };

export const removeAddress =
  ({ address_id, customer_id }: { address_id: Id; customer_id: Id }): AddressOperation =>
  async (dispatch) => {
    dispatch({ type: START_OVERLAY_LOADING });
    const reply = await deleteAddress({ customer_id, address_id });
    const addresses = listResult(reply, isAddressRecord);
    if (addresses) {
      // Only a deletion the store accepted may take the address from the checkout wizard.
      await forgetHeldAddress(address_id);
      // Dispatched only after the device key is dealt with, so a screen that reacts to the new
      // list cannot still read the deleted address from the device.
      dispatch({ type: ADDRESSES_FETCHING_SUCCESS, payload: addresses });
      dispatch({ type: STOP_OVERLAY_LOADING });
      return;
    }
    dispatch({ type: STOP_OVERLAY_LOADING });
    toast(failureText(reply), { type: 'error' });
  };

/** Removes the checkout's delivery address when it is the one just deleted. */
async function forgetHeldAddress(address_id: Id): Promise<void> {
  // A failed read counts as nothing held. The store has already deleted the address, so a storage
  // error must not keep the new list from the state.
  const held = await AsyncStorage.getItem(DEVICE_KEYS.ShippingAddress).catch(() => null);
  if (!held) return;
  let stored: unknown;
  try {
    // Text that does not parse cannot be compared with the deleted id, so it is left where it is.
    stored = JSON.parse(held);
  } catch {
    return;
  }
  // A stored value that is not a record is passed over, and a record without an id never counts as
  // a match.
  if (isRecord(stored) && stored.id !== undefined && looseEquals(stored.id as Id, address_id))
    await AsyncStorage.removeItem(DEVICE_KEYS.ShippingAddress).catch(() => undefined);
}

export const add_address =
  (address: AddressRequest, navigation: Navigation): AddressOperation =>
  async (dispatch) => {
    dispatch({ type: START_OVERLAY_LOADING });
    const reply = await addAddress(address);
    const addresses = listResult(reply, isAddressRecord);
    if (addresses) {
      dispatch({ type: ADDRESSES_FETCHING_SUCCESS, payload: addresses });
      dispatch({ type: STOP_OVERLAY_LOADING });
      // Comes last, so the address screen opens with the new list in the state and the overlay
      // down.
      navigateToAddress(navigation);
      return;
    }
    dispatch({ type: STOP_OVERLAY_LOADING });
    toast(failureText(reply), { type: 'error' });
  };

export const update_address =
  (address: AddressRequest, navigation: Navigation): AddressOperation =>
  async (dispatch) => {
    dispatch({ type: START_OVERLAY_LOADING });
    const reply = await updateAddress(address);
    const addresses = listResult(reply, isAddressRecord);
    if (addresses) {
      dispatch({ type: ADDRESSES_FETCHING_SUCCESS, payload: addresses });
      dispatch({ type: STOP_OVERLAY_LOADING });
      // The flag is read from the caller's request, not from the reply: with it the checkout goes
      // on, without it the address list opens.
      if (address.naviagteToCheckoutSteps) navigateToCheckoutSteps(navigation);
      else navigateToAddress(navigation);
      return;
    }
    dispatch({ type: STOP_OVERLAY_LOADING });
    // A refusal shows the reason and does not navigate, so the customer stays on the current
    // screen.
    toast(failureText(reply), { type: 'error' });
  };

export const AddressActions = {
  fetchAddresses,
  list_countries,
  list_regions,
  removeAddress,
  add_address,
  update_address,
};
