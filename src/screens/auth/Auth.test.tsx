/*
 * Renders the unconnected AuthView with mocked props and checks its two modes, reset links, close
 * control, keyboard handling and delayed update check. A store Provider still wraps it, because
 * the connected Login inside needs one. Tests build props with setUp and render them with open,
 * then act through the screen, a delivered link, a captured listener or the clock. Timers and
 * spies are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { withTestStore } from '../../../demo-store/testing';
import { renderSettled } from '../../components/kit/renderSettled';
import { deliverLink } from '../../platform/launchLink';
import { launchScreenRecording } from '../../platform/launchScreen';
import { store } from '../../state/store';
import { AuthView, VERSION_CHECK_DELAY_MS, type AuthProps } from './Auth';
import { listenTo } from '../../testing/listenTo';

/**
 * Has to listen before the first render, since AuthView asks for the launch screen to hide as
 * early as its constructor.
 */
const launchScreenLog = listenTo(launchScreenRecording);

// Pins the installed version, so the update rows below compare 9.0 and 1.0.0 with a known 1.0.0.
jest.mock('../../platform/appVersion', () => ({ getAppVersion: () => '1.0.0' }));

withTestStore();

type KeyboardListener = () => void;

function setUp(params: AuthProps['route'], versions: AuthProps['versions'] = {}) {
  // With satisfies the props are checked against AuthProps yet keep their jest.fn types, which
  // lets the tests read mock.calls without casts.
  const props = {
    navigation: { navigate: jest.fn() },
    route: params,
    versions,
    fetchOfferApi: jest.fn(),
    setVersionModal: jest.fn(),
    forget_password_from_email: jest.fn(),
  } satisfies AuthProps;
  return props;
}

const open = (props: AuthProps) =>
  renderSettled(
    <Provider store={store}>
      <AuthView {...props} />
    </Provider>,
  );

afterEach(() => {
  // The update test installs fake timers and the keyboard test spies on Keyboard.addListener;
  // either would otherwise leak into the test that follows.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('opened for registration: the form without the social buttons, and the way back to sign-in', async () => {
  const props = setUp({ params: { navigateToRegister: true } });
  await open(props);
  expect(launchScreenLog).toContain('hide');
  expect(props.fetchOfferApi).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Create an account')).toBeTruthy();
  expect(screen.queryByText('Sign in with Google')).toBeNull();
  fireEvent.press(screen.getByText('Already have an account ?'));
  expect(screen.getByText('Sign in with Google')).toBeTruthy();
  expect(screen.getByText('Create a new account')).toBeTruthy();
});

test('reset links open the reset while the screen is there, and not after', async () => {
  const secret = 'd'.repeat(64);
  const link = `lumivo://x/eg_en/customer/account/resetpassword/id=41&reset_secret=${secret}`;
  const props = setUp(undefined);
  const view = await open(props);
  deliverLink(link);
  // Without a reset_secret the link must be ignored, so the list expected below holds the first
  // link's call alone.
  deliverLink('lumivo://x/eg_en/customer/account/resetpassword/id=41');
  expect(props.forget_password_from_email.mock.calls).toEqual([['41', props.navigation, secret]]);
  view.unmount();
  // Unmounting has dropped the link listener, so the same valid link leaves the count at 1.
  deliverLink(link);
  expect(props.forget_password_from_email).toHaveBeenCalledTimes(1);
});

test('the close control opens the home tab', async () => {
  const props = setUp(undefined);
  await open(props);
  fireEvent.press(screen.getByTestId('auth-close'));
  expect(props.navigation.navigate).toHaveBeenCalledWith('HomeScreen', undefined);
});

test('the switch button hides while the keyboard shows', async () => {
  const listeners: Record<string, KeyboardListener> = {};
  // Keeps the listeners by event name so the test can fire them by hand. The returned remove is
  // needed because unmounting calls it on every subscription.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners[event] = listener as KeyboardListener;
    return { remove: jest.fn() } as never;
  });
  await open(setUp(undefined));
  act(() => listeners.keyboardDidShow());
  expect(screen.queryByTestId('auth-switch')).toBeNull();
  act(() => listeners.keyboardDidHide());
  expect(screen.getByTestId('auth-switch')).toBeTruthy();
});

test.each([
  ['an older installed version', { android_version_enable: '1', android_version_no: '9.0' }, true],
  ['the check switched off', { android_version_enable: '0', android_version_no: '9.0' }, false],
  ['the same version', { android_version_enable: true, android_version_no: '1.0.0' }, false],
])('the forced-update check after 3000 ms: %s', async (_case, versions, prompted) => {
  // These three stay real so that asynchronous work awaited during the render can still finish
  // while setTimeout is under the test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const props = setUp(undefined, versions);
  await open(props);
  // At 2999 ms nothing may have been called; the single millisecond added next reaches 3000 and
  // runs the check.
  act(() => jest.advanceTimersByTime(VERSION_CHECK_DELAY_MS - 1));
  expect(props.setVersionModal).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  // The empty list for the other rows also rules out a call with false.
  expect(props.setVersionModal.mock.calls).toEqual(prompted ? [[true]] : []);
});
