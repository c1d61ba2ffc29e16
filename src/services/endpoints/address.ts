import type { ApiReply, FailedReply, Fields } from '../../types/api';
import type { AddressRecord, AddressRequest, CountryEntry, Id, RegionEntry } from '../../types/records';
import { request } from '../api';

// The address book, countries and regions. Every change answers with the customer's whole list.
type Reply<T> = Promise<ApiReply<T> | FailedReply>;

export const listAddress = ({ customer_id }: { customer_id: Id }): Reply<AddressRecord[]> =>
  request<AddressRecord[]>({ target: 'address/list', body: { customer_id } });

/** Sends the record exactly as it comes, field for field. */
export const addAddress = (address: AddressRequest): Reply<AddressRecord[]> =>
  request<AddressRecord[]>({ target: 'address/add', body: { ...address } });

const isEmptyCity = (cityId: unknown) => !cityId || cityId === '0';

/**
 * The form body of a change: the store names the address by its entity id and the country by
 * the record's country id. Fields the record already has keep their place; missing ones go last.
 */
export function updateAddressFields(address: AddressRequest): Fields {
  const fields: Fields = { ...address };
  fields.address_id = address.entity_id;
  fields.country_code = address.country_id;
  fields.city_id = isEmptyCity(address.city_id) ? 'none' : address.city_id;
  return fields;
}

export const updateAddress = (address: AddressRequest): Reply<AddressRecord[]> =>
  request<AddressRecord[]>({ target: 'address/update', body: updateAddressFields(address) });

export const deleteAddress = ({
  customer_id,
  address_id,
}: {
  customer_id: Id;
  address_id: Id;
}): Reply<AddressRecord[]> =>
  request<AddressRecord[]>({ target: 'address/delete', body: { customer_id, address_id } });

export const listCountries = (): Reply<CountryEntry[]> =>
  request<CountryEntry[]>({ target: 'Home/getcountrystorecode' });

export const listRegions = (country_code: string): Reply<RegionEntry[]> =>
  request<RegionEntry[]>({ target: 'address/regions', body: { country_code } });

export const AddressService = {
  listAddress,
  addAddress,
  updateAddress,
  deleteAddress,
  listCountries,
  listRegions,
};
