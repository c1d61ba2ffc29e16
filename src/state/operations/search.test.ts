/*
 * Runs the search operations against the demo store and follows each search through its actions,
 * the search slice, the toasts and the analytics event. Successful searches use the demo store's
 * own matching, while failures come from a real refusal, a canned reply body or a dropped
 * connection. The failure tests first run a search that finds something, so that a kept result can
 * be told from an empty one. Changed routes, replies and store settings are undone in finally
 * blocks because the tests share them.
 */
import { routes } from '../../../demo-store/api';
import { withTestStore } from '../../../demo-store/testing';
import type { ApiCall } from '../../../demo-store/types';
import { appEventsRecording } from '../../platform/appEvents';
import { clearToastLog, toastLog } from '../../services/toast';
import { recorder } from '../../testing/recorder';
import { store } from '../store';
import { LOGOUT_SUCCESS, SET_CURRENT_STORE } from '../types';
import { changeSearchText, onSearch, resetSearch } from './search';
import { listenTo } from '../../testing/listenTo';

/**
 * Collects the analytics events as they are sent. The tests compare the whole log, so they rely on
 * it holding no events from earlier tests.
 */
const appEventsLog = listenTo(appEventsRecording);

const demo = withTestStore();

beforeEach(() => {
  store.dispatch({ type: LOGOUT_SUCCESS });
  clearToastLog();
});

const search = () => store.getState().search;
/**
 * Product ids may be numbers or text, so they are turned into numbers before comparison.
 */
const foundIds = () => search().search_result.map((p) => Number(p.id));
const searchEvent = (text: string, outcome: string) => ({
  kind: 'event',
  name: 'fb_mobile_search',
  params: { fb_content_type: 'Search', fb_search_string: text, fb_success: outcome },
});

describe('onSearch', () => {
  // The expected ids are a minimum: arrayContaining ignores order and allows further matches.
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
      // A null payload drops the chosen store again, so the following tests do not search in
      // Arabic.
      store.dispatch({ type: SET_CURRENT_STORE, payload: null });
    }
    // An exact match, unlike the cases above: "airPRO" finds both 101 and 102, but the longer
    // "AirPro Max" must leave out 101.
    expect(foundIds()).toEqual([102]);
    expect(search().search_result[0].name).toMatch(/[\u0600-\u06ff]/);
  });

  it('a miss replaces the earlier result with an empty list', async () => {
    const r = recorder();
    await r.run(onSearch('straightener'));
    // Without a first result the empty list below would prove nothing about replacing it.
    expect(search().search_result.length).toBeGreaterThan(0);
    await r.run(onSearch('no such thing'));
    expect(search()).toMatchObject({ isFetching: false, search_result: [] });
    expect(toastLog).toEqual([]);
  });

  it('sends the text as typed, blanks included, and always page 1', async () => {
    const seen: Record<string, string>[] = [];
    const original = routes['product/search'];
    // Records the form fields on their way in and lets the real handler answer, so the same search
    // can also be checked for its result.
    routes['product/search'] = (call: ApiCall) => {
      seen.push(call.fields);
      return original(call);
    };
    try {
      await recorder().run(onSearch('  mini  '));
    } finally {
      routes['product/search'] = original;
    }
    // Form fields travel as text, hence page "1" and not the number. The key keeps both blanks on
    // each side.
    expect(seen).toEqual([expect.objectContaining({ key: '  mini  ', page: '1' })]);
    expect(foundIds()).toContain(459);
  });
});

// A failed search keeps what was found before and adds no message of its own; the event still
// reports the search as run.
describe.each([
  ['the store refuses it (a text of blanks only)', '   ', null],
  ['the reply is a bare null', 'dryer', 'null'],
  ['the result is a text', 'dryer', '{"status":true,"result":"found"}'],
  ['the result holds a junk entry', 'dryer', '{"status":true,"result":[null]}'],
])('a failed search: %s', (_case, text, body) => {
  it('keeps the previous result, says nothing and sends the event as a success', async () => {
    await recorder().run(onSearch('straightener'));
    const before = search().search_result;
    expect(before.length).toBeGreaterThan(0);
    // The preparing search has already logged its own event, which would break the exact
    // comparison below.
    appEventsLog.length = 0;
    // A null body in the table means the demo store answers by itself and refuses the blank text.
    // The text "null" is a non-empty string, so it does get sent as a canned reply.
    if (body) demo.answerWith(body);
    const r = recorder();
    try {
      await r.run(onSearch(text));
    } finally {
      demo.answerNormally();
    }
    expect(r.types()).toEqual(['SEARCH_FETCHING', 'SEARCH_FETCHING_FAIL']);
    // The fetching flag must come down on failure too, or the screen would appear to be searching
    // forever.
    expect(search()).toMatchObject({ isFetching: false, search_result: before });
    expect(toastLog).toEqual([]);
    expect(appEventsLog).toEqual([searchEvent(text, 'success')]);
  });
});

describe('with the store out of reach', () => {
  it('the connection message shows once and the previous result stays', async () => {
    await recorder().run(onSearch('straightener'));
    const before = search().search_result;
    clearToastLog();
    demo.dropConnections();
    try {
      await recorder().run(onSearch('dryer'));
    } finally {
      demo.answerNormally();
    }
    // The array has exactly one entry, which shows that onSearch adds no second message to the one
    // for the lost connection.
    expect(toastLog).toEqual([expect.objectContaining({ message: 'ERROR IN CONNECTION' })]);
    expect(search()).toMatchObject({ isFetching: false, search_result: before });
  });
});

describe('the plain search actions', () => {
  it('changes the text and resets the result without touching the rest', async () => {
    await recorder().run(onSearch('dryer'));
    store.dispatch(changeSearchText('dry'));
    store.dispatch(resetSearch());
    // Compares the whole slice: the reset clears the products found for "dryer" but leaves the
    // newer text "dry" in place.
    expect(search()).toEqual({ searchText: 'dry', isFetching: false, search_result: [] });
  });
});
