/*
 * Checks the browser form of the link layer: the page's address is the opening link, and listeners
 * hear only what deliverLink hands them.
 */
import { deliverLink, getLaunchLink, subscribeLinks } from './launchLink';

describe('links in the browser', () => {
  it('takes the page address as the opening link', async () => {
    window.history.replaceState(null, '', '/eg_en/customer/account/resetpassword/id=42&key=abc');
    await expect(getLaunchLink()).resolves.toBe(
      'http://localhost/eg_en/customer/account/resetpassword/id=42&key=abc',
    );
  });

  it('hears only what is handed to it; the page raises no link events of its own', () => {
    const heard = jest.fn();
    const stop = subscribeLinks(heard);
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    deliverLink('');
    deliverLink('http://localhost/a');
    stop();
    deliverLink('http://localhost/b');
    // One entry is left: the two page events reach no listener, the empty text is dropped, and the
    // last link comes after stop.
    expect(heard.mock.calls).toEqual([['http://localhost/a']]);
  });
});
