import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An address to load, or the text of a page. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** What the web view can tell of its page. */
export type WebViewNavigation = {
  url: string;
  loading: boolean;
  title: string;
  canGoBack: boolean;
};

export type WebViewLoadEvent = { nativeEvent: WebViewNavigation };

/**
 * A text the page posted with `window.ReactNativeWebView.postMessage` (in the browser build, with the
 * framed page's script of webViewPage.ts), and where it was posted from.
 */
export type WebViewMessageEvent = { nativeEvent: WebViewNavigation & { data: string } };

/** What a caller may do with the page (through a ref). */
export type WebViewHandle = { goBack(): void };

/** The settings the app's pages use; the platform-only ones are ignored where they mean nothing. */
export type WebViewProps = {
  source: WebViewSource;
  /**
   * Run in the page after every load. The browser build cannot: its frames are sandboxed apart from
   * the app, and pages there post for themselves (webViewPage.ts).
   */
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  /** Asked before the page moves to another address; false keeps the page where it is. */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  /**
   * Pages of this origin alone are shown: a load that ends anywhere else (a redirect, a script,
   * a form) leaves an empty page. (The browser build watches only pages of its own origin, which
   * say where they are.)
   */
  onlyOrigin?: string;
  /** "no-referrer": the page is not told where it was opened from. */
  referrerPolicy?: 'no-referrer';
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoad?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  /** Cover the page with `renderLoading` (or a spinner) until the first load ends. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  cacheEnabled?: boolean;
  cacheMode?: 'LOAD_DEFAULT' | 'LOAD_CACHE_ELSE_NETWORK' | 'LOAD_NO_CACHE' | 'LOAD_CACHE_ONLY';
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  scalesPageToFit?: boolean;
  bounces?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  contentInsetAdjustmentBehavior?: 'automatic' | 'scrollableAxes' | 'never' | 'always';
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
};
