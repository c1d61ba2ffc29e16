/*
 * Shows the form for returning an item of an order, from loading that order's details to sending
 * the request. Mounting asks for the details through the Redux state; a loader stays up until an
 * object other than the one held at opening arrives, and a load that ends without one leads to an
 * error screen. Choices and typed text gather in component state, which submitting checks for gaps
 * and then sends through the endpoint itself. Success goes back to the top of the stack and
 * reloads the request list; a refusal stays on the form.
 */
import React, { Component } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { Button, EmptyScreen, InputBasic, ModalPicker, Text } from '../../components';
import { NewRMALoader } from '../../components/loaders/NewRMALoader';
import { colors } from '../../components/theme';
import { ICONS } from '../../config/common';
import { t } from '../../i18n';
import { CONNECTION_ERROR } from '../../services/api';
// eslint-disable-next-line no-restricted-imports -- the return form sends its request itself and keeps its own busy state
import { submitRMARequest } from '../../services/endpoints/order';
import { succeeded } from '../../services/replies';
import { toast } from '../../services/toast';
import { fetchOrderDetails, fetchRMARequests } from '../../state/operations/returns';
import type { AppDispatch, RootState } from '../../state/store';
import type { Id, RmaOrder, RmaOrderDetails, RmaOrderItem } from '../../types/records';
import { choiceTexts, isComplete, itemsOf, sameId, validRequest, type ReturnGaps } from './returnRequest';
import { RMAProductItem } from './RMAProductItem';
import { RETURNS_GROUND, type ReturnsNavigation } from './returnsNavigation';

export type NewRMAScreenProps = {
  navigation: ReturnsNavigation;
  route?: { params?: { order?: RmaOrder } };
  /**
   * Undefined while the state holds no user id; then neither the details load nor the submission
   * is started.
   */
  customerId?: Id;
  orderDetails?: RmaOrderDetails;
  isFetchingOrderDetails?: boolean;
  fetchOrderDetails: (customerId: Id, orderId: Id) => void;
  fetchRMARequests: (customerId: Id) => void;
};

type NewRMAState = ReturnGaps & {
  productId: Id | '';
  orderId: Id | '';
  productQTY: number;
  reason: string;
  type: string;
  description: string;
  loadingNewRequest: boolean;
  /** The details load for this order ended without new details. */
  loadFailed: boolean;
};

const NO_GAPS: ReturnGaps = {
  showProductId: false,
  showReason: false,
  showType: false,
  showDescription: false,
};

/**
 * Animates the next layout change, so it has to be called before the setState that causes that
 * change, as `change` does.
 */
const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * Reads the store's message from the reply's `result`. A null or undefined reply, a result that is
 * not a text and a blank text all give undefined, which lets the caller fall back to its own
 * message with `??`.
 */
const storeText = (reply: unknown): string | undefined => {
  const result = (reply as { result?: unknown } | null)?.result;
  return typeof result === 'string' && result.trim() !== '' ? result : undefined;
};

/** Asks the store to take back one unit of one item of an order. */
export class NewRMAView extends Component<NewRMAScreenProps, NewRMAState> {
  override state: NewRMAState = {
    productId: '',
    orderId: '',
    productQTY: 1,
    reason: '',
    type: '',
    description: '',
    loadingNewRequest: false,
    loadFailed: false,
    ...NO_GAPS,
  };

  // The details the store held when the form opened: until they are replaced they belong to
  // another order, and are never offered here.
  private readonly detailsAtOpen = this.props.orderDetails;
  /**
   * Tells addRequest, once its await is over, whether the form is still there; after unmounting, a
   * late reply must not set state, navigate or show a toast.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    const order = this.props.route?.params?.order;
    const orderId = order?.entity_id ?? order?.id;
    if (this.props.customerId === undefined || orderId === undefined) {
      // With no id there is no load whose end componentDidUpdate could notice, so the failure is
      // set here; otherwise the loader would stay up for good.
      this.setState({ loadFailed: true });
      return;
    }
    this.props.fetchOrderDetails(this.props.customerId, orderId);
  }

  override componentDidUpdate(previous: NewRMAScreenProps): void {
    // The load has ended when the flag falls from true to false between two updates. The details
    // are compared by reference: the same object as at opening means nothing new came. The
    // setState below does not loop, because in the update it causes both flags are equal and
    // `ended` is false.
    const ended = previous.isFetchingOrderDetails && !this.props.isFetchingOrderDetails;
    if (ended && this.props.orderDetails === this.detailsAtOpen) this.setState({ loadFailed: true });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Merges the given fields into the state with a layout animation, so that error lines appear and
   * go smoothly. The cast only satisfies the typing; setState leaves the fields not named as they
   * are. The description field calls setState directly, so typing does not start an animation at
   * each key.
   */
  change = (update: Partial<NewRMAState>): void => {
    animate();
    this.setState(update as NewRMAState);
  };

  /**
   * Item and order id are set together from the same row, and the order id sent with the request
   * is this one, not the one from the route.
   */
  chooseItem = (item: RmaOrderItem): void =>
    this.change({ productId: item.item_id, orderId: item.order_id ?? '' });

  addRequest = async (): Promise<void> => {
    const gaps = validRequest(this.state);
    this.change(gaps);
    // Tests the local `gaps`, not the state, because setState may not have been applied yet at
    // this point.
    if (!isComplete(gaps) || this.props.customerId === undefined) return;
    const { customerId, navigation } = this.props;
    const { orderId, productQTY, description, reason, type, productId } = this.state;
    this.setState({ loadingNewRequest: true });
    let reply: unknown;
    try {
      reply = await submitRMARequest(customerId, orderId, productQTY, description, reason, type, productId);
    } catch {
      // A call that throws is turned into an undefined reply, so the busy flag is cleared on one
      // path for both outcomes.
      reply = undefined;
    }
    if (!this.mounted) return;
    this.setState({ loadingNewRequest: false });
    if (succeeded(reply)) {
      navigation.popToTop();
      toast(t('returnRequestAdded'));
      // RMASView loads its list on mount only, so one that is already mounted would not show the
      // new request without this reload. It uses the customer id read before the await, the one
      // the request was sent for.
      this.props.fetchRMARequests(customerId);
      return;
    }
    // A refusal keeps the form as filled in, with the store's reason; the client has already
    // reported a lost connection.
    const text = storeText(reply);
    if (text !== CONNECTION_ERROR) toast(text ?? t('orderFailed'));
  };

  override render() {
    const { isFetchingOrderDetails, orderDetails } = this.props;
    const s = this.state;
    // Must come before the loader check: after a failed load the details are still those held at
    // opening, so the condition below would hold and the loader would never give way to the
    // message.
    if (s.loadFailed) {
      return <EmptyScreen icon={ICONS.returns} message={t('orderLoadFailed')} />;
    }
    if (isFetchingOrderDetails || orderDetails === this.detailsAtOpen || !orderDetails) {
      return <NewRMALoader />;
    }
    return (
      <View testID="new-rma" style={styles.page}>
        <View>
          {itemsOf(orderDetails).map((item, index) => (
            <RMAProductItem
              key={`${item.item_id}-${index}`}
              product={item}
              checked={sameId(s.productId, item.item_id)}
              onPress={this.chooseItem}
            />
          ))}
          {s.showProductId && <Text style={styles.error}>{t('chooseProduct')}</Text>}
          <ModalPicker
            testID="rma-reason"
            label={t('chooseReason')}
            data={choiceTexts(orderDetails.reasons)}
            onPress={(reason: string) => this.change({ reason })}
            style={styles.gap}
          />
          {s.showReason && <Text style={styles.error}>{t('chooseReasonError')}</Text>}
          <ModalPicker
            testID="rma-type"
            label={t('chooseType')}
            data={choiceTexts(orderDetails.request_types)}
            onPress={(type: string) => this.change({ type })}
            style={styles.gap}
          />
          {s.showType && <Text style={styles.error}>{t('chooseTypeError')}</Text>}
          <InputBasic
            testID="rma-description"
            multiline
            numberOfLines={3}
            placeholder={t('description')}
            value={s.description}
            onChangeText={(description: string) => this.setState({ description })}
            style={styles.description}
          />
          {s.showDescription && <Text style={styles.error}>{t('addDesc')}</Text>}
        </View>
        <Button
          title={t('submitRequest')}
          loading={s.loadingNewRequest}
          onPress={() => void this.addRequest()}
          buttonStyle={styles.button}
        />
      </View>
    );
  }
}

const mapState = (state: RootState) => ({
  customerId: state.auth.user?.id,
  orderDetails: state.RMA.orderDetails,
  isFetchingOrderDetails: state.RMA.isFetchingOrderDetails,
});

const mapDispatch = (dispatch: AppDispatch) => ({
  fetchOrderDetails: (customerId: Id, orderId: Id) => void dispatch(fetchOrderDetails(customerId, orderId)),
  fetchRMARequests: (customerId: Id) => void dispatch(fetchRMARequests(customerId)),
});

export const NewRMAScreen = connect(mapState, mapDispatch)(NewRMAView);

export default NewRMAScreen;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: RETURNS_GROUND,
    paddingHorizontal: 16,
    paddingBottom: 12,
    justifyContent: 'space-between',
  },
  error: { color: colors.red, marginTop: 4 },
  gap: { marginTop: 12 },
  description: { marginTop: 12, borderWidth: 1, borderColor: colors.grey3, borderRadius: 4 },
  button: { borderRadius: 30 },
});
