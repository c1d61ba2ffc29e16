import { cpSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startDemoStore, type Misbehaviour } from '../demo-store/server';
import { ensureWebExport, testDistDir } from '../scripts/webExport';
import { launchChromium } from './browser';
import type { Journey, StoreControls } from './journey';
import { keptBy, leaksIn, secretsOf } from './leaks';

// Browser journeys: the exported web build served by an in-process demo store, driven in headless Chromium.
async function main() {
  // A test build of its own: the push hook on, in a folder apart from the one `npm start` serves.
  process.env.LUMIVO_TEST_HOOKS = '1';
  ensureWebExport({ outDir: testDistDir });
  // This run serves a copy, so a later export into the shared folder cannot pull files away mid-run.
  const served = mkdtempSync(join(tmpdir(), 'lumivo-e2e-'));
  cpSync(testDistDir, served, { recursive: true });
  // `--reverse` runs the chosen journeys last to first: each starts from the seed, so order is no matter.
  const args = process.argv.slice(2);
  const reverse = args.includes('--reverse');
  const only = args.filter((a) => a !== '--reverse');
  const files = readdirSync(join(__dirname, 'journeys'))
    .filter((f) => f.endsWith('.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort();
  if (reverse) files.reverse();
  const journeys: Journey[] = await Promise.all(
    files.map(async (f) => ((await import(join(__dirname, 'journeys', f))) as { journey: Journey }).journey),
  );
  const shots = join(__dirname, 'screenshots');
  mkdirSync(shots, { recursive: true });

  const misbehaviour: Misbehaviour = {};
  const store = await startDemoStore({
    staticDir: served,
    host: '127.0.0.1',
    port: 0,
    misbehaviour,
    resettable: true,
  });
  const controls: StoreControls = {
    answerWith: (body, status = 200, targets) =>
      Object.assign(misbehaviour, { answer: { status, body }, only: targets }),
    dropConnections: (targets) => Object.assign(misbehaviour, { answer: 'drop', only: targets }),
    stallBody: (targets) => Object.assign(misbehaviour, { answer: 'stall-body', only: targets }),
    loseReplies: (answer, targets, times = 1) =>
      Object.assign(misbehaviour, { answer, only: targets, afterHandler: true, times }),
    answerNormally: () =>
      Object.assign(misbehaviour, {
        answer: undefined,
        only: undefined,
        afterHandler: undefined,
        times: undefined,
      }),
  };
  const browser = await launchChromium();
  const failures: string[] = [];
  try {
    for (const journey of journeys) {
      // Every journey starts from the seed, whatever the ones before it changed.
      store.reset();
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 1,
      });
      // tsx keeps function names with a helper that functions sent to the page would miss.
      await context.addInitScript('globalThis.__name = (f) => f;');
      const page = await context.newPage();
      const errors: string[] = [];
      const logged: string[] = [];
      const forbidden: string[] = [];
      const allowed: RegExp[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      page.on('console', (m) => {
        logged.push(m.text());
        const line = `console: ${m.text()} (${m.location().url})`;
        if (m.type() === 'error' && !allowed.some((pattern) => pattern.test(line))) errors.push(line);
      });
      const started = Date.now();
      try {
        await journey.run({
          page,
          baseUrl: store.url,
          screenshot: async (name) => {
            await page.screenshot({ path: join(shots, `${journey.name}-${name}.png`) });
          },
          forbid: (secret) => void forbidden.push(secret),
          allowConsoleErrors: (pattern) => void allowed.push(pattern),
          store: controls,
        });
        if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
        const kept = [...(await keptBy(page)), ...logged.map((text) => ({ where: 'console', text }))];
        const leaks = leaksIn(kept, secretsOf(forbidden));
        if (leaks.length) throw new Error(`secrets left behind: ${[...new Set(leaks)].join(' | ')}`);
        console.log(`  ✓ ${journey.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failures.push(journey.name);
        await page.screenshot({ path: join(shots, `${journey.name}-FAILED.png`) }).catch(() => undefined);
        console.log(`  ✕ ${journey.name}: ${error instanceof Error ? error.message : String(error)}`);
      } finally {
        controls.answerNormally();
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await store.close();
    rmSync(served, { recursive: true, force: true });
  }
  console.log(
    `Journeys: ${journeys.length - failures.length} passed, ${failures.length} failed, ${journeys.length} total`,
  );
  process.exit(failures.length ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
