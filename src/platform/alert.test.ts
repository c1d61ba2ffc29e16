import { Alert } from 'react-native';

import { alertLog, clearAlertLog, showAlert } from './alert';

beforeEach(clearAlertLog);

it('raises the system alert and records it, so a test can answer it', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const onPress = jest.fn();
  showAlert('', 'Saved', [{ text: 'Ok', onPress }], { cancelable: false });
  expect(spy).toHaveBeenCalledWith(
    '',
    'Saved',
    [expect.objectContaining({ text: 'Ok' })],
    expect.objectContaining({ cancelable: false }),
  );

  const [request] = alertLog;
  request.dismiss(); // not cancelable: stays
  expect(request.done).toBe(false);
  // The system pressing its button and a test pressing it are the one press.
  spy.mock.calls[0][2]?.[0].onPress?.();
  request.press(0);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(request.done).toBe(true);
});
