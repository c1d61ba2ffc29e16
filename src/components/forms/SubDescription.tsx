/*
 * A card that previews a product's description: a header row with the title and a "read more"
 * hint, then at most three lines of text. The whole card is one touch target, so the hint and its
 * chevron have no press handler of their own.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SCREEN } from '../../config/Styles';
import { COLORS, ICONS } from '../../config/theme';
import { t } from '../../i18n';
import { isRTL } from '../../platform/direction';
import { AppIcon } from '../icons/AppIcon';
import AppText from '../kit/AppText';
import { textAlignStart } from '../theme/textAlignStart';

/**
 * Both are optional: without a description the header stands over an empty text, and without
 * `onPress` a touch has no effect.
 */
export type SubDescriptionProps = { description?: string; onPress?: () => void };

/** The first lines of a product's description; a press anywhere opens the whole text. */
export function SubDescription({ description, onPress }: SubDescriptionProps) {
  // The chevron is chosen on each render and points towards the end of the line: left in a
  // right-to-left layout, right otherwise.
  return (
    <TouchableOpacity
      testID="sub-description"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.header}>
        <AppText style={styles.title}>{t('description')}</AppText>
        <View style={styles.more}>
          <AppText style={styles.moreText}>{t('readMore')}</AppText>
          <AppIcon
            testID="read-more-chevron"
            name={isRTL() ? ICONS.LeftArrow : ICONS.RightArrow}
            size={16}
            color="#222"
          />
        </View>
      </View>
      <AppText testID="sub-description-text" numberOfLines={3}>
        {description}
      </AppText>
    </TouchableOpacity>
  );
}

export default SubDescription;

/**
 * Taking 20 off the screen width and centring the card leaves 10 on each side, so a 390-wide
 * screen gives a 370-wide card.
 */
const styles = StyleSheet.create({
  card: { width: SCREEN.WIDTH - 20, alignSelf: 'center', borderRadius: 3, backgroundColor: '#fff' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: textAlignStart, color: COLORS.main_text },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { color: COLORS.main_text },
});
