import React, { useImperativeHandle, useRef, useState } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewNavigation, WebViewProps } from './WebView.types';
import { BLANK, cleanSource } from './webViewSource';

export type * from './WebView.types';

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

// The platform's web view, behind the app's own props, so the browser build can stand in for it.
// The phones' web view sends no referrer of the app's own: it has no page of its own to name.
export default function WebView({
  ref,
  source,
  referrerPolicy: _referrer,
  onlyOrigin,
  onNavigationStateChange,
  ...props
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  const given = cleanSource(source);
  const key = JSON.stringify(given);
  // The source whose page left `onlyOrigin` (a redirect, a script, a form): it shows an empty page.
  const [blankedFor, setBlankedFor] = useState<string | null>(null);
  const onChange = (state: WebViewNavigation) => {
    if (onlyOrigin && state.url !== BLANK && originOf(state.url) !== onlyOrigin) {
      setBlankedFor(key);
      return;
    }
    onNavigationStateChange?.(state);
  };
  return (
    <NativeWebView
      ref={view}
      source={blankedFor === key ? { uri: BLANK } : given}
      onNavigationStateChange={onlyOrigin ? onChange : onNavigationStateChange}
      {...props}
    />
  );
}
