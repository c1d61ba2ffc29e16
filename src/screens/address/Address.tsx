/*
 * Shows the customer's saved addresses and, unless the route turns it off, a Save button that
 * carries the chosen one into the checkout. Mounting asks the store for the addresses, and they
 * come back through props. Component state holds just the pending choice, which each focus sets
 * back to the default address and a press on a card replaces. Saving looks that choice up again in
 * the current list, stores it on the device, makes it the default if it was not, and moves on.
 * Adding and editing go to another screen through route parameters, and deleting goes through the
 * store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { Component } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AddressCard, Button, EmptyScreen, PressedIcon } from '../../components';
import { AddressesLoader } from '../../components/loaders/AddressesLoader';
import { padding } from '../../components/theme';
import { DEVICE_KEYS } from '../../config/localStorageKeys';
import { ICONS } from '../../config/theme';
import { t } from '../../i18n';
import { navigateToCheckoutSteps } from '../../routing/NavigationFunctions';
import type { NavigationHandle } from '../../routing/NavigationService';
import {
  ANALYTICS_CURRENCY,
  AnalyticsService,
  analyticsEvents,
  cartLineItems,
} from '../../services/AnalyticsService';
import { isRecord, storeFlag } from '../../services/replies';
import { toast } from '../../services/toast';
import { fetchAddresses, removeAddress, update_address } from '../../state/operations/address';
import type { AnyCartLine } from '../../state/reducers/cart';
import type { AppDispatch, RootState } from '../../state/store';
import type { AddressRecord, AddressRequest, CartObject, Id, UserRecord } from '../../types/records';
import { looseEquals } from '../../utils/productChecks';

export type AddressNavigation = NavigationHandle & {
  addListener: (event: 'focus', listener: () => void) => () => void;
};

/**
 * The upper half comes from the navigator and the store's state; the three functions at the end
 * are the bound operations from mapDispatchToProps. They return nothing, so results show up later
 * as new props.
 */
export type AddressProps = {
  navigation: AddressNavigation;
  route?: { params?: { showNext?: boolean } };
  user?: UserRecord | null;
  addresses: AddressRecord[];
  isFetching: boolean;
  cart_items: AnyCartLine[];
  cartObject: CartObject;
  fetchAddresses: (customer_id: Id, refreshing?: boolean) => void;
  removeAddress: (request: { address_id: Id; customer_id: Id }) => void;
  update_address: (address: AddressRequest, navigation: NavigationHandle) => void;
};

/**
 * Both choice fields are undefined until a focus or a press sets them, and also after a focus when
 * no address is flagged as default. Saving reads choosenID and not the address copy, because the
 * copy may be older than the list.
 */
type AddressState = {
  choosenID?: Id;
  address?: AddressRecord;
  refreshing: boolean;
};

const SHIPPING_KEY = DEVICE_KEYS.ShippingAddress;

/** The customer's default address: the first the store flags as such. */
export const defaultAddress = (list: readonly AddressRecord[]): AddressRecord | undefined =>
  list.find((entry) => storeFlag(entry?.default_shipping));

/** The address book: choose, add, edit and delete; in the checkout, Save hands the choice on. */
export class AddressView extends Component<AddressProps, AddressState> {
  override state: AddressState = { refreshing: false };

  /**
   * Holds the function that addListener returned, so that unmounting can detach the focus
   * listener.
   */
  private unsubscribeFocus: (() => void) | undefined;

  override componentDidMount(): void {
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.resetChoice);
    const id = this.props.user?.id;
    // Without a signed-in user there is no id to ask for, so nothing is requested. An id of 0
    // would still pass, since just undefined and null are ruled out.
    if (id !== undefined && id !== null) this.props.fetchAddresses(id);
  }

  override componentWillUnmount(): void {
    this.unsubscribeFocus?.();
  }

  /**
   * Save is shown by default: a missing route, missing params or a missing flag all count as true,
   * and it takes an explicit false to hide the button.
   */
  showNext = (): boolean => this.props.route?.params?.showNext !== false;

  /**
   * Anything that is not an array is read as an empty list, so callers can use find and length
   * without checks of their own.
   */
  list = (): AddressRecord[] => (Array.isArray(this.props.addresses) ? this.props.addresses : []);

  /** Back to the default address: a choice that was not saved does not outlive the visit. */
  resetChoice = (): void => {
    const found = defaultAddress(this.list());
    this.setState({ choosenID: found?.entity_id, address: found });
  };

  /**
   * Changes component state alone; neither the device nor the store hears of the choice before
   * Save.
   */
  choose = (address: AddressRecord): void => this.setState({ choosenID: address.entity_id, address });

  addNew = (): void => {
    const { user } = this.props;
    // The user's fields prefill the form, with mobile passed under the name telephone that the
    // form reads. edit: false makes the form add a record instead of updating one.
    this.props.navigation.navigate('NewAddressScreen', {
      ...(user ?? {}),
      telephone: user?.mobile ?? '',
      edit: false,
    });
  };

  edit = (address: AddressRecord): void => {
    this.props.navigation.navigate('NewAddressScreen', { ...address, edit: true });
  };

  remove = (address: AddressRecord): void => {
    const id = this.props.user?.id;
    if (id === undefined || id === null) return;
    // The length is read before the removal is sent, so 1 means the last address is going. The
    // shipping address and payment method kept on the device go with it, as no address would be
    // left to back them.
    if (this.list().length === 1) {
      AsyncStorage.multiRemove([SHIPPING_KEY, DEVICE_KEYS.paymentMethod]).catch(() => undefined);
    }
    // Deletion identifies the record by its id field, while choosing and comparing go by
    // entity_id.
    this.props.removeAddress({ address_id: address.id, customer_id: id });
  };

  next = (): void => {
    const list = this.list();
    const found = defaultAddress(list);
    const { choosenID } = this.state;
    // With no choice in state the default stands in. With addresses 5 (default) and 7: nothing
    // chosen gives 5, a press on the second card gives 7, and neither a choice nor a default
    // leaves it undefined, which ends in the toast below.
    const chosenId = choosenID ?? found?.entity_id;
    // The chosen address, as the current list holds it: one deleted since is no choice at all.
    const chosen =
      choosenID !== undefined ? list.find((entry) => looseEquals(entry.entity_id, choosenID)) : found;
    if (chosenId === undefined || !chosen) {
      toast(t('chooseAddress'), { type: 'error' });
      return;
    }
    // The write is not awaited and a failure is swallowed, so storage trouble does not hold up the
    // checkout.
    AsyncStorage.setItem(SHIPPING_KEY, JSON.stringify(chosen)).catch(() => undefined);
    // The store is told just when the default changes: choosing 7 while 5 is the default sends an
    // update, choosing 5 again sends none. With no default at all, the chosen address is sent to
    // become one.
    if (!found || !looseEquals(chosenId, found.entity_id)) {
      this.props.update_address(
        { ...chosen, default_shipping: 1, naviagteToCheckoutSteps: true },
        this.props.navigation,
      );
    }
    navigateToCheckoutSteps(this.props.navigation);
    // Lines whose product is not a record are dropped first, because the mapping below reads
    // product.sku and product.name directly. A cart that is not an array is logged with no items.
    const lines = (Array.isArray(this.props.cart_items) ? this.props.cart_items : []).filter((line) =>
      isRecord(line?.product),
    );
    AnalyticsService.logEvent(analyticsEvents.customerInfoButton, {
      currency: ANALYTICS_CURRENCY,
      value: this.props.cartObject?.totals?.grand_total,
      items: cartLineItems(
        lines.map((line) => ({
          qty: line.qty,
          product: { sku: line.product.sku ?? '', name: line.product.name ?? '' },
        })),
      ),
      shipping_tier: found?.string,
    });
  };

  /**
   * Same request as on mount, with the refreshing argument set to tell the operation that the user
   * pulled the list.
   */
  onRefresh = (): void => {
    const id = this.props.user?.id;
    if (id !== undefined && id !== null) this.props.fetchAddresses(id, true);
  };

  /**
   * The undefined test comes first, so that without a choice a card lacking an entity_id is not
   * compared with undefined and shown as checked.
   */
  renderCard = ({ item }: { item: AddressRecord }) => (
    <AddressCard
      address={item}
      checked={this.state.choosenID !== undefined && looseEquals(item.entity_id, this.state.choosenID)}
      onPress={() => this.choose(item)}
      editAddress={() => this.edit(item)}
      removeAddress={() => this.remove(item)}
    />
  );

  override render() {
    const showNext = this.showNext();
    // The loader takes precedence over the empty screen; otherwise a customer with addresses could
    // be told there are none while the first request is running.
    if (this.props.isFetching) return <AddressesLoader showNext={showNext} />;
    const list = this.list();
    if (list.length === 0) {
      return (
        <EmptyScreen
          address
          message={t('emptyAddressMessage')}
          title={t('newAddress')}
          onPress={this.addNew}
        />
      );
    }
    // The row key falls back to id when entity_id is missing and ends in the index, so two entries
    // with the same id still get different keys.
    return (
      <View style={styles.screen} testID="address-book">
        <FlatList
          data={list}
          keyExtractor={(item, index) => `${String(item.entity_id ?? item.id)}-${index}`}
          renderItem={this.renderCard}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={this.onRefresh} />}
        />
        <PressedIcon
          name={ICONS.addAddress}
          size={28}
          color="#fff"
          onPress={this.addNew}
          location
          style={styles.add}
          accessibilityLabel={t('newAddress')}
          testID="address-add"
        />
        {showNext ? (
          <Button title={t('save')} onPress={this.next} containerStyle={styles.save} testID="address-save" />
        ) : null}
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  user: state.auth.user,
  addresses: state.addresses.addresses,
  isFetching: state.addresses.isFetching,
  cart_items: state.cart.cart_items,
  cartObject: state.cart.cartObject,
});

/**
 * Inside each arrow the name refers to the imported operation, not to the property being defined.
 * void discards the dispatch result, so the component cannot wait for it.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  fetchAddresses: (customer_id: Id, refreshing?: boolean) =>
    void dispatch(fetchAddresses(customer_id, refreshing)),
  removeAddress: (request: { address_id: Id; customer_id: Id }) => void dispatch(removeAddress(request)),
  update_address: (address: AddressRequest, navigation: NavigationHandle) =>
    void dispatch(update_address(address, navigation)),
});

export const Address = connect(mapStateToProps, mapDispatchToProps)(AddressView);

export default Address;

/**
 * The add button floats over the list, and the list's extra bottom padding lets the last card
 * scroll further up past it. A radius of 28 on a 56 by 56 box makes the button a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f5' },
  list: { padding: padding.base, paddingBottom: 90 },
  add: {
    position: 'absolute',
    end: padding.large,
    bottom: 80,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#013665',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  save: { marginHorizontal: padding.large, marginVertical: padding.base },
});
