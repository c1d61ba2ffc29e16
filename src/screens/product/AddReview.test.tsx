/*
 * Fills in the connected review form against the demo store and checks what it sends, shows or
 * keeps. Mounting first signs a customer in and loads product 101, because the form takes the
 * customer and product ids from the state store. Recording of requests starts after mounting, so
 * the loading requests stay out, and the remaining calls are narrowed to the review ones. Refused
 * sends are recognised by one toast together with an empty list of such calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { withTestStore } from '../../../demo-store/testing';
import { restoredStore } from '../../components/header/restoredStore.testkit';
import { renderSettled } from '../../components/kit/renderSettled';
import { clearToastLog, toastLog } from '../../services/toast';
import { recordStoreCalls } from '../../state/operations/storeCalls.testkit';
import { fetchProductDetails } from '../../state/operations/product';
import { UPDATE_USER_DATA } from '../../state/types';
import type { UserRecord } from '../../types/records';
import { AddReview } from './AddReview';

const demo = withTestStore();

const mona: UserRecord = { id: 1, firstname: 'Mona', displayname: 'Mona Adel' };

beforeEach(clearToastLog);
afterEach(() => jest.restoreAllMocks());

async function mount(user: UserRecord = mona) {
  const store = await restoredStore();
  store.dispatch({ type: UPDATE_USER_DATA, payload: user });
  await store.dispatch(fetchProductDetails({ id: 101 }));
  const navigation = { navigate: jest.fn(), pop: jest.fn() };
  await renderSettled(
    <Provider store={store}>
      <AddReview
        navigation={navigation}
        route={{ params: { name: 'AirPro Hair Dryer', id: 101, image: '' } }}
      />
    </Provider>,
  );
  // The criteria are requested when the form mounts, and its rows exist only once they have
  // arrived. Without this wait the star presses would find nothing to press.
  await waitFor(() => expect(store.getState().loading.overlay_loading).toBe(false));
  return { store, navigation };
}

// Each row has its own five stars: the nth row's star n.
const rate = (criterion: number, stars: number) =>
  act(async () => fireEvent.press(screen.getAllByTestId(`rate-star-${stars}`)[criterion - 1]));

const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

const send = () => act(async () => fireEvent.press(screen.getByTestId('send-review')));

/**
 * Filtering by address keeps any other request made in the meantime from counting as a sent
 * review.
 */
const reviewCalls = (calls: ReturnType<typeof recordStoreCalls>) =>
  calls.filter((call) => call.url.includes('product/addReview'));

describe('the add-review form against the demo store', () => {
  test('rows are sent in the order rated, and success goes back to the product with no message', async () => {
    const { navigation } = await mount();
    const calls = recordStoreCalls();
    // Criterion 2 is rated first and again last. The second rating must replace its 4 with a 2
    // while keeping its first place, so the ids go out as 2, 1, 3.
    await rate(2, 4);
    await rate(1, 5);
    await rate(3, 3);
    await rate(2, 2);
    await type('review-title', 'Great');
    await type('review-comment', 'Quiet and quick');
    await send();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ProductScreen'));
    const [sent] = reviewCalls(calls);
    // The ids are numbers in the store but are compared as text, because the recorded fields hold
    // strings.
    expect(sent.fields).toMatchObject({
      product_id: '101',
      customer_id: '1',
      name: 'Mona Adel',
      title: 'Great',
    });
    // The rates travel as one JSON text, so comparing the exact string checks the order of the
    // entries as well as their values.
    expect(sent.fields.rates).toBe('[{"id":2,"rate":2},{"id":1,"rate":5},{"id":3,"rate":3}]');
    expect(toastLog).toEqual([]);
  });

  test.each([
    ['a criterion unrated', [1, 2], 'Title', 'Comment'],
    ['an empty comment', [1, 2, 3], 'Title', ''],
    ['an empty title', [1, 2, 3], '', 'Comment'],
  ])('%s: the toast, nothing sent, the contents kept', async (_case, rated, title, comment) => {
    await mount();
    const calls = recordStoreCalls();
    for (const criterion of rated) await rate(criterion, 5);
    await type('review-title', title);
    await type('review-comment', comment);
    await send();
    // The whole list is compared, so a second toast for the same press would fail too.
    expect(toastLog.map((entry) => entry.message)).toEqual(['Please enter required data']);
    expect(reviewCalls(calls)).toEqual([]);
    expect(screen.getByTestId('review-comment').props.value).toBe(comment);
    const titles = screen.getAllByTestId('rate-title').map((node) => node.props.style);
    const red = titles.map((style) => JSON.stringify(style).includes('"red"'));
    // With criteria 1 and 2 rated this expects [false, false, true]. With all three rated no title
    // is red, so an empty title or comment does not mark the criteria.
    expect(red).toEqual([1, 2, 3].map((criterion) => !rated.includes(criterion)));
  });

  test('a customer without a display name can never send', async () => {
    // All other inputs are filled in below, which leaves the empty display name as the only cause
    // of the refusal. The first name is not used in its place.
    await mount({ id: 1, firstname: 'Mona', displayname: '' });
    const calls = recordStoreCalls();
    for (const criterion of [1, 2, 3]) await rate(criterion, 4);
    await type('review-title', 'Title');
    await type('review-comment', 'Comment');
    await send();
    expect(reviewCalls(calls)).toEqual([]);
    expect(toastLog.map((entry) => entry.message)).toEqual(['Please enter required data']);
  });

  test('a title of blanks passes the form, which sends it as typed', async () => {
    const { store } = await mount();
    const calls = recordStoreCalls();
    for (const criterion of [1, 2, 3]) await rate(criterion, 4);
    // Three blanks are not an empty title to the validation, and the request must carry them
    // untrimmed.
    await type('review-title', '   ');
    await type('review-comment', 'Comment');
    await send();
    await waitFor(() => expect(reviewCalls(calls)).toHaveLength(1));
    expect(reviewCalls(calls)[0].fields.title).toBe('   ');
    // Waiting for the send to finish keeps its late state changes from landing after the test has
    // ended.
    await waitFor(() => expect(store.getState().loading.overlay_loading).toBe(false));
  });

  test('the fields stop at 20 and 150 characters', async () => {
    await mount();
    // The numbers are written out instead of using the form's constants, so changing a limit there
    // fails here.
    expect(screen.getByTestId('review-title').props.maxLength).toBe(20);
    expect(screen.getByTestId('review-comment').props.maxLength).toBe(150);
  });

  test('without criteria the form says so and can be left', async () => {
    // The refusal is set before mounting because the criteria request leaves as soon as the form
    // mounts. The demo store is shared by the tests here, hence the restoring in finally.
    demo.answerWith('{"status":false,"result":"down"}');
    try {
      const { navigation } = await mount();
      await waitFor(() => expect(screen.getByTestId('review-criteria-missing')).toBeTruthy());
      fireEvent.press(screen.getByTestId('page-back'));
      expect(navigation.pop).toHaveBeenCalledTimes(1);
    } finally {
      demo.answerNormally();
    }
  });
});
