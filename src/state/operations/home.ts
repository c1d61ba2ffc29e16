/*
 * Loads what surrounds the catalogue into the home slice and sets a few of its display flags. The
 * loaders share one path: announce the fetch, await the endpoint, pass the raw reply to
 * diagnostic, check its shape and dispatch the result. They differ when the check fails: the
 * layout and the offer dispatch a failure, while the discounts, bundles and confirmation dispatch
 * nothing more.
 */
import { listCategories } from '../../services/endpoints/catalog';
import {
  checkDiscountsAvailability,
  confirmationprocess,
  fetchHome,
  fetchOffer,
  getBundlesDiscount,
} from '../../services/endpoints/home';
import {
  categoryTree,
  isBundleOffer,
  isDiscountsAvailability,
  isHomeLayoutRow,
  isOfferBanner,
  listResult,
  okResult,
  recordResult,
} from '../../services/replies';
import type { ConfirmationMessage, DiscountsAvailability, Id, OfferBannerRecord } from '../../types/records';
import { saleCategoriesFirst } from '../../utils/saleCategories';
import { diagnostic } from '../logger';
import type { AppThunk } from '../store';
import {
  BUNDLES_SUCCESS,
  CONFIRMATION_PROCESS,
  Discounts_Availability_SUCCESS,
  FETCH_HOME_LAYOUT_FAIL,
  FETCH_HOME_LAYOUT_SUCCESS,
  FETCHING_BUNDLES,
  FETCHING_Discounts_Availability,
  FETCHING_HOME_LAYOUT,
  FETCHING_OFFER,
  OFFER_FAIL,
  OFFER_SUCCESS,
  SET_INDEX_BUNNER,
  SET_OFFER_MODAL,
  SET_VERSION_MODAL,
} from '../types';

// What the home screen, drawer, splash and sign-in screens show beside the catalogue.

export function fetchHomeLayout(customerId?: Id | null): AppThunk {
  // Makes two requests in sequence, the second only once the first has given a category list. Both
  // results go out in one action, so the state does not pair new categories with old rows.
  return async (dispatch) => {
    dispatch({ type: FETCHING_HOME_LAYOUT });
    const tree = await listCategories();
    diagnostic('category/tree', tree);
    const nodes = okResult(tree);
    // Only the outer shape is tested here; categoryTree handles the nodes later. An empty array
    // passes, so a store without categories still gets its rows.
    if (!Array.isArray(nodes)) {
      dispatch({ type: FETCH_HOME_LAYOUT_FAIL });
      return;
    }
    // An omitted id and a null one both go on as null, the guest case.
    const home = await fetchHome(customerId ?? null);
    diagnostic('home/get', home);
    const layouts = listResult(home, isHomeLayoutRow);
    if (!layouts) {
      dispatch({ type: FETCH_HOME_LAYOUT_FAIL });
      return;
    }
    dispatch({
      type: FETCH_HOME_LAYOUT_SUCCESS,
      payload: { categories: saleCategoriesFirst(categoryTree(nodes)), layouts },
    });
  };
}

export function fetchOfferApi(): AppThunk {
  return async (dispatch) => {
    dispatch({ type: FETCHING_OFFER });
    const reply = await fetchOffer();
    diagnostic('home/offerBanner', reply);
    const offer = recordResult<OfferBannerRecord>(reply, isOfferBanner);
    if (offer) dispatch({ type: OFFER_SUCCESS, payload: offer });
    else dispatch({ type: OFFER_FAIL });
  };
}

export function checkDiscountsAvailabilityApi(): AppThunk {
  return async (dispatch) => {
    dispatch({ type: FETCHING_Discounts_Availability });
    const reply = await checkDiscountsAvailability();
    diagnostic('offers/checkDiscountsAvailability', reply);
    const discounts = recordResult<DiscountsAvailability>(reply, isDiscountsAvailability);
    // There is no failure action for this fetch, so the reducer gets no signal that it ended
    // without a result.
    if (discounts) dispatch({ type: Discounts_Availability_SUCCESS, payload: discounts });
  };
}

export function getBundlesDiscountApi(): AppThunk {
  return async (dispatch) => {
    dispatch({ type: FETCHING_BUNDLES });
    const reply = await getBundlesDiscount();
    diagnostic('offers/getBundlesDiscount', reply);
    const bundles = listResult(reply, isBundleOffer);
    if (bundles) dispatch({ type: BUNDLES_SUCCESS, payload: bundles });
  };
}

/**
 * The confirmation message of an order named by a link. The id goes into a path, so anything
 * but digits asks nothing. Fails, without a toast, when the page cannot be read.
 */
export function confirmation_process(orderId: string | number): AppThunk {
  return async (dispatch) => {
    // Link text may carry spaces: ' 7001 ' becomes '7001'. Null or undefined becomes an empty
    // string, which the digit test then turns down.
    const id = String(orderId ?? '').trim();
    if (!/^\d+$/.test(id)) {
      diagnostic('confirmation link without an order number', null);
      return;
    }
    const reply = await confirmationprocess(id);
    diagnostic('confirmation page', reply);
    const message = recordResult<ConfirmationMessage>(reply);
    // The message is wrapped in a field named like the slice's own, and readers of the state
    // expect that extra level.
    if (message) dispatch({ type: CONFIRMATION_PROCESS, payload: { confirmation_masseges: message } });
  };
}

/**
 * An async body runs at once up to its first await, and there is none here, so the flag is already
 * set when the promise comes back.
 */
export function setOfferModal(visible: boolean): AppThunk {
  return async (dispatch) => {
    dispatch({ type: SET_OFFER_MODAL, payload: visible });
  };
}

export function setVersionModal(visible: boolean): AppThunk {
  return async (dispatch) => {
    dispatch({ type: SET_VERSION_MODAL, payload: visible });
  };
}

export function SetIndexBunner(index: number): AppThunk {
  return async (dispatch) => {
    dispatch({ type: SET_INDEX_BUNNER, payload: index });
  };
}

/**
 * The points message has no control that closes it, and its fields are only for display, so
 * the store keeps them as sign-in set them.
 */
export function setPointsMessageModal(_visible: boolean): AppThunk {
  // Still a thunk, so callers can dispatch it like the other setters.
  return async () => undefined;
}
