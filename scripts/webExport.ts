import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { buildSettings } from '../app.config';
import { BRIDGE_NAME } from '../src/testing/bridge.types';
import { withCompileHints } from './compileHints';
import { withLaunchScreen } from './launchScreen';
import { precompress } from './precompress';

const root = join(__dirname, '..');
export const distDir = join(root, 'dist');
// Beside the build, a digest of the settings it was made with (a dot file: the server keeps
// dot files to itself, and the values themselves are in the bundle anyway).
const DIGEST_FILE = '.settings-digest';
// Beside it, when the build's export started: a source saved while the exporter ran may be missing
// from the build, though older than the build's files.
const STARTED_FILE = '.export-started';
// The bundler's cache is shared by every build (the app's and the journeys' test build), so the
// settings it last compiled are kept apart from any one build's.
const CACHE_DIGEST_FILE = join(root, 'node_modules', '.cache', 'lumivo', 'metro-settings-digest');
/** The journeys' build (with the test hooks on), kept apart from the one `npm start` serves. */
// LUMIVO_TEST_BUILD_DIR gives runs that share a checkout builds of their own.
export const testDistDir =
  process.env.LUMIVO_TEST_BUILD_DIR ?? join(root, 'node_modules', '.cache', 'lumivo', 'test-build');

const SOURCES = [
  'src',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  // What the bundler's settings and the page take from the scripts.
  'scripts/kitIndexImports.js',
  'scripts/webPictures.js',
  'scripts/launchScreen.ts',
  'scripts/compileHints.ts',
  'scripts/make-splash-clip.ts',
  'package.json',
  'package-lock.json',
];

function newestMtime(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((max, name) => Math.max(max, newestMtime(join(path, name))), stat.mtimeMs);
}

type Settings = ReturnType<typeof buildSettings>;

/** The time of the sources a build holds: its export's start (0: no build; a build without the note: its page's time). */
export function builtFrom(outDir: string): number {
  const index = join(outDir, 'index.html');
  if (!existsSync(index)) return 0;
  const note = join(outDir, STARTED_FILE);
  const started = existsSync(note) ? Number(readFileSync(note, 'utf8').trim()) : NaN;
  return Number.isFinite(started) && started > 0 ? started : statSync(index).mtimeMs;
}

/** A digest, not the values: the file lies on disk and the settings hold the API credentials. */
export function settingsDigest(settings: Settings): string {
  const sorted = Object.fromEntries(Object.entries(settings).sort(([a], [b]) => a.localeCompare(b)));
  return createHash('sha256').update(JSON.stringify(sorted)).digest('hex');
}

export type ExportState = {
  /** When the present build was made (0: there is none). */
  builtAt: number;
  /** The newest change to the sources. */
  sourcesAt: number;
  /** The digest of the settings the present build was made with, if known. */
  builtWith?: string;
  /** The digest of the settings the bundler's cache last compiled, if known (else: the build's). */
  cachedWith?: string;
  /** The digest of this environment's settings. */
  settings: string;
};

/**
 * Whether to export and whether to clear Metro's cache first. The cache keeps the settings it
 * compiled into the app (expo-constants' manifest), so a build for other settings, or for
 * settings nobody recorded, starts from an empty cache.
 */
export function exportPlan(state: ExportState, force = false): { export: boolean; clearCache: boolean } {
  const settingsChanged = state.builtWith !== state.settings;
  const shouldExport = force || settingsChanged || state.builtAt <= state.sourcesAt;
  return {
    export: shouldExport,
    clearCache: shouldExport && (state.cachedWith ?? state.builtWith) !== state.settings,
  };
}

export const exportArgs = (clearCache: boolean, outDir = distDir): string[] => [
  'expo',
  'export',
  '--platform',
  'web',
  '--output-dir',
  outDir,
  ...(clearCache ? ['--clear'] : []),
];

function scripts(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scripts(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** A build that does not carry its own credentials must not ship: check the bundle itself. */
export function checkBundleSettings(bundleText: string, settings: Settings): string | undefined {
  // The manifest sits in the bundle as JSON, or as JSON inside a JSON string.
  const carries = (key: string, value: string) => {
    const pair = `${JSON.stringify(key)}:${JSON.stringify(value)}`;
    return bundleText.includes(pair) || bundleText.includes(JSON.stringify(pair).slice(1, -1));
  };
  const missing = (['token', 'api_username', 'api_password', 'test_hooks'] as const).filter(
    (key) => !carries(key, settings[key]),
  );
  return missing.length ? `The web build does not carry this environment's ${missing.join(', ')}` : undefined;
}

/** The journeys' bridge is in a test build and in no other. */
export function checkBundleBridge(bundleText: string, settings: Settings): string | undefined {
  const carries = bundleText.includes(BRIDGE_NAME);
  if (settings.test_hooks && !carries) return 'The test build does not carry the test bridge';
  if (!settings.test_hooks && carries) return 'A build without test hooks carries the test bridge';
  return undefined;
}

/** Exports the web build when it is missing, older than the sources, or made for other settings. */
export function ensureWebExport({ force = false, outDir = distDir } = {}): void {
  const settings = buildSettings(process.env);
  const digest = settingsDigest(settings);
  const digestFile = join(outDir, DIGEST_FILE);
  const plan = exportPlan(
    {
      builtAt: builtFrom(outDir),
      sourcesAt: Math.max(...SOURCES.map((s) => newestMtime(join(root, s)))),
      builtWith: existsSync(digestFile) ? readFileSync(digestFile, 'utf8').trim() : undefined,
      cachedWith: existsSync(CACHE_DIGEST_FILE) ? readFileSync(CACHE_DIGEST_FILE, 'utf8').trim() : undefined,
      settings: digest,
    },
    force,
  );
  if (!plan.export) return;
  const started = Date.now();
  console.log(
    `${plan.clearCache ? 'Exporting the web build for new settings' : 'Exporting the web build'} (a minute or two)...`,
  );
  // Should this export fail half way, the cache holds settings nobody knows: clear it next time.
  mkdirSync(dirname(CACHE_DIGEST_FILE), { recursive: true });
  writeFileSync(CACHE_DIGEST_FILE, 'unknown\n');
  // Metro keeps its cache in the temporary folder, shared by every checkout on the machine: a cache
  // of its own per settings keeps another checkout's build from lending this one its settings.
  const tmp = join(root, 'node_modules', '.cache', 'lumivo', `tmp-${digest.slice(0, 12)}`);
  mkdirSync(tmp, { recursive: true });
  runQuietly('npx', exportArgs(plan.clearCache, outDir), {
    cwd: root,
    // Inlined by the bundler, so a build without the hooks leaves the bridge out altogether.
    env: {
      ...process.env,
      TMPDIR: tmp,
      EXPO_PUBLIC_LUMIVO_TEST_HOOKS: settings.test_hooks,
      // Exports no module reads are shaken out, so taking the kit through its index costs the
      // splash only the pieces it draws.
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  });
  writeFileSync(CACHE_DIGEST_FILE, digest + '\n');
  const bundle = scripts(join(outDir, '_expo'))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  const problem = checkBundleSettings(bundle, settings) ?? checkBundleBridge(bundle, settings);
  if (problem) throw new Error(problem);
  const page = join(outDir, 'index.html');
  writeFileSync(page, withLaunchScreen(readFileSync(page, 'utf8')));
  withCompileHints(outDir);
  precompress(outDir);
  writeFileSync(digestFile, digest + '\n');
  writeFileSync(join(outDir, STARTED_FILE), `${started}\n`);
  const files = scripts(join(outDir, '_expo')).length;
  console.log(
    `Web build ready in ${outDir} (${files} scripts, ${Math.round((Date.now() - started) / 1000)} s)`,
  );
}

/**
 * Runs the exporter with its output held back: its long asset listing would bury the lines that
 * follow (the server's address). When it fails, everything it printed is shown.
 */
function runQuietly(command: string, args: string[], options: { cwd: string; env: NodeJS.ProcessEnv }): void {
  try {
    execFileSync(command, args, {
      ...options,
      stdio: ['ignore', 'pipe', 'pipe'],
      maxBuffer: 256 * 1024 * 1024,
    });
  } catch (error) {
    const failed = error as { stdout?: Buffer; stderr?: Buffer; status?: number | null };
    if (failed.stdout?.length) process.stdout.write(failed.stdout);
    if (failed.stderr?.length) process.stderr.write(failed.stderr);
    throw new Error(`${command} ${args.join(' ')} failed (exit ${failed.status ?? 'unknown'})`);
  }
}

// `npm run export:web`: always export, from a clean cache when the settings changed.
if (require.main === module) ensureWebExport({ force: true, outDir: process.argv[2] ?? distDir });
