import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { startDemoStore } from '../demo-store/server';
import { findChromium, launchChromium } from '../e2e/browser';
import { precompress } from './precompress';
import { distDir, ensureWebExport } from './webExport';

// `npm run bench:web`: what the shopper waits for at launch, measured on the exported web build in
// headless Chromium: the JavaScript the page loads, the first paint of the splash beside a bare
// Expo app's (built in the same run from the packages installed here), the time from the splash
// timer to the home tab's first paint and to a product card that answers a tap, the time the text
// faces arrived, and a Lighthouse mobile run of the home route. Medians over BENCH_RUNS runs
// (default 5). Each figure is printed against its budget; a missed budget fails the run.

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// One Lighthouse run swings by a hundred milliseconds of blocking time on the same build: its
// figures are medians over BENCH_LIGHTHOUSE_RUNS runs (default 5), as Lighthouse itself advises.
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);
const SPLASH_DELAY = 4000;
// BENCH_THROTTLE=1: a phone's link (10 Mbit/s down, 40 ms latency) in place of the loopback.
const THROTTLE = process.env.BENCH_THROTTLE
  ? { latency: 40, downloadThroughput: (10e6 / 8) | 0, uploadThroughput: (5e6 / 8) | 0 }
  : undefined;

function scripts(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scripts(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** The scripts the page itself names, and all the build holds (split-off chunks load later). */
export function scriptSizes(dir: string) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1].replace(/^\//, ''));
  const size = (files: string[]) =>
    files.reduce(
      (sum, file) => {
        const text = readFileSync(file);
        return { bytes: sum.bytes + text.length, gzip: sum.gzip + gzipSync(text).length };
      },
      { bytes: 0, gzip: 0 },
    );
  return { entry: size(named.map((f) => join(dir, f))), all: size(scripts(join(dir, '_expo'))) };
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

type Run = {
  fcp: number | null;
  fonts: number | null;
  splashToHome: number | null;
  interactive: number | null;
  /** Long tasks' time before the first paint, and from the splash timer to the home's paint. */
  busyBeforePaint: number | null;
  busyAfterTimer: number | null;
  iconFontAsked: number | null;
};

// The budgets. The build's JavaScript may not grow past what it was before the entry chunk was cut.
const ENTRY_GZIP_BUDGET = 350_000;
const BUILD_JS_BUDGET = { bytes: 4_388_938, gzip: 1_126_021 };
const FIRST_PAINT_RATIO = 1.5;
const HOME_INTERACTIVE = 300;
const LIGHTHOUSE = { score: 75, fcp: 1500, lcp: SPLASH_DELAY + 1000, tbt: 200 };

// The home's controls that open a product: the featured sections' and the carousel's buttons.
const PRODUCT_CONTROLS = '[data-testid^="section-"][data-testid$="-shop"], [data-testid^="showcase-shop-"]';

/**
 * From the splash timer to a product control of the home that answers a tap: the first one shown
 * (inside the viewport and on top at its centre) is tapped there as soon as it is drawn, with no
 * scrolling, and it has answered when the frame after its handlers is painted (the browser's own
 * first-input timing: the tap's start plus its duration to the next paint).
 */
async function cardAnswers(page: import('playwright-core').Page): Promise<number | null> {
  const shown = await page.waitForFunction(
    (selector) => {
      for (const element of Array.from(document.querySelectorAll(selector))) {
        const box = element.getBoundingClientRect();
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        if (!box.width || !box.height || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
        const top = document.elementFromPoint(x, y);
        if (top && element.contains(top)) return { x, y };
      }
      return null;
    },
    PRODUCT_CONTROLS,
    { timeout: SPLASH_DELAY + 20000, polling: 'raf' },
  );
  const { x, y } = (await shown.jsonValue()) as { x: number; y: number };
  await page.mouse.click(x, y);
  try {
    await page.waitForFunction(() => performance.getEntriesByType('first-input').length > 0, null, {
      timeout: 5000,
    });
  } catch {
    return null;
  }
  return page.evaluate(() => {
    const timer = (window as { __benchTimer?: number }).__benchTimer;
    const tap = performance.getEntriesByType('first-input')[0];
    return timer === undefined ? null : tap.startTime + tap.duration - timer;
  });
}

// Runs in the page before the app: notes when the splash timer fires and when the home tab's
// header is first painted (the frame after it enters the page).
function instrument(delay: number) {
  const marks = window as unknown as {
    __benchTimer?: number;
    __benchHome?: number;
    __benchLong?: number[][];
  };
  // The main thread's long tasks, to tell the work before the first paint and after the timer.
  marks.__benchLong = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.__benchLong?.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const setTimer = window.setTimeout.bind(window);
  window.setTimeout = ((handler: TimerHandler, timeout?: number, ...rest: unknown[]) => {
    if (timeout === delay && typeof handler === 'function' && marks.__benchTimer === undefined) {
      const inner = handler as (...args: unknown[]) => void;
      return setTimer((...args: unknown[]) => {
        marks.__benchTimer ??= performance.now();
        inner(...args);
      }, timeout);
    }
    return setTimer(handler, timeout, ...rest);
  }) as typeof window.setTimeout;
  const observer = new MutationObserver(() => {
    if (marks.__benchHome !== undefined || !document.querySelector('[data-testid="home-header"]')) return;
    marks.__benchHome = -1;
    requestAnimationFrame(() => setTimer(() => (marks.__benchHome = performance.now()), 0));
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }),
  );
}

type PaintRun = { fcp: number | null };

/** The first contentful paint of a page, a fresh context each run, optionally with the CPU slowed. */
async function firstPaints(browser: Browser, url: string, cpuSlowdown: number): Promise<number[]> {
  const paints: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.goto(url);
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      {
        timeout: 10000,
      },
    );
    const run: PaintRun = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    }));
    if (run.fcp !== null) paints.push(run.fcp);
    await context.close();
  }
  return paints;
}

// The bare app: what `create-expo-app`'s blank template draws (a line of text), built with the
// same expo, react-native-web and react-dom as the app.
const BARE_APP = `import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`;

function exportBareApp(): { dir: string; dist: string } {
  const root = join(__dirname, '..');
  const dir = mkdtempSync(join(tmpdir(), 'bare-expo-'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'bare', version: '1.0.0', main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(join(dir, 'index.js'), BARE_APP);
  // The packages come from this checkout's node_modules.
  writeFileSync(
    join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require(${JSON.stringify(join(root, 'node_modules', 'expo', 'metro-config'))});
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(root)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(join(root, 'node_modules'))}];
module.exports = config;
`,
  );
  writeFileSync(
    join(dir, 'babel.config.js'),
    `module.exports = { presets: [require.resolve('babel-preset-expo', { paths: [${JSON.stringify(root)}] })] };\n`,
  );
  const dist = join(dir, 'dist');
  const tmp = join(dir, 'tmp');
  mkdirSync(tmp);
  execFileSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', dist],
    {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, TMPDIR: tmp, NODE_PATH: join(root, 'node_modules') },
    },
  );
  precompress(dist);
  return { dir, dist };
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

type LighthouseFigures = {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  tti: number;
  lcpElement?: string;
  /** How many runs the figures are the medians of. */
  runs?: number;
};

/** Each figure's median over the runs (the largest paint: the one most runs name). */
function medianLighthouse(runs: LighthouseFigures[]): LighthouseFigures {
  if (!runs.length) throw new Error('No Lighthouse run to take figures from');
  const of = (key: 'score' | 'fcp' | 'lcp' | 'tbt' | 'tti') => median(runs.map((run) => run[key]));
  const elements = runs.map((run) => run.lcpElement).filter((e): e is string => e !== undefined);
  const count = (e: string) => elements.filter((other) => other === e).length;
  const lcpElement = elements.reduce<string | undefined>(
    (best, e) => (!best || count(e) > count(best) ? e : best),
    undefined,
  );
  return {
    score: of('score'),
    fcp: of('fcp'),
    lcp: of('lcp'),
    tbt: of('tbt'),
    tti: of('tti'),
    lcpElement,
    runs: runs.length,
  };
}

/** Lighthouse's mobile run (simulated slow 4G, 4x CPU) of a page, in a Chromium of its own. */
async function lighthouseRun(url: string): Promise<LighthouseFigures> {
  const { chromium } = await import('playwright-core');
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      `--remote-debugging-port=${port}`,
    ],
  });
  try {
    const { default: lighthouse } = await import('lighthouse');
    const result = await lighthouse(
      url,
      { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      {
        extends: 'lighthouse:default',
        // The home appears after the splash's timer: wait for it, not only for the load.
        settings: {
          pauseAfterLoadMs: SPLASH_DELAY + 2000,
          networkQuietThresholdMs: 2000,
          cpuQuietThresholdMs: 2000,
          maxWaitForLoad: 60000,
        },
      },
    );
    if (!result) throw new Error('Lighthouse gave no result');
    const { audits, categories } = result.lhr;
    const value = (id: string) => audits[id]?.numericValue ?? NaN;
    const lcpItems = (
      audits['largest-contentful-paint-element']?.details as
        { items?: { items?: { node?: { snippet?: string } }[] }[] } | undefined
    )?.items;
    return {
      score: Math.round((categories.performance?.score ?? 0) * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      tti: value('interactive'),
      lcpElement: lcpItems?.[0]?.items?.[0]?.node?.snippet,
    };
  } finally {
    await browser.close();
  }
}

type Figure = { label: string; value: string; budget?: string; holds?: boolean };

async function main() {
  // BENCH_DIST measures a build made elsewhere (to compare two); else the build that ships, never
  // the journeys' test build.
  const dir = process.env.BENCH_DIST ?? distDir;
  if (!process.env.BENCH_DIST) {
    delete process.env.LUMIVO_TEST_HOOKS;
    ensureWebExport();
  }
  const sizes = scriptSizes(dir);
  console.log('Exporting a bare Expo app to compare with...');
  const bare = exportBareApp();
  const store = await startDemoStore({ staticDir: dir, host: '127.0.0.1', port: 0 });
  const bareStore = await startDemoStore({ staticDir: bare.dist, host: '127.0.0.1', port: 0 });
  const browser = await launchChromium();
  const runs: Run[] = [];
  const paints: Record<'app' | 'bare', Record<1 | 4, number[]>> = {
    app: { 1: [], 4: [] },
    bare: { 1: [], 4: [] },
  };
  let lighthouseFigures: LighthouseFigures | undefined;
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(instrument, SPLASH_DELAY);
      const page = await context.newPage();
      if (THROTTLE) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', { offline: false, ...THROTTLE });
      }
      await page.goto(store.url);
      // The tap goes in as soon as a product control is on view, while the other figures are read.
      const tapped = cardAnswers(page);
      // Attached, not visible: the tap may already have opened the product over the home.
      await page.waitForSelector('[data-testid="home-header"]', {
        state: 'attached',
        timeout: SPLASH_DELAY + 20000,
      });
      await page.waitForFunction(() => ((window as { __benchHome?: number }).__benchHome ?? -1) > 0);
      const measured = await page.evaluate(() => {
        const marks = window as unknown as {
          __benchTimer?: number;
          __benchHome?: number;
          __benchLong?: number[][];
        };
        const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
        const timer = marks.__benchTimer;
        const home = marks.__benchHome as number;
        const long = marks.__benchLong ?? [];
        // (No named helpers in here: the page would not know the bundler's naming shim.)
        let busyBeforePaint = 0;
        let busyAfterTimer = 0;
        for (const [start, duration] of long) {
          if (fcp !== null && start < fcp) busyBeforePaint += duration;
          if (timer !== undefined && start >= timer && start < home) busyAfterTimer += duration;
        }
        const iconFont = performance
          .getEntriesByType('resource')
          .find((entry) => entry.name.includes('LumivoIcons'));
        // When each face first arrived (a face drawn later is taken again from the cache).
        const arrived = new Map<string, number>();
        for (const entry of performance.getEntriesByType('resource')) {
          if (!/(Cairo|Montserrat)[^/]*\.(ttf|woff2?)/.test(entry.name)) continue;
          const end = (entry as PerformanceResourceTiming).responseEnd;
          arrived.set(entry.name, Math.min(arrived.get(entry.name) ?? end, end));
        }
        return {
          fcp,
          fonts: arrived.size ? Math.max(...arrived.values()) : null,
          splashToHome: timer === undefined ? null : home - timer,
          busyBeforePaint: fcp === null ? null : busyBeforePaint,
          busyAfterTimer: timer === undefined ? null : busyAfterTimer,
          iconFontAsked: iconFont ? iconFont.startTime : null,
        };
      });
      runs.push({ ...measured, interactive: await tapped });
      await context.close();
    }
    for (const slowdown of [1, 4] as const) {
      paints.app[slowdown] = await firstPaints(browser, store.url, slowdown);
      paints.bare[slowdown] = await firstPaints(browser, bareStore.url, slowdown);
    }
    const lighthouseRuns: LighthouseFigures[] = [];
    for (let run = 0; run < LIGHTHOUSE_RUNS; run++) lighthouseRuns.push(await lighthouseRun(`${store.url}/`));
    lighthouseFigures = medianLighthouse(lighthouseRuns);
  } finally {
    await browser.close();
    await store.close();
    await bareStore.close();
    rmSync(bare.dir, { recursive: true, force: true });
  }

  const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  const kb = (n: number) => `${(n / 1000).toFixed(1)} KB`;
  const known = (values: (number | null)[]) => values.filter((v): v is number => v !== null);
  const med = (values: (number | null)[]) => (known(values).length ? median(known(values)) : NaN);
  const ms = (n: number) => (Number.isNaN(n) ? 'n/a' : `${n.toFixed(0)} ms`);
  const figures: Figure[] = [];
  const add = (label: string, value: string, budget?: string, holds?: boolean) =>
    figures.push({ label, value, budget, holds });

  add(
    'JavaScript the page loads',
    `${kib(sizes.entry.bytes)} (gzip ${kib(sizes.entry.gzip)}, ${kb(sizes.entry.gzip)})`,
    `gzip <= ${kb(ENTRY_GZIP_BUDGET)}`,
    sizes.entry.gzip <= ENTRY_GZIP_BUDGET,
  );
  add(
    'JavaScript in the build',
    `${kib(sizes.all.bytes)} (gzip ${kib(sizes.all.gzip)})`,
    `<= ${kib(BUILD_JS_BUDGET.bytes)} (gzip ${kib(BUILD_JS_BUDGET.gzip)})`,
    sizes.all.bytes <= BUILD_JS_BUDGET.bytes && sizes.all.gzip <= BUILD_JS_BUDGET.gzip,
  );
  add(
    `First contentful paint, after the splash timer run (median of ${RUNS})`,
    ms(med(runs.map((r) => r.fcp))),
  );
  for (const slowdown of [1, 4] as const) {
    const app = med(paints.app[slowdown]);
    const plain = med(paints.bare[slowdown]);
    const ratio = app / plain;
    const cpu = slowdown === 1 ? 'no throttle' : `${slowdown}x CPU slowdown`;
    add(
      `First paint, ${cpu}: app ${ms(app)}, bare Expo app ${ms(plain)}`,
      `${ratio.toFixed(2)}x`,
      `<= ${FIRST_PAINT_RATIO}x`,
      ratio <= FIRST_PAINT_RATIO,
    );
  }
  add('Last text face (Cairo, Montserrat) loaded (median)', ms(med(runs.map((r) => r.fonts))));
  add("Splash timer to the home tab's first paint (median)", ms(med(runs.map((r) => r.splashToHome))));
  add('Long tasks before the first paint (median)', ms(med(runs.map((r) => r.busyBeforePaint))));
  add(
    "Long tasks from the splash timer to the home's paint (median)",
    ms(med(runs.map((r) => r.busyAfterTimer))),
  );
  add('Icon font asked for at (median; after the first paint)', ms(med(runs.map((r) => r.iconFontAsked))));
  const interactive = med(runs.map((r) => r.interactive));
  add(
    'Splash timer to a product control on view answering a tap (median)',
    ms(interactive),
    `<= ${HOME_INTERACTIVE} ms`,
    interactive <= HOME_INTERACTIVE,
  );
  if (lighthouseFigures) {
    const lh = lighthouseFigures;
    const s = (n: number) => `${(n / 1000).toFixed(2)} s`;
    add(
      `Lighthouse mobile, home: performance score (median of ${lh.runs ?? 1})`,
      String(lh.score),
      `>= ${LIGHTHOUSE.score}`,
      lh.score >= LIGHTHOUSE.score,
    );
    add(
      'Lighthouse mobile, home: first contentful paint',
      s(lh.fcp),
      `<= ${s(LIGHTHOUSE.fcp)}`,
      lh.fcp <= LIGHTHOUSE.fcp,
    );
    add(
      'Lighthouse mobile, home: largest contentful paint',
      s(lh.lcp),
      `<= ${s(LIGHTHOUSE.lcp)}`,
      lh.lcp <= LIGHTHOUSE.lcp,
    );
    add(
      'Lighthouse mobile, home: total blocking time',
      ms(lh.tbt),
      `<= ${ms(LIGHTHOUSE.tbt)}`,
      lh.tbt <= LIGHTHOUSE.tbt,
    );
    add('Lighthouse mobile, home: time to interactive', s(lh.tti));
    if (lh.lcpElement) add('Lighthouse mobile, home: largest paint', lh.lcpElement.slice(0, 120));
  }

  if (THROTTLE) console.log('Link: 10 Mbit/s down, 40 ms latency');
  for (const f of figures) {
    const verdict = f.budget === undefined ? '' : `  [budget ${f.budget}: ${f.holds ? 'ok' : 'MISSED'}]`;
    console.log(`${f.label}: ${f.value}${verdict}`);
  }
  const missed = figures.filter((f) => f.budget !== undefined && !f.holds);
  if (missed.length) {
    console.error(`${missed.length} budget(s) missed`);
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
