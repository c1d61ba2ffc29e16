import { currentParams, navigateOnView, onRoute } from '../app';
import { resetCampaign, sectionOrder, setCampaign, stripAtRest, stripShows } from '../homeSteps';
import { openApp, type Journey } from '../journey';
import { scrollToShow, see, settled, staysAway, staysShown, tap, tapAt } from '../eyes';

// The home tab as a guest: the promo strip's promises in turn and their pages, the guest strip,
// the showcase sections and their carousel, and the prompts over them.

const CONFIRMATION = '/eg_en/confirmationprocess/index/index/order_id/1/mobile_app';

export const journey: Journey = {
  name: 'home',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    await onRoute(page, 'HomeScreen');
    const home = page.getByTestId('home-screen');
    await see(home.getByTestId('guest-strip'));

    // The promo strip: the warranty first, then money-back, then free shipping 3 s later.
    // It starts on the warranty, which slides in over 2 s and stays for 6 s.
    await stripShows(page, '5-Year Warranty', 3000);
    await stripAtRest(page, '5-Year Warranty');
    await screenshot('start');
    const sections = await sectionOrder(page);
    if (sections.join() !== 'section-3,section-1,showcase-carousel,section-4')
      throw new Error(`sections without the campaign: ${sections.join()}`);
    await tap(home.getByTestId('banner-view'));
    await onRoute(page, 'Warranty');
    await navigateOnView(page, 'HomeScreen');
    await onRoute(page, 'HomeScreen');
    await stripShows(page, 'Money-back guarantee', 12000);
    await screenshot('money-back');
    await tap(home.getByTestId('banner-view'));
    await onRoute(page, 'HtmlContentScreen');
    const refund = await currentParams(page);
    if (refund.type !== 'refund' || refund.title !== 'Refund & Returns')
      throw new Error(`the refund page opened with ${JSON.stringify(refund)}`);
    await navigateOnView(page, 'HomeScreen');
    await onRoute(page, 'HomeScreen');
    await stripShows(page, 'Free Shipping', 12000);
    await stripShows(page, 'Money-back guarantee', 14000);
    const shipping = await stripShows(page, 'Free Shipping', 6000);
    if (shipping < 2000 || shipping > 4500) throw new Error(`money-back showed for ${shipping} ms`);

    // The guest strip: each of its three controls hides it for the rest of the screen's life.
    await tap(home.getByTestId('guest-strip-close'));
    await home.getByTestId('guest-strip').waitFor({ state: 'detached' });
    for (const [button, params] of [
      ['Login', undefined],
      ['Register', { navigateToRegister: true }],
    ] as const) {
      await page.reload();
      await onRoute(page, 'HomeScreen');
      await tap(home.getByTestId('guest-strip').getByRole('button', { name: button, exact: true }));
      await onRoute(page, 'AuthScreen');
      const opened = await currentParams(page);
      if (params && opened.navigateToRegister !== true)
        throw new Error(`Register opened ${JSON.stringify(opened)}`);
      await navigateOnView(page, 'MainScreen');
      await onRoute(page, 'HomeScreen');
      if (await home.getByTestId('guest-strip').count()) throw new Error(`${button} left the guest strip`);
    }

    // The carousel: five cards, then Show More, which opens the sale category.
    const cards = await home.locator('[data-testid^="showcase-card-"]').count();
    if (cards !== 5) throw new Error(`${cards} carousel cards`);
    // Down the home tab to the carousel, then along it to its last card.
    const showMore = home.getByTestId('showcase-show-more');
    await scrollToShow(home.getByTestId('showcase-carousel'));
    await scrollToShow(showMore);
    await settled(showMore);
    await screenshot('carousel');
    await tap(showMore);
    await onRoute(page, 'CategoryScreen');
    const sale = await currentParams(page);
    if (sale.name !== 'On Sale!') throw new Error(`Show More opened ${JSON.stringify(sale)}`);
    await navigateOnView(page, 'HomeScreen');
    await onRoute(page, 'HomeScreen');

    // The forced update: the store asks for a newer version; nothing closes the prompt.
    await setCampaign(page, { android_version_enable: 'true', android_version_no: '99.0.0' });
    try {
      await page.reload();
      const prompt = page.getByTestId('update-prompt');
      await see(prompt);
      await see(page.getByText('Update Now', { exact: true }));
      await page.keyboard.press('Escape');
      await tapAt(prompt, 20, 20);
      await staysShown(prompt, 1200);
      await settled(page.getByTestId('update-now'));
      await screenshot('update');
    } finally {
      await resetCampaign(page);
    }

    // The launch offer: once, with its countdown from (5) down to the bare text.
    await setCampaign(page, { offer_status: 'true' });
    try {
      await page.evaluate(() => localStorage.setItem('FirstLunch', 'true'));
      await page.reload();
      const skip = page.getByTestId('launch-offer-skip');
      await see(skip);
      await settled(page.getByText('Skip (5)'));
      await screenshot('offer');
      for (const count of [4, 3, 2, 1]) await see(page.getByText(`Skip (${count})`), 6000);
      await see(page.getByText('Skip', { exact: true }), 6000);
      await skip.waitFor({ state: 'detached', timeout: 6000 });
      const first = await page.evaluate(() => localStorage.getItem('FirstLunch'));
      if (first !== 'false') throw new Error(`FirstLunch is ${first}`);
      await page.reload();
      await onRoute(page, 'HomeScreen');
      // The offer would come once the home tab has loaded: watch it not come from then on.
      await see(home.getByTestId('section-3'));
      await staysAway(page.getByTestId('launch-offer'), 2000);
    } finally {
      await resetCampaign(page);
    }

    // An order confirmation link opened as the page address: its window once, not after a reload.
    await openApp(page, `${baseUrl}${CONFIRMATION}`);
    const confirmation = page.getByTestId('order-confirmation');
    await see(confirmation);
    await settled(page.getByText(/^Your order #\S+ is confirmed$/));
    await screenshot('confirmation');
    await tap(page.getByText('Continue shopping'));
    await confirmation.waitFor({ state: 'detached' });
    await page.reload();
    await onRoute(page, 'HomeScreen');
    await see(home.getByTestId('section-3'));
    await staysAway(confirmation, 2000);
  },
};
