/*
 * Draws a password form whose fields, validation and request depend on the `from` route parameter.
 * Typed text is held in component state; submitting reads it together with the route parameters,
 * validates it, and then either shows a toast or calls one of two props. The connected export
 * fills those props with store operations and takes the account e-mail from the auth state. An
 * "otp" route without a secret gets a notice leading to sign-in instead of the form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { Component, createRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { connect } from 'react-redux';

import { Button, EmptyScreen, HeaderCartIcon, Input } from '../../components';
import { borderRadius, colors, margin, padding } from '../../components/theme';
import { DEVICE_KEYS } from '../../config/localStorageKeys';
import { ICONS } from '../../config/theme';
import { t } from '../../i18n';
import { navigateToLogin } from '../../routing/NavigationFunctions';
import type { NavigationHandle } from '../../routing/NavigationService';
import { TitledHeader } from '../../components/header/TitledHeader';
import { toast } from '../../services/toast';
import { reset_new_password, reset_password } from '../../state/operations/account';
import type { AuthNavigation } from '../../state/operations/auth';
import type { AppDispatch, RootState } from '../../state/store';
import type { Id } from '../../types/records';
import { resetValidation } from '../../validation';

/**
 * Everything is optional, so each use has to cope with absence: without `from` no form is drawn,
 * and without `reset_secret` the "otp" variant cannot submit.
 */
export type ResetParams = { from?: string; customer_id?: Id; reset_secret?: string };

/**
 * Both new entries travel with the request, although validation has already compared them. `email`
 * is undefined when the store holds no user.
 */
type PasswordChange = { oldPass: string; newPass: string; confirmPass: string; email?: string };
/**
 * Unlike the signed-in change, this request names the customer by the route's id and proves the
 * right to reset with the secret. The confirmation stays behind in the form.
 */
type NewPassword = { customer_id?: Id; password: string; reset_secret?: string; navigation?: AuthNavigation };

export type ResetPasswordProps = {
  navigation: AuthNavigation;
  route?: { params?: ResetParams };
  email?: string;
  reset_password: (data: PasswordChange) => void;
  reset_new_password: (data: NewPassword) => void;
};

/**
 * These keys also serve as the `name` argument of `field`, so they double as test id suffixes and
 * as the keys written by setState. Renaming one changes the ids that the tests look up.
 */
type ResetPasswordState = { oldPass: string; newPass: string; confirmPass: string };

const TOAST_MS = 1000;

/** A signed-in customer's password change ("profile"), or a new password after recovery ("otp"). */
export class ResetPasswordView extends Component<ResetPasswordProps, ResetPasswordState> {
  /**
   * `styles` is declared at the end of the module; reading it here works because the header
   * function runs only after the module has been evaluated. `goBack` may be missing from the
   * handle, in which case pressing back does nothing.
   */
  static navigationOptions = ({ navigation }: { navigation: AuthNavigation & NavigationHandle }) => ({
    header: () => (
      <TitledHeader
        titleKey="resetPassword"
        onBack={() => navigation.goBack?.()}
        endComponent={<HeaderCartIcon navigation={navigation} iconProps={styles.blackIcon} />}
      />
    ),
  });

  override state: ResetPasswordState = { oldPass: '', newPass: '', confirmPass: '' };

  /**
   * Targets for the keyboard's "next" key. The old password has no ref because no other field
   * moves focus to it.
   */
  private newField = createRef<TextInput>();
  private confirmField = createRef<TextInput>();

  /**
   * Falls back to an empty object so that callers can destructure without checking for a missing
   * route or missing parameters.
   */
  private get params(): ResetParams {
    return this.props.route?.params ?? {};
  }

  /**
   * Serves both the button and the last field's "done" key; being an arrow property keeps `this`
   * bound in both. For "otp" with a secret, "12345" twice ends in a toast, while "Secret12" twice
   * goes on to reset_new_password.
   */
  onPressResetPass = (): void => {
    const { from, customer_id, reset_secret } = this.params;
    const { oldPass, newPass, confirmPass } = this.state;
    // `from` is passed along because the rules differ by form: six blanks are refused for
    // "profile" but accepted for "otp".
    const verdict = resetValidation({ from, oldPass, newPass, confirmPass });
    if (verdict.status === 'invalid') {
      toast(verdict.msg, { duration: TOAST_MS });
      return;
    }
    // Any other `from` value falls through both branches and sends nothing.
    if (from === 'otp') {
      // Without the store's proof (an accepted code or the mailed link) there is nothing to send.
      if (!reset_secret) return;
      // Not awaited, and a failed write is swallowed, so device storage can neither delay nor
      // block the reset.
      AsyncStorage.setItem(DEVICE_KEYS.FirstLunch, 'true').catch(() => undefined);
      this.props.reset_new_password({
        customer_id,
        password: newPass,
        reset_secret,
        navigation: this.props.navigation,
      });
    } else if (from === 'profile') {
      this.props.reset_password({ oldPass, newPass, confirmPass, email: this.props.email });
    }
  };

  /**
   * Builds one controlled password input. `next` decides the keyboard behaviour: with a following
   * field the key reads "next", focus moves on and the keyboard stays open; with null it reads
   * "done", the field blurs and the form is submitted. For "profile" the chain runs oldPass,
   * newPass, confirmPass, submit.
   */
  private field(
    name: keyof ResetPasswordState,
    label: string,
    ref: React.RefObject<TextInput | null> | undefined,
    next: React.RefObject<TextInput | null> | null,
  ) {
    return (
      <Input
        label={label}
        accessibilityLabel={label}
        testID={`reset-${name}`}
        forwardRef={ref}
        value={this.state[name]}
        onChangeText={(text: string) =>
          this.setState({ [name]: text } as Pick<ResetPasswordState, typeof name>)
        }
        secureTextEntry
        autoCapitalize="none"
        returnKeyType={next ? 'next' : 'done'}
        blurOnSubmit={!next}
        onSubmitEditing={next ? () => next.current?.focus() : this.onPressResetPass}
        containerStyle={styles.field}
      />
    );
  }

  /**
   * The missing secret is checked first, so nobody fills in a form that the submit handler would
   * silently drop.
   */
  override render() {
    const { from, reset_secret } = this.params;
    if (from === 'otp' && !reset_secret) {
      // A link that lost its secret (an old mail, a cut address) cannot set a password: say so.
      return (
        <EmptyScreen
          icon={ICONS.lock}
          message={t('resetLinkExpired')}
          title={t('backToSignIn')}
          onPress={() => navigateToLogin(this.props.navigation)}
        />
      );
    }
    // An unknown `from` leaves the screen container empty rather than guessing which request is
    // meant.
    const showsForm = from === 'profile' || from === 'otp';
    return (
      <View style={styles.screen} testID="reset-screen">
        {showsForm ? (
          <View style={styles.card}>
            {from === 'profile' ? this.field('oldPass', t('oldPassword'), undefined, this.newField) : null}
            {this.field('newPass', t('newPassword'), this.newField, this.confirmField)}
            {this.field('confirmPass', t('confirmPassword'), this.confirmField, null)}
            <Button
              testID="reset-submit"
              title={t('resetPassword')}
              onPress={this.onPressResetPass}
              containerStyle={styles.button}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ email: state.auth.user?.email });

/**
 * `void` drops the dispatch result to fit the props' return type, so the view never learns the
 * outcome and handles none itself.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  reset_password: (data: PasswordChange) => void dispatch(reset_password(data)),
  reset_new_password: (data: NewPassword) => void dispatch(reset_new_password(data)),
});

/**
 * The plain view is exported separately, which lets tests pass props and mocks without a store.
 */
export const ResetPassword = connect(mapStateToProps, mapDispatchToProps)(ResetPasswordView);

export default ResetPassword;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey1, padding: padding.large },
  card: { backgroundColor: colors.white, borderRadius: borderRadius.big, padding: padding.large },
  field: { marginBottom: margin.base },
  button: { marginTop: margin.base },
  blackIcon: { tintColor: '#000' },
});
