import { currentParams, navigateOnView, onRoute, persistArabic } from '../app';
import { sectionOrder, stripAtRest, stripShows } from '../homeSteps';
import { openApp, type Journey } from '../journey';
import { scrollToShow, see, settled, tap } from '../eyes';

// The home tab in Arabic: the strip's own Arabic texts, right to left, the same sections and
// the same targets.

export const journey: Journey = {
  name: 'homeArabic',
  async run({ page, baseUrl, screenshot }) {
    await persistArabic(page);
    await openApp(page, baseUrl);
    await onRoute(page, 'HomeScreen');
    const home = page.getByTestId('home-screen');
    await see(home.getByTestId('guest-strip'));
    const dir = await page.evaluate(() => document.documentElement.dir);
    if (dir !== 'rtl') throw new Error(`the page is laid out ${dir}`);

    await stripShows(page, 'ضمان 5 سنوات', 3000);
    await see(home.getByTestId('banner-view').getByText('تجربة شراء موثوقة.', { exact: true }));
    const sections = await sectionOrder(page);
    if (sections.join() !== 'section-3,section-1,showcase-carousel,section-4')
      throw new Error(`sections: ${sections.join()}`);
    await stripAtRest(page, 'ضمان 5 سنوات');
    await screenshot('start');

    // The carousel's labels are the Arabic ones.
    const carousel = home.getByTestId('showcase-carousel');
    await scrollToShow(carousel);
    await see(carousel.getByText('مكواة تمويج الشعر'));
    // The next card waits beyond the left edge: the shopper swipes the carousel to it.
    await settled(await scrollToShow(carousel.getByText('مكواة فرد الشعر')));
    await screenshot('carousel');
    await settled(await scrollToShow(home.getByTestId('section-4')));
    await screenshot('air-stylers');

    // Money-back opens the refund page under its Arabic title.
    await scrollToShow(home.getByTestId('banner-view'));
    await stripShows(page, 'ضمان استعادة الاموال', 12000);
    await tap(home.getByTestId('banner-view'));
    await onRoute(page, 'HtmlContentScreen');
    const refund = await currentParams(page);
    if (refund.type !== 'refund' || refund.title !== 'سياسة الاسترجاع والاستبدال')
      throw new Error(`the refund page opened with ${JSON.stringify(refund)}`);
    await navigateOnView(page, 'HomeScreen');
    await onRoute(page, 'HomeScreen');
    await stripShows(page, 'شحن مجاني', 8000);

    await scrollToShow(home.getByTestId('showcase-show-more'));
    await tap(home.getByTestId('showcase-show-more'));
    await onRoute(page, 'CategoryScreen');
    const sale = await currentParams(page);
    if (sale.name !== 'On Sale!') throw new Error(`Show More opened ${JSON.stringify(sale)}`);
  },
};
