import type { Page } from 'playwright-core';

import { callBridge, currentRoute, onRoute, seed } from '../app';
import { openApp, type Journey } from '../journey';
import { holds, see } from '../eyes';

// Push messages handed to the test build's push client: a message that arrives in the foreground
// posts a notification whose tap opens its screen, and a message whose notification launches the
// app opens its screen once the app has started.

type Message = { data: Record<string, string>; notification?: { title: string; body: string } };
const screen = (route: string) => route;
const HOME = screen('HomeScreen');

/** The route on view. */
const onView = (page: Page, route: string, timeout = 15000) => onRoute(page, route, timeout);

/** A foreground message: its notification is posted and nothing opens until it is tapped. */
async function foreground(page: Page, message: Message, before: string, opens?: string): Promise<void> {
  const posted = (await callBridge(page, 'notifications')).length;
  if (!(await callBridge(page, 'pushForeground', message))) throw new Error('the hook refused a message');
  const notifications = await callBridge(page, 'notifications');
  const expected = message.notification ? 1 : 0;
  if (notifications.length !== posted + expected) throw new Error(`posted ${JSON.stringify(notifications)}`);
  if (message.notification) {
    const last = notifications[notifications.length - 1];
    if (last.title !== message.notification.title || last.message !== message.notification.body)
      throw new Error(`the notification reads ${JSON.stringify(last)}`);
    if (last.channelId !== 'channel-id') throw new Error(`posted on channel ${last.channelId}`);
  }
  await onView(page, before);
  if (!opens) return;
  await callBridge(page, 'tapNotification');
  await onView(page, opens);
}

async function launchWith(page: Page, message: Message): Promise<void> {
  await Promise.all([page.waitForEvent('load'), callBridge(page, 'pushLaunch', message)]);
  await see(page.getByTestId('app-root'), 20000);
}

const note = (kind: string, argument: string): Message => ({
  data: { [kind]: argument },
  notification: { title: `${kind} news`, body: `About ${argument}` },
});

export const journey: Journey = {
  name: 'push',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    await onView(page, HOME);

    // Foreground messages, each from the screen the one before opened.
    await foreground(page, note('CATEGORY', '3'), HOME, screen('CategoryScreen'));
    await screenshot('category');
    await foreground(page, note('GAME', 'Spin and win'), screen('CategoryScreen'), HOME);
    await foreground(page, note('CHECKOUT', '1'), HOME, screen('OrdersScreen'));
    await screenshot('orders');
    await foreground(page, note('WHATEVER', 'x'), screen('OrdersScreen'), HOME);
    await foreground(page, note('CART', 'SAVE10'), HOME, screen('Cart'));
    const coupon = await page.evaluate(() => localStorage.getItem('notification_coupon'));
    if (coupon !== '"SAVE10"') throw new Error(`the coupon kept is ${coupon}`);
    await screenshot('cart');
    // A message without a notification posts nothing and opens nothing by itself.
    await foreground(page, { data: { PRODUCT: '101' } }, screen('Cart'));
    await holds(
      page,
      'the cart after a message without a notification',
      async () => (await currentRoute(page)) === screen('Cart'),
      1000,
    );

    // A launching message: saved, and routed once the app has started.
    await launchWith(page, { data: { PRODUCT: '101' }, notification: { title: 'New', body: 'A new dryer' } });
    await onView(page, screen('ProductScreen'));
    await screenshot('product');
    await page.waitForFunction(() => localStorage.getItem('notification') === '');

    // The prize wheel is for a signed-in customer.
    await seed(page, {
      type: 'UPDATE_USER_DATA',
      payload: { id: 1, displayname: 'Mona Adel', firstname: 'Mona', lastname: 'Adel' },
    });
    await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('Mona Adel'));
    await launchWith(page, note('GAME', 'Spin and win'));
    await onView(page, screen('HtmlContentScreen'));
    await screenshot('game');
  },
};
