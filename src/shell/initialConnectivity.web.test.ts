/*
 * Checks that an offline browser gives false at once, while an online one gives null, meaning
 * unknown.
 */
import { initialConnectivity } from './initialConnectivity.web';

test.each([
  [false, false],
  [true, null],
])('a browser with onLine %p starts the banner at %p', (online, expected) => {
  const spy = jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(online);
  expect(initialConnectivity()).toBe(expected);
  spy.mockRestore();
});
