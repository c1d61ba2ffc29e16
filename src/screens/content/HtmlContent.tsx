/*
 * Draws either a text page built into the app or a web page, depending on the route's type
 * parameter. A type that is recognised wins, and the address is then ignored; otherwise the
 * address goes to the web view. The header is built from the same route parameters, separately
 * from the component, and decides where Back leads.
 */
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { OrdersLoader } from '../../components/loaders/OrdersLoader';
import type { HtmlContentParams } from '../../routing/routes';
import { navigateToSignup } from '../../routing/NavigationFunctions';
import type { NavigationHandle } from '../../routing/NavigationService';
import { builtInPage, pageLines } from './builtInPages';
import { LOWERED_OFF_IOS, PageHeader } from '../../components/header/PageHeader';
import { StorePage } from './StorePage';
import { contentBackdropSize, TextPage } from './TextPage';

type ContentNavigation = NavigationHandle & { goBack: () => void };
type ContentRoute = { params?: HtmlContentParams };

export type HtmlContentProps = { navigation: ContentNavigation; route?: ContentRoute };

/**
 * Route parameters may be absent or of another type; the titles then become an empty text instead
 * of showing 'undefined'.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Back to the registration form when the page was opened from it, else one screen back. */
export function contentBack(navigation: ContentNavigation, params: HtmlContentParams | undefined): void {
  // A plain step back is not used here: the registration form is reached by navigating to it by
  // name.
  if (params?.backend_script === 'auth') navigateToSignup(navigation);
  else navigation.goBack();
}

const loading = () => (
  <View style={styles.loading}>
    <OrdersLoader />
  </View>
);

/** The store's policy pages from the translation tables, or a store page such as the prize wheel. */
export class HtmlContent extends Component<HtmlContentProps> {
  static navigationOptions = ({
    navigation,
    route,
  }: {
    navigation: ContentNavigation;
    route: ContentRoute;
  }) => ({
    header: () => (
      <PageHeader
        title={text(route.params?.title)}
        onBack={() => contentBack(navigation, route.params)}
        lowered={LOWERED_OFF_IOS}
      />
    ),
  });

  override render() {
    const params = this.props.route?.params;
    // A falsy result means no built-in page matches, which includes a route without parameters.
    const kind = builtInPage(params?.type);
    if (kind) {
      return (
        <TextPage
          testID={`content-${kind}`}
          title={text(params?.title)}
          lines={pageLines(kind)}
          backdropSize={contentBackdropSize()}
          headingTop={18}
          strip
        />
      );
    }
    // The address is passed on as it came, even when undefined. The cache is off here, unlike for
    // the chat page, and the strip keeps 12 units free below the page.
    return (
      <View style={styles.screen}>
        <StorePage testID="content-web" url={params?.url} cache={false} renderLoading={loading} />
        <View style={styles.strip} />
      </View>
    );
  }
}

export default HtmlContent;

/**
 * The loader's white layer is positioned absolutely, so it covers the area without pushing the
 * page aside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f5' },
  strip: { height: 12 },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: '#fff' },
});
