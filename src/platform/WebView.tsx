import React, { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './WebView.types';
import { cleanSource } from './webViewSource';

export type * from './WebView.types';

// The platform's web view, behind the app's own props, so the browser build can stand in for it.
// The phones' web view sends no referrer of the app's own: it has no page of its own to name.
export default function WebView({ ref, source, referrerPolicy: _referrer, ...props }: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  return <NativeWebView ref={view} source={cleanSource(source)} {...props} />;
}
