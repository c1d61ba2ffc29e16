/*
 * Draws the back arrow of a header and passes its press on to the navigation it was given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, ICONS } from '../../config/theme';
import { t } from '../../i18n';
import { isRTL } from '../../platform/direction';
import { PressedIcon } from '../icons/PressedIcon';
import { headerMetrics } from './headerMetrics';
import type { HeaderNavigation } from './headerNavigation';

/** A back arrow pointing the way the layout reads; it leaves the current screen. */
export function Back({ navigation }: { navigation: HeaderNavigation }) {
  // The direction is asked on each draw, so the arrow follows the layout at that moment. A
  // navigation object without goBack makes the press do nothing, because of the optional call. The
  // underlay is made transparent only where headerMetrics hides the highlight; undefined leaves
  // the choice to PressedIcon.
  return (
    <View style={styles.row}>
      <PressedIcon
        name={isRTL() ? ICONS.backRight : ICONS.backLeft}
        size={headerMetrics.backGlyphSize}
        color={COLORS.header_titles_icons}
        underlayColor={headerMetrics.backHighlightHidden ? COLORS.transparent : undefined}
        accessibilityLabel={t('goBack')}
        onPress={() => navigation.goBack?.()}
      />
    </View>
  );
}

export default Back;

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: headerMetrics.backRowMargin,
  },
});
