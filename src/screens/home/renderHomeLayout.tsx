/*
 * Turns one home row into elements and inserts the bundle offers at a single place in the list.
 * The caller invokes `renderHomeLayout` per row with a shared context; the row goes to `Layout`,
 * and the context decides whether cards follow it. A card knows nothing of the list: it receives
 * its offer and a callback already bound to that offer, so a press reports the right one to
 * `onAddAll`.
 */
import React, { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Image, Text } from '../../components';
import { storeFlag } from '../../utils/storeFlag';
import { SCREEN } from '../../config/Styles';
import type { NavigationHandle } from '../../routing/NavigationService';
import type { BundleOffer, Flag, HomeLayoutRow } from '../../types/records';
import { AddAllButton } from '../../components/product/AddAllButton';
import { BundlePrice } from '../../components/product/BundlePrice';
import { Layout } from './layout/Layout';

const W = SCREEN.WIDTH;
const H = SCREEN.HEIGHT;

export type HomeLayoutContext = {
  navigation: NavigationHandle;
  /**
   * Must be the same list that the rows are drawn from, since its length decides where the offers
   * go.
   */
  layouts: readonly HomeLayoutRow[];
  /**
   * Read through `storeFlag`, because the value may be a string such as 'false'.
   */
  bundles: Flag;
  bundlesProducts: readonly BundleOffer[];
  currency: string;
  onAddAll: (offer: BundleOffer) => void;
};

/**
 * Accepts a plain string or a list and takes the first of a list: ['a.png', 'b.png'] gives
 * 'a.png'. An empty list, or one that starts with something other than a string, gives undefined.
 */
function pictureOf(image: unknown): string | undefined {
  if (typeof image === 'string') return image;
  if (Array.isArray(image) && typeof image[0] === 'string') return image[0];
  return undefined;
}

/** One bundle offer: its products in a strip, its price and the button that opens the sheet. */
export function HomeBundleCard({
  offer,
  currency,
  onAddAll,
}: {
  offer: BundleOffer;
  currency: string;
  /**
   * Takes no argument; whoever renders the card binds the offer.
   */
  onAddAll: () => void;
}) {
  // An offer without selections still gets its price and button, under an empty strip.
  const selections = offer.selections ?? [];
  return (
    <View testID="home-bundle-card" style={styles.card}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {selections.map((selection, i) => (
          <View key={`${String(selection.selection_product_object?.id)}-${i}`} style={styles.entry}>
            <View>
              <Image
                source={pictureOf(selection.selection_product_object?.image)}
                resizeMode="contain"
                style={styles.picture}
              />
              <View style={styles.qty}>
                <Text style={styles.qtyText}>{`x${selection.selection_product_qty ?? 1}`}</Text>
              </View>
            </View>
            {i < selections.length - 1 ? <Text style={styles.plus}>+</Text> : null}
          </View>
        ))}
      </ScrollView>
      <BundlePrice offer={offer} currency={currency} />
      <AddAllButton onPress={onAddAll} />
    </View>
  );
}

/** A layout row, followed after the second-to-last row by the bundle offers while they are on. */
export function renderHomeLayout(row: HomeLayoutRow, index: number, context: HomeLayoutContext) {
  // With three rows the offers follow index 1, with two rows index 0. A single row gives -1, which
  // no index matches, so the offers are not drawn at all.
  const withBundles = storeFlag(context.bundles) && index === context.layouts.length - 2;
  // The key sits on the fragment because the result is used as a list item. It is the index, so
  // rows are matched by position when the list changes.
  return (
    <Fragment key={index}>
      <Layout row={row} navigation={context.navigation} />
      {withBundles
        ? context.bundlesProducts.map((offer, i) => (
            <HomeBundleCard
              key={`bundle-${i}`}
              offer={offer}
              currency={context.currency}
              onAddAll={() => context.onAddAll(offer)}
            />
          ))
        : null}
    </Fragment>
  );
}

/**
 * On a screen 800 high the strip is 160 and its pictures are 160 * 0.85 = 136. It has to be
 * defined before the styles, which read it as the module loads.
 */
const STRIP = H / 5;

/**
 * The quantity badge is a circle, as its radius of 15 is half its side of 30. It is positioned
 * absolutely over the picture, so it takes no room in the strip.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 12, marginHorizontal: 15, marginBottom: 10, padding: 10 },
  strip: { height: STRIP, alignItems: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: W / 4 + 5, height: STRIP * 0.85, borderRadius: 8 },
  qty: {
    position: 'absolute',
    start: 6,
    top: 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  qtyText: { color: '#fff', fontSize: 12 },
  plus: { fontSize: 28, fontWeight: 'bold', marginHorizontal: 8 },
});
