/*
 * Draws the social sign-in buttons and turns each provider's reply into one common login request.
 * Every handler asks its provider client, gives up quietly when there is no usable reply, and
 * otherwise goes through `send`, which adds the guest cart and wishlist before calling the
 * `socialLogin` prop. Apple has an extra path: a reply with an e-mail is stored on the device, and
 * a later reply without one is completed from that record. The provider clients can be replaced
 * through a prop, and the connected export supplies the lists and the login operation from the
 * store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { Component } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';

import { syncLine } from '../../components/forms/VerifyPhoneNumberModalContainer';
import { Text } from '../../components';
import { colors, margin, sizes } from '../../components/theme';
import { apple_avatar_url, google_web_client_id } from '../../config/Configuration';
import { DEVICE_KEYS } from '../../config/localStorageKeys';
import { IMAGES } from '../../config/theme/images';
import { t } from '../../i18n';
import { socialSignIn, type FacebookMe, type SocialSignInLayer } from '../../platform/socialSignIn';
import { socialLogin, type AuthNavigation } from '../../state/operations/auth';
import type { AppDispatch, RootState } from '../../state/store';
import type { Id, SocialLoginRequest, SyncCartLine } from '../../types/records';
import { authFonts } from './authFonts';

/**
 * The permissions asked for at login; the profile request that follows reads the name, e-mail and
 * picture with the token obtained here.
 */
export const fbPermissionList = ['email', 'public_profile'];
/** The profile fields asked of Facebook, blanks after the commas included. */
export const FACEBOOK_FIELDS = 'email,name, first_name, last_name, picture';

/** The latest Apple authorisation that carried an e-mail address, with its Apple user. */
type AppleAccount = Pick<
  SocialLoginRequest,
  'social_type' | 'firstname' | 'lastname' | 'email' | 'avatar'
> & {
  /**
   * Compared with the user of a later reply before the record is used.
   */
  user: string;
};

export type SocialButtonsProps = {
  navigation: AuthNavigation;
  cart_data: SyncCartLine[];
  wishlist_ids: Id[];
  socialLogin: (request: SocialLoginRequest, navigation: AuthNavigation) => void;
  /** The provider clients; the platform's by default. */
  providers?: SocialSignInLayer;
};

/**
 * Gives undefined for a missing, unparsable or incomplete record, so callers need a single check.
 * Only `user` and `email` are verified as strings; the names and avatar are taken on trust from
 * the cast and may be absent.
 */
function readAppleAccount(text: string | null): AppleAccount | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    // JSON.parse also accepts values such as null or 5. The null check has to be explicit because
    // `typeof null` is "object" and reading `user` from it would throw.
    if (!value || typeof value !== 'object') return undefined;
    const record = value as Partial<AppleAccount>;
    return typeof record.user === 'string' && typeof record.email === 'string'
      ? (record as AppleAccount)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Sign-in with Google, Apple (iOS only) and Facebook. Failures and cancellations say nothing. */
export class SocialButtonsView extends Component<SocialButtonsProps> {
  private get providers(): SocialSignInLayer {
    return this.props.providers ?? socialSignIn;
  }

  /**
   * Configuring on mount puts the Google client's setup ahead of any press on its button.
   */
  override componentDidMount(): void {
    this.configureGoogleSignIn();
  }

  configureGoogleSignIn = (): void =>
    this.providers.configureGoogleSignIn({ webClientId: google_web_client_id, offlineAccess: false });

  /**
   * Reads the lists from the props at the moment of sending, so a cart that changed while the
   * provider's dialog was open goes out in its current form.
   */
  private send(request: Omit<SocialLoginRequest, 'cart_data' | 'wishlist_ids'>): void {
    const { cart_data, wishlist_ids, navigation } = this.props;
    this.props.socialLogin({ ...request, cart_data, wishlist_ids }, navigation);
  }

  loginWithGoogle = async (): Promise<void> => {
    // Not awaited, so sign-in starts without waiting for the answer; the catch keeps a rejection
    // from surfacing as unhandled.
    void this.providers.hasPlayServices().catch(() => false);
    // Mapping a rejection to null makes a failure and a cancellation take the same early return.
    const profile = await this.providers.signInWithGoogle().catch(() => null);
    if (!profile) return;
    this.send({
      firstname: profile.firstname,
      lastname: profile.lastname,
      email: profile.email,
      avatar: profile.avatar,
      social_type: 'google',
      provider_token: profile.token,
    });
  };

  appleSingIn = async (): Promise<void> => {
    const reply = await this.providers.signInWithApple().catch(() => null);
    if (!reply) return;
    // The presence of an e-mail, not a count of sign-ins, picks the path, so a newer reply that
    // has one replaces the stored record.
    if (reply.email) {
      const account: AppleAccount = {
        social_type: 'apple',
        firstname: reply.firstname,
        lastname: reply.lastname,
        email: reply.email,
        avatar: apple_avatar_url,
        user: reply.user,
      };
      // Not awaited, and errors are swallowed: a failed write does not stop this sign-in, but a
      // later reply without an e-mail would then find no new record.
      AsyncStorage.setItem(DEVICE_KEYS.AppleAcc, JSON.stringify(account)).catch(() => undefined);
      // The Apple user is needed just for matching the device record, so it is taken out before
      // the rest becomes the request.
      const { user: _user, ...request } = account;
      this.send({ ...request, social_type: 'apple', provider_token: reply.token });
      return;
    }
    // Later authorisations carry no e-mail: the first one's record names the account.
    const stored = readAppleAccount(await AsyncStorage.getItem(DEVICE_KEYS.AppleAcc).catch(() => null));
    // The device keeps one record, which may belong to another Apple user. Without this
    // comparison, apple-1 could be sent with the name and e-mail of apple-2.
    if (!stored || stored.user !== reply.user) return;
    // The token has to come from the current reply, since the stored record holds none.
    this.send({
      social_type: 'apple',
      firstname: stored.firstname,
      lastname: stored.lastname,
      email: stored.email,
      avatar: stored.avatar,
      provider_token: reply.token,
    });
  };

  /**
   * Takes two steps: the login yields a token, and that token then fetches the profile. Either
   * step can end the flow without a request.
   */
  loginWithFacebook = async (): Promise<void> => {
    const login = await this.providers.logInWithFacebook(fbPermissionList).catch(() => null);
    // A login that is not marked as cancelled may still lack a token, and the profile cannot be
    // requested without one.
    if (!login || login.isCancelled || !login.token) return;
    const token = login.token;
    const profile = await this.providers.facebookProfile(token, FACEBOOK_FIELDS).catch(() => null);
    this.responseFbInfoCallback(profile ? null : new Error('no profile'), profile, token);
  };

  /**
   * Needs a result and no error. `loginWithFacebook` turns a missing profile into an error, so
   * that case ends here. Each level of the picture is optional, and a profile without one is sent
   * with an undefined avatar.
   */
  responseFbInfoCallback = (error: Error | null, result: FacebookMe | null, token: string): void => {
    if (error || !result) return;
    this.send({
      firstname: result.first_name,
      lastname: result.last_name,
      email: result.email,
      avatar: result.picture?.data?.url,
      social_type: 'facebook',
      provider_token: token,
    });
  };

  /**
   * An undefined icon leaves out the image but keeps the label and the press action. `round` crops
   * the icon to a circle and is used for Facebook.
   */
  private button(label: string, icon: ImageSourcePropType | undefined, onPress: () => void, round = false) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.button}
      >
        {icon ? <Image source={icon} style={[styles.icon, round && styles.round]} /> : null}
        <Text style={[styles.label, authFonts.regular]}>{label}</Text>
      </Pressable>
    );
  }

  /**
   * The handlers return promises that they finish on their own, so `void` discards them to suit a
   * press callback.
   */
  override render() {
    return (
      <View style={styles.column}>
        {this.button(t('google'), IMAGES.googleplus, () => void this.loginWithGoogle())}
        {this.providers.appleSignInAvailable
          ? this.button(t('apple'), IMAGES.apple, () => void this.appleSingIn())
          : null}
        {this.button(t('facebook'), IMAGES.facebook, () => void this.loginWithFacebook(), true)}
      </View>
    );
  }
}

/**
 * Cart items are converted to the line shape that the login request expects, while the wishlist
 * ids go through as stored.
 */
const mapStateToProps = (state: RootState) => ({
  cart_data: state.cart.cart_items.map(syncLine),
  wishlist_ids: state.wishlist.wishlist_ids,
});

/**
 * The dispatch result is discarded, so the buttons neither wait for the login nor react to its
 * outcome.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  socialLogin: (request: SocialLoginRequest, navigation: AuthNavigation) =>
    void dispatch(socialLogin(request, navigation)),
});

export const SocialButtons = connect(mapStateToProps, mapDispatchToProps)(SocialButtonsView);

export default SocialButtons;

/**
 * The icon is positioned absolutely so that it takes no room in the row and the label stays
 * centred. The button's radius of 25 exceeds half its height of 45, which rounds the ends fully;
 * 12.5 is exactly half of the 25-point icon and makes it a circle.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: margin.large, paddingBottom: margin.large },
  button: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.grey7,
    borderRadius: 25,
    marginTop: margin.base,
  },
  icon: { width: 25, height: 25, position: 'absolute', start: margin.large },
  round: { borderRadius: 12.5 },
  label: { fontSize: sizes.base, color: colors.black },
});
