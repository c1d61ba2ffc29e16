/*
 * Checks the exit question by capturing the registered back listener and calling it as a back
 * press would. Alerts are read from the platform alert log, and exitApp is mocked so that leaving
 * can be counted.
 */
import { BackHandler } from 'react-native';

import { alertLog, clearAlertLog, pendingAlerts } from '../../platform/alert';
import * as hardwareBack from '../../platform/hardwareBack';
import { registerExitQuestion } from './exitQuestion';

afterEach(() => {
  jest.restoreAllMocks();
  clearAlertLog();
});

/**
 * The spy has to be in place before registerExitQuestion runs, because that call registers its
 * listener at once; press would otherwise find none.
 */
function listen(onHome: boolean) {
  let listener: (() => boolean) | undefined;
  const remove = jest.fn();
  jest.spyOn(hardwareBack, 'addBackListener').mockImplementation((l) => {
    listener = l;
    return { remove };
  });
  const subscription = registerExitQuestion(() => onHome);
  return { press: () => listener!(), subscription, remove };
}

test('on the home tab the back button asks, and Cancel keeps the app while Ok leaves it', () => {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  const { press } = listen(true);
  expect(press()).toBe(true);
  const [asked] = pendingAlerts();
  expect(asked).toMatchObject({ title: '', message: 'Do you want to leave the App?' });
  expect(asked!.buttons.map((b) => [b.text, b.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Ok', undefined],
  ]);
  asked!.press(0);
  expect(exit).not.toHaveBeenCalled();
  // A second press asks afresh, so this one test covers both answers.
  press();
  pendingAlerts()[0]!.press(1);
  expect(exit).toHaveBeenCalledTimes(1);
});

test('on another route the press goes through, unasked', () => {
  const { press, subscription, remove } = listen(false);
  expect(press()).toBe(false);
  expect(alertLog).toHaveLength(0);
  subscription.remove();
  expect(remove).toHaveBeenCalled();
});
