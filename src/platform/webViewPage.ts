// How a page framed by the browser build's web view and the web view speak. The frame is sandboxed
// to an origin of its own, so neither side can read the other: they only post messages.
//
// app -> page: { webViewAsk: n, run? } after each load ("where are you?", and the app's script
//              for the page), { webViewBack: true }
// page -> app: { webViewPage: { url, title }, ask: n }   the answer
//              { webViewPage: { url, title }, data }     a message (the phones' postMessage)
//              { webViewPage: { url, title }, open }     a link that leaves the page's origin

/** How long a page kept to one origin has to say where it is before it counts as elsewhere. */
export const ANSWER_MS = 1500;

export type FramedPage = { url: string; title: string };

export type PageReport =
  | { page: FramedPage; kind: 'answer'; ask: number }
  | { page: FramedPage; kind: 'message'; data: string }
  | { page: FramedPage; kind: 'open'; url: string };

// A page's texts beyond these lengths are not a page report (an address, a title, a body text).
const MAX_URL = 8192;
const MAX_TITLE = 1024;
const MAX_DATA = 1_000_000;

const text = (value: unknown, max: number): value is string =>
  typeof value === 'string' && value.length <= max;

/** A message of the framed page, or null for anything else (junk, another protocol). */
export function readPageReport(value: unknown): PageReport | null {
  if (!value || typeof value !== 'object') return null;
  const { webViewPage, ask, data, open } = value as Record<string, unknown>;
  if (!webViewPage || typeof webViewPage !== 'object') return null;
  const { url, title } = webViewPage as Record<string, unknown>;
  if (!text(url, MAX_URL) || !text(title, MAX_TITLE)) return null;
  const page = { url, title };
  if (typeof ask === 'number' && Number.isSafeInteger(ask)) return { page, kind: 'answer', ask };
  if (text(data, MAX_DATA)) return { page, kind: 'message', data };
  if (text(open, MAX_URL)) return { page, kind: 'open', url: open };
  return null;
}

/**
 * The script a store page carries so that the browser build can hear it: it answers where it is,
 * runs the app's script for the page (`injectedJavaScript`, as the phones' web view does), gives
 * that script the phones' `window.ReactNativeWebView.postMessage`, and hands leaving links to the
 * app. It speaks to `appOrigin` alone, and does nothing on the phones, whose web view reads the page
 * itself, nor in a window of its own.
 */
export function framedPageScript(appOrigin: string): string {
  const app = JSON.stringify(appOrigin).replace(/</g, '\\u003c');
  return `(function () {
  if (window.ReactNativeWebView || window.parent === window) return;
  var app = ${app};
  function say(extra) {
    var message = { webViewPage: { url: String(location.href), title: String(document.title) } };
    for (var key in extra) message[key] = extra[key];
    window.parent.postMessage(message, app);
  }
  window.ReactNativeWebView = { postMessage: function (text) { say({ data: String(text) }); } };
  addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== app || !event.data) return;
    if (typeof event.data.webViewAsk === 'number') say({ ask: event.data.webViewAsk });
    if (typeof event.data.run === 'string') {
      try { new Function(event.data.run)(); } catch (error) { /* the script's failure is the page's */ }
    }
    if (event.data.webViewBack === true) history.back();
  });
  addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || link.origin === location.origin) return;
    event.preventDefault();
    say({ open: link.href });
  }, true);
})();`;
}
