/*
 * Records the alert first, then draws the system dialog from the recorded request, so the defaults
 * filled in for message, buttons and cancelable apply to both.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, AlertRequest } from './alert.types';
import { recordAlert } from './alertLog';

export type { AlertButton, AlertOptions, AlertRequest } from './alert.types';
export { alertRecording, clearAlerts, pendingAlerts, subscribeAlerts } from './alertLog';

/** The system alert; what was asked is recorded too, so tests can read and answer it. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): AlertRequest {
  const request = recordAlert(title, message, buttons, options);
  Alert.alert(
    request.title,
    request.message,
    request.buttons.map((b, index) => ({
      text: b.text,
      style: b.style,
      // Goes through the request, not `b.onPress`: that marks it done and keeps a second press
      // from running the handler again.
      onPress: () => request.press(index),
    })),
    { cancelable: request.cancelable, onDismiss: request.dismiss },
  );
  return request;
}
