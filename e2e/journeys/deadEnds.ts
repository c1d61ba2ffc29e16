import type { Page } from 'playwright-core';

import { currentRoute, navigateOnView, onRoute, toastsShown, watchToasts } from '../app';
import { openApp, type Journey, type StoreControls } from '../journey';
import { cameWithin, isShown } from '../eyes';
import { signInThroughStore } from '../shopSteps';
import { en } from '../../src/i18n/en';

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
  /** Where the screen tells of a failure in words of its own rather than the failure's. */
  says?: Partial<Record<Failure['kind'], string>>;
};

// The product screen answers a refusal or a wrong reply with a page of its own.
const PRODUCT_FAILED = en.productLoadFailed;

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
    says: { error: PRODUCT_FAILED, 'wrong shape': PRODUCT_FAILED },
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

/** Each failure, and the text that tells the shopper of it (the store's own, or the app's). */
type Failure = {
  kind: 'error' | 'wrong shape' | 'dropped';
  says: string;
  make: (store: StoreControls, targets: string[]) => void;
};

const FAILURES: Failure[] = [
  {
    kind: 'error',
    says: 'The store is resting',
    make: (store, targets) =>
      store.answerWith('{"status":false,"result":"The store is resting"}', 200, targets),
  },
  {
    kind: 'wrong shape',
    says: en.loadFailed,
    make: (store, targets) => store.answerWith('{"status":true,"result":"??"}', 200, targets),
  },
  // The API client's own words for a lost connection, the same in either language.
  { kind: 'dropped', says: 'ERROR IN CONNECTION', make: (store, targets) => store.dropConnections(targets) },
];

/** The loading veil and every skeleton the shopper sees on the screen now. */
async function stuck(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid="loading-veil"], [data-testid$="-loader"]')
    .evaluateAll((elements) => [...new Set(elements.map((element) => element.getAttribute('data-testid')!))]);
  const shown: string[] = [];
  for (const id of ids) if (await isShown(page.getByTestId(id))) shown.push(id);
  return shown;
}

/** A way on the shopper sees: a back button, the tab bar or the drawer's button. */
const wayOn = (page: Page) =>
  isShown(
    page.locator(
      [
        '[data-testid="tabbar"]',
        ...['back', 'Back', 'رجوع', 'Menu', 'القائمة'].map((name) => `[role="button"][aria-label="${name}"]`),
      ].join(', '),
    ),
  );

export const journey: Journey = {
  name: 'deadEnds',
  async run({ page, baseUrl, screenshot, store, allowConsoleErrors }) {
    // The browser itself reports each dropped connection on the console, as an empty reply or a
    // reset as the timing falls.
    allowConsoleErrors(/Failed to load resource: net::(ERR_EMPTY_RESPONSE|ERR_CONNECTION_RESET)/);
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
          const label = `${screen.name} (${failure.kind})`;
          // The shopper is told in the failure's own words, in a toast or on the screen.
          const says = screen.says?.[failure.kind] ?? failure.says;
          const told = await cameWithin(page, () => isShown(page.getByText(says, { exact: true })), 10000);
          if (!told) {
            const said = (await toastsShown(page)).slice(before);
            problems.push(`${label}: not told "${says}" (toasts: ${JSON.stringify(said)})`);
          }
          // Then nothing keeps loading over the screen, and there is a way on.
          let hanging: string[] = [];
          const cleared = await cameWithin(page, async () => !(hanging = await stuck(page)).length, 5000);
          if (!cleared) problems.push(`${label}: ${hanging.join(', ')} still on view`);
          if (!(await cameWithin(page, () => wayOn(page), 3000)))
            problems.push(`${label}: no way on from ${await currentRoute(page)}`);
          if (!cleared || !told) await screenshot(`${screen.name}-${failure.kind}`.replace(/\W+/g, '-'));
        } finally {
          store.answerNormally();
        }
      }
    }
    if (problems.length) throw new Error(problems.join('\n'));
  },
};
