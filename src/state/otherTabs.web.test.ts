/*
 * Runs several app stores in one jsdom window over one fake storage, to check that what one tab
 * persists is taken in by the others and that the exchange comes to rest. A dispatch in one store
 * leads to a write of the persisted entry, the fake storage passes that write as a storage event
 * to the other stores' listeners, and the assertions read those stores, the write counter and the
 * stored text. Stores must be opened through openTabs and given time to settle in restored before
 * a test dispatches, or the writes of the restores would mix with those under test.
 */
import type { Storage as PersistStorage } from 'redux-persist';

import { waitUntil } from '../../jest/waitUntil';
import { builtInStore } from '../config/builtInStores';
import { i18n } from '../i18n';
import * as restart from '../platform/restart';
import { createAppStore } from './createAppStore';
import { APPLY_LANGUAGE, SET_CURRENT_STORE } from './types';

/**
 * Must equal the key takeInOtherTabs compares events with, "persist:" plus PERSIST_KEY; under
 * another key the write counter would stay at 0 and the event sent by hand below would be ignored.
 */
const ENTRY = 'persist:root';

/**
 * One device storage shared by tabs, as the browser's is: a write that changes the entry is told
 * to the other tabs afterwards, never to the tab that wrote it.
 */
function sharedStorage() {
  const entries = new Map<string, string>();
  const tabs: ((event: StorageEvent) => void)[] = [];
  let writes = 0;
  const tab = (index: number): PersistStorage => ({
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value: string) => {
      // A browser sends no storage event for a write that leaves the value as it was, so such a
      // write is neither counted nor told. This is what lets an exchange between tabs end.
      if (entries.get(key) === value) return;
      entries.set(key, value);
      // Other keys are stored and told as well, but the counter follows the persisted entry alone.
      if (key === ENTRY) writes += 1;
      const event = new StorageEvent('storage', { key, newValue: value });
      // The timeout delivers the event after the write has returned, so the writing tab goes on
      // before the others hear of it.
      tabs.forEach((listener, other) => other !== index && setTimeout(() => listener(event)));
    },
    removeItem: async (key) => void entries.delete(key),
  });
  return { entries, tabs, tab, writes: () => writes };
}

// Every tab's listener sits on the one window of the test: each one only hears the others.
function openTabs(count: number) {
  const shared = sharedStorage();
  const heard: ((event: StorageEvent) => void)[] = [];
  const add = jest.spyOn(window, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'storage') heard.push(listener as (event: StorageEvent) => void);
  });
  const apps = Array.from({ length: count }, (_, index) => {
    const app = createAppStore({ storage: shared.tab(index), log: null });
    // The position in heard is the tab number, which holds as long as each store adds exactly one
    // storage listener while it is created. A second listener would shift the later tabs onto the
    // wrong store.
    shared.tabs.push((event) => heard[index]!(event));
    return app;
  });
  // Listeners added after this point go to the real window, so a store has to attach its own
  // before createAppStore returns.
  add.mockRestore();
  return { shared, apps };
}

// The tabs have been open a while: restored, and done with the writes their restores make.
async function restored({ shared, apps }: ReturnType<typeof openTabs>) {
  await waitUntil(() => apps.every((app) => app.persistor.getState().bootstrapped), { what: 'the restores' });
  // No count equals -1, so the first look cannot pass. With 2 writes made, seen goes from -1 to 2,
  // a pause of 100 ms follows, and the next look passes if the count is still 2.
  let seen = -1;
  await waitUntil(
    async () => {
      const now = shared.writes();
      const still = now === seen;
      seen = now;
      if (!still) await new Promise((resolve) => setTimeout(resolve, 100));
      return still;
    },
    { what: 'the writes after the restores', timeout: 10_000 },
  );
}

// A loaded machine delivers the other tab's write late; what is waited for comes in the end.
const SLOW = { timeout: 10_000 };

let restarts: jest.SpyInstance;
beforeEach(() => {
  // Restarts are counted instead of carried out, since the restart belongs to the platform and
  // would end the test run's page.
  restarts = jest.spyOn(restart, 'restartApp').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The i18n instance outlives each test, so Arabic from one test would otherwise still be set in
  // the next.
  void i18n.changeLanguage('en');
});

describe('two tabs of one browser', () => {
  test('Arabic chosen in one tab holds in both: the store view with it, the writes stop, both restart', async () => {
    const tabs = openTabs(2);
    await restored(tabs);
    const { shared, apps } = tabs;
    const [first, second] = apps.map((app) => app.store);

    // The store view and the language lie in two slices, auth and lang, yet both have to reach the
    // second tab through the one entry.
    first!.dispatch({ type: SET_CURRENT_STORE, payload: builtInStore('ar') });
    first!.dispatch({ type: APPLY_LANGUAGE, lang: 'ar', restart: true });

    await waitUntil(() => second!.getState().lang.lang === 'ar', {
      what: 'Arabic in the second tab',
      ...SLOW,
    });
    expect(second!.getState().auth.currentStore?.storeCode).toBe('eg_ar');
    // Both stores share this one i18n instance, so the line shows that Arabic is on, not which tab
    // switched it.
    expect(i18n.language).toBe('ar');
    // The count runs from the opening of the storage, so the limit of 3 below includes writes made
    // by the restores.
    const settledWrites = shared.writes();
    // Two tabs answering each other would keep writing during these 300 ms, and the counter would
    // move.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(shared.writes()).toBe(settledWrites);
    expect(settledWrites).toBeLessThanOrEqual(3);
    // Parsed twice because the entry is a JSON object whose slices are themselves JSON text.
    expect(JSON.parse(JSON.parse(shared.entries.get(ENTRY)!).lang)).toMatchObject({ lang: 'ar' });
    // The second tab follows in the new direction.
    await waitUntil(() => restarts.mock.calls.length === 1, { what: 'the second tab’s restart', ...SLOW });
  });

  test('the last choice holds: English chosen after Arabic wins in every tab', async () => {
    const tabs = openTabs(2);
    await restored(tabs);
    const { shared, apps } = tabs;
    const [first, second] = apps.map((app) => app.store);
    first!.dispatch({ type: APPLY_LANGUAGE, lang: 'ar', restart: true });
    await waitUntil(() => second!.getState().lang.lang === 'ar', {
      what: 'Arabic in the second tab',
      ...SLOW,
    });
    second!.dispatch({ type: APPLY_LANGUAGE, lang: 'en', restart: false });
    await waitUntil(() => first!.getState().lang.lang === 'en', {
      what: 'English in the first tab',
      ...SLOW,
    });
    // Leaves time for a late echo of the Arabic write, which would turn the second tab back.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(second!.getState().lang.lang).toBe('en');
    expect(JSON.parse(JSON.parse(shared.entries.get(ENTRY)!).lang)).toMatchObject({ lang: 'en' });
  });

  test('a write of what the tab already holds changes nothing there', async () => {
    const tabs = openTabs(2);
    await restored(tabs);
    const { shared, apps } = tabs;
    const [first, second] = apps.map((app) => app.store);
    first!.dispatch({ type: SET_CURRENT_STORE, payload: builtInStore('en') });
    await waitUntil(() => second!.getState().auth.currentStore?.storeCode === 'eg_en', {
      what: 'the store view',
      ...SLOW,
    });
    const before = second!.getState();
    // The same entry told again (another tab writing the same values) is not taken in.
    shared.tabs[1]!(new StorageEvent('storage', { key: ENTRY, newValue: shared.entries.get(ENTRY)! }));
    // The listener reads the entry asynchronously, so a change would show up after the event call
    // has returned.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Compares identity, not content: even a rehydrate with equal values could put a new state
    // object here.
    expect(second!.getState()).toBe(before);
    expect(restarts).not.toHaveBeenCalled();
  });
});
