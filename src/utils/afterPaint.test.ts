/*
 * Follows a callback through its two waits, the frame and then the timeout queued from it, with a
 * cancel during each.
 */
import { afterPaint } from './afterPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('runs after the next frame, in a task of its own, and not at all once cancelled', () => {
  const ran = jest.fn();
  afterPaint(ran);
  const cancelled = jest.fn();
  const cancel = afterPaint(cancelled);
  expect(ran).not.toHaveBeenCalled();
  cancel();
  jest.advanceTimersToNextTimer(); // the frame
  expect(ran).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(ran).toHaveBeenCalledTimes(1);
  expect(cancelled).not.toHaveBeenCalled();
});

test('a cancel between the frame and its task still holds', () => {
  const ran = jest.fn();
  const cancel = afterPaint(ran);
  jest.advanceTimersToNextTimer();
  // The frame has already fired, so only clearing the timeout it queued can still stop the
  // callback.
  cancel();
  jest.runAllTimers();
  expect(ran).not.toHaveBeenCalled();
});
