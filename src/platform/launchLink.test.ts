/*
 * Checks the native link layer against a mocked expo-linking, so a test decides what the opening
 * link is and when a link event fires. Opening links go through getLaunchLink, which turns every
 * unusable answer into null. Incoming ones go through the single handler that subscribeLinks gives
 * the platform, and from there to each listener.
 */
import * as Linking from 'expo-linking';

import { deliverLink, getLaunchLink, subscribeLinks } from './launchLink';

jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(), addEventListener: jest.fn() }));

const initialURL = Linking.getInitialURL as jest.Mock;
const addEventListener = Linking.addEventListener as jest.Mock;
const remove = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  addEventListener.mockReturnValue({ remove });
});

/**
 * Calls the handler given to the first addEventListener call since the mocks were cleared, so a
 * test must subscribe before using it.
 */
const platformEvent = (event: unknown) => addEventListener.mock.calls[0][1](event);

describe('the opening link', () => {
  test.each([
    [
      'a link',
      Promise.resolve('lumivo://a/b/c/d/resetpassword/id=42'),
      'lumivo://a/b/c/d/resetpassword/id=42',
    ],
    ['no link', Promise.resolve(null), null],
    ['an empty link', Promise.resolve(''), null],
    ['something that is not a text', Promise.resolve({ url: 'x' }), null],
    ['a platform failure', Promise.reject(new Error('no activity')), null],
  ])('%s gives %p', async (_name, answer, expected) => {
    initialURL.mockReturnValue(answer);
    await expect(getLaunchLink()).resolves.toBe(expected);
  });
});

describe('incoming links', () => {
  it('reach every listener until it unsubscribes; the platform subscription ends with the last', () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = subscribeLinks(first);
    const stopSecond = subscribeLinks(second);
    expect(addEventListener).toHaveBeenCalledTimes(1);
    expect(addEventListener).toHaveBeenCalledWith('url', expect.any(Function));

    platformEvent({ url: 'lumivo://one' });
    stopFirst();
    // The second call finds the listener already gone, and one other is still counted, so the
    // platform subscription stays.
    stopFirst();
    platformEvent({ url: 'lumivo://two' });
    expect(first.mock.calls).toEqual([['lumivo://one']]);
    expect(second.mock.calls).toEqual([['lumivo://one'], ['lumivo://two']]);
    expect(remove).not.toHaveBeenCalled();
    stopSecond();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('drops junk events and survives a listener that throws', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const faulty = jest.fn(() => {
      throw new Error('bad parse');
    });
    const heard = jest.fn();
    // The faulty listener is added first and so is called first; the other hears the link only
    // because the error is caught per listener.
    const stops = [subscribeLinks(faulty), subscribeLinks(heard)];
    for (const junk of [undefined, null, {}, { url: '' }, { url: 42 }]) platformEvent(junk);
    expect(heard).not.toHaveBeenCalled();
    expect(() => platformEvent({ url: 'lumivo://x' })).not.toThrow();
    expect(heard).toHaveBeenCalledWith('lumivo://x');
    deliverLink('lumivo://from-a-test');
    expect(heard).toHaveBeenLastCalledWith('lumivo://from-a-test');
    // Listeners and the platform subscription live in module state, so one left behind would keep
    // a later test's subscribeLinks from calling addEventListener.
    stops.forEach((stop) => stop());
    warn.mockRestore();
  });
});
