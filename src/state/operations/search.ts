import type { Dispatch } from 'redux';

import { AppEventsLogger } from '../../platform/appEvents';
import { CONNECTION_ERROR } from '../../services/api';
import { searchProducts } from '../../services/endpoints/search';
import { isProductRecord, okResult, refusalText } from '../../services/replies';
import { toast } from '../../services/toast';
import {
  RESET_SEARCH,
  SEARCH_CHANGE_TEXT,
  SEARCH_FETCHING,
  SEARCH_FETCHING_FAIL,
  SEARCH_FETCHING_SUCCESS,
  type ActionOf,
  type StateAction,
} from '../types';

type SearchOperation = (dispatch: Dispatch<StateAction>) => Promise<void>;

export const changeSearchText = (text: string): ActionOf<typeof SEARCH_CHANGE_TEXT> => ({
  type: SEARCH_CHANGE_TEXT,
  payload: text,
});

export const resetSearch = (): ActionOf<typeof RESET_SEARCH> => ({ type: RESET_SEARCH });

/**
 * Searches by the text exactly as typed (blanks included); always page 1. A search that fails
 * clears the list, so no earlier result sits under the new text, and says so.
 */
export const onSearch =
  (text: string, _navigation?: unknown): SearchOperation =>
  async (dispatch) => {
    dispatch({ type: SEARCH_FETCHING });
    // Anything but the envelope (a bare null) counts as a failed search.
    const reply = await searchProducts(text);
    // A result with a single entry that is no product is no answer to the search at all.
    const list = okResult(reply);
    const products = Array.isArray(list) && list.every(isProductRecord) ? list : undefined;
    const found = products !== undefined;
    if (products) {
      dispatch({ type: SEARCH_FETCHING_SUCCESS, payload: products });
    } else {
      dispatch({ type: SEARCH_FETCHING_FAIL });
      dispatch({ type: RESET_SEARCH });
      toast(refusalText(reply, CONNECTION_ERROR), { type: 'error' });
    }
    AppEventsLogger.logEvent('fb_mobile_search', {
      fb_content_type: 'Search',
      fb_search_string: text,
      fb_success: found ? 'success' : 'failure',
    });
  };

export const SearchActions = { changeSearchText, resetSearch, onSearch };
