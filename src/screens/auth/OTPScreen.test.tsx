/*
 * Renders the unconnected OTPScreenView with jest mocks in place of the store operations and
 * checks which mock is called and with what. The first two groups work through what a user can
 * touch: the code field, the resend sheet and its veil. The last group mounts the view with a ref
 * and calls its methods directly, under fake timers, because the countdown is an interval. Toasts
 * land in a log shared by the whole module, so it is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { renderSettled } from '../../components/kit/renderSettled';
import { clearToastLog, toastLog } from '../../services/toast';
import { OTPScreenView, type OTPScreenProps } from './OTPScreen';

const line = { super_attribute: {}, product_id: 104, qty: 1 };

/**
 * The two customer ids differ on purpose of the assertions: 42 belongs to the phone verification
 * and 9 to the store's customer_id, so an expected value shows which one a flow used. Entries in
 * extra are spread last and replace the defaults.
 */
function setUp(from: string, extra: Partial<OTPScreenProps> = {}) {
  const props = {
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    route: { params: { phone: '01090000042', from } },
    phoneVerificationData: { id: 42 },
    cart_data: [line],
    wishlist_ids: [103],
    customer_id: 9,
    validatePhoneNumber: jest.fn(),
    validateForgetOtp: jest.fn(),
    ResendCode: jest.fn(),
    loginWithPhoneNumber: jest.fn(),
    forget_password: jest.fn(),
    ...extra,
  } satisfies OTPScreenProps;
  return props;
}

// The blank-code test compares the whole log, so a toast left by an earlier test would fail it.
beforeEach(clearToastLog);

describe('the code field', () => {
  // The second row mixes Arabic-Indic, Persian and western digits in one code, so the conversion
  // has to work digit by digit.
  test.each([
    ['Arabic-Indic digits', '١٢٣٤', '1234'],
    ['a mix of the three digit sets', '١۲3٤', '1234'],
  ])('shows and sends %s in western form at the fourth', async (_case, typed, sent) => {
    const props = setUp('login');
    await renderSettled(<OTPScreenView {...props} />);
    const field = screen.getByTestId('otp-code');
    // Three digits must stay unsent; the next change, to four, is what triggers the check.
    fireEvent.changeText(field, typed.slice(0, 3));
    expect(props.validatePhoneNumber).not.toHaveBeenCalled();
    fireEvent.changeText(field, typed);
    expect(field.props.value).toBe(sent);
    expect(props.validatePhoneNumber).toHaveBeenCalledTimes(1);
    expect(props.validatePhoneNumber).toHaveBeenCalledWith(
      sent,
      { id: 42, cart_data: [line], wishlist_ids: [103] },
      props.navigation,
    );
  });

  test('four blanks give the wrong-code toast and no check', async () => {
    const props = setUp('register');
    await renderSettled(<OTPScreenView {...props} />);
    // Four blanks have the full length, so onChangeCode submits them; CodeSubmit then trims them
    // to nothing and stops at the toast.
    fireEvent.changeText(screen.getByTestId('otp-code'), '    ');
    expect(props.validatePhoneNumber).not.toHaveBeenCalled();
    expect(toastLog.map((t) => t.message)).toEqual(['Invalid activation code']);
  });

  test('a recovery code is checked for the customer kept by the recovery', async () => {
    const props = setUp('forget');
    await renderSettled(<OTPScreenView {...props} />);
    fireEvent.changeText(screen.getByTestId('otp-code'), '1234');
    // The id is 9, from the customer_id prop, and not the 42 held in phoneVerificationData.
    expect(props.validateForgetOtp).toHaveBeenCalledWith('1234', { customer_id: 9 }, props.navigation);
    expect(props.validatePhoneNumber).not.toHaveBeenCalled();
  });

  // A from value that matches neither branch of CodeSubmit leaves a complete code unsent, without
  // a toast or an error.
  test('an unknown flow checks nothing', async () => {
    const props = setUp('elsewhere');
    await renderSettled(<OTPScreenView {...props} />);
    fireEvent.changeText(screen.getByTestId('otp-code'), '1234');
    expect(props.validateForgetOtp).not.toHaveBeenCalled();
    expect(props.validatePhoneNumber).not.toHaveBeenCalled();
  });
});

describe('the resend sheet', () => {
  // Register and login expect phoneVerificationData's id, 42; forget and social expect
  // customer_id, 9. A null tap leaves the sheet on its initial choice, which is the phone.
  test.each([
    ['register', 'Send Email', { forgetPassword_type: 'email', customer_id: 42 }],
    ['login', null, { forgetPassword_type: 'phone', customer_id: 42 }],
    ['forget', 'Send Email', { forgetPassword_type: 'email', customer_id: 9 }],
    ['social', null, { forgetPassword_type: 'phone', customer_id: 9 }],
  ])('after %s names its customer', async (from, tap, sent) => {
    const props = setUp(from);
    await renderSettled(<OTPScreenView {...props} />);
    fireEvent.press(screen.getByText("Didn't get verification code ?"));
    if (tap) fireEvent.press(screen.getByText(tap));
    fireEvent.press(screen.getByText('Confirm'));
    expect(props.ResendCode).toHaveBeenCalledWith(sent, props.navigation);
    // Confirming must also close the sheet, so its heading is gone.
    expect(screen.queryByText('Please choose a sending method')).toBeNull();
  });

  test('offers only SMS after a social sign-in; the veil closes without a request', async () => {
    const props = setUp('social');
    await renderSettled(<OTPScreenView {...props} />);
    fireEvent.press(screen.getByText("Didn't get verification code ?"));
    expect(screen.getByText('Resend Verification Code For Phone')).toBeTruthy();
    expect(screen.queryByText('Send Email')).toBeNull();
    // The veil only toggles the sheet; a request goes out through Confirm alone.
    fireEvent.press(screen.getByTestId('otp-veil'));
    expect(screen.queryByText('Please choose a sending method')).toBeNull();
    expect(props.ResendCode).not.toHaveBeenCalled();
  });
});

// No control reaches these yet; they are kept ready for a resend countdown and an e-mail recovery.
describe('the members no control reaches', () => {
  // The default props are built anew for each call, so mocks are not shared between tests. The ref
  // is filled once the view has mounted, which is why ref.current can be asserted as non-null.
  async function mount(props = setUp('login')) {
    const ref = createRef<OTPScreenView>();
    const view = await renderSettled(<OTPScreenView ref={ref} {...props} />);
    // Let the first draw's own timers (icon fonts) run, so only the countdown is left to count.
    act(() => jest.runOnlyPendingTimers());
    return { screenOf: ref.current!, props, view };
  }

  // Fake timers must be in place before mount runs, since the timer counts compare against what
  // jest's fake clock holds.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 3725 leaves 125 after the hour, which is 2 minutes and 5 seconds. With 59.5 the seconds are
  // rounded up to 60 and are not carried into the minutes.
  test.each([
    [120, { h: 0, m: 2, s: 0 }],
    [3725, { h: 1, m: 2, s: 5 }],
    [59.5, { h: 0, m: 0, s: 60 }],
    [0, { h: 0, m: 0, s: 0 }],
  ])('secondsToTime(%s) splits into hours, minutes and seconds and keeps them', async (secs, split) => {
    const { screenOf } = await mount();
    let returned;
    // The result is captured through an outer variable because act does not hand back what its
    // callback returned.
    act(() => {
      returned = screenOf.secondsToTime(secs);
    });
    expect(returned).toEqual(split);
    expect(screenOf.state.obj).toEqual(split);
  });

  test('the countdown runs once from 120 seconds, ends at zero and then allows a resend', async () => {
    const { screenOf, view } = await mount();
    const before = jest.getTimerCount();
    act(() => screenOf.startTimer());
    // A separate act lets the first start's handle reach the state; the second call then sees a
    // running timer and adds no interval.
    act(() => screenOf.startTimer());
    expect(jest.getTimerCount()).toBe(before + 1);
    // One act per tick matters: countDown reads seconds from the state, and updates made inside a
    // single act are applied together at its end, so several ticks in one act would start from the
    // same number. After 119 ticks, 120 has become 1.
    for (let tick = 0; tick < 119; tick += 1) act(() => jest.advanceTimersByTime(1000));
    expect(screenOf.state).toMatchObject({ seconds: 1, time: { h: 0, m: 0, s: 1 }, resend: false });
    act(() => jest.advanceTimersByTime(1000));
    expect(screenOf.state).toMatchObject({ seconds: 0, time: { h: 0, m: 0, s: 0 }, resend: true });
    // Five further seconds change nothing, which shows that the interval was cleared at zero and
    // cannot count below it.
    act(() => jest.advanceTimersByTime(5000));
    expect(screenOf.state.seconds).toBe(0);
    expect(jest.getTimerCount()).toBe(before);
    view.unmount();
  });

  test('leaving the screen stops a running countdown', async () => {
    const { screenOf, view } = await mount();
    const before = jest.getTimerCount();
    act(() => screenOf.startTimer());
    expect(jest.getTimerCount()).toBe(before + 1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(before);
  });

  // With seconds at 0, startTimer must leave timer at 0 and create no interval.
  test('a countdown with no seconds left does not start', async () => {
    const { screenOf } = await mount();
    const before = jest.getTimerCount();
    act(() => screenOf.setState({ seconds: 0 }));
    act(() => screenOf.startTimer());
    expect(screenOf.state.timer).toBe(0);
    expect(jest.getTimerCount()).toBe(before);
  });

  test("onPressLogin stops the countdown, resets it and signs in again with the route's phone and password", async () => {
    const props = setUp('login', {
      route: { params: { phone: '01090000042', password: 'secret1', from: 'login' } },
    });
    const { screenOf } = await mount(props);
    const before = jest.getTimerCount();
    act(() => screenOf.startTimer());
    // Three ticks bring seconds to 117, so the 120 expected below can only come from the reset.
    act(() => jest.advanceTimersByTime(3000));
    act(() => screenOf.onPressLogin());
    expect(screenOf.state).toMatchObject({ seconds: 120, resend: false, timer: 0 });
    expect(jest.getTimerCount()).toBe(before);
    expect(props.loginWithPhoneNumber).toHaveBeenCalledWith(
      { password: 'secret1', wishlist_ids: [103], phone: '01090000042', cart_data: [line] },
      props.navigation,
    );
  });

  // The address is put straight into the state, since the screen draws no field for it. The
  // rejected rows must set the error and send nothing; the accepted one leaves the error at its
  // initial null.
  test.each([
    ['', false],
    ['not an address', false],
    ['shopper@', false],
    ['shopper@lumivo.example', true],
  ])('onPressSendEmail with "%s" starts the recovery: %s', async (email, sent) => {
    const { screenOf, props } = await mount(setUp('forget'));
    act(() => screenOf.setState({ email }));
    act(() => screenOf.onPressSendEmail());
    if (sent) {
      expect(props.forget_password).toHaveBeenCalledWith(email, props.navigation);
      expect(screenOf.state.error).toBeNull();
    } else {
      expect(props.forget_password).not.toHaveBeenCalled();
      expect(screenOf.state.error).toBe('Please enter a valid email address');
    }
  });
});
