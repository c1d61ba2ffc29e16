/*
 * Draws a heart button whose fill follows the wishlist ids in Redux, and turns a press into a
 * local flip followed, for a signed-in user, by a store request. The flip redraws through the
 * selector, so the heart never waits for the network. Presses whose requests overlap share one
 * record in a ref. When the last of them is answered and at least one failed, the local list is
 * compared with the last confirmed answer and corrected. A guest's press ends after the local
 * flip.
 */
import React, { useRef } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { t } from '../../i18n';
import { AppEventParamNames, AppEvents, AppEventsLogger } from '../../platform/appEvents';
import {
  ANALYTICS_CURRENCY,
  AnalyticsService,
  analyticsEvents,
  productEventParams,
} from '../../services/AnalyticsService';
import {
  add_to_wishlist,
  handle_local_wishlist,
  remove_from_wishlist,
} from '../../state/operations/wishlist';
import type { AppDispatch, RootState } from '../../state/store';
import { WISHLIST_FETCHING_SUCCESS, type StateAction } from '../../state/types';
import type { ProductRecord } from '../../types/records';
import { checkProduct, includesId } from '../../utils/productChecks';
import { Glyph } from '../icons/glyphSet';

export type WishListIconProps = {
  product: ProductRecord;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass them; the heart is always black. */
  style?: StyleProp<ViewStyle>;
  color?: string;
  testID?: string;
};

const HEART_COLOR = '#000';

/**
 * Reports an add to the app-events logger and then to analytics. A missing sku or name goes out as
 * empty text, and the price is the record's regular one: 6499 for a product on sale at 5499.
 */
function FaceBookEvent(product: ProductRecord): void {
  const sku = product.sku ?? '';
  const name = product.name ?? '';
  AppEventsLogger.logEvent(AppEvents.AddedToWishlist, {
    [AppEventParamNames.ContentType]: name,
    [AppEventParamNames.ContentID]: sku,
    [AppEventParamNames.Currency]: ANALYTICS_CURRENCY,
  });
  AnalyticsService.logEvent(
    analyticsEvents.add_to_wishlist,
    productEventParams({ sku, name, price: product.price }),
  );
}

/** The heart: flips the wishlist on the device at once, then on the store for a customer. */
export function WishListIcon({
  product,
  size = 22,
  containerStyle,
  testID = 'wishlist-icon',
}: WishListIconProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const wishlistIds = useSelector((state: RootState) => state.wishlist.wishlist_ids);
  const user = useSelector((state: RootState) => state.auth.user);
  const { inWishlist } = checkProduct({ product_id: product.id, wishlist_ids: wishlistIds });

  // Requests under way, and whether the store holds the product as far as its last answer goes.
  const pending = useRef({ count: 0, confirmed: false, failed: false });
  // Reads the store directly, because it runs after awaits, when the wishlistIds captured at
  // render may be out of date.
  const heldNow = () => includesId(store.getState().wishlist.wishlist_ids, product.id);

  // held is what the heart showed when it was last drawn, and the press asks for the opposite.
  const onPressWishlistIcon = async (held: boolean) => {
    await dispatch(handle_local_wishlist({ product, action: held ? 'remove' : 'add' }));
    if (!user) return;
    const batch = pending.current;
    // Only the first press of a batch sets the starting point. A second press made before the
    // answer has a held value that is merely the local guess: after an add from empty it is true,
    // though the store has confirmed nothing.
    if (batch.count === 0) Object.assign(batch, { confirmed: held, failed: false });
    batch.count += 1;
    const change = { customer_id: user.id, product_id: product.id };
    const operation = held ? remove_from_wishlist(change) : add_to_wishlist(change);
    let stored = false;
    // The operation is run by hand with this wrapper in place of dispatch, so a
    // WISHLIST_FETCHING_SUCCESS action passing through can be noticed. Success is judged by that
    // action, not by the promise resolving.
    const watching = <A extends StateAction>(action: A): A => {
      if (action.type === WISHLIST_FETCHING_SUCCESS) stored = true;
      return dispatch(action);
    };
    const running = operation(watching);
    if (!held) FaceBookEvent(product);
    // A rejection needs no handling here: stored is still false, which marks the failure below,
    // and the count must go down on this path too or the batch would never close.
    await running.catch(() => undefined);
    batch.count -= 1;
    if (stored) batch.confirmed = heldNow();
    else batch.failed = true;
    // Once every press has its answer, a refused one puts the heart back to what the store holds.
    if (batch.count > 0 || !batch.failed) return;
    // For a lone failed add, confirmed is false from the start; if the flipped id is still in the
    // list, shown is true and the id is taken out again. At most one of the two corrections runs,
    // and none when both values agree.
    const shown = heldNow();
    if (batch.confirmed && !shown) await dispatch(handle_local_wishlist({ product, action: 'add' }));
    if (!batch.confirmed && shown) await dispatch(handle_local_wishlist({ product, action: 'remove' }));
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('myWishlist')}
      accessibilityState={{ checked: inWishlist }}
      style={containerStyle}
      onPress={() => void onPressWishlistIcon(inWishlist)}
    >
      <Glyph type="font-awesome" name={inWishlist ? 'heart' : 'heart-o'} size={size} color={HEART_COLOR} />
    </Pressable>
  );
}

export default WishListIcon;
