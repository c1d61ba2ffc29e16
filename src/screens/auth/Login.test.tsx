/*
 * Exercises the unconnected LoginView with mocked props: what mounting removes from storage, when
 * submitting is blocked, and how validation messages come and go. Text goes in through the type
 * helper, and submitting is tried by the button or by the password field's done key. No Provider
 * is needed, as cart, wishlist and login call are handed in directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderSettled } from '../../components/kit/renderSettled';
import { DEVICE_KEYS } from '../../config/localStorageKeys';
import { LoginView, type LoginProps } from './Login';

/**
 * Given as cart_data and expected unchanged in the login request.
 */
const line = { super_attribute: {}, product_id: 104, qty: 1 };

function setUp() {
  return {
    navigation: { navigate: jest.fn() },
    cart_data: [line],
    wishlist_ids: [103],
    loginWithPhoneNumber: jest.fn(),
  } satisfies LoginProps;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Reads the state announced to accessibility services, so it checks the button as rendered and not
 * the component's own canSubmit.
 */
const submitDisabled = () => screen.getByTestId('login-submit').props.accessibilityState?.disabled;

test('each showing forgets the prize-wheel customer', async () => {
  await AsyncStorage.setItem(DEVICE_KEYS.customer_id, '12');
  await renderSettled(<LoginView {...setUp()} />);
  // Mounting starts the removal without waiting for it, so the test polls until the key is gone.
  await waitFor(async () => expect(await AsyncStorage.getItem(DEVICE_KEYS.customer_id)).toBeNull());
});

test.each([
  ['both empty', '', ''],
  ['no identifier', '', 'Passw0rd!'],
  ['a password of blanks', '01090000040', '   '],
])('Sign in and the done key do nothing with %s', async (_case, identifier, password) => {
  const props = setUp();
  await renderSettled(<LoginView {...props} />);
  type('login-identifier', identifier);
  type('login-password', password);
  expect(submitDisabled()).toBe(true);
  // The done key does not pass through the disabled button; here the guard in onSubmitPassword has
  // to hold.
  fireEvent(screen.getByTestId('login-password'), 'submitEditing');
  expect(props.loginWithPhoneNumber).not.toHaveBeenCalled();
});

test('the check message shows under its field, and a passing press clears it', async () => {
  const props = setUp();
  await renderSettled(<LoginView {...props} />);
  type('login-identifier', '01090000040');
  // Not blank, so the button is enabled, yet authValidation refuses it next to a phone number.
  type('login-password', '12345');
  fireEvent.press(screen.getByTestId('login-submit'));
  expect(screen.getByText('Please enter a valid password')).toBeTruthy();
  expect(props.loginWithPhoneNumber).not.toHaveBeenCalled();

  // An e-mail address skips the password rule: the store decides.
  type('login-identifier', ' laila.mostafa@example.com ');
  fireEvent(screen.getByTestId('login-password'), 'submitEditing');
  expect(screen.queryByText('Please enter a valid password')).toBeNull();
  expect(props.loginWithPhoneNumber).toHaveBeenCalledWith(
    { password: '12345', phone: ' laila.mostafa@example.com ', wishlist_ids: [103], cart_data: [line] },
    props.navigation,
  );
});
