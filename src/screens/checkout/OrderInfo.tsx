/*
 * Lays out the confirmation of an order from its props: the address at the top, then the items,
 * sums and button, which it leaves to the footer. It fetches nothing and does no sums of its own.
 * The footer is connected, so a store provider has to stand above this page.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Image, StoreText, Text } from '../../components';
import { margin, padding } from '../../components/theme';
import { SCREEN } from '../../config/Styles';
import { IMAGES } from '../../config/theme';
import { t } from '../../i18n';
import type { AddressRecord, CartLine, CartTotals } from '../../types/records';
import { FooterOrderInfo } from './FooterOrderInfo';

export type OrderInfoProps = {
  /**
   * Goes to the footer as the button's action; without it no Confirm button is drawn.
   */
  processCheckout?: () => void;
  cartItems?: readonly CartLine[];
  ShippingAddress?: AddressRecord | null;
  totals?: CartTotals;
  currency?: string;
};

/**
 * Worked out once when the module loads, so a later change of width does not alter it. A width of
 * 360 gives a square of 60.
 */
const AVATAR = SCREEN.WIDTH / 6;

/** The shop's picture over the order confirmation. */
export function AvatarOrderInfo() {
  return <Image source={IMAGES.home} resizeMode="contain" style={styles.avatar} testID="order-info-avatar" />;
}

function Heading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <Image source={IMAGES.correct} resizeMode="contain" style={styles.check} />
      <Text h5 medium>
        {title}
      </Text>
    </View>
  );
}

/** An order confirmation: where it goes, its items and totals, and Confirm. */
export function OrderInfo({ processCheckout, cartItems, ShippingAddress, totals, currency }: OrderInfoProps) {
  // Missing parts become empty strings, so the text never reads "undefined". The space between
  // them stays: "Karim" and "Samir" give "KARIM SAMIR", and no address gives a single space.
  const name = `${ShippingAddress?.firstname ?? ''} ${ShippingAddress?.lastname ?? ''}`.toUpperCase();
  // The fallbacks to 0 hide the points and coupon rows and turn missing shipping into the word for
  // free. A missing subtotal or total is passed on as it is, and the footer prints 0. No payment
  // discount is handed over, so that row does not appear on this page.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text h4 medium style={styles.title}>
        {t('paymentConfirmation')}
      </Text>
      <AvatarOrderInfo />
      <Heading title={t('ShipTo')} />
      <Text numberOfLines={3} colorSecondary>
        {`${t('name')} : `}
        <StoreText>{name}</StoreText>
      </Text>
      <Text numberOfLines={3} colorSecondary>
        {`${t('ad')} : `}
        <StoreText>{ShippingAddress?.string}</StoreText>
      </Text>
      <Text numberOfLines={1} colorSecondary>
        {`${t('tl')} : `}
        <StoreText>{ShippingAddress?.telephone}</StoreText>
      </Text>
      <Heading title={t('itemsDetails')} />
      <FooterOrderInfo
        cartItems={cartItems}
        subtotal={totals?.subtotal}
        pointsBonus={totals?.reward_points_before ?? 0}
        discount={totals?.discount ?? 0}
        shipping={totals?.shipping ?? 0}
        total={totals?.grand_total}
        currency={currency}
        onPressConfirm={processCheckout}
      />
    </ScrollView>
  );
}

export default OrderInfo;

/**
 * `marginEnd` keeps the gap between tick and title on the correct side in both text directions.
 */
const styles = StyleSheet.create({
  page: { padding: padding.large },
  title: { textAlign: 'center', marginBottom: margin.base },
  avatar: { width: AVATAR, height: AVATAR, alignSelf: 'center' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: margin.large,
    marginBottom: margin.small,
  },
  check: { width: 18, height: 18, marginEnd: margin.small },
});
