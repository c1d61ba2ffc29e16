/*
 * Shows the last checkout page and takes an order from the chosen address and method to its
 * outcome. Each focus reads both choices from device storage, fills the rows and asks the store
 * for delivery options and totals. Place Order then passes through onConfirm, confirmTotal and
 * place, which dispatches the order together with callbacks for its outcome. A gateway order swaps
 * the rows for the payment page, whose result comes back through the same callbacks. The snapshot
 * in placing links the two halves: it is taken before the order is sent and used up when the
 * purchase is reported.
 */
import React, { Component } from 'react';
import { FlatList, ImageBackground, StyleSheet, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';

import { StepCard, Text, ThemedView } from '../../components';
import { margin } from '../../components/theme';
import { DEVICE_KEYS } from '../../config/localStorageKeys';
import { IMAGES } from '../../config/theme';
import { t } from '../../i18n';
import { navigateToOrders } from '../../routing/NavigationFunctions';
import type { NavigationHandle } from '../../routing/NavigationService';
import { showAlert } from '../../platform/alert';
import { toast } from '../../services/toast';
import { paymentMethodOf } from '../../config/paymentMethods';
import { prepareOrder, order_finish } from '../../state/operations/checkout';
import { place_payment_order } from '../../state/operations/paymentOrder';
import { list_cart } from '../../state/operations/cart';
import { list_cart_before_order } from '../../state/operations/orderTotal';
import { order_details } from '../../state/operations/orders';
import type { AnyCartLine } from '../../state/reducers/cart';
import type { AppDispatch, RootState } from '../../state/store';
import type { AddressRecord, CartObject, Id, PaymentMethodEntry, UserRecord } from '../../types/records';
import { CardHandover, type CardHandoverKey } from '../../state/CardHandover';
import { type CheckoutStepRow } from '../../components/cards/StepCard';
import { FooterOrderInfo } from './FooterOrderInfo';
import { OrdersLoader } from '../../components/loaders/OrdersLoader';
import { PaymentOTP } from './PaymentOTP';
import {
  FaceBookEventPurchase,
  heldCard,
  placeOrderProblem,
  removeOrderKeys,
  sameAmount,
  storedRecord,
  type OrderSnapshot,
} from './placement';

type FocusNavigation = NavigationHandle & { addListener?: (event: 'focus', run: () => void) => () => void };

type OwnProps = { navigation: FocusNavigation };

type StateProps = {
  user: UserRecord | null;
  cartObject: CartObject;
  cart_items: AnyCartLine[];
  currency: string | undefined;
  /** The methods the store offers, with its titles in the current language. */
  payments: PaymentMethodEntry[];
};

type Props = OwnProps & StateProps & { dispatch: AppDispatch };

/**
 * An empty string stands for "nothing chosen" in both choices. orderState picks the view: 0 is the
 * rows, 2 the gateway page, whose content is in htmlResponse.
 */
type State = {
  ShippingAddress: AddressRecord | Record<string, never> | '';
  selectedPayment: PaymentMethodEntry | '';
  loading: boolean;
  orderState: 0 | 2;
  htmlResponse: string;
  Data: CheckoutStepRow[];
};

/**
 * A fixed time, not tied to the requests: the rows appear after one second whether or not the
 * totals have arrived.
 */
const SKELETON_MS = 1000;

/**
 * A function and not a constant, so the texts are translated at the time of the call and each read
 * starts from fresh rows. The order and the ids matter: the address is written to index 0, the
 * method to index 1, and render finds the method by id 2.
 */
const firstRows = (): CheckoutStepRow[] => [
  { id: 1, key: t('Deliveryaddress'), value: t('plz_address'), disabled: false },
  { id: 2, key: t('Payment'), value: t('select_paymentMethod'), disabled: false },
  { id: 3, key: t('Deliverymethod'), value: t('delivery_title'), disabled: true },
];

/**
 * Requires an id, because prepareOrder is called with it; an empty record does not pass.
 */
const isAddress = (value: unknown): value is AddressRecord =>
  !!value && typeof value === 'object' && (value as AddressRecord).id !== undefined;
const isEntry = (value: unknown): value is PaymentMethodEntry =>
  !!value && typeof value === 'object' && typeof (value as PaymentMethodEntry).code === 'string';

/**
 * The chosen method under the title the store now gives it: the stored entry keeps the title of the
 * language it was chosen in, which a language switch leaves behind.
 */
export function currentEntry(
  chosen: PaymentMethodEntry | '',
  payments: readonly PaymentMethodEntry[] | undefined,
): PaymentMethodEntry | '' {
  if (!chosen) return chosen;
  // A method the store does not list, or a list not loaded yet, leaves the stored title in place.
  // Just the title is swapped; id and code stay as they were chosen.
  const offered = (Array.isArray(payments) ? payments : []).find((entry) => entry.code === chosen.code);
  return offered && typeof offered.title === 'string' ? { ...chosen, title: offered.title } : chosen;
}

/**
 * Missing and empty totals become 0. Other values pass through unconverted, so an amount the store
 * sends as text stays text.
 */
const zero = (value: unknown) =>
  value === undefined || value === null || value === '' ? 0 : (value as number);

/** The last page before an order: the three steps, the totals, Place Order, and the gateway page. */
export class CheckoutStepsView extends Component<Props, State> {
  override state: State = {
    // An empty record counts as an address until the first read ends.
    ShippingAddress: {},
    selectedPayment: '',
    loading: false,
    orderState: 0,
    htmlResponse: '',
    Data: firstRows(),
  };

  private unsubscribe?: () => void;
  private timer?: ReturnType<typeof setTimeout>;
  /**
   * Storage reads and the gateway's callbacks can finish after the screen has gone; they check
   * this flag before they set state.
   */
  private mounted = false;
  // The order's lines and totals when Place Order was pressed, for its purchase events.
  private placing: OrderSnapshot | null = null;

  override componentDidMount() {
    this.mounted = true;
    this.unsubscribe = this.props.navigation.addListener?.('focus', this.onFocus);
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.unsubscribe?.();
    if (this.timer) clearTimeout(this.timer);
  }

  onFocus = () => {
    // Resetting orderState also closes a gateway page left open, so coming back to the wizard
    // leads to the rows.
    this.setState({ loading: true, orderState: 0 });
    // Drops the timer of an earlier focus. With focuses at 0 and 600 ms the old one would end the
    // skeleton at 1000 ms and not at 1600.
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      if (this.mounted) this.setState({ loading: false });
    }, SKELETON_MS);
    void this.getShippingAddress();
  };

  getShippingAddress = async () => {
    const [address, payment] = await Promise.all([
      storedRecord<AddressRecord>(DEVICE_KEYS.ShippingAddress),
      storedRecord<PaymentMethodEntry>(DEVICE_KEYS.paymentMethod),
    ]);
    if (!this.mounted) return;
    const ShippingAddress = isAddress(address) ? address : '';
    const selectedPayment = isEntry(payment) ? payment : '';
    // Starts from the prompts again, so a choice removed from storage since the last focus does
    // not linger in its row.
    const Data = firstRows();
    if (ShippingAddress) Data[0] = { ...Data[0], value: ShippingAddress.string ?? '' };
    if (selectedPayment) Data[1] = { ...Data[1], value: selectedPayment.title };
    this.setState({ ShippingAddress, selectedPayment, Data });

    const customerId = this.props.user?.id;
    // Without a signed-in customer the rows still show the stored choices, but nothing is
    // requested.
    if (customerId === undefined || customerId === null) return;
    if (ShippingAddress) this.fetchData(ShippingAddress);
    // Independent of the address: the totals depend on the payment method, which can carry its own
    // discount, so they are listed for its code.
    if (selectedPayment) {
      void this.props.dispatch(list_cart({ customer_id: customerId, payment_code: selectedPayment.code }));
    }
  };

  fetchData = (address: AddressRecord) => {
    const customerId = this.props.user?.id;
    if (customerId === undefined || customerId === null) return;
    void this.props.dispatch(prepareOrder(customerId, address.id, this.props.navigation));
  };

  onConfirm = () => {
    const { ShippingAddress, selectedPayment } = this.state;
    const problem = placeOrderProblem(ShippingAddress as AddressRecord | '', selectedPayment);
    // The problem is a translation key. The second test also rules out the empty string for the
    // type checker, so selectedPayment is a real entry from here on.
    if (problem || !selectedPayment) {
      toast(t(problem ?? 'select_paymentMethod'));
      return;
    }
    const customerId = this.props.user?.id;
    if (customerId === undefined || customerId === null) return;
    void this.confirmTotal(customerId, selectedPayment);
  };

  /**
   * The cart is listed again first: when its total is no longer the one shown (another tab or device
   * changed the cart), the shopper sees the new total and is asked again before anything is placed.
   */
  confirmTotal = async (customerId: Id, selectedPayment: PaymentMethodEntry) => {
    // Read before the await, because the new listing replaces the cart in the store and the old
    // total would be lost.
    const shown = this.props.cartObject?.totals?.grand_total;
    const cart = await this.props.dispatch(
      list_cart_before_order({ customer_id: customerId, payment_code: selectedPayment.code }),
    );
    // No cart came back, so there is no total to compare, and the order stops here without being
    // placed.
    if (!cart) return;
    const now = cart.totals?.grand_total;
    // Without a total on screen there is nothing the shopper agreed to that could have changed.
    if (shown === undefined || shown === null || sameAmount(now, shown)) {
      this.place(customerId, selectedPayment);
      return;
    }
    // With 4500 and EGP this gives "4500 EGP"; with no currency the trim removes the space left at
    // the end.
    const amount = `${now ?? 0} ${this.props.currency ?? ''}`.trim();
    // Nothing is placed while the question is open. Agreeing calls place directly with the
    // customer and method of this press, without comparing totals again.
    showAlert(t('totalChangedTitle'), t('totalChanged', { amount }), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('placeOrder'), onPress: () => this.place(customerId, selectedPayment) },
    ]);
  };

  place = (customerId: Id, selectedPayment: PaymentMethodEntry) => {
    const { dispatch, cart_items, cartObject } = this.props;
    // Taken from the cart as it was just listed. The lines are copied because the cart is emptied
    // once the order is placed, while the purchase event may be sent much later.
    this.placing = { lines: [...cart_items], totals: cartObject.totals };
    const placed = this.onOrderPlaced;
    // A call whose reply was lost may still have made the order: the store says whether it was
    // made (and, at a gateway, paid); when it cannot tell, My Orders shows what it holds.
    const found = this.onPaymentDone;
    const unsure = this.onOutcomeUnknown;
    const order = { code: selectedPayment.code, customerId, placed, found, unsure };
    // Methods without a card form, and codes that paymentMethodOf does not know, have no card key
    // and are sent straight away.
    const card = paymentMethodOf(order.code)?.card;
    if (!card) {
      void dispatch(place_payment_order(order));
      return;
    }
    this.withHeldCard(card, (held) => dispatch(place_payment_order({ ...order, card: held })));
  };

  /** Sends the card a payment form left for this order, once; says so when none is held. */
  withHeldCard(key: CardHandoverKey, place: (card: object) => unknown) {
    const card = heldCard<object>(key);
    if (!card) {
      toast(t('enterCardDetails'), { type: 'error' });
      return;
    }
    void place(card);
    // The card is already in hand and the order under way, so clearing the key does not affect it;
    // a second press finds nothing and asks for the details again.
    CardHandover.removeItem(key);
  }

  /** A gateway order was created: its page takes the place of the rows. The cart token stays until it is paid. */
  onOrderPlaced = (page: string) => {
    this.setState({ htmlResponse: page, orderState: 2 });
    void removeOrderKeys.coupon();
  };

  /** The order was placed (cash) or its page reported it paid. */
  onPaymentDone = (orderId: Id, entityId: Id) => {
    const { dispatch, navigation } = this.props;
    void removeOrderKeys.cartToken();
    void dispatch(order_details(entityId));
    // Leads to the success page with the order number, while the details above are fetched by the
    // store's internal id; the two ids are not interchangeable.
    dispatch(order_finish(navigation, orderId));
    // Reported from the snapshot, since the cart no longer holds the order's lines. Setting
    // placing to null afterwards keeps a second call from reporting the same purchase again.
    if (this.placing) FaceBookEventPurchase(orderId, this.placing);
    this.placing = null;
    void removeOrderKeys.coupon();
  };

  onOutcomeUnknown = () => {
    // The snapshot is dropped without an event, and the cart token is left alone, because it is
    // not known whether the order went through.
    this.placing = null;
    navigateToOrders(this.props.navigation);
  };

  onPaymentFailed = () => {
    // Just brings the rows back. placing is left as it is, and the next Place Order overwrites it.
    if (this.mounted) this.setState({ orderState: 0 });
  };

  renderOrderItem = ({ item }: { item: CheckoutStepRow }) => (
    <StepCard
      navigation={this.props.navigation}
      item={item}
      ShippingAddress={this.state.ShippingAddress as AddressRecord | ''}
      selectedPayment={currentEntry(this.state.selectedPayment, this.props.payments)}
    />
  );

  override render() {
    const { loading, orderState, htmlResponse } = this.state;
    const selectedPayment = currentEntry(this.state.selectedPayment, this.props.payments);
    // The title is replaced here and not in state, so methods that arrive after the storage read,
    // or in another language, rename the row at the next render.
    const Data = selectedPayment
      ? this.state.Data.map((row) => (row.id === 2 ? { ...row, value: selectedPayment.title } : row))
      : this.state.Data;
    // Checked before orderState, so the skeleton covers whichever view comes next.
    if (loading) return <OrdersLoader />;
    if (orderState === 2) {
      return (
        <ThemedView isFullView>
          <PaymentOTP
            navigation={this.props.navigation}
            htmlResponse={htmlResponse}
            onPaymentDone={this.onPaymentDone}
            onPaymentUnsure={this.onOutcomeUnknown}
            onPaymentFailed={this.onPaymentFailed}
          />
        </ThemedView>
      );
    }
    // Before any cart has been listed the totals are an empty object, and each amount in the
    // footer is shown as 0.
    const totals = this.props.cartObject?.totals ?? {};
    return (
      <ThemedView isFullView>
        <FlatList
          data={Data}
          keyExtractor={(row) => String(row.id)}
          renderItem={this.renderOrderItem}
          ListFooterComponent={
            <>
              <FooterOrderInfo
                subtotal={zero(totals.subtotal)}
                pointsBonus={zero(totals.reward_points_before)}
                discount={zero(totals.discount)}
                payment_discount={zero(totals.payment_discount)}
                shipping={zero(totals.shipping)}
                total={zero(totals.grand_total)}
                paymentMethod={selectedPayment}
                currency={this.props.currency}
              />
              <TouchableOpacity accessibilityRole="button" onPress={this.onConfirm} style={styles.placeOrder}>
                <ImageBackground
                  source={IMAGES.btnBC_big}
                  resizeMode="stretch"
                  style={styles.placeOrderPicture}
                  imageStyle={styles.placeOrderImage}
                >
                  <Text h4 medium style={styles.placeOrderText}>
                    {t('placeOrder')}
                  </Text>
                </ImageBackground>
              </TouchableOpacity>
            </>
          }
        />
      </ThemedView>
    );
  }
}

/** The store's currency symbol, with the Egyptian pound written as the translated text. */
export function currencyText(symbol: string | undefined | null): string | undefined {
  if (symbol === undefined || symbol === null) return undefined;
  // The search text includes the leading space: ' EGP' becomes the translated currency, while
  // 'EGP' and ' USD' come back unchanged.
  return symbol.replace(' EGP', t('currency'));
}

const mapStateToProps = (state: RootState): StateProps => ({
  user: state.auth.user ?? null,
  cartObject: state.cart.cartObject,
  cart_items: state.cart.cart_items,
  currency: currencyText(state.auth.currentStore?.currencySymbol),
  payments: state.cart.payments,
});

/**
 * Connected without a dispatch mapping, so react-redux passes dispatch itself as a prop, which the
 * class calls with its operations.
 */
export const CheckoutSteps = connect(mapStateToProps)(CheckoutStepsView);

export default CheckoutSteps;

const styles = StyleSheet.create({
  placeOrder: { width: '90%', alignSelf: 'center', marginVertical: margin.large },
  placeOrderPicture: { width: '100%', height: 50, alignItems: 'center', justifyContent: 'center' },
  placeOrderImage: { width: '100%', height: '100%', borderRadius: 8 },
  placeOrderText: { color: '#fff' },
});
