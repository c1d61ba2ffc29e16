import { routes } from '../../../demo-store/api';
import { withTestStore } from '../../../demo-store/testing';
import type { ApiCall } from '../../../demo-store/types';
import { appEventsLog, clearAppEventsLog } from '../../platform/appEvents';
import { clearToastLog, toastLog } from '../../services/toast';
import { recorder } from '../../testing/recorder';
import { store } from '../store';
import { LOGOUT_SUCCESS, SET_CURRENT_STORE } from '../types';
import { changeSearchText, onSearch, resetSearch } from './search';

const demo = withTestStore();

beforeEach(() => {
  store.dispatch({ type: LOGOUT_SUCCESS });
  clearToastLog();
  clearAppEventsLog();
});

const search = () => store.getState().search;
const foundIds = () => search().search_result.map((p) => Number(p.id));
const searchEvent = (text: string, outcome: string) => ({
  kind: 'event',
  name: 'fb_mobile_search',
  params: { fb_content_type: 'Search', fb_search_string: text, fb_success: outcome },
});

describe('onSearch', () => {
  it.each([
    ['an English name, any case', 'airPRO', [101, 102]],
    ['a name the store sends with entities', 'curl & wave', [114, 115]],
    ['an Arabic name from the English store, hamza left out', 'اير برو', [101, 102]],
  ])('finds products by %s', async (_case, text, expected) => {
    const r = recorder();
    await r.run(onSearch(text));
    expect(r.types()).toEqual(['SEARCH_FETCHING', 'SEARCH_FETCHING_SUCCESS']);
    expect(foundIds()).toEqual(expect.arrayContaining(expected));
    expect(search().isFetching).toBe(false);
    expect(appEventsLog).toEqual([searchEvent(text, 'success')]);
    expect(toastLog).toEqual([]);
  });

  it('finds by the English name in the Arabic store and answers in Arabic', async () => {
    store.dispatch({
      type: SET_CURRENT_STORE,
      payload: {
        storeCode: 'eg_ar',
        storeId: '2',
        storeName: 'Arabic',
        langCode: 'ar',
        websiteCode: 'eg',
        currencyCode: 'EGP',
        currencySymbol: 'EGP',
      },
    });
    try {
      await recorder().run(onSearch('AirPro Max'));
    } finally {
      store.dispatch({ type: SET_CURRENT_STORE, payload: null });
    }
    expect(foundIds()).toEqual([102]);
    expect(search().search_result[0].name).toMatch(/[\u0600-\u06ff]/);
  });

  it('a miss replaces the earlier result with an empty list', async () => {
    const r = recorder();
    await r.run(onSearch('straightener'));
    expect(search().search_result.length).toBeGreaterThan(0);
    await r.run(onSearch('no such thing'));
    expect(search()).toMatchObject({ isFetching: false, search_result: [] });
    expect(toastLog).toEqual([]);
  });

  it('sends the text as typed, blanks included, and always page 1', async () => {
    const seen: Record<string, string>[] = [];
    const original = routes['product/search'];
    routes['product/search'] = (call: ApiCall) => {
      seen.push(call.fields);
      return original(call);
    };
    try {
      await recorder().run(onSearch('  mini  '));
    } finally {
      routes['product/search'] = original;
    }
    expect(seen).toEqual([expect.objectContaining({ key: '  mini  ', page: '1' })]);
    expect(foundIds()).toContain(112);
  });

  it('a refused search says so, clears the old result and reports failure', async () => {
    const r = recorder();
    await r.run(onSearch('dryer'));
    clearAppEventsLog();
    r.actions.length = 0;
    // The store refuses a text that is only blanks.
    await r.run(onSearch('   '));
    expect(r.types()).toEqual(['SEARCH_FETCHING', 'SEARCH_FETCHING_FAIL', 'RESET_SEARCH']);
    expect(search()).toMatchObject({ isFetching: false, search_result: [] });
    expect(toastLog).toEqual([{ message: 'Please enter a search text', type: 'error', duration: 1000 }]);
    expect(appEventsLog).toEqual([searchEvent('   ', 'failure')]);
  });
});

describe('a search reply of the wrong shape', () => {
  test.each(['null', '{"status":true,"result":"found"}', '{"status":true,"result":[null]}'])(
    'is a failed search, never stored: %s',
    async (body) => {
      await recorder().run(onSearch('dryer'));
      clearAppEventsLog();
      demo.answerWith(body);
      const r = recorder();
      try {
        await r.run(onSearch('dryer'));
      } finally {
        demo.answerNormally();
      }
      expect(r.types()).toEqual(['SEARCH_FETCHING', 'SEARCH_FETCHING_FAIL', 'RESET_SEARCH']);
      expect(search()).toMatchObject({ isFetching: false, search_result: [] });
      expect(toastLog.filter((t) => t.type === 'error')).toHaveLength(1);
      expect(appEventsLog).toEqual([searchEvent('dryer', 'failure')]);
    },
  );
});

describe('the plain search actions', () => {
  it('changes the text and resets the result without touching the rest', async () => {
    await recorder().run(onSearch('dryer'));
    store.dispatch(changeSearchText('dry'));
    store.dispatch(resetSearch());
    expect(search()).toEqual({ searchText: 'dry', isFetching: false, search_result: [] });
  });
});
