/*
 * Draws one cart line and turns its presses into cart changes or into a visit to the product. Each
 * change first asks whether the signed-in user has an id: with one, an operation is dispatched to
 * the store; without one, a local command is applied to the device cart. The component keeps no
 * state of its own, so the quantity and the line itself change only when new props arrive from the
 * Redux store or the parent. The connected component at the end supplies the user, the cart, the
 * currency and the dispatching callbacks.
 */
import React, { Component } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { Glyph } from '../../components/icons/glyphSet';
import { Image, ProductPrice, Text } from '../../components';
import { decodeEntities } from '../../components/product/htmlEntities';
import { currencyWord } from '../../components/product/ProductPrice';
import { borderRadius, padding } from '../../components/theme';
import { IMAGES } from '../../config/theme';
import { navigateToProduct } from '../../routing/NavigationFunctions';
import type { NavigationHandle } from '../../routing/NavigationService';
import { isRTL } from '../../platform/direction';
import { add_to_cart, delete_from_cart, remove_from_cart } from '../../state/operations/cart';
import { handle_local_cart } from '../../state/operations/localCart';
import type { AnyCartLine } from '../../state/reducers/cart';
import type { AppDispatch, RootState } from '../../state/store';
import type { CartLine, ColorRecord, Id, LocalCartLine, UserRecord } from '../../types/records';
import { looseEquals } from '../../utils/productChecks';
import { isSet } from './cartAmounts';

const FRAME = require('./Frame.png');
// Read once: a change of direction restarts the app. The corner picture turns with the corner.
const mirrored = isRTL();

/**
 * What the parent passes in; the connection supplies the rest. The colour record and its value
 * come separately, and the swatch needs both: a set value here and an address in the record.
 */
export type CartItemOwnProps = {
  item: AnyCartLine;
  /** The colour table's record of the line's colour, when there is one. */
  color?: ColorRecord;
  /** The record's `value`: the swatch shows only when it is set. */
  colorValue?: string;
  navigation: NavigationHandle;
};

type CartItemProps = CartItemOwnProps & {
  user?: UserRecord | null;
  /**
   * The whole cart, not just this line, because a local command is worked out over the full list.
   */
  cart_items: AnyCartLine[];
  currency: string;
  /**
   * The four callbacks return nothing, so a handler can't wait for a change or learn how it ended.
   * The outcome is seen through the state.
   */
  add_to_cart: (data: Parameters<typeof add_to_cart>[0]) => void;
  remove_from_cart: (data: Parameters<typeof remove_from_cart>[0]) => void;
  delete_from_cart: (data: Parameters<typeof delete_from_cart>[0]) => void;
  handle_local_cart: (command: Parameters<typeof handle_local_cart>[0]) => void;
};

/**
 * Goes by the presence of the key, not its value: a line with an `item_id` key counts as the
 * store's even if the value is undefined. Guest lines are built without the key.
 */
const isServerLine = (line: AnyCartLine): line is CartLine => 'item_id' in line;

/** The colour name the store wrote into the line's request, when it did. */
function colorName(line: AnyCartLine): string | undefined {
  // Guest lines stop here, so they show no colour name. The array check matters because the next
  // line reads the first entry.
  if (!isServerLine(line) || !Array.isArray(line.info_buyRequest)) return undefined;
  // For [{ super_attribute: { selected_option: { label: 'Black' } } }] this gives 'Black'. A gap
  // at any step of the chain gives undefined instead of throwing.
  const label = line.info_buyRequest[0]?.super_attribute?.selected_option?.label;
  // An empty or non-text label counts as none, so the row draws no empty text.
  return typeof label === 'string' && label ? label : undefined;
}

/** One cart line: a customer's changes go to the store, a guest's stay on the device. */
export class CartItemView extends Component<CartItemProps> {
  /**
   * Undefined means a guest, whether there is no user or a user without an id. The handlers choose
   * their path by this and not by the kind of line.
   */
  customerId = (): Id | undefined => this.props.user?.id;

  /**
   * Sends one named action for this line's product. The cast converts nothing: it relies on the
   * callers coming here only without a customer id, when the cart holds device lines.
   */
  localCommand = (action: string) =>
    this.props.handle_local_cart({
      product: this.props.item.product,
      cart_items: this.props.cart_items as LocalCartLine[],
      action,
    });

  onIncrement = (): void => {
    const { item } = this.props;
    const customer_id = this.customerId();
    // Compared with undefined rather than tested for truth, so an id of 0 would still count as a
    // customer.
    if (customer_id === undefined) {
      this.localCommand('increase');
      return;
    }
    // The id goes twice: as it stands, and as a number in `product_id`, so '101' is sent as 101.
    // The selected attributes go along so that the added unit has the line's colour, for example {
    // '92': 21 }.
    this.props.add_to_cart({
      id: item.product.id,
      customer_id,
      product_id: Number(item.product.id),
      super_attribute: item.selected_super_attribute,
    });
  };

  /** The line as the store names it, for a customer; nothing for a guest. */
  serverRef = () => {
    const { item } = this.props;
    const customer_id = this.customerId();
    if (customer_id === undefined) return undefined;
    // `item_id` stays undefined for a customer's line that has none. The product id is passed as
    // it stands here, not turned into a number as it is for an added unit.
    return {
      customer_id,
      product_id: item.product.id,
      item_id: isServerLine(item) ? item.item_id : undefined,
    };
  };

  /**
   * For a guest the last unit has to be handled here: at quantity 1 the action is 'delete', so no
   * line with 0 is left, and at 2 it is 'decrease', which leaves 1.
   */
  onDecrement = (): void => {
    const line = this.serverRef();
    // Sent also at 1: what a last unit becomes is the store's rule.
    if (line) this.props.remove_from_cart(line);
    else this.localCommand(looseEquals(this.props.item.qty, 1) ? 'delete' : 'decrease');
  };

  /**
   * Removes the line whatever its quantity: for a guest with 3 units the count drops by 3. A
   * customer's line goes through a different operation from the one that takes off a single unit.
   */
  onDelete = (): void => {
    const line = this.serverRef();
    if (line) this.props.delete_from_cart(line);
    else this.localCommand('delete');
  };

  /**
   * Hands on only the id and the name, with the name's entities still encoded; decoding happens
   * just for display in this line.
   */
  openProduct = (): void => {
    const { product } = this.props.item;
    navigateToProduct(this.props.navigation, { id: product.id, name: product.name });
  };

  /**
   * The picture, the name, the colour row and the price each have their own pressable, all leading
   * to the product. The stepper and the trash lie outside them, so changing a quantity doesn't
   * also open the product. The swatch and the colour name are decided separately: a line may show
   * either, both or neither, and the row keeps its minimum height.
   */
  override render() {
    const { item, color, colorValue, currency } = this.props;
    const { product } = item;
    const name = colorName(item);
    return (
      <View style={styles.card} testID="cart-line">
        <Pressable onPress={this.openProduct} testID="cart-line-picture">
          <Image
            source={product.image ? { uri: product.image } : IMAGES.pDefault}
            resizeMode="cover"
            style={styles.picture}
          />
        </Pressable>
        <View style={styles.details}>
          <Pressable onPress={this.openProduct}>
            <Text numberOfLines={2} style={styles.name}>
              {decodeEntities(product.name)}
            </Text>
          </Pressable>
          <Pressable onPress={this.openProduct} style={styles.colorRow}>
            {isSet(colorValue) && color?.url ? (
              <Image source={{ uri: color.url }} style={styles.swatch} testID="cart-line-swatch" />
            ) : null}
            {name ? (
              <Text numberOfLines={1} style={styles.colorName}>
                {name}
              </Text>
            ) : null}
          </Pressable>
          <Pressable onPress={this.openProduct}>
            <ProductPrice totalPrice={product.price} sale={product.sale} currency={currency} />
          </Pressable>
          <View style={styles.stepper}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="-"
              onPress={this.onDecrement}
              style={styles.sign}
            >
              <Text style={styles.signText}>-</Text>
            </TouchableOpacity>
            <Text testID="cart-line-qty" style={styles.qty}>
              {String(item.qty)}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="+"
              onPress={this.onIncrement}
              style={styles.sign}
            >
              <Text style={styles.signText}>+</Text>
            </TouchableOpacity>
          </View>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="trash"
          onPress={this.onDelete}
          style={styles.trash}
          testID="cart-line-trash"
        >
          <Glyph type="font-awesome" name="trash" size={20} color="#000" />
        </TouchableOpacity>
        {/* Last, so it lies over the picture. */}
        <Image
          source={FRAME}
          style={[styles.frame, mirrored && styles.mirrored]}
          containerStyle={styles.frameBox}
        />
      </View>
    );
  }
}

/**
 * The connection compares these values shallowly, so a change anywhere in the cart list gives
 * every line new props. That is needed, as local commands must start from the current list.
 */
const mapStateToProps = (state: RootState) => ({
  user: state.auth.user,
  cart_items: state.cart.cart_items,
  currency: currencyWord(state.auth.currentStore),
});

/**
 * Each callback drops the result of its dispatch with `void`. A failure has to be reported by the
 * operation itself, because nothing here receives it.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  add_to_cart: (data: Parameters<typeof add_to_cart>[0]) => void dispatch(add_to_cart(data)),
  remove_from_cart: (data: Parameters<typeof remove_from_cart>[0]) => void dispatch(remove_from_cart(data)),
  delete_from_cart: (data: Parameters<typeof delete_from_cart>[0]) => void dispatch(delete_from_cart(data)),
  handle_local_cart: (command: Parameters<typeof handle_local_cart>[0]) =>
    void dispatch(handle_local_cart(command)),
});

/**
 * The connected line for screens. The plain class is exported too and takes the same data and
 * callbacks as ordinary props.
 */
export const CartItem = connect(mapStateToProps, mapDispatchToProps)(CartItemView);

export default CartItem;

/**
 * The details column is as high as the picture, 130, so both end on one line. Its end padding of
 * 36 makes room for the trash, an icon of 20 with 4 around it, set 10 from the card's edge. The
 * corner frame ignores touches, so a press on it still reaches the picture below. Start and end
 * are used instead of left and right, so the layout turns with the direction.
 */
const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    marginTop: padding.base,
    padding: padding.small,
    backgroundColor: '#fff',
    borderRadius: borderRadius.large,
  },
  picture: { width: 85, height: 130, borderRadius: borderRadius.large },
  details: {
    flex: 1,
    height: 130,
    justifyContent: 'space-between',
    paddingStart: padding.base,
    paddingEnd: 36,
  },
  name: { fontWeight: 'bold', fontSize: 14, color: '#A88666' },
  colorRow: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  swatch: { width: 20, height: 20, borderRadius: 10, borderWidth: 0.5, borderColor: '#333', marginEnd: 6 },
  // One line beside the swatch, cut with an ellipsis: the details column has a fixed height.
  colorName: { flexShrink: 1, color: '#6A6A6A' },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'flex-start',
    minWidth: 86,
    height: 35,
    borderWidth: 1,
    borderColor: '#DFDFDF',
    borderRadius: borderRadius.big,
  },
  sign: { height: 35, paddingHorizontal: 12, justifyContent: 'center' },
  signText: { color: '#6A6A6A', fontSize: 18 },
  qty: { fontWeight: 'bold' },
  trash: { position: 'absolute', end: 10, top: '30%', padding: 4 },
  frameBox: { position: 'absolute', top: -4, start: -8, zIndex: 2, pointerEvents: 'none' },
  frame: { width: 45, height: 45 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
