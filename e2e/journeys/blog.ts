/*
 * Opens the blog list and one article, first in English and then in Arabic after a restart,
 * checking titles, text and relative dates. Both halves reach the list from the account tab by a
 * direct navigation call, and open the article by tapping its title.
 */
import { navigateOnView, persistArabic } from '../app';
import { openAccountTab } from '../accountSteps';
import { openApp, type Journey } from '../journey';
import { see, tap } from '../eyes';

// No screen of the app opens the blog: the journey goes there as its navigation function would.
export const journey: Journey = {
  name: 'blog',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    await openAccountTab(page);
    await navigateOnView(page, 'BlogsScreen');
    const list = page.getByTestId('blog-list');
    await see(list.getByText('Five steps to a salon blow-dry at home'));
    await see(list.getByText('Ceramic or titanium plates?'));
    await see(list.getByText('Keeping curls through a Cairo summer'));
    await see(list.getByText('3 days ago'));
    // Pictures come from the store's origin.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid^="blog-post-"] img')).some(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
    // An image that failed to load also counts as complete, hence the natural width in the wait
    // above. One loaded picture is enough, so others may still be missing from the shot.
    await screenshot('list');
    await tap(list.getByText('Ceramic or titanium plates?'));
    const article = page.getByTestId('blog-detail');
    await see(article.getByText('Ceramic heats evenly and suits fine hair', { exact: false }));
    await see(article.getByText('17 days ago'));
    await screenshot('article');

    await persistArabic(page);
    // Emptied before the reload, so that the app starts over without what the English half kept
    // here.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await see(page.getByTestId('app-root'));
    await openAccountTab(page, 'الحساب');
    await navigateOnView(page, 'BlogsScreen');
    await see(page.getByTestId('blog-list').getByText('ألواح سيراميك أم تيتانيوم؟'));
    await screenshot('list-ar');
    await tap(page.getByText('ألواح سيراميك أم تيتانيوم؟'));
    await see(page.getByTestId('blog-detail').getByText('السيراميك يسخن بالتساوي', { exact: false }));
    await screenshot('article-ar');
  },
};
