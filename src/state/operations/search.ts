import type { Dispatch } from 'redux';

import { AppEventsLogger } from '../../platform/appEvents';
import { searchProducts } from '../../services/endpoints/search';
import { isProductRecord, okResult } from '../../services/replies';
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
 * leaves the previous result on view and says nothing of its own: a lost connection has been
 * told by the API client.
 */
export const onSearch =
  (text: string, _navigation?: unknown): SearchOperation =>
  async (dispatch) => {
    dispatch({ type: SEARCH_FETCHING });
    const reply = await searchProducts(text);
    // Anything but a list of products (a bare null, a text, a junk entry) is no answer to the search.
    const list = okResult(reply);
    if (Array.isArray(list) && list.every(isProductRecord)) {
      dispatch({ type: SEARCH_FETCHING_SUCCESS, payload: list });
    } else {
      dispatch({ type: SEARCH_FETCHING_FAIL });
    }
    // The analytics side reports every search it sent as one that ran.
    AppEventsLogger.logEvent('fb_mobile_search', {
      fb_content_type: 'Search',
      fb_search_string: text,
      fb_success: 'success',
    });
  };

export const SearchActions = { changeSearchText, resetSearch, onSearch };
