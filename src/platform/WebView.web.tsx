import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebViewNavigation, WebViewProps } from './WebView.types';
import { ANSWER_MS, readPageReport, type FramedPage, type PageReport } from './webViewPage';
import { BLANK, cleanSource } from './webViewSource';

export type * from './WebView.types';

// What a framed page may do. Not among them: keeping its own origin (allow-same-origin), so every
// page, the store's own included, runs in an opaque origin and can neither read nor change the
// app's document or storage, nor lift its frame's sandbox; and moving the app's window (no
// allow-top-navigation of any kind). Pops-ups keep these limits.
const FRAME_SANDBOX = [
  'allow-scripts', // the pages run their own scripts, as on the phones
  'allow-forms', // card and gateway forms post
  'allow-popups', // a page may open a window of its own (which keeps these limits)
  'allow-modals', // a page's own alert and confirm still show
].join(' ');
// Without scripts the page runs nothing.
const STILL_SANDBOX = 'allow-forms allow-popups';
// The origin the browser gives a sandboxed frame's messages.
const SANDBOXED_ORIGIN = 'null';

// Pages the frame may load by address: what the phones' web view opens in place by default.
const LOADABLE = ['http:', 'https:'];

const loadable = (url: string): string | null => {
  try {
    const address = new URL(url, window.location.href);
    return LOADABLE.includes(address.protocol) ? address.href : null;
  } catch {
    return null; // not an address
  }
};

/** Where the frame points, and the address reported for it until the page says otherwise. */
function frameTarget(source: WebViewProps['source']): { src: string; url: string } {
  const clean = cleanSource(source);
  if ('html' in clean) {
    // A page text goes in as a data: address; like every framed page it runs in an origin of its own.
    return { src: `data:text/html;charset=utf-8,${encodeURIComponent(clean.html)}`, url: BLANK };
  }
  // javascript: and the like never load.
  const address = loadable(clean.uri);
  return address ? { src: address, url: address } : { src: BLANK, url: BLANK };
}

const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

// The browser build's web view: a sandboxed iframe it cannot read. It learns of a page only what
// the page posts (webViewPage.ts), and only such a page runs the app's script; a page that says
// nothing is known by the address it was given.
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
  // Only pages served with the app can be expected to answer: those of the app's own origin.
  const watched = javaScriptEnabled && !!onlyOrigin && onlyOrigin === window.location.origin;

  // The ask of the latest load, the last one answered, and the timer that blanks a watched page
  // that never answers.
  const asked = useRef(0);
  const answered = useRef(0);
  const answerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopWaiting = () => {
    if (answerTimer.current) clearTimeout(answerTimer.current);
    answerTimer.current = null;
  };
  useEffect(() => stopWaiting, []);

  const stateOf = (page: FramedPage): WebViewNavigation => ({
    url: page.url,
    loading: false,
    title: page.title,
    canGoBack: loads.current > 1,
  });
  const reportLoad = (state: WebViewNavigation) => {
    setFirstLoadDone(true);
    onLoad?.({ nativeEvent: state });
    onLoadEnd?.({ nativeEvent: state });
    onNavigationStateChange?.(state);
  };

  // A page may post long after the load: its messages reach the handlers of the latest render.
  const onReport = (report: PageReport) => {
    if (report.kind === 'message') {
      onMessage?.({ nativeEvent: { ...stateOf(report.page), data: report.data } });
      return;
    }
    if (report.kind === 'open') {
      // A followed link asks the guard first, as the phones' web view asks before it loads an address.
      const address = loadable(report.url);
      if (!address || onShouldStartLoadWithRequest?.({ url: address }) === false) return;
      if (frame.current) frame.current.src = address;
      return;
    }
    // One answer a load, and none for an earlier page.
    if (report.ask !== asked.current || answered.current === report.ask) return;
    answered.current = report.ask;
    if (!watched) {
      onNavigationStateChange?.(stateOf(report.page));
      return;
    }
    stopWaiting();
    // Nothing of a page elsewhere is reported: the empty page's own load is.
    if (originOf(report.page.url) !== onlyOrigin) setBlankedFor(target);
    else reportLoad(stateOf(report.page));
  };
  const reportHandler = useRef(onReport);
  const startHandlers = useRef({ onLoadStart, onNavigationStateChange });
  useEffect(() => {
    reportHandler.current = onReport;
    startHandlers.current = { onLoadStart, onNavigationStateChange };
  });

  useEffect(() => {
    // Only the frame's own window speaks for the page, and only as the sandbox's origin.
    const listen = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || event.origin !== SANDBOXED_ORIGIN) return;
      const report = readPageReport(event.data);
      if (report) reportHandler.current(report);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  useImperativeHandle(
    ref,
    () => ({ goBack: () => frame.current?.contentWindow?.postMessage({ webViewBack: true }, '*') }),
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
    stopWaiting();
    const known: FramedPage = { url: src === BLANK ? BLANK : givenUrl, title: '' };
    if (src === BLANK || !javaScriptEnabled) {
      reportLoad(stateOf(known));
      return;
    }
    asked.current += 1;
    const ask = asked.current;
    // The app's script for the page runs there, in the page's own sandboxed origin.
    const run = injectedJavaScript ? { run: injectedJavaScript } : {};
    frame.current?.contentWindow?.postMessage({ webViewAsk: ask, ...run }, '*');
    if (!watched) {
      reportLoad(stateOf(known));
      return;
    }
    answerTimer.current = setTimeout(() => {
      if (answered.current !== ask) setBlankedFor(target);
    }, ANSWER_MS);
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

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
