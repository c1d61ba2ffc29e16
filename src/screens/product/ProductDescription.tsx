import React from 'react';
import { StyleSheet, View } from 'react-native';

import { OrdersLoader } from '../../components/loaders/OrdersLoader';
import { t } from '../../i18n';
import WebView from '../../platform/WebView';
import { ProductPageHeader, type PageNavigation } from '../../components/header/ProductPageHeader';
import { storePageScript, storePageUrl } from './storePage';

export type ProductDescriptionProps = {
  navigation: PageNavigation;
  route?: { params?: { url?: string; backend_script?: string } };
};

function Loading() {
  return (
    <View style={styles.loading} testID="description-loading">
      <OrdersLoader />
    </View>
  );
}

/** The product's page on the store's site, with the store's script run in it once loaded. */
export function ProductDescription({ navigation, route }: ProductDescriptionProps) {
  const url = storePageUrl(route?.params?.url);
  return (
    <View style={styles.screen}>
      <ProductPageHeader title={t('description')} navigation={navigation} />
      {/* An address off the store's site is not shown in the app at all. */}
      <WebView
        testID="description-page"
        source={{ uri: url ?? 'about:blank' }}
        injectedJavaScript={url ? storePageScript(route?.params?.backend_script) : undefined}
        javaScriptEnabled
        startInLoadingState
        renderLoading={() => <Loading />}
        automaticallyAdjustContentInsets
        style={styles.fill}
      />
    </View>
  );
}

ProductDescription.navigationOptions = { headerShown: false };

export default ProductDescription;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: '#fff' },
});
