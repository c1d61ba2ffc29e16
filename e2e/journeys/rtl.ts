import { onRoute } from '../app';
import { openApp, type Journey } from '../journey';
import { see } from '../eyes';

// A start in Arabic is right to left from the very first render, before any script of the app runs.
export const journey: Journey = {
  name: 'rtl',
  async run({ page, baseUrl, screenshot }) {
    await page.addInitScript(() => {
      const lang = JSON.stringify({ lang: 'ar' });
      localStorage.setItem(
        'persist:root',
        JSON.stringify({ lang, _persist: JSON.stringify({ version: -1 }) }),
      );
      // Record the direction at the moment the app's root first appears.
      new MutationObserver((_m, observer) => {
        if (document.querySelector('[data-testid="app-root"]')) {
          (window as unknown as { firstRenderDir: string }).firstRenderDir = document.documentElement.dir;
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await openApp(page, baseUrl);
    const dir = await page.evaluate(() => (window as unknown as { firstRenderDir?: string }).firstRenderDir);
    if (dir !== 'rtl') throw new Error(`first render direction was ${dir}`);
    await onRoute(page, 'HomeScreen');
    await see(page.getByTestId('tabbar').getByRole('tab', { name: 'الرئيسية' }));
    await screenshot('arabic');
  },
};
