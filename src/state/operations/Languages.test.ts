/*
 * Follows a language switch from the dispatched action to the store slice, the texts, the layout
 * direction and the delayed restart. Most tests use fake timers to stop just before and at the 650
 * ms mark, and read the direction and restart recordings there. The last one runs on real time,
 * because it checks that the persisted state reaches storage before the restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { I18nManager } from 'react-native';

import { waitUntil } from '../../../jest/waitUntil';
import { i18n } from '../../i18n';
import { directionRecording } from '../../platform/direction';
import * as restart from '../../platform/restart';
import { recorder } from '../../testing/recorder';
import { persistor, store } from '../store';
import { applyLanguage, resetRestarting } from './Languages';
import { listenTo } from '../../testing/listenTo';

const directionLog = listenTo(directionRecording);

const restartLog = listenTo(restart.restartRecording);
const mockStorage = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
  .__INTERNAL_MOCK_STORAGE__;

/**
 * redux-persist keeps one JSON object under this key with each slice as a JSON string inside it,
 * hence the two parses. Undefined means nothing has been written yet.
 */
function persistedLang(): unknown {
  const entry = mockStorage['persist:root'];
  return entry === undefined ? undefined : JSON.parse(JSON.parse(entry).lang);
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The i18n instance is shared by the tests, so a language left by one would carry into the next.
  i18n.changeLanguage('en');
});

describe('applyLanguage', () => {
  test.each([
    { runningRTL: false, lang: 'ar', expected: 'ar', rtl: true },
    { runningRTL: true, lang: 'en', expected: 'en', rtl: false },
    // Any code but Arabic is a left-to-right language.
    { runningRTL: true, lang: 'fr', expected: 'en', rtl: false },
  ])('a change of direction ($lang while RTL is $runningRTL) restarts once, 650 ms later', async (c) => {
    // Stands for the direction the app is running in. With true and 'fr', the code becomes 'en',
    // which reads left to right, so the two differ and a restart is due.
    jest.replaceProperty(I18nManager, 'isRTL', c.runningRTL);
    const { actions, run } = recorder();

    await run(applyLanguage(c.lang, { navigate: jest.fn() }));

    expect(actions).toEqual([{ type: 'APPLY_LANGUAGE', lang: c.expected, restart: true }]);
    expect(store.getState().lang).toEqual({ lang: c.expected, isRestarting: true });
    expect(i18n.language).toBe(c.expected);
    // Until the restart the app runs on in the old direction with the new texts.
    jest.advanceTimersByTime(649);
    expect(directionLog).toEqual([]);
    expect(restartLog).toEqual([]);

    jest.advanceTimersByTime(1);
    expect(directionLog).toEqual([{ rtl: c.rtl }]);
    expect(restartLog).toHaveLength(1);

    // Ten more seconds show that the restart does not repeat and that no later action follows.
    jest.advanceTimersByTime(10_000);
    expect(restartLog).toHaveLength(1);
    expect(actions).toHaveLength(1);
  });

  test.each([
    { runningRTL: false, lang: 'en' },
    { runningRTL: true, lang: 'ar' },
  ])('the direction already matching ($lang) changes only the slice and the locale', async (c) => {
    jest.replaceProperty(I18nManager, 'isRTL', c.runningRTL);
    const { actions, run } = recorder();

    await run(applyLanguage(c.lang));

    expect(actions).toEqual([{ type: 'APPLY_LANGUAGE', lang: c.lang, restart: false }]);
    expect(store.getState().lang).toEqual({ lang: c.lang, isRestarting: false });
    expect(i18n.language).toBe(c.lang);
    // Runs whatever timer was queued, so the empty logs below prove that no restart was waiting.
    jest.runOnlyPendingTimers();
    expect(directionLog).toEqual([]);
    expect(restartLog).toEqual([]);
  });

  test('the switch turns right to left on for the next start through the platform', async () => {
    jest.replaceProperty(I18nManager, 'isRTL', false);
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const { run } = recorder();

    await run(applyLanguage('ar'));
    expect(forceRTL).not.toHaveBeenCalled();
    jest.advanceTimersByTime(650);
    expect(forceRTL).toHaveBeenCalledWith(true);
  });

  // No timer is advanced here: the texts must not wait for the restart.
  test('lookups use the new language right after the call', async () => {
    jest.replaceProperty(I18nManager, 'isRTL', false);
    const { run } = recorder();
    await run(applyLanguage('ar'));
    expect(i18n.t('ok')).toBe('موافق');
  });
});

test('resetRestarting dispatches its action and nothing else', async () => {
  const { actions, run } = recorder();
  await run(resetRestarting());
  expect(actions).toEqual([{ type: 'RESET_RESTARTING' }]);
  expect(store.getState().lang.isRestarting).toBe(false);
  jest.runOnlyPendingTimers();
  expect(restartLog).toEqual([]);
});

test('the new language is on the device before the app restarts', async () => {
  // Storage writes and the restore need time to really pass, so the fake timers set before each
  // test are undone.
  jest.useRealTimers();
  // redux-persist writes no slice until it has rehydrated, so switching earlier could miss the
  // write this test looks for.
  await waitUntil(() => persistor.getState().bootstrapped, { what: 'the restored store' });
  jest.replaceProperty(I18nManager, 'isRTL', false);
  let atRestart: unknown;
  const restarted = new Promise<void>((resolve) => {
    jest.spyOn(restart, 'restartApp').mockImplementation(() => {
      // Storage is read at the very moment of the restart call. Read after the wait, a write that
      // came too late could still look punctual.
      atRestart = persistedLang();
      resolve();
    });
  });

  const startedAt = Date.now();
  await store.dispatch(applyLanguage('ar'));
  await restarted;

  // The bound sits 10 ms under the 650 ms delay, which leaves room for clock rounding.
  expect(Date.now() - startedAt).toBeGreaterThanOrEqual(640);
  expect(atRestart).toEqual({ lang: 'ar', isRestarting: true });
});
