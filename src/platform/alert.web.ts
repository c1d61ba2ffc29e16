import type { AlertButton, AlertOptions, AlertRequest } from './alert.types';
import { offerAlert, recordAlert } from './alertLog';

export type { AlertButton, AlertOptions, AlertRequest } from './alert.types';
export { alertRecording, clearAlerts, pendingAlerts, subscribeAlerts } from './alertLog';

// The browser build has no system alert (react-native-web's does nothing): the shell's in-app
// alert view subscribes and draws each request with its buttons.
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): AlertRequest {
  const request = recordAlert(title, message, buttons, options);
  offerAlert(request);
  return request;
}
