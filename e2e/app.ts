import type { Page } from 'playwright-core';

import { devDefaults } from '../demo-store/devDefaults';
import { CATEGORY } from '../demo-store/seed/catalog';

// Reaching into the running app the way its own code does: the state store it dispatches to and
// the navigation handle of the screen on view. Both are found through React's tree from the DOM,
// so the app carries no hook for tests. Screens still to be built are placeholders that cannot
// be tapped through; a journey moves on with the navigation their real screens will call.

type Step =
  { kind: 'dispatch'; action: object } | { kind: 'navigate'; text: string; route: string; params?: object };

async function inApp<T>(page: Page, step: Step): Promise<T> {
  return page.evaluate((step: Step) => {
    type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> | null };
    const fiberOf = (element: Element): Fiber | null => {
      const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      return key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
    };
    const up = (element: Element, found: (props: Record<string, unknown>) => boolean) => {
      for (let fiber = fiberOf(element); fiber; fiber = fiber.return) {
        const props = fiber.memoizedProps;
        if (props && found(props)) return props;
      }
      throw new Error('not found in the React tree');
    };
    if (step.kind === 'dispatch') {
      const root = document.querySelector('[data-testid="app-root"]');
      if (!root) throw new Error('no app root');
      const { store } = up(
        root,
        (props) => typeof (props.store as { dispatch?: unknown })?.dispatch === 'function',
      ) as {
        store: { dispatch: (action: object) => void; getState: () => unknown };
      };
      store.dispatch(step.action);
      return store.getState() as T;
    }
    // The screen on view: the visible element with the text, and the handle its screen was given.
    const shown = Array.from(document.querySelectorAll('div')).find((element) => {
      if (element.textContent !== step.text || element.children.length) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.left < window.innerWidth;
    });
    if (!shown) throw new Error(`no visible "${step.text}"`);
    const { navigation } = up(
      shown,
      (props) => typeof (props.navigation as { navigate?: unknown })?.navigate === 'function',
    ) as {
      navigation: { navigate: (route: string, params?: object) => void };
    };
    navigation.navigate(step.route, step.params);
    return undefined as T;
  }, step);
}

export type AppState = {
  lang: { lang: string };
  cart: { cart_items: unknown[] };
  wishlist: { count: number };
  auth: { user: { firstname?: string } | null };
};

/** Dispatches an action to the app's state store and returns the state after it. */
export const dispatch = (page: Page, action: object) => inApp<AppState>(page, { kind: 'dispatch', action });

/** The app's state, read without changing it. */
export const appState = (page: Page) => dispatch(page, { type: 'JOURNEY_READS_STATE' });

/** Navigates as the screen showing `text` would, with its own navigation handle. */
export const navigateFrom = (page: Page, text: string, route: string, params?: object) =>
  inApp<void>(page, { kind: 'navigate', text, route, params });

/** A product as the demo store lists it, asked for the way the app asks. */
export async function storeProduct(page: Page, index = 0): Promise<Record<string, unknown>> {
  const listing = await page.evaluate(
    async ({ token, user, password, category }) => {
      const form = new FormData();
      form.append('token', token);
      form.append('store_code', 'eg_en');
      form.append('category_id', category);
      form.append('page', '1');
      const response = await fetch(`/eg_en/api/product/list?token=${token}&store_code=eg_en&`, {
        method: 'POST',
        headers: { Authorization: 'Basic ' + btoa(`${user}:${password}`) },
        body: form,
      });
      return (await response.json()) as { status: boolean; result: { products: Record<string, unknown>[] } };
    },
    {
      token: devDefaults.token,
      user: devDefaults.apiUsername,
      password: devDefaults.apiPassword,
      category: String(CATEGORY.dryers),
    },
  );
  const product = listing.status ? listing.result.products[index] : undefined;
  if (!product) throw new Error('the store listed no product');
  return product;
}

/** Starts the app in Arabic: the persisted language is read when the page loads. */
export async function persistArabic(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (localStorage.getItem('persist:root')) return;
    localStorage.setItem(
      'persist:root',
      JSON.stringify({ lang: JSON.stringify({ lang: 'ar' }), _persist: JSON.stringify({ version: -1 }) }),
    );
  });
}

// The route on view, read from the navigation state itself, so a journey follows the screens
// whether they are built or still placeholders. Found from any navigation handle in React's tree:
// its root navigator's state, followed down the focused routes.
function focusedRoute(): { name: string; key: string; params?: Record<string, unknown> } | null {
  type Route = { name: string; key: string; params?: Record<string, unknown> };
  type Container = { getCurrentRoute?: () => Route | undefined };
  type Fiber = { child: Fiber | null; sibling: Fiber | null; ref?: { current?: Container | null } | null };
  const root = document.querySelector('[data-testid="app-root"]');
  if (!root) return null;
  const fiberKey = Object.keys(root).find((name) => name.startsWith('__reactFiber$'));
  // The navigation container is above the root view: start from the fiber tree's top.
  let top = fiberKey ? (root as unknown as Record<string, Fiber & { return: Fiber | null }>)[fiberKey] : null;
  while (top?.return) top = top.return as Fiber & { return: Fiber | null };
  const stack: Fiber[] = top ? [top] : [];
  while (stack.length) {
    const fiber = stack.pop() as Fiber;
    const container = fiber.ref && typeof fiber.ref === 'object' ? fiber.ref.current : null;
    if (container && typeof container.getCurrentRoute === 'function') {
      const route = container.getCurrentRoute();
      return route ? { name: route.name, key: route.key, params: route.params } : null;
    }
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  return null;
}

/** The name of the route on view (the deepest focused one), or undefined before the app is up. */
export const currentRoute = (page: Page): Promise<string | undefined> =>
  page.evaluate(`(${focusedRoute.toString()})()?.name`) as Promise<string | undefined>;

/** The parameters the route on view was opened with. */
export const currentParams = (page: Page): Promise<Record<string, unknown>> =>
  page.evaluate(`(${focusedRoute.toString()})()?.params ?? {}`) as Promise<Record<string, unknown>>;

/** Waits until the route on view is `route`. */
export async function onRoute(page: Page, route: string, timeout = 15000): Promise<void> {
  await page
    .waitForFunction(`(${focusedRoute.toString()})()?.name === ${JSON.stringify(route)}`, undefined, {
      timeout,
    })
    .catch(async () => {
      throw new Error(`expected the route ${route} on view, found ${String(await currentRoute(page))}`);
    });
}

/**
 * Navigates as the screen on view would, with its own navigation handle. Between a state change
 * and its commit the focused route can have no mounted screen yet: wait for one.
 */
export async function navigateOnView(page: Page, route: string, params?: object): Promise<void> {
  const script = `(() => {
    const focused = (${focusedRoute.toString()})();
    if (!focused) return false;
    const root = document.querySelector('[data-testid="app-root"]');
    const fiberKey = Object.keys(root).find((name) => name.startsWith('__reactFiber$'));
    const stack = [root[fiberKey]];
    while (stack.length) {
      const fiber = stack.pop();
      const props = fiber.memoizedProps;
      if (props && props.route && props.route.key === focused.key && props.navigation) {
        props.navigation.navigate(${JSON.stringify(route)}, ${JSON.stringify(params ?? null)} ?? undefined);
        return true;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return false;
  })()`;
  await page.waitForFunction(script, undefined, { timeout: 15000 }).catch(async () => {
    throw new Error(`no handle for the route on view (${String(await currentRoute(page))}) to open ${route}`);
  });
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
