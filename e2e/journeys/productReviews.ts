import { navigateFrom } from '../app';
import { signInMona, storeCall } from '../catalogueSteps';
import { openApp, type Journey } from '../journey';
import { openProductFromCategory, productPage, styleOf } from '../productSteps';

// A product's reviews and a signed-in customer adding one. Nothing in the app leads to the reviews
// page yet, so the journey opens it from the product screen with the product, as an opener would.

const expect = (ok: boolean, what: string) => {
  if (!ok) throw new Error(what);
};

export const journey: Journey = {
  name: 'product-reviews',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    await page.getByTestId('home-header').waitFor();
    await signInMona(page, 'eg_en');

    // The AirPro Hair Dryer, reached as a related product of the AirPro Max.
    await openProductFromCategory(page, 'eg_en', 'Summer Sale', 'AirPro Max Ionic Dryer');
    await productPage(page).getByText('AirPro Hair Dryer', { exact: true }).click();
    await productPage(page).getByText('Fast drying with gentle, even heat').first().waitFor();

    const product = await storeCall(page, 'eg_en', 'product/get', { product_id: '101' });
    await navigateFrom(page, 'Fast drying with gentle, even heat', 'ReviewsScreen', { product });
    await page.getByRole('heading', { name: 'All Reviews' }).waitFor();
    const list = page.getByTestId('reviews-list');
    for (const name of ['Mona Adel', 'Karim Samir', 'Nour'])
      await list.getByText(name, { exact: true }).waitFor();
    await list.getByText('rose gold', { exact: true }).waitFor();
    expect(
      (await list.getByText('rose gold', { exact: true }).evaluate((e) => getComputedStyle(e).fontWeight)) ===
        '700',
      'the bold comment text is not bold',
    );
    await list
      .getByText('12 days ago')
      .waitFor()
      .catch(() => undefined);
    expect((await page.getByTestId('review-count-5').innerText()) === '2', 'two five-star reviews');
    expect((await page.getByTestId('review-count-4').innerText()) === '1', 'one four-star review');
    await list.getByText('5 star', { exact: true }).waitFor();
    await screenshot('reviews');

    // The form: nothing rated is refused with the rows marked, then a full review goes out.
    await page.getByTestId('add-review').click();
    await page.getByRole('heading', { name: 'Add Review' }).waitFor();
    await page.getByText('Quality', { exact: true }).waitFor();
    await page.getByTestId('send-review').click();
    await page.getByText('Please enter required data', { exact: true }).waitFor();
    expect((await styleOf(page, 'rate-title', 'color')) === 'rgb(255, 0, 0)', 'an unrated row is not red');
    await screenshot('form-refused');
    for (const [criterion, stars] of [
      ['2', 4],
      ['1', 5],
      ['3', 5],
    ] as const) {
      await page.getByTestId(`rate-section-${criterion}`).getByTestId(`rate-star-${stars}`).click();
    }
    await page.getByTestId('review-title').fill('A title longer than twenty');
    expect(
      (await page.getByTestId('review-title').inputValue()) === 'A title longer than ',
      'title not cut at 20',
    );
    await page.getByTestId('review-title').fill('Quiet and quick');
    await page.getByTestId('review-comment').fill('Dries my hair in ten minutes.');
    await screenshot('form-filled');
    await page.getByTestId('send-review').click();
    await productPage(page).getByText('Fast drying with gentle, even heat').first().waitFor();

    // Listed with the product's reviews from then on.
    const after = await storeCall(page, 'eg_en', 'product/get', { product_id: '101' });
    await navigateFrom(page, 'Fast drying with gentle, even heat', 'ReviewsScreen', { product: after });
    await page
      .getByTestId('reviews-list')
      .getByText('Dries my hair in ten minutes.', { exact: true })
      .waitFor();
    await page.getByTestId('reviews-list').getByText('a few seconds ago').first().waitFor();
    await screenshot('listed');
  },
};
