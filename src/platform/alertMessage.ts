import { t } from '../i18n';
import { showAlert } from './alert';

/** How long after the overlay comes down a message alert goes up, so the two never overlap. */
export const MESSAGE_ALERT_DELAY_MS = 10;

type Back = { goBack?: () => void } | null | undefined;

/**
 * The store operations' message alert: no title, the message, one "ok" button that goes back one
 * screen (unless `goBack` is false); a tap outside does not close it.
 */
export function showMessageAlert(message: unknown, navigation?: Back, goBack = true): void {
  const text = message === undefined || message === null ? '' : String(message);
  setTimeout(() => {
    showAlert('', text, [{ text: t('ok'), onPress: goBack ? () => navigation?.goBack?.() : undefined }], {
      cancelable: false,
    });
  }, MESSAGE_ALERT_DELAY_MS);
}
