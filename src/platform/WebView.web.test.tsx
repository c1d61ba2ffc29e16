/*
 * Drives the browser's web view from both sides of its frame: the app's messages into the frame
 * are caught by a spy, and the page's replies are dispatched as message events on the app's
 * window. A load event makes the view ask the page where it is, under a rising number, and the
 * reply must carry that number. The tests then follow what the handlers are told and which address
 * the frame holds, including when the page is silent, replies late or sends something malformed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';

import { holdsFor } from '../../jest/waitUntil';
import WebView from './WebView';
import type { WebViewProps } from './WebView.types';
import { ANSWER_MS } from './webViewPage';

const GATEWAY = 'http://localhost/eg_en/gateway/abc';
const APP = window.location.origin;

/**
 * The given props are spread last, so they replace the default handlers and source; even `source:
 * undefined` takes the gateway address away.
 */
function setup(props: Partial<WebViewProps>) {
  const handlers = {
    onLoadStart: jest.fn(),
    onLoad: jest.fn(),
    onLoadEnd: jest.fn(),
    onNavigationStateChange: jest.fn(),
    onMessage: jest.fn(),
  };
  const view = render(<WebView source={{ uri: GATEWAY }} {...handlers} {...props} />);
  const frame = view.container.querySelector('iframe') as HTMLIFrameElement;
  // Messages are recognised by the window they come from, so `post` must send from this very
  // object unless a test names another.
  const own = frame.contentWindow as Window;
  // What the app sends into the frame.
  const sent = jest.spyOn(own, 'postMessage').mockImplementation(() => undefined);
  /** The frame's page finishes loading (the app sees the event, never the document). */
  const load = () => act(() => void fireEvent.load(frame));
  /** A message as the browser delivers it: from a window, with the sender's origin. */
  const post = (data: unknown, from: { origin?: string; source?: Window | null } = {}) =>
    act(() => {
      // A sandboxed frame without `allow-same-origin` has an opaque origin, which the browser
      // delivers as the text 'null'; hence the default. The `in` check lets a test pass a null
      // source on purpose, where `??` would put the frame's window back.
      window.dispatchEvent(
        new MessageEvent('message', {
          data,
          origin: from.origin ?? 'null',
          source: 'source' in from ? from.source : own,
        }),
      );
    });
  const page = (url: string, title = '') => ({ webViewPage: { url, title } });
  /** The page answers the latest ask with where it is. */
  const answer = (url: string, title = '') => {
    // Needs a `load` first, since the number is read from the last message sent into the frame;
    // with none sent this throws.
    const ask = (sent.mock.calls.at(-1)?.[0] as { webViewAsk: number }).webViewAsk;
    post({ ...page(url, title), ask });
  };
  return { ...handlers, ...view, frame, sent, load, post, page, answer };
}

describe('the web view in the browser', () => {
  it('keeps every page, the app origin’s own included, out of the app and its window', () => {
    // Compared as a whole list, sorted so that order does not matter: an added `allow-same-origin`
    // would let a page of the app's origin reach the app, and `allow-top-navigation` would let it
    // move the app's window.
    const tokens = (frame: HTMLIFrameElement) => (frame.getAttribute('sandbox') ?? '').split(' ').sort();
    const scripted = setup({}).frame;
    expect(tokens(scripted)).toEqual(['allow-forms', 'allow-modals', 'allow-popups', 'allow-scripts']);
    const still = setup({ javaScriptEnabled: false }).frame;
    expect(tokens(still)).toEqual(['allow-forms', 'allow-popups']);
  });

  it('reports the start, each load by the given address, then where the page says it is', () => {
    const { frame, sent, onLoadStart, onLoad, onLoadEnd, onNavigationStateChange, load, answer } = setup({});
    expect(frame.getAttribute('src')).toBe(GATEWAY);
    const starting = { url: GATEWAY, loading: true, title: '', canGoBack: false };
    // Reported before any load event, with the given address, as nothing is known of the page yet.
    expect(onLoadStart.mock.calls).toEqual([[{ nativeEvent: starting }]]);
    expect(onNavigationStateChange.mock.calls).toEqual([[starting]]);

    load();
    const first = { url: GATEWAY, loading: false, title: '', canGoBack: false };
    expect(onLoad).toHaveBeenLastCalledWith({ nativeEvent: first });
    expect(onLoadEnd).toHaveBeenLastCalledWith({ nativeEvent: first });
    // The target is '*' because an opaque origin cannot be named as a target; a stated origin
    // would keep the message from arriving.
    expect(sent).toHaveBeenLastCalledWith({ webViewAsk: 1 }, '*');
    answer(GATEWAY, 'Pay');
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({ ...first, title: 'Pay' });

    // A second load in the same frame means there is a page to go back to, so `canGoBack` turns
    // true.
    load();
    const cart = 'http://localhost/eg_en/checkout/cart?payment=declined';
    answer(cart, 'Cart');
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({
      url: cart,
      loading: false,
      title: 'Cart',
      canGoBack: true,
    });
  });

  it('takes an answer once, and none meant for an earlier page', () => {
    const { onNavigationStateChange, load, post, page, answer } = setup({});
    load();
    load();
    onNavigationStateChange.mockClear();
    // Two loads have sent asks 1 and 2, so a reply to 1 speaks of a page already replaced. Both
    // answers below carry 2, and only the first of them counts.
    post({ ...page('http://localhost/old'), ask: 1 });
    expect(onNavigationStateChange).not.toHaveBeenCalled();
    answer('http://localhost/new');
    answer('http://localhost/again');
    expect(onNavigationStateChange.mock.calls.map(([s]) => s.url)).toEqual(['http://localhost/new']);
  });

  it('hands the app’s script to the page with each ask', () => {
    const script = 'window.ReactNativeWebView.postMessage(document.body.textContent)';
    const { sent, load } = setup({ injectedJavaScript: script });
    load();
    load();
    // Each load brings a new document that has not run the script, so it travels with every ask,
    // not just the first.
    expect(sent.mock.calls).toEqual([
      [{ webViewAsk: 1, run: script }, '*'],
      [{ webViewAsk: 2, run: script }, '*'],
    ]);
  });

  it('hands what the frame’s page posts to the handler of the latest render, with its page', () => {
    const { onMessage, rerender, post, page } = setup({});
    const later = jest.fn();
    rerender(<WebView source={{ uri: GATEWAY }} onMessage={later} />);
    const outcome = '{"status":"true","result":{"transaction-status":"true","orderId":"9"}}';
    // Sent without a load or an ask number: a posted text is taken unasked, and the event carries
    // the address the page gives, not the one in `source`.
    post({ ...page('http://localhost/gateway/abc/pay', 'Outcome'), data: outcome });
    expect(onMessage).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledWith({
      nativeEvent: {
        url: 'http://localhost/gateway/abc/pay',
        loading: false,
        title: 'Outcome',
        canGoBack: false,
        data: outcome,
      },
    });
  });

  // The message itself is well formed in each case, so only its sender can be the reason it is
  // dropped.
  it.each([
    ['another window', { source: window }],
    ['a window of its own origin (not the frame’s sandbox)', { origin: APP }],
    ['no window at all', { source: null }],
  ])('ignores a message from %s', (_name, from) => {
    const { onMessage, post, page } = setup({});
    post({ ...page(GATEWAY), data: 'paid' }, from as never);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['a bare text', 'paid'],
    ['no page', { data: 'paid' }],
    ['a page of the wrong shape', { webViewPage: { url: 1, title: '' }, data: 'paid' }],
    ['a text that is not one', { webViewPage: { url: GATEWAY, title: '' }, data: 42 }],
    [
      'an address far too long',
      { webViewPage: { url: `http://x/${'a'.repeat(9000)}`, title: '' }, data: 'x' },
    ],
    ['nothing', null],
  ])('ignores %s', (_name, data) => {
    const { onMessage, onNavigationStateChange, load, post } = setup({});
    // Loading first leaves an ask open, so a malformed message has the chance to be mistaken for
    // its answer.
    load();
    onNavigationStateChange.mockClear();
    expect(() => post(data)).not.toThrow();
    expect(onMessage).not.toHaveBeenCalled();
    expect(onNavigationStateChange).not.toHaveBeenCalled();
  });

  describe('a link that leaves the page’s origin', () => {
    it('is not followed when the guard says no', () => {
      const guard = jest.fn(() => false);
      const { frame, post, page } = setup({ onShouldStartLoadWithRequest: guard });
      // The page does not follow such a link itself; it posts the address as `open`, and the app
      // decides whether the frame goes there.
      post({ ...page(GATEWAY), open: 'https://prize.example/claim' });
      expect(guard).toHaveBeenCalledWith({ url: 'https://prize.example/claim' });
      expect(frame.getAttribute('src')).toBe(GATEWAY);
    });

    it('is followed in the frame otherwise, but never to a script address', () => {
      const { frame, post, page } = setup({ onShouldStartLoadWithRequest: () => true });
      // The guard says yes to everything here, so the refusal comes from the address alone.
      post({ ...page(GATEWAY), open: 'javascript:parent.document.title="taken"' });
      expect(frame.getAttribute('src')).toBe(GATEWAY);
      post({ ...page(GATEWAY), open: 'https://bank.example/3ds' });
      expect(frame.getAttribute('src')).toBe('https://bank.example/3ds');
    });
  });

  describe('kept to the app’s own origin', () => {
    // A silent page is given up only after `ANSWER_MS`, which the tests step through by hand. Real
    // timers return afterwards for the tests that follow.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows a page once it says it is of that origin', () => {
      const { frame, onLoad, load, answer } = setup({ onlyOrigin: APP, startInLoadingState: true });
      load();
      // Unlike a view with no origin to keep to, this one holds `onLoad` back until the page has
      // said where it is.
      expect(onLoad).not.toHaveBeenCalled();
      const wheel = `${APP}/eg_en/spinwheel/spin/wheel`;
      answer(wheel, 'Spin');
      expect(onLoad).toHaveBeenCalledWith({
        nativeEvent: { url: wheel, loading: false, title: 'Spin', canGoBack: false },
      });
      // Well past the deadline, to show that the answer has ended the wait and the page is not
      // blanked later.
      act(() => void jest.advanceTimersByTime(ANSWER_MS * 2));
      expect(frame.getAttribute('src')).toBe(GATEWAY);
    });

    it.each([
      ['says it is elsewhere', (s: ReturnType<typeof setup>) => s.answer('https://elsewhere.example/')],
      ['says nothing (another site)', () => act(() => void jest.advanceTimersByTime(ANSWER_MS))],
    ])('gives way to an empty page when the page %s', (_name, then) => {
      const s = setup({ onlyOrigin: APP });
      s.load();
      then(s);
      expect(s.frame.getAttribute('src')).toBe('about:blank');
      // Nothing claims the other page was the one given.
      expect(s.onLoad).not.toHaveBeenCalled();
      // The empty page's own load is reported without any answer, so a caller waiting for the load
      // to end is not left hanging.
      s.load();
      expect(s.onLoad).toHaveBeenCalledWith({ nativeEvent: expect.objectContaining({ url: 'about:blank' }) });

      // Blanking belongs to the source that strayed; a new source is shown again.
      const next = `${APP}/eg_en/spinwheel/spin/wheel`;
      s.rerender(<WebView source={{ uri: next }} onlyOrigin={APP} />);
      expect(s.frame.getAttribute('src')).toBe(next);
    });

    // Silence counts against a page only when the view is kept to the app's own origin. In both
    // cases here `onLoad` comes with the load event, once, and the deadline changes nothing.
    test.each([
      ['no origin to keep to', undefined],
      [
        "another origin, whose pages do not speak to the app (the live chat's own site)",
        'https://chat.example',
      ],
    ])('with %s, a silent page stays', (_name, onlyOrigin) => {
      const { frame, onLoad, load } = setup({ onlyOrigin });
      load();
      act(() => void jest.advanceTimersByTime(ANSWER_MS * 2));
      expect(frame.getAttribute('src')).toBe(GATEWAY);
      expect(onLoad).toHaveBeenCalledTimes(1);
    });
  });

  // With scripts off a page could not reply, so even under `onlyOrigin` no ask is sent and the
  // load ends at once.
  it('asks a page without scripts nothing', () => {
    const { sent, onLoadEnd, load } = setup({ javaScriptEnabled: false, onlyOrigin: APP });
    load();
    expect(sent).not.toHaveBeenCalled();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  // A page text becomes a data address, which the browser gives an opaque origin of its own. Its
  // markup is percent-encoded, '<' as %3C and '/' as %2F, and handlers are told about:blank
  // instead of the long address.
  test.each([
    ['a page text', { html: '<p>Paying</p>' }, 'data:text/html;charset=utf-8,%3Cp%3EPaying%3C%2Fp%3E'],
    ['a script address', { uri: 'javascript:parent.document.title="taken"' }, 'about:blank'],
    ['an address of the wrong shape', { uri: 42 }, 'about:blank'],
    ['no source at all', undefined, 'about:blank'],
  ])('%s never runs with the app origin and reads as about:blank', async (_name, source, src) => {
    // The title is the telltale: the script address tries to set it to 'taken', so it has to read
    // 'app' throughout the check at the end.
    document.title = 'app';
    const { frame, onLoadStart } = setup({ source: source as never });
    expect(frame.getAttribute('src')).toBe(src);
    expect(onLoadStart).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({ url: 'about:blank' }),
    });
    await holdsFor(() => document.title === 'app', 30);
  });

  it('asks the page to step back', () => {
    const ref = React.createRef<{ goBack(): void }>();
    const { sent } = setup({ ref });
    // The app cannot reach the history of a frame with another origin, so stepping back is a
    // message the page must act on itself.
    act(() => ref.current?.goBack());
    expect(sent).toHaveBeenLastCalledWith({ webViewBack: true }, '*');
  });

  it('covers the page with the loading view until the first load ends', () => {
    const { load } = setup({ startInLoadingState: true, renderLoading: () => <Text>Loading page</Text> });
    expect(screen.getByText('Loading page')).toBeTruthy();
    // The load event alone lifts the cover here, with no answer from the page.
    load();
    expect(screen.queryByText('Loading page')).toBeNull();
  });
});
