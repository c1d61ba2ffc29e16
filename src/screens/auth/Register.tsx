/*
 * Collects the data for a new account, checks it and passes it with the cart and wishlist to
 * signUpWithPhoneNumber. The fixed fields each have a place in the state, while the store's extra
 * fields are requested on mount, drawn from the customFields prop and kept in one map by attribute
 * code. Submitting goes through three gates: the button is disabled until canSubmit agrees,
 * required extra fields must be filled, and register must accept the e-mail, phone and password.
 * Messages for fixed fields come from the state, those for extra text fields from the store.
 */
import React, { Component, createRef } from 'react';
import { StyleSheet, Switch, View, type TextInput } from 'react-native';
import { connect } from 'react-redux';

import { Button, Input, ModalPicker, Text } from '../../components';
import { syncLine } from '../../components/forms/VerifyPhoneNumberModalContainer';
import { colors, margin, sizes } from '../../components/theme';
import { t } from '../../i18n';
import { navigateToHtmlContent } from '../../routing/NavigationFunctions';
import {
  fetchRegistrationCustomField,
  signUpWithPhoneNumber,
  type AuthNavigation,
} from '../../state/operations/auth';
import type { AppDispatch, RootState } from '../../state/store';
import { toast } from '../../services/toast';
import type { Id, RegistrationCustomField, SyncCartLine } from '../../types/records';
import type { RegisterRequest } from '../../types/requests';
import { register } from '../../validation';
import { authFonts } from './authFonts';

export type RegisterProps = {
  navigation: AuthNavigation;
  customFields: RegistrationCustomField[];
  /**
   * Messages by attribute_code, shown under the extra text fields.
   */
  customFieldsErrors: Record<string, string>;
  cart_data: SyncCartLine[];
  wishlist_ids: Id[];
  fetchRegistrationCustomField: () => void;
  signUpWithPhoneNumber: (request: RegisterRequest, navigation: AuthNavigation) => void;
};

/**
 * These names serve as state keys and in the test ids; phoneNumber is renamed to phone in the
 * request.
 */
type FixedField = 'firstname' | 'lastname' | 'email' | 'phoneNumber' | 'password';

type RegisterState = Record<FixedField, string> & {
  error: Partial<Record<'email' | 'phoneNumber' | 'password', string>>;
  /**
   * Holds a key only for extra fields the user has touched. An untouched one is therefore missing
   * from the request, while one typed and emptied again is sent as ''.
   */
  customFieldsValues: Record<string, string>;
  newsLetter: boolean;
};

const filled = (text: string) => text.trim().length > 0;
/**
 * Accepts the number 1 as well as the string '1'; the cast is needed because the declared type
 * does not allow that comparison.
 */
const isRequired = (field: RegistrationCustomField) =>
  field.is_required === '1' || (field.is_required as unknown) === 1;

/** Account creation with the store's extra fields; the phone code follows. */
export class RegisterView extends Component<RegisterProps, RegisterState> {
  override state: RegisterState = {
    firstname: '',
    lastname: '',
    email: '',
    phoneNumber: '',
    password: '',
    error: {},
    customFieldsValues: {},
    newsLetter: true,
  };

  /**
   * Targets for moving the focus on submit. The first name has none, since no field leads to it.
   */
  private fields = {
    lastname: createRef<TextInput>(),
    email: createRef<TextInput>(),
    phoneNumber: createRef<TextInput>(),
    password: createRef<TextInput>(),
  };

  override componentDidMount(): void {
    this.props.fetchRegistrationCustomField();
  }

  /**
   * Merges into the previous map, so two changes made before a render do not overwrite each other
   * and the other fields keep their values.
   */
  setCustomFieldValue = (value: string, attribute_code: string): void =>
    this.setState(({ customFieldsValues }) => ({
      customFieldsValues: { ...customFieldsValues, [attribute_code]: value },
    }));

  /**
   * Neither the phone nor the extra fields hold the button back; an empty phone is reported by
   * register and a missing extra field by a toast, both after the press.
   */
  canSubmit = (): boolean => {
    const { firstname, lastname, email, password } = this.state;
    return [firstname, lastname, email, password].every(filled);
  };

  /**
   * Checks in a fixed order and stops at the first failure: required extra fields, then the fixed
   * fields, then the request. A form with both a missing choice and a bad phone shows just the
   * toast.
   */
  onPressRegister = (): void => {
    // Clears the messages of the last attempt first, so an old one does not remain when this
    // attempt stops at the toast or succeeds.
    this.setState({ error: {} });
    const { customFieldsValues, firstname, lastname, email, phoneNumber, password, newsLetter } = this.state;
    // An untouched field has no value in the map and counts as blank, as does one holding only
    // blanks.
    const missing = this.props.customFields.some(
      (field) => isRequired(field) && !filled(customFieldsValues[field.attribute_code] ?? ''),
    );
    if (missing) {
      toast(t('pleaseEnterData'));
      return;
    }
    const verdict = register({ email, phoneNumber, password });
    if (!verdict.valid) {
      this.setState({ error: verdict.error });
      return;
    }
    // The extra values are spread last, so they follow the fixed keys, and one whose attribute
    // code equals a fixed key would replace that key's value. Values go out as typed, without
    // trimming.
    const request: RegisterRequest = {
      firstname,
      lastname,
      email,
      phone: phoneNumber,
      wishlist_ids: this.props.wishlist_ids,
      cart_data: this.props.cart_data,
      password,
      // The newsletter choice goes in a field of its own.
      is_subscribed: newsLetter ? '1' : '0',
      ...customFieldsValues,
    };
    this.props.signUpWithPhoneNumber(request, this.props.navigation);
  };

  /**
   * Builds one fixed field bound to the state entry of the same name. Submitting moves the focus
   * to next and keeps the keyboard open, since blurOnSubmit is false then; with null the field
   * blurs. extra is spread last, so it can override any of the props set here.
   */
  private fixedInput(
    field: FixedField,
    label: string,
    next: keyof RegisterView['fields'] | null,
    extra: Partial<React.ComponentProps<typeof Input>> = {},
  ) {
    const ref = field === 'firstname' ? undefined : this.fields[field];
    // Narrows the name to the three fields that can have a message; the first and last name never
    // show one.
    const error =
      field === 'email' || field === 'phoneNumber' || field === 'password'
        ? this.state.error[field]
        : undefined;
    return (
      <Input
        label={label}
        accessibilityLabel={label}
        testID={`register-${field}`}
        forwardRef={ref}
        value={this.state[field]}
        onChangeText={(text: string) => this.setState({ [field]: text } as Pick<RegisterState, FixedField>)}
        returnKeyType="next"
        blurOnSubmit={next === null}
        onSubmitEditing={next ? () => this.fields[next].current?.focus() : undefined}
        error={error}
        containerStyle={styles.field}
        {...extra}
      />
    );
  }

  /**
   * Draws an extra field by its input kind: text becomes an Input, select a ModalPicker, and
   * anything else is not drawn. Both write through setCustomFieldValue under the field's
   * attribute_code.
   */
  private customField(field: RegistrationCustomField) {
    const label = field.frontend_label ?? '';
    if (field.frontend_input === 'text') {
      return (
        <Input
          key={field.attribute_code}
          label={label}
          accessibilityLabel={label}
          testID={`register-custom-${field.attribute_code}`}
          value={this.state.customFieldsValues[field.attribute_code] ?? ''}
          onChangeText={(text: string) => this.setCustomFieldValue(text, field.attribute_code)}
          returnKeyType="next"
          error={this.props.customFieldsErrors[field.attribute_code]}
          containerStyle={styles.field}
        />
      );
    }
    if (field.frontend_input === 'select') {
      // The options arrive as one comma-separated string. 'Male, Female' splits into 'Male' and '
      // Female'; the blank is kept and is sent with the choice. A value that is not a string gives
      // an empty list.
      const choices = typeof field.option_values === 'string' ? field.option_values.split(',') : [];
      return (
        <ModalPicker
          key={field.attribute_code}
          testID={`register-custom-${field.attribute_code}`}
          label={label}
          required={isRequired(field)}
          data={choices}
          onPress={(text: string) => this.setCustomFieldValue(text, field.attribute_code)}
          style={styles.field}
        />
      );
    }
    return null;
  }

  /**
   * The fixed fields are drawn in the order of their focus chain, from first name to password, so
   * a reordering must change the next arguments too. The extra fields are not part of that chain.
   * The newsletter switch flips the stored value and ignores the one it is handed.
   */
  override render() {
    const { navigation } = this.props;
    return (
      <View style={styles.form}>
        <Text accessibilityRole="header" style={[styles.heading, authFonts.medium]}>
          {t('createacount')}
        </Text>
        {this.fixedInput('firstname', t('firstName'), 'lastname', { maxLength: 20 })}
        {this.fixedInput('lastname', t('lastName'), 'email', { maxLength: 20 })}
        {this.fixedInput('email', t('email'), 'phoneNumber', {
          keyboardType: 'email-address',
          autoCapitalize: 'none',
          autoCorrect: false,
        })}
        {this.fixedInput('phoneNumber', t('phone'), 'password', {
          keyboardType: 'number-pad',
          maxLength: 40,
        })}
        {this.fixedInput('password', t('password'), null, {
          secureTextEntry: true,
          maxLength: 40,
          autoCapitalize: 'none',
        })}
        {this.props.customFields.map((field) => this.customField(field))}
        <View style={styles.newsLetter}>
          <Text style={[styles.newsLetterText, authFonts.regular]}>{t('newsLetterMsg')}</Text>
          <Switch
            testID="register-newsletter"
            accessibilityLabel={t('newsLetterMsg')}
            value={this.state.newsLetter}
            onValueChange={() => this.setState(({ newsLetter }) => ({ newsLetter: !newsLetter }))}
          />
        </View>
        <View style={styles.rule} />
        <Text style={[styles.consent, authFonts.regular]}>
          {t('readaboutus')}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() =>
              navigateToHtmlContent(navigation, 'terms', t('TermsandConditions'), 'auth', 'terms')
            }
          >
            {t('TermsandConditions')}
          </Text>
          {t('and')}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() =>
              navigateToHtmlContent(navigation, 'privacy', t('PrivacyPolicy'), 'auth', 'privacy')
            }
          >
            {t('PrivacyPolicy')}
          </Text>
        </Text>
        <Button
          testID="register-submit"
          title={t('register').toUpperCase()}
          disabled={!this.canSubmit()}
          onPress={this.onPressRegister}
          containerStyle={styles.button}
        />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  customFields: Array.isArray(state.auth.customFields) ? state.auth.customFields : [],
  customFieldsErrors: state.auth.customFieldsErrors ?? {},
  cart_data: state.cart.cart_items.map(syncLine),
  wishlist_ids: state.wishlist.wishlist_ids,
});

/**
 * The result of dispatch is dropped, so the form gets no outcome back from either operation;
 * extra-field messages reach it through customFieldsErrors.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  fetchRegistrationCustomField: () => void dispatch(fetchRegistrationCustomField()),
  signUpWithPhoneNumber: (request: RegisterRequest, navigation: AuthNavigation) =>
    void dispatch(signUpWithPhoneNumber(request, navigation)),
});

export const Register = connect(mapStateToProps, mapDispatchToProps)(RegisterView);

export default Register;

/**
 * The rule above the consent text uses hairlineWidth, the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: margin.large },
  heading: { fontSize: sizes.h3, textAlign: 'center', marginVertical: margin.large },
  field: { marginBottom: margin.base },
  newsLetter: { flexDirection: 'row', alignItems: 'center', marginVertical: margin.base },
  newsLetterText: { flex: 1, fontSize: sizes.h6, color: colors.grey7, marginEnd: margin.base },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey4, marginVertical: margin.small },
  consent: { fontSize: sizes.h6, color: colors.grey7, textAlign: 'center', marginVertical: margin.small },
  link: { textDecorationLine: 'underline', color: colors.black },
  button: { marginTop: margin.base, marginBottom: margin.large },
});
