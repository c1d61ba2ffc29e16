import { t } from '../../i18n';
import { CONNECTION_ERROR } from '../../services/api';
import type { RedeemReply } from '../../services/endpoints/payment';
import { isRecord, okResult, refusalText, succeeded } from '../../services/replies';

/** The store's words for an exchange it would not make; nothing when it made it. */
export function exchangeRefusal(reply: unknown, lang: string): string | undefined {
  if (!succeeded(reply)) {
    const text = refusalText(reply, t('orderFailed'));
    // The API client has already said that the connection failed.
    return text === CONNECTION_ERROR ? undefined : text;
  }
  const result = okResult(reply);
  const outcome: RedeemReply = isRecord(result) ? result : {};
  if (outcome.exchange_status !== 'failed') return undefined;
  const words = lang === 'ar' ? outcome.message_ar : outcome.message_en;
  return typeof words === 'string' && words.trim() ? words : t('orderFailed');
}
