/*
 * Drives Swiper through its public props and watches two things: how many pages it draws and which
 * page the dots report. Scrolls are simulated by firing offsets in multiples of ScreenWidth, the
 * width the carousel assumes until a layout event gives another. Tests of the automatic advance
 * run on fake timers, while the scroll test turns the advance off so that the offsets alone move
 * the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SCREEN } from '../../config/Styles';
import { ScreenWidth } from '../helpers';
import { Swiper } from './Swiper';

/**
 * Ids start at 100 so that an id can't pass for an index: the press test expects 2, not 102.
 */
const pictures = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: 100 + i, url: `https://shop.test/${i}.png` }));

const page = () => screen.getByTestId('swiper-dots').props['aria-valuenow'];
const pages = () => screen.queryAllByTestId(/^swiper-page-/);
const scrollTo = (index: number) =>
  fireEvent.scroll(screen.getByTestId('swiper-pages'), {
    nativeEvent: { contentOffset: { x: index * ScreenWidth, y: 0 } },
  });

// Runs after every test, so fake timers from one can't stall the next.
afterEach(() => jest.useRealTimers());

describe('Swiper', () => {
  test.each([null, undefined])('without pictures (%s) only the empty box is drawn', (data) => {
    render(<Swiper data={data} />);
    expect(screen.queryByTestId('swiper-pages')).toBeNull();
  });

  test('junk entries in the list draw no page and break nothing', () => {
    // Null and 'x' are filtered out as they are not objects. The entry with a numeric url stays
    // and gets a page without a picture source, hence two pages.
    const junk = [null, 'x', { id: 1, url: 5 }, { id: 2, url: 'https://shop.test/2.png' }];
    render(<Swiper data={junk as unknown as ReturnType<typeof pictures>} />);
    expect(pages()).toHaveLength(2);
  });

  test('a press gives the page index; without a handler a press does nothing', () => {
    const onPressItem = jest.fn();
    const view = render(<Swiper data={pictures(3)} onPressItem={onPressItem} />);
    fireEvent.press(screen.getByTestId('swiper-page-2'));
    fireEvent.press(screen.getByTestId('swiper-page-0'));
    expect(onPressItem.mock.calls).toEqual([[2], [0]]);
    view.rerender(<Swiper data={pictures(3)} />);
    expect(() => fireEvent.press(screen.getByTestId('swiper-page-1'))).not.toThrow();
  });

  test('a list that grows from two to three pictures builds the carousel afresh', () => {
    const view = render(<Swiper data={pictures(2)} />);
    scrollTo(1);
    expect(page()).toBe(1);
    // The count is the carousel's key, so going from 2 to 3 remounts it and the page state falls
    // back from 1 to 0.
    view.rerender(<Swiper data={pictures(3)} />);
    expect(pages()).toHaveLength(3);
    expect(page()).toBe(0);
  });

  test('the page follows a plain scroll, held within the pictures, also from negative right-to-left offsets', () => {
    render(<Swiper data={pictures(3)} autoplay={false} />);
    scrollTo(2);
    expect(page()).toBe(2);
    // Offset 9 rounds to page 9 and is held to the last index, 3 - 1 = 2.
    scrollTo(9);
    expect(page()).toBe(2);
    scrollTo(0.4);
    expect(page()).toBe(0);
    // The sign is dropped before dividing, so one width below zero is page 1.
    scrollTo(-1);
    expect(page()).toBe(1);
  });

  test('advances by itself and loops by default; the height is a third of the window', () => {
    jest.useFakeTimers();
    render(<Swiper data={pictures(2)} />);
    expect(StyleSheet.flatten(screen.getByTestId('swiper-page-0').props.style).height).toBe(
      SCREEN.HEIGHT / 3,
    );
    const seen = [page()];
    for (let i = 0; i < 3; i += 1) {
      // Matches the default timeout of 2.5 seconds. Each step needs its own act: the page change
      // must be flushed for the effect to set the next timer.
      act(() => jest.advanceTimersByTime(2500));
      seen.push(page());
    }
    expect(seen).toEqual([0, 1, 0, 1]);
  });

  // With looping off there is no next page after index 2, so no timer is set and the last reading
  // repeats.
  test.each([
    ['looping off stops at the last page', { loop: false }, [0, 1, 2, 2]],
    ['automatic advance off stays put', { autoplay: false }, [0, 0, 0, 0]],
  ])("a caller's settings win: %s", (_, settings, expected) => {
    jest.useFakeTimers();
    render(<Swiper data={pictures(3)} {...settings} />);
    const seen = [page()];
    for (let i = 0; i < 3; i += 1) {
      act(() => jest.advanceTimersByTime(2500));
      seen.push(page());
    }
    expect(seen).toEqual(expected);
  });
});
