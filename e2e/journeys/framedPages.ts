import type { Page } from 'playwright-core';

import { navigateOnView } from '../app';
import { openApp, type Journey } from '../journey';
import { see, staysShown, tap } from '../eyes';

// A store page in the content page's web view stays in its frame: it cannot replace the app.
export const journey: Journey = {
  name: 'framed-pages',
  async run({ page, baseUrl, screenshot, allowConsoleErrors }) {
    // The browser's own line for a navigation the frame's sandbox refuses.
    allowConsoleErrors(/Unsafe attempt to initiate navigation|sandboxed/i);
    await openApp(page, baseUrl);
    await see(page.getByTestId('tabbar'));

    const appAddress = page.url();
    await openStorePage(page, `${baseUrl}/frame-tests/leave-top`);
    const frame = page.frameLocator('[data-testid="content-web"] iframe');
    await see(frame.getByText('This page tries to replace the app.'));
    await screenshot('leave-top');
    for (const way of ['Leave by script', 'Leave by link']) {
      await tap(frame.getByText(way, { exact: true }));
      // The app stays, its address too, and the page stays in its frame.
      await staysShown(frame.getByText(way, { exact: true }), 1000);
      if (page.url() !== appAddress) throw new Error(`${way}: the app's window moved to ${page.url()}`);
      await see(page.getByTestId('content-web'));
    }
  },
};

async function openStorePage(page: Page, url: string): Promise<void> {
  await navigateOnView(page, 'HtmlContentScreen', { type: '', title: 'Store page', url });
  await see(page.getByText('Store page', { exact: true }));
}
