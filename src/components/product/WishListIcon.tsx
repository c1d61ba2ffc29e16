import React from 'react';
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

  const onPressWishlistIcon = async (held: boolean) => {
    await dispatch(handle_local_wishlist({ product, action: held ? 'remove' : 'add' }));
    if (!user) return;
    const change = { customer_id: user.id, product_id: product.id };
    const operation = held ? remove_from_wishlist(change) : add_to_wishlist(change);
    let stored = false;
    const watching = <A extends StateAction>(action: A): A => {
      if (action.type === WISHLIST_FETCHING_SUCCESS) stored = true;
      return dispatch(action);
    };
    const running = operation(watching);
    if (!held) FaceBookEvent(product);
    await running.catch(() => undefined);
    if (stored) return;
    // The store kept its list (the ids now, not as drawn): undo the early step unless a later press already did.
    const nowHeld = includesId(store.getState().wishlist.wishlist_ids, product.id);
    if (held && !nowHeld) await dispatch(handle_local_wishlist({ product, action: 'add' }));
    if (!held && nowHeld) await dispatch(handle_local_wishlist({ product, action: 'remove' }));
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
