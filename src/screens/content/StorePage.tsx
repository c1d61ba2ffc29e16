import React, { useCallback, type ReactElement } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import WebView from '../../platform/WebView';
import { showableOrigin, staysOnOrigin } from './pageAddress';

export type StorePageProps = {
  url: unknown;
  /** Off: nothing is read from or written to the web cache. */
  cache: boolean;
  renderLoading: () => ReactElement;
  testID?: string;
};

// The page posts nothing the app answers: a message changes nothing.
const ignoreMessage = () => undefined;

/**
 * A store page (prize wheel, live chat) in the web view. Only the store's origin and the configured
 * pages are loaded; the page moves freely on its own origin, and other addresses open outside the
 * app. A page that gets elsewhere anyway (by script, a redirect or a form) is replaced by an empty
 * one. The address may carry the API token, so it is never logged.
 */
export function StorePage({ url, cache, renderLoading, testID }: StorePageProps) {
  const origin = showableOrigin(url);
  const onShouldStartLoadWithRequest = useCallback(
    ({ url: next }: { url: string }) => {
      if (!origin || staysOnOrigin(origin, next)) return true;
      if (/^https?:\/\//i.test(next)) Linking.openURL(next).catch(() => undefined);
      return false;
    },
    [origin],
  );
  if (!origin || typeof url !== 'string') return <View style={styles.page} testID={testID} />;
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{ uri: url }}
      cacheEnabled={cache}
      cacheMode={cache ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
      bounces={false}
      automaticallyAdjustContentInsets
      startInLoadingState
      renderLoading={renderLoading}
      onMessage={ignoreMessage}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onlyOrigin={origin}
      referrerPolicy="no-referrer"
    />
  );
}

export default StorePage;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
