/*
 * Keeps the wishlist in three forms: the products, their ids and a count. A finished fetch
 * replaces all three, an update of the user data replaces only the count and the ids, and local
 * additions and removals edit all three without a request.
 */
import { looseEquals } from '../../utils/productChecks';
import type { Id, ProductRecord } from '../../types/records';
import {
  ADD_TO_LOCAL_WISHLIST,
  EMPTY_LOCAL_WISHLIST,
  REMOVE_FROM_LOCAL_WISHLIST,
  UPDATE_USER_DATA,
  WISHLIST_FETCHING,
  WISHLIST_FETCHING_FAIL,
  WISHLIST_FETCHING_SUCCESS,
  type StateAction,
} from '../types';
import { lowered, toCount } from './numbers';

/**
 * The count is not derived from `wishlist`: after UPDATE_USER_DATA it can be 1, with one id, while
 * no product is loaded yet.
 */
export type WishlistState = {
  wishlist: ProductRecord[];
  isFetching: boolean;
  count: number;
  wishlist_ids: Id[];
};

export const wishlistInitialState: WishlistState = {
  wishlist: [],
  isFetching: false,
  count: 0,
  wishlist_ids: [],
};

export default function WishlistReducer(
  state: WishlistState = wishlistInitialState,
  action: StateAction,
): WishlistState {
  switch (action.type) {
    case WISHLIST_FETCHING:
      return { ...state, isFetching: true };
    // The payload itself must be an object; only its fields may be missing.
    case WISHLIST_FETCHING_SUCCESS:
      return {
        ...state,
        wishlist: action.payload.items ?? [],
        count: toCount(action.payload.items_count),
        wishlist_ids: action.payload.products_ids ?? [],
        isFetching: false,
      };
    case WISHLIST_FETCHING_FAIL:
      return { ...state, isFetching: false };
    case UPDATE_USER_DATA:
      return {
        ...state,
        count: toCount(action.payload.wishlist_items_count),
        wishlist_ids: action.payload.wishlist_products_Ids ?? [],
      };
    case ADD_TO_LOCAL_WISHLIST:
      return {
        ...state,
        wishlist: [...state.wishlist, action.payload],
        wishlist_ids: [...state.wishlist_ids, action.payload.id],
        count: state.count + 1,
      };
    // Both lists are compared because the id may be in just one. With no products loaded, ids [9]
    // and count 1, removing 9 shortens only the ids, and the count still falls to 0.
    case REMOVE_FROM_LOCAL_WISHLIST: {
      const id = action.payload.id;
      const wishlist = state.wishlist.filter((product) => !looseEquals(product.id, id));
      const wishlist_ids = state.wishlist_ids.filter((entry) => !looseEquals(entry, id));
      // The count only falls when a product actually left the list, and never below zero.
      const removed =
        wishlist.length < state.wishlist.length || wishlist_ids.length < state.wishlist_ids.length;
      return { ...state, wishlist, wishlist_ids, count: removed ? lowered(state.count, 1) : state.count };
    }
    case EMPTY_LOCAL_WISHLIST:
      return wishlistInitialState;
    default:
      return state;
  }
}
