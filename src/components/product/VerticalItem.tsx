/*
 * Draws a product card for a grid or list: picture on top, then name, tagline and price on a
 * darker panel. A tap on the picture or on the overlay above it opens the product through the
 * navigation handle; the panel below has no press handler of its own. Picture keeps its own
 * loading state, so the cubes come and go without redrawing the card. The export is memoised
 * around the themed element, so a card redraws from its parent only when a prop changes identity.
 */
import { Image as ExpoImage } from 'expo-image';
import React, { memo, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { NavigationHandle } from '../../routing/NavigationService';
import { navigateToProduct } from '../../routing/NavigationFunctions';
import { isRTL } from '../../platform/direction';
import type { ProductRecord } from '../../types/records';
import { ScreenWidth } from '../helpers';
import { NineCubes } from '../kit/NineCubes';
import Text from '../kit/Text';
import { withTheme, type Theme } from '../theme';
import { decodeEntities } from './htmlEntities';
import { ProductPrice } from './ProductPrice';
import { productPicture } from './productPicture';
import { WishListIcon } from './WishListIcon';

export type VerticalItemProps = {
  /**
   * Compared by reference in the memo: a record changed in place does not redraw the card, a new
   * object does.
   */
  product: ProductRecord;
  /**
   * Sets the width of both card and picture, while height applies to the picture alone and the
   * panel below adds its own.
   */
  width?: number;
  height?: number;
  navigation?: NavigationHandle | null;
  /**
   * Laid over the card's defaults, width included. An object built anew on each render defeats the
   * memo.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The wish-list icon is drawn only when this is set.
   */
  wishlist?: boolean;
  /** Accepted for callers that pass them; the card does not use them. */
  addCart?: unknown;
  navigationType?: string;
  theme?: Theme;
};

/**
 * Half of what remains of the screen after 42, worked out once at load: a width of 390 gives (390
 * - 42) / 2 = 174. It serves as both width and height, so the default picture is square.
 */
const DEFAULT_SIDE = (ScreenWidth - 42) / 2;

/** A picture with small grey cubes until it has loaded (or failed). */
function Picture({ image, width, height }: { image: unknown; width: number; height: number }) {
  // A string is treated as an address to load and starts with the cubes showing; any other source
  // is handed over unchanged and starts without them. Both the end of loading and an error clear
  // the flag, so a failed picture does not leave the cubes up.
  const source = productPicture(image);
  const [loading, setLoading] = useState(typeof source === 'string');
  return (
    <View testID="product-picture-box" style={[styles.picture, { width, height }]}>
      <ExpoImage
        testID="product-picture"
        source={typeof source === 'string' ? { uri: source } : source}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        cachePolicy="memory-disk"
        recyclingKey={typeof source === 'string' ? source : undefined}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading ? (
        <View testID="product-picture-loading" style={styles.spinner} pointerEvents="none">
          <NineCubes size={15} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture and the overlay share one handler. The overlay is inset by 10, and 12 at the bottom,
 * so the strip around it still reaches the picture's own touchable. The empty view in the
 * overlay's row is there for space-between, which pushes the icon to the end side.
 */
function VerticalItemElement({
  product,
  width = DEFAULT_SIDE,
  height = DEFAULT_SIDE,
  navigation,
  style,
  wishlist,
}: VerticalItemProps) {
  // Without a navigation handle a tap does nothing.
  const open = () => {
    if (navigation) navigateToProduct(navigation, product);
  };
  // A missing or empty tagline becomes '', which selects the 6-high spacer instead of a text line.
  const tagline = product.tagline ? decodeEntities(product.tagline) : '';
  return (
    <View style={[styles.card, { width }, style]}>
      <View>
        <TouchableWithoutFeedback testID="vertical-item-picture" onPress={open}>
          <View>
            <Picture image={product.image} width={width} height={height} />
          </View>
        </TouchableWithoutFeedback>
        <TouchableOpacity
          testID="vertical-item-overlay"
          activeOpacity={1}
          onPress={open}
          style={styles.overlay}
        >
          <View style={styles.overlayRow}>
            <View />
            {wishlist ? <WishListIcon product={product} /> : null}
          </View>
        </TouchableOpacity>
      </View>
      <View style={styles.info}>
        <Text numberOfLines={1} style={[styles.name, rtl ? styles.nameRtl : styles.nameLtr]}>
          {decodeEntities(product.name)}
        </Text>
        {tagline ? (
          <Text h6 numberOfLines={1} style={styles.tagline}>
            {tagline}
          </Text>
        ) : (
          <View style={styles.noTagline} />
        )}
        <View style={styles.price}>
          <ProductPrice sale={product.sale} totalPrice={product.price} />
        </View>
      </View>
    </View>
  );
}

/**
 * Read once as the module loads, so the name's font does not follow a later change of direction.
 * The element above uses it only while rendering, by which time it is set.
 */
const rtl = isRTL();

// Memoised: a new page appended to a list does not redraw the cards already shown.
export const VerticalItem = memo(withTheme(VerticalItemElement));

export default VerticalItem;

/**
 * Start and end are used instead of left and right, so corners and insets mirror with the layout
 * direction.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#F5F5F5', borderRadius: 15 },
  picture: {
    backgroundColor: '#F0F0F0',
    borderTopStartRadius: 15,
    borderTopEndRadius: 15,
    overflow: 'hidden',
  },
  spinner: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: { position: 'absolute', top: 10, start: 10, end: 10, bottom: 12 },
  overlayRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  info: {
    backgroundColor: '#E6E6E6',
    borderBottomStartRadius: 15,
    borderBottomEndRadius: 15,
    paddingHorizontal: 8,
  },
  name: { marginTop: 8, fontSize: 12, fontWeight: 'bold', color: '#A88666' },
  nameLtr: { fontFamily: 'Montserrat-Medium' },
  nameRtl: { fontFamily: 'Montserrat-Arabic-Regular' },
  tagline: { color: '#1D1D1D', marginVertical: 6 },
  noTagline: { height: 6 },
  price: { flexDirection: 'row', marginBottom: 10 },
});
