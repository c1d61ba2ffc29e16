import { t } from '../i18n';
import type { AlertButton, AlertListener, AlertOptions, AlertRequest } from './alert.types';

// Every alert the app raised, newest last, so tests (and the web modal) can see and answer them.
export const alertLog: AlertRequest[] = [];
const LOG_LIMIT = 50;
const listeners = new Set<AlertListener>();
let nextId = 1;
// Offered alerts that no view has heard yet: the view may mount after the first alert.
const waiting: AlertRequest[] = [];

export function clearAlertLog(): void {
  alertLog.length = 0;
  waiting.length = 0;
}

/** Alerts raised and not yet answered, oldest first. */
export const pendingAlerts = () => alertLog.filter((a) => !a.done);

export function recordAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[] | undefined,
  options: AlertOptions | undefined,
): AlertRequest {
  // With no buttons the alert still needs one way out, in the app's language.
  const list = buttons && buttons.length > 0 ? buttons : [{ text: t('ok') }];
  const request: AlertRequest = {
    id: nextId++,
    title: String(title ?? ''),
    message: message === undefined || message === null ? '' : String(message),
    buttons: list,
    cancelable: options?.cancelable ?? true,
    done: false,
    press: (index) => {
      if (request.done) return;
      request.done = true;
      list[index]?.onPress?.();
    },
    dismiss: () => {
      if (request.cancelable) request.done = true;
    },
  };
  alertLog.push(request);
  if (alertLog.length > LOG_LIMIT) alertLog.shift();
  return request;
}

export function offerAlert(request: AlertRequest): void {
  if (listeners.size === 0) waiting.push(request);
  else listeners.forEach((l) => l(request));
}

/**
 * Lets the in-app alert view draw alerts: it hears each one offered, and at once those offered
 * before any view subscribed that are still unanswered. Returns the unsubscribe function.
 */
export function subscribeAlerts(listener: AlertListener): () => void {
  listeners.add(listener);
  waiting
    .splice(0)
    .filter((a) => !a.done)
    .forEach(listener);
  return () => {
    listeners.delete(listener);
  };
}
