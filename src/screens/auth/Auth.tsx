/*
 * Shows either sign-in with social buttons or the registration form, chosen by the index in its
 * state, and closes to the home tab. Mounting calls fetchOfferApi, subscribes to links and
 * keyboard events and starts a timer; unmounting releases the subscriptions and the timer. A reset
 * link travels from handleOpenURL through followResetLink to openReset, which hands it to the
 * password reset operation. When the timer fires, ChecKVersion compares the installed version with
 * the store's settings and may raise the version modal. AuthView receives store data and
 * operations as props, and connect supplies them at the end.
 */
import React, { Component } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type EmitterSubscription,
} from 'react-native';
import { connect } from 'react-redux';

import { Button, Text } from '../../components';
import { colors, margin, sizes } from '../../components/theme';
import { SCREEN } from '../../config/Styles';
import { IMAGES } from '../../config/theme';
import { t } from '../../i18n';
import { navigateToHome } from '../../routing/NavigationFunctions';
import { getAppVersion } from '../../platform/appVersion';
import { hideLaunchScreen } from '../../platform/launchScreen';
import { storeFlag } from '../../services/replies';
import { forget_password_from_email } from '../../state/operations/account';
import type { AuthNavigation } from '../../state/operations/auth';
import { fetchOfferApi, setVersionModal } from '../../state/operations/home';
import type { AppDispatch, RootState } from '../../state/store';
import type { Id } from '../../types/records';
import { isOlderVersion } from '../../utils/isOlderVersion';
import { authFonts } from './authFonts';
import { Login } from './Login';
import { Register } from './Register';
import { followResetLink, listenForLinks } from './resetLinks';
import { SocialButtons } from './SocialButtons';

/**
 * Counted from mount, and exported so a test can step to either side of the limit.
 */
export const VERSION_CHECK_DELAY_MS = 3000;

/**
 * Typed unknown because the values vary in kind: the tests pass the flag as '1', '0' and true.
 * Reading them is left to storeFlag and isOlderVersion.
 */
type VersionSettings = {
  android_version_enable?: unknown;
  android_version_no?: unknown;
  ios_version_enable?: unknown;
  ios_version_no?: unknown;
};

export type AuthProps = {
  navigation: AuthNavigation;
  /**
   * Both levels may be absent, and the screen then opens in sign-in mode.
   */
  route?: { params?: { navigateToRegister?: boolean } };
  versions: VersionSettings;
  fetchOfferApi: () => void;
  setVersionModal: (visible: boolean) => void;
  forget_password_from_email: (customer_id: Id, navigation: AuthNavigation, reset_secret: string) => void;
};

/**
 * An index of 0 shows sign-in and 1 shows registration.
 */
type AuthState = { index: 0 | 1; KeyboardShown: boolean };

/** Sign-in and registration; closes to the home tab as a guest. */
export class AuthView extends Component<AuthProps, AuthState> {
  static navigationOptions = { headerShown: false };

  /**
   * This timer and the two fields after it are filled in componentDidMount and exist so that
   * componentWillUnmount can undo that work.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;
  private subscriptions: EmitterSubscription[] = [];
  private stopLinks: (() => void) | undefined;

  constructor(props: AuthProps) {
    super(props);
    // Starts before the first render, and void discards the result, so construction does not wait
    // for it.
    void hideLaunchScreen();
    // Read only now: a screen that already exists keeps its mode.
    this.state = { index: props.route?.params?.navigateToRegister ? 1 : 0, KeyboardShown: false };
  }

  override componentDidMount(): void {
    this.props.fetchOfferApi();
    // The returned function is kept because calling it is how the listening ends. handleOpenURL is
    // an arrow property and so can be passed without losing its this.
    this.stopLinks = listenForLinks(this.handleOpenURL);
    this.timer = setTimeout(this.ChecKVersion, VERSION_CHECK_DELAY_MS);
    this.subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => this.setState({ KeyboardShown: true })),
      Keyboard.addListener('keyboardDidHide', () => this.setState({ KeyboardShown: false })),
    ];
  }

  /**
   * Undoes componentDidMount. A timer left running could raise the version modal after the screen
   * has gone, and a remaining keyboard listener would set state on an unmounted component.
   */
  override componentWillUnmount(): void {
    this.stopLinks?.();
    if (this.timer) clearTimeout(this.timer);
    this.subscriptions.forEach((subscription) => subscription.remove());
  }

  /** A reset link that arrives while the screen is open opens the password reset. */
  handleOpenURL = (url: string | null | undefined): void => followResetLink(url, this.openReset);

  /**
   * Puts the navigation between the two values taken from the link: id 41 and its secret become
   * ('41', navigation, secret), the order the operation expects.
   */
  openReset = (customer_id: string, reset_secret: string): void =>
    this.props.forget_password_from_email(customer_id, this.props.navigation, reset_secret);

  /**
   * Reads the settings from props when the timer fires, not at mount, so values that reach the
   * store during the delay count. With the flag '1' and 9.0 required, an installed 1.0.0 calls
   * setVersionModal(true); an equal version or a flag of '0' calls nothing. It does not pass
   * false, so closing the modal happens elsewhere.
   */
  ChecKVersion = (): void => {
    const installed = getAppVersion();
    const { versions } = this.props;
    // Web follows Android.
    const [enabled, required] =
      Platform.OS === 'ios'
        ? [versions.ios_version_enable, versions.ios_version_no]
        : [versions.android_version_enable, versions.android_version_no];
    if (storeFlag(enabled) && isOlderVersion(installed, required)) this.props.setVersionModal(true);
  };

  /**
   * The updater form works from the latest state, so two presses in one batch go from 0 to 1 and
   * back to 0. A switch unmounts the current form, and what was typed into Login is lost because
   * it lives in that component's state.
   */
  switchMode = (): void => this.setState(({ index }) => ({ index: index === 0 ? 1 : 0 }));

  override render() {
    const { navigation } = this.props;
    // With keyboardShouldPersistTaps set to "handled", a tap on a button in the scrolled form acts
    // at once even while the keyboard is open. The switch button is left out of the tree during
    // that time, not merely made invisible.
    const { index, KeyboardShown } = this.state;
    return (
      <View style={styles.screen} testID="auth-screen">
        <View style={styles.strip} />
        <Pressable
          testID="auth-close"
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={() => navigateToHome(navigation)}
          style={styles.close}
        >
          <Image source={IMAGES.close} resizeMode="contain" tintColor="#000" style={styles.closePicture} />
        </Pressable>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          {index === 0 ? (
            <>
              <Login navigation={navigation} />
              <View style={styles.orRow}>
                <View style={styles.divider} />
                <Text style={[styles.or, authFonts.medium]}>{t('or')}</Text>
                <View style={styles.divider} />
              </View>
              <SocialButtons navigation={navigation} />
            </>
          ) : (
            <Register navigation={navigation} />
          )}
        </ScrollView>
        {KeyboardShown ? null : (
          <Button
            testID="auth-switch"
            type="outline"
            title={index === 0 ? t('creatanewaccount') : t('imalreadyamember')}
            onPress={this.switchMode}
            containerStyle={styles.switch}
            titleStyle={authFonts.medium}
          />
        )}
      </View>
    );
  }
}

/**
 * Groups the settings of both platforms under one prop; ChecKVersion picks its pair by
 * Platform.OS.
 */
const mapStateToProps = (state: RootState) => ({
  versions: {
    android_version_enable: state.home.android_version_enable,
    android_version_no: state.home.android_version_no,
    ios_version_enable: state.home.ios_version_enable,
    ios_version_no: state.home.ios_version_no,
  },
});

/**
 * Each void drops what dispatch returns, so callers get no promise to wait on, as AuthProps
 * declares.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  fetchOfferApi: () => void dispatch(fetchOfferApi()),
  setVersionModal: (visible: boolean) => void dispatch(setVersionModal(visible)),
  forget_password_from_email: (customer_id: Id, navigation: AuthNavigation, reset_secret: string) =>
    void dispatch(forget_password_from_email(customer_id, navigation, reset_secret)),
});

/**
 * The app's screen is this connected component; the bare class stays exported so it can be
 * rendered with hand-made props.
 */
export const Auth = connect(mapStateToProps, mapDispatchToProps)(AuthView);

export default Auth;

/**
 * Declared below the class but ready in time, because render reads it after the module has loaded.
 * Sizes taken from SCREEN scale with it: at a height of 700 the strip is 50, and at a width of 360
 * the switch button is at least 216 wide.
 */
const styles = StyleSheet.create({
  closePicture: { width: 22, height: 22 },
  screen: { flex: 1, backgroundColor: colors.white },
  strip: { height: SCREEN.HEIGHT / 14, backgroundColor: colors.white },
  // Lower on Android, below the status bar; the web follows Android.
  close: { position: 'absolute', top: Platform.OS === 'ios' ? 10 : 30, start: 10, zIndex: 1, padding: 4 },
  content: { paddingBottom: margin.large },
  orRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: margin.large,
    marginTop: margin.large,
  },
  divider: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.grey5 },
  or: { marginHorizontal: margin.base, fontSize: sizes.base, color: colors.grey7 },
  switch: { alignSelf: 'center', marginVertical: margin.base, minWidth: SCREEN.WIDTH * 0.6 },
});
