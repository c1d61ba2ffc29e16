import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image, Text } from '../../components';
import { SCREEN } from '../../config/Styles';
import { t } from '../../i18n';
import { isRTL } from '../../platform/direction';

const W = SCREEN.WIDTH;
const H = SCREEN.HEIGHT;
const SKIP_WIDTH = W / 5;

/** "Skip", with the count in parentheses while it is above 0. */
export const skipLabel = (secounds: number) =>
  secounds > 0 ? `${t('skipnow')} (${secounds})` : t('skipnow');

type Props = { visible: boolean; banner_link: string; secounds: number; onSkip: () => void };

/** The launch offer: the campaign picture over the whole screen with its countdown and Skip. */
export function LaunchOffer({ visible, banner_link, secounds, onSkip }: Props) {
  // The button's left edge sits at W − 120, or at 45 in Arabic; `start` counts from the right there.
  const start = isRTL() ? W - 45 - SKIP_WIDTH : W - 120;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onSkip}>
      <View testID="launch-offer" style={styles.backdrop}>
        <Image source={banner_link} resizeMode="contain" style={styles.picture} />
        <TouchableOpacity
          testID="launch-offer-skip"
          accessibilityRole="button"
          onPress={onSkip}
          style={[styles.skip, { start }]}
        >
          <Text style={styles.skipText}>{skipLabel(secounds)}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  picture: { width: W, height: H },
  skip: {
    position: 'absolute',
    bottom: 35,
    width: SKIP_WIDTH,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { color: '#fff', fontSize: 13 },
});
