/*
 * Drives the returns screens against a demo store, from the list of requests through the
 * returnable orders and the form to the details of one request. Each screen test picks a customer
 * by id, renders a screen over a restored Redux store and then checks what is drawn, which moves
 * were asked of navigation and, for a filing, the rows in the database. Failures are produced by
 * substituting the store's answer just before the request under test, so the order of loading,
 * substituting and pressing matters. Small tables pin the helpers that turn amounts and choices
 * into text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { withTestStore } from '../../../demo-store/testing';
import { restoredStore } from '../../components/header/restoredStore.testkit';
import { renderSettled } from '../../components/kit/renderSettled';
import { clearToastLog, toastLog } from '../../services/toast';
import { UPDATE_USER_DATA } from '../../state/types';
import type { RmaOrder, RmaRequest } from '../../types/records';
import { NewRMAScreen } from './NewRMAScreen';
import { RMADetails } from './RMADetails';
import { orderTotal } from './RMAOrderCard';
import { RMAOrdersScreen } from './RMAOrdersScreen';
import { RMASScreen } from './RMASScreen';
import { choiceTexts, wholePart } from './returnRequest';
import type { ReturnsNavigation } from './returnsNavigation';

/**
 * Shared by the whole suite: answerWith puts a chosen answer in place of the store's own, and db
 * lets a test read the saved rows directly.
 */
const demo = withTestStore();

// Mona (1) has a settled return and a recent delivered order; Farida (2) an order of two items;
// Rana (41) has neither orders nor returns.
const MONA = 1;
const FARIDA = 2;
const RANA = 41;

/**
 * Records each move as an array of its arguments, so navigate('HomeScreen') becomes
 * ['HomeScreen'], while goBack and popToTop are logged under their own names. Comparing the full
 * list with toEqual also catches a move too many.
 */
function fakeNavigation() {
  const moves: unknown[][] = [];
  const navigation: ReturnsNavigation = {
    navigate: (...args) => moves.push(args),
    goBack: () => moves.push(['goBack']),
    popToTop: () => moves.push(['popToTop']),
  };
  return { navigation, moves };
}

/**
 * The customer is dispatched before the first render, so a screen that loads its data on mount
 * already finds the id in the state. The Redux store is returned so that a test can render a
 * second screen over the same state.
 */
async function mount(customerId: number, draw: (navigation: ReturnsNavigation) => ReactElement) {
  const store = await restoredStore();
  store.dispatch({ type: UPDATE_USER_DATA, payload: { id: customerId } });
  const { navigation, moves } = fakeNavigation();
  const view = await renderSettled(<Provider store={store}>{draw(navigation)}</Provider>);
  return { store, view, moves, navigation };
}

const ERRORS = [
  'Please choose a product',
  'Please tell us why you want to return the product',
  'Please choose the return type',
  'Please write a description',
];
/**
 * Filters the fixed list, so the result follows the order of ERRORS and not the order on screen;
 * the expected lists must be written in that same order.
 */
const shownErrors = () => ERRORS.filter((text) => screen.queryByText(text));

// The toast log outlives a single test, and several tests compare it as a whole, so it has to
// start empty.
beforeEach(() => clearToastLog());

describe('return requests list', () => {
  test('shows the skeleton, then each request as a card that opens its details', async () => {
    const { moves } = await mount(MONA, (navigation) => <RMASScreen navigation={navigation} />);
    // Checked before anything further is awaited, while the list is still loading; the card is
    // waited for afterwards.
    expect(screen.getByTestId('rmas-loader')).toBeTruthy();
    await screen.findByTestId('return-card');
    expect(screen.getByText('Returned order No: RMA000001')).toBeTruthy();
    expect(screen.getByText('Status: Completed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('return-card'));
    expect(moves).toEqual([
      ['RMADetails', { returnRequest: expect.objectContaining({ rma_ref: 'RMA000001' }) }],
    ]);
    fireEvent.press(screen.getByText('Return Item'));
    // Index 1, because the card press above is already recorded at index 0.
    expect(moves[1]).toEqual(['RMAOrdersScreen']);
  });

  test('no requests: the empty state, whose button leads to the orders', async () => {
    const { moves } = await mount(RANA, (navigation) => <RMASScreen navigation={navigation} />);
    await screen.findByText('You Have No Return Requests');
    fireEvent.press(screen.getByText('Return Item'));
    expect(moves).toEqual([['RMAOrdersScreen']]);
  });

  test('a failed reload keeps the requests loaded before', async () => {
    const first = await mount(MONA, (navigation) => <RMASScreen navigation={navigation} />);
    await screen.findByTestId('return-card');
    // The first view has to go before the second is rendered, or the card found at the end could
    // belong to the old screen.
    first.view.unmount();
    // Set after the first load has succeeded, so the failure meets the reload started by the
    // second screen.
    demo.answerWith(JSON.stringify({ status: false, result: 'Maintenance' }));
    const { navigation } = fakeNavigation();
    await renderSettled(
      <Provider store={first.store}>
        <RMASScreen navigation={navigation} />
      </Provider>,
    );
    // The old card is on screen during the reload as well, so the check proves something only once
    // the fetching flag is down again.
    await waitFor(() => expect(first.store.getState().RMA.isFetchingRequests).toBe(false));
    expect(screen.getByText('Returned order No: RMA000001')).toBeTruthy();
  });
});

describe('orders that can be returned', () => {
  // Trailing zeros of the fraction go, so "250.50" reads "250.5" and "1200.0000" reads "1200"; a
  // text that is no number comes back unchanged.
  test.each([
    ['250.50', '250.5'],
    ['1200.0000', '1200'],
    [99, '99'],
    ['n/a', 'n/a'],
  ])('a total of %p reads %p', (total, shown) => {
    expect(orderTotal(total)).toBe(shown);
  });

  test('lists only the returnable orders, with totals in EGP; a card opens the form', async () => {
    const { moves } = await mount(MONA, (navigation) => <RMAOrdersScreen navigation={navigation} />);
    expect(screen.getByTestId('orders-loader')).toBeTruthy();
    const cards = await screen.findAllByTestId('rma-order-card');
    // Of Mona's six orders only the one delivered twelve days ago is still returnable.
    expect(cards).toHaveLength(1);
    // The fraction is optional and must end in a digit other than 0: "250.5 EGP" and "250 EGP"
    // match, "250.50 EGP" does not. The exact amount is left open.
    expect(screen.getByTestId('rma-order-total').props.children).toMatch(/^\d+(\.\d*[1-9])? EGP$/);
    fireEvent.press(cards[0]);
    // The form receives the order record itself; entity_id 3 identifies the one order that
    // qualifies.
    expect(moves).toEqual([['NewRMAScreen', { order: expect.objectContaining({ entity_id: 3 }) }]]);
  });

  test('none returnable: the empty state leads home', async () => {
    const { moves } = await mount(RANA, (navigation) => <RMAOrdersScreen navigation={navigation} />);
    await screen.findByText('No Orders Yet! Go find your favorite products');
    fireEvent.press(screen.getByText('Find your favorite products'));
    // The single move is to the home screen, unlike the empty list of requests, whose button goes
    // to the orders.
    expect(moves).toEqual([['HomeScreen']]);
  });
});

describe('new return request', () => {
  // Only the ids are given here; the products on the form come from the order details loaded for
  // it.
  const fridaOrder: RmaOrder = { id: 8, entity_id: 8 };

  // Opens the form over a new Redux store unless one is handed in. Passing the store of an earlier
  // form keeps that form's loaded details in the state, which is how leftovers of another order
  // can be tested.
  async function openForm(
    customerId = FARIDA,
    order: RmaOrder = fridaOrder,
    store?: Awaited<ReturnType<typeof restoredStore>>,
  ) {
    const app = store ? { store } : { store: await restoredStore() };
    app.store.dispatch({ type: UPDATE_USER_DATA, payload: { id: customerId } });
    const { navigation, moves } = fakeNavigation();
    await renderSettled(
      <Provider store={app.store}>
        <NewRMAScreen navigation={navigation} route={{ params: { order } }} />
      </Provider>,
    );
    return { ...app, moves };
  }

  // Opens a picker and presses one of its texts. The empty async act after each press lets pending
  // promises and state updates finish, so the options are drawn before one is pressed and the
  // choice is in place before the next step.
  const choose = async (picker: string, text: string) => {
    fireEvent.press(screen.getByTestId(picker));
    await act(async () => undefined);
    fireEvent.press(screen.getByText(text));
    await act(async () => undefined);
  };
  // The first product, for a change of mind, as an exchange, with a description.
  const fillFirstProduct = async () => {
    // The products exist only after the details have loaded, so the form is awaited before the
    // first of them is pressed.
    await screen.findByTestId('new-rma');
    fireEvent.press(screen.getAllByTestId('rma-product')[0]);
    await choose('rma-reason', 'I changed my mind');
    await choose('rma-type', 'Exchange');
    fireEvent.changeText(screen.getByTestId('rma-description'), 'Too heavy for me');
  };
  // Lets the work started by the press settle; an answer from the store may take longer, so tests
  // that depend on one add a waitFor.
  const submit = async () => {
    fireEvent.press(screen.getByText('Submit Request'));
    await act(async () => undefined);
  };

  // Each row names the parts to fill in and the errors left over. With item and type given, the
  // reason and the description remain, ERRORS[1] and ERRORS[3]. Three blanks count as a
  // description, because the check compares with the empty text without trimming, so that row
  // lacks just the product.
  test.each([
    ['nothing chosen', [], ERRORS],
    ['only the reason', ['reason'], [ERRORS[0], ERRORS[2], ERRORS[3]]],
    ['item and type', ['item', 'type'], [ERRORS[1], ERRORS[3]]],
    ['all but the description', ['item', 'reason', 'type'], [ERRORS[3]]],
    ['a description of blanks and no item', ['blanks', 'reason', 'type'], [ERRORS[0]]],
  ])('%s: the texts of what is missing, and nothing sent', async (_case, parts, expected) => {
    const { moves } = await openForm();
    await screen.findByTestId('new-rma');
    if (parts.includes('item')) fireEvent.press(screen.getAllByTestId('rma-product')[0]);
    if (parts.includes('reason')) await choose('rma-reason', 'I changed my mind');
    if (parts.includes('type')) await choose('rma-type', 'Exchange');
    if (parts.includes('blanks')) fireEvent.changeText(screen.getByTestId('rma-description'), '   ');
    await submit();
    expect(shownErrors()).toEqual(expected);
    expect(moves).toEqual([]);
    // Counts the rows in the database, since a request could be filed without any visible sign on
    // the form.
    expect(
      demo.db.prepare('SELECT COUNT(*) AS n FROM rma_requests WHERE customer_id = ?').get(FARIDA),
    ).toEqual({
      n: 0,
    });
  });

  test('an error text stays until the next press', async () => {
    await openForm();
    await screen.findByTestId('new-rma');
    await submit();
    // Choosing a product does not clear its message; the gaps are worked out again on the next
    // submit, which is why the text is still expected on the line below.
    fireEvent.press(screen.getAllByTestId('rma-product')[1]);
    expect(shownErrors()).toContain('Please choose a product');
    await submit();
    expect(shownErrors()).not.toContain('Please choose a product');
  });

  test("a refused request keeps what was filled in and shows the store's reason", async () => {
    const { moves } = await openForm();
    await fillFirstProduct();
    // Substituted once the form is loaded and filled in, so the refusal answers the filing and not
    // the loading of the order.
    demo.answerWith(JSON.stringify({ status: false, result: 'This order can no longer be returned' }));
    await submit();
    await waitFor(() =>
      expect(toastLog.map((entry) => entry.message)).toEqual(['This order can no longer be returned']),
    );
    // No move at all: the customer stays on the form, and the checks below cover the description,
    // the reason and the chosen product.
    expect(moves).toEqual([]);
    expect(screen.getByTestId('rma-description').props.value).toBe('Too heavy for me');
    expect(screen.getByText('I changed my mind')).toBeTruthy();
    expect(screen.getAllByTestId('rma-product')[0].props.accessibilityState.checked).toBe(true);
  });

  test('a store that answers the filing with a status of 1 has accepted it', async () => {
    const { moves } = await openForm();
    await fillFirstProduct();
    // Status is the number 1 here instead of true, so a strict comparison with true would take
    // this acceptance for a refusal. The path ties the answer to the filing.
    demo.answerWith(JSON.stringify({ status: 1, result: 'Saved' }), 200, ['ProductReturn/submitRequest']);
    await submit();
    await waitFor(() => expect(moves).toEqual([['popToTop']]));
    // Looks for the success message among the toasts and leaves room for others, unlike the test
    // of a complete request, which compares the full log.
    expect(toastLog.map((entry) => entry.message)).toContain('Return request added succefully');
  });

  test('a complete request files one unit with the chosen texts and returns to the reloaded list', async () => {
    const { store, moves } = await openForm();
    await screen.findByTestId('new-rma');
    // The second product is taken, so a form that filed the first one regardless of the choice
    // would not pass unnoticed by the selection step alone.
    const item = screen.getAllByTestId('rma-product')[1];
    fireEvent.press(item);
    await choose('rma-reason', 'The item arrived damaged');
    await choose('rma-type', 'Refund');
    fireEvent.changeText(screen.getByTestId('rma-description'), '  The case was cracked ');
    await submit();
    await waitFor(() => expect(moves).toEqual([['popToTop']]));
    expect(toastLog.map((entry) => entry.message)).toEqual(['Return request added succefully']);
    // Reads the row back from the database. The quantity is 1 although the form was given none,
    // and reason and type are stored as the texts shown in the pickers.
    expect(
      demo.db
        .prepare(
          'SELECT order_id, qty, reason, request_type, description FROM rma_requests WHERE customer_id = ?',
        )
        .all(FARIDA),
    ).toEqual([
      {
        order_id: 8,
        qty: 1,
        reason: 'The item arrived damaged',
        request_type: 'Refund',
        // The store keeps the description without its outer blanks.
        description: 'The case was cracked',
      },
    ]);
    // This customer had no requests before, so a length of 1 means the list was fetched again
    // after the filing.
    await waitFor(() => expect(store.getState().RMA.requests).toHaveLength(1));
  });

  test("a failed details load shows the failure, never an earlier order's items", async () => {
    const { store } = await openForm(MONA, { id: 3, entity_id: 3 });
    await screen.findByTestId('new-rma');
    const earlier = screen.getAllByTestId('rma-product').length;
    // Guards the test itself: if the first order had shown no products, finding none later would
    // prove nothing.
    expect(earlier).toBeGreaterThan(0);
    screen.unmount();
    demo.answerWith(JSON.stringify({ status: false, result: 'Unavailable' }));
    // Reuses the store that still holds the details of order 3, while the load for order 1 fails.
    await openForm(MONA, { id: 1, entity_id: 1 }, store);
    await screen.findByText('We could not load this order.');
    expect(screen.queryAllByTestId('rma-product')).toHaveLength(0);
    // Without loaded details there is nothing to file, so the submit button must be absent as
    // well.
    expect(screen.queryByText('Submit Request')).toBeNull();
  });

  // A record yields its values and drops its keys, a list keeps its order, and the number 7
  // becomes "7". A bare text is neither list nor record, so it offers no choices.
  test.each([
    [{ a: 'Refund', b: 'Exchange' }, ['Refund', 'Exchange']],
    [
      ['Repair', 7],
      ['Repair', '7'],
    ],
    [undefined, []],
    ['Refund', []],
  ])('the choices of %j are %j', (choices, texts) => {
    expect(choiceTexts(choices)).toEqual(texts);
  });
});

describe('return request details', () => {
  // "2.0000" is parsed to 2 and a number passes through its text form. An empty text parses to
  // NaN, which gives an empty result instead of "NaN".
  test.each([
    ['2.0000', '2'],
    [3, '3'],
    ['', ''],
  ])('a quantity of %p shows as %p', (qty, shown) => {
    expect(wholePart(qty)).toBe(shown);
  });

  test("shows the request, and a second request's failed load never shows the first", async () => {
    // Carries just the id, so the quantity, status and reason checked below must come from the
    // loaded details.
    const request: RmaRequest = { rma_id: 1 };
    const { store, view } = await mount(MONA, () => (
      <RMADetails route={{ params: { returnRequest: request } }} />
    ));
    expect(screen.getByTestId('new-rma-loader')).toBeTruthy();
    await screen.findByTestId('rma-details');
    expect(screen.getByText('Quantity:  1')).toBeTruthy();
    expect(screen.getByText('Status Completed')).toBeTruthy();
    expect(screen.getByText('Reason : The device does not work')).toBeTruthy();
    view.unmount();
    // The second request fails over the same Redux store, where the details of the first are still
    // held.
    demo.answerWith(JSON.stringify({ status: false, result: 'Gone' }));
    await renderSettled(
      <Provider store={store}>
        <RMADetails route={{ params: { returnRequest: { rma_id: 99 } } }} />
      </Provider>,
    );
    await screen.findByText('We could not load this return request.');
    // Orders and return requests have separate failure texts; the one for an order would be
    // misleading here.
    expect(screen.queryByText('We could not load this order.')).toBeNull();
    expect(screen.queryByTestId('rma-details')).toBeNull();
  });

  test('opened without a request, it says the return request could not be loaded and asks nothing', async () => {
    const { store } = await mount(MONA, () => <RMADetails route={{ params: {} }} />);
    expect(screen.getByText('We could not load this return request.')).toBeTruthy();
    // toBeFalsy accepts both false and a flag that was never set, as no load should have begun.
    expect(store.getState().RMA.isFetchingRMADetails).toBeFalsy();
  });
});
