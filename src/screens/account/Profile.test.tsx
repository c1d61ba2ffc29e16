/*
 * Drives the profile form as customer 2 would and follows each change to the places it should
 * reach: the request, the toast, the Redux state and the demo database. A shared navigation double
 * writes its calls as text into an event list. Before each test the events, the toast log and the
 * customer's database row are reset, and mounting waits until the profile reply has arrived.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { storeSettled } from '../../../jest/waitUntil';
import { withTestStore } from '../../../demo-store/testing';
import { restoredStore } from '../../components/header/restoredStore.testkit';
import { renderSettled } from '../../components/kit/renderSettled';
import { clearToastLog, toastLog } from '../../services/toast';
import { recordStoreCalls } from '../../state/operations/storeCalls.testkit';
import { UPDATE_USER_DATA } from '../../state/types';
import type { UserRecord } from '../../types/records';
import { Profile } from './Profile';

const demo = withTestStore();

// Karim (2) as seeded; the profile edits him and each test puts him back.
const karim: UserRecord = { id: 2, firstname: 'Karim', lastname: 'Samir', email: 'karim@example.com' };

/**
 * Replaced by a new array before each test. The navigation double reads the variable at call time,
 * so it writes to the current array.
 */
let events: string[];
const navigation = {
  // Parameters are serialised into the entry, so a test compares the complete set: one extra
  // parameter would change the string.
  navigate: (name: string, params?: object) => events.push(`open ${name} ${JSON.stringify(params)}`),
  goBack: () => events.push('back'),
};

const settle = () => storeSettled();

async function mount(user: UserRecord = karim) {
  const store = await restoredStore();
  // Signing in comes before the render because the form copies the names into its own state when
  // it is constructed.
  store.dispatch({ type: UPDATE_USER_DATA, payload: user });
  await renderSettled(
    <Provider store={store}>
      <Profile navigation={navigation} />
    </Provider>,
  );
  await settle();
  return store;
}

/**
 * Mounting also requests the profile, so the recorded calls are narrowed to updates before they
 * are counted.
 */
const updates = (sent: ReturnType<typeof recordStoreCalls>) =>
  sent.filter((call) => call.url.includes('/api/account/update')).map((call) => call.fields);

beforeEach(() => {
  events = [];
  clearToastLog();
  demo.db
    .prepare(
      "UPDATE customers SET firstname = 'Karim', lastname = 'Samir', email = 'karim@example.com' WHERE id = 2",
    )
    .run();
});
afterEach(() => jest.restoreAllMocks());

test('new names go to the store with the stored e-mail; the store answer is shown and kept', async () => {
  const sent = recordStoreCalls();
  // What the device held is older than the store's record; the e-mail field follows the store.
  const store = await mount({ ...karim, email: 'old@example.com' });
  expect(screen.getByTestId('profile-email').props.value).toBe('karim@example.com');
  expect(screen.getByTestId('profile-email').props.editable).toBe(false);
  fireEvent.changeText(screen.getByTestId('profile-firstname'), 'Karim Ali');
  fireEvent.changeText(screen.getByTestId('profile-lastname'), 'Samir Fahmy');
  fireEvent.press(screen.getByText('Edit'));
  // Checked before settling: the screen goes back right after dispatching, without waiting for the
  // reply.
  expect(events).toEqual(['back']);
  await settle();
  expect(updates(sent)).toEqual([
    expect.objectContaining({
      firstname: 'Karim Ali',
      lastname: 'Samir Fahmy',
      email: 'karim@example.com',
      customer_id: '2',
    }),
  ]);
  expect(toastLog.map((entry) => entry.message)).toEqual(['Account Updated Successfully']);
  expect(store.getState().auth.user).toMatchObject({ firstname: 'Karim Ali', lastname: 'Samir Fahmy' });
  expect(demo.db.prepare('SELECT firstname FROM customers WHERE id = 2').get()).toEqual({
    firstname: 'Karim Ali',
  });
});

// Each case leaves one name filled, which shows that a single empty field is enough to stop the
// update.
test.each([
  ['an empty last name', 'Karim', ''],
  ['an empty first name', '', 'Samir'],
])('%s: "Please enter required data", nothing sent, the screen stays', async (_name, first, last) => {
  const sent = recordStoreCalls();
  await mount();
  fireEvent.changeText(screen.getByTestId('profile-firstname'), first);
  fireEvent.changeText(screen.getByTestId('profile-lastname'), last);
  fireEvent.press(screen.getByText('Edit'));
  await settle();
  expect(toastLog.map((entry) => entry.message)).toEqual(['Please enter required data']);
  expect(updates(sent)).toEqual([]);
  // No 'back' entry either, since the handler returns before it reaches the navigation.
  expect(events).toEqual([]);
});

test('a first name of blanks is sent as typed; the store refusing it is said, not a success', async () => {
  const sent = recordStoreCalls();
  const store = await mount();
  // Three blanks are not an empty string, so they pass the form's own check and the refusal has to
  // come from the store. The last name is untouched and goes out as 'Samir'.
  fireEvent.changeText(screen.getByTestId('profile-firstname'), '   ');
  fireEvent.press(screen.getByText('Edit'));
  await settle();
  expect(updates(sent)).toEqual([expect.objectContaining({ firstname: '   ', lastname: 'Samir' })]);
  expect(toastLog.map((entry) => entry.message)).not.toContain('Account Updated Successfully');
  // The wording of the refusal is left open; what matters is exactly one message that is not the
  // success text.
  expect(toastLog).toHaveLength(1);
  // The refused name must not reach the signed-in user held in Redux.
  expect(store.getState().auth.user?.firstname).toBe('Karim');
});

test('Change password opens the password form for the profile, without a customer id', async () => {
  await mount();
  fireEvent.press(screen.getByText('Change password'));
  expect(events).toEqual(['open ResetScreen {"from":"profile"}']);
});
