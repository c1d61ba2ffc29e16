import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';

import { holdsFor } from '../../jest/waitUntil';
import WebView from './WebView';
import type { WebViewProps } from './WebView.types';

const GATEWAY = 'http://localhost/eg_en/gateway/abc';

/** What another origin's frame looks like to the app: its document cannot be touched. */
function makeForeign(frame: HTMLIFrameElement) {
  const refuse = () => {
    throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError');
  };
  Object.defineProperty(frame, 'contentDocument', { get: refuse });
  Object.defineProperty(frame, 'contentWindow', {
    get: () => ({
      get location() {
        return refuse();
      },
    }),
  });
}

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
  /** Puts the next page into the same-origin frame and lets it finish loading. */
  const loadPage = (title: string, body: string) => {
    const doc = frame.contentDocument as Document;
    const root = doc.documentElement ?? doc.appendChild(doc.createElement('html'));
    root.innerHTML = `<head><title>${title}</title></head><body>${body}</body>`;
    act(() => {
      fireEvent.load(frame);
    });
  };
  /** A load of another origin's page: the app sees the event and nothing else. */
  const loadForeign = () => {
    makeForeign(frame);
    act(() => {
      fireEvent.load(frame);
    });
  };
  return { ...handlers, ...view, frame, loadPage, loadForeign };
}

// The gateway page's reader: after each load it posts the body's text to the app.
const POST_BODY =
  'window.ReactNativeWebView.postMessage(document.getElementsByTagName("body")[0].textContent)';

describe('the web view in the browser', () => {
  it('loads the address, reports the start and then what each same-origin page shows', async () => {
    const { frame, onLoadStart, onLoad, onLoadEnd, onNavigationStateChange, loadPage } = setup({});
    expect(frame.getAttribute('src')).toBe(GATEWAY);
    const starting = { url: GATEWAY, loading: true, title: '', canGoBack: false };
    expect(onLoadStart.mock.calls).toEqual([[{ nativeEvent: starting }]]);
    expect(onNavigationStateChange.mock.calls).toEqual([[starting]]);

    loadPage('Pay', '<h2>Card</h2>');
    const first = { url: GATEWAY, loading: false, title: 'Pay', canGoBack: false };
    expect(onLoad).toHaveBeenLastCalledWith({ nativeEvent: first });
    expect(onLoadEnd).toHaveBeenLastCalledWith({ nativeEvent: first });
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(first);
    loadPage('Cart', '<p>Declined</p>');
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({ ...first, title: 'Cart', canGoBack: true });
  });

  it('runs the injected script after every load and hands the posted text to the app', async () => {
    const { onMessage, loadPage } = setup({ injectedJavaScript: POST_BODY });
    const outcome = '{"status":"true","result":{"transaction-status":"true","orderId":"9"}}';
    loadPage('Gateway', 'Enter your card');
    loadPage('', outcome);
    expect(onMessage.mock.calls.map(([e]) => e.nativeEvent.data)).toEqual(['Enter your card', outcome]);
    expect(onMessage.mock.calls[1][0].nativeEvent).toMatchObject({ url: GATEWAY, data: outcome });
  });

  it('lets a page post on its own, to the handler of the latest render', async () => {
    const { frame, onMessage, rerender, loadPage } = setup({});
    loadPage('Chat', '');
    const later = jest.fn();
    rerender(<WebView source={{ uri: GATEWAY }} onMessage={later} />);
    const win = frame.contentWindow as Window & { ReactNativeWebView: { postMessage(d: unknown): void } };
    win.ReactNativeWebView.postMessage(42);
    expect(onMessage).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledWith({
      nativeEvent: { url: GATEWAY, loading: false, title: 'Chat', canGoBack: false, data: '42' },
    });
  });

  it('of another origin reports only the load and the address it was given', async () => {
    const { onLoad, onNavigationStateChange, onMessage, loadPage, loadForeign } = setup({
      injectedJavaScript: POST_BODY,
    });
    loadPage('Store', 'checkout/cart');
    onMessage.mockClear();
    loadForeign();
    const seen = { url: GATEWAY, loading: false, title: '', canGoBack: false };
    expect(onLoad).toHaveBeenLastCalledWith({ nativeEvent: seen });
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(seen);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('keeps a page script that fails, or a page without scripts, from breaking the view', async () => {
    const failing = setup({ injectedJavaScript: 'throw new Error("page bug")' });
    failing.loadPage('A', 'a');
    expect(failing.onLoadEnd).toHaveBeenCalledTimes(1);
    failing.unmount();

    const still = setup({ javaScriptEnabled: false, injectedJavaScript: POST_BODY });
    expect(still.frame.getAttribute('sandbox')).toBe('allow-same-origin allow-forms allow-popups');
    still.loadPage('B', 'b');
    expect(still.onMessage).not.toHaveBeenCalled();
    expect(still.onLoadEnd).toHaveBeenCalledTimes(1);
  });

  describe('kept to one origin', () => {
    const APP = window.location.origin;

    it('shows the pages of that origin, and an empty page once the frame has left it', () => {
      const { frame, onLoad, onNavigationStateChange, loadPage, loadForeign } = setup({ onlyOrigin: APP });
      loadPage('Wheel', 'spin');
      expect(frame.getAttribute('src')).toBe(GATEWAY);
      onLoad.mockClear();
      onNavigationStateChange.mockClear();
      // A redirect, a script or a form took the frame to another origin: it can no longer be read.
      loadForeign();
      expect(frame.getAttribute('src')).toBe('about:blank');
      // Nothing claims the other page was the one given, nor is a new start reported.
      expect(onLoad).not.toHaveBeenCalled();
      expect(onNavigationStateChange).not.toHaveBeenCalled();
    });

    it('loads a newly given address after an empty page', () => {
      const { frame, loadForeign, rerender } = setup({ onlyOrigin: APP });
      loadForeign();
      expect(frame.getAttribute('src')).toBe('about:blank');
      const next = 'http://localhost/eg_en/spinwheel/spin/wheel';
      rerender(<WebView source={{ uri: next }} onlyOrigin={APP} />);
      expect(frame.getAttribute('src')).toBe(next);
    });

    test.each([
      ['no origin to keep to', undefined],
      ["another origin, whose frames the app cannot read (the live chat's own site)", 'https://chat.example'],
    ])('with %s, an unreadable page stays', (_name, onlyOrigin) => {
      const { frame, onLoad, loadForeign } = setup({ onlyOrigin });
      loadForeign();
      expect(frame.getAttribute('src')).toBe(GATEWAY);
      expect(onLoad).toHaveBeenCalledTimes(1);
    });
  });

  it('keeps every page, scripted or not, from moving the app window', () => {
    const tokens = (frame: HTMLIFrameElement) => (frame.getAttribute('sandbox') ?? '').split(' ').sort();
    const scripted = setup({}).frame;
    // Same origin stays: the app reads the store's own pages (the gateway's verdict).
    expect(tokens(scripted)).toEqual([
      'allow-forms',
      'allow-modals',
      'allow-popups',
      'allow-same-origin',
      'allow-scripts',
    ]);
    const still = setup({ javaScriptEnabled: false }).frame;
    expect(tokens(still)).toEqual(['allow-forms', 'allow-popups', 'allow-same-origin']);
    for (const frame of [scripted, still])
      expect(frame.getAttribute('sandbox')).not.toMatch(/top-navigation/);
  });

  test.each([
    ['a page text', { html: '<p>Paying</p>' }, 'data:text/html;charset=utf-8,%3Cp%3EPaying%3C%2Fp%3E'],
    ['a script address', { uri: 'javascript:parent.document.title="taken"' }, 'about:blank'],
    ['an address of the wrong shape', { uri: 42 }, 'about:blank'],
    ['no source at all', undefined, 'about:blank'],
  ])('%s never runs with the app origin and reads as about:blank', async (_name, source, src) => {
    document.title = 'app';
    const { frame, onLoadStart } = setup({ source: source as never });
    expect(frame.getAttribute('src')).toBe(src);
    expect(onLoadStart).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({ url: 'about:blank' }),
    });
    await holdsFor(() => document.title === 'app', 30);
  });

  it('covers the page with the loading view until the first load ends', async () => {
    const { loadPage } = setup({ startInLoadingState: true, renderLoading: () => <Text>Loading page</Text> });
    expect(screen.getByText('Loading page')).toBeTruthy();
    loadPage('', '');
    expect(screen.queryByText('Loading page')).toBeNull();
  });
});
