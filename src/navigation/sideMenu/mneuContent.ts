import { t } from '../../i18n';
import { addPageTexts } from '../../i18n/pageTexts';
import type { CategoryNode } from '../../types/records';
import {
  navigateToCart,
  navigateToHtmlContent,
  navigateToMore,
  navigateToOrders,
  navigateToWishlist,
} from '../../routing/NavigationFunctions';
import type { NavigationHandle } from '../../routing/NavigationService';

// The page texts this unit looks up.
addPageTexts();

/** One entry of the drawer's list. */
export type MenuEntry = {
  /** Keys the row on screen only. */
  id: number;
  name: string;
  isHeader?: boolean;
  /** The category entry alone carries the tree. */
  data?: CategoryNode[];
  /** The cart and wishlist rows' badge. */
  count?: number;
  onPress?: () => void;
  needLogin?: boolean;
  /** A glyph before the label; no fixed entry carries one. */
  icon?: string;
};

export type MenuContentInput = {
  categories: CategoryNode[];
  cart_count: number;
  wishlist_count: number;
  navigation: NavigationHandle;
};

// The four store pages the drawer links to, each with its own built-in page.
const PAGES = [
  { id: 9, key: 'Aboutus', type: 'about' },
  { id: 10, key: 'PrivacyPolicy', type: 'privacy' },
  { id: 11, key: 'TermsandConditions', type: 'terms' },
  { id: 12, key: 'Refund_Title', type: 'refund' },
] as const;

/** The drawer's fixed list, in drawing order, each press bound to the given handle. */
export function menu_content({
  categories,
  cart_count,
  wishlist_count,
  navigation,
}: MenuContentInput): MenuEntry[] {
  return [
    { id: 1, name: t('categories'), isHeader: true },
    { id: 2, name: t('categories'), data: categories },
    { id: 3, name: t('myAccount'), isHeader: true },
    { id: 4, name: t('myCart'), count: cart_count, onPress: () => navigateToCart(navigation) },
    {
      id: 5,
      name: t('myWishlist2'),
      count: wishlist_count,
      onPress: () => navigateToWishlist(navigation),
    },
    { id: 6, name: t('myOrders'), needLogin: true, onPress: () => navigateToOrders(navigation) },
    { id: 7, name: t('settings'), onPress: () => navigateToMore(navigation) },
    { id: 8, name: t('Support'), isHeader: true },
    ...PAGES.map(({ id, key, type }) => ({
      id,
      name: t(key),
      onPress: () => navigateToHtmlContent(navigation, type, t(key), '', type),
    })),
  ];
}

export default menu_content;
