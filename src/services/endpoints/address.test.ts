/*
 * Checks updateAddressFields on its own, without a store or a recorded request. The cases cover
 * how a missing city is written, which ids win, and where the derived keys land.
 */
import { updateAddressFields } from './address';

describe('the body of an address change', () => {
  test.each([
    ['empty', '', 'none'],
    ['zero', 0, 'none'],
    ['zero as text', '0', 'none'],
    ['absent', undefined, 'none'],
    ['set', '12', '12'],
  ])('a city id that is %s', (_case, city_id, sent) => {
    // Number 0 is falsy but the text '0' is truthy, so the two rows exercise different halves of
    // the empty-city check.
    expect(updateAddressFields({ entity_id: 3, country_id: 'EG', city_id }).city_id).toBe(sent);
  });

  it('names the address by its entity id and the country by its country id, in their own places', () => {
    const fields = updateAddressFields({
      firstname: 'Mona',
      country_code: 'XX',
      city_id: '7',
      address_id: 99,
      entity_id: 3,
      country_id: 'EG',
    });
    // Assigning to an existing key keeps its position, so 'XX' becomes 'EG' and 99 becomes 3 in
    // place.
    expect(Object.entries(fields)).toEqual([
      ['firstname', 'Mona'],
      ['country_code', 'EG'],
      ['city_id', '7'],
      ['address_id', 3],
      ['entity_id', 3],
      ['country_id', 'EG'],
    ]);
  });

  it('appends the fields a record lacks, in the order address_id, country_code, city_id', () => {
    const fields = updateAddressFields({
      id: 5,
      entity_id: 5,
      country_id: 'EG',
      naviagteToCheckoutSteps: true,
    });
    expect(Object.keys(fields)).toEqual([
      'id',
      'entity_id',
      'country_id',
      'naviagteToCheckoutSteps',
      'address_id',
      'country_code',
      'city_id',
    ]);
  });
});
