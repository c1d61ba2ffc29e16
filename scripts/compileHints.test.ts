/*
 * Each test runs withCompileHints on a miniature web export in a fresh temporary folder and reads
 * the scripts back, since the function rewrites them in place.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { COMPILE_HINT, withCompileHints } from './compileHints';

const WEB = '_expo/static/js/web';
const FILES: Record<string, string> = {
  [`${WEB}/__expo-metro-runtime-aa11.js`]: 'runtime();',
  [`${WEB}/index-bb22.js`]: 'entry();',
  [`${WEB}/stacksBehindSplash-cc33.js`]: 'stacks();',
  // A chunk opened later, and a split-off module that shares the entry's name.
  [`${WEB}/ZoomPages-dd44.js`]: 'zoom();',
  [`${WEB}/index-ee55.js`]: 'other();',
};
/**
 * The stacksBehindSplash chunk is left out here, so only its file name in the scripts folder can
 * get it picked. The slash opening each src is required by the pattern in launchScripts, which
 * drops it to get a path relative to the build.
 */
const PAGE =
  `<html><head></head><body><script src="/${WEB}/__expo-metro-runtime-aa11.js" defer></script>` +
  `<script src="/${WEB}/index-bb22.js" defer></script></body></html>`;

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'hints-'));
  mkdirSync(join(dir, WEB), { recursive: true });
  writeFileSync(join(dir, 'index.html'), PAGE);
  for (const [file, text] of Object.entries(FILES)) writeFileSync(join(dir, file), text);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const read = (file: string) => readFileSync(join(dir, file), 'utf8');

test('the page’s scripts and the chunk behind the splash open with the hint; later chunks do not', () => {
  withCompileHints(dir);
  for (const file of ['__expo-metro-runtime-aa11.js', 'index-bb22.js', 'stacksBehindSplash-cc33.js'])
    expect(read(`${WEB}/${file}`)).toBe(COMPILE_HINT + FILES[`${WEB}/${file}`]);
  expect(read(`${WEB}/ZoomPages-dd44.js`)).toBe('zoom();');
  // Fails if scripts were chosen by the "index-" prefix instead of the full hashed name in the
  // page.
  expect(read(`${WEB}/index-ee55.js`)).toBe('other();');
});

test('a second run leaves the scripts as the first left them', () => {
  withCompileHints(dir);
  // This call finds the hint already at the start and skips the write.
  withCompileHints(dir);
  expect(read(`${WEB}/index-bb22.js`)).toBe(COMPILE_HINT + 'entry();');
});
