import { act } from '@testing-library/react-native';

type Act = (work: () => Promise<void>) => Promise<unknown>;

/**
 * For tests on jest's fake timers: runs every pending timer inside act. Navigator transitions end
 * on timers (a card's animation, the tab view's detach delay), so their updates land before the
 * assertions that follow. A test that loads React anew passes the act of that load.
 */
export const settleTimers = (within: Act = act) =>
  within(async () => {
    await jest.runAllTimersAsync();
  });
