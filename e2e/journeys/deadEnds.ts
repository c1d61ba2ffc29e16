import type { Page } from 'playwright-core';

import { currentRoute, navigateOnView, onRoute, toastsShown, watchToasts } from '../app';
import { openApp, type Journey, type StoreControls } from '../journey';
import { signInThroughStore } from '../shopSteps';

// Every screen that calls the store, with the store failing in each way it can: an error reply, a
// reply of the wrong shape, a dropped connection. The shopper must be told, and must not be left
// behind a veil or a skeleton without a way on.

type Case = {
  name: string;
  route: string;
  params?: object;
  customer?: boolean;
  /** The calls the screen makes when it opens. */
  targets: string[];
};

const CASES: Case[] = [
  {
    name: 'category',
    route: 'CategoryScreen',
    params: { id: 3, name: 'Hair Dryers' },
    targets: ['product/list'],
  },
  {
    name: 'product',
    route: 'ProductScreen',
    params: { data: { id: 101 }, id: 101 },
    targets: ['product/get'],
  },
  { name: 'cart', route: 'CartScreen', customer: true, targets: ['cart/list'] },
  { name: 'wishlist', route: 'WishlistScreen', customer: true, targets: ['wishlist/list'] },
  { name: 'addresses', route: 'AddressScreen', customer: true, targets: ['address/list'] },
  {
    name: 'address form',
    route: 'NewAddressScreen',
    customer: true,
    targets: ['Home/getcountrystorecode', 'address/regions'],
  },
  { name: 'orders', route: 'OrdersScreen', customer: true, targets: ['order/list'] },
  { name: 'account', route: 'MoreScreen', customer: true, targets: ['account/get', 'customer/rewardpoints'] },
  { name: 'returns', route: 'RMAStack', customer: true, targets: ['ProductReturn/getList'] },
  {
    name: 'returnable orders',
    route: 'RMAStack',
    params: { screen: 'RMAOrdersScreen' },
    customer: true,
    targets: ['ProductReturn/getOrderList'],
  },
  { name: 'blog', route: 'BlogsScreen', targets: ['blog/index'] },
];

type Failure = { kind: string; make: (store: StoreControls, targets: string[]) => void };

const FAILURES: Failure[] = [
  {
    kind: 'error',
    make: (store, targets) =>
      store.answerWith('{"status":false,"result":"The store is resting"}', 200, targets),
  },
  {
    kind: 'wrong shape',
    make: (store, targets) => store.answerWith('{"status":true,"result":"??"}', 200, targets),
  },
  { kind: 'dropped', make: (store, targets) => store.dropConnections(targets) },
];

/** What still hangs over the screen: the loading veil or a skeleton, if one is on view. */
const stuck = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid]'))
      .filter((element) => {
        const id = element.getAttribute('data-testid') ?? '';
        if (id !== 'loading-veil' && !id.endsWith('-loader')) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.left < window.innerWidth && box.right > 0;
      })
      .map((element) => element.getAttribute('data-testid')),
  );

/** A way on: a back button, the tab bar or the drawer's button, on view and not covered. */
const wayOn = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document.querySelectorAll(
        [
          '[data-testid="tabbar"]',
          ...['chevron-left', 'back', 'Back', 'menu'].map((name) => `[role="button"][aria-label="${name}"]`),
        ].join(', '),
      ),
    ).some((element) => {
      const box = element.getBoundingClientRect();
      if (!box.width || box.left >= window.innerWidth || box.right <= 0) return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return !!hit && (element === hit || element.contains(hit));
    }),
  );

export const journey: Journey = {
  name: 'deadEnds',
  async run({ page, baseUrl, screenshot, store, allowConsoleErrors }) {
    // The browser itself reports each dropped connection on the console.
    allowConsoleErrors(/Failed to load resource: net::ERR_EMPTY_RESPONSE/);
    await watchToasts(page);
    const problems: string[] = [];
    for (const failure of FAILURES) {
      for (const screen of CASES) {
        await openApp(page, baseUrl);
        await onRoute(page, 'HomeScreen');
        if (screen.customer) await signInThroughStore(page, 'mona@example.com');
        const before = (await toastsShown(page)).length;
        failure.make(store, screen.targets);
        try {
          await navigateOnView(page, screen.route, screen.params);
          await page.waitForTimeout(4000);
          const label = `${screen.name} (${failure.kind})`;
          const hanging = await stuck(page);
          if (hanging.length) problems.push(`${label}: ${hanging.join(', ')} still on view`);
          if (!(await wayOn(page))) problems.push(`${label}: no way on from ${await currentRoute(page)}`);
          const said = (await toastsShown(page)).slice(before);
          const shown = await page.evaluate(() => document.body.innerText);
          const told =
            said.length > 0 || /resting|ERROR IN CONNECTION|try again|حاول|went wrong|could not/i.test(shown);
          if (!told) problems.push(`${label}: the shopper was not told`);
          if (hanging.length || !told)
            await screenshot(`${screen.name}-${failure.kind}`.replace(/\W+/g, '-'));
        } finally {
          store.answerNormally();
        }
      }
    }
    if (problems.length) throw new Error(problems.join('\n'));
  },
};
