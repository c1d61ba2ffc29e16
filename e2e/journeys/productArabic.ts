import { restartInArabic } from '../catalogueSteps';
import { openApp, type Journey } from '../journey';
import { cartLines, openProductFromCategory, productPage, styleOf } from '../productSteps';
import { scrollAndTap, scrollToShow, see, tap } from '../eyes';

// The product screen in Arabic, right to left: texts, price, a colour, the add to the guest cart.

const expect = (ok: boolean, what: string) => {
  if (!ok) throw new Error(what);
};

export const journey: Journey = {
  name: 'product-arabic',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    await restartInArabic(page);
    await see(page.getByTestId('home-header'));
    expect(
      (await page.evaluate(() => document.documentElement.dir)) === 'rtl',
      'the page is not right to left',
    );

    await openProductFromCategory(page, 'eg_ar', 'تخفيضات الصيف', 'مجفف إير برو ماكس الأيوني');
    const shown = productPage(page);
    await see(shown.getByText('مجفف إير برو ماكس الأيوني', { exact: true }));
    await see(shown.getByText('عناية أيونية للمعان بلا تطاير'));
    expect((await shown.getByTestId('price-percent').innerText()) === '-15%', 'no saving');
    // Drawn as "-15%": the minus to the left of the percent sign, also right to left.
    const signs = await shown.getByTestId('price-percent').evaluate((element) => {
      const text = element.firstChild as Text;
      const at = (index: number) => {
        const range = document.createRange();
        range.setStart(text, index);
        range.setEnd(text, index + 1);
        return range.getBoundingClientRect().left;
      };
      return { minus: at(0), percent: at(text.data.length - 1) };
    });
    expect(signs.minus < signs.percent, `the saving reads %15-: ${JSON.stringify(signs)}`);
    expect((await shown.getByTestId('price-sale').innerText()).includes('ج.م'), 'no Arabic currency');
    await screenshot('opened');
    // The related products lie below the footer's reach: the shopper scrolls to them and back.
    await scrollToShow(shown.getByText('قد يعجبك أيضًا', { exact: true }));
    await screenshot('related');

    // The name column starts at the right edge.
    const name = await shown.getByText('مجفف إير برو ماكس الأيوني', { exact: true }).boundingBox();
    expect(Boolean(name && name.x + name.width > 300), 'the name is not on the right');

    await scrollAndTap(page.getByTestId('colour-28'));
    await see(shown.getByText('اختر اللون: فضي', { exact: true }));
    await see(page.getByTestId('colour-28').getByTestId('swatch-tick'));
    expect((await styleOf(page, 'price-sale', 'color')) === 'rgb(196, 20, 41)', 'sale price not red');
    await screenshot('colour');

    await tap(page.getByTestId('buy-now'));
    await see(page.getByText('تمت الاضافة بنجاح', { exact: true }));
    const lines = await cartLines(page);
    expect(
      lines.length === 1 && String(lines[0].selected_super_attribute?.['92']) === '28',
      'not one silver line',
    );
    await screenshot('cart');
  },
};
