import type { Page } from 'playwright-core';

import { CATEGORY } from '../demo-store/seed/catalog';
import { storeResult } from './storeCall';
import type { ProductRecord } from '../src/types/records';
import {
  BRIDGE_NAME,
  type LumivoTestBridge,
  type RecordedEntries,
  type SeedAction,
} from '../src/testing/bridge.types';

// What a journey may do behind the shopper's back goes through the test build's bridge
// (LUMIVO_TEST_HOOKS=1): seed a state, read the state and the route on view, open a route, read
// what the platform layers recorded, hand the push client messages. Everything else a journey
// does on screen.

type Bridge = LumivoTestBridge;
type Method = {
  [K in keyof Bridge]: Bridge[K] extends (...args: never[]) => unknown ? K : never;
}[keyof Bridge];

/** Calls one of the bridge's methods in the page and gives back its answer. */
export function callBridge<M extends Method>(
  page: Page,
  method: M,
  ...args: Parameters<Bridge[M]>
): Promise<ReturnType<Bridge[M]>> {
  return page.evaluate(
    ({ name, method, args }) => {
      const bridge = (globalThis as unknown as Record<string, Record<string, (...a: unknown[]) => unknown>>)[
        name
      ];
      if (!bridge) throw new Error('this build has no test bridge (LUMIVO_TEST_HOOKS=1)');
      return bridge[method]!(...args);
    },
    { name: BRIDGE_NAME, method, args: args as unknown[] },
  ) as Promise<ReturnType<Bridge[M]>>;
}

/** Sets a state as the app's own operations would, and gives the state after it. */
export const seed = (page: Page, action: SeedAction) => callBridge(page, 'seed', action);

/** The app's state, read without changing it. */
export const appState = (page: Page) => callBridge(page, 'state');

/** What a platform layer recorded since the page loaded, newest last. */
export const recorded = <K extends keyof RecordedEntries>(page: Page, layer: K) =>
  callBridge(page, 'recorded', layer) as Promise<RecordedEntries[K][]>;

/** A product as the demo store lists it, asked for the way the app asks. */
export async function storeProduct(page: Page, index = 0): Promise<ProductRecord> {
  const listing = await storeResult<{ products: ProductRecord[] }>(page, 'product/list', {
    category_id: CATEGORY.dryers,
    page: 1,
  });
  const product = listing.products[index];
  if (!product) throw new Error('the store listed no product');
  return product;
}

/** Starts the app in Arabic: the persisted language is read when the page loads. */
export async function persistArabic(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Framed pages are sandboxed without storage: only the app's own page is set.
    if (window.top !== window || localStorage.getItem('persist:root')) return;
    localStorage.setItem(
      'persist:root',
      JSON.stringify({ lang: JSON.stringify({ lang: 'ar' }), _persist: JSON.stringify({ version: -1 }) }),
    );
  });
}

/** The name of the route on view (the deepest focused one), or undefined before the app is up. */
export const currentRoute = async (page: Page): Promise<string | undefined> =>
  (await callBridge(page, 'route'))?.name;

/** The parameters the route on view was opened with. */
export const currentParams = async (page: Page): Promise<Record<string, unknown>> =>
  ((await callBridge(page, 'route'))?.params ?? {}) as Record<string, unknown>;

/** Waits until the route on view is `route`. */
export async function onRoute(page: Page, route: string, timeout = 15000): Promise<void> {
  await page
    .waitForFunction(
      ({ name, route }) =>
        (globalThis as unknown as Record<string, Bridge | undefined>)[name]?.route()?.name === route,
      { name: BRIDGE_NAME, route },
      { timeout },
    )
    .catch(async () => {
      throw new Error(`expected the route ${route} on view, found ${String(await currentRoute(page))}`);
    });
}

/**
 * Opens a route as the screen on view would. Between a state change and its commit the
 * navigators may not be ready for it: wait until they take it.
 */
export async function navigateOnView(page: Page, route: string, params?: object): Promise<void> {
  await page
    .waitForFunction(
      ({ name, route, params }) =>
        (globalThis as unknown as Record<string, Bridge | undefined>)[name]?.navigate(
          route,
          params ?? undefined,
        ) ?? false,
      { name: BRIDGE_NAME, route, params: params ?? null },
      { timeout: 15000 },
    )
    .catch(async () => {
      throw new Error(`the route on view (${String(await currentRoute(page))}) could not open ${route}`);
    });
}

/** Opens a route as the screen showing `text` would, once that screen is up. */
export async function navigateFrom(page: Page, text: string, route: string, params?: object): Promise<void> {
  await page
    .waitForFunction(
      (text) =>
        Array.from(document.querySelectorAll('div')).some((element) => {
          if (element.textContent !== text || element.children.length) return false;
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.left >= 0 && box.left < window.innerWidth;
        }),
      text,
      { timeout: 15000 },
    )
    .catch(() => {
      throw new Error(`no visible "${text}" to open ${route} from`);
    });
  await navigateOnView(page, route, params);
}

/** Records when toasts come and go and what they said, from the page's first script on. */
export async function watchToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Seen = { shown: number; gone?: number; text: string };
    const w = window as unknown as { toastTimes: Seen[] };
    w.toastTimes = [];
    let current: Element | null = null;
    new MutationObserver(() => {
      const found = document.querySelector('[data-testid="toast-message"]');
      if (found && !current) w.toastTimes.push({ shown: performance.now(), text: found.textContent ?? '' });
      if (!found && current) w.toastTimes[w.toastTimes.length - 1]!.gone = performance.now();
      current = found;
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The texts of the toasts shown since the page loaded. */
export const toastsShown = (page: Page): Promise<string[]> =>
  page.evaluate(
    () => (window as unknown as { toastTimes?: { text: string }[] }).toastTimes?.map((t) => t.text) ?? [],
  );

/**
 * The browser's back button, pressed once the app's back entry is on top of the history (the app
 * puts it back after each press): pressed before that, the browser would leave the app's page.
 */
export async function browserBack(page: Page): Promise<void> {
  await page.waitForFunction(() => (history.state as { lumivoBack?: boolean } | null)?.lumivoBack === true);
  await page.goBack();
}
