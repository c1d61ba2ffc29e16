/*
 * Shows the configured chat address full screen under a header with back and cart access. The page
 * component does the loading, with its cache switched on, and calls back for the cover shown while
 * it waits.
 */
import React, { Component } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { live_chat_url } from '../../config/Configuration';
import { t } from '../../i18n';
import type { NavigationHandle } from '../../routing/NavigationService';
import { PageHeader } from '../../components/header/PageHeader';
import { StorePage } from './StorePage';

type ChatNavigation = NavigationHandle & { goBack: () => void };

/**
 * Refers to styles declared further down, which works because it is called while drawing, after
 * the whole module has run.
 */
const loading = () => (
  <View style={styles.loading}>
    <ActivityIndicator size="large" color="#000" style={styles.spinner} />
  </View>
);

/** The store's live chat in the web view; the app hands it nothing and reads nothing back. */
export class Chat extends Component<{ navigation: ChatNavigation }> {
  static navigationOptions = ({ navigation }: { navigation: ChatNavigation }) => ({
    header: () => (
      <PageHeader
        title={t('ChatWithus')}
        onBack={() => navigation.goBack()}
        cartNavigation={navigation}
        lowered
      />
    ),
  });

  override render() {
    return (
      <View style={styles.screen}>
        <StorePage testID="chat-page" url={live_chat_url} cache renderLoading={loading} />
      </View>
    );
  }
}

export default Chat;

/**
 * The spinner's offset is worked out once at load: a window 900 high puts it 300 from the top. A
 * later rotation does not move it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: '#ddd', alignItems: 'center' },
  spinner: { marginTop: Dimensions.get('window').height / 3 },
});
