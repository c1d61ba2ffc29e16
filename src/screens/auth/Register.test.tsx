/*
 * Fills in the unconnected RegisterView by test id and checks what stops the form and what it
 * finally sends. Extra fields are passed in as props and the operations are jest mocks, so the
 * request can be compared key by key. The cases follow the form's own order of checks: the
 * disabled button, the required extra fields, then the validation of the fixed fields.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderSettled } from '../../components/kit/renderSettled';
import { waitUntil } from '../../../jest/waitUntil';
import { fadesRunning, runFadesOnJsThread } from '../../components/sheets/jsFades.testkit';
import { clearToastLog, toastLog } from '../../services/toast';
import type { RegistrationCustomField } from '../../types/records';
import { RegisterView, type RegisterProps } from './Register';

/**
 * Required, and with a blank after the comma in its options, which the request test relies on.
 */
const gender: RegistrationCustomField = {
  attribute_code: 'gender',
  frontend_label: 'Gender',
  frontend_input: 'select',
  is_required: '1',
  option_values: 'Male, Female',
};
const birthday: RegistrationCustomField = {
  attribute_code: 'birthday',
  frontend_label: 'Birthday',
  frontend_input: 'text',
  is_required: '0',
};

/**
 * By default the form has one required choice and one optional text field. Tests of the fixed
 * fields pass an empty list so that the missing choice does not stop them first.
 */
function setUp(customFields = [gender, birthday]) {
  const props = {
    navigation: { navigate: jest.fn() },
    customFields,
    customFieldsErrors: { birthday: 'Please write the date as YYYY-MM-DD' },
    cart_data: [{ super_attribute: {}, product_id: 104, qty: 1 }],
    wishlist_ids: [103],
    fetchRegistrationCustomField: jest.fn(),
    signUpWithPhoneNumber: jest.fn(),
  } satisfies RegisterProps;
  return props;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Types valid values into all five fixed fields; a test passes only the phone or e-mail it wants
 * to be wrong.
 */
function fillFixed(phone = '01098765432', email = 'nour@example.com') {
  type('register-firstname', 'Nour');
  type('register-lastname', 'Hassan');
  type('register-email', email);
  type('register-phoneNumber', phone);
  type('register-password', 'Secret12');
}
const submit = () => fireEvent.press(screen.getByTestId('register-submit'));
const submitDisabled = () => screen.getByTestId('register-submit').props.accessibilityState?.disabled;

beforeEach(clearToastLog);
afterEach(() => jest.restoreAllMocks());

test('asks for the extra fields when shown and shows the store message under a text field', async () => {
  const props = setUp();
  await renderSettled(<RegisterView {...props} />);
  expect(props.fetchRegistrationCustomField).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Please write the date as YYYY-MM-DD')).toBeTruthy();
  expect(screen.getByText('Gender * ')).toBeTruthy();
});

test('REGISTER waits for the names, the e-mail and the password, not the phone', async () => {
  await renderSettled(<RegisterView {...setUp([])} />);
  expect(submitDisabled()).toBe(true);
  fillFixed('');
  expect(submitDisabled()).toBe(false);
  // Two blanks count as empty, because canSubmit trims each value before measuring it.
  type('register-lastname', '  ');
  expect(submitDisabled()).toBe(true);
});

// In the second case both values are bad but only the e-mail message is expected. The last case
// shows that the e-mail is validated untrimmed, so one trailing blank is enough to reject it.
test.each([
  ['an empty phone', '', 'nour@example.com', 'Please enter a valid phone number'],
  [
    'a bad e-mail and a bad phone: only the e-mail',
    '12',
    'nour@example',
    'Please enter a valid email address',
  ],
  ['a blank after the e-mail', '01098765432', 'nour@example.com ', 'Please enter a valid email address'],
])('%s', async (_case, phone, email, message) => {
  const props = setUp([]);
  await renderSettled(<RegisterView {...props} />);
  fillFixed(phone, email);
  submit();
  expect(screen.getByText(message)).toBeTruthy();
  expect(props.signUpWithPhoneNumber).not.toHaveBeenCalled();
});

test('a required choice never made stops the form before any other check', async () => {
  const props = setUp();
  await renderSettled(<RegisterView {...props} />);
  // The phone is bad as well, so the missing phone message proves that the required-field check
  // returned before validation.
  fillFixed('12');
  submit();
  expect(toastLog.map((t) => t.message)).toEqual(['Please enter required data']);
  expect(screen.queryByText('Please enter a valid phone number')).toBeNull();
  expect(props.signUpWithPhoneNumber).not.toHaveBeenCalled();
});

test('sends the fixed fields, the newsletter choice and the touched extra fields in order', async () => {
  const props = setUp();
  await renderSettled(<RegisterView {...props} />);
  fillFixed();
  runFadesOnJsThread();
  // Waits until no fade is running before the next control is touched, once after opening the
  // picker and once after choosing.
  const faded = () => waitUntil(() => fadesRunning() === 0, { what: 'the end of the fade' });
  fireEvent.press(screen.getByTestId('register-custom-gender'));
  await faded();
  // The blank after the comma stays with the next choice.
  fireEvent.press(screen.getByText(' Female'));
  await faded();
  // The switch starts on, so one change turns it off and the request carries '0'.
  fireEvent(screen.getByTestId('register-newsletter'), 'valueChange', false);
  submit();
  const [request, navigation] = props.signUpWithPhoneNumber.mock.calls[0];
  expect(navigation).toBe(props.navigation);
  // Comparing entries checks the order of the keys as well as their values. Birthday was never
  // touched, so it has no entry at all.
  expect(Object.entries(request)).toEqual([
    ['firstname', 'Nour'],
    ['lastname', 'Hassan'],
    ['email', 'nour@example.com'],
    ['phone', '01098765432'],
    ['wishlist_ids', [103]],
    ['cart_data', props.cart_data],
    ['password', 'Secret12'],
    ['is_subscribed', '0'],
    ['gender', ' Female'],
  ]);
});

// Once touched, a field keeps its key: emptying it sends '' where an untouched field would be left
// out.
test('an optional field typed and emptied again is sent empty', async () => {
  const props = setUp([birthday]);
  await renderSettled(<RegisterView {...props} />);
  fillFixed();
  type('register-custom-birthday', '1990-01-01');
  type('register-custom-birthday', '');
  submit();
  expect(props.signUpWithPhoneNumber.mock.calls[0][0]).toMatchObject({ is_subscribed: '1', birthday: '' });
});
