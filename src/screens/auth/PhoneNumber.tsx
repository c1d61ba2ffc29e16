/*
 * Asks for a phone number and passes it, with the customer id from the store, to the verfiyPhone
 * operation. The number lives in the component's state, and both ways to send it, the button and
 * the keyboard's submit key, depend on the same canSend check. What follows is up to the
 * operation, which receives the navigation object.
 */
import React, { Component } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import { Button, Input, Text } from '../../components';
import { t } from '../../i18n';
import { TitledHeader } from '../../components/header/TitledHeader';
import { verfiyPhone, type AuthNavigation } from '../../state/operations/auth';
import type { AppDispatch, RootState } from '../../state/store';
import type { Id } from '../../types/records';
import { authFonts } from './authFonts';
import { singleFieldPage as styles } from './ForgetPassword';

export type PhoneNumberProps = {
  navigation: AuthNavigation;
  /** The social account's customer, as the social sign-in kept it; the route's is not read. */
  customer_id?: Id;
  verfiyPhone: (phone: string, customer_id: Id | undefined, navigation: AuthNavigation) => void;
};

type PhoneNumberState = { phone: string };

/** The phone number of a social account the store does not count as confirmed yet. */
export class PhoneNumberView extends Component<PhoneNumberProps, PhoneNumberState> {
  static navigationOptions = ({ navigation }: { navigation: AuthNavigation }) => ({
    header: () => <TitledHeader titleKey="phone" onBack={() => navigation.goBack?.()} />,
  });

  override state: PhoneNumberState = { phone: '' };

  /**
   * Trims only to decide: a field of blanks cannot be sent, but onPressSendPhone passes the text
   * exactly as typed.
   */
  canSend = (): boolean => this.state.phone.trim().length > 0;

  /**
   * Does not check the number itself, so callers must have asked canSend first.
   */
  onPressSendPhone = (): void =>
    this.props.verfiyPhone(this.state.phone, this.props.customer_id, this.props.navigation);

  override render() {
    return (
      <View style={styles.screen} testID="phone-step">
        <Text style={[styles.info, authFonts.regular]}>{t('phoneInfo')}</Text>
        <Input
          label={t('phone')}
          accessibilityLabel={t('phone')}
          testID="phone-step-number"
          value={this.state.phone}
          onChangeText={(phone: string) => this.setState({ phone })}
          keyboardType="phone-pad"
          returnKeyType="next"
          onSubmitEditing={() => {
            // The keyboard's submit key bypasses the button's disabled state, so the check is
            // repeated here.
            if (this.canSend()) this.onPressSendPhone();
          }}
          containerStyle={styles.field}
        />
        <Button
          testID="phone-step-send"
          title={t('send')}
          disabled={!this.canSend()}
          onPress={this.onPressSendPhone}
          containerStyle={styles.button}
        />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ customer_id: state.auth.customer_id });

/**
 * Drops the result of dispatch, so the view does not learn whether the operation succeeded.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  verfiyPhone: (phone: string, customer_id: Id | undefined, navigation: AuthNavigation) =>
    void dispatch(verfiyPhone(phone, customer_id, navigation)),
});

export const PhoneNumber = connect(mapStateToProps, mapDispatchToProps)(PhoneNumberView);

export default PhoneNumber;
