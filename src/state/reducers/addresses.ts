/*
 * Keeps the address list and the country, region and city lists in one record. Handled actions
 * return a new record and other types return the same object. The address request raises
 * `isFetching`, and its success, its failure, a removal or a region result lowers it, while a
 * country result leaves it alone.
 */
import type { AddressRecord, CountryEntry, Id, RegionEntry } from '../../types/records';
import {
  ADDRESSES_FETCHING,
  ADDRESSES_FETCHING_FAIL,
  ADDRESSES_FETCHING_SUCCESS,
  ADDRESSES_REMOVE_ADDRESS,
  COUNTRIES_FETCHING_SUCCESS,
  REGIONS_FETCHING_SUCCESS,
  type StateAction,
} from '../types';

export type AddressesState = {
  isFetching: boolean;
  addresses: AddressRecord[];
  countries: CountryEntry[];
  regions: RegionEntry[];
  cities: unknown[];
};

export const addressesInitialState: AddressesState = {
  isFetching: false,
  addresses: [],
  countries: [],
  regions: [],
  cities: [],
};

export default function AddressReducer(
  state: AddressesState = addressesInitialState,
  action: StateAction,
): AddressesState {
  switch (action.type) {
    case ADDRESSES_FETCHING:
      return { ...state, isFetching: true };
    case ADDRESSES_FETCHING_SUCCESS:
      // A null payload becomes an empty list, so a later removal can still call `filter` on it.
      return { ...state, addresses: action.payload ?? [], isFetching: false };
    case ADDRESSES_FETCHING_FAIL:
      return { ...state, isFetching: false };
    case ADDRESSES_REMOVE_ADDRESS: {
      const id: Id = action.payload;
      // Ids are compared strictly: removing '7' keeps an address whose id is the number 7.
      return {
        ...state,
        addresses: state.addresses.filter((address) => address.id !== id),
        isFetching: false,
      };
    }
    case COUNTRIES_FETCHING_SUCCESS:
      return { ...state, countries: action.payload ?? [] };
    case REGIONS_FETCHING_SUCCESS:
      // The region request never raises `isFetching`, but its end clears it for the listing too.
      return { ...state, regions: action.payload ?? [], isFetching: false };
    default:
      return state;
  }
}
