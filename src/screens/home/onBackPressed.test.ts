/*
 * Checks the home tab's exit question and the wiring of its handler to the hardware back button.
 * Alerts are answered through the recorded list instead of a native dialog, and both `exitApp` and
 * the back listener are mocked, so nothing reaches the device.
 */
import { BackHandler } from 'react-native';

import { alertRecording, clearAlerts, pendingAlerts } from '../../platform/alert';
import * as hardwareBack from '../../platform/hardwareBack';
import { listenToHomeBack } from './homeBackButton';
import { onBackPressed } from './onBackPressed';
import { listenTo } from '../../testing/listenTo';

const alertLog = listenTo(alertRecording);

// Clearing keeps a question left unanswered by one test from being picked up by the next.
afterEach(() => {
  jest.restoreAllMocks();
  clearAlerts();
});

test('on the home tab the back button asks, and Cancel keeps the app while Ok leaves it', () => {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  expect(onBackPressed('HomeScreen')).toBe(true);
  const [asked] = pendingAlerts();
  expect(asked).toMatchObject({ title: '', message: 'Do you want to leave the App?' });
  expect(asked!.buttons.map((b) => [b.text, b.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Ok', undefined],
  ]);
  // Button 0 is Cancel, which carries no handler of its own, so pressing it must not reach
  // `exitApp`.
  asked!.press(0);
  expect(exit).not.toHaveBeenCalled();
  onBackPressed('HomeScreen');
  pendingAlerts()[0]!.press(1);
  expect(exit).toHaveBeenCalledTimes(1);
});

// 'homescreen' shows that the comparison is case-sensitive, and an empty route counts as any other
// route.
test.each(['ProductScreen', 'CartScreen', 'homescreen', ''])(
  'on route "%s" the press goes through, unasked',
  (route) => {
    expect(onBackPressed(route)).toBe(false);
    expect(alertLog).toHaveLength(0);
  },
);

test("the handler answers the device's back button until its subscription is removed", () => {
  let listener: (() => boolean) | undefined;
  const remove = jest.fn();
  // Captures the registered listener so that the test can play the part of the device and call it
  // directly.
  jest.spyOn(hardwareBack, 'addBackListener').mockImplementation((l) => {
    listener = l;
    return { remove };
  });
  const handler = jest.fn(() => true);
  const subscription = listenToHomeBack(handler);
  expect(listener!()).toBe(true);
  expect(handler).toHaveBeenCalledTimes(1);
  subscription.remove();
  expect(remove).toHaveBeenCalled();
});
