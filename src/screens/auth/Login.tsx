/*
 * Collects an identifier and a password, validates them and hands a login request to the store
 * together with the current cart lines and wishlist ids. Two gates stand in the way: canSubmit
 * wants both fields filled, and authValidation in onPressLogin decides whether a request goes out
 * or messages appear under the fields. The button and the keyboard's done key both end in
 * onPressLogin. Cart and wishlist come from the store through mapStateToProps, while the typed
 * text and messages stay in the component's state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { Component, createRef } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { connect } from 'react-redux';

import { Button, Input, Text } from '../../components';
import { syncLine } from '../../components/forms/VerifyPhoneNumberModalContainer';
import { margin, sizes } from '../../components/theme';
import { DEVICE_KEYS } from '../../config/localStorageKeys';
import { t } from '../../i18n';
import { navigateToForget } from '../../routing/NavigationFunctions';
import { loginWithPhoneNumber, type AuthNavigation } from '../../state/operations/auth';
import type { AppDispatch, RootState } from '../../state/store';
import type { Id, SyncCartLine } from '../../types/records';
import type { LoginRequest } from '../../types/requests';
import { authValidation } from '../../validation';
import { authFonts } from './authFonts';

export type LoginProps = {
  navigation: AuthNavigation;
  cart_data: SyncCartLine[];
  wishlist_ids: Id[];
  loginWithPhoneNumber: (request: LoginRequest, navigation: AuthNavigation) => void;
};

type LoginState = {
  phoneNumber: string;
  password: string;
  /**
   * A missing key means no message for that field, so an empty object clears both.
   */
  error: Partial<Record<'phoneNumber' | 'password', string>>;
};

/**
 * Blanks alone count as empty: '   ' trims to a length of 0.
 */
const filled = (text: string) => text.trim().length > 0;

/** Sign-in by phone number or e-mail address and password. */
export class LoginView extends Component<LoginProps, LoginState> {
  override state: LoginState = { phoneNumber: '', password: '', error: {} };

  /**
   * Attached to the password input through forwardRef, so the identifier's next key can move the
   * focus there.
   */
  private passwordField = createRef<TextInput>();

  /**
   * The removal is not awaited and a failure is swallowed, so a storage error neither delays the
   * form nor surfaces as an unhandled rejection. Since the form is mounted anew whenever the
   * screen switches back to sign-in, this runs again then.
   */
  override componentDidMount(): void {
    // The prize-wheel route's customer does not outlive a visit to sign-in.
    AsyncStorage.removeItem(DEVICE_KEYS.customer_id).catch(() => undefined);
  }

  canSubmit = (): boolean => filled(this.state.phoneNumber) && filled(this.state.password);

  /**
   * Validates first and stops at a failure, leaving the store untouched. The phone number
   * 01090000040 with the password 12345 yields a message and no request; the same password with an
   * e-mail address goes through.
   */
  onPressLogin = (): void => {
    const { phoneNumber, password } = this.state;
    const verdict = authValidation({ phoneNumber, password });
    if (!verdict.valid) {
      this.setState({ error: verdict.error });
      return;
    }
    // Removes messages left by an earlier attempt. Typing does not clear them, so without this
    // line an old message would stay beside a valid submission.
    this.setState({ error: {} });
    // The identifier travels as phone even when it is an e-mail address, and neither text is
    // trimmed: surrounding blanks are sent as typed.
    const request: LoginRequest = {
      password,
      phone: phoneNumber,
      wishlist_ids: this.props.wishlist_ids,
      cart_data: this.props.cart_data,
    };
    this.props.loginWithPhoneNumber(request, this.props.navigation);
  };

  /**
   * The done key works regardless of the button's disabled state, so it needs its own canSubmit
   * test.
   */
  onSubmitPassword = (): void => {
    if (this.canSubmit()) this.onPressLogin();
  };

  override render() {
    // In the identifier field, blurOnSubmit={false} keeps the keyboard up while the focus moves on
    // to the password. The password field takes at most 40 characters.
    const { phoneNumber, password, error } = this.state;
    return (
      <View style={styles.form}>
        <Text accessibilityRole="header" style={[styles.heading, authFonts.medium]}>
          {t('login')}
        </Text>
        <Input
          label={t('phoneoremail')}
          accessibilityLabel={t('phoneoremail')}
          testID="login-identifier"
          value={phoneNumber}
          onChangeText={(text: string) => this.setState({ phoneNumber: text })}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={() => this.passwordField.current?.focus()}
          blurOnSubmit={false}
          error={error.phoneNumber}
          containerStyle={styles.field}
        />
        <Input
          label={t('password')}
          accessibilityLabel={t('password')}
          testID="login-password"
          forwardRef={this.passwordField}
          value={password}
          onChangeText={(text: string) => this.setState({ password: text })}
          secureTextEntry
          maxLength={40}
          autoCapitalize="none"
          returnKeyType="done"
          onSubmitEditing={this.onSubmitPassword}
          error={error.password}
          containerStyle={styles.field}
        />
        <Pressable
          accessibilityRole="link"
          onPress={() => navigateToForget(this.props.navigation)}
          style={styles.forgot}
        >
          <Text style={[styles.forgotText, authFonts.regular]}>{t('forgetPassword')}</Text>
        </Pressable>
        <Button
          testID="login-submit"
          title={t('login')}
          disabled={!this.canSubmit()}
          onPress={this.onPressLogin}
          containerStyle={styles.button}
        />
      </View>
    );
  }
}

/**
 * Keeps both props in step with the store, so the request carries the cart and wishlist as they
 * stand at the press, not as they were when the form opened.
 */
const mapStateToProps = (state: RootState) => ({
  cart_data: state.cart.cart_items.map(syncLine),
  wishlist_ids: state.wishlist.wishlist_ids,
});

/**
 * The void discards the dispatch result: LoginView neither waits for the login nor learns of its
 * outcome here.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loginWithPhoneNumber: (request: LoginRequest, navigation: AuthNavigation) =>
    void dispatch(loginWithPhoneNumber(request, navigation)),
});

/**
 * Auth renders this connected form and passes just the navigation; the remaining props come from
 * the two mappings above.
 */
export const Login = connect(mapStateToProps, mapDispatchToProps)(LoginView);

export default Login;

const styles = StyleSheet.create({
  form: { paddingHorizontal: margin.large },
  heading: { fontSize: sizes.h3, textAlign: 'center', marginVertical: margin.large },
  field: { marginBottom: margin.base },
  forgot: { alignSelf: 'center', paddingVertical: margin.small },
  forgotText: { fontSize: sizes.base, textDecorationLine: 'underline' },
  button: { marginTop: margin.base },
});
