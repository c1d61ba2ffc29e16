import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { IMAGES } from '../../config/theme';
import { Image } from '../kit/Image';
import { withTheme, type Theme } from '../theme';
import { useSwallowBack } from './useSwallowBack';

export type LoadingModalProps = {
  visible?: boolean;
  /** Handed in by the theme wrapper; the veil does not use it. */
  theme?: Theme;
};

const ignore = () => undefined;

/** The half-black veil with the animated logo over the whole app; nothing below it can be reached. */
export function LoadingModalView({ visible = false }: LoadingModalProps) {
  // While the veil shows, the back request and Escape are answered with nothing.
  useSwallowBack(visible);

  return (
    <Modal transparent visible={visible} animationType="none" statusBarTranslucent onRequestClose={ignore}>
      <View testID="loading-veil" style={styles.veil}>
        <Image testID="loading-logo" source={IMAGES.loading} resizeMode="contain" style={styles.logo} />
      </View>
    </Modal>
  );
}

export const LoadingModal = withTheme<LoadingModalProps>(LoadingModalView);

export default LoadingModal;

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  logo: { width: 100, height: 100 },
});
