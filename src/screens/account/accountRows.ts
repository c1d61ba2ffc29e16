import type { GlyphRecord } from '../../components/icons/glyphSet';
import { t } from '../../i18n';

/** The platform whose rows are drawn; the browser build follows the Android rows. */
export type RowPlatform = 'android' | 'ios';

/** One entry of the account menu, before the rules decide whether it is drawn. */
export type MenuRoute = {
  key: string;
  title: string;
  icon: GlyphRecord;
  onPress: () => void;
  /** Only for a signed-in customer. */
  needLogin?: boolean;
  android: boolean;
  ios: boolean;
  /** The prize-wheel game row. */
  spin_wheel?: boolean;
};

/** A row as drawn: its text and what a press does. */
export type MenuRow = Pick<MenuRoute, 'key' | 'title' | 'icon' | 'onPress'>;

export type MenuActions = {
  prizewheel: () => void;
  profile: () => void;
  orders: () => void;
  returns: () => void;
  addresses: () => void;
  showModal: () => void;
  wishlist: () => void;
  settings: () => void;
  chat: () => void;
  logout: () => void;
  login: () => void;
};

export type MenuState = {
  signedIn: boolean;
  spinWheel: boolean;
  gameTitle: string;
  storeCount: number;
  platform: RowPlatform;
};

const both = { android: true, ios: true };

/** The menu table, built anew at each drawing so its texts follow the current language. */
export function menuRoutes(actions: MenuActions): MenuRoute[] {
  return [
    {
      key: 'game',
      title: '',
      icon: { type: 'entypo', name: 'box' },
      onPress: actions.prizewheel,
      needLogin: true,
      spin_wheel: true,
      ...both,
    },
    {
      key: 'profile',
      title: t('myProfile'),
      icon: { type: 'material-community', name: 'account' },
      onPress: actions.profile,
      needLogin: true,
      ...both,
    },
    {
      key: 'orders',
      title: t('myOrders'),
      icon: { type: 'material-community', name: 'package-variant' },
      onPress: actions.orders,
      needLogin: true,
      ...both,
    },
    {
      key: 'returns',
      title: t('returns'),
      icon: { type: 'material-community', name: 'image-broken-variant' },
      onPress: actions.returns,
      needLogin: true,
      ...both,
    },
    {
      key: 'addresses',
      title: t('myAddress'),
      icon: { type: 'material-community', name: 'home' },
      onPress: actions.addresses,
      needLogin: true,
      ...both,
    },
    {
      key: 'language',
      title: t('changelanguage'),
      icon: { type: 'material-community', name: 'web' },
      onPress: actions.showModal,
      ...both,
    },
    {
      key: 'wishlist',
      title: t('myWishlist2'),
      icon: { type: 'material-community', name: 'heart' },
      onPress: actions.wishlist,
      ...both,
    },
    {
      key: 'settings',
      title: t('settings'),
      icon: { type: 'entypo', name: 'info' },
      onPress: actions.settings,
      ...both,
    },
    // Switched off on both platforms.
    {
      key: 'chat',
      title: t('ChatWithus'),
      icon: { type: 'entypo', name: 'chat' },
      onPress: actions.chat,
      android: false,
      ios: false,
    },
  ];
}

/** The last row: sign out for a customer, sign in for a guest. */
export function authListItem(signedIn: boolean, actions: MenuActions): MenuRoute {
  return signedIn
    ? {
        key: 'logout',
        title: t('logout'),
        icon: { type: 'simple-line-icon', name: 'logout' },
        onPress: actions.logout,
        ...both,
      }
    : {
        key: 'login',
        title: t('login'),
        icon: { type: 'entypo', name: 'login' },
        onPress: actions.login,
        ...both,
      };
}

/** The rows the account tab draws, in order, for the shopper and platform at hand. */
export function accountRows(state: MenuState, actions: MenuActions): MenuRow[] {
  const routes = [...menuRoutes(actions), authListItem(state.signedIn, actions)];
  const rows: MenuRow[] = [];
  for (const route of routes) {
    if (route.needLogin && !state.signedIn) continue;
    if (!route[state.platform]) continue;
    if (route.title === t('changelanguage') && state.storeCount <= 1) continue;
    if (route.spin_wheel) {
      if (!state.spinWheel) continue;
      rows.push({ key: route.key, title: state.gameTitle, icon: route.icon, onPress: actions.prizewheel });
      continue;
    }
    rows.push({ key: route.key, title: route.title, icon: route.icon, onPress: route.onPress });
  }
  return rows;
}
