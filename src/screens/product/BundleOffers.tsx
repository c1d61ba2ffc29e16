/*
 * Draws a card for each offer that offersWith returns for the product, plus one modal sheet that
 * all the cards share. Pressing a card's button stores its offer in state and opens the sheet,
 * which lists a BundleItem per product above the price line and a second button. That second
 * button hands the stored offer to addalltocartapi, and the outcome either closes the sheet or
 * puts a red bar above the product still lacking a colour. Timers take the bars away again, and
 * the component holds their handles so that unmounting can cancel them.
 */
import React, { Component, Fragment } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { Badge, BundleItem, Image, Text } from '../../components';
import defaultTheme from '../../components/theme/theme';
import { SCREEN } from '../../config/Styles';
import { t } from '../../i18n';
import type { NavigationHandle } from '../../routing/NavigationService';
import type { BundleOffer, ColorRecord, Id } from '../../types/records';
import { looseEquals } from '../../utils/productChecks';
import type { AddAllOutcome } from '../../state/operations/bundleCart';
import { bundleSaving } from '../../utils/bundleSaving';
import { offerProducts, offersWith } from './bundleOffers';

/**
 * Counted from each press that finds a missing colour. With presses at 0 ms and 1500 ms the second
 * bar shows for only 500 ms, because the first press's timer empties the whole list at 2000 ms.
 */
export const BUNDLE_ERROR_MS = 2000;

export type BundleOffersProps = {
  productId: Id;
  bundlesProducts?: BundleOffer[] | null;
  colors?: ColorRecord[] | null;
  currency: string;
  navigation: NavigationHandle;
  /** Adds the offer's products in their chosen colours, or names the first still without one. */
  addalltocartapi: (offer: BundleOffer) => AddAllOutcome;
};

/**
 * bundleErrors gets one entry per failed press and is not deduplicated: two quick presses naming
 * the same product give two entries and two stacked bars above it.
 */
type State = { modalVisible: boolean; offer_bundle: BundleOffer | null; bundleErrors: { id: Id | '' }[] };

/** The bundle offers that hold the shown product, and the sheet that picks their colours. */
export class BundleOffers extends Component<BundleOffersProps, State> {
  override state: State = { modalVisible: false, offer_bundle: null, bundleErrors: [] };

  /**
   * Handles are only added, also after their timer has fired; clearing a finished timeout does
   * nothing, so the list needs no pruning.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];

  override componentWillUnmount() {
    // Without this, a bar still showing when the screen goes away would lead to setState on an
    // unmounted component.
    this.timers.forEach(clearTimeout);
  }

  /**
   * Both values are set in one update, so the sheet never becomes visible with the previously
   * opened offer in it. Being an arrow field, it keeps its `this` when used from a press handler.
   */
  private open = (offer: BundleOffer) => this.setState({ offer_bundle: offer, modalVisible: true });

  /**
   * Only the flag changes. offer_bundle stays set until another card is opened, so code that asks
   * whether the sheet is showing must read modalVisible and not the offer.
   */
  private close = () => this.setState({ modalVisible: false });

  /**
   * Works on the offer stored by open, since the sheet's button passes none. The call to
   * addalltocartapi is synchronous and its outcome decides the rest: "missing" keeps the sheet
   * open and adds a bar, "adding" closes it, and any other kind changes nothing here.
   */
  addalltocart = () => {
    const offer = this.state.offer_bundle;
    if (!offer) return;
    const outcome = this.props.addalltocartapi(offer);
    if (outcome.kind === 'missing') {
      const id = outcome.productId;
      // The updater form appends to the latest list, so presses that land before a re-render do
      // not overwrite each other's entry.
      this.setState(({ bundleErrors }) => ({ bundleErrors: [...bundleErrors, { id }] }));
      // Each press clears all bars when its own time is up.
      this.timers.push(setTimeout(() => this.setState({ bundleErrors: [] }), BUNDLE_ERROR_MS));
    } else if (outcome.kind === 'adding') {
      this.setState({ modalVisible: false });
    }
  };

  /**
   * Used by both the card and the sheet, so an offer shows the same figures in each place. An
   * offer without totals passes undefined for both amounts, and bundleSaving has to cope with
   * that.
   */
  private priceLine(offer: BundleOffer) {
    const { currency } = this.props;
    const { total, final, percent } = bundleSaving(offer.totals?.total_amount, offer.totals?.final_amount);
    return (
      <View style={styles.prices}>
        <Text colorSecondary style={[styles.price, styles.struck]} testID="bundle-total">
          {`${total} ${currency}`}
        </Text>
        <Text style={styles.price} testID="bundle-final">{`${final} ${currency}`}</Text>
        <Badge status="error" value={t('savedAmout', { amount: percent })} />
      </View>
    );
  }

  private addAllButton(onPress: () => void, testID: string) {
    return (
      <TouchableOpacity accessibilityRole="button" style={styles.addAll} onPress={onPress} testID={testID}>
        <Text style={styles.addAllText}>{t('Addallitemstocart')}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The card is keyed by its index, and inside it each product key joins id and position, which
   * keeps keys unique when an offer holds the same product twice.
   */
  private renderCard = (offer: BundleOffer, index: number) => {
    const products = offerProducts(offer);
    return (
      <View key={index} style={styles.card} testID="bundle-card">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {products.map((product, position) => {
            // Quantity and product are matched by position, so the list from offerProducts has to
            // line up with offer.selections. A selection that is absent or has no quantity is
            // shown as x1.
            const qty = offer.selections[position]?.selection_product_qty;
            return (
              <Fragment key={`${String(product.id)}-${position}`}>
                {position > 0 ? <Text style={styles.plus}>+</Text> : null}
                <View style={styles.member}>
                  <Image source={product.image} style={styles.memberPicture} resizeMode="cover" />
                  <View style={styles.qty}>
                    <Text style={styles.qtyText}>{`x${qty ?? 1}`}</Text>
                  </View>
                </View>
              </Fragment>
            );
          })}
        </ScrollView>
        {this.priceLine(offer)}
        {this.addAllButton(() => this.open(offer), 'bundle-add-all')}
      </View>
    );
  };

  override render() {
    const { productId, bundlesProducts, colors, navigation } = this.props;
    const { modalVisible, offer_bundle, bundleErrors } = this.state;
    // Worked out again on every render from the raw props, null included, so a changed productId
    // or offer list shows at once without any copy in state.
    const offers = offersWith(bundlesProducts, productId);
    return (
      <View testID="bundle-offers">
        {offers.map(this.renderCard)}
        <Modal visible={modalVisible} transparent animationType="none" onRequestClose={this.close}>
          <TouchableWithoutFeedback onPress={this.close} testID="bundle-veil">
            <View style={styles.veil} />
          </TouchableWithoutFeedback>
          {offer_bundle ? (
            <View style={styles.panel} testID="bundle-sheet">
              {offerProducts(offer_bundle).map((product, position) => (
                <View key={`${String(product.id)}-${position}`}>
                  {bundleErrors
                    .filter((error) => error.id !== '' && looseEquals(error.id, product.id))
                    .map((_error, bar) => (
                      <View key={bar} style={styles.errorBar} testID="bundle-error">
                        <Text style={styles.errorText}>{t('pleaseChooseColor')}</Text>
                      </View>
                    ))}
                  <BundleItem product={product} colors={colors} navigation={navigation} />
                </View>
              ))}
              {this.priceLine(offer_bundle)}
              {this.addAllButton(this.addalltocart, 'bundle-sheet-add-all')}
            </View>
          ) : null}
        </Modal>
      </View>
    );
  }
}

export default BundleOffers;

/**
 * Sizes come from SCREEN when the module loads. On a 400 by 800 screen the strip is 160 high and a
 * picture is 105 wide and 136 high, so pictures stay inside the strip.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 10, alignItems: 'center' },
  strip: { height: SCREEN.HEIGHT / 5, alignSelf: 'stretch' },
  member: { width: SCREEN.WIDTH / 4 + 5, height: (SCREEN.HEIGHT / 5) * 0.85, alignSelf: 'center' },
  memberPicture: { width: '100%', height: '100%', borderRadius: 8 },
  qty: {
    position: 'absolute',
    top: 10,
    start: 6,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#eb2771',
    alignItems: 'center',
    justifyContent: 'center',
  },
  qtyText: { color: '#fff' },
  plus: { fontSize: 32, fontWeight: 'bold', color: '#000', alignSelf: 'center', marginHorizontal: 6 },
  prices: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  price: { fontSize: 16, color: '#000', marginHorizontal: 6 },
  struck: { textDecorationLine: 'line-through', color: defaultTheme.Text.secondary.color },
  addAll: {
    alignSelf: 'center',
    backgroundColor: '#909d3d',
    height: 45,
    width: '90%',
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addAllText: { color: '#fff', fontSize: 14 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    position: 'absolute',
    top: SCREEN.HEIGHT / 6,
    alignSelf: 'center',
    width: SCREEN.WIDTH - 10,
    backgroundColor: '#fff',
    borderRadius: 4,
    padding: 8,
    alignItems: 'stretch',
  },
  errorBar: { backgroundColor: 'red', padding: 4, marginVertical: 2, alignSelf: 'stretch' },
  errorText: { color: '#fff', fontWeight: 'bold', fontSize: 14 },
});
