import { addBackListener, replaceAddress } from './hardwareBack.web';

// The browser's back button stands in for the device's: a page entry of the app's own catches it.
describe('the browser back button', () => {
  const back = () => window.dispatchEvent(new PopStateEvent('popstate'));
  let push: jest.SpyInstance;
  let leave: jest.SpyInstance;

  beforeEach(() => {
    push = jest.spyOn(window.history, 'pushState');
    leave = jest.spyOn(window.history, 'back').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('asks the newest listener first and keeps its entry while a listener handles the request', () => {
    const asked: string[] = [];
    const outer = addBackListener(() => (asked.push('outer'), true));
    const inner = addBackListener(() => (asked.push('inner'), false));
    expect(push).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).toBe('/');

    back();
    expect(asked).toEqual(['inner', 'outer']);
    expect(push).toHaveBeenCalledTimes(2);
    expect(leave).not.toHaveBeenCalled();
    inner.remove();
    outer.remove();
  });

  test('lets the browser go back when nothing handles it, and stops listening once all are removed', () => {
    const listener = jest.fn(() => false);
    const subscription = addBackListener(listener);
    back();
    expect(leave).toHaveBeenCalledTimes(1);
    subscription.remove();
    back();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a replaced address leaves the trap entry and the entry under it, without asking any listener', () => {
    const replace = jest.spyOn(window.history, 'replaceState');
    const listener = jest.fn(() => true);
    const subscription = addBackListener(listener);
    replaceAddress('/');
    // The trap's entry first, then the browser steps onto the page's own entry.
    expect(replace.mock.calls.map((c) => c[2])).toEqual(['/']);
    expect(leave).toHaveBeenCalledTimes(1);
    back();
    expect(replace.mock.calls.map((c) => c[2])).toEqual(['/', '/']);
    expect(listener).not.toHaveBeenCalled();
    // The trap is back on top, and a later back is the shopper's again.
    expect(push).toHaveBeenCalledTimes(2);
    back();
    expect(listener).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});
