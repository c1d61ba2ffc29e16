/*
 * Holds the search text, the results and a loading flag, each changed on its own. Typing doesn't
 * touch the results, and a new fetch leaves the old ones in place until its success replaces them.
 */
import type { ProductRecord } from '../../types/records';
import {
  RESET_SEARCH,
  SEARCH_CHANGE_TEXT,
  SEARCH_FETCHING,
  SEARCH_FETCHING_FAIL,
  SEARCH_FETCHING_SUCCESS,
  type StateAction,
} from '../types';

export type SearchState = {
  searchText: string;
  isFetching: boolean;
  search_result: ProductRecord[];
};

export const searchInitialState: SearchState = {
  searchText: '',
  isFetching: false,
  search_result: [],
};

export default function SearchReducer(
  state: SearchState = searchInitialState,
  action: StateAction,
): SearchState {
  switch (action.type) {
    case SEARCH_CHANGE_TEXT:
      return { ...state, searchText: action.payload };
    case SEARCH_FETCHING:
      return { ...state, isFetching: true };
    case SEARCH_FETCHING_SUCCESS:
      return { ...state, search_result: action.payload ?? [], isFetching: false };
    case SEARCH_FETCHING_FAIL:
      return { ...state, isFetching: false };
    // Clears the results alone; the text and the flag stay, so a fetch still under way can fill
    // the list again.
    case RESET_SEARCH:
      return { ...state, search_result: [] };
    default:
      return state;
  }
}
