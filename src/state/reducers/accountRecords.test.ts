/*
 * Checks the reducers that hold fetched records: addresses, orders, returns, content pages and the
 * page list. They share a pattern in which a fetch action raises a flag, success stores the
 * payload and lowers it, and failure lowers it while keeping what was loaded before. The rows
 * start with the flag up wherever it has to come down, since a flag already down would prove
 * nothing. Beyond the pattern, the cases fix how an address is matched for removal and which
 * orders count as returnable.
 */
import AddressReducer, { addressesInitialState, type AddressesState } from './addresses';
import CMSReducer, { cmsInitialState } from './cms';
import CMSListReducer, { cmsListInitialState } from './cmsList';
import OrderReducer, { orderInitialState, type OrderState } from './order';
import { reduceFrozen } from './reduceFrozen';
import RMAReducer, { rmaInitialState, type RmaState } from './rma';
import type { AddressRecord, RmaOrder } from '../../types/records';
import type { StateAction } from '../types';

describe('addresses', () => {
  // Each call starts again from the initial slice, so rows share no state and can be reordered
  // freely.
  const s = (fields: Partial<AddressesState> = {}): AddressesState => ({
    ...addressesInitialState,
    ...fields,
  });
  // id and entity_id hold the same number, so a removal by 5 fits this address whichever of the
  // two is compared.
  const home: AddressRecord = { id: 5, entity_id: 5, firstname: 'Mona', string: '12 Nile St, Cairo' };
  const work: AddressRecord = { id: 6, entity_id: 6, firstname: 'Mona', string: '3 Tahrir Sq, Cairo' };
  // Removal compares without converting: 5 takes out home and leaves work, while the text '5'
  // matches nothing and the list stays whole. Callers holding an id from a route or a form must
  // turn it into a number first. Regions have no flag of their own in these rows; their success
  // lowers the isFetching that the address list uses.
  test.each<[string, AddressesState, StateAction, Partial<AddressesState>]>([
    ['ADDRESSES_FETCHING', s(), { type: 'ADDRESSES_FETCHING' }, { isFetching: true }],
    [
      'ADDRESSES_FETCHING_SUCCESS',
      s({ isFetching: true }),
      { type: 'ADDRESSES_FETCHING_SUCCESS', payload: [home, work] },
      { addresses: [home, work], isFetching: false },
    ],
    [
      'ADDRESSES_FETCHING_SUCCESS with an empty list empties it',
      s({ addresses: [home] }),
      { type: 'ADDRESSES_FETCHING_SUCCESS', payload: [] },
      { addresses: [] },
    ],
    [
      'ADDRESSES_FETCHING_FAIL keeps the list',
      s({ addresses: [home], isFetching: true }),
      { type: 'ADDRESSES_FETCHING_FAIL' },
      { isFetching: false },
    ],
    [
      'ADDRESSES_REMOVE_ADDRESS',
      s({ addresses: [home, work], isFetching: true }),
      { type: 'ADDRESSES_REMOVE_ADDRESS', payload: 5 },
      { addresses: [work], isFetching: false },
    ],
    [
      'ADDRESSES_REMOVE_ADDRESS with the id as text removes nothing',
      s({ addresses: [home] }),
      { type: 'ADDRESSES_REMOVE_ADDRESS', payload: '5' },
      { addresses: [home] },
    ],
    [
      'COUNTRIES_FETCHING_SUCCESS',
      s(),
      { type: 'COUNTRIES_FETCHING_SUCCESS', payload: [{ label: 'Egypt', value: 'EG' }] },
      { countries: [{ label: 'Egypt', value: 'EG' }] },
    ],
    [
      'REGIONS_FETCHING_SUCCESS clears the listing flag too',
      s({ isFetching: true }),
      { type: 'REGIONS_FETCHING_SUCCESS', payload: [{ value: 'Cairo', id: 1 }] },
      { regions: [{ value: 'Cairo', id: 1 }], isFetching: false },
    ],
  ])('%s', (_name, state, action, expected) => {
    // The expected fields are laid over the starting state, so a row also fails when the reducer
    // touches a field it does not name.
    expect(reduceFrozen(AddressReducer, state, action)).toEqual({ ...state, ...expected });
  });
});

describe('order', () => {
  const s = (fields: Partial<OrderState> = {}): OrderState => ({ ...orderInitialState, ...fields });
  // The order number is text, as its leading zeros would be lost in a number.
  const details = { order_no: '000000101', status: 2, line_items: [] };
  // The list and the details have separate flags, isFetching and isFetchingOrderDetails, so
  // opening one order does not mark the whole list as loading.
  test.each<[string, OrderState, StateAction, Partial<OrderState>]>([
    ['ORDERES_FETCHING', s(), { type: 'ORDERES_FETCHING' }, { isFetching: true }],
    [
      'ORDERES_FETCHING_SUCCESS',
      s({ isFetching: true }),
      { type: 'ORDERES_FETCHING_SUCCESS', payload: [{ id: 101 }] },
      { orders: [{ id: 101 }], isFetching: false },
    ],
    [
      'ORDERES_FETCHING_FAIL keeps the list',
      s({ orders: [{ id: 101 }], isFetching: true }),
      { type: 'ORDERES_FETCHING_FAIL' },
      { isFetching: false },
    ],
    ['ORDERES_DETAILS_FETCH', s(), { type: 'ORDERES_DETAILS_FETCH' }, { isFetchingOrderDetails: true }],
    [
      'ORDERES_DETAILS_SUCCESS',
      s({ isFetchingOrderDetails: true }),
      { type: 'ORDERES_DETAILS_SUCCESS', payload: details },
      { orderDetails: details, isFetchingOrderDetails: false },
    ],
    [
      'ORDERES_DETAILS_FAIL keeps the earlier details',
      s({ orderDetails: details, isFetchingOrderDetails: true }),
      { type: 'ORDERES_DETAILS_FAIL' },
      { isFetchingOrderDetails: false },
    ],
  ])('%s', (_name, state, action, expected) => {
    // For a failed list fetch, [{ id: 101 }] with the flag up must come out as the same list with
    // the flag down, so the screen can go on showing the earlier orders.
    expect(reduceFrozen(OrderReducer, state, action)).toEqual({ ...state, ...expected });
  });
});

describe('RMA', () => {
  const s = (fields: Partial<RmaState> = {}): RmaState => ({ ...rmaInitialState, ...fields });
  // Sets the availability field even when the value is null; the order that lacks the field
  // altogether is written out by hand in the list below.
  const order = (id: number, IsOrderAvailable: RmaOrder['IsOrderAvailable']): RmaOrder => ({
    id,
    IsOrderAvailable,
  });

  // The filter sits in the reducer, so whatever reads orders from this slice gets the returnable
  // ones without checking again.
  test('only returnable orders are kept, in order', () => {
    // The payload mixes the forms the availability field may take: booleans, numbers, text, null
    // and no field at all.
    const next = reduceFrozen(RMAReducer, s({ isFetchingOrders: true }), {
      type: 'RMA_ORDERS_FETCHING_SUCCESS',
      payload: [
        order(1, true),
        order(2, false),
        order(3, 0),
        order(4, ''),
        order(5, null),
        { id: 6 },
        order(7, '1'),
        order(8, 1),
      ],
    });
    // Kept are true, '1' and 1; dropped are false, 0, the empty text, null and the missing field.
    // The value is thus judged by truthiness, not compared with true, and the kept orders stay in
    // the sequence they came in.
    expect(next.orders.map((o) => o.id)).toEqual([1, 7, 8]);
    expect(next.isFetchingOrders).toBe(false);
    // Starts from the three orders kept above: an empty reply has to clear them, so a success
    // replaces the list and does not add to it.
    expect(
      reduceFrozen(RMAReducer, next, { type: 'RMA_ORDERS_FETCHING_SUCCESS', payload: [] }).orders,
    ).toEqual([]);
  });

  // Orders, requests, order details and return details each have their own flag. A row lowers or
  // raises one of them, and the comparison below requires the other three to stay as they were.
  test.each<[string, RmaState, StateAction, Partial<RmaState>]>([
    ['RMA_ORDERS_FETCHING', s(), { type: 'RMA_ORDERS_FETCHING' }, { isFetchingOrders: true }],
    [
      'RMA_ORDERS_FETCHING_FAIL',
      s({ isFetchingOrders: true }),
      { type: 'RMA_ORDERS_FETCHING_FAIL' },
      { isFetchingOrders: false },
    ],
    ['RMA_REQUESTS_FETCHING', s(), { type: 'RMA_REQUESTS_FETCHING' }, { isFetchingRequests: true }],
    [
      'RMA_REQUESTS_FETCHING_SUCCESS',
      s({ isFetchingRequests: true }),
      { type: 'RMA_REQUESTS_FETCHING_SUCCESS', payload: [{ rma_id: 3 }] },
      { requests: [{ rma_id: 3 }], isFetchingRequests: false },
    ],
    [
      'RMA_REQUESTS_FETCHING_FAIL',
      s({ isFetchingRequests: true }),
      { type: 'RMA_REQUESTS_FETCHING_FAIL' },
      { isFetchingRequests: false },
    ],
    ['RMA_ORDER_ORDER_DETAILS', s(), { type: 'RMA_ORDER_ORDER_DETAILS' }, { isFetchingOrderDetails: true }],
    [
      'RMA_ORDER_ORDER_DETAILS_SUCCESS',
      s({ isFetchingOrderDetails: true }),
      { type: 'RMA_ORDER_ORDER_DETAILS_SUCCESS', payload: { products: [], reasons: { a: 'Broken' } } },
      { orderDetails: { products: [], reasons: { a: 'Broken' } }, isFetchingOrderDetails: false },
    ],
    [
      'RMA_ORDER_ORDER_DETAILS_FAIL',
      s({ isFetchingOrderDetails: true }),
      { type: 'RMA_ORDER_ORDER_DETAILS_FAIL' },
      { isFetchingOrderDetails: false },
    ],
    ['RMA_DETAILS', s(), { type: 'RMA_DETAILS' }, { isFetchingRMADetails: true }],
    [
      'RMA_DETAILS_SUCCESS',
      s({ isFetchingRMADetails: true }),
      { type: 'RMA_DETAILS_SUCCESS', payload: { rma_status: 'Pending' } },
      { RMADetails: { rma_status: 'Pending' }, isFetchingRMADetails: false },
    ],
    [
      'RMA_DETAILS_FAIL',
      s({ isFetchingRMADetails: true }),
      { type: 'RMA_DETAILS_FAIL' },
      { isFetchingRMADetails: false },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(reduceFrozen(RMAReducer, state, action)).toEqual({ ...state, ...expected });
  });
});

describe('content pages', () => {
  test('CMS fetch, success and failure', () => {
    // The state is carried from step to step here, so the success below runs on a slice whose flag
    // is really up.
    let state = reduceFrozen(CMSReducer, cmsInitialState, { type: 'CMS_FETCH' });
    expect(state.isFetchingCMS).toBe(true);
    state = reduceFrozen(CMSReducer, state, { type: 'CMS_SUCCESS', payload: { title: 'About' } });
    expect(state).toEqual({ cmsContent: { title: 'About' }, isFetchingCMS: false });
    // The flag is raised again by hand on the loaded page. Failure must give back exactly the
    // state after the success, with the title 'About' still there.
    expect(reduceFrozen(CMSReducer, { ...state, isFetchingCMS: true }, { type: 'CMS_FAIL' })).toEqual(state);
  });

  test('page list fetch, success and failure', () => {
    let state = reduceFrozen(CMSListReducer, cmsListInitialState, { type: 'CMSList_FETCH' });
    expect(state.isFetchingCMSlist).toBe(true);
    // The payload is stored as the list itself, under cmsList, with no wrapping or filtering.
    state = reduceFrozen(CMSListReducer, state, { type: 'CMSList_SUCCESS', payload: [{ key: 'about' }] });
    expect(state).toEqual({ cmsList: [{ key: 'about' }], isFetchingCMSlist: false });
    // As with a single page, a failed refetch keeps the list already loaded and just lowers the
    // flag.
    expect(
      reduceFrozen(CMSListReducer, { ...state, isFetchingCMSlist: true }, { type: 'CMSList_FAIL' }),
    ).toEqual(state);
  });
});
