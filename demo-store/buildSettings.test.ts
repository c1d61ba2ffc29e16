/*
 * Checks how the environment becomes build settings and how a web export is judged against them.
 * settingsDigest reduces the settings to a key, builtFrom dates the sources a build holds, and
 * exportPlan decides from such values whether to export and whether to clear the bundler cache.
 * Two bundle checks then compare the finished text with the settings. The digests dev and live, of
 * the development values and of the credentials in env, are reused through the tables.
 */
import { mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildSettings } from '../app.config';
import {
  builtFrom,
  checkBundleBridge,
  checkBundleSettings,
  exportArgs,
  exportPlan,
  settingsDigest,
} from '../scripts/webExport';
import { devValues } from './devDefaults';

// The app's build settings come from the same environment as the demo store's, and a web build
// is only reused while it was made for the settings in force.

const env = {
  LUMIVO_API_TOKEN: 'live-token',
  LUMIVO_API_USERNAME: 'shop_app',
  LUMIVO_API_PASSWORD: 'Live0Pass1Word23',
};

// Variables fall back one by one: with only the token set, user name and password still come from
// the development values.
test.each([
  [
    'nothing set: the development values',
    {},
    [devValues.token, devValues.apiUsername, devValues.apiPassword],
  ],
  ['all three set', env, ['live-token', 'shop_app', 'Live0Pass1Word23']],
  [
    'only the token set',
    { LUMIVO_API_TOKEN: 'only' },
    ['only', devValues.apiUsername, devValues.apiPassword],
  ],
])('the build carries the environment credentials: %s', (_name, given, expected) => {
  const s = buildSettings(given);
  expect([s.token, s.api_username, s.api_password]).toEqual(expected);
});

describe('a web export', () => {
  const dev = settingsDigest(buildSettings({}));
  const live = settingsDigest(buildSettings(env));

  test('is keyed by every setting, not by the order they are listed in', () => {
    expect(live).not.toBe(dev);
    expect(settingsDigest(buildSettings({ LUMIVO_LIVE_CHAT_URL: 'https://chat.example' }))).not.toBe(dev);
    // The same entries in reverse order must give the same digest.
    const reversed = Object.fromEntries(Object.entries(buildSettings(env)).reverse());
    expect(settingsDigest(reversed as ReturnType<typeof buildSettings>)).toBe(live);
    // The digest file lies on disk: it holds no value itself.
    expect(live).not.toContain('live-token');
  });

  // After the name, each row gives the state, the force flag, and the expected export and
  // clearCache. A build counts as fresh when builtAt is later than sourcesAt, as 9 is against 5.
  // Other or unknown settings mean exporting with a cleared cache; changed sources or force alone
  // export but keep the cache.
  test.each([
    ['no build yet', { builtAt: 0, sourcesAt: 5, builtWith: undefined }, false, true, true],
    ['a fresh build for these settings', { builtAt: 9, sourcesAt: 5, builtWith: dev }, false, false, false],
    ['a fresh build for other settings', { builtAt: 9, sourcesAt: 5, builtWith: live }, false, true, true],
    [
      'a fresh build of unknown settings',
      { builtAt: 9, sourcesAt: 5, builtWith: undefined },
      false,
      true,
      true,
    ],
    ['changed sources, same settings', { builtAt: 5, sourcesAt: 9, builtWith: dev }, false, true, false],
    ['forced, same settings', { builtAt: 9, sourcesAt: 5, builtWith: dev }, true, true, false],
    ['forced, other settings', { builtAt: 9, sourcesAt: 5, builtWith: live }, true, true, true],
  ])('%s', (_name, state, force, shouldExport, clearCache) => {
    expect(exportPlan({ ...state, settings: dev }, force)).toEqual({ export: shouldExport, clearCache });
  });

  /** A build in a folder of its own: its page written at 9 s, with the note given. */
  function builtWith(note: string | undefined, run: (dir: string) => void, page = true) {
    const dir = mkdtempSync(join(tmpdir(), 'built-from-'));
    try {
      if (page) {
        writeFileSync(join(dir, 'index.html'), '<html></html>');
        // utimesSync counts in seconds while builtFrom answers in milliseconds, so this page is
        // dated 9000.
        utimesSync(join(dir, 'index.html'), 9, 9);
      }
      if (note !== undefined) writeFileSync(join(dir, '.export-started'), note);
      run(dir);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }

  // A readable note wins over the page's date, and its line break does no harm; with no note or an
  // unreadable one the page's 9000 is used.
  test.each([
    ['a build that noted when its export started', '4000\n', 4000],
    ['a build from before the note', undefined, 9000],
    ['a note that holds no time', 'junk', 9000],
  ])('the sources a build holds: %s', (_name, note, expected) => {
    builtWith(note, (dir) => expect(builtFrom(dir)).toBe(expected));
  });

  test('no build holds no sources, whatever note is left', () => {
    // Passing false leaves out index.html, so only the note exists; builtFrom then gives 0, the
    // value the first table uses for no build.
    builtWith('4000\n', (dir) => expect(builtFrom(dir)).toBe(0), false);
  });

  test('a source saved while the export ran, after its start and before its page, is exported again', () => {
    // The source is dated 6000, between the start at 4000 and the page at 9000. Judged by the page
    // it would look already built; judged by the start, 4000 is before 6000 and an export follows.
    builtWith('4000\n', (dir) => {
      const state = { builtAt: builtFrom(dir), sourcesAt: 6000, builtWith: dev, settings: dev };
      expect(exportPlan(state).export).toBe(true);
    });
  });

  // builtWith tells what this build was made for, cachedWith what the cache last compiled. In
  // these rows the cache is cleared only when an export is due and cachedWith differs from the
  // settings; the first row differs too but exports nothing, so the cache stays.
  test.each([
    ['the test build is fresh, the cache compiled the app build', dev, live, false, false],
    ['changed sources, the cache last compiled other settings', dev, live, true, true],
    ['changed sources, the cache compiled these settings', dev, dev, true, false],
    ['changed sources, an export of the cache that did not finish', dev, 'unknown', true, true],
  ])('a build beside another: %s', (_name, builtWith, cachedWith, changed, clearCache) => {
    const state = {
      builtAt: changed ? 5 : 9,
      sourcesAt: changed ? 9 : 5,
      builtWith,
      cachedWith,
      settings: dev,
    };
    expect(exportPlan(state)).toEqual({ export: changed, clearCache });
  });

  // Only the value 1 turns the hooks on in these rows; other text, such as true, gives an empty
  // setting.
  test.each([
    ['unset', undefined, ''],
    ['1', '1', '1'],
    ['anything else', 'true', ''],
  ])('the test hooks setting: %s', (_name, value, expected) => {
    expect(buildSettings({ LUMIVO_TEST_HOOKS: value }).test_hooks).toBe(expected);
    // A test build and the app's build are never taken for each other.
    if (expected) expect(settingsDigest(buildSettings({ LUMIVO_TEST_HOOKS: value }))).not.toBe(dev);
  });

  test('a build with the test hooks is refused where none were asked for, and the other way round', () => {
    const bundle = (settings: object) => `var m=${JSON.stringify(JSON.stringify({ extra: settings }))};`;
    const testBuild = buildSettings({ LUMIVO_TEST_HOOKS: '1' });
    // The pattern is anchored at its end, so test_hooks must be the last setting the message
    // names.
    expect(checkBundleSettings(bundle(testBuild), buildSettings({}))).toMatch(/test_hooks$/);
    expect(checkBundleSettings(bundle(buildSettings({})), testBuild)).toMatch(/test_hooks$/);
    expect(checkBundleSettings(bundle(testBuild), testBuild)).toBeUndefined();
  });

  test.each([
    ['a test build with the bridge', '1', true, undefined],
    ['a test build without it', '1', false, /does not carry the test bridge/],
    ['a build without test hooks that carries it', '', true, /carries the test bridge/],
    ['a build without test hooks and without it', '', false, undefined],
  ])('is checked for the test bridge: %s', (_name, hooks, carries, problem) => {
    const bundle = carries ? 'globalThis["__lumivoTest"]=bridge;' : 'var app=1;';
    const settings = buildSettings({ LUMIVO_TEST_HOOKS: hooks });
    // The check answers undefined when bundle and setting agree, and otherwise a text that says
    // which way they differ.
    if (problem) expect(checkBundleBridge(bundle, settings)).toMatch(problem);
    else expect(checkBundleBridge(bundle, settings)).toBeUndefined();
  });

  test('clears the bundler cache only when told to', () => {
    expect(exportArgs(true)).toContain('--clear');
    expect(exportArgs(false)).not.toContain('--clear');
  });

  test('is refused when its bundle carries other credentials', () => {
    // As the bundler inlines the manifest: JSON inside a JSON string.
    const bundle = (settings: object) => `var m=${JSON.stringify(JSON.stringify({ extra: settings }))};`;
    expect(checkBundleSettings(bundle(buildSettings(env)), buildSettings(env))).toBeUndefined();
    // Settings written as plain JSON, without the outer string, must be recognised too.
    expect(
      checkBundleSettings(`m=${JSON.stringify({ extra: buildSettings(env) })}`, buildSettings(env)),
    ).toBeUndefined();
    expect(checkBundleSettings(bundle(buildSettings({})), buildSettings(env))).toMatch(
      /token, api_username, api_password/,
    );
    // Only the token differs here, so the message must go straight to it and name no other
    // setting.
    expect(
      checkBundleSettings(bundle(buildSettings({ ...env, LUMIVO_API_TOKEN: 'old' })), buildSettings(env)),
    ).toMatch(/carry this environment's token$/);
  });
});
