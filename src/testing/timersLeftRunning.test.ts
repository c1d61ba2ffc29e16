import { waitUntil } from '../../jest/waitUntil';

// Jest ends a worker by letting its event loop run dry: a real timer left running when a file ends
// must not hold it, yet still fire while tests wait for it.
test.each(['setTimeout', 'setInterval'] as const)(
  '%s does not keep the worker alive, and fires',
  async (name) => {
    let fired = false;
    const handle = globalThis[name](() => {
      fired = true;
    }, 5) as unknown as NodeJS.Timeout;
    expect(handle.hasRef()).toBe(false);
    await waitUntil(() => fired, { timeout: 1000 });
    clearInterval(handle);
    expect(fired).toBe(true);
  },
);

test('fake timers still take over and give the real ones back', () => {
  jest.useFakeTimers();
  const fired = jest.fn();
  setTimeout(fired, 1000);
  jest.advanceTimersByTime(1000);
  expect(fired).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
  expect((setTimeout(() => undefined, 1) as unknown as NodeJS.Timeout).hasRef()).toBe(false);
});
