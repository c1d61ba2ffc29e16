import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderSettled } from '../../components/kit/renderSettled';
import { clearToastLog, toastLog } from '../../services/toast';
import { OTPScreenView, type OTPScreenProps } from './OTPScreen';

const line = { super_attribute: {}, product_id: 104, qty: 1 };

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
    ...extra,
  } satisfies OTPScreenProps;
  return props;
}

beforeEach(clearToastLog);

describe('the code field', () => {
  test.each([
    ['Arabic-Indic digits', '١٢٣٤', '1234'],
    ['a mix of the three digit sets', '١۲3٤', '1234'],
  ])('shows and sends %s in western form at the fourth', async (_case, typed, sent) => {
    const props = setUp('login');
    await renderSettled(<OTPScreenView {...props} />);
    const field = screen.getByTestId('otp-code');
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
    fireEvent.changeText(screen.getByTestId('otp-code'), '    ');
    expect(props.validatePhoneNumber).not.toHaveBeenCalled();
    expect(toastLog.map((t) => t.message)).toEqual(['Invalid activation code']);
  });

  test('a recovery code is checked for the customer kept by the recovery', async () => {
    const props = setUp('forget');
    await renderSettled(<OTPScreenView {...props} />);
    fireEvent.changeText(screen.getByTestId('otp-code'), '1234');
    expect(props.validateForgetOtp).toHaveBeenCalledWith('1234', { customer_id: 9 }, props.navigation);
    expect(props.validatePhoneNumber).not.toHaveBeenCalled();
  });

  test('an unknown flow checks nothing', async () => {
    const props = setUp('elsewhere');
    await renderSettled(<OTPScreenView {...props} />);
    fireEvent.changeText(screen.getByTestId('otp-code'), '1234');
    expect(props.validateForgetOtp).not.toHaveBeenCalled();
    expect(props.validatePhoneNumber).not.toHaveBeenCalled();
  });
});

describe('the resend sheet', () => {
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
    expect(screen.queryByText('Please choose a sending method')).toBeNull();
  });

  test('offers only SMS after a social sign-in; the veil closes without a request', async () => {
    const props = setUp('social');
    await renderSettled(<OTPScreenView {...props} />);
    fireEvent.press(screen.getByText("Didn't get verification code ?"));
    expect(screen.getByText('Resend Verification Code For Phone')).toBeTruthy();
    expect(screen.queryByText('Send Email')).toBeNull();
    fireEvent.press(screen.getByTestId('otp-veil'));
    expect(screen.queryByText('Please choose a sending method')).toBeNull();
    expect(props.ResendCode).not.toHaveBeenCalled();
  });
});
