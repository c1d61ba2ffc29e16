import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Chromium compiles a script that opens with this comment whole, on a background thread while it
// downloads, instead of function by function on the main thread as the app starts: the launch's
// long tasks shrink. Only the scripts the launch runs nearly all of carry it. Works around Expo
// SDK 56's web export (Metro 0.84.5), which writes no such hint; it can go when the export writes
// it or when bench:web holds its budgets without it.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Where the export puts its scripts, under the build's folder. */
export const SCRIPTS_DIR = '_expo/static/js/web';

// Beside the page's own scripts: the chunk that draws the home as the splash ends.
const AT_LAUNCH = /^stacksBehindSplash-[0-9a-f]+\.js$/;

/** The build's scripts that run at launch: those the page names and the chunk behind the splash. */
export function launchScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map((m) => m[1]!);
  const chunks = readdirSync(join(dir, SCRIPTS_DIR))
    .filter((name) => AT_LAUNCH.test(name))
    .map((name) => `${SCRIPTS_DIR}/${name}`);
  return [...new Set([...named, ...chunks])];
}

/** Opens each launch script of the build with the compile hint (once: a second run changes nothing). */
export function withCompileHints(dir: string): string[] {
  const hinted = launchScripts(dir);
  for (const file of hinted) {
    const path = join(dir, file);
    const text = readFileSync(path, 'utf8');
    if (!text.startsWith(COMPILE_HINT)) writeFileSync(path, COMPILE_HINT + text);
  }
  return hinted;
}
