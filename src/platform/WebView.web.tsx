import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebViewMessageEvent, WebViewNavigation, WebViewProps } from './WebView.types';
import { BLANK, cleanSource } from './webViewSource';

export type * from './WebView.types';

type FrameWindow = Window & {
  ReactNativeWebView?: { postMessage(data: unknown): void };
  Function: FunctionConstructor;
};
type Seen = { win: FrameWindow; doc: Document; url: string; title: string };

// What a framed page may do. Not among them: moving the app's window (no allow-top-navigation of
// any kind), so a page's `top.location` or `target=_top` link cannot replace the app.
const FRAME_SANDBOX = [
  'allow-scripts', // the pages run their own scripts, as on the phones
  'allow-forms', // card and gateway forms post
  'allow-same-origin', // a page keeps its own origin: the app reads the store's pages (the verdict)
  'allow-popups', // a page may open a window of its own (which keeps these limits)
  'allow-modals', // a page's own alert and confirm still show
].join(' ');
// Without scripts the page keeps its origin but runs nothing.
const STILL_SANDBOX = 'allow-same-origin allow-forms allow-popups';

// Pages the frame may load by address: what the phones' web view opens in place by default.
const LOADABLE = ['http:', 'https:'];

/** Where the frame points, and the address reported for it when its document cannot be read. */
function frameTarget(source: WebViewProps['source']): { src: string; url: string } {
  const clean = cleanSource(source);
  if ('html' in clean) {
    // A page text goes in as a data: address, which gives it an origin of its own: the store's
    // page runs its scripts, submits its forms and moves on in the frame, but cannot reach the app.
    // (A srcdoc page would share the app's origin, and a sandbox without allow-same-origin would
    // follow it to every later page and hide the gateway's outcome page, on the app's origin.)
    return { src: `data:text/html;charset=utf-8,${encodeURIComponent(clean.html)}`, url: BLANK };
  }
  try {
    const address = new URL(clean.uri, window.location.href);
    if (LOADABLE.includes(address.protocol)) return { src: address.href, url: address.href };
  } catch {
    // not an address
  }
  // javascript: and the like would run with the app's origin: never load them.
  return { src: BLANK, url: BLANK };
}

/** The frame's document when the browser lets the app read it (same origin), else null. */
function readFrame(frame: HTMLIFrameElement | null): Seen | null {
  try {
    const win = frame?.contentWindow as FrameWindow | null | undefined;
    const doc = frame?.contentDocument;
    if (!win || !doc) return null;
    return { win, doc, url: String(win.location.href), title: String(doc.title ?? '') };
  } catch {
    return null; // another origin
  }
}

/**
 * Whether the page has left the one origin it may show. Only the app's own origin can be watched:
 * a frame there that can no longer be read has moved to another origin.
 */
function leftOrigin(seen: Seen | null, onlyOrigin: string | undefined): boolean {
  if (!onlyOrigin || onlyOrigin !== window.location.origin) return false;
  if (!seen) return true;
  if (seen.url === BLANK) return false;
  try {
    return new URL(seen.url).origin !== onlyOrigin;
  } catch {
    return true;
  }
}

// The browser build's web view: an iframe. It reads and scripts only pages of the app's own
// origin; of another origin's page it reports the load and the address it was given, nothing more.
export default function WebView({
  ref,
  source,
  injectedJavaScript,
  onMessage,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onlyOrigin,
  referrerPolicy,
  onLoadStart,
  onLoad,
  onLoadEnd,
  startInLoadingState,
  renderLoading,
  javaScriptEnabled = true,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loads = useRef(0);
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const { src: target, url: givenUrl } = frameTarget(source);
  // The address whose frame left `onlyOrigin`: it shows an empty page until another is given.
  const [blankedFor, setBlankedFor] = useState<string | null>(null);
  const src = blankedFor === target ? BLANK : target;

  // The page may post long after the load: it must reach the handler of the latest render.
  const messageHandler = useRef(onMessage);
  const startHandlers = useRef({ onLoadStart, onNavigationStateChange });
  const loadGuard = useRef(onShouldStartLoadWithRequest);
  useEffect(() => {
    messageHandler.current = onMessage;
    startHandlers.current = { onLoadStart, onNavigationStateChange };
    loadGuard.current = onShouldStartLoadWithRequest;
  });

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // another origin's history is not ours to move
        }
      },
    }),
    [],
  );

  useEffect(() => {
    loads.current = 0;
    const state: WebViewNavigation = { url: givenUrl, loading: true, title: '', canGoBack: false };
    startHandlers.current.onLoadStart?.({ nativeEvent: state });
    startHandlers.current.onNavigationStateChange?.(state);
  }, [target, givenUrl]);

  const handleLoad = () => {
    loads.current += 1;
    const seen = readFrame(frame.current);
    if (src !== BLANK && leftOrigin(seen, onlyOrigin)) {
      // Nothing of the other page is reported: the empty page's own load is.
      setBlankedFor(target);
      return;
    }
    const state: WebViewNavigation = {
      url: seen?.url ?? givenUrl,
      loading: false,
      title: seen?.title ?? '',
      canGoBack: seen !== null && loads.current > 1,
    };
    if (seen && javaScriptEnabled) {
      installBridge(seen.win, messageHandler, state);
      if (loadGuard.current) guardLinks(seen.doc, loadGuard);
      if (injectedJavaScript) runInFrame(seen.win, injectedJavaScript);
    }
    setFirstLoadDone(true);
    onLoad?.({ nativeEvent: state });
    onLoadEnd?.({ nativeEvent: state });
    onNavigationStateChange?.(state);
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        ref={frame}
        src={src}
        onLoad={handleLoad}
        referrerPolicy={referrerPolicy}
        sandbox={javaScriptEnabled ? FRAME_SANDBOX : STILL_SANDBOX}
        style={frameStyle}
      />
      {startInLoadingState && !firstLoadDone ? (
        <View style={styles.loading}>
          {renderLoading ? renderLoading() : <ActivityIndicator size="large" />}
        </View>
      ) : null}
    </View>
  );
}

// What the phones' web view offers every page: `window.ReactNativeWebView.postMessage(text)`.
function installBridge(
  win: FrameWindow,
  handler: { current: WebViewProps['onMessage'] },
  loaded: WebViewNavigation,
): void {
  try {
    win.ReactNativeWebView = {
      postMessage(data: unknown) {
        let url = loaded.url;
        try {
          url = String(win.location.href);
        } catch {
          // the page has moved to another origin since
        }
        const event: WebViewMessageEvent = { nativeEvent: { ...loaded, url, data: String(data) } };
        handler.current?.(event);
      },
    };
  } catch {
    // a page that locked its window: it cannot post
  }
}

// A followed link asks the guard first, as the phones' web view asks before it loads an address.
// (Pages of another origin cannot be read, and so cannot be guarded from here.)
function guardLinks(doc: Document, guard: { current: WebViewProps['onShouldStartLoadWithRequest'] }): void {
  doc.addEventListener(
    'click',
    (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link || !guard.current) return;
      if (guard.current({ url: link.href }) === false) event.preventDefault();
    },
    true,
  );
}

function runInFrame(win: FrameWindow, script: string): void {
  try {
    new win.Function(script)();
  } catch {
    // The page's own script failing is the page's matter, as on the phones.
  }
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
