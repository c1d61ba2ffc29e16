/*
 * Draws the search and cart buttons for a header's end slot, in a full and a compact form. Both
 * forms share one component, so a change to either button's action reaches both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, ICONS } from '../../config/theme';
import { t } from '../../i18n';
import { navigateToSearch } from '../../routing/NavigationFunctions';
import { PressedIcon } from '../icons/PressedIcon';
import { CartIcon } from './CartIcon';
import { navigatorOf, type HeaderNavigation } from './headerNavigation';

/**
 * Without `compact` the full form is drawn.
 */
export type SearchAndCartProps = { navigation: HeaderNavigation; compact?: boolean };

/** Search then cart; the compact form keeps its own width and a smaller search glyph without margin. */
export function SearchAndCart({ navigation, compact }: SearchAndCartProps) {
  // The search target is resolved through `navigatorOf` on each press, not while rendering. The
  // cart button is the same in both forms.
  return (
    <View style={compact ? styles.ownWidth : styles.fill}>
      <PressedIcon
        name={ICONS.search}
        size={compact ? 25 : 27}
        color={COLORS.header_titles_icons}
        iconStyle={compact ? styles.noMargin : undefined}
        accessibilityLabel={t('search')}
        onPress={() => navigateToSearch(navigatorOf(navigation))}
      />
      <CartIcon navigation={navigation} color={COLORS.header_titles_icons} />
    </View>
  );
}

/**
 * The full form: the row stretches over its slot and the search glyph is 27 instead of 25.
 */
export function MainRight({ navigation }: { navigation: HeaderNavigation }) {
  return <SearchAndCart navigation={navigation} />;
}

export default MainRight;

/**
 * `flex: 1` is all that sets `fill` apart from `ownWidth`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ownWidth: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  noMargin: { margin: 0 },
});
