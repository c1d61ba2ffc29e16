import { addBackListener } from './hardwareBack.web';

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
});
