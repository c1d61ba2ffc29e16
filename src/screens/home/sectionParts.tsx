import React from 'react';
import {
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Image, Text } from '../../components';
import { IMAGES } from '../../config/theme';
import { t } from '../../i18n';
import { navigateToCategory, navigateToProduct } from '../../routing/NavigationFunctions';
import type { NavigationHandle } from '../../routing/NavigationService';
import { isRTL } from '../../platform/direction';

// The pieces every showcase section is made of: a category label, a shop button, a sale badge.

export type SectionContext = {
  navigation: NavigationHandle;
  /** The campaign look, live. */
  campaign: boolean;
};

export const openCategory = (navigation: NavigationHandle, id: number, name: string) =>
  navigateToCategory(navigation, { id, name });

export const openProduct = (navigation: NavigationHandle, id: number, name: string) =>
  navigateToProduct(navigation, { id, name });

/** Capitals change nothing in Arabic, so one rule serves both languages. */
export const capitals = (text: string) => text.toUpperCase();

type LabelProps = { label: string; onPress: () => void; style?: StyleProp<TextStyle> };

export function CategoryLabel({ label, onPress, style }: LabelProps) {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress}>
      <Text style={[styles.label, style]}>{capitals(label)}</Text>
    </TouchableOpacity>
  );
}

type ShopButtonProps = {
  campaign: boolean;
  onPress: () => void;
  /** The plain look's pill: its width and colours. */
  pillStyle?: StyleProp<ViewStyle>;
  pillTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** "Shop Now": a pill in the plain look, the campaign button picture with the text over it otherwise. */
export function ShopButton({
  campaign,
  onPress,
  pillStyle,
  pillTextStyle,
  containerStyle,
  testID,
}: ShopButtonProps) {
  const title = capitals(t('Discover'));
  if (campaign) {
    return (
      <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={containerStyle}>
        <ImageBackground source={IMAGES.btnBC} resizeMode="contain" style={styles.campaignButton}>
          <Text style={styles.campaignText}>{title}</Text>
        </ImageBackground>
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, pillStyle, containerStyle]}
    >
      <Text style={[styles.pillText, pillTextStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The campaign's sale corner, laid over the top right of its section. */
export function SaleBadge({ top = 0 }: { top?: number }) {
  return (
    <View pointerEvents="none" style={[styles.badge, { top }]}>
      <Image
        testID="sale-badge"
        source={isRTL() ? IMAGES.saleRed : IMAGES.saleRed2}
        resizeMode="contain"
        style={styles.badgePicture}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, letterSpacing: 1, color: '#B3B3B3', marginBottom: 4 },
  pill: {
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    marginTop: 10,
  },
  pillText: { fontSize: 12, fontWeight: 'bold', color: '#000' },
  campaignButton: { width: 125, height: 55, alignItems: 'center', justifyContent: 'center' },
  campaignText: { fontSize: 12, fontWeight: 'bold', color: '#fff' },
  badge: { position: 'absolute', end: 0, zIndex: 2 },
  badgePicture: { width: 80, height: 80 },
});
