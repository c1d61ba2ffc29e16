/*
 * Tests the offline strip by standing in for the network monitor: the listener the component
 * registers is taken from the mocked addEventListener and called by hand with states. The strip is
 * then looked up by its test id. Each test mounts its own strip, and the mock is reset between
 * tests, so a report reaches the strip mounted last.
 */
import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { restoredStore } from '../components/header/restoredStore.testkit';
import { COLORS } from '../config/theme';
import { i18n } from '../i18n';
import { updateInternetStatus } from '../state/actions';
import { initialConnectivity } from './initialConnectivity';
import { NetStatus } from './NetStatus';

// Starts each mount with nothing known, so the strip's first draw depends on the reports alone;
// one test overrides this for a single mount.
jest.mock('./initialConnectivity', () => ({ initialConnectivity: jest.fn(() => null) }));

const flat = (node: { props: { style?: StyleProp<ViewStyle & TextStyle> } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style) ?? {};

const addListener = jest.mocked(NetInfo.addEventListener);
let unsubscribe: jest.Mock;

beforeEach(() => {
  unsubscribe = jest.fn();
  // The reset drops earlier calls along with the return value, which has to be set again for the
  // component to get something to unsubscribe with.
  addListener.mockReset().mockReturnValue(unsubscribe);
});

/** What the monitor reports to the banner's handler. */
function report(state: Partial<NetInfoState> | null) {
  // The last registered listener belongs to the current mount. A report before any render would
  // find none and throw.
  const handler = addListener.mock.calls.at(-1)?.[0] as NetInfoChangeHandler;
  act(() => handler(state as NetInfoState));
}

const strip = () => screen.queryByTestId('net-status');

// The configuration runs once per load of the module, so later mounts in this file do not repeat
// it. Standing first, this test sees that call and the subscription from the same mount.
test('the monitor is told to make no reachability request before the banner subscribes', () => {
  render(<NetStatus />);
  expect(NetInfo.configure).toHaveBeenCalledTimes(1);
  const [config] = jest.mocked(NetInfo.configure).mock.calls[0]!;
  // The monitor takes a function here, so the check calls it to see the answer.
  expect(config.reachabilityShouldRun?.()).toBe(false);
  // Jest numbers calls across all mocks, which lets the order of two different mocks be compared.
  expect(jest.mocked(NetInfo.configure).mock.invocationCallOrder[0]).toBeLessThan(
    addListener.mock.invocationCallOrder[0]!,
  );
});

test('offline shows the red strip, back online hides it; it leaves with its subscription', () => {
  const view = render(<NetStatus />);
  report({ isConnected: false, isInternetReachable: false });
  const shown = screen.getByTestId('net-status');
  expect(flat(shown)).toMatchObject({ width: '100%', backgroundColor: 'red', alignItems: 'center' });
  // A strip in the column, not an overlay.
  expect(flat(shown).position).toBeUndefined();
  const text = screen.getByText('No Internet Connection');
  expect(flat(text)).toMatchObject({ color: COLORS.text_light, padding: 5 });
  expect(text.props.numberOfLines).toBe(1);

  // Connected but not reachable still hides the strip: the connected flag alone decides.
  report({ isConnected: true, isInternetReachable: false });
  expect(strip()).toBeNull();
  report({ isConnected: false });
  expect(strip()).not.toBeNull();

  view.unmount();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

// None of these reports carries a false flag. A null state and an empty object both lack a
// boolean, so they are handed on as null and ignored.
test.each([
  ['no report yet', []],
  ['a report that does not know yet', [{ isConnected: null }]],
  ['a report of another shape', [null, {}]],
  ['an online first report', [{ isConnected: true }]],
])('the strip stays hidden with %s', async (_name, reports) => {
  render(<NetStatus />);
  for (const state of reports as (Partial<NetInfoState> | null)[]) report(state);
  expect(strip()).toBeNull();
  // The store's own connectivity flag is not what the banner follows.
  const store = await restoredStore();
  store.dispatch(updateInternetStatus(false));
  // Proves the dispatch took effect; otherwise a hidden strip would say nothing about the store.
  expect(store.getState().netInfo.isConnected).toBe(false);
  expect(strip()).toBeNull();
});

test('offline known at the first draw shows the strip before any report; online then hides it', () => {
  // Has to come before the render, because the component reads this value once, when its state is
  // created.
  jest.mocked(initialConnectivity).mockReturnValueOnce(false);
  render(<NetStatus />);
  expect(strip()).not.toBeNull();
  report({ isConnected: true });
  expect(strip()).toBeNull();
});

test('an unknown report after offline leaves the strip up', () => {
  render(<NetStatus />);
  report({ isConnected: false });
  // Null means the platform does not know, so the last known flag, false, stands.
  report({ isConnected: null });
  expect(strip()).not.toBeNull();
});

test('in Arabic the strip reads its Arabic text', async () => {
  await act(() => i18n.changeLanguage('ar'));
  try {
    render(<NetStatus />);
    report({ isConnected: false });
    expect(screen.getByText('لا يوجد اتصال انترنت')).toBeTruthy();
  } finally {
    // The language is shared by the whole file, so it is put back even when the check fails.
    await act(() => i18n.changeLanguage('en'));
  }
});
