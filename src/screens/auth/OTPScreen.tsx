/*
 * Takes the verification code, submits it once it is complete and lets the user ask for another by
 * phone or e-mail. The route's from value steers everything: it decides which operation checks the
 * code, whose customer id a resend carries and whether e-mail is offered. The class keeps the
 * typed code, the resend sheet and a countdown in its state, while the cart, the wishlist and the
 * customer ids come from the store through connect. Operations return nothing to the view; they
 * receive the navigation object along with their data. The countdown's interval handle lives in
 * the state too, so whatever ends the countdown has to clear it there.
 */
import React, { Component } from 'react';
import { Image, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { connect } from 'react-redux';

import { syncLine } from '../../components/forms/VerifyPhoneNumberModalContainer';
import { AppIcon, Button, Text } from '../../components';
import { borderRadius, colors, margin, padding, sizes } from '../../components/theme';
import { SCREEN } from '../../config/Styles';
import { ICONS } from '../../config/theme';
import { IMAGES } from '../../config/theme/images';
import { t } from '../../i18n';
import { TitledHeader } from '../../components/header/TitledHeader';
import { toast } from '../../services/toast';
import { forget_password, validateForgetOtp } from '../../state/operations/account';
import {
  loginWithPhoneNumber,
  ResendCode,
  validatePhoneNumber,
  type AuthNavigation,
  type CodeData,
} from '../../state/operations/auth';
import type { AppDispatch, RootState } from '../../state/store';
import type { Id, LoginRequest, PhoneVerificationData, SyncCartLine } from '../../types/records';
import { isEmail } from '../../validation';
import { CODE_LENGTH, westernDigits } from './codeDigits';

/**
 * Every entry is optional: a missing phone is shown and sent as an empty string, a missing
 * password is sent the same way, and a missing from matches no flow.
 */
export type OTPParams = { phone?: string; password?: string; from?: string; customer_id?: Id };

type ResendData = { forgetPassword_type: 'phone' | 'email'; customer_id?: Id };

/**
 * The data and the callbacks after route are supplied by connect at the bottom; a test can pass
 * them directly to OTPScreenView instead.
 */
export type OTPScreenProps = {
  navigation: AuthNavigation;
  route?: { params?: OTPParams };
  phoneVerificationData: PhoneVerificationData;
  cart_data: SyncCartLine[];
  wishlist_ids: Id[];
  /** The customer that recovery, a social sign-in or a reset link named last. */
  customer_id?: Id;
  validatePhoneNumber: (code: string, data: CodeData, navigation: AuthNavigation) => void;
  validateForgetOtp: (code: string, data: { customer_id?: Id }, navigation: AuthNavigation) => void;
  ResendCode: (data: ResendData, navigation: AuthNavigation) => void;
  loginWithPhoneNumber: (data: LoginRequest, navigation: AuthNavigation) => void;
  forget_password: (email: string, navigation: AuthNavigation) => void;
};

/** The remaining time of the resend countdown. */
export type SplitTime = { h: number; m: number; s: number };

type OTPState = {
  code: string;
  /**
   * Shown in red under the code box; CodeSubmit sets it when it is given an empty string.
   */
  error_code?: string;
  ModalResend: boolean;
  /**
   * The chosen tile of the resend sheet: 1 sends by phone, 2 by e-mail. Closing the sheet does not
   * reset it.
   */
  Selected: 1 | 2;
  seconds: number;
  /** The countdown's interval; 0 while it is not running. */
  timer: ReturnType<typeof setInterval> | 0;
  /**
   * The last split made by secondsToTime, whoever called it; time below changes only with a
   * countdown tick. Both are empty until then.
   */
  obj: SplitTime | Record<string, never>;
  time: SplitTime | Record<string, never>;
  /**
   * Turns true when the countdown reaches zero and false again in onPressLogin.
   */
  resend: boolean;
  email: string;
  error: string | null;
};

/**
 * Two minutes, used both for the initial state and for the reset in onPressLogin, so the two
 * cannot drift apart.
 */
const RESEND_SECONDS = 120;

/**
 * Flows whose code goes to validatePhoneNumber. A new sign-in flow must be added here, or
 * CodeSubmit will send nothing for it.
 */
const SIGN_IN_FLOWS = ['register', 'login', 'social'];
const ignoreBack = () => undefined;

/** The four-digit code the store sent: checked as soon as it is complete, and sent again on request. */
export class OTPScreenView extends Component<OTPScreenProps, OTPState> {
  /**
   * The header calls goBack only where the navigation object has one; otherwise the press does
   * nothing.
   */
  static navigationOptions = ({ navigation }: { navigation: AuthNavigation }) => ({
    header: () => <TitledHeader titleKey="verificationCode" onBack={() => navigation.goBack?.()} />,
  });

  override state: OTPState = {
    code: '',
    ModalResend: false,
    Selected: 1,
    seconds: RESEND_SECONDS,
    timer: 0,
    obj: {},
    time: {},
    resend: false,
    email: '',
    error: null,
  };

  /**
   * Without this the interval would outlive the screen and go on calling setState on an unmounted
   * component.
   */
  override componentWillUnmount() {
    if (this.state.timer) clearInterval(this.state.timer);
  }

  private get from(): string | undefined {
    return this.props.route?.params?.from;
  }

  /**
   * Converts the digits before storing and measuring them, so '١٢٣٤' is shown and sent as '1234'.
   * The local code is passed on because this.state.code may still hold the previous text right
   * after setState. Deleting a digit and typing one again completes the code anew and submits it
   * again.
   */
  onChangeCode = (text: string): void => {
    const code = westernDigits(text);
    this.setState({ code });
    if (code.length === CODE_LENGTH) this.CodeSubmit(code);
  };

  /**
   * Filters out empty and blank codes, then routes the trimmed code by flow. An empty string gives
   * the message under the field, a string of blanks gives a toast, and a flow that is not known
   * ends here without a request.
   */
  CodeSubmit = (code: string): void => {
    if (!code) {
      this.setState({ error_code: t('wrongcode') });
      return;
    }
    const trimmed = code.trim();
    if (!trimmed) {
      toast(t('wrongcode'));
      return;
    }
    const { navigation, phoneVerificationData, cart_data, wishlist_ids, customer_id } = this.props;
    // The first test also narrows from to a string, which includes needs.
    if (this.from && SIGN_IN_FLOWS.includes(this.from)) {
      // The cart and wishlist are spread in after the verification data, so they win over entries
      // of the same name there.
      this.props.validatePhoneNumber(
        trimmed,
        { ...phoneVerificationData, cart_data, wishlist_ids },
        navigation,
      );
    } else if (this.from === 'forget') {
      // Recovery identifies the customer by the customer_id prop; phoneVerificationData plays no
      // part in this flow.
      this.props.validateForgetOtp(trimmed, { customer_id }, navigation);
    }
  };

  /**
   * Toggles from the previous state, so the link that opens the sheet and the veil that closes it
   * can share it.
   */
  setModalResend = (): void => this.setState(({ ModalResend }) => ({ ModalResend: !ModalResend }));

  /**
   * Closes the sheet and asks for a new code by the chosen method. For example, from 'login' with
   * Selected 2 and a verification id of 42, it sends { forgetPassword_type: 'email', customer_id:
   * 42 }.
   */
  onPressResendCode = (): void => {
    this.setState({ ModalResend: false });
    // Register and login take the id from phoneVerificationData; any other flow takes the
    // customer_id prop.
    const byAccount = this.from === 'register' || this.from === 'login';
    this.props.ResendCode(
      {
        forgetPassword_type: this.state.Selected === 1 ? 'phone' : 'email',
        customer_id: byAccount ? this.props.phoneVerificationData.id : this.props.customer_id,
      },
      this.props.navigation,
    );
  };

  /**
   * Splits a number of seconds and also keeps the result in obj. 3725 gives h 1, then 3725 % 3600
   * = 125 gives m 2 and s 5. A fraction is rounded up within the seconds alone, so 59.5 gives s 60
   * with m 0.
   */
  secondsToTime = (secs: number): SplitTime => {
    const obj = { h: Math.floor(secs / 3600), m: Math.floor((secs % 3600) / 60), s: Math.ceil(secs % 60) };
    this.setState({ obj });
    return obj;
  };

  /**
   * One tick of the interval. It subtracts from this.state.seconds, so the previous tick's update
   * must have been applied before the next one runs. From 120, the first tick stores 119 as 1
   * minute 59 seconds and the 120th stores 0.
   */
  countDown = (): void => {
    const seconds = this.state.seconds - 1;
    const time = this.secondsToTime(seconds);
    this.setState({ seconds, time });
    // Hours are left out, which is enough for a start of 120 seconds; a start above 3600 would
    // also meet this condition at exactly one hour.
    if (time.m === 0 && time.s === 0) {
      // Clears the interval but leaves its handle in the state. With seconds at 0 as well,
      // startTimer does nothing until onPressLogin resets both.
      if (this.state.timer) clearInterval(this.state.timer);
      this.setState({ resend: true });
    }
  };

  startTimer = (): void => {
    // A non-zero handle means a countdown has already been started; a second interval would make
    // seconds fall twice as fast, and the first handle would be overwritten and could no longer be
    // cleared. With no seconds left there is nothing to count.
    if (this.state.timer === 0 && this.state.seconds > 0) {
      this.setState({ timer: setInterval(this.countDown, 1000) });
    }
  };

  /**
   * Signs in again with the phone and password carried by the route, together with the current
   * cart and wishlist. The countdown is put back to its initial values but is not started here.
   */
  onPressLogin = (): void => {
    // A countdown still running would be lost with its handle.
    if (this.state.timer) clearInterval(this.state.timer);
    // The three values go back together: startTimer needs both a zero handle and seconds above
    // zero to run again.
    this.setState({ seconds: RESEND_SECONDS, resend: false, timer: 0 });
    const { cart_data, wishlist_ids, navigation, route } = this.props;
    this.props.loginWithPhoneNumber(
      {
        password: route?.params?.password ?? '',
        wishlist_ids,
        phone: route?.params?.phone ?? '',
        cart_data,
      },
      navigation,
    );
  };

  /**
   * Starts the recovery for the address in the state. An address that isEmail rejects, the empty
   * string included, sets the error and sends nothing.
   */
  onPressSendEmail = (): void => {
    const { email } = this.state;
    if (!isEmail(email)) {
      this.setState({ error: t('invalidMail') });
      return;
    }
    this.props.forget_password(email, this.props.navigation);
  };

  /**
   * One radio choice of the resend sheet. The check mark is drawn in both cases and hidden by
   * being white on a white tile; the dot inside the radio ring is mounted only for the chosen
   * method. Selected is the single source for both, so exactly one tile can be checked.
   */
  private tile(method: 1 | 2, label: string, picture: React.ReactNode) {
    const chosen = this.state.Selected === method;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ checked: chosen }}
        onPress={() => this.setState({ Selected: method })}
        style={[styles.tile, { backgroundColor: chosen ? '#ddd' : colors.white }]}
      >
        <View style={styles.marker}>
          <AppIcon name={ICONS.checked} size={16} color={chosen ? colors.green : colors.white} />
        </View>
        {picture}
        <Text style={styles.tileText}>{label}</Text>
        <View style={styles.radio}>{chosen ? <View style={styles.dot} /> : null}</View>
      </Pressable>
    );
  }

  /**
   * The e-mail tile is left out after a social sign-in, so nothing there can move Selected away
   * from 1 and the resend goes by phone. The veil and the panel are siblings inside the Modal,
   * with the panel drawn later and therefore on top; a press on the panel does not count as a
   * press on the veil.
   */
  override render() {
    const { code, error_code, ModalResend } = this.state;
    const phone = this.props.route?.params?.phone ?? '';
    return (
      <View style={styles.screen} testID="otp-screen">
        <Text h4 bold style={styles.heading}>
          {t('codeVerify')}
        </Text>
        <Text style={styles.line}>{t('Pleaseaddtheverificationcodesentto')}</Text>
        <Text h4 bold style={styles.phone}>
          {phone}
        </Text>
        <View style={styles.codeBox}>
          <TextInput
            testID="otp-code"
            accessibilityLabel={t('codeVerify')}
            value={code}
            onChangeText={this.onChangeCode}
            keyboardType="numeric"
            maxLength={CODE_LENGTH}
            placeholder="0000"
            placeholderTextColor={colors.grey4}
            style={styles.code}
          />
        </View>
        {error_code ? <Text style={styles.error}>{error_code}</Text> : null}
        <Pressable accessibilityRole="link" onPress={this.setModalResend} style={styles.resendLink}>
          <Text style={styles.resendText}>{t('Didntgetverificationcode')}</Text>
        </Pressable>
        {/* No closing animation: the store's answer comes in an alert of its own, which must not
            open while this layer is still on its way out. The back key leaves the sheet open. */}
        <Modal transparent visible={ModalResend} animationType="none" onRequestClose={ignoreBack}>
          <Pressable
            testID="otp-veil"
            accessibilityLabel="close"
            style={styles.veil}
            onPress={this.setModalResend}
          />
          <View style={styles.panel}>
            <Text h4 bold style={styles.panelHeading}>
              {t('Pleasechooseasendingmethod')}
            </Text>
            {this.tile(
              1,
              t('ResendVerificationCodeForPhone'),
              <AppIcon name={ICONS.phone} size={32} color={colors.grey7} />,
            )}
            {this.from === 'social'
              ? null
              : this.tile(
                  2,
                  t('SendEmailToResetPassword'),
                  <Image source={IMAGES.mail} style={styles.mail} />,
                )}
            <Button title={t('confirm')} onPress={this.onPressResendCode} containerStyle={styles.confirm} />
          </View>
        </Modal>
      </View>
    );
  }
}

/**
 * The empty object stands in until there is verification data, so reading its id gives undefined
 * and spreading it adds nothing, where null or undefined would make the id read throw.
 */
const mapStateToProps = (state: RootState) => ({
  phoneVerificationData: state.PhoneVerification.phoneVerificationData ?? {},
  cart_data: state.cart.cart_items.map(syncLine),
  wishlist_ids: state.wishlist.wishlist_ids,
  customer_id: state.auth.customer_id,
});

/**
 * Each callback hands its arguments to the operation of the same name and drops what dispatch
 * returns. The view therefore cannot wait for an outcome; navigation is passed along with the
 * data.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  validatePhoneNumber: (code: string, data: CodeData, navigation: AuthNavigation) =>
    void dispatch(validatePhoneNumber(code, data, navigation)),
  validateForgetOtp: (code: string, data: { customer_id?: Id }, navigation: AuthNavigation) =>
    void dispatch(validateForgetOtp(code, data, navigation)),
  ResendCode: (data: ResendData, navigation: AuthNavigation) => void dispatch(ResendCode(data, navigation)),
  loginWithPhoneNumber: (data: LoginRequest, navigation: AuthNavigation) =>
    void dispatch(loginWithPhoneNumber(data, navigation)),
  forget_password: (email: string, navigation: AuthNavigation) =>
    void dispatch(forget_password(email, navigation)),
});

/**
 * connect also carries the static navigationOptions over to the wrapper, so the header still
 * applies to the connected screen.
 */
export const OTPScreen = connect(mapStateToProps, mapDispatchToProps)(OTPScreenView);

export default OTPScreen;

/**
 * start and end are used in place of left and right so the layout mirrors in right-to-left
 * languages. The code box's width is worked out once, when the module loads, as 80% of
 * SCREEN.WIDTH.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, alignItems: 'center', paddingTop: padding.big },
  heading: { textAlign: 'center' },
  line: {
    textAlign: 'center',
    marginTop: margin.small,
    color: colors.grey7,
    paddingHorizontal: padding.large,
  },
  phone: { textAlign: 'center', marginTop: margin.small },
  codeBox: {
    width: SCREEN.WIDTH * 0.8,
    marginTop: margin.big,
    backgroundColor: colors.grey1,
    borderRadius: borderRadius.large,
  },
  code: {
    height: 56,
    textAlign: 'center',
    fontSize: sizes.h2,
    fontWeight: 'bold',
    letterSpacing: 15,
    color: colors.black,
  },
  error: { color: colors.red, marginTop: margin.small, textAlign: 'center' },
  resendLink: { marginTop: margin.large, padding: padding.small },
  resendText: { textDecorationLine: 'underline', color: colors.grey7 },
  veil: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: colors.white,
    borderTopStartRadius: borderRadius.big,
    borderTopEndRadius: borderRadius.big,
    padding: padding.large,
  },
  panelHeading: { textAlign: 'center', marginBottom: margin.base },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: padding.base,
    borderRadius: borderRadius.large,
    borderWidth: 1,
    borderColor: colors.grey3,
    marginBottom: margin.base,
  },
  marker: { position: 'absolute', top: 4, end: 4 },
  mail: { width: 32, height: 32, resizeMode: 'contain' },
  tileText: { flex: 1, marginHorizontal: margin.base },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.grey7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.grey7 },
  confirm: { marginTop: margin.small },
});
