import type { Page } from 'playwright-core';

import { devDefaults } from '../demo-store/devDefaults';

// Steps of the home journeys: the demo store's campaign settings and what the home tab shows.

/** Changes the demo store's campaign settings (launch offer, version gate, campaign look). */
export async function setCampaign(page: Page, fields: Record<string, string>): Promise<void> {
  const reply = await page.evaluate(
    async ({ token, user, password, fields }) => {
      const form = new FormData();
      form.append('token', token);
      form.append('store_code', 'eg_en');
      for (const [key, value] of Object.entries(fields)) form.append(key, value);
      const response = await fetch(`/eg_en/api/dev/campaign?token=${token}&store_code=eg_en&`, {
        method: 'POST',
        headers: { Authorization: 'Basic ' + btoa(`${user}:${password}`) },
        body: form,
      });
      return (await response.json()) as { status: boolean; result: unknown };
    },
    { token: devDefaults.token, user: devDefaults.apiUsername, password: devDefaults.apiPassword, fields },
  );
  if (!reply.status) throw new Error(`the campaign settings were refused: ${JSON.stringify(reply.result)}`);
}

/** Puts every campaign setting back to the store's defaults. */
export const resetCampaign = (page: Page) => setCampaign(page, { reset: '1' });

/** The home sections in the order they are drawn. */
export const sectionOrder = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="home-screen"] [data-testid]'))
      .map((el) => el.getAttribute('data-testid') ?? '')
      .filter((id) => /^section-\d$|^showcase-carousel$/.test(id)),
  );

/** The promise the home tab's promo strip shows. */
export const homeStripText = (page: Page) =>
  page.getByTestId('home-screen').getByTestId('banner-view').innerText();

/** Waits until the home strip's text contains `text`; gives the time it took in ms. */
export async function stripShows(page: Page, text: string, timeout = 10000): Promise<number> {
  const started = Date.now();
  await page.waitForFunction(
    (text) =>
      (
        document.querySelector('[data-testid="home-screen"] [data-testid="banner-view"]')?.textContent ?? ''
      ).includes(text),
    text,
    { timeout },
  );
  return Date.now() - started;
}
