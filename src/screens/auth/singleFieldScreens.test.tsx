/*
 * Renders the forgotten password view and the phone number view with mock callbacks as props, so
 * the assertions are about what each screen hands on, not about what the store does with it. Text
 * goes in by test id, and a press or the return key sends it. Links are delivered through the same
 * platform module the app listens to.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderSettled } from '../../components/kit/renderSettled';
import { deliverLink } from '../../platform/launchLink';
import { ForgetPasswordView } from './ForgetPassword';
import { PhoneNumberView } from './PhoneNumber';

const SECRET = 'c'.repeat(64);
const resetLink = `lumivo://x/eg_en/customer/account/resetpassword/id=45&reset_secret=${SECRET}`;
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

describe('the forgotten password screen', () => {
  const setUp = () => ({
    navigation: { navigate: jest.fn() },
    forget_password: jest.fn(),
    forget_password_from_email: jest.fn(),
  });

  test('Send waits for more than blanks; the text goes with its blanks, also from the return key', async () => {
    const props = setUp();
    await renderSettled(<ForgetPasswordView {...props} />);
    const field = screen.getByTestId('forget-identifier');
    fireEvent.changeText(field, '   ');
    expect(disabled('forget-send')).toBe(true);
    // The return key does not go through the disabled button, so blanks have to be refused on this
    // path as well.
    fireEvent(field, 'submitEditing');
    expect(props.forget_password).not.toHaveBeenCalled();
    fireEvent.changeText(field, ' 01090000044 ');
    fireEvent(field, 'submitEditing');
    fireEvent.press(screen.getByTestId('forget-send'));
    expect(props.forget_password.mock.calls).toEqual([
      [' 01090000044 ', props.navigation],
      [' 01090000044 ', props.navigation],
    ]);
  });

  test('a reset link opens the reset while the screen is open, and not after', async () => {
    const props = setUp();
    const view = await renderSettled(<ForgetPasswordView {...props} />);
    deliverLink(resetLink);
    // This link carries neither an id nor a secret, so only the first of the two may show up in
    // the calls.
    deliverLink('lumivo://x/eg_en/customer/account/resetpassword');
    expect(props.forget_password_from_email.mock.calls).toEqual([['45', props.navigation, SECRET]]);
    view.unmount();
    // The same link again after unmounting: the count stays at 1 only if the screen gave up its
    // subscription.
    deliverLink(resetLink);
    expect(props.forget_password_from_email).toHaveBeenCalledTimes(1);
  });
});

test('the phone step sends the typed number for the customer the social sign-in kept', async () => {
  const props = { navigation: { navigate: jest.fn() }, customer_id: 77, verfiyPhone: jest.fn() };
  await renderSettled(<PhoneNumberView {...props} />);
  expect(disabled('phone-step-send')).toBe(true);
  // The leading blank must reach the callback untouched, next to the numeric customer id.
  fireEvent.changeText(screen.getByTestId('phone-step-number'), ' 01290000001');
  fireEvent.press(screen.getByTestId('phone-step-send'));
  expect(props.verfiyPhone).toHaveBeenCalledWith(' 01290000001', 77, props.navigation);
});
