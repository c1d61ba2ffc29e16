/*
 * Runs Swiper against a DOM to cover what the native tests can't: the dir attribute, real
 * scrollLeft values and the row's own movement under the timer. The page is read from the dots'
 * attribute, so it arrives as a string.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { Swiper } from './Swiper';

// jsdom lays nothing out: give the carousel a window width to page by.
const ScreenWidth = 400;
// Jest hoists this call above the imports, so the factory repeats 400 as a literal; it must stay
// equal to ScreenWidth above.
jest.mock('../helpers', () => ({ ...jest.requireActual('../helpers'), ScreenWidth: 400 }));

const pictures = Array.from({ length: 3 }, (_, i) => ({ id: i + 1, url: `https://shop.test/${i}.png` }));
const page = () => screen.getByTestId('swiper-dots').getAttribute('aria-valuenow');

afterEach(() => jest.useRealTimers());

// The browser reports no momentum end: the page must come from the scroll position and the timer.
describe('Swiper in the browser', () => {
  test('the carousel keeps left to right in a right-to-left page', () => {
    render(<Swiper data={pictures} autoplay={false} />);
    expect(screen.getByTestId('swiper-pages').closest('[dir="ltr"]')).not.toBeNull();
  });

  test('a scroll of the page row moves the current dot', () => {
    render(<Swiper data={pictures} autoplay={false} />);
    const row = screen.getByTestId('swiper-pages');
    act(() => {
      // The position is set before the event fires, because the handler reads it then: 800 / 400
      // gives page 2.
      row.scrollLeft = 2 * ScreenWidth;
      fireEvent.scroll(row);
    });
    expect(page()).toBe('2');
  });

  test('the timer scrolls the row itself and wraps to the first page', () => {
    jest.useFakeTimers();
    render(<Swiper data={pictures} autoplayTimeout={1} />);
    const row = screen.getByTestId('swiper-pages');
    const seen: [string | null, number][] = [];
    for (let i = 0; i < 3; i += 1) {
      // One second per step, as autoplayTimeout is 1.
      act(() => jest.advanceTimersByTime(1000));
      seen.push([page(), row.scrollLeft / ScreenWidth]);
    }
    // Pairs the dot with the scroll offset, so a dot that moved without its row would fail. After
    // page 2 the next index would be 3, the count, so it wraps to 0.
    expect(seen).toEqual([
      ['1', 1],
      ['2', 2],
      ['0', 0],
    ]);
  });
});
