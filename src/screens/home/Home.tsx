/*
 * Runs the home tab: it loads the campaign data, layout, cart and points, draws the showcase
 * sections and decides which prompt opens over them. After the first frame two paths start side by
 * side: `created` reloads the cart and loads the layout, while `firstShown` handles the token,
 * colors, points, a pending order confirmation and the promo timer. Answers land in the store and
 * come back as props, and `componentDidUpdate` turns changes in them into the version check and
 * the offer countdown. Listeners, timers and late answers are all tied to the mounted screen, so
 * whatever is started here needs its counterpart in `componentWillUnmount`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { Component } from 'react';
import {
  FlatList,
  LayoutAnimation,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { connect } from 'react-redux';

import { currencyWord } from '../../components/product/ProductPrice';
import { storeFlag } from '../../utils/storeFlag';
import { DEVICE_KEYS } from '../../config/localStorageKeys';
import { navigateToLogin, navigateToSignup } from '../../routing/NavigationFunctions';
import type { NavigationHandle } from '../../routing/NavigationService';
import { getAppVersion } from '../../platform/appVersion';
import type { BackSubscription } from '../../platform/hardwareBack.types';
import { NotificationDirection } from '../../services/NotificationDirection';
import { toast } from '../../services/toast';
import { t } from '../../i18n';
import { list_cart, fetch_points, setColorBundle } from '../../state/operations/cart';
import { add_offer_to_cart, type BundleError } from '../../state/operations/bundleCart';
import {
  checkDiscountsAvailabilityApi,
  confirmation_process,
  fetchHomeLayout,
  fetchOfferApi,
  getBundlesDiscountApi,
  SetIndexBunner,
  setOfferModal,
  setVersionModal,
} from '../../state/operations/home';
import { fetchProductsColors } from '../../state/operations/product';
import type { AppDispatch, RootState } from '../../state/store';
import type {
  BundleColorChoice,
  BundleOffer,
  ColorRecord,
  ConfirmationMessage,
  Flag,
  HomeLayoutRow,
  Id,
  UserRecord,
} from '../../types/records';
import type { AnyCartLine } from '../../state/reducers/cart';
import { afterPaint } from '../../utils/afterPaint';
import { devLog } from '../../utils/devLog';
import { confirmationShown, pendingConfirmationOrder } from '../../routing/confirmationLink';
import { BannerView } from '../../components';
import { BundleSheet } from '../../components/product/BundleSheet';
import { GuestStrip } from './GuestStrip';
import { listenToHomeBack } from './homeBackButton';
import { LaunchOffer } from './LaunchOffer';
import { forgetLaunchAddress } from '../../routing/launchAddress';
import { onBackPressed } from './onBackPressed';
import { OrderConfirmation } from './OrderConfirmation';
import { startPromoTimer } from './promoTimer';
import { sendToken } from './pushRegistration';
import { renderHomeLayout } from './renderHomeLayout';
import { COMPONENT_CHOICES, homeSections, type ComponentChoice, type HomeSectionEntry } from './showcase';
import { renderHomeLayoutSections } from './ShowcaseSections';
import { SpinWheelButton } from './SpinWheelButton';
import { UpdatePrompt } from './UpdatePrompt';
import { versionVerdict } from './version';

/**
 * The count starts at 5 and one more step closes the offer from 0, so an offer left alone stays
 * for six steps, 24 seconds.
 */
export const OFFER_STEP_MS = 4000;
/**
 * How long a product stays marked as lacking a choice in the bundle sheet.
 */
const BUNDLE_ERROR_MS = 2000;

type Unsubscribe = () => void;

export type HomeNavigation = NavigationHandle & {
  addListener: (event: 'focus' | 'blur', listener: () => void) => Unsubscribe;
  isFocused?: () => boolean;
};

/**
 * Taken from the mapping itself, so a value added to `mapStateToProps` is typed here without a
 * second edit.
 */
type StateProps = ReturnType<typeof mapStateToProps>;

type DispatchProps = {
  dispatch: AppDispatch;
};

export type HomeProps = StateProps &
  DispatchProps & {
    navigation: HomeNavigation;
    route?: { name?: string };
  };

type HomeState = {
  showRegisterSection: boolean;
  layouts_sections: HomeSectionEntry[];
  confirmationModal: boolean;
  secounds: number;
  modalVisible: boolean;
  offer_bundle: BundleOffer | undefined;
  bundleErrors: BundleError[];
  componentChoices: readonly ComponentChoice[];
  activeComponent: number;
  activeComponentImage: ImageSourcePropType | undefined;
};

/**
 * The component chosen at first is the fourth in the list. The `!` is not checked at run time:
 * with fewer than four choices, building the initial state would throw.
 */
const FOURTH = COMPONENT_CHOICES[3]!;

/** The home tab: the promo strip, the guest strip and the showcase sections, with its prompts above. */
export class HomeScreen extends Component<HomeProps, HomeState> {
  override state: HomeState = {
    showRegisterSection: true,
    // In the first frame: the screen's first drawing is then one piece of work the stack can slice.
    layouts_sections: homeSections(storeFlag(this.props.black_friday)),
    confirmationModal: false,
    secounds: 5,
    modalVisible: false,
    offer_bundle: undefined,
    bundleErrors: [],
    componentChoices: COMPONENT_CHOICES,
    activeComponent: FOURTH.id,
    activeComponentImage: FOURTH.image,
  };

  private subscriptions: Unsubscribe[] = [];
  private back: BackSubscription | undefined;
  private stopPromo: (() => void) | undefined;
  /**
   * Set only while a countdown runs, so it also tells `followOffer` whether one is under way.
   */
  private offerTimer: ReturnType<typeof setInterval> | undefined;
  /**
   * Pending timeouts of the bundle marks; each takes itself out when it fires, and the rest are
   * cleared on unmount.
   */
  private timeouts = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Makes forgetting the link happen once: the modal and its message are still there on later
   * updates.
   */
  private confirmationDone = false;
  /**
   * Read after each wait in `firstShown`, which can outlive the screen.
   */
  private mounted = false;
  private stopFirstRequests: (() => void) | undefined;

  override componentDidMount() {
    this.mounted = true;
    this.listen();
    // The home's requests wait for its first frame, whose pictures need the network first.
    this.stopFirstRequests = afterPaint(() => {
      this.created();
      void this.firstShown();
    });
  }

  /**
   * Runs before the changes are applied, which is when the layout animation has to be configured
   * for them to fade in over 500 ms. It runs on every update, and React expects a value back,
   * hence the null.
   */
  override getSnapshotBeforeUpdate() {
    LayoutAnimation.configureNext({
      duration: 500,
      update: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
    });
    return null;
  }

  override componentDidUpdate(previous: HomeProps) {
    // Acts on the moment loading ends, not on each update without loading, so one finished load
    // gives one version check.
    if (previous.loading && !this.props.loading) void this.ChecKVersion();
    if (this.props.showOfferView !== previous.showOfferView) this.followOffer();
    // The modal opens before the answer arrives, so both the modal and a message are needed before
    // the link counts as shown. If the request fails, neither call below runs and the link stays.
    if (this.state.confirmationModal && this.props.confirmation_masseges && !this.confirmationDone) {
      // Shown now: the link is not followed again at the next start.
      this.confirmationDone = true;
      void confirmationShown();
      forgetLaunchAddress();
    }
  }

  override componentWillUnmount() {
    // Cleared first, so a `firstShown` still waiting for an answer stops there and starts no promo
    // timer that nobody would stop.
    this.mounted = false;
    this.stopFirstRequests?.();
    for (const unsubscribe of this.subscriptions) unsubscribe();
    this.subscriptions = [];
    this.back?.remove();
    this.stopPromo?.();
    this.stopOfferTimer();
    for (const timeout of this.timeouts) clearTimeout(timeout);
    this.timeouts.clear();
  }

  private get customerId(): Id | undefined {
    return this.props.customer_id;
  }

  // What the screen follows from its first frame.
  private listen() {
    const { navigation } = this.props;
    // Both focus listeners run on every focus, in this order: the back question, then the token
    // and the points.
    this.subscriptions.push(navigation.addListener('focus', this.onFocus));
    this.subscriptions.push(navigation.addListener('focus', this.onWillFocus));
    this.subscriptions.push(navigation.addListener('blur', this.onBlur));
  }

  // The steps when the screen is created.
  private created() {
    const { dispatch } = this.props;
    const customer = this.customerId;
    if (customer !== undefined) void dispatch(list_cart({ customer_id: customer, refreshing: true }));
    void this.getHomeLayout();
  }

  // The steps once the screen is first shown.
  private async firstShown() {
    // The order matters: points first, then the stored link, then the bundle color and the promo
    // timer. A customer's confirmation therefore waits for the points call to end.
    const { dispatch } = this.props;
    void sendToken(this.props.user);
    void NotificationDirection();
    // Drawn with the first frame already; set again only when the campaign switched meanwhile.
    const sections = homeSections(storeFlag(this.props.black_friday));
    // Entries are compared by their types joined into one text, because `homeSections` may build a
    // new array with the same content; an equal list causes no redraw.
    if (
      sections.map((entry) => entry.type).join() !==
      this.state.layouts_sections.map((entry) => entry.type).join()
    )
      this.setState({ layouts_sections: sections });
    void dispatch(fetchProductsColors());
    const customer = this.customerId;
    if (customer !== undefined) await dispatch(fetch_points(customer));
    if (!this.mounted) return;
    // An order id comes back only for a link that can be used; without one the modal stays closed
    // and no request is made.
    const orderId = await pendingConfirmationOrder();
    if (!this.mounted) return;
    if (orderId) {
      this.setState({ confirmationModal: true });
      // Not awaited: the color and the timer below start while the confirmation is still loading,
      // and a failure goes to its own handler.
      dispatch(confirmation_process(orderId)).catch(this.confirmationFailed);
    }
    void dispatch(setColorBundle());
    this.stopPromo = startPromoTimer((index) => void dispatch(SetIndexBunner(index)));
  }

  /** The campaign switches, discounts and bundles one after another, then the layout. */
  getHomeLayout = async () => {
    const { dispatch } = this.props;
    // Each call waits for the one before, so the campaign and bundle answers are handled before
    // the layout is asked for.
    await dispatch(fetchOfferApi());
    await dispatch(checkDiscountsAvailabilityApi());
    await dispatch(getBundlesDiscountApi());
    // Read after the three waits, so a shopper who signed in meanwhile gets the layout for their
    // id; a guest's is asked for with null.
    const customer = this.customerId;
    void dispatch(fetchHomeLayout(customer ?? null));
    if (customer !== undefined) {
      // The layout does not wait for this write, and a failed write is only logged.
      AsyncStorage.setItem(DEVICE_KEYS.customer_id, JSON.stringify(customer)).catch(() =>
        devLog('the customer id could not be kept'),
      );
    }
  };

  private onFocus = () => {
    // Focus can come twice without a blur in between; removing the old listener first keeps one
    // back question registered.
    this.back?.remove();
    this.back = listenToHomeBack(this.onBackPressed);
  };

  private onWillFocus = () => {
    void sendToken(this.props.user);
    const customer = this.customerId;
    if (customer !== undefined) void this.props.dispatch(fetch_points(customer));
  };

  private onBlur = () => {
    // Once another screen is on view, the back press must no longer reach the home's question.
    this.back?.remove();
    this.back = undefined;
  };

  private onBackPressed = () => onBackPressed(this.props.route?.name ?? 'HomeScreen');

  private verdict() {
    return versionVerdict(Platform.OS, getAppVersion(), this.props);
  }

  ChecKVersion = async () => {
    const verdict = this.verdict();
    // An update comes before the offer: when one is needed the launch offer is not tried, and its
    // flag stays as it was.
    if (verdict === 'update') void this.props.dispatch(setVersionModal(true));
    else if (verdict === 'offer') await this.OpenHomeModal();
  };

  OpenHomeModal = async () => {
    let first: string | null = null;
    try {
      first = await AsyncStorage.getItem(DEVICE_KEYS.FirstLunch);
    } catch {
      // If the flag cannot be read, the offer is left out, as it is not known whether it was shown
      // before.
      return;
    }
    const { OfferStatus, banner_link, dispatch } = this.props;
    // The flag is stored as text, so a missing key and 'false' both keep the offer closed. It also
    // needs its switch on and a picture to show.
    if (storeFlag(OfferStatus) && banner_link && first === 'true') {
      void dispatch(setOfferModal(true));
      // Written as soon as the offer is asked for, not when it closes, so an app closed during the
      // countdown does not show it again.
      AsyncStorage.setItem(DEVICE_KEYS.FirstLunch, 'false').catch(() => undefined);
    }
  };

  // One countdown while the offer shows; a redraw does not start another.
  private followOffer() {
    // Called when `showOfferView` changes, whichever way: a hidden offer ends its countdown,
    // whoever closed it.
    if (!this.props.showOfferView) {
      this.stopOfferTimer();
      return;
    }
    if (this.offerTimer || this.verdict() !== 'offer') return;
    this.offerTimer = setInterval(this.offerStep, OFFER_STEP_MS);
  }

  private offerStep = () => {
    const { secounds } = this.state;
    // While the home data loads, a step with time left changes nothing, so the count waits. At 4 a
    // normal step leaves 3; the step that finds 0 stops the timer and closes the offer.
    if (secounds > 0 && !this.props.loading && this.props.showOfferView) {
      this.setState({ secounds: secounds - 1 });
    } else if (secounds === 0) {
      this.stopOfferTimer();
      void this.props.dispatch(setOfferModal(false));
    }
  };

  private stopOfferTimer() {
    if (this.offerTimer) clearInterval(this.offerTimer);
    // Cleared even when no timer ran; a leftover handle would make `followOffer` believe a
    // countdown is still going.
    this.offerTimer = undefined;
  }

  private skipOffer = () => {
    this.stopOfferTimer();
    void this.props.dispatch(setOfferModal(false));
  };

  private hideGuestStrip = () => this.setState({ showRegisterSection: false });

  private login = () => {
    this.hideGuestStrip();
    navigateToLogin(this.props.navigation);
  };

  private register = () => {
    this.hideGuestStrip();
    navigateToSignup(this.props.navigation);
  };

  private chooseComponent = (choice: ComponentChoice) =>
    this.setState({ activeComponent: choice.id, activeComponentImage: choice.image });

  private closeConfirmation = () => this.setState({ confirmationModal: false });

  // The confirmation page could not be read: the link stays kept for the next start.
  private confirmationFailed = () => {
    // The request can fail after the screen has gone: state is set only while mounted, but the
    // shopper gets the toast either way.
    if (this.mounted) this.closeConfirmation();
    toast(t('confirmationFailed'), { type: 'error', duration: CONFIRMATION_FAILED_MS });
  };

  // Bundle offers: drawn with the layout rows, which the home list does not show.
  openBundle = (offer: BundleOffer) => this.setState({ offer_bundle: offer, modalVisible: true });

  private closeBundle = () => this.setState({ modalVisible: false });

  addalltocart = () => {
    const { dispatch, navigation, colors_Products, user } = this.props;
    // The outcome comes back at once. 'missing' names a product without a choice and keeps the
    // sheet open with that product marked; 'adding' closes the sheet; other outcomes leave it as
    // it is.
    const outcome = dispatch(
      add_offer_to_cart({
        offer: this.state.offer_bundle,
        choices: colors_Products,
        customerId: user?.id,
        navigation,
      }),
    );
    if (outcome.kind === 'missing') {
      // Built from the state React passes in, so two marks set close together do not overwrite
      // each other.
      this.setState((state) => ({ bundleErrors: [...state.bundleErrors, { id: outcome.productId }] }));
      const timeout = setTimeout(() => {
        this.timeouts.delete(timeout);
        this.setState({ bundleErrors: [] });
      }, BUNDLE_ERROR_MS);
      this.timeouts.add(timeout);
    } else if (outcome.kind === 'adding') {
      this.setState({ modalVisible: false });
    }
  };

  renderHomeLayout = (row: HomeLayoutRow, index: number) =>
    renderHomeLayout(row, index, {
      navigation: this.props.navigation,
      layouts: this.props.layouts,
      bundles: this.props.bundles,
      bundlesProducts: this.props.bundlesProducts,
      currency: this.props.currency,
      onAddAll: this.openBundle,
    });

  // What the sections draw besides their entries. The list redraws them only when it changes, not
  // each time a reply of the home's many requests lands in the store.
  private lastSectionInputs: readonly unknown[] = [];
  /**
   * Gives the list the same array until one of its values changes, because the list compares
   * `extraData` by identity. A value that `renderSection` newly draws from has to be added here
   * too, or the rows keep showing the old one.
   */
  private sectionInputs(): readonly unknown[] {
    const inputs = [
      storeFlag(this.props.black_friday),
      this.state.activeComponent,
      this.state.activeComponentImage,
      this.props.navigation,
    ];
    // Compared place by place. The first call meets an empty array, so it stores its inputs;
    // choosing another component then changes the second value and hands the list a new array.
    if (inputs.some((input, at) => input !== this.lastSectionInputs[at])) this.lastSectionInputs = inputs;
    return this.lastSectionInputs;
  }

  /**
   * `onChoose` is a class field and stays the same function, so it need not be among the watched
   * inputs; the campaign flag and the active component do change and are.
   */
  private renderSection = ({ item, index }: { item: HomeSectionEntry; index: number }) =>
    renderHomeLayoutSections(item, index, {
      navigation: this.props.navigation,
      campaign: storeFlag(this.props.black_friday),
      activeComponent: this.state.activeComponent,
      activeComponentImage: this.state.activeComponentImage,
      onChoose: this.chooseComponent,
    });

  override render() {
    // An undefined `customer_id` means a guest: the strip needs that, and the wheel button needs
    // the opposite, so they do not show together.
    const { customer_id, spin_wheel, game_title, game_logo, navigation } = this.props;
    const confirmation = this.props.confirmation_masseges;
    return (
      <View testID="home-screen" style={styles.screen}>
        <BannerView />
        {customer_id === undefined && this.state.showRegisterSection ? (
          <GuestStrip onLogin={this.login} onRegister={this.register} onClose={this.hideGuestStrip} />
        ) : null}
        <FlatList
          testID="home-sections"
          data={this.state.layouts_sections}
          extraData={this.sectionInputs()}
          keyExtractor={sectionKey}
          initialNumToRender={FIRST_SECTIONS}
          renderItem={this.renderSection}
          showsVerticalScrollIndicator={false}
          style={styles.list}
        />
        <BundleSheet
          visible={this.state.modalVisible}
          offer={this.state.offer_bundle}
          errors={this.state.bundleErrors}
          colors={this.props.colors}
          currency={this.props.currency}
          navigation={navigation}
          onClose={this.closeBundle}
          onAddAll={this.addalltocart}
        />
        {customer_id !== undefined && storeFlag(spin_wheel) ? (
          <SpinWheelButton
            navigation={navigation}
            customer_id={customer_id}
            game_title={game_title}
            game_logo={game_logo}
          />
        ) : null}
        <LaunchOffer
          visible={this.props.showOfferView}
          banner_link={this.props.banner_link}
          secounds={this.state.secounds}
          onSkip={this.skipOffer}
        />
        <OrderConfirmation
          visible={this.state.confirmationModal}
          message={confirmation || undefined}
          onClose={this.closeConfirmation}
        />
        <UpdatePrompt visible={this.props.showVersionModal} />
      </View>
    );
  }
}

// Long enough to read the whole sentence.
const CONFIRMATION_FAILED_MS = 4000;

// What a phone's first screen shows of the sections; the list draws the others in its next batch.
const FIRST_SECTIONS = 2;

/**
 * The position is part of the key, so two sections of the same type do not clash.
 */
const sectionKey = (item: HomeSectionEntry, index: number) => `${item.type}-${index}`;

/**
 * The message sits one level down, under the same name as the store field. Anything else, such as
 * an empty answer or a text, gives no message. The stored object itself is returned, not a copy,
 * so connect sees no change while the store's message stays the same.
 */
function confirmationOf(value: RootState['home']['confirmation_masseges']): ConfirmationMessage | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const message = value.confirmation_masseges;
  return message && typeof message === 'object' ? message : undefined;
}

/**
 * Runs on store changes, and connect compares the result field by field. A field that builds a new
 * object or array here would redraw the screen on each of them.
 */
export const mapStateToProps = (state: RootState) => {
  const user: UserRecord | null = state.auth.user ?? null;
  const store = state.auth.currentStore;
  return {
    customer_id: user?.id,
    user,
    loading: state.home.isFetching,
    black_friday: state.home.black_friday as Flag,
    OfferStatus: state.home.OfferStatus,
    banner_link: state.home.banner_link,
    showOfferView: state.home.showOfferView,
    showVersionModal: state.home.showVersionModal,
    android_version_enable: state.home.android_version_enable,
    android_version_no: state.home.android_version_no,
    ios_version_enable: state.home.ios_version_enable,
    ios_version_no: state.home.ios_version_no,
    confirmation_masseges: confirmationOf(state.home.confirmation_masseges),
    spin_wheel: state.home.spin_wheel,
    game_title: state.home.game_title,
    game_logo: state.home.game_logo,
    layouts: state.home.layouts,
    bundles: state.home.bundles,
    bundlesProducts: state.home.bundlesProducts,
    cart_items: state.cart.cart_items as AnyCartLine[],
    cart_ids: state.cart.cart_ids,
    colors_Products: state.cart.colors_Products as BundleColorChoice[],
    colors: state.product.colors as ColorRecord[],
    currency: store ? currencyWord(store) : '',
    // Always the new look: the sections draw while the home data loads.
    show_new_ui: true,
  };
};

/**
 * Only `dispatch` is handed over, so the screen dispatches its operations itself; that lets a test
 * replace one function to record them all.
 */
export const Home = connect(mapStateToProps, (dispatch: AppDispatch) => ({ dispatch }))(HomeScreen);

export default Home;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  list: { flex: 1 },
});
