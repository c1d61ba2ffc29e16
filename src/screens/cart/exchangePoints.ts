import { t } from '../../i18n';
import { CONNECTION_ERROR } from '../../services/api';
import { listCart } from '../../services/endpoints/cart';
import { redeemPoints, type RedeemReply } from '../../services/endpoints/payment';
import { cartResult, isRecord, okResult, refusalText, succeeded } from '../../services/replies';
import { toast } from '../../services/toast';
import type { AppThunk } from '../../state/store';
import { CART_FETCHING_SUCCESS, START_OVERLAY_LOADING, STOP_OVERLAY_LOADING } from '../../state/types';
import type { Id } from '../../types/records';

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

/**
 * Spends `points` on the customer's cart under the loading overlay. A refused exchange is told,
 * and the cart is listed again either way, so the slider and the summary show what the store holds.
 */
export const exchange_points =
  (customer_id: Id, points: number): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: START_OVERLAY_LOADING });
    try {
      const refusal = exchangeRefusal(await redeemPoints(customer_id, points), getState().lang.lang);
      if (refusal) toast(refusal, { type: 'error' });
      const cart = cartResult(await listCart({ customer_id }));
      if (cart) dispatch({ type: CART_FETCHING_SUCCESS, payload: cart });
    } finally {
      dispatch({ type: STOP_OVERLAY_LOADING });
    }
  };
