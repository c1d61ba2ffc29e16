/*
 * Checks the browser rendering of StoreText, where a dir attribute rather than added characters
 * isolates the text. An English address inside an Arabic line covers direction and content; a
 * small table covers null and number children.
 */
import { render } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';

import { StoreText } from './StoreText';

describe('a store text inside a line in the browser', () => {
  it('keeps its own direction and its letters as the store sent them', () => {
    const { getByText } = render(
      <Text>
        {'العنوان : '}
        <StoreText>14 Mohamed Mazhar Street, Zamalek</StoreText>
      </Text>,
    );
    const own = getByText('14 Mohamed Mazhar Street, Zamalek');
    // An element with a dir attribute is isolated from the line around it; "auto" reads its first letter.
    expect(own.tagName).toBe('SPAN');
    expect(own.getAttribute('dir')).toBe('auto');
    // An exact match over the whole line, so invisible direction marks added around the address
    // would fail it.
    expect(own.parentElement?.textContent).toBe('العنوان : 14 Mohamed Mazhar Street, Zamalek');
  });

  it.each([
    [null, ''],
    [4889.1, '4889.1'],
  ])('%p is written as %p', (value, shown) => {
    // The outer Text makes the store text a nested one, as it is used in a line.
    const { container } = render(
      <Text>
        <StoreText testID="own">{value}</StoreText>
      </Text>,
    );
    expect(container.querySelector('[data-testid="own"]')?.textContent).toBe(shown);
  });
});
