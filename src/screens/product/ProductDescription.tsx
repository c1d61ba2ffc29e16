import { useVideoPlayer, VideoView } from 'expo-video';
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '../../components';
import { OrdersLoader } from '../../components/loaders/OrdersLoader';
import { SCREEN } from '../../config/Styles';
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

/** A node of a store page, as an HTML view hands it to its renderer. */
export type PageNode = { name?: string; attribs?: Record<string, string | undefined>; children?: PageNode[] };

function PageVideo({ uri }: { uri: string }) {
  const player = useVideoPlayer(uri);
  return <VideoView testID="description-video" player={player} style={styles.video} nativeControls />;
}

/**
 * Draws a page's pictures and videos at the screen's width for an HTML view of the page (the web
 * view draws the page itself); any other node, or one without an address, keeps its default form.
 */
export function renderNode(node: PageNode, index: number): ReactElement | undefined {
  if (node.name === 'img') {
    const uri = node.attribs?.src;
    return uri ? (
      <Image
        key={index}
        testID="description-picture"
        source={{ uri }}
        resizeMode="cover"
        style={styles.picture}
      />
    ) : undefined;
  }
  if (node.name === 'video') {
    // A video names its file in its second child: the <source> after the leading text.
    const uri = node.children?.[1]?.attribs?.src;
    return uri ? <PageVideo key={index} uri={uri} /> : undefined;
  }
  return undefined;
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
  picture: { width: SCREEN.WIDTH - 20, height: SCREEN.HEIGHT / 4, alignSelf: 'center' },
  video: { width: SCREEN.WIDTH - 20, height: SCREEN.HEIGHT / 8, alignSelf: 'center' },
});
