import { t } from '../../../i18n';
import { CONNECTION_ERROR } from '../../../services/api';
import { orderDetails } from '../../../services/endpoints/order';
import { recordResult, refusalText } from '../../../services/replies';
import { toast } from '../../../services/toast';
import type { AppThunk } from '../../../state/store';
import { ORDERES_DETAILS_FETCH, ORDERES_DETAILS_SUCCESS } from '../../../state/types';
import type { Id, OrderDetailsRecord } from '../../../types/records';

/**
 * Loads one order for its details screen. Loading is marked at once, before any waiting. A failed
 * load is told and leaves no order on view, so the details never show the order viewed before.
 */
export const load_order_details =
  (order_id: Id): AppThunk =>
  async (dispatch) => {
    dispatch({ type: ORDERES_DETAILS_FETCH });
    const reply = await orderDetails({ order_id });
    const details = recordResult<OrderDetailsRecord>(reply);
    if (details) {
      dispatch({ type: ORDERES_DETAILS_SUCCESS, payload: details });
      return;
    }
    dispatch({ type: ORDERES_DETAILS_SUCCESS, payload: {} });
    const words = refusalText(reply, t('invalidData'));
    // The API client has already said that the connection failed.
    if (words !== CONNECTION_ERROR) toast(words, { type: 'error' });
  };
