/*
 * Checks the native alert path with the system's `Alert.alert` replaced by a spy, so no dialog
 * opens. The tests raise an alert, then look at the arguments the system was given and at the
 * request that was recorded. A press from either side ends in the same request, which is how one
 * answer is counted once.
 */
import { Alert } from 'react-native';

import { t } from '../i18n';
import { alertRecording, clearAlerts, showAlert } from './alert';
import { listenTo } from '../testing/listenTo';

const alertLog = listenTo(alertRecording);

beforeEach(clearAlerts);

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
  // The press through the spy already set `done`, so this one returns early and the handler count
  // stays at 1.
  request.press(0);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(request.done).toBe(true);
});

it('hands the buttons to the system in the caller’s order, each running its own handler', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const calls: string[] = [];
  showAlert('Remove item', 'Remove it from the cart?', [
    { text: 'Cancel', style: 'cancel', onPress: () => calls.push('cancel') },
    { text: 'Later', onPress: () => calls.push('later') },
    { text: 'Remove', style: 'destructive', onPress: () => calls.push('remove') },
  ]);
  const given = spy.mock.lastCall?.[2] ?? [];
  expect(given.map((b) => [b.text, b.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Later', undefined],
    ['Remove', 'destructive'],
  ]);
  // The third system button is bound to `request.press(2)`, so only the third handler runs and
  // `calls` holds just 'remove'.
  given[2].onPress?.();
  expect(calls).toEqual(['remove']);
  expect(alertLog[0].done).toBe(true);
});

it('gives an alert without buttons the translated default one', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  showAlert('NO FUNCTION');
  expect(spy.mock.lastCall?.[2]?.map((b) => b.text)).toEqual([t('ok')]);
});
