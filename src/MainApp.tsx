import { StatusBar } from 'expo-status-bar';
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import { LoadingModal } from './components';
import { colors } from './components/theme';
import { sentry_dsn } from './config/Configuration';
import { RootNavigation } from './navigation/RootNavigation';
import AlertHost from './shell/AlertHost';
import { startErrorReporting, wrapWithErrorReporting } from './platform/errorReporting';
import { NetStatus } from './shell/NetStatus';
import { Toast } from './shell/Toast';
import type { RootState } from './state/store';
import type { UserRecord } from './types/records';

// Reporting starts when this code loads, before the root is first drawn.
startErrorReporting(sentry_dsn);

type MainAppProps = {
  /** The loading veil is up while a store operation holds it. */
  loading: boolean;
  user: UserRecord | null | undefined;
};

/** The frame of every screen: status bar, route tree, offline strip, loading veil, toasts, alerts. */
class MainAppView extends Component<MainAppProps> {
  override render() {
    return (
      <View testID="main-app" style={styles.frame}>
        <SafeAreaView style={styles.frame} edges={['top', 'left', 'right']}>
          <View style={styles.column}>
            {/* Light content; edge to edge, the bar is always translucent over the black frame. */}
            <StatusBar style="light" />
            <RootNavigation />
            <NetStatus />
            <LoadingModal visible={this.props.loading} />
          </View>
        </SafeAreaView>
        <Toast />
        <AlertHost />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  loading: state.loading.overlay_loading,
  user: state.auth.user,
});

export const MainApp = connect(mapStateToProps)(wrapWithErrorReporting(MainAppView));

export default MainApp;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.black },
  column: { flex: 1, backgroundColor: colors.black },
});
