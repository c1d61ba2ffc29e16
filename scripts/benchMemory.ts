import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';

import { startDemoStore } from '../demo-store/server';
import { onRoute } from '../e2e/app';
import { launchChromium } from '../e2e/browser';
import { openCategoryFromDrawer, productCells, signInMona } from '../e2e/catalogueSteps';
import { openAccountTab } from '../e2e/accountSteps';
import { see, tap, typeInto } from '../e2e/eyes';
import { openApp } from '../e2e/journey';
import { ensureWebExport, testDistDir } from './webExport';

// `npm run bench:memory`: what the shipping web build weighs at start, by kind, and whether the
// heap comes back to where it was after the shopper opens a round of screens and closes them again.
// Six rounds; the home screen's heap after each, with the collector run first. Exits 1 when a
// budget is missed. BENCH_DIST measures a build made elsewhere; BENCH_SNAPSHOTS=<folder> writes
// heap snapshots after the first and the last round there, to compare what stayed alive.

const ROUNDS = 6;
const MB = 1_000_000;
const MiB = 1024 * 1024;
export const BUDGETS = { startBytes: 1.5 * MB, fontBytes: 300_000, heapGrowth: 1 * MiB };

const BACK = '[data-testid="catalogue-back"], [data-testid="page-back"], [role="button"][aria-label="Back"]';

/** What the page fetched, by kind, as the bytes that crossed the wire. */
export type Weight = Record<string, number>;

/** The kind a response counts under: the text faces apart from the icon fonts. */
export function kindOf(type: string, url: string): string {
  if (type === 'Font') return /\/(Cairo|Montserrat)[^/]*$/.test(url) ? 'text faces' : 'icon font';
  if (type === 'Script') return 'script';
  if (type === 'Image') return 'image';
  if (type === 'Media') return 'media';
  return 'other';
}

function recordWeight(cdp: CDPSession): { weight: Weight; stop: () => void } {
  const weight: Weight = {};
  const kinds = new Map<string, string>();
  let on = true;
  cdp.on('Network.responseReceived', (event) =>
    kinds.set(event.requestId, kindOf(event.type, event.response.url)),
  );
  cdp.on('Network.loadingFinished', (event) => {
    if (!on) return;
    const kind = kinds.get(event.requestId) ?? 'other';
    weight[kind] = (weight[kind] ?? 0) + event.encodedDataLength;
  });
  return { weight, stop: () => void (on = false) };
}

async function heapAfterCollecting(cdp: CDPSession): Promise<number> {
  // Twice: the first pass can leave what finalisers free for the second.
  for (let i = 0; i < 2; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function snapshot(cdp: CDPSession, path?: string): Promise<string> {
  const chunks: string[] = [];
  const collect = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const text = chunks.join('');
  if (path) writeFileSync(path, text);
  return text;
}

type HeapSnapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
};

/**
 * A snapshot's JavaScript heap in two parts: the machine code the engine compiled for functions
 * that ran hot (the engine's cache, which fills as the same screens run again), and the rest, which
 * is what the app's code keeps alive. The browser's own records (native nodes) are left out.
 */
export function heapByKind(text: string): { code: number; kept: number } {
  const { snapshot: meta, nodes } = JSON.parse(text) as HeapSnapshot;
  const fields = meta.meta.node_fields;
  const types = meta.meta.node_types[0];
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const sums = { code: 0, kept: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const kind = types[nodes[i + type]!];
    if (kind === 'native' || kind === 'synthetic') continue;
    sums[kind === 'code' ? 'code' : 'kept'] += nodes[i + size]!;
  }
  return sums;
}

const back = async (page: Page, to: string) => {
  await tap(page.locator(BACK));
  await onRoute(page, to);
};

/** Opens a screen from the one on view and comes back; counts it. */
async function visit(page: Page, from: string, open: () => Promise<unknown>, route: string): Promise<number> {
  await open();
  await onRoute(page, route);
  await back(page, from);
  return 1;
}

const CATEGORIES = [
  'Curlers & Wavers',
  'Hot Air Stylers',
  'Brushes & Combs',
  'Accessories',
  'Summer Sale',
  'Outlet Sale',
];
const ACCOUNT_ROWS: [string, string][] = [
  ['profile', 'ProfileScreen'],
  ['orders', 'OrdersScreen'],
  ['returns', 'RMASScreen'],
  ['addresses', 'AddressScreen'],
  ['wishlist', 'WishlistScreen'],
  ['settings', 'CMSListScreen'],
];

/** One round as a shopper moves: search, categories and their products, the tabs, the account pages. */
async function round(page: Page): Promise<number> {
  let screens = 0;
  const header = page.getByTestId('home-header');
  for (const query of ['SilkGlide', 'AirPro']) {
    await tap(header.getByRole('button', { name: 'Search', exact: true }));
    await see(page.getByTestId('search-screen'));
    const box = page.getByTestId('search-box-input');
    await typeInto(box, query);
    await box.press('Enter');
    const cell = await see(productCells(page));
    await tap(cell.getByTestId('vertical-item-overlay'));
    await onRoute(page, 'ProductScreen');
    await back(page, 'SearchScreen');
    await back(page, 'HomeScreen');
    screens += 2;
  }
  for (const name of CATEGORIES) {
    await openCategoryFromDrawer(page, name);
    const route = 'CategoryScreen';
    await onRoute(page, route);
    const cell = await see(productCells(page));
    screens += await visit(
      page,
      route,
      () => tap(cell.getByTestId('vertical-item-overlay')),
      'ProductScreen',
    );
    await back(page, 'HomeScreen');
    screens += 1;
  }
  for (const [tab, route] of [
    ['CartScreen', 'Cart'],
    ['TabsWishlistScreen', 'TabsWishlistScreen'],
  ] as const) {
    await tap(page.getByTestId(`tab-${tab}`));
    await onRoute(page, route);
    screens += 1;
  }
  const account = await openAccountTab(page);
  screens += 1;
  for (const [row, route] of ACCOUNT_ROWS) {
    screens += await visit(page, 'MoreScreen', () => tap(account.getByTestId(`account-row-${row}`)), route);
  }
  await tap(page.getByTestId('tab-HomeScreen'));
  await onRoute(page, 'HomeScreen');
  await see(header);
  return screens;
}

async function main() {
  // The journeys' build: the round reads the route on view through its test bridge, whose few
  // bytes and bounded recordings play no part in the figures.
  const dir = process.env.BENCH_DIST ?? testDistDir;
  if (!process.env.BENCH_DIST) {
    process.env.LUMIVO_TEST_HOOKS = '1';
    ensureWebExport({ outDir: testDistDir });
  }
  const snapshots = process.env.BENCH_SNAPSHOTS;
  if (snapshots) mkdirSync(snapshots, { recursive: true });
  const store = await startDemoStore({ staticDir: dir, host: '127.0.0.1', port: 0 });
  // Machine code of the functions that turn hot grows over the first rounds whatever the app keeps:
  // with the optimising tiers off, the heap is the app's objects and the bytecode of what it ran.
  // BENCH_JIT=1 keeps them, to see the figure a shopper's browser would show, and tells the
  // compiled code apart from what the app keeps (two heap snapshots).
  const jit = Boolean(process.env.BENCH_JIT);
  const tiersOff = jit ? [] : ['--js-flags=--no-sparkplug --no-maglev --no-turbofan'];
  const browser = await launchChromium(tiersOff);
  const heaps: number[] = [];
  // With the optimising tiers on, the first and last rounds are also told apart by kind.
  const kinds: { code: number; kept: number }[] = [];
  let weight: Weight = {};
  let screens = 0;
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
    await context.addInitScript('globalThis.__name = (f) => f;');
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // Nothing from an earlier run: every byte of the start is fetched.
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const start = recordWeight(cdp);
    await openApp(page, store.url);
    await onRoute(page, 'HomeScreen', 30000);
    await see(page.getByTestId('home-header'), 20000);
    // The start is over when the home screen has drawn and the network has been quiet a while.
    await page.waitForLoadState('networkidle');
    start.stop();
    weight = start.weight;
    // The browser's record of every response is not the app's memory.
    await cdp.send('Network.disable');
    await signInMona(page, 'eg_en');
    await heapAfterCollecting(cdp);
    for (let i = 1; i <= ROUNDS; i += 1) {
      screens = await round(page);
      await page.waitForLoadState('networkidle');
      heaps.push(await heapAfterCollecting(cdp));
      console.log(`round ${i}: ${screens} screens, home screen heap ${(heaps[i - 1]! / MiB).toFixed(2)} MiB`);
      if ((snapshots || jit) && (i === 1 || i === ROUNDS)) {
        const text = await snapshot(cdp, snapshots && join(snapshots, `round-${i}.heapsnapshot`));
        if (jit) kinds.push(heapByKind(text));
      }
    }
    await context.close();
  } finally {
    await browser.close();
    await store.close();
  }

  const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  const total = Object.values(weight).reduce((sum, n) => sum + n, 0);
  const fonts = (weight['text faces'] ?? 0) + (weight['icon font'] ?? 0);
  console.log(`Page weight at start: ${kib(total)}`);
  for (const [kind, bytes] of Object.entries(weight).sort(([, a], [, b]) => b - a))
    console.log(`  ${kind}: ${kib(bytes)}`);
  const whole = heaps[ROUNDS - 1]! - heaps[0]!;
  console.log(`Heap growth, round 1 to ${ROUNDS}: ${(whole / MiB).toFixed(2)} MiB`);
  let growth = whole;
  if (jit) {
    const [first, last] = kinds as [(typeof kinds)[0], (typeof kinds)[0]];
    const mib = (n: number) => `${(n / MiB).toFixed(2)} MiB`;
    console.log(`  compiled code: ${mib(last.code - first.code)} (${mib(first.code)} to ${mib(last.code)})`);
    console.log(
      `  what the app keeps: ${mib(last.kept - first.kept)} (${mib(first.kept)} to ${mib(last.kept)})`,
    );
    // The engine's code cache is not the app's memory; the budget is on what the app keeps.
    growth = last.kept - first.kept;
  }

  const missed = [
    total > BUDGETS.startBytes && `page weight at start ${kib(total)} over ${kib(BUDGETS.startBytes)}`,
    fonts > BUDGETS.fontBytes && `fonts at start ${kib(fonts)} over ${kib(BUDGETS.fontBytes)}`,
    growth > BUDGETS.heapGrowth && `heap grew ${(growth / MiB).toFixed(2)} MiB, over 1 MiB`,
  ].filter((line): line is string => typeof line === 'string');
  for (const line of missed) console.log(`Budget missed: ${line}`);
  process.exit(missed.length ? 1 : 0);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
