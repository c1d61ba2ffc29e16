/*
 * Draws one saved address as a card with its name, address line, telephone, a check mark and two
 * action icons. It keeps no state: the parent says through checked whether this address is the
 * chosen one, and hears of taps through the callbacks. The theme supplies just the bottom border
 * colour; the other colours come from the app's COLORS or are written in place. The fonts are
 * picked once, when the module loads, and built into the style sheet.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import { PressedIcon } from '../icons/PressedIcon';
import { StoreText } from '../kit/StoreText';
import Text from '../kit/Text';
import { borderRadius, padding, withTheme, type Theme } from '../theme';
import defaultTheme from '../theme/theme';
import { COLORS, ICONS } from '../../config/theme';
import { t } from '../../i18n';
import { isRTL } from '../../platform/direction';
import { storeFlag } from '../../services/replies';
import type { AddressRecord } from '../../types/records';

/**
 * The callbacks are typed without arguments, so the parent binds each one to its address before
 * passing it in.
 */
export type AddressCardProps = {
  address: AddressRecord;
  /** This is the address chosen for the checkout. */
  checked?: boolean;
  onPress?: () => void;
  editAddress?: () => void;
  removeAddress?: () => void;
  theme?: Theme;
};

// Read once: a change of direction restarts the app.
const rtl = isRTL();
/**
 * These must be set before the style sheet at the end is created, since it copies them. In a
 * right-to-left layout both names give the same face, and the name line stands out by its bold
 * weight and size.
 */
const mediumFont = rtl ? 'Montserrat-Arabic-Regular' : 'Montserrat-Medium';
const regularFont = rtl ? 'Montserrat-Arabic-Regular' : 'Montserrat-Regular';

/** One saved address: a tap chooses it; Edit and Remove run only their own actions. */
export function AddressCardView({
  address,
  checked = false,
  onPress,
  editAddress,
  removeAddress,
  theme = defaultTheme,
}: AddressCardProps) {
  // A missing part becomes an empty string, yet the joining blank stays: with only the last name
  // "Ali" the result is " Ali", and with neither it is a single blank.
  const name = [address.firstname ?? '', address.lastname ?? ''].join(' ');
  // The checked state shows in three places that have to agree: the accessibility state, the
  // background and the colour of the check mark. On the two icons, the bare editAddress and
  // removeAddress attributes pass the value true, not the callbacks; the callbacks travel through
  // onPress.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      testID="address-card"
      accessibilityState={{ checked }}
      style={[
        styles.card,
        { borderBottomColor: theme.colors.border },
        { backgroundColor: checked ? COLORS.light_gray : COLORS.background },
      ]}
    >
      <View style={styles.top}>
        <View style={styles.lines}>
          <View style={styles.nameRow}>
            <Text numberOfLines={3} style={styles.name}>
              {`${t('name')} : `}
              <StoreText>{name}</StoreText>
            </Text>
            {storeFlag(address.default_shipping) ? (
              <View style={styles.pill} testID="address-default">
                <Text style={styles.pillText}>{t('Default')}</Text>
              </View>
            ) : null}
          </View>
          <Text numberOfLines={3} style={styles.line}>
            <Text style={[styles.line, styles.bold]}>{`${t('ad')} : `}</Text>{' '}
            <StoreText>{address.string}</StoreText>
          </Text>
          <Text numberOfLines={1} style={styles.line}>
            <Text style={[styles.line, styles.bold]}>{`${t('tl')} : `}</Text>{' '}
            <StoreText>{address.telephone}</StoreText>
          </Text>
        </View>
        <AppIcon
          name={ICONS.checked}
          size={25}
          color={checked ? COLORS.main_button : '#ccc'}
          testID="address-check"
        />
      </View>
      <View style={styles.actions}>
        <PressedIcon
          name={ICONS.pen}
          size={25}
          color="#aaa"
          editAddress
          underlayColor="transparent"
          onPress={editAddress}
          testID="address-edit"
        />
        <PressedIcon
          name={ICONS.delete}
          size={25}
          color={COLORS.google}
          removeAddress
          underlayColor="transparent"
          onPress={removeAddress}
          testID="address-remove"
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Screens use this wrapped form to get the theme; the plain view falls back to defaultTheme when
 * none is passed.
 */
export const AddressCard = withTheme(AddressCardView);

export default AddressCard;

/**
 * The pill uses marginStart, so its gap to the name falls on the correct side in both directions.
 * The name may shrink and the row may wrap, which leaves room for the pill beside a long name.
 */
const styles = StyleSheet.create({
  card: { borderBottomWidth: 1, borderRadius: borderRadius.large, marginBottom: padding.small },
  top: { flexDirection: 'row', alignItems: 'center', padding: padding.base },
  lines: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontFamily: mediumFont, fontWeight: 'bold', fontSize: 15, flexShrink: 1 },
  pill: {
    marginStart: 8,
    paddingHorizontal: 8,
    paddingVertical: 1,
    borderRadius: 50,
    backgroundColor: '#1966e3',
  },
  pillText: { color: '#fff', fontSize: 10 },
  line: { fontFamily: regularFont, color: '#474747', width: '90%', marginTop: 4 },
  bold: { fontWeight: 'bold' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: padding.small },
});
