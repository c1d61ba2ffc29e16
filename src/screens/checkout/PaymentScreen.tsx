/*
 * Lists the payment methods that the store knows and the cart allows, and records the one the
 * shopper taps. A tap goes four ways: the choice is written to device storage, the row opens or
 * closes, held card data is dropped, and an analytics event is logged. The selection itself lives
 * in the component's state and starts empty on each mount, while the stored copy outlasts the
 * screen. Methods with larger ids have no form and get a Save button, which returns to the
 * checkout steps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { Component } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { Button, ChooseItem, Image, Text, ThemedView } from '../../components';
import { margin, padding } from '../../components/theme';
import { DEVICE_KEYS } from '../../config/localStorageKeys';
import { t } from '../../i18n';
import { navigateToCheckoutSteps } from '../../routing/NavigationFunctions';
import type { NavigationHandle } from '../../routing/NavigationService';
import { isRTL } from '../../platform/direction';
import { ANALYTICS_CURRENCY, AnalyticsService, analyticsEvents } from '../../services/AnalyticsService';
import { fetchInstallmentPlans } from '../../state/operations/checkout';
import { storablePaymentEntry } from '../../state/paymentForms';
import type { AnyCartLine } from '../../state/reducers/cart';
import type { AppDispatch, RootState } from '../../state/store';
import type { CartObject, PaymentMethodEntry, UserRecord } from '../../types/records';
import { CardHandover } from '../../state/CardHandover';
import { purchaseItems } from './placement';

type OwnProps = { navigation: NavigationHandle };

type StateProps = {
  user: UserRecord | null;
  cartObject: CartObject;
  payments: PaymentMethodEntry[];
  allowedPaymentMethodsCodes: string[];
  cart_items: AnyCartLine[];
  overlay_loading: boolean;
};

type Props = OwnProps & StateProps & { dispatch: AppDispatch };

/**
 * Holds the very object from the payments list, since rows are matched by identity and not by id
 * or code.
 */
type State = { selectedPayment: PaymentMethodEntry | null };

// Entries with a detail form have ids below 10; the others get large drawn ids and a Save button.
const FORM_ID_LIMIT = 10;

/** The payment method chooser: the offered methods, a method's form under its row, or Save. */
export class PaymentScreenView extends Component<Props, State> {
  override state: State = { selectedPayment: null };

  override componentDidMount() {
    const customerId = this.props.user?.id;
    // The plans are loaded for a customer; without an id the request is skipped and the list still
    // shows. The check compares with null and undefined, so an id of 0 would count.
    if (customerId !== undefined && customerId !== null) {
      void this.props.dispatch(fetchInstallmentPlans(customerId));
    }
  }

  /**
   * Runs in full on every tap, the closing one included. So a second tap on cash closes its row
   * but stores the entry again, clears the held cards again and logs another event.
   */
  selectPayment = (entry: PaymentMethodEntry) => {
    // Not awaited, and a failed write is swallowed, so storage trouble neither delays nor blocks
    // the selection. The entry goes through storablePaymentEntry first, which decides what is
    // written.
    void AsyncStorage.setItem(DEVICE_KEYS.paymentMethod, JSON.stringify(storablePaymentEntry(entry))).catch(
      () => undefined,
    );
    // Works from the previous state so that quick taps each see the result of the one before. From
    // nothing, a tap on cash selects cash; a second tap gives null; a tap on another method while
    // cash is open moves the selection straight to it.
    this.setState(({ selectedPayment }) => ({ selectedPayment: selectedPayment === entry ? null : entry }));
    // A card (or card installment) typed for another method must not reach this one's order.
    CardHandover.clear();
    AnalyticsService.logEvent(analyticsEvents.add_payment_info, {
      currency: ANALYTICS_CURRENCY,
      value: this.props.cartObject?.totals?.grand_total,
      payment_type: entry.title,
      items: purchaseItems(this.props.cart_items),
    });
  };

  /**
   * Rows get the selected entry as well as their own active flag, which is true for one row at
   * most.
   */
  renderPaymenMethod = ({ item }: { item: PaymentMethodEntry }) => {
    const { selectedPayment } = this.state;
    const rtl = isRTL();
    return (
      <ChooseItem
        item={item}
        navigation={this.props.navigation}
        topElement={
          <Image
            source={item.image ? { uri: item.image } : null}
            resizeMode="contain"
            style={styles.picture}
            accessibilityLabel={item.code}
          />
        }
        bottomElement={<Text style={[styles.title, rtl ? styles.rtl : styles.ltr]}>{item.title}</Text>}
        selectedPayment={selectedPayment}
        active={selectedPayment === item}
        onPress={() => this.selectPayment(item)}
      />
    );
  };

  override render() {
    const { cartObject, payments, allowedPaymentMethodsCodes, overlay_loading, navigation } = this.props;
    const { selectedPayment } = this.state;
    // An empty object counts as no cart, so the blank page also covers the time before a cart is
    // loaded.
    if (!cartObject || Object.keys(cartObject).length === 0)
      return <ThemedView isFullView testID="payment-empty" />;
    // Keeps the order of payments; the allowed codes just decide membership. A payments value that
    // is not a list is treated as empty. The filter builds a new array on each render, so the list
    // sees changed props and redraws its rows when only the selection has changed.
    const offered = (Array.isArray(payments) ? payments : []).filter((entry) =>
      allowedPaymentMethodsCodes.includes(entry.code),
    );
    // Number lets an id held as text compare correctly. Id 3 gives false and its form does the
    // work; id 11 or more gives true. With nothing selected there is no button.
    const saveShown = !!selectedPayment && Number(selectedPayment.id) > FORM_ID_LIMIT;
    return (
      <ThemedView isFullView>
        <FlatList
          data={offered}
          keyExtractor={(entry) => `${entry.code}-${entry.id}`}
          renderItem={this.renderPaymenMethod}
          contentContainerStyle={styles.list}
          ListFooterComponent={
            saveShown ? (
              <View style={styles.save}>
                <Button
                  testID="payment-save"
                  title={t('save')}
                  loading={overlay_loading}
                  onPress={() => navigateToCheckoutSteps(navigation)}
                />
              </View>
            ) : null
          }
        />
      </ThemedView>
    );
  }
}

/**
 * The loading flag is shared by the app, so Save shows as busy during any overlay load, such as
 * that of the installment plans.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  user: state.auth.user ?? null,
  cartObject: state.cart.cartObject,
  payments: state.cart.payments,
  allowedPaymentMethodsCodes: state.cart.allowedPaymentMethodsCodes,
  cart_items: state.cart.cart_items,
  overlay_loading: state.loading.overlay_loading,
});

export const PaymentScreen = connect(mapStateToProps)(PaymentScreenView);

export default PaymentScreen;

const styles = StyleSheet.create({
  list: { padding: padding.large },
  picture: { width: '75%', height: 45 },
  title: { fontSize: 12 },
  ltr: { fontFamily: 'Montserrat-Regular' },
  rtl: { fontFamily: 'Montserrat-Arabic-Regular' },
  save: { marginTop: margin.large },
});
