import type { Dispatch } from 'redux';

import { cmsContent, listCmsPages } from '../../services/endpoints/order';
import type { ApiReply } from '../../types/api';
import type { CmsPage, CmsPageList } from '../../types/records';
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

const succeeded = (reply: ApiReply<unknown> | null | undefined): reply is ApiReply<unknown> =>
  !!reply && typeof reply === 'object' && reply.status === true;

export const cms_Content =
  (type: string): ContentOperation =>
  async (dispatch) => {
    dispatch({ type: CMS_FETCH });
    const reply = await cmsContent({ type });
    const page = succeeded(reply) ? reply.result : undefined;
    if (page && typeof page === 'object' && !Array.isArray(page)) {
      dispatch({ type: CMS_SUCCESS, payload: page as CmsPage });
    } else {
      dispatch({ type: CMS_FAIL });
    }
  };

export const cms_List = (): ContentOperation => async (dispatch) => {
  dispatch({ type: CMSList_FETCH });
  const reply = await listCmsPages();
  if (succeeded(reply) && Array.isArray(reply.result)) {
    dispatch({ type: CMSList_SUCCESS, payload: reply.result as CmsPageList });
  } else {
    dispatch({ type: CMSList_FAIL });
  }
};

export const CMSActions = { cms_Content };
export const CMSListActions = { cms_List };
