/*
 * Shows the cart tab and starts the requests behind it. On mount a coupon code kept on the device
 * is sent first, and only then are the addresses and the cart asked for, so the listing already
 * reflects the coupon. Results come back through the store as props, from which `render` picks the
 * loader, the empty screen or the full cart. Focus and blur switch the back handler on and off,
 * and each focus also refreshes a customer's points.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { Component } from 'react';
import { ImageBackground, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { Container, EmptyScreen, Text } from '../../components';
import { CartLoader } from '../../components/loaders/CartLoader';
import { currencyWord } from '../../components/product/ProductPrice';
import { borderRadius, padding } from '../../components/theme';
import { DEVICE_KEYS } from '../../config/localStorageKeys';
import { IMAGES } from '../../config/theme';
import { t } from '../../i18n';
import { navigateToCheckoutSteps, navigateToHome, navigateToLogin } from '../../routing/NavigationFunctions';
import type { NavigationHandle } from '../../routing/NavigationService';
import { addBackListener, type BackSubscription } from '../../platform/hardwareBack';
import { isRecord } from '../../services/replies';
import { fetchAddresses } from '../../state/operations/address';
import {
  apply_coupon_code,
  fetch_points,
  list_cart,
  redeem_points,
  type CouponChange,
} from '../../state/operations/cart';
import type { AnyCartLine } from '../../state/reducers/cart';
import type { AppDispatch, RootState } from '../../state/store';
import type { CartObject, ColorRecord, Id, UserRecord } from '../../types/records';
import { lineColor, pointsBalance } from './cartAmounts';
import { CartItem } from './CartItem';
import { CartPointsLoader } from './CartPointsLoader';
import { CartSummary } from './CartSummary';
import { sendCheckoutEvents } from './checkoutEvents';
import { InputCoupon } from './InputCoupon';
import { PointsCard } from './PointsCard';

export type MyCartNavigation = NavigationHandle & {
  /**
   * Returns the function that takes this listener off again; the class keeps these for unmounting.
   */
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

export type MyCartProps = {
  navigation: MyCartNavigation;
  /**
   * The union comes down to `unknown`, so code must go through `lines()`, which checks the shape,
   * and not read this directly.
   */
  cart_items: AnyCartLine[] | unknown;
  isFetching: boolean;
  isFetchingPoints: boolean;
  points?: number | null;
  cartObject: CartObject;
  user?: UserRecord | null;
  colors: ColorRecord[];
  currency: string;
  list_cart: (listing: { customer_id: Id }) => void;
  fetchAddresses: (customer_id: Id) => void;
  fetch_points: (customer_id: Id) => void;
  redeem_points: (customer_id: Id, points: number) => Promise<void>;
  /** Applies a pushed coupon without a word: the cart listed after it shows what the store did. */
  applyStoredCoupon: (change: CouponChange) => Promise<boolean>;
};

/**
 * Counts finished points exchanges. Only the change matters: it becomes the slider's sync key.
 */
type MyCartState = { exchanges: number };

const COUPON_KEY = DEVICE_KEYS.notification_coupon;

/** A pushed coupon's code, or nothing when the stored text is not one. */
export function storedCouponCode(text: string | null): string | undefined {
  if (!text) return undefined;
  try {
    // The text is JSON, so '"LUMIVO10"' gives LUMIVO10 and '2024' gives the string 2024, while a
    // bare LUMIVO10 fails to parse and gives nothing. A code of blanks alone is rejected, but
    // blanks around a real code are kept.
    const code: unknown = JSON.parse(text);
    // A number too large for a double, such as 1e999, parses to Infinity and is turned away here.
    if (typeof code === 'number' && Number.isFinite(code)) return String(code);
    return typeof code === 'string' && code.trim() ? code : undefined;
  } catch {
    return undefined;
  }
}

/** The cart tab: the lines, and for a customer the points, the coupon box and the summary. */
export class MyCartView extends Component<MyCartProps, MyCartState> {
  override state: MyCartState = { exchanges: 0 };

  private subscriptions: (() => void)[] = [];
  private back: BackSubscription | undefined;
  private mounted = false;

  override componentDidMount(): void {
    // Set before `loadCart`, which gives up after its first await if it finds this false. The cart
    // is loaded here once per mount; later focuses refresh only the points.
    this.mounted = true;
    const { navigation } = this.props;
    this.subscriptions.push(navigation.addListener('focus', this.installBack));
    void this.loadCart();
    this.subscriptions.push(navigation.addListener('blur', this.removeBack));
    this.subscriptions.push(navigation.addListener('focus', this.refreshPoints));
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.subscriptions.forEach((unsubscribe) => unsubscribe());
    this.subscriptions = [];
    // The screen can go away without a blur, which would leave its back handler installed.
    this.removeBack();
  }

  installBack = (): void => {
    // Two focuses with no blur between them would otherwise overwrite `back` and leave the first
    // handler with nobody able to remove it.
    this.removeBack();
    this.back = addBackListener(() => {
      navigateToHome(this.props.navigation);
      // Marks the press as handled, so the default back action does not run as well.
      return true;
    });
  };

  removeBack = (): void => {
    this.back?.remove();
    this.back = undefined;
  };

  refreshPoints = (): void => {
    const id = this.props.user?.id;
    // Compared with undefined and null rather than tested for truth, so an id of 0 still counts as
    // a customer.
    if (id !== undefined && id !== null) this.props.fetch_points(id);
  };

  /**
   * The order matters: listing before the coupon is answered could show totals without its
   * discount. A refused code stays on the device and is tried again at the next mount.
   */
  loadCart = async (): Promise<void> => {
    // A failed read is treated like an absent coupon, so the cart is still listed.
    const stored = await AsyncStorage.getItem(COUPON_KEY).catch(() => null);
    const id = this.props.user?.id;
    // The user is read after the await, so one who arrived in the meantime is seen. For a guest
    // the stored coupon is left untouched.
    if (!this.mounted || id === undefined || id === null) return;
    const code = storedCouponCode(stored);
    if (code !== undefined) {
      // Applied once: a code the store took is not applied again after the shopper resets it.
      if (await this.props.applyStoredCoupon({ customer_id: id, coupon_code: code })) {
        AsyncStorage.removeItem(COUPON_KEY).catch(() => undefined);
      }
    } else if (stored !== null) {
      // Not a code at all: nothing to try again.
      AsyncStorage.removeItem(COUPON_KEY).catch(() => undefined);
    }
    // Checked again because the screen may have closed while the coupon was being answered.
    if (!this.mounted) return;
    this.props.fetchAddresses(id);
    this.props.list_cart({ customer_id: id });
  };

  /**
   * After a refusal the totals are unchanged, so the slider's `value` is too; the counter going
   * from 0 to 1 is what makes it leave the spot where the thumb was dropped.
   */
  onRedeem = async (points: number): Promise<void> => {
    const id = this.props.user?.id;
    if (id === undefined || id === null) return;
    await this.props.redeem_points(id, points);
    // Whatever the store answered, the slider goes back to what it holds.
    if (this.mounted) this.setState(({ exchanges }) => ({ exchanges: exchanges + 1 }));
  };

  onCheckout = (): void => {
    const { user, navigation } = this.props;
    if (user) {
      sendCheckoutEvents(this.lines(), this.props.cartObject);
      navigateToCheckoutSteps(navigation);
      return;
    }
    // Not awaited, and a failure is swallowed, so storage trouble cannot hold up the way to
    // sign-in.
    AsyncStorage.setItem(DEVICE_KEYS.pageGetFrom, 'cart').catch(() => undefined);
    navigateToLogin(navigation);
  };

  /** The lines to draw: a list of the wrong shape, or an entry without its product, draws nothing. */
  lines = (): AnyCartLine[] =>
    Array.isArray(this.props.cart_items)
      ? (this.props.cart_items as unknown[]).filter(
          (line): line is AnyCartLine => isRecord(line) && isRecord(line.product),
        )
      : [];

  renderLine = (item: AnyCartLine, index: number) => {
    const color = lineColor(item?.selected_super_attribute, this.props.colors);
    // Lines from the store have an id of their own. Local ones do not, so the index is added to
    // keep one product in two colours apart, as in `local-101-0` and `local-101-1`.
    const key = 'item_id' in item ? `line-${item.item_id}` : `local-${item.product?.id}-${index}`;
    return (
      <CartItem
        key={key}
        item={item}
        color={color}
        colorValue={color?.value}
        navigation={this.props.navigation}
      />
    );
  };

  renderPoints() {
    const { isFetchingPoints, points, cartObject } = this.props;
    if (isFetchingPoints) return <CartPointsLoader />;
    const balance = pointsBalance(points);
    // Only a missing balance hides the card; a balance of 0 passes this test.
    if (balance === undefined || !cartObject?.totals) return null;
    return (
      <PointsCard
        points={balance}
        totals={cartObject.totals}
        syncKey={`${this.state.exchanges}`}
        onRedeem={(value: number) => void this.onRedeem(value)}
      />
    );
  }

  override render() {
    const { isFetching, user, cartObject, currency, navigation } = this.props;
    // Comes before the check for lines, so the empty screen is not shown while the cart is still
    // being listed.
    if (isFetching) return <CartLoader />;
    const lines = this.lines();
    if (lines.length === 0) {
      return (
        <EmptyScreen
          icon="shopping-bag"
          message={t('emptyCartMessage')}
          subTitle={t('text_subtitle_cart')}
          title={t('continueShopping')}
          onPress={() => navigation.navigate('HomeScreen')}
          navigation={navigation}
        />
      );
    }
    return (
      <View style={styles.screen} testID="cart-screen">
        <ScrollView
          style={styles.scroll}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          {lines.map(this.renderLine)}
          <View style={styles.band} />
          {this.renderPoints()}
          {user ? (
            <>
              <View style={styles.band} />
              <Container style={styles.coupon}>
                <Text bold style={styles.couponLabel}>
                  {t('coupon')}
                </Text>
                <InputCoupon />
              </Container>
              <View style={styles.band} />
            </>
          ) : null}
          {cartObject?.totals ? <CartSummary totals={cartObject.totals} currency={currency} /> : null}
        </ScrollView>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={this.onCheckout}
          style={styles.checkout}
          testID="cart-checkout"
        >
          <ImageBackground source={IMAGES.btnBC_big} resizeMode="stretch" style={styles.checkoutFace}>
            <Text style={styles.checkoutLabel}>{t('completeOrder')}</Text>
          </ImageBackground>
        </TouchableOpacity>
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  cart_items: state.cart.cart_items,
  isFetching: state.cart.isFetching,
  isFetchingPoints: state.cart.isFetchingPoints,
  points: state.cart.points,
  cartObject: state.cart.cartObject,
  user: state.auth.user,
  colors: state.product.colors,
  currency: currencyWord(state.auth.currentStore),
});

/**
 * The first three discard their promise, as their results arrive as props. The last two return it:
 * `onRedeem` waits for the exchange to end, and `loadCart` needs to know whether the coupon was
 * taken.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  list_cart: (listing: { customer_id: Id }) => void dispatch(list_cart(listing)),
  fetchAddresses: (customer_id: Id) => void dispatch(fetchAddresses(customer_id)),
  fetch_points: (customer_id: Id) => void dispatch(fetch_points(customer_id)),
  redeem_points: (customer_id: Id, points: number) => dispatch(redeem_points(customer_id, points)),
  applyStoredCoupon: (change: CouponChange) => dispatch(apply_coupon_code(change, { quiet: true })),
});

export const MyCart = connect(mapStateToProps, mapDispatchToProps)(MyCartView);

export default MyCart;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f5' },
  scroll: { flex: 1 },
  band: { height: 5, backgroundColor: '#f4f4f5' },
  coupon: { backgroundColor: '#fff', paddingVertical: padding.base },
  couponLabel: { marginBottom: padding.small },
  checkout: {
    width: '90%',
    height: 40,
    alignSelf: 'center',
    marginVertical: padding.small,
    borderRadius: borderRadius.big,
    overflow: 'hidden',
    backgroundColor: '#ae8e4f',
  },
  checkoutFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  checkoutLabel: { fontWeight: 'bold', color: '#000', fontSize: 12 },
});
