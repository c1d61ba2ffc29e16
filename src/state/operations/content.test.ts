/*
 * Runs the two content operations against a demo store server and checks both the actions they
 * dispatch and the state those leave. The app's single redux store is shared by the tests, so it
 * is put back before each one, while recorders list the actions of one run.
 */
import { withTestStore } from '../../../demo-store/testing';
import { recorder } from '../../testing/recorder';
import type { StoreRecord } from '../../types/records';
import { store } from '../store';
import { LOGOUT_SUCCESS, SET_CURRENT_STORE } from '../types';
import { cms_Content, cms_List } from './content';

const demo = withTestStore();

beforeEach(() => {
  store.dispatch({ type: LOGOUT_SUCCESS });
  store.dispatch({ type: SET_CURRENT_STORE, payload: null });
});

describe('content pages', () => {
  it('stores the page list whole', async () => {
    const r = recorder();
    await r.run(cms_List());
    expect(r.types()).toEqual(['CMSList_FETCH', 'CMSList_SUCCESS']);
    expect(store.getState().cmsList).toEqual({
      isFetchingCMSlist: false,
      cmsList: [
        { id: 1, type: 'about', title: 'About Us' },
        { id: 2, type: 'terms', title: 'Terms & Conditions' },
        { id: 3, type: 'privacy', title: 'Privacy Policy' },
        { id: 4, type: 'refund', title: 'Refund & Returns' },
        { id: 5, type: 'warranty', title: 'Warranty' },
      ],
    });
  });

  it('fetches one page in the shop language, and a missing page keeps the one held', async () => {
    // The page's language follows the current store's code, so eg_ar must be set before the fetch
    // for the Arabic title to come back.
    store.dispatch({ type: SET_CURRENT_STORE, payload: { storeCode: 'eg_ar' } as StoreRecord });
    await recorder().run(cms_Content('refund'));
    const page = store.getState().CMS.cmsContent;
    expect(page).toMatchObject({ type: 'refund', title: 'الاسترجاع والاسترداد' });
    expect(String(page.content)).toContain('30');

    const r = recorder();
    await r.run(cms_Content('no-such-page'));
    expect(r.types()).toEqual(['CMS_FETCH', 'CMS_FAIL']);
    // The failure clears the fetching flag and leaves the refund page in place.
    expect(store.getState().CMS).toEqual({ isFetchingCMS: false, cmsContent: page });
  });

  it('a failed list keeps the list held', async () => {
    // A first good load gives the failing one something to keep.
    await recorder().run(cms_List());
    const before = store.getState().cmsList.cmsList;
    demo.dropConnections();
    const r = recorder();
    await r.run(cms_List());
    // Normal answers return before the assertions, so a failed expectation cannot leave
    // connections dropped.
    demo.answerNormally();
    expect(r.types()).toEqual(['CMSList_FETCH', 'CMSList_FAIL']);
    expect(store.getState().cmsList).toEqual({ isFetchingCMSlist: false, cmsList: before });
  });
});
