import { navigateOnView, persistArabic } from '../app';
import { openAccountTab } from '../accountSteps';
import { openApp, type Journey } from '../journey';

// No screen of the app opens the blog: the journey goes there as its navigation function would.
export const journey: Journey = {
  name: 'blog',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    await openAccountTab(page);
    await navigateOnView(page, 'BlogsScreen');
    const list = page.getByTestId('blog-list');
    await list.getByText('Five steps to a salon blow-dry at home').waitFor();
    await list.getByText('Ceramic or titanium plates?').waitFor();
    await list.getByText('Keeping curls through a Cairo summer').waitFor();
    await list.getByText('3 days ago').waitFor();
    // Pictures come from the store's origin.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid^="blog-post-"] img')).some(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
    await screenshot('list');
    await list.getByText('Ceramic or titanium plates?').click();
    const article = page.getByTestId('blog-detail');
    await article.getByText('Ceramic heats evenly and suits fine hair', { exact: false }).waitFor();
    await article.getByText('17 days ago').waitFor();
    await screenshot('article');

    await persistArabic(page);
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await page.getByTestId('app-root').waitFor();
    await openAccountTab(page, 'الحساب');
    await navigateOnView(page, 'BlogsScreen');
    await page.getByTestId('blog-list').getByText('ألواح سيراميك أم تيتانيوم؟').waitFor();
    await screenshot('list-ar');
    await page.getByText('ألواح سيراميك أم تيتانيوم؟').click();
    await page.getByTestId('blog-detail').getByText('السيراميك يسخن بالتساوي', { exact: false }).waitFor();
    await screenshot('article-ar');
  },
};
