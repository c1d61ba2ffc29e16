/*
 * Checks the title's cut twice, as a plain function and as rendered text, on both sides of the
 * default limit of 25.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { HeaderTitle, shortTitle } from './HeaderTitle';

/**
 * The source holds 36 characters, so a larger `n` would still give only 36.
 */
const letters = (n: number) => 'abcdefghijklmnopqrstuvwxyz0123456789'.slice(0, n);

describe('HeaderTitle', () => {
  test.each([
    [letters(25), undefined, letters(25)],
    [letters(26), undefined, `${letters(25)}...`],
    [letters(26), 0, `${letters(25)}...`],
    [letters(12), 10, `${letters(10)}...`],
    ['', undefined, ''],
  ])('%j with the limit %p reads %j', (title, maxLength, shown) => {
    expect(shortTitle(title, maxLength)).toBe(shown);
  });

  test('a cut title is drawn on one line with its mark, 28 characters in all', () => {
    render(<HeaderTitle title={letters(26)} />);
    const title = screen.getByRole('header');
    expect(title.props.numberOfLines).toBe(1);
    expect(title).toHaveTextContent(`${letters(25)}...`);
    // The dots come on top of the limit: 25 kept letters and 3 dots make 28.
    expect(String(title.props.children)).toHaveLength(28);
  });
});
