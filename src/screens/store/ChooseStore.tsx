/*
 * Shows the country websites and, for a website with several store views, a sheet listing those
 * views. The websites come from the Redux state, while the views of the pressed website are copied
 * into the component's own state, which feeds the sheet. Gaining focus decides the path: with no
 * current store, or with a reset asked for by the route, the handler logs out, clears the store
 * and requests the list; otherwise the screen gives way to the main screen. Mounting also follows
 * a launch link and subscribes to focus, and unmounting ends that subscription.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { Component } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { Container, HeaderLogo, HomeHeader, Image, ListItem, Modal, Text } from '../../components';
import { CountriesLoader } from '../../components/loaders/CountriesLoader';
import { padding, withTheme, type Theme } from '../../components/theme';
import defaultTheme from '../../components/theme/theme';
import { i18n, t } from '../../i18n';
import { replaceWithMain } from '../../routing/NavigationFunctions';
import { hideLaunchScreen } from '../../platform/launchScreen';
import { NotificationDirection } from '../../services/NotificationDirection';
import { forget_password_from_email, get_stores, setCurrentStore } from '../../state/operations/account';
import { logout, type AuthNavigation } from '../../state/operations/auth';
import { applyLanguage, resetRestarting } from '../../state/operations/Languages';
import type { AppDispatch, RootState } from '../../state/store';
import type { Id, StoreRecord, UserRecord, WebsiteRecord } from '../../types/records';
import { devLog } from '../../utils/devLog';
import { getLanguage as languageOf } from '../../config/builtInStores';
import { followLaunchLink, readLaunchLink } from '../../routing/followLaunchLink';
import { DEVICE_KEYS } from '../../config/localStorageKeys';

/** Read by the home screen: its launch offer shows once after this screen. */
export const FIRST_LAUNCH_KEY = DEVICE_KEYS.FirstLunch;
/** The chosen website's store views, as JSON text. */
export const WEBSITE_STORES_KEY = DEVICE_KEYS.websiteStores;

/**
 * `addListener` returns the function that removes the listener; the screen has to keep it to
 * unsubscribe later.
 */
export type ChooseStoreNavigation = AuthNavigation & {
  addListener: (event: 'focus', listener: () => void) => () => void;
};

export type ChooseStoreProps = {
  navigation: ChooseStoreNavigation;
  route?: { params?: { shouldReset?: boolean } };
  lang: string;
  user?: UserRecord | null;
  stores?: WebsiteRecord[];
  currentStore?: StoreRecord | null;
  isFetchingCountries?: boolean;
  isRestarting?: boolean;
  theme?: Theme;
  logout: (navigation: AuthNavigation | null, setLoading: boolean) => void;
  get_stores: (callback?: () => void) => void;
  setCurrentStore: (store: StoreRecord | null) => void;
  forget_password_from_email: (customer_id: Id, navigation: AuthNavigation, reset_secret: string) => void;
  applyLanguage: (lang: string, navigation?: unknown) => void;
  resetRestarting: () => void;
};

type ChooseStoreState = {
  isModalVisible: boolean;
  /** The store views of the website whose sheet is open. */
  stores: StoreRecord[];
};

/**
 * Strict comparison with `true`: a missing route, missing params or any other value counts as no
 * reset.
 */
const shouldResetOf = (props: ChooseStoreProps) => props.route?.params?.shouldReset === true;

/** The store list: a country website, then a store view (a language) of it. */
export class ChooseStoreView extends Component<ChooseStoreProps, ChooseStoreState> {
  override state: ChooseStoreState = { isModalVisible: false, stores: [] };

  /**
   * Stays undefined until mounting has subscribed, hence the optional call on unmount.
   */
  private unsubscribeFocus: (() => void) | undefined;

  override componentDidMount(): void {
    // With a store already chosen the screen gives way to the main screen at once; the steps of its
    // first showing still run (a launch link or a tapped message is followed from here as well).
    if (!shouldResetOf(this.props) && this.props.currentStore) this.next();
    // These steps are started without waiting for one another, so none of them may rely on an
    // earlier one having finished.
    void NotificationDirection();
    void this.handleDeepLinkingRequests();
    // A failed write is swallowed: the flag is a convenience and must not surface as an unhandled
    // rejection.
    AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'true').catch(() => undefined);
    // Anything other than 'ar' falls back to English, so a `lang` of 'fr' would give 'en'.
    void i18n.changeLanguage(this.props.lang === 'ar' ? 'ar' : 'en');
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.onFocus);
  }

  override componentWillUnmount(): void {
    this.unsubscribeFocus?.();
  }

  /**
   * The condition is the exact opposite of the one in `componentDidMount`, so the two must change
   * together. With `shouldReset` still in the route, a later focus takes the reset branch again,
   * even when a store has been chosen since.
   */
  onFocus = (): void => {
    if (shouldResetOf(this.props) || !this.props.currentStore) {
      this.props.logout(null, false);
      this.props.setCurrentStore(null);
      // Hiding the launch screen is left to the callback of `get_stores`, so it is tied to the
      // request for the list and not to the focus itself.
      this.props.get_stores(() => void hideLaunchScreen());
    } else {
      this.next();
    }
  };

  /**
   * Nothing in this class sets it back to false, so one mounted instance asks for the main screen
   * at most once.
   */
  private leaving = false;

  /** Gives way to the main screen, once: a focus reported before the replace lands asks again. */
  next = (): void => {
    if (this.leaving) return;
    // Set before navigating, so that a focus event fired during the replace already finds the
    // guard closed.
    this.leaving = true;
    replaceWithMain(this.props.navigation);
  };

  getLanguage = (store: StoreRecord): string => languageOf(store);

  /**
   * `resetPassword` is a field initialised further down; that works because it is read when this
   * function is called, not when the field is created.
   */
  handleDeepLinkingRequests = (): Promise<void> => readLaunchLink(this.resetPassword);

  handleOpenURL = (url: string | null): void => followLaunchLink(url, this.resetPassword);

  /**
   * Adapts the two values taken from a link to the operation, which expects the navigation object
   * between them. Being an arrow field, it keeps `this` when handed over as a callback.
   */
  resetPassword = (customer_id: string, reset_secret: string): void =>
    this.props.forget_password_from_email(customer_id, this.props.navigation, reset_secret);

  onWebsitePress = (website: WebsiteRecord): void => {
    // A website without store views offers nothing to choose.
    if (!Array.isArray(website.stores)) return;
    // Saved before the branch, so a website with a single view is stored as well. The views are
    // written as received, without the `websiteCode` that is added to the copies below. The write
    // is not awaited, and its failure does not hold up the press.
    AsyncStorage.setItem(WEBSITE_STORES_KEY, JSON.stringify(website.stores)).catch(() => undefined);
    if (website.stores.length === 1) {
      // A single view leaves nothing to choose, so the sheet is skipped. The spread makes a new
      // object, because the record belongs to the Redux state and must not be changed in place.
      this.onStorePress({ ...website.stores[0], websiteCode: website.websiteCode });
    } else {
      this.showModal(website);
    }
  };

  showModal = (website: WebsiteRecord): void => {
    // A store view does not bring its website's code along here, so the code is copied onto each
    // one; the rows of the sheet then carry it into `onStorePress`.
    const stores = website.stores.map((store) => ({ ...store, websiteCode: website.websiteCode }));
    // Both values go in one update, so the sheet does not open with the views of the website
    // pressed before.
    this.setState({ stores, isModalVisible: true });
  };

  /**
   * Takes the wanted visibility instead of always closing, because the modal receives it as its
   * setter. The views stay in the state, so the sheet keeps its content while it closes.
   */
  hideModal = (visible: boolean): void => this.setState({ isModalVisible: visible });

  onStorePress = (store: StoreRecord): void => {
    // The address of a store view may carry the API token: it stays out of the log.
    const { currentUrl: _url, ...shown } = store;
    devLog(`store view chosen ${JSON.stringify(shown)}`);
  };

  renderWebsite = ({ item }: { item: WebsiteRecord }) => {
    const views = Array.isArray(item.stores) ? item.stores : undefined;
    // The flag is taken from the first view, as it is read from store views and not from the
    // website; an empty list gives undefined here.
    const flagUrl = views?.[0]?.flagUrl;
    const flag = views ? (
      <Image testID={`flag-${item.websiteId}`} source={flagUrl} resizeMode="contain" style={styles.flag} />
    ) : (
      <View />
    );
    // The chevron marks a row that leads to a further choice: two views give 2 > 1 and show it,
    // while one view, or none, gives no chevron.
    return (
      <ListItem
        testID={`website-${item.websiteId}`}
        type="underline"
        title={item.websiteName}
        titleStyle={styles.rowTitle}
        leftIcon={flag}
        chevron={(views?.length ?? 0) > 1}
        containerStyle={styles.websiteRow}
        onPress={() => this.onWebsitePress(item)}
      />
    );
  };

  /**
   * The items are the copies made by `showModal`, so they already hold `websiteCode`. The theme is
   * optional in the props, hence the fallback to the default one for the background.
   */
  renderStore = ({ item }: { item: StoreRecord }) => (
    <ListItem
      testID={`store-${item.storeId}`}
      type="underline"
      title={item.storeName}
      titleStyle={styles.rowTitle}
      // One plain style: the row's own inset is set inline, and only an inline one replaces it on the web.
      containerStyle={StyleSheet.flatten([
        styles.storeRow,
        { backgroundColor: (this.props.theme ?? defaultTheme).colors.bgColor },
      ])}
      onPress={() => this.onStorePress(item)}
    />
  );

  override render() {
    // `stores` from the props holds websites, whereas `this.state.stores` holds the store views of
    // one website. The two lists feed different FlatLists and must not be swapped.
    const { isFetchingCountries, stores } = this.props;
    return (
      <View testID="choose-store" style={styles.screen}>
        <HomeHeader centerComponent={<HeaderLogo />} containerStyle={styles.header} />
        <Container style={styles.body}>
          {isFetchingCountries ? (
            <CountriesLoader />
          ) : (
            <>
              <Text style={styles.title}>{t('selectCountry')}</Text>
              <FlatList
                data={Array.isArray(stores) ? stores : []}
                keyExtractor={(website) => String(website.websiteId)}
                renderItem={this.renderWebsite}
                showsVerticalScrollIndicator={false}
              />
            </>
          )}
          <Modal
            testID="language-sheet"
            visible={this.state.isModalVisible}
            ratioHeight={0.3}
            headerStyle={styles.sheetHeader}
            iconStyle={styles.sheetClose}
            setModal={this.hideModal}
            setModalVisible={this.hideModal}
          >
            <View style={styles.sheetTitleRow}>
              <Text h3 style={styles.sheetTitle}>
                {t('selectLanguage')}
              </Text>
            </View>
            <FlatList
              data={this.state.stores}
              keyExtractor={(store) => String(store.storeId)}
              renderItem={this.renderStore}
            />
          </Modal>
        </Container>
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  lang: state.lang.lang,
  user: state.auth.user,
  stores: state.auth.stores,
  currentStore: state.auth.currentStore,
  isFetchingCountries: state.auth.isFetchingCountries,
  isRestarting: state.lang.isRestarting,
});

/**
 * The `void` drops the result of each dispatch, so the component cannot await an operation; where
 * it needs to follow one up, it passes a callback, as with `get_stores`.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  logout: (navigation: AuthNavigation | null, setLoading: boolean) =>
    void dispatch(logout(navigation, setLoading)),
  get_stores: (callback?: () => void) => void dispatch(get_stores(callback)),
  setCurrentStore: (store: StoreRecord | null) => void dispatch(setCurrentStore(store)),
  forget_password_from_email: (customer_id: Id, navigation: AuthNavigation, reset_secret: string) =>
    void dispatch(forget_password_from_email(customer_id, navigation, reset_secret)),
  applyLanguage: (lang: string, navigation?: unknown) => void dispatch(applyLanguage(lang, navigation)),
  resetRestarting: () => void dispatch(resetRestarting()),
});

/**
 * `withTheme` is the outer wrapper, and `connect` hands the props it receives on to the view next
 * to the mapped ones.
 */
export const ChooseStoreScreen = withTheme(connect(mapStateToProps, mapDispatchToProps)(ChooseStoreView));

export default ChooseStoreScreen;

/**
 * Declared after the class that uses it, which works because the styles are read during rendering,
 * once the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { backgroundColor: '#000' },
  body: { flex: 1, backgroundColor: '#f4f4f5' },
  title: { fontSize: 16, marginTop: 10 },
  flag: { width: 30, height: 30 },
  rowTitle: { color: '#000', fontWeight: '600', fontSize: 16 },
  websiteRow: { backgroundColor: '#f4f4f5', borderBottomWidth: 0 },
  sheetHeader: { paddingBottom: padding.small },
  sheetClose: { marginBottom: 0 },
  sheetTitleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  sheetTitle: { marginStart: 10, textAlign: 'center' },
  storeRow: { paddingStart: padding.big, paddingEnd: padding.big },
});
