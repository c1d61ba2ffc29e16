/*
 * Draws the small display parts of a product, namely the sale badge, the name, the stars and the
 * price, and checks their text and style. The first three are drawn on their own. The price needs
 * a Redux provider, because its currency word comes from the current store, so its helper sets
 * that store before drawing. The choice of stars is also tested as a plain function, apart from
 * the drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { SET_CURRENT_STORE } from '../../state/types';
import type { SaleRecord, StoreRecord } from '../../types/records';
import { restoredStore } from '../header/restoredStore.testkit';
import { renderSettled } from '../kit/renderSettled';
import { ProductName } from './ProductName';
import { ProductPrice } from './ProductPrice';
import { RateViewer, starGlyphs } from './RateViewer';
import { SaleRate } from './SaleRate';

/**
 * Only the symbol varies while the currency code stays EGP, so finding '$' in the text proves that
 * the symbol is what gets drawn.
 */
const storeWith = (currencySymbol: string): StoreRecord => ({
  storeCode: 'eg_en',
  storeId: '1',
  storeName: 'English',
  langCode: 'en',
  websiteCode: 'eg',
  currencyCode: 'EGP',
  currencySymbol,
});

describe('SaleRate', () => {
  // Zero still draws a badge, so hiding it is up to whoever places it, and a text value keeps its
  // decimals.
  test.each([
    [20, '20% OFF'],
    [0, '0% OFF'],
    ['12.5', '12.5% OFF'],
  ])('value %p reads %s', async (value, text) => {
    await renderSettled(<SaleRate value={value} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('ProductName', () => {
  // The counts 1 and 3 both end as 2, as does leaving the count out, while 0 is passed through;
  // for a React Native Text, 0 means no limit on lines.
  test.each([
    [undefined, 2],
    [3, 2],
    [1, 2],
    [0, 0],
  ])('numberOfLines %p gives %p lines', async (numberOfLines, lines) => {
    await renderSettled(<ProductName name={'Ionic dryer &amp; diffuser'} numberOfLines={numberOfLines} />);
    const text = screen.getByTestId('product-name');
    expect(text.props.numberOfLines).toBe(lines);
    // Shown as passed: decoding is the cells' job.
    expect(text).toHaveTextContent('Ionic dryer &amp; diffuser');
  });

  test('the caller text style comes last', async () => {
    await renderSettled(<ProductName name="Curler" textStyle={{ color: '#013665', fontSize: 15 }} />);
    // The caller gives no font family, so finding one here shows that its style is merged over the
    // base and does not replace it.
    expect(StyleSheet.flatten(screen.getByTestId('product-name').props.style)).toMatchObject({
      color: '#013665',
      fontSize: 15,
      fontFamily: 'Cairo-Regular',
    });
  });
});

describe('RateViewer', () => {
  const F = 'star';
  const H = 'star-half-empty';
  const E = 'star-o';
  // Any fraction gives a half star and is not rounded: 3.1 and 3.9 both draw three full, one half
  // and one empty. A rating above the count fills the row without adding stars, so 7 of 5 gives
  // five, and NaN gives only empty ones.
  test.each([
    [3.5, 5, [F, F, F, H, E]],
    [3.1, 5, [F, F, F, H, E]],
    [3.9, 5, [F, F, F, H, E]],
    [4, 5, [F, F, F, F, E]],
    [0.2, 5, [H, E, E, E, E]],
    [7, 5, [F, F, F, F, F]],
    [5, 5, [F, F, F, F, F]],
    [2, 3, [F, F, E]],
    [Number.NaN, 3, [E, E, E]],
  ])('rating %p of %p', (rate, count, glyphs) => {
    expect(starGlyphs(rate, count)).toEqual(glyphs);
  });

  // Reads the glyph names in drawn order from the accessibility labels. The pattern takes a single
  // digit, which is enough for the short rows used here.
  const drawn = () => screen.queryAllByTestId(/^star-\d$/).map((star) => star.props.accessibilityLabel);

  // Text is turned into a number first. 'abc' still draws a row of empty stars, unlike the missing
  // and zero ratings below, which draw nothing.
  test.each([
    ['3.5 as a number', 3.5, [F, F, F, H, E]],
    ['text spelling a number', '4', [F, F, F, F, E]],
    ['text spelling no number', 'abc', [E, E, E, E, E]],
  ])('draws %s', async (_name, rate, glyphs) => {
    await renderSettled(<RateViewer rate={rate} readonly />);
    expect(drawn()).toEqual(glyphs);
  });

  // A missing rating must not show as a one-star product.
  test.each([
    ['not passed', undefined],
    ['null', null],
    ['0', 0],
    ['text 0', '0'],
    ['empty text', ''],
  ])('a rating %s draws nothing', async (_name, rate) => {
    await renderSettled(<RateViewer rate={rate} />);
    expect(screen.queryByTestId('rate-viewer')).toBeNull();
  });

  test('count 0 draws an empty row; gaps follow all stars but the last', async () => {
    // A count of 0 is not the same as no rating: the row's box is there, with no star in it.
    const view = await renderSettled(<RateViewer rate={3} count={0} />);
    expect(screen.getByTestId('rate-viewer')).toBeTruthy();
    expect(drawn()).toEqual([]);
    view.rerender(<RateViewer rate={3} count={3} pad={6} size={12} />);
    const gaps = [1, 2, 3].map(
      (i) => StyleSheet.flatten(screen.getByTestId(`rate-${i}`).props.style)?.marginEnd,
    );
    // Three stars have two gaps between them; a margin after the third would make the row 6 wider
    // than its stars need.
    expect(gaps).toEqual([6, 6, undefined]);
    expect(StyleSheet.flatten(screen.getByTestId('star-1').props.style)).toMatchObject({ fontSize: 12 });
  });

  test('taps report the 1-based position; read-only stars take none', async () => {
    const onStartRating = jest.fn();
    const view = await renderSettled(<RateViewer rate={2} count={5} onStartRating={onStartRating} />);
    fireEvent.press(screen.getByTestId('rate-1'));
    fireEvent.press(screen.getByTestId('rate-5'));
    // The first and last positions show that counting starts at 1 and runs up to the count.
    expect(onStartRating.mock.calls).toEqual([[1], [5]]);
    view.rerender(<RateViewer rate={2} count={5} readonly onStartRating={onStartRating} />);
    // With readonly the touchable around each star is not drawn at all, so the handler cannot run
    // although it is still passed.
    expect(screen.queryByTestId('rate-1')).toBeNull();
  });
});

describe('ProductPrice', () => {
  // The current store is set before the render, so the first draw already has its currency. The
  // Redux store is returned so that a test can switch stores later; null means no current store.
  async function price(props: React.ComponentProps<typeof ProductPrice>, store: StoreRecord | null) {
    const app = await restoredStore();
    app.dispatch({ type: SET_CURRENT_STORE, payload: store });
    await renderSettled(
      <Provider store={app}>
        <ProductPrice {...props} />
      </Provider>,
    );
    return app;
  }
  const textOf = (id: string) => screen.getByTestId(id);
  // The whole text as drawn, blanks included (the matchers fold them).
  const joined = (node: ReturnType<typeof screen.getByTestId> | string): string =>
    typeof node === 'string' ? node : node.children.map(joined).join('');
  const exact = (id: string) => joined(textOf(id));
  const style = (id: string) => StyleSheet.flatten(textOf(id).props.style);
  // The colour the nested currency word is drawn in: its own, else the one of the text around it.
  const wordColour = (id: string) => {
    // Comparing the type with the text 'Text' keeps host elements and skips the React component
    // around them, which could carry the same children. If no such word is drawn, the access below
    // throws and the test fails.
    const [word] = textOf(id).findAll(
      (node) => (node.type as unknown) === 'Text' && node.props.children === 'EGP',
    );
    return StyleSheet.flatten(word!.props.style)?.color ?? style(id).color;
  };

  // The inactive rows spread this and change only active, so a percent and a sale price are
  // present and must still be ignored.
  const onSale: SaleRecord = { active: true, value: 15, price: 850 };

  test.each([
    ['a plain number', { totalPrice: 1000 }, '1000 EGP'],
    ['a text price unchanged', { totalPrice: '1000.5' }, '1000.5 EGP'],
    ['no rounding or grouping', { totalPrice: 12345.678 }, '12345.678 EGP'],
    ['an inactive sale', { totalPrice: 1000, sale: { ...onSale, active: false } }, '1000 EGP'],
    ['a sale flagged "false"', { totalPrice: 1000, sale: { ...onSale, active: 'false' } }, '1000 EGP'],
    ['no price at all', {}, ' EGP'],
    ['a caller currency replaced', { totalPrice: 5, currency: 'USD' }, '5 EGP'],
  ])('regular form: %s', async (_name, props, text) => {
    await price(props, storeWith(' EGP'));
    expect(exact('price')).toBe(text);
    expect(style('price').textDecorationLine).toBeUndefined();
    expect(screen.queryByTestId('price-sale')).toBeNull();
  });

  // The component puts one blank between the number and the word and draws these symbols
  // unchanged, so ' $' with its own blank gives two in a row. The ' EGP' used above is different:
  // it ends up with a single blank.
  test.each([
    ['another symbol stands as sent', 'EGP', '1000 EGP'],
    ['a foreign symbol', ' $', '1000  $'],
  ])('currency word: %s', async (_name, symbol, text) => {
    await price({ totalPrice: 1000 }, storeWith(symbol));
    expect(exact('price')).toBe(text);
  });

  test('no current store: no currency word', async () => {
    await price({ totalPrice: 1000 }, null);
    // The separating blank is drawn even when no word follows it.
    expect(exact('price')).toBe('1000 ');
  });

  test('sale form: struck regular price, the record percent, red sale price', async () => {
    // The percent is the record's own, not worked out from the two prices.
    await price({ totalPrice: 1000, sale: { active: true, value: 20, price: '850' } }, storeWith(' EGP'));
    expect(exact('price-regular')).toBe('1000 EGP');
    expect(style('price-regular')).toMatchObject({ textDecorationLine: 'line-through', fontSize: 14 });
    // Going from 1000 to 850 would be 15 percent, so a text of '-20%' can only come from the
    // record's value.
    expect(exact('price-percent')).toBe('-20%');
    expect(style('price-percent').color).toBe('#6A6A6A');
    // Left to right also in Arabic, so it never reads "%20-".
    expect(style('price-percent').writingDirection).toBe('ltr');
    expect(exact('price-sale')).toBe('850 EGP');
    expect(style('price-sale').color).toBe('#c41429');
    // The currency words take the colour (and strike) of the number they follow.
    expect(wordColour('price-sale')).toBe('#c41429');
    expect(wordColour('price-regular')).toBe(style('price-regular').color);
  });

  test('the product screen size, and the word follows a change of store', async () => {
    const app = await price({ totalPrice: 99, ProductScreen: true }, storeWith(' EGP'));
    expect(style('price')).toMatchObject({ fontSize: 17, fontFamily: 'Montserrat-Medium' });
    // act lets the subscribed component redraw before the check. Nothing is rendered again by
    // hand, so the new word proves that the price follows the Redux store.
    act(() => {
      app.dispatch({ type: SET_CURRENT_STORE, payload: storeWith(' SAR') });
    });
    expect(exact('price')).toBe('99  SAR');
  });
});
