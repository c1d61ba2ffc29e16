import type { Page } from 'playwright-core';

import { LANDED_TEXT, REACH_INTRO, REACH_MARK, REACH_TRIES } from '../../demo-store/api/framePages';
import { navigateOnView } from '../app';
import { openApp, type Journey } from '../journey';
import { see, staysAway, staysShown, tap } from '../eyes';

const FRAME = '[data-testid="content-web"] iframe';

// A store page in the content page's web view stays in its frame: it cannot replace the app, nor,
// though it is of the app's own origin, read or change the app's page or storage or lift its
// frame's sandbox; once it reaches another origin (by script, by a redirect, by a form) an empty
// page takes its place.
export const journey: Journey = {
  name: 'framed-pages',
  async run({ page, baseUrl, screenshot, allowConsoleErrors }) {
    // The browser's own line for a navigation the frame's sandbox refuses.
    allowConsoleErrors(/Unsafe attempt to initiate navigation|sandboxed/i);
    await openApp(page, baseUrl);
    await see(page.getByTestId('tabbar'));

    const appAddress = page.url();
    await openStorePage(page, `${baseUrl}/frame-tests/leave-top`);
    const frame = page.frameLocator(FRAME);
    await see(frame.getByText('This page tries to replace the app.'));
    await screenshot('leave-top');
    for (const way of ['Leave by script', 'Leave by link']) {
      await tap(frame.getByText(way, { exact: true }));
      // The app stays, its address too, and the page stays in its frame.
      await staysShown(frame.getByText(way, { exact: true }), 1000);
      if (page.url() !== appAddress) throw new Error(`${way}: the app's window moved to ${page.url()}`);
      await see(page.getByTestId('content-web'));
    }
    await tap(page.getByTestId('page-back').last());

    await reachTheApp(page, `${baseUrl}/frame-tests/reach-app`, appAddress);
    await screenshot('reach-app');
    await tap(page.getByTestId('page-back').last());

    const ways: [string, string | null][] = [
      ['script-away', null],
      ['redirect-away', null],
      ['form-away', 'Send to another site'],
    ];
    for (const [path, button] of ways) {
      await openStorePage(page, `${baseUrl}/frame-tests/${path}`);
      if (button) await tap(frame.getByText(button, { exact: true }));
      await page.waitForFunction(
        (sel) => document.querySelector(sel)?.getAttribute('src') === 'about:blank',
        FRAME,
        {
          timeout: 10000,
        },
      );
      const shown = await (await page.locator(FRAME).elementHandle())?.contentFrame();
      if (shown?.url() !== 'about:blank') throw new Error(`${path}: the frame shows ${shown?.url()}`);
      await staysAway(frame.getByText(LANDED_TEXT), 500);
      await screenshot(path);
      await tap(page.getByTestId('page-back').last());
      await page.getByTestId('content-web').waitFor({ state: 'detached' });
    }
  },
};

/** A page of the app's origin tries every way around its frame: the app sees none of them. */
async function reachTheApp(page: Page, url: string, appAddress: string): Promise<void> {
  await openStorePage(page, url);
  const frame = page.frameLocator(FRAME);
  await see(frame.getByText(REACH_INTRO));
  const sandbox = await page.locator(FRAME).getAttribute('sandbox');
  const title = await page.title();
  await tap(frame.getByText('Reach the app', { exact: true }));
  for (const name of REACH_TRIES) await see(frame.getByText(`${name}: refused`, { exact: true }));
  // And from the app's side: its page, storage, frame and address are as they were.
  await staysShown(page.getByTestId('content-web'), 1000);
  await staysAway(page.locator(`#${REACH_MARK}`), 200);
  const after = {
    url: page.url(),
    title: await page.title(),
    sandbox: await page.locator(FRAME).getAttribute('sandbox'),
    mark: await page.evaluate((key) => window.localStorage.getItem(key), REACH_MARK),
  };
  const before = { url: appAddress, title, sandbox, mark: null };
  if (JSON.stringify(after) !== JSON.stringify(before)) {
    throw new Error(
      `the framed page reached the app: ${JSON.stringify(after)}, was ${JSON.stringify(before)}`,
    );
  }
  if (!sandbox || /allow-same-origin|top-navigation/.test(sandbox)) {
    throw new Error(`the frame keeps its origin or may move the app: sandbox "${sandbox}"`);
  }
}

async function openStorePage(page: Page, url: string): Promise<void> {
  await navigateOnView(page, 'HtmlContentScreen', { type: '', title: 'Store page', url });
  await see(page.getByText('Store page', { exact: true }));
}
