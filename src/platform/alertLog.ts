import { t } from '../i18n';
import type { AlertButton, AlertListener, AlertOptions, AlertRequest } from './alert.types';
import { recording } from './recording';

/** Every alert the app raised, for a test or the test build to read and answer. */
export const alertRecording = recording<AlertRequest>();
// Raised and not yet answered, oldest first, for the web view that mounts after them.
const unanswered: AlertRequest[] = [];
const UNANSWERED_LIMIT = 50;
const listeners = new Set<AlertListener>();
let nextId = 1;
// Offered alerts that no view has heard yet: the view may mount after the first alert.
const waiting: AlertRequest[] = [];

export function clearAlerts(): void {
  unanswered.length = 0;
  waiting.length = 0;
}

/** Alerts raised and not yet answered, oldest first. */
export const pendingAlerts = () => unanswered.filter((a) => !a.done);

function answered(request: AlertRequest): void {
  request.done = true;
  const index = unanswered.indexOf(request);
  if (index !== -1) unanswered.splice(index, 1);
}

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
      answered(request);
      list[index]?.onPress?.();
    },
    dismiss: () => {
      if (request.cancelable) answered(request);
    },
  };
  unanswered.push(request);
  if (unanswered.length > UNANSWERED_LIMIT) unanswered.shift();
  alertRecording.record(request);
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
