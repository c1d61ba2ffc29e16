/*
 * Draws one row of the checkout list and opens the matching screen when it is pressed. The row's
 * title decides its kind, and the kind together with the chosen address and payment decides the
 * done mark, the grey text and the press. The address comes first: until there is one, the payment
 * row does not open and the cards have the locked background. The component keeps no state, so the
 * parent's props alone drive it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import { Image } from '../kit/Image';
import Text from '../kit/Text';
import { borderRadius } from '../theme';
import { SCREEN } from '../../config/Styles';
import { ICONS, IMAGES } from '../../config/theme';
import { t } from '../../i18n';
import { navigateToAddress, navigateToPayment } from '../../routing/NavigationFunctions';
import type { NavigationHandle } from '../../routing/NavigationService';
import { isRTL } from '../../platform/direction';
import type { AddressRecord, PaymentMethodEntry } from '../../types/records';

/** One row of the checkout's step list. */
export type CheckoutStepRow = { id: number; key: string; value: string; disabled: boolean };

export type StepCardProps = {
  item: CheckoutStepRow;
  /**
   * An empty string, null and undefined all mean that nothing is chosen yet.
   */
  ShippingAddress?: AddressRecord | '' | null;
  selectedPayment?: PaymentMethodEntry | '' | null;
  navigation: NavigationHandle;
};

const GREY = '#707070';

type RowKind = 'address' | 'payment' | 'delivery' | 'other';

// Rows are told apart by their titles in the current language.
function kindOf(key: string): RowKind {
  // The title must come from the same translations in the same language. A title that matches none
  // of the three falls to 'other', which gets no done mark and ignores presses.
  if (key === t('Deliveryaddress')) return 'address';
  if (key === t('Payment')) return 'payment';
  if (key === t('Deliverymethod')) return 'delivery';
  return 'other';
}

/** A checkout step: done mark, title and second line, and the arrow of a step that can be opened. */
export function StepCard({ item, ShippingAddress, selectedPayment, navigation }: StepCardProps) {
  const kind = kindOf(item.key);
  const hasAddress = !!ShippingAddress;
  const hasPayment = !!selectedPayment;
  // A payment counts as done only with an address: a payment chosen earlier loses its mark when
  // the address is gone. The delivery method is marked as done in every case.
  const badge =
    (kind === 'address' && hasAddress) ||
    (kind === 'payment' && hasAddress && hasPayment) ||
    kind === 'delivery';
  // This greys the texts and arrow of the payment row alone, while the locked background below
  // applies to any row without an address.
  const greyed = kind === 'payment' && !hasAddress;
  const rtl = isRTL();

  // The press goes by kind and address and does not look at item.disabled, which just hides the
  // arrow. Delivery and other rows stay pressable but do nothing.
  const onPress = () => {
    if (kind === 'address') navigateToAddress(navigation);
    else if (kind === 'payment' && hasAddress) navigateToPayment(navigation);
  };

  // The badge and arrow spaces are drawn even when empty, so titles keep the same place from row
  // to row and do not jump when a step becomes done.
  return (
    <View testID="step-card" style={[styles.card, !hasAddress && styles.locked]}>
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} onPress={onPress} style={styles.row}>
        <View style={styles.badgeSpace}>
          {badge && (
            <View testID="step-done" style={styles.badge}>
              <Image source={IMAGES.verify} style={styles.badgePicture} resizeMode="contain" />
            </View>
          )}
        </View>
        <View style={styles.texts}>
          <Text h4 style={[rtl ? styles.mediumRtl : styles.mediumLtr, greyed && styles.grey]}>
            {item.key}
          </Text>
          <Text h6 style={[rtl ? styles.regularRtl : styles.regularLtr, greyed && styles.grey]}>
            {item.value}
          </Text>
        </View>
        <View style={styles.arrow}>
          {!item.disabled && (
            <AppIcon
              name={rtl ? ICONS.LeftArrow : ICONS.RightArrow}
              size={30}
              color={greyed ? GREY : '#000'}
            />
          )}
        </View>
      </TouchableOpacity>
    </View>
  );
}

export default StepCard;

/**
 * The badge space is as wide as the badge, 45, and the radius of 22.5 is half of that, which makes
 * it a circle. The row's height is a tenth of the screen's.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: SCREEN.HEIGHT / 10,
    backgroundColor: '#fff',
    borderBottomWidth: 0.5,
    borderBottomColor: '#ddd',
    borderRadius: borderRadius.small,
  },
  locked: { backgroundColor: '#ededed' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  badgeSpace: { width: 45, alignItems: 'center', justifyContent: 'center', marginHorizontal: 6 },
  badge: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: '#F4F4F4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePicture: { width: 25, height: 25 },
  texts: { flex: 3, justifyContent: 'center' },
  arrow: { flex: 0.5, alignItems: 'center', justifyContent: 'center' },
  mediumLtr: { fontFamily: 'Montserrat-Medium' },
  mediumRtl: { fontFamily: 'Montserrat-Arabic-Regular' },
  regularLtr: { fontFamily: 'Montserrat-Regular' },
  regularRtl: { fontFamily: 'Montserrat-Arabic-Regular' },
  grey: { color: GREY },
});
