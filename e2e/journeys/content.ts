import type { Page } from 'playwright-core';

import { navigateOnView, persistArabic } from '../app';
import { gameRow, openAccountTab, signInAs } from '../accountSteps';
import { openApp, type Journey } from '../journey';
import { openDrawer, sideMenu } from '../homeSteps';
import { isShown, scrollToShow, see, settled, tap, waitUntil } from '../eyes';

type Texts = { pages: [string, string][]; privacySections: number; warranty: [string, string] };

// Menu entry, then a heading its page shows.
const ENGLISH: Texts = {
  pages: [
    ['About Us', 'Our beginnings'],
    ['Terms & Conditions', 'Introduction'],
    ['Refund & Returns', 'Return policy'],
    ['Privacy Policy', 'Information we collect'],
  ],
  privacySections: 22,
  warranty: ['WARRANTY', 'Repair Steps'],
};
const ARABIC: Texts = {
  pages: [
    ['من نحن', 'بدايتنا'],
    ['الشروط والأحكام', 'مقدمة'],
    ['سياسة الاسترجاع والاستبدال', 'سياسة الاسترجاع'],
    ['سياسة الخصوصية', 'المعلومات التي نجمعها'],
  ],
  privacySections: 7,
  warranty: ['الضمان', 'خطوات الإصلاح'],
};

async function openFromDrawer(page: Page, entry: string) {
  // The drawer stays open under a page opened from it.
  const menu = (await isShown(sideMenu(page))) ? sideMenu(page) : await openDrawer(page);
  // Its list is taller than the window: the shopper scrolls down to the entry.
  await tap(await scrollToShow(menu.getByText(entry, { exact: true })));
}

async function readPages(page: Page, texts: Texts, lang: string, shot: (name: string) => Promise<void>) {
  for (const [entry, heading] of texts.pages) {
    await openFromDrawer(page, entry);
    const shown = page.locator('[data-testid^="content-"]').last();
    await see(shown.getByText(heading, { exact: true }));
    // The title: in the header, as the backdrop and as the page heading.
    await see(page.getByTestId('page-header').last().getByText(entry, { exact: true }));
    if ((await shown.getByText(entry, { exact: true }).count()) !== 2)
      throw new Error(`${entry}: the title is not both backdrop and heading`);
    if (entry === texts.pages[0][0] && !(await shown.getByText('LUMIVO®', { exact: true }).count()))
      throw new Error('the about page lacks its brand line');
    if (entry === texts.pages[3][0]) {
      const sections = await shown.getByTestId('page-heading').count();
      if (sections !== texts.privacySections) throw new Error(`privacy ${lang}: ${sections} sections`);
    }
    await shot(`${lang}-${texts.pages.findIndex((p) => p[0] === entry)}`);
    await tap(page.getByTestId('page-back').last());
    await shown.waitFor({ state: 'detached' });
  }
  await navigateOnView(page, 'Warranty');
  const warranty = page.getByTestId('warranty');
  await see(warranty.getByText(texts.warranty[1], { exact: true }));
  // Four times: the header, the backdrop, the page heading and the first section heading.
  const inPage = await warranty.getByText(texts.warranty[0], { exact: true }).count();
  const inHeader = await page.getByTestId('page-header').last().getByText(texts.warranty[0]).count();
  if (inPage !== 3 || inHeader !== 1)
    throw new Error(`warranty ${lang}: the title shows ${inPage} + ${inHeader} times`);
  await shot(`warranty-${lang}`);
  await tap(page.getByTestId('page-back').last());
  await warranty.waitFor({ state: 'detached' });
}

// The store's policy pages and the warranty in both languages, and the prize wheel in the web view.
export const journey: Journey = {
  name: 'content',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    await see(page.getByTestId('tabbar'));
    await readPages(page, ENGLISH, 'en', screenshot);

    // The prize wheel, from the account tab's game row once the store runs the game.
    await signInAs(page);
    await page.reload();
    await see(page.getByTestId('app-root'));
    const tab = await openAccountTab(page);
    // The row comes with the store's answer on the game.
    let title: string[] = [];
    await waitUntil(
      page,
      'the demo store does not run the prize wheel',
      async () => (title = await gameRow(page)).length > 0,
    );
    await tap(await scrollToShow(tab.getByText(title[0], { exact: true })));
    const frame = page.getByTestId('content-web').locator('iframe');
    await see(frame);
    const src = (await frame.getAttribute('src')) ?? '';
    if (!/\/eg_en\/spinwheel\/spin\/wheel\?token=.+&customer_id=1$/.test(src))
      throw new Error('not the prize wheel');
    if ((await frame.getAttribute('referrerpolicy')) !== 'no-referrer')
      throw new Error('the page is told the referrer');
    const wheel = page.frameLocator('[data-testid="content-web"] iframe');
    await settled(wheel.getByText('Good luck, Mona!', { exact: true }));
    await screenshot('prize-wheel');
    await tap(page.getByTestId('page-back').last());

    // An address of another origin opens nothing.
    await navigateOnView(page, 'HtmlContentScreen', {
      type: '',
      title: 'Elsewhere',
      url: 'https://elsewhere.example/',
    });
    await see(page.getByText('Elsewhere', { exact: true }));
    if (await page.locator('iframe').count()) throw new Error('another origin was loaded');
    await tap(page.getByTestId('page-back').last());

    await persistArabic(page);
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await see(page.getByTestId('app-root'));
    await see(page.getByTestId('tabbar'));
    await readPages(page, ARABIC, 'ar', screenshot);
  },
};
