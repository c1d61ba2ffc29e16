/*
 * Takes a phone number or e-mail address and passes it to forget_password, from the button or from
 * the keyboard's submit key. Both ways depend on canSend, which wants something other than blanks.
 * While mounted, the screen also listens for reset links, and followResetLink hands the customer
 * id and secret of a usable one to openReset. Both operations receive the navigation object along
 * with their data. The style sheet is exported too, so a change to it reaches another page.
 */
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { Button, Input, Text } from '../../components';
import { colors, margin, padding, sizes } from '../../components/theme';
import { SCREEN } from '../../config/Styles';
import { t } from '../../i18n';
import { TitledHeader } from '../../components/header/TitledHeader';
import { forget_password, forget_password_from_email } from '../../state/operations/account';
import type { AuthNavigation } from '../../state/operations/auth';
import type { AppDispatch } from '../../state/store';
import type { Id } from '../../types/records';
import { authFonts } from './authFonts';
import { followResetLink, listenForLinks } from './resetLinks';

export type ForgetPasswordProps = {
  navigation: AuthNavigation;
  forget_password: (email: string, navigation: AuthNavigation) => void;
  forget_password_from_email: (customer_id: Id, navigation: AuthNavigation, reset_secret: string) => void;
};

/**
 * Despite its name, email holds whatever is typed, a phone number included.
 */
type ForgetPasswordState = { email: string };

/** Starts the recovery of a forgotten password by phone or e-mail. */
export class ForgetPasswordView extends Component<ForgetPasswordProps, ForgetPasswordState> {
  /**
   * A function, because the back control needs this screen's own navigation object. If that object
   * has no goBack, the optional call makes the press do nothing.
   */
  static navigationOptions = ({ navigation }: { navigation: AuthNavigation }) => ({
    header: () => <TitledHeader titleKey="resetPassword" onBack={() => navigation.goBack?.()} />,
  });

  override state: ForgetPasswordState = { email: '' };

  /**
   * Undefined until componentDidMount stores the function that ends the listening, hence the
   * optional call on unmount.
   */
  private stopLinks: (() => void) | undefined;

  override componentDidMount(): void {
    this.stopLinks = listenForLinks(this.handleOpenURL);
  }

  override componentWillUnmount(): void {
    this.stopLinks?.();
  }

  /** A reset link that arrives while the screen is open opens the password reset. */
  handleOpenURL = (url: string | null | undefined): void => followResetLink(url, this.openReset);

  /**
   * An arrow property, so followResetLink can call it detached. The navigation is read from props
   * at the time the link arrives and goes between the id and the secret.
   */
  openReset = (customer_id: string, reset_secret: string): void =>
    this.props.forget_password_from_email(customer_id, this.props.navigation, reset_secret);

  /**
   * Trimming serves this test alone and leaves the state as it is: three blanks give a length of 0
   * and block sending, while ' 0109 ' gives 4 and passes.
   */
  canSend = (): boolean => this.state.email.trim().length > 0;

  // The text goes as typed, blanks included: the store decides what it names.
  onPressSendEmail = (): void => this.props.forget_password(this.state.email, this.props.navigation);

  override render() {
    return (
      <View style={styles.screen} testID="forget-screen">
        <Text style={[styles.info, authFonts.regular]}>{t('resetPasswordInfo')}</Text>
        <Input
          label={t('phoneoremail')}
          accessibilityLabel={t('phoneoremail')}
          testID="forget-identifier"
          value={this.state.email}
          onChangeText={(email: string) => this.setState({ email })}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={() => {
            // The button's disabled state does not stop the keyboard's submit key, so the same
            // condition has to be tested here.
            if (this.canSend()) this.onPressSendEmail();
          }}
          containerStyle={styles.field}
        />
        <Button
          testID="forget-send"
          title={t('send')}
          disabled={!this.canSend()}
          onPress={this.onPressSendEmail}
          containerStyle={styles.button}
        />
      </View>
    );
  }
}

/**
 * Wraps both operations in void so that the props return nothing, matching ForgetPasswordProps.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  forget_password: (email: string, navigation: AuthNavigation) =>
    void dispatch(forget_password(email, navigation)),
  forget_password_from_email: (customer_id: Id, navigation: AuthNavigation, reset_secret: string) =>
    void dispatch(forget_password_from_email(customer_id, navigation, reset_secret)),
});

/**
 * With null in place of a state mapping the component does not subscribe to the store, so store
 * changes cause no render here.
 */
export const ForgetPassword = connect(null, mapDispatchToProps)(ForgetPasswordView);

export default ForgetPassword;

/**
 * Since the sheet is shared, renaming or removing a key also affects importers of singleFieldPage.
 * The info text takes 0.7 of the screen width, for instance 280 of 400.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, alignItems: 'center', paddingTop: padding.big },
  info: { width: SCREEN.WIDTH * 0.7, textAlign: 'center', fontSize: sizes.base, color: colors.grey7 },
  field: { alignSelf: 'stretch', marginHorizontal: margin.large, marginTop: margin.big },
  button: { alignSelf: 'stretch', marginHorizontal: margin.large, marginTop: margin.large },
});

// The phone step of a social sign-in shares this page's look.
export { styles as singleFieldPage };
