/*
 * Shows a bundle offer in a modal over a dimmed backdrop, with one colour card per selected
 * product, the price row and the add-all button. The sheet keeps no state of its own: visibility,
 * offer and errors come in as props, and closing or adding is reported through callbacks. Chosen
 * colours do not pass through it, because each card dispatches its own choice to the store.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Text from '../../components/kit/Text';
import { BundleItem } from '../../components/product/BundleItem';
import { SCREEN } from '../../config/Styles';
import { t } from '../../i18n';
import type { NavigationHandle } from '../../routing/NavigationService';
import type { BundleOffer, ColorRecord } from '../../types/records';
import { looseEquals } from '../../utils/productChecks';
import { AddAllButton } from './AddAllButton';
import type { BundleError } from '../../state/operations/bundleCart';
import { BundlePrice } from './BundlePrice';

/**
 * Read once when the module loads, so the box keeps these measurements if the window changes size
 * later.
 */
const W = SCREEN.WIDTH;
const H = SCREEN.HEIGHT;

type Props = {
  visible: boolean;
  offer: BundleOffer | undefined;
  /**
   * Matched to products by id; an error whose id fits no product of the offer shows no bar.
   */
  errors: readonly BundleError[];
  colors: ColorRecord[];
  currency: string;
  navigation: NavigationHandle;
  /**
   * Runs on a backdrop press and on the platform's own close request, such as the Android back
   * button. The parent must then set visible to false, since the sheet cannot hide itself.
   */
  onClose: () => void;
  onAddAll: () => void;
};

/** The colour sheet of a bundle offer: a colour for every product, then "add all". */
export function BundleSheet({
  visible,
  offer,
  errors,
  colors,
  currency,
  navigation,
  onClose,
  onAddAll,
}: Props) {
  return (
    <Modal transparent visible={visible && offer !== undefined} animationType="fade" onRequestClose={onClose}>
      <Pressable testID="bundle-sheet-backdrop" onPress={onClose} style={styles.backdrop} />
      <View testID="bundle-sheet" style={styles.box}>
        <ScrollView>
          {(offer?.selections ?? []).map((selection, i) => {
            const product = selection.selection_product_object;
            // One bar is drawn per matching error, so two errors for the same product give two
            // bars above its card.
            const bars = errors.filter((error) => looseEquals(error.id, product.id));
            return (
              <View key={`${String(product.id)}-${i}`}>
                {bars.map((_, j) => (
                  <View key={j} testID="bundle-color-error" style={styles.error}>
                    <Text style={styles.errorText}>{t('pleaseChooseColor')}</Text>
                  </View>
                ))}
                <BundleItem product={product} colors={colors} navigation={navigation} />
              </View>
            );
          })}
          {offer ? <BundlePrice offer={offer} currency={currency} /> : null}
          <AddAllButton testID="bundle-add-all" onPress={onAddAll} />
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The box starts a sixth of the way down and leaves at least 20 below it. With a height of 780,
 * top is 130 and maxHeight is 780 - 130 - 20 = 630; longer content scrolls inside.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  box: {
    position: 'absolute',
    top: H / 6,
    alignSelf: 'center',
    width: W - 10,
    maxHeight: H - H / 6 - 20,
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 12,
  },
  error: { backgroundColor: '#c41429', padding: 6, borderRadius: 4, marginVertical: 4 },
  errorText: { color: '#fff', textAlign: 'center' },
});
