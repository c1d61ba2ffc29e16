/*
 * Draws one row with a text field and a button that either sends the typed code or takes the
 * cart's coupon off. The `coupon` prop from the store decides which of the two a press does; local
 * state holds only the typed text and a busy flag. Both ways end in the same operation, the reset
 * adding `remove: 1`, and the row changes its look when the store's new coupon arrives as a prop,
 * not when the call returns.
 */
import React, { Component } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { Image, InputBasic, Text } from '../../components';
import { MIN_HEIGHT } from '../../components/forms/ViewLabel';
import { borderRadius, fonts, padding, withTheme, type Theme } from '../../components/theme';
import defaultTheme from '../../components/theme/theme';
import { IMAGES } from '../../config/theme';
import { t } from '../../i18n';
import { apply_coupon_code, type CouponChange } from '../../state/operations/cart';
import type { AppDispatch, RootState } from '../../state/store';
import type { Id } from '../../types/records';

type InputCouponProps = {
  customer_id?: Id;
  coupon?: string | null;
  /** Resolves to whether the store took the change; a refusal is told by the operation. */
  applyCoupon: (change: CouponChange) => Promise<boolean>;
  theme?: Theme;
};

type InputCouponState = { text: string; busy: boolean };

/** More than this many characters and the button looks pressable. */
const SHORT_CODE = 3;

/** The promotion code box of a customer's cart: Apply a typed code, or Reset the cart's coupon. */
export class InputCouponView extends Component<InputCouponProps, InputCouponState> {
  override state: InputCouponState = { text: '', busy: false };

  /**
   * A request can outlive the screen, so this is checked before state is set after an await.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Null, undefined and the empty string all count as no coupon: 'LUMIVO10' gives true, '' gives
   * false.
   */
  applied = (): boolean => typeof this.props.coupon === 'string' && this.props.coupon.length > 0;

  setBusy = (busy: boolean): void => {
    if (this.mounted) this.setState({ busy });
  };

  toggleCoupon = (): void => {
    if (this.applied()) void this.resetCoupon();
    else void this.applyCoupon();
  };

  /**
   * The typed text is left alone whatever the answer, so a refused code stays in the field to be
   * corrected. An accepted one is hidden behind the `coupon` prop, which the field then shows
   * instead.
   */
  applyCoupon = async (): Promise<void> => {
    const { customer_id } = this.props;
    if (customer_id === undefined) return;
    this.setBusy(true);
    // Sent as typed: the store decides what an empty or padded code means.
    await this.props.applyCoupon({ customer_id, coupon_code: this.state.text });
    this.setBusy(false);
  };

  /**
   * Sends back the code the cart holds, not the typed text, which may be empty or differ when the
   * coupon was applied from elsewhere.
   */
  resetCoupon = async (): Promise<void> => {
    const { customer_id, coupon } = this.props;
    if (customer_id === undefined || !coupon) return;
    this.setBusy(true);
    // The text is cleared only once the store has let the coupon go; otherwise the field would
    // fall back to the code typed earlier. `mounted` stands after the await so that it is read
    // when the reply is in.
    if ((await this.props.applyCoupon({ customer_id, coupon_code: coupon, remove: 1 })) && this.mounted)
      this.setState({ text: '' });
    this.setBusy(false);
  };

  override render() {
    const theme = this.props.theme ?? defaultTheme;
    const applied = this.applied();
    const { text, busy } = this.state;
    // Measured on the typed text, never on the applied coupon: 3 characters keep the secondary
    // label, 4 switch to the medium one. It changes looks only; a press is handled at any length.
    const long = text.length > SHORT_CODE;
    return (
      <View style={[styles.row, { borderColor: theme.colors.border }]} testID="coupon-box">
        <View style={styles.field}>
          {applied ? <Image source={IMAGES.verify} style={styles.tick} testID="coupon-applied" /> : null}
          <InputBasic
            testID="coupon-input"
            value={applied ? (this.props.coupon ?? '') : text}
            editable={!applied}
            focusable={!applied}
            placeholder={t('couponCode')}
            onChangeText={(value: string) => this.setState({ text: value })}
            onSubmitEditing={applied ? undefined : this.toggleCoupon}
            returnKeyType="done"
            style={styles.input}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          testID="coupon-button"
          onPress={this.toggleCoupon}
          style={({ pressed }) => [styles.button, long && pressed && styles.pressed]}
        >
          {busy ? (
            <ActivityIndicator size="small" color={theme.colors.primary} />
          ) : (
            <Text numberOfLines={1} style={[styles.label, long ? fonts.medium : theme.Text.secondary]}>
              {applied ? t('reset') : t('apply')}
            </Text>
          )}
        </Pressable>
      </View>
    );
  }
}

/**
 * A guest has no user, so `customer_id` is undefined and both requests return before anything is
 * dispatched.
 */
const mapStateToProps = (state: RootState) => ({
  customer_id: state.auth.user?.id,
  coupon: state.cart.coupon,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The dispatched promise is handed back because the reset waits for its boolean.
  applyCoupon: (change: CouponChange) => dispatch(apply_coupon_code(change)),
});

export const InputCoupon = connect(mapStateToProps, mapDispatchToProps)(withTheme(InputCouponView));

export default InputCoupon;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: MIN_HEIGHT,
    borderWidth: 1,
    borderRadius: borderRadius.large,
    overflow: 'hidden',
  },
  field: { flex: 4, flexDirection: 'row', alignItems: 'center', paddingHorizontal: padding.small },
  tick: { width: 18, height: 18 },
  input: { flex: 1, height: MIN_HEIGHT },
  // The share of the row a narrow screen gives is less than the Arabic "Reset" needs: the label
  // keeps its own width.
  button: {
    flex: 0.8,
    minWidth: 72,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#dbdbdb',
  },
  pressed: { opacity: 0.8 },
  label: { fontWeight: 'bold', fontSize: 12 },
});
