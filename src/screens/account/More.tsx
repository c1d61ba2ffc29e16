/*
 * Draws the account tab and carries out the language switch. On mount it requests the customer's
 * profile and then the points, and only afterwards starts to refresh the shown names on each
 * focus. The names live in component state, apart from the user prop, while the menu rows are
 * worked out again from props at every render. Choosing a language swaps the whole tab for a
 * skeleton, records a flag in device storage, and then sets the store and applies the language, in
 * that order. The connected More at the end supplies the props from the state store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { Component } from 'react';
import { FlatList, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { Image, ListItem, Modal, Text } from '../../components';
import { ProductDetailsLoader } from '../../components/loaders/ProductDetailsLoader';
import { padding, sizes } from '../../components/theme';
import { DEVICE_KEYS } from '../../config/localStorageKeys';
import { COLORS, IMAGES } from '../../config/theme';
import { t } from '../../i18n';
import {
  navigateToChat,
  navigateToCMSlist,
  navigateToLogin,
  navigateToWishlist,
} from '../../routing/NavigationFunctions';
import type { NavigationHandle } from '../../routing/NavigationService';
import { isRTL } from '../../platform/direction';
import { get_profile, setCurrentStore } from '../../state/operations/account';
import { logout, type AuthNavigation } from '../../state/operations/auth';
import { fetch_points } from '../../state/operations/cart';
import { openPrizeWheel } from '../../state/operations/prizeWheel';
import { applyLanguage } from '../../state/operations/Languages';
import type { AppDispatch, RootState } from '../../state/store';
import type { Flag, Id, StoreRecord, UserRecord } from '../../types/records';
import { storeFlag } from '../../services/replies';
import { arabicStore, englishStore, getLanguage as languageOf } from '../../config/builtInStores';
import { accountRows, type MenuActions, type MenuRow, type RowPlatform } from './accountRows';

export const NEED_RESET_KEY = DEVICE_KEYS.needReset;

/**
 * addListener has to return its own unsubscribe function; the component collects these and calls
 * them on unmount.
 */
export type MoreNavigation = AuthNavigation & {
  addListener: (event: 'focus', listener: () => void) => () => void;
};

export type MoreProps = {
  navigation: MoreNavigation;
  user?: UserRecord | null;
  spin_wheel?: Flag;
  game_title?: string;
  points?: unknown;
  /**
   * May return a promise or nothing; firstShow awaits either, but waits for the request only when
   * the promise is passed through.
   */
  get_profile: (customer_id: Id) => Promise<unknown> | void;
  fetch_points: (customer_id: Id) => Promise<unknown> | void;
  setCurrentStore: (store: StoreRecord) => void;
  applyLanguage: (lang: string, navigation?: unknown) => void;
  logout: (navigation: AuthNavigation, setLoading: boolean) => void;
};

type MoreState = {
  isModalVisible: boolean;
  loading: boolean;
  websiteStores: StoreRecord[];
  firstname: string;
  lastname: string;
};

// The built-in store list; the switch offers the one of the other direction.
export const setWebsitesStores = (): StoreRecord[] => [englishStore(), arabicStore()];

// The browser build draws the Android rows.
const PLATFORM: RowPlatform = Platform.OS === 'ios' ? 'ios' : 'android';

/**
 * Keeps a usable balance and turns the rest into undefined, which hides the line: 1200 stays 1200,
 * while 0, -5, NaN and the text '40' give undefined.
 */
const pointsOf = (points: unknown): number | undefined =>
  typeof points === 'number' && Number.isFinite(points) && points > 0 ? points : undefined;

/** The account tab: greeting, points, the account menu and the language switch. */
export class MoreView extends Component<MoreProps, MoreState> {
  /**
   * Field initialisers run after the base constructor has set props, so they can be read here. The
   * names are a copy taken once: later props do not reach them until refreshNames runs. A guest
   * starts with two empty strings.
   */
  override state: MoreState = {
    isModalVisible: false,
    loading: false,
    websiteStores: setWebsitesStores(),
    firstname: this.props.user?.firstname ?? '',
    lastname: this.props.user?.lastname ?? '',
  };

  /**
   * Holds the unsubscribe functions, one after mounting and a second once firstShow is through.
   */
  private subscriptions: (() => void)[] = [];
  /**
   * Lets firstShow tell, after its awaits, whether the component is still there.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.subscriptions.push(this.props.navigation.addListener('focus', this.rebuildStores));
    this.rebuildStores();
    // Not awaited: the tab is drawn at once and the requests go on behind it.
    void this.firstShow();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.subscriptions.forEach((unsubscribe) => unsubscribe());
    this.subscriptions = [];
  }

  /**
   * The two requests share one try, so a failed profile request also skips the points. Either way
   * the method goes on to the focus listener, and a guest reaches it without sending anything.
   */
  private async firstShow(): Promise<void> {
    const id = this.props.user?.id;
    // Tested against the empty values one by one rather than for truthiness, so an id of 0 still
    // counts as a customer.
    if (id !== undefined && id !== null && id !== '') {
      try {
        await this.props.get_profile(id);
        await this.props.fetch_points(id);
      } catch {
        // The operations report their own failures; the names still follow the focus.
      }
    }
    // Without this check, leaving during a request would add a listener after componentWillUnmount
    // had emptied the list, and nothing would remove it.
    if (!this.mounted) return;
    this.subscriptions.push(this.props.navigation.addListener('focus', this.refreshNames));
  }

  /**
   * An arrow property, so the same bound function can be handed to addListener as it is.
   */
  rebuildStores = (): void => this.setState({ websiteStores: setWebsitesStores() });

  /**
   * Reads the props at the moment of the focus, so it sees the profile that has arrived since. For
   * a guest the invitation to sign in takes the place of the first name.
   */
  refreshNames = (): void => {
    const { user } = this.props;
    if (user) this.setState({ firstname: user.firstname ?? '', lastname: user.lastname ?? '' });
    else this.setState({ firstname: t('loginOrSignUp'), lastname: '' });
  };

  getLanguage = (store: StoreRecord): string => languageOf(store);

  /**
   * Toggles from the previous state, so calls batched together each count. Used both by the menu
   * row and by the sheet.
   */
  showModal = (): void => this.setState((state) => ({ isModalVisible: !state.isModalVisible }));

  /**
   * Despite its name it sets whatever it is given; true would open the sheet.
   */
  hideModal = (visible: boolean): void => this.setState({ isModalVisible: visible });

  /**
   * A guest passes an empty id, and a missing title becomes an empty one.
   */
  prizewheel = (): Promise<void> => {
    const { navigation, user, game_title } = this.props;
    return openPrizeWheel(navigation, user?.id ?? '', game_title ?? '');
  };

  /**
   * Switches to the chosen store. For the Arabic one, setCurrentStore gets the record with code
   * eg_ar and applyLanguage gets 'ar'. loading is not set back here, so the skeleton stays until
   * the restart.
   */
  onStorePress = (store: StoreRecord): void => {
    this.setState({ loading: true });
    // The callback runs after both state changes are on screen, so the sheet is gone and the
    // skeleton drawn before the store and language change underneath.
    this.setState({ isModalVisible: false }, () => {
      const { navigation } = this.props;
      // Tells the next start to keep this store and language, not the device's.
      const written = AsyncStorage.setItem(NEED_RESET_KEY, 'true').catch(() => undefined);
      // A failed write was already turned into a normal result, so the switch goes on without the
      // flag. Waiting for the write matters because the switch ends in a restart.
      void written.then(() => {
        this.props.setCurrentStore(store);
        this.props.applyLanguage(this.getLanguage(store), navigation);
      });
    });
  };

  /**
   * Maps the menu's callbacks to navigation and props. Built again at each render, so the rows
   * hold the current navigation object.
   */
  private actions(): MenuActions {
    const { navigation } = this.props;
    // The props type promises less than the shared navigation functions ask for, hence the cast.
    const nav = navigation as NavigationHandle;
    return {
      prizewheel: () => void this.prizewheel(),
      profile: () => nav.navigate('ProfileScreen'),
      orders: () => nav.navigate('OrdersScreen'),
      returns: () => nav.navigate('RMAStack'),
      // showNext is false because the address list is opened from the account here, not as a step
      // of the checkout.
      addresses: () => nav.navigate('AddressScreen', { showNext: false }),
      showModal: this.showModal,
      wishlist: () => navigateToWishlist(nav),
      settings: () => navigateToCMSlist(nav),
      chat: () => navigateToChat(nav),
      logout: () => this.props.logout(navigation, true),
      login: () => navigateToLogin(nav),
    };
  }

  /**
   * Takes the { item } shape of a list renderer, though render calls it directly from a map.
   */
  renderRoute = ({ item }: { item: MenuRow }) => (
    <ListItem
      testID={`account-row-${item.key}`}
      type="underline"
      title={item.title}
      titleStyle={styles.rowTitle}
      leftIcon={{ ...item.icon, size: 22 }}
      chevron
      onPress={item.onPress}
    />
  );

  /**
   * Compares display names, so these two strings have to match the built-in stores exactly; after
   * a rename there, the current language would be offered as well.
   */
  renderStore = ({ item }: { item: StoreRecord }) => {
    // Only the store of the other direction is offered.
    const hidden = isRTL() ? item.storeName === 'العربية' : item.storeName === 'English';
    // The store stays in the list's data and simply draws nothing.
    if (hidden) return null;
    return (
      <ListItem
        testID={`language-${item.storeCode}`}
        type="underline"
        title={item.storeName}
        titleStyle={styles.storeTitle}
        onPress={() => this.onStorePress(item)}
      />
    );
  };

  /**
   * A signed-in user decides the avatar and whether the name can be pressed; the text itself comes
   * from state. The points line adds just the closing bracket, as the opening one is part of the
   * youHave text.
   */
  private renderHeader() {
    const { user, navigation } = this.props;
    const points = pointsOf(this.props.points);
    return (
      <View style={styles.header}>
        <View
          testID="account-avatar"
          style={[styles.avatar, user ? styles.avatarCustomer : styles.avatarGuest]}
        >
          {user ? (
            <Image source={IMAGES.user} resizeMode="contain" style={styles.avatarPicture} />
          ) : (
            <Text style={styles.welcome}>{t('welcome')}</Text>
          )}
        </View>
        <Text
          testID="account-name"
          bold
          style={styles.name}
          onPress={user ? undefined : () => navigation.navigate('AuthScreen')}
        >
          {`${this.state.firstname} ${this.state.lastname}`}
        </Text>
        {points !== undefined ? (
          <Text testID="account-points" style={styles.points}>
            {`${t('youHave')} ${points} ${t('point')})`}
          </Text>
        ) : null}
      </View>
    );
  }

  override render() {
    // Comes before anything else is worked out, so neither rows nor sheet exist during the switch.
    if (this.state.loading) {
      return (
        <View testID="account-switching" style={styles.screen}>
          <ProductDetailsLoader />
        </View>
      );
    }
    const { user, spin_wheel, game_title } = this.props;
    // storeCount is the length of the whole list, 2, not the number of stores the sheet offers.
    // The raw flag goes through storeFlag first, so the rows receive a plain decision.
    const rows = accountRows(
      {
        signedIn: Boolean(user),
        spinWheel: storeFlag(spin_wheel),
        gameTitle: game_title ?? '',
        storeCount: this.state.websiteStores.length,
        platform: PLATFORM,
      },
      this.actions(),
    );
    return (
      <View testID="account-tab" style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content}>
          {this.renderHeader()}
          {rows.map((row) => (
            <React.Fragment key={row.key}>{this.renderRoute({ item: row })}</React.Fragment>
          ))}
        </ScrollView>
        <Modal
          testID="language-sheet"
          visible={this.state.isModalVisible}
          ratioHeight={0.3}
          setModal={this.hideModal}
          setModalVisible={this.showModal}
        >
          <Text h4 bold style={styles.sheetTitle}>
            {t('selectLanguage')}
          </Text>
          <FlatList
            data={this.state.websiteStores}
            keyExtractor={(store) => String(store.storeId)}
            renderItem={this.renderStore}
          />
        </Modal>
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  user: state.auth.user,
  spin_wheel: state.home.spin_wheel,
  game_title: state.home.game_title,
  points: state.cart.points,
});

/**
 * Inside each function the name refers to the imported operation, not to the property being
 * defined. The first two return what dispatch gives, because firstShow awaits it; the others
 * discard it with void, as their prop types expect.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  get_profile: (customer_id: Id) => dispatch(get_profile(customer_id)),
  fetch_points: (customer_id: Id) => dispatch(fetch_points(customer_id)),
  setCurrentStore: (store: StoreRecord) => void dispatch(setCurrentStore(store)),
  applyLanguage: (lang: string, navigation?: unknown) => void dispatch(applyLanguage(lang, navigation)),
  logout: (navigation: AuthNavigation, setLoading: boolean) => void dispatch(logout(navigation, setLoading)),
});

/**
 * MoreView stays exported beside this, so it can be drawn with hand-made props and no state store.
 */
export const More = connect(mapStateToProps, mapDispatchToProps)(MoreView);

export default More;

/**
 * Declared above the styles because they are computed when the module loads. Half of it, 50, makes
 * the frame a circle, and the picture inside measures 60.
 */
const AVATAR = 100;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingBottom: padding.big },
  header: { alignItems: 'center', paddingVertical: padding.large },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarCustomer: { backgroundColor: '#fff' },
  avatarGuest: { backgroundColor: '#000' },
  avatarPicture: { width: AVATAR * 0.6, height: AVATAR * 0.6 },
  welcome: { color: '#fff' },
  // As wide as the block and no wider, so a name written as one long word wraps instead of spilling.
  name: {
    alignSelf: 'stretch',
    paddingHorizontal: padding.large,
    textAlign: 'center',
    marginTop: padding.base,
    fontSize: sizes.h3,
  },
  points: { textAlign: 'center', marginTop: 4, fontSize: sizes.h5 },
  rowTitle: { fontSize: 14 },
  sheetTitle: { textAlign: 'center', marginBottom: padding.small },
  storeTitle: { fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
});
