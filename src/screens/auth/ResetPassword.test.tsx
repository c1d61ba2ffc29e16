/*
 * Exercises the unconnected password reset view through its rendered inputs and checks which
 * callback, if any, a submit reaches. The route's `from` value selects the variant under test, the
 * inputs are filled by test id, and the submit press then either adds a toast or calls one of two
 * mocks. The toast log and AsyncStorage outlive a single test, so both are emptied before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderSettled } from '../../components/kit/renderSettled';
import { DEVICE_KEYS } from '../../config/localStorageKeys';
import { clearToastLog, toastLog } from '../../services/toast';
import { ResetPasswordView, type ResetParams, type ResetPasswordProps } from './ResetPassword';

/**
 * The view tests the secret only for being non-empty and hands it on unchanged, so these 64
 * characters matter just for the equality check on the sent request.
 */
const SECRET = 'b'.repeat(64);

/**
 * Builds fresh mocks per test, so call counts never carry over. `satisfies` checks the object
 * against the props while keeping the narrower mock types.
 */
function setUp(params: ResetParams) {
  return {
    navigation: { navigate: jest.fn() },
    route: { params },
    email: 'rania.kamal@example.com',
    reset_password: jest.fn(),
    reset_new_password: jest.fn(),
  } satisfies ResetPasswordProps;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Reduces the log to its messages, so comparing with a one-element array also proves that no
 * second toast was shown.
 */
const toasts = () => toastLog.map((t) => t.message);

beforeEach(async () => {
  clearToastLog();
  await AsyncStorage.clear();
});

describe('the password change ("profile")', () => {
  // Each row reaches a different verdict. Six blanks are long enough to pass the length rule, so
  // that row shows the blank rule winning for this form. The two "12345" entries match each other,
  // which leaves their length of five as the reason for the rejection.
  test.each([
    ['an empty old password', '', 'Secret12', 'Secret12', 'Please enter required data'],
    [
      'six blanks everywhere: the blank rule trims',
      '      ',
      '      ',
      '      ',
      'Please enter required data',
    ],
    ['a short old password', 'abc', 'Secret12', 'Secret12', 'Please enter a valid password'],
    ['matching new passwords of five', 'Secret12', '12345', '12345', 'Please enter a valid password'],
    ['new passwords that differ', 'Secret12', 'Secret34', 'Secret56', "Password Dosn't match"],
  ])('%s: a toast and nothing sent', async (_case, oldPass, newPass, confirmPass, message) => {
    const props = setUp({ from: 'profile' });
    await renderSettled(<ResetPasswordView {...props} />);
    type('reset-oldPass', oldPass);
    type('reset-newPass', newPass);
    type('reset-confirmPass', confirmPass);
    // Validation and the toast both run synchronously inside the press handler, so the
    // expectations below need no waiting.
    fireEvent.press(screen.getByTestId('reset-submit'));
    expect(toasts()).toEqual([message]);
    expect(toastLog[0].duration).toBe(1000);
    expect(props.reset_password).not.toHaveBeenCalled();
  });

  test('a valid change is sent with the account e-mail', async () => {
    // The e-mail is not typed anywhere: it comes from the `email` prop and is added to the three
    // fields on submit.
    const props = setUp({ from: 'profile' });
    await renderSettled(<ResetPasswordView {...props} />);
    type('reset-oldPass', 'Passw0rd!');
    type('reset-newPass', 'Secret12');
    type('reset-confirmPass', 'Secret12');
    fireEvent.press(screen.getByTestId('reset-submit'));
    expect(props.reset_password).toHaveBeenCalledWith({
      oldPass: 'Passw0rd!',
      newPass: 'Secret12',
      confirmPass: 'Secret12',
      email: 'rania.kamal@example.com',
    });
  });
});

describe('the new password after recovery ("otp")', () => {
  test('has no old password; six blanks are sent with the route customer and the secret', async () => {
    const props = setUp({ from: 'otp', customer_id: '44', reset_secret: SECRET });
    await renderSettled(<ResetPasswordView {...props} />);
    expect(screen.queryByTestId('reset-oldPass')).toBeNull();
    // The same six blanks that the "profile" form rejects pass here, and they are sent untrimmed.
    type('reset-newPass', '      ');
    type('reset-confirmPass', '      ');
    fireEvent.press(screen.getByTestId('reset-submit'));
    expect(props.reset_new_password).toHaveBeenCalledWith({
      customer_id: '44',
      password: '      ',
      reset_secret: SECRET,
      navigation: props.navigation,
    });
    // The view starts this write without awaiting it, just before it calls reset_new_password.
    expect(await AsyncStorage.getItem(DEVICE_KEYS.FirstLunch)).toBe('true');
  });

  // The secret is present in both rows, so the rejection can come only from the passwords: five
  // characters in the first, a differing last digit in the second.
  test.each([
    ['short', '12345', '12345', 'Please enter a valid password'],
    ['different', 'Secret12', 'Secret13', "Password Dosn't match"],
  ])('%s passwords: a toast and nothing sent', async (_case, newPass, confirmPass, message) => {
    const props = setUp({ from: 'otp', customer_id: '44', reset_secret: SECRET });
    await renderSettled(<ResetPasswordView {...props} />);
    type('reset-newPass', newPass);
    type('reset-confirmPass', confirmPass);
    fireEvent.press(screen.getByTestId('reset-submit'));
    expect(toasts()).toEqual([message]);
    expect(props.reset_new_password).not.toHaveBeenCalled();
  });

  // A missing secret and an empty one are both falsy and must lead to the same screen, in place of
  // a form whose submit could send nothing.
  test.each([
    ['no secret at all', { from: 'otp', customer_id: '44' }],
    ['an empty secret', { from: 'otp', customer_id: '44', reset_secret: '' }],
  ])('with %s: no form, the link is called no longer valid and sign-in is offered', async (_case, params) => {
    const props = setUp(params);
    await renderSettled(<ResetPasswordView {...props} />);
    expect(screen.queryByTestId('reset-submit')).toBeNull();
    expect(screen.queryByTestId('reset-newPass')).toBeNull();
    expect(
      screen.getByText('This password reset link is no longer valid. Please ask for a new one.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Back to sign in'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('AuthScreen', undefined);
    expect(props.reset_new_password).not.toHaveBeenCalled();
  });

  // The outer container still renders for an unknown `from`, but it stays empty. The sign-in offer
  // belongs to the "otp" case alone.
  test('for an unknown form: no form and nothing to send', async () => {
    await renderSettled(<ResetPasswordView {...setUp({ from: 'elsewhere' })} />);
    expect(screen.queryByTestId('reset-submit')).toBeNull();
    expect(screen.queryByText('Back to sign in')).toBeNull();
  });
});
