import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startDemoStore } from '../demo-store/server';
import { launchChromium } from '../e2e/browser';
import { distDir, ensureWebExport } from './webExport';

// `npm run bench:web`: what the shopper waits for at launch, measured on the exported web build in
// headless Chromium: the JavaScript the page loads, the first paint of the splash, and the time
// from the splash timer to the home tab's first paint, with the time the text faces arrived beside
// them. Medians over BENCH_RUNS runs (default 5).

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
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

type Run = { fcp: number | null; fonts: number | null; splashToHome: number | null };

// Runs in the page before the app: notes when the splash timer fires and when the home tab's
// header is first painted (the frame after it enters the page).
function instrument(delay: number) {
  const marks = window as unknown as { __benchTimer?: number; __benchHome?: number };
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

async function main() {
  // BENCH_DIST measures a build made elsewhere (to compare two); else the build that ships, never
  // the journeys' test build.
  const dir = process.env.BENCH_DIST ?? distDir;
  if (!process.env.BENCH_DIST) {
    delete process.env.LUMIVO_TEST_HOOKS;
    ensureWebExport();
  }
  const sizes = scriptSizes(dir);
  const store = await startDemoStore({ staticDir: dir, host: '127.0.0.1', port: 0 });
  const browser = await launchChromium();
  const runs: Run[] = [];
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
      await page.waitForSelector('[data-testid="home-header"]', { timeout: SPLASH_DELAY + 20000 });
      await page.waitForFunction(() => ((window as { __benchHome?: number }).__benchHome ?? -1) > 0);
      runs.push(
        await page.evaluate(() => {
          const marks = window as unknown as { __benchTimer?: number; __benchHome?: number };
          const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
          const timer = marks.__benchTimer;
          // When each face first arrived (a face drawn later is taken again from the cache).
          const arrived = new Map<string, number>();
          for (const entry of performance.getEntriesByType('resource')) {
            if (!/(Cairo|Montserrat)[^/]*\.ttf/.test(entry.name)) continue;
            const end = (entry as PerformanceResourceTiming).responseEnd;
            arrived.set(entry.name, Math.min(arrived.get(entry.name) ?? end, end));
          }
          return {
            fcp,
            fonts: arrived.size ? Math.max(...arrived.values()) : null,
            splashToHome: timer === undefined ? null : (marks.__benchHome as number) - timer,
          };
        }),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await store.close();
  }
  const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  const ms = (values: (number | null)[]) => {
    const known = values.filter((v): v is number => v !== null);
    return known.length ? `${median(known).toFixed(0)} ms` : 'n/a';
  };
  if (THROTTLE) console.log('Link: 10 Mbit/s down, 40 ms latency');
  console.log(`JavaScript the page loads: ${kib(sizes.entry.bytes)} (gzip ${kib(sizes.entry.gzip)})`);
  console.log(`JavaScript in the build:   ${kib(sizes.all.bytes)} (gzip ${kib(sizes.all.gzip)})`);
  console.log(`First contentful paint (median of ${RUNS}): ${ms(runs.map((r) => r.fcp))}`);
  console.log(`Last text face (Cairo, Montserrat) loaded (median): ${ms(runs.map((r) => r.fonts))}`);
  console.log(`Splash timer to the home tab's first paint (median): ${ms(runs.map((r) => r.splashToHome))}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
