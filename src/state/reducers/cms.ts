/*
 * Keeps one CMS page and its loading flag; a fetch raises the flag, and success or failure lowers
 * it.
 */
import type { CmsPage } from '../../types/records';
import { CMS_FAIL, CMS_FETCH, CMS_SUCCESS, type StateAction } from '../types';

export type CmsState = { cmsContent: CmsPage; isFetchingCMS: boolean };

export const cmsInitialState: CmsState = { cmsContent: {}, isFetchingCMS: false };

export default function CMSReducer(state: CmsState = cmsInitialState, action: StateAction): CmsState {
  switch (action.type) {
    case CMS_FETCH:
      return { ...state, isFetchingCMS: true };
    case CMS_SUCCESS:
      return { ...state, cmsContent: action.payload, isFetchingCMS: false };
    // Content from an earlier success stays in place when a later fetch fails.
    case CMS_FAIL:
      return { ...state, isFetchingCMS: false };
    default:
      return state;
  }
}
