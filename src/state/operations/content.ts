/*
 * Loads content pages into the redux state. Each operation announces the fetch, awaits the
 * endpoint and checks the reply's shape, then dispatches either the checked result or a failure
 * without a payload, which gives the reducer nothing to replace held content with.
 */
import type { Dispatch } from 'redux';

import { cmsContent, listCmsPages } from '../../services/endpoints/order';
import { isCmsPage, isContentEntry, listResult, recordResult } from '../../services/replies';
import type { CmsPage } from '../../types/records';
import {
  CMS_FAIL,
  CMS_FETCH,
  CMS_SUCCESS,
  CMSList_FAIL,
  CMSList_FETCH,
  CMSList_SUCCESS,
  type StateAction,
} from '../types';

type ContentOperation = (dispatch: Dispatch<StateAction>) => Promise<void>;

export const cms_Content =
  (type: string): ContentOperation =>
  async (dispatch) => {
    dispatch({ type: CMS_FETCH });
    const page = recordResult<CmsPage>(await cmsContent({ type }), isCmsPage);
    if (page) dispatch({ type: CMS_SUCCESS, payload: page });
    else dispatch({ type: CMS_FAIL });
  };

export const cms_List = (): ContentOperation => async (dispatch) => {
  dispatch({ type: CMSList_FETCH });
  const pages = listResult(await listCmsPages(), isContentEntry);
  // Tests for a missing result, not for length: an empty array is truthy and would count as
  // success.
  if (pages) dispatch({ type: CMSList_SUCCESS, payload: pages });
  else dispatch({ type: CMSList_FAIL });
};

export const CMSActions = { cms_Content };
export const CMSListActions = { cms_List };
