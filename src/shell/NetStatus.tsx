import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components';
import { COLORS } from '../config/theme';
import { t } from '../i18n';
import { watchConnectivity } from './connectivity';
import { initialConnectivity } from './initialConnectivity';

type NetStatusState = {
  /** The last connected flag the monitor reported; null until it has reported one. */
  isConnected: boolean | null;
};

/**
 * The red strip below the navigator while the device is offline. Offline already known at the
 * first draw shows it from then; otherwise it waits for the monitor's first report, so it does not
 * flash at every launch. A report it cannot read changes nothing.
 */
export class NetStatus extends Component<object, NetStatusState> {
  override state: NetStatusState = { isConnected: initialConnectivity() };
  private unsubscribe?: () => void;

  override componentDidMount() {
    this.unsubscribe = watchConnectivity(this.report);
  }

  override componentWillUnmount() {
    this.unsubscribe?.();
  }

  private report = (isConnected: boolean | null) => {
    if (isConnected !== null) this.setState({ isConnected });
  };

  override render() {
    if (this.state.isConnected !== false) return null;
    return (
      <View testID="net-status" accessibilityRole="alert" style={styles.strip}>
        <AppText bold numberOfLines={1} style={styles.text}>
          {t('internetStatus')}
        </AppText>
      </View>
    );
  }
}

export default NetStatus;

const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: 'red', alignItems: 'center', justifyContent: 'center' },
  text: { color: COLORS.text_light, padding: 5 },
});
