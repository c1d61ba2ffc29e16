import { act } from '@testing-library/react-native';

/**
 * For tests on jest's fake timers: runs every pending timer inside act. Navigator transitions end
 * on timers (a card's animation, the tab view's detach delay), so their updates land before the
 * assertions that follow.
 */
export const settleTimers = () =>
  act(async () => {
    await jest.runAllTimersAsync();
  });
