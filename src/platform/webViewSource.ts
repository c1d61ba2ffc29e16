import type { WebViewSource } from './WebView.types';

export const BLANK = 'about:blank';

/** The source as given when it holds a text; anything else (a reply of the wrong shape) is a blank page. */
export function cleanSource(source: unknown): WebViewSource {
  if (source && typeof source === 'object') {
    const { uri, html, baseUrl } = source as Record<string, unknown>;
    if (typeof html === 'string') return typeof baseUrl === 'string' ? { html, baseUrl } : { html };
    if (typeof uri === 'string' && uri.length > 0) return { uri };
  }
  return { uri: BLANK };
}
