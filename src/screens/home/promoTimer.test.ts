/*
 * Checks the promo counter twice: `promoStep` as a pure function, then the running timer on a fake
 * clock.
 */
import { PROMO_STEP_MS, promoStep, startPromoTimer } from './promoTimer';

afterEach(() => jest.useRealTimers());

test.each([
  [0, { counter: 1, show: 1 }],
  [1, { counter: 2, show: 2 }],
  [2, { counter: 3, show: 3 }],
  [3, { counter: 0 }],
])('a step from %i gives %j', (counter, next) => {
  expect(promoStep(counter)).toEqual(next);
});

test('the strip index runs 0, then 1, 2, 3, 3, 1, 2, 3, 3 at 3000 ms steps, and stops when asked', () => {
  jest.useFakeTimers();
  let index = 0;
  const seen = [index];
  const stop = startPromoTimer((next) => {
    index = next;
  });
  // Stops 1 ms short of the first step. From here each full step in the loop crosses exactly one
  // firing, the first at 3000 ms while the clock moves from 2999 to 5999.
  jest.advanceTimersByTime(PROMO_STEP_MS - 1);
  expect(index).toBe(0);
  for (let i = 0; i < 8; i++) {
    jest.advanceTimersByTime(PROMO_STEP_MS);
    seen.push(index);
  }
  expect(seen).toEqual([0, 1, 2, 3, 3, 1, 2, 3, 3]);
  stop();
  jest.advanceTimersByTime(PROMO_STEP_MS * 4);
  expect(index).toBe(3);
});
