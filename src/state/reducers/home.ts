/*
 * Gathers the home screen's data from several separate replies: layout rows and categories, the
 * offer with its version fields, discount flags, bundles, and the points and confirmation
 * messages. Each action writes its own group of fields and leaves the rest, so the replies may
 * arrive in any order. isFetching follows the layout request alone. In the offer, discount and
 * points cases `??` turns a missing field into '', while a false or 0 is kept as sent.
 */
import type {
  BundleOffer,
  CategoryNode,
  ConfirmationWrapper,
  Flag,
  HomeLayoutRow,
  Numeric,
  OfferBannerRecord,
} from '../../types/records';
import {
  BUNDLES_SUCCESS,
  CONFIRMATION_PROCESS,
  Discounts_Availability_SUCCESS,
  FETCH_HOME_LAYOUT_FAIL,
  FETCH_HOME_LAYOUT_SUCCESS,
  FETCHING_HOME_LAYOUT,
  OFFER_SUCCESS,
  SET_INDEX_BUNNER,
  SET_OFFER_MODAL,
  SET_POINTS_MESSAGE_MODAL,
  SET_VERSION_MODAL,
  type StateAction,
} from '../types';

export type HomeState = {
  layouts: HomeLayoutRow[];
  categories: CategoryNode[];
  offerobj: OfferBannerRecord | '';
  isFetching: boolean;
  showOfferView: boolean;
  /**
   * The bonus amount itself: false at the start, 1200 after a reply with that bonus, '' after a
   * reply without one.
   */
  pointsMessageModal: Numeric | boolean | '';
  banner_link: string;
  show_new_ui: Flag;
  black_friday: Flag;
  index_bunner: number;
  earned_points: Numeric;
  expired_day: string;
  OfferStatus: Flag;
  showVersionModal: boolean;
  /**
   * The payload as it came, with the message one level down under the same key; '' until the first
   * one arrives.
   */
  confirmation_masseges: ConfirmationWrapper | '';
  android_version_enable: Flag;
  android_version_no: string;
  ios_version_enable: Flag;
  bundles: Flag;
  spin_wheel: Flag;
  ios_version_no: string;
  bundlesProducts: BundleOffer[];
  game_title: string;
  game_logo: string;
};

export const homeInitialState: HomeState = {
  layouts: [],
  categories: [],
  offerobj: '',
  isFetching: false,
  showOfferView: false,
  pointsMessageModal: false,
  banner_link: '',
  show_new_ui: '',
  black_friday: false,
  index_bunner: 0,
  earned_points: '',
  expired_day: '',
  OfferStatus: false,
  showVersionModal: false,
  confirmation_masseges: '',
  android_version_enable: false,
  android_version_no: '',
  ios_version_enable: false,
  bundles: false,
  spin_wheel: false,
  ios_version_no: '',
  bundlesProducts: [],
  game_title: '',
  game_logo: '',
};

export default function HomeReducer(state: HomeState = homeInitialState, action: StateAction): HomeState {
  switch (action.type) {
    case FETCHING_HOME_LAYOUT:
      return { ...state, isFetching: true };
    case FETCH_HOME_LAYOUT_SUCCESS:
      return {
        ...state,
        isFetching: false,
        layouts: action.payload.layouts ?? [],
        categories: action.payload.categories ?? [],
      };
    case FETCH_HOME_LAYOUT_FAIL:
      return { ...state, isFetching: false };
    case OFFER_SUCCESS: {
      // A field the reply lacks becomes empty.
      const offer = action.payload ?? {};
      // offerobj keeps the whole reply and the fields after it are copies from it, so they have to
      // be set in the same step to agree.
      return {
        ...state,
        offerobj: offer,
        OfferStatus: offer.status ?? '',
        android_version_enable: offer.android_version_enable ?? '',
        android_version_no: offer.android_version_no ?? '',
        ios_version_enable: offer.ios_version_enable ?? '',
        ios_version_no: offer.ios_version_no ?? '',
        banner_link: offer.banner_link ?? '',
        show_new_ui: offer.show_new_ui ?? '',
        black_friday: offer.black_friday ?? '',
      };
    }
    case Discounts_Availability_SUCCESS: {
      const discounts = action.payload ?? {};
      // The title and logo change names on the way in: spin_wheel_title becomes game_title and
      // spin_wheel_logo becomes game_logo.
      return {
        ...state,
        bundles: discounts.bundles ?? '',
        spin_wheel: discounts.spin_wheel ?? '',
        game_title: discounts.spin_wheel_title ?? '',
        game_logo: discounts.spin_wheel_logo ?? '',
      };
    }
    case BUNDLES_SUCCESS:
      return { ...state, bundlesProducts: action.payload ?? [] };
    case CONFIRMATION_PROCESS:
      // The outer record is kept, as the home screen reads it.
      return { ...state, confirmation_masseges: action.payload };
    case SET_OFFER_MODAL:
      return { ...state, showOfferView: action.payload };
    case SET_VERSION_MODAL:
      return { ...state, showVersionModal: action.payload };
    case SET_INDEX_BUNNER:
      return { ...state, index_bunner: action.payload };
    case SET_POINTS_MESSAGE_MODAL: {
      // A null payload is read as an empty one, which clears all three fields.
      const message = action.payload ?? {};
      return {
        ...state,
        pointsMessageModal: message.bonus_points ?? '',
        expired_day: message.expired_day ?? '',
        earned_points: message.earned_points ?? '',
      };
    }
    default:
      return state;
  }
}
