/*
 * Keeps the list of CMS pages with a loading flag of its own; the old list stays in state during a
 * fetch until a success replaces it whole.
 */
import type { CmsPageList } from '../../types/records';
import { CMSList_FAIL, CMSList_FETCH, CMSList_SUCCESS, type StateAction } from '../types';

export type CmsListState = { cmsList: CmsPageList; isFetchingCMSlist: boolean };

export const cmsListInitialState: CmsListState = { cmsList: [], isFetchingCMSlist: false };

export default function CMSListReducer(
  state: CmsListState = cmsListInitialState,
  action: StateAction,
): CmsListState {
  switch (action.type) {
    case CMSList_FETCH:
      return { ...state, isFetchingCMSlist: true };
    case CMSList_SUCCESS:
      return { ...state, cmsList: action.payload, isFetchingCMSlist: false };
    // Only the flag changes, so a list loaded earlier is kept.
    case CMSList_FAIL:
      return { ...state, isFetchingCMSlist: false };
    default:
      return state;
  }
}
