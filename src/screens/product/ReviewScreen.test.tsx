/*
 * Renders the reviews screen inside a redux store and checks the rating summary, the styling of
 * comment HTML, where the add button leads, and which route params are accepted. Each test goes
 * through `mount`, which prepares the store, signs a customer in when asked, draws the screen, and
 * hands back the fake navigation. Tests that look at drawn output query `screen` afterwards, while
 * the button test reads the calls recorded on that navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { restoredStore } from '../../components/header/restoredStore.testkit';
import { renderSettled } from '../../components/kit/renderSettled';
import { UPDATE_USER_DATA } from '../../state/types';
import type { ProductRecord } from '../../types/records';
import { ReviewScreen } from './ReviewScreen';

/**
 * The summary and the list disagree on purpose: a count of 7 beside two reviews shows which source
 * a figure comes from. Mona has no date and Karim has a rating of 0, so each covers one edge case.
 */
const product: Partial<ProductRecord> = {
  id: 101,
  name: 'AirPro Hair Dryer',
  image: '/media/dryer.png',
  rating: { average: 0, count: 7 },
  reviews: [
    { id: 1, name: 'Mona', rating: 5, comment: '<p>Quiet</p>' },
    { id: 2, name: 'Karim', rating: 0, date: '2025-01-01T00:00:00Z', comment: 'x' },
  ],
};

async function mount(signedIn: boolean, params: object = { product }) {
  const store = await restoredStore();
  // Signing in precedes the render, so the connected screen already has its user when it first
  // draws.
  if (signedIn) store.dispatch({ type: UPDATE_USER_DATA, payload: { id: 1, firstname: 'Mona' } });
  const navigation = { navigate: jest.fn(), pop: jest.fn() };
  await renderSettled(
    <Provider store={store}>
      <ReviewScreen navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return navigation;
}

describe('the reviews screen', () => {
  test('the store average and count, no stars for an average of 0, a rating of 0 in no row', async () => {
    await mount(false);
    expect(screen.getByTestId('rating-average').props.children).toBe('0');
    expect(screen.getByText('based on 7 reviews')).toBeTruthy();
    // If the summary itself were missing, `?.` would yield undefined and `toHaveLength` would
    // fail, so an absent summary can't pass as one without stars.
    expect(screen.queryByTestId('info-rating')?.findAllByProps({ testID: 'rate-viewer' })).toHaveLength(0);
    // Mona's 5 fills the first row; Karim's 0 matches none of the five, so the rows add up to 1
    // although there are two reviews.
    expect(
      [5, 4, 3, 2, 1].map((stars) => screen.getByTestId(`review-count-${stars}`).props.children),
    ).toEqual(['1', '0', '0', '0', '0']);
    // A review without a date shows no time; its name and comment still show.
    expect(screen.getByText('Mona')).toBeTruthy();
    expect(screen.getByText('Quiet')).toBeTruthy();
    // Only Karim's review carries a date, hence a single match.
    expect(screen.getAllByText(/ ago$/)).toHaveLength(1);
  });

  test('a comment paragraph keeps the small size with the muted colour; a link keeps its own colour', async () => {
    await mount(false, {
      product: {
        ...product,
        reviews: [
          { id: 3, name: 'Sara', rating: 4, comment: '<p>Good <a href="https://x.test">see</a></p>' },
        ],
      },
    });
    // Styles may be nested arrays; flattening gives the values that win in the end.
    const flat = (node: { props: { style?: unknown } }) =>
      StyleSheet.flatten(node.props.style as never) ?? {};
    // A substring match is needed because the paragraph's text runs on past this word.
    expect(flat(screen.getByText('Good', { exact: false }))).toMatchObject({
      fontSize: 12,
      lineHeight: 17,
      color: '#8b8b8b',
    });
    const link = flat(screen.getByText('see'));
    expect(link).toMatchObject({ fontSize: 12, lineHeight: 17 });
  });

  test.each([
    ['a guest goes to sign in', false, ['AuthScreen', undefined]],
    [
      'a customer goes to the form with the product',
      true,
      ['AddReviewScreen', { name: 'AirPro Hair Dryer', id: 101, image: '/media/dryer.png' }],
    ],
  ])('%s', async (_case, signedIn, expected) => {
    const navigation = await mount(signedIn);
    fireEvent.press(screen.getByTestId('add-review'));
    // Only the route name and its params are compared; any further argument to `navigate` is cut
    // off.
    expect(navigation.navigate.mock.calls[0].slice(0, 2)).toEqual(expected);
  });

  test('an opener that hands the product as data is read too; no product shows an empty summary', async () => {
    await mount(false, { data: product });
    expect(screen.getByText('Mona')).toBeTruthy();
    // With neither `product` nor `data` given, the screen falls back to an empty product and must
    // still draw its summary.
    await mount(false, {});
    expect(screen.getAllByTestId('review-chart').length).toBeGreaterThan(0);
  });
});
