import { LayoutAnimation } from 'react-native';

// A worker exits only once nothing of its last file is pending: a layout animation under test
// ends at once instead of leaving its half-second timer behind.
test('a layout animation leaves no timer and still reports its end', async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  try {
    const ended = jest.fn();
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut, ended);
    LayoutAnimation.configureNext({ duration: 500, update: { type: 'easeInEaseOut' } });
    LayoutAnimation.spring();
    expect(jest.getTimerCount()).toBe(0);
    await Promise.resolve();
    expect(ended).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});
