/*
 * Signs a customer in, reaches a product through a related-product tap, checks its review list,
 * then has the form refuse an empty review and accept a full one. The store's product reply is
 * fetched before each opening of the reviews and handed over as the route's parameter. Control
 * returns to the product screen after sending, and the second opening starts from there, so the
 * steps depend on their order.
 */
import { navigateFrom } from '../app';
import { signInMona } from '../catalogueSteps';
import { storeResult } from '../storeCall';
import { openApp, type Journey } from '../journey';
import { openProductFromCategory, productPage, styleOf } from '../productSteps';
import { scrollToShow, see, tap, typeInto } from '../eyes';

// A product's reviews and a signed-in customer adding one. Nothing in the app leads to the reviews
// page yet, so the journey opens it from the product screen with the product, as an opener would.

const expect = (ok: boolean, what: string) => {
  // The throw ends the run at the first expectation that does not hold, with this text as its
  // message.
  if (!ok) throw new Error(what);
};

export const journey: Journey = {
  name: 'product-reviews',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    await see(page.getByTestId('home-header'));
    await signInMona(page, 'eg_en');

    // The AirPro Hair Dryer, reached as a related product of the AirPro Max.
    await openProductFromCategory(page, 'eg_en', 'Summer Sale', 'AirPro Max Ionic Dryer');
    await tap(await scrollToShow(productPage(page).getByText('AirPro Hair Dryer', { exact: true })));
    // The tagline shows that the related product has replaced the first one; the navigation below
    // names the same text.
    await see(productPage(page).getByText('Fast drying with gentle, even heat'));

    const product = await storeResult(page, 'product/get', { product_id: '101' });
    await navigateFrom(page, 'Fast drying with gentle, even heat', 'ReviewsScreen', { product });
    await see(page.getByRole('heading', { name: 'All Reviews' }));
    const list = page.getByTestId('reviews-list');
    for (const name of ['Mona Adel', 'Karim Samir', 'Nour']) await see(list.getByText(name, { exact: true }));
    await see(list.getByText('rose gold', { exact: true }));
    // A computed weight is a number in string form, so bold text is compared with '700', not
    // 'bold'.
    expect(
      (await list.getByText('rose gold', { exact: true }).evaluate((e) => getComputedStyle(e).fontWeight)) ===
        '700',
      'the bold comment text is not bold',
    );
    await see(list.getByText('12 days ago'));
    for (const stars of [5, 4]) await see(page.getByTestId(`review-count-${stars}`));
    // The counts account for the three names seen above: two reviews of five stars and one of
    // four.
    expect((await page.getByTestId('review-count-5').innerText()) === '2', 'two five-star reviews');
    expect((await page.getByTestId('review-count-4').innerText()) === '1', 'one four-star review');
    await see(list.getByText('5 star', { exact: true }));
    await screenshot('reviews');

    // The form: nothing rated is refused with the rows marked, then a full review goes out.
    await tap(page.getByTestId('add-review'));
    await see(page.getByRole('heading', { name: 'Add Review' }));
    await see(page.getByText('Quality', { exact: true }));
    // Sent before any star is tapped, so the refusal and the red row title below come from an
    // untouched form.
    await tap(page.getByTestId('send-review'));
    await see(page.getByText('Please enter required data', { exact: true }));
    expect((await styleOf(page, 'rate-title', 'color')) === 'rgb(255, 0, 0)', 'an unrated row is not red');
    await screenshot('form-refused');
    // Criterion 2 gets four stars, 1 and 3 get five; the taps do not follow the criteria's numeric
    // order.
    for (const [criterion, stars] of [
      ['2', 4],
      ['1', 5],
      ['3', 5],
    ] as const) {
      await tap(page.getByTestId(`rate-section-${criterion}`).getByTestId(`rate-star-${stars}`));
    }
    // The twentieth character is the space after "than", so the expected value ends in a space and
    // "twenty" is lost whole.
    await typeInto(page.getByTestId('review-title'), 'A title longer than twenty');
    expect(
      (await page.getByTestId('review-title').inputValue()) === 'A title longer than ',
      'title not cut at 20',
    );
    await typeInto(page.getByTestId('review-title'), 'Quiet and quick');
    await typeInto(page.getByTestId('review-comment'), 'Dries my hair in ten minutes.');
    await screenshot('form-filled');
    await tap(page.getByTestId('send-review'));
    await see(productPage(page).getByText('Fast drying with gentle, even heat'));

    // Listed with the product's reviews from then on.
    const after = await storeResult(page, 'product/get', { product_id: '101' });
    // Takes the reply fetched after sending; the earlier one was read before this review existed.
    await navigateFrom(page, 'Fast drying with gentle, even heat', 'ReviewsScreen', { product: after });
    await see(page.getByTestId('reviews-list').getByText('Dries my hair in ten minutes.', { exact: true }));
    await see(page.getByTestId('reviews-list').getByText('a few seconds ago'));
    await screenshot('listed');
  },
};
