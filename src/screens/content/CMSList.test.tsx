/*
 * Drives the settings page through a real store and the demo server, with alerts captured so that
 * their buttons can be pressed by index. It covers the loading skeleton, the deletion row for
 * guests and customers, and the two alerts that follow a press. Recorded store calls and
 * navigation events serve as proof of what did not happen. Each test begins with an empty event
 * log and no pending alerts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { storeSettled } from '../../../jest/waitUntil';
import { withTestStore } from '../../../demo-store/testing';
import { restoredStore } from '../../components/header/restoredStore.testkit';
import { renderSettled } from '../../components/kit/renderSettled';
import { clearAlerts, pendingAlerts } from '../../platform/alert';
import { recordStoreCalls } from '../../state/operations/storeCalls.testkit';
import { UPDATE_USER_DATA } from '../../state/types';
import { CMSList } from './CMSList';

// Fixed contact details let the explanation be checked word for word; the rest of the
// configuration stays real. Jest lifts this call above the imports, so the page already sees these
// values when it loads.
jest.mock('../../config/Configuration', () => ({
  ...jest.requireActual('../../config/Configuration'),
  support_email: 'care@lumivo.example',
  support_hotline: '16999',
}));

const demo = withTestStore();

let events: string[];
const navigation = {
  navigate: (name: string) => events.push(`open ${name}`),
  goBack: () => events.push('back'),
};

const settle = () => storeSettled();

async function mount(signedIn: boolean) {
  const store = await restoredStore();
  // Signing in is done by putting a user into the state before the first draw, without a login
  // request.
  if (signedIn) store.dispatch({ type: UPDATE_USER_DATA, payload: { id: 1, firstname: 'Mona' } });
  await renderSettled(
    <Provider store={store}>
      <CMSList navigation={navigation} />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  events = [];
  clearAlerts();
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [false, []],
  [true, ['Delete Your Account']],
])('signed in %s: the skeleton while the page list loads, then the rows %j', async (signedIn, rows) => {
  // Recording starts before mounting because the page list is requested as soon as the page
  // mounts.
  const sent = recordStoreCalls();
  const store = await mount(signedIn);
  // Must be looked for before settling; once the reply is in, the skeleton is gone.
  expect(screen.getByTestId('side-menu-loader')).toBeTruthy();
  await settle();
  expect(screen.queryByTestId('side-menu-loader')).toBeNull();
  expect(screen.queryAllByTestId('delete-account')).toHaveLength(rows.length);
  for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
  // The page list is loaded into the state, and nothing draws it.
  expect(sent.filter((call) => call.url.includes('/api/cms/PageKey'))).toHaveLength(1);
  expect(store.getState().cmsList.cmsList.length).toBeGreaterThan(0);
  expect(screen.queryByText('About Us')).toBeNull();
});

test('Delete Your Account: Cancel changes nothing; Apply explains how, sends nothing, keeps the customer', async () => {
  const store = await mount(true);
  await settle();
  // Started after the page has settled, so its own page-list request is not counted and the list
  // must stay empty to the end.
  const sent = recordStoreCalls();
  fireEvent.press(screen.getByText('Delete Your Account'));
  let [question] = pendingAlerts();
  expect(question).toMatchObject({
    title: 'Delete Your Account',
    message: 'Are You Sure Want To Delete Your Account ?',
  });
  expect(question.buttons.map((b) => [b.text, b.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Apply', undefined],
  ]);
  // Button 0 is Cancel, which closes the question without opening another alert.
  act(() => question.press(0));
  expect(pendingAlerts()).toEqual([]);

  fireEvent.press(screen.getByText('Delete Your Account'));
  [question] = pendingAlerts();
  // Button 1 is Apply; it closes the question and opens the explanation, which is then the first
  // pending alert.
  act(() => question.press(1));
  const [explained] = pendingAlerts();
  expect(explained.title).toBe('Delete Your Account');
  expect(explained.message).toContain('care@lumivo.example');
  expect(explained.message).toContain('16999');
  act(() => explained.press(0));
  await settle();
  expect(sent).toEqual([]);
  expect(events).toEqual([]);
  expect(store.getState().auth.user?.id).toBe(1);
});

// The row depends on the user alone. The fetching flag must also drop after a refusal, or the
// skeleton would hide the row for good.
test('a refused page list leaves the row for a customer', async () => {
  demo.answerWith(JSON.stringify({ status: false, result: 'no pages' }));
  const store = await mount(true);
  await settle();
  expect(screen.getByText('Delete Your Account')).toBeTruthy();
  expect(store.getState().cmsList).toEqual({ cmsList: [], isFetchingCMSlist: false });
});
