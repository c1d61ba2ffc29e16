import { restartInArabic } from '../catalogueSteps';
import { openApp, type Journey } from '../journey';
import { cartLines, openProductFromCategory, productPage, styleOf } from '../productSteps';

// The product screen in Arabic, right to left: texts, price, a colour, the add to the guest cart.

const expect = (ok: boolean, what: string) => {
  if (!ok) throw new Error(what);
};

export const journey: Journey = {
  name: 'product-arabic',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    await restartInArabic(page);
    await page.getByTestId('home-header').waitFor();
    expect(
      (await page.evaluate(() => document.documentElement.dir)) === 'rtl',
      'the page is not right to left',
    );

    await openProductFromCategory(page, 'eg_ar', 'تخفيضات الصيف', 'مجفف إير برو ماكس الأيوني');
    const shown = productPage(page);
    await shown.getByText('مجفف إير برو ماكس الأيوني', { exact: true }).waitFor();
    await shown.getByText('عناية أيونية للمعان بلا تطاير').first().waitFor();
    expect((await shown.getByTestId('price-percent').innerText()) === '-15%', 'no saving');
    expect((await shown.getByTestId('price-sale').innerText()).includes('ج.م'), 'no Arabic currency');
    await shown.getByText('قد يعجبك أيضًا', { exact: true }).waitFor();
    await screenshot('opened');

    // The name column starts at the right edge.
    const name = await shown.getByText('مجفف إير برو ماكس الأيوني', { exact: true }).boundingBox();
    expect(Boolean(name && name.x + name.width > 300), 'the name is not on the right');

    await page.getByTestId('colour-28').click();
    await shown.getByText('اختر اللون: فضي', { exact: true }).waitFor();
    await page.getByTestId('colour-28').getByTestId('swatch-tick').waitFor();
    expect((await styleOf(page, 'price-sale', 'color')) === 'rgb(196, 20, 41)', 'sale price not red');
    await screenshot('colour');

    await page.getByTestId('buy-now').click();
    await page.getByText('تمت الاضافة بنجاح', { exact: true }).waitFor();
    const lines = await cartLines(page);
    expect(
      lines.length === 1 && String(lines[0].selected_super_attribute?.['92']) === '28',
      'not one silver line',
    );
    await screenshot('cart');
  },
};
