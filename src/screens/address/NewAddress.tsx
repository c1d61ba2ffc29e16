/*
 * Collects a delivery address and sends it to the store as a new record or as an update. Each
 * focus rebuilds the form from the route's parameters and then selects the home country, waiting
 * for the country list if it has not arrived. Inputs write straight into component state, and the
 * country and region sheets report an index that is looked up in the lists from props. Saving
 * turns the state into a record, checks it, adds the customer's details and calls the add or the
 * update operation.
 */
import React, { Component, createRef } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { connect } from 'react-redux';

import { Button, Heading, Input } from '../../components';
import { Col } from '../../components/product/Col';
import { Row } from '../../components/product/Row';
import { padding } from '../../components/theme';
import { t } from '../../i18n';
import type { NavigationHandle } from '../../routing/NavigationService';
import { isRTL } from '../../platform/direction';
import { toast } from '../../services/toast';
import { add_address, list_countries, list_regions, update_address } from '../../state/operations/address';
import type { AppDispatch, RootState } from '../../state/store';
import type { AddressRequest, CountryEntry, RegionEntry, UserRecord } from '../../types/records';
import { addressValidation, dropBlankPostcode } from '../../validation';
import { regionLabel } from './addressText';
import { InputCountry } from './InputCountry';

export type NewAddressNavigation = NavigationHandle & {
  addListener: (event: 'focus', listener: () => void) => () => void;
};

export type NewAddressProps = {
  navigation: NewAddressNavigation;
  route?: { params?: Record<string, unknown> };
  user?: UserRecord | null;
  websiteCode?: string;
  countries: CountryEntry[];
  regions: RegionEntry[];
  list_countries: () => void;
  list_regions: (countryCode: string) => void;
  add_address: (address: AddressRequest, navigation: NavigationHandle) => void;
  update_address: (address: AddressRequest, navigation: NavigationHandle) => void;
};

/**
 * Every field is a string, with the empty string for unknown, so inputs can show them directly and
 * the record can use || for its defaults.
 */
export type AddressForm = {
  firstname: string;
  lastname: string;
  telephone: string;
  country: string;
  country_code: string;
  region: string;
  region_id: string;
  city: string;
  city_id: string;
  street: string;
  postcode: string;
  address_id: string;
  country_id: string;
  entity_id: string;
  default_shipping: string;
};

/**
 * pendingCountry holds a selection made before the country list could answer it; undefined means
 * nothing is waiting.
 */
type NewAddressState = AddressForm & { pendingCountry?: { label: string; index: number } };

/**
 * Serves twice: as the postcode sent when the form has none, and as the value handed to the
 * validation in place of the stored one.
 */
export const DEFAULT_POSTCODE = '21523';

/**
 * Shown between the first render and the first focus, which replaces every one of these fields.
 */
const EMPTY_FORM: AddressForm = {
  firstname: '',
  lastname: '',
  telephone: '',
  country: '',
  country_code: '',
  region: '',
  region_id: '',
  city: '',
  city_id: '',
  street: '',
  postcode: DEFAULT_POSTCODE,
  address_id: '',
  country_id: '',
  entity_id: '',
  default_shipping: '',
};

/**
 * Turns a route parameter into form text: 62 becomes '62', while null, undefined, booleans and
 * objects become ''. Ids may therefore arrive as numbers or strings.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The form's fields from the route's parameters; whatever was typed before is replaced. */
export function formFromParams(params: Record<string, unknown> = {}): AddressForm {
  const field = (name: string) => text(params[name]);
  // Just a missing country_code becomes 'eg'; one that is present but empty or null gives '',
  // which Save refuses unless a country gets selected. address_id is filled from the parameter
  // called id, and entity_id from its own name.
  return {
    firstname: field('firstname'),
    lastname: field('lastname'),
    telephone: field('telephone'),
    country: field('country'),
    country_code: params.country_code === undefined ? 'eg' : field('country_code'),
    region: field('region'),
    region_id: field('region_id'),
    city: field('city'),
    city_id: field('city_id'),
    street: field('street'),
    postcode: field('postcode'),
    address_id: field('id'),
    country_id: field('country_id'),
    entity_id: field('entity_id'),
    default_shipping: field('default_shipping'),
  };
}

/** The record the store receives, field by field in its order. */
export function addressRecord(form: AddressForm): AddressRequest {
  // The city is a fixed dash, whatever the form holds. The || defaults replace empty strings
  // alone: '' as postcode becomes 21523, but three blanks stay and are dealt with when saving.
  return {
    firstname: form.firstname,
    lastname: form.lastname,
    telephone: form.telephone,
    country: form.country,
    country_code: form.country_code,
    region: form.region,
    region_id: form.region_id,
    city: '-',
    city_id: form.city_id || 'none',
    street: form.street,
    postcode: form.postcode || DEFAULT_POSTCODE,
    address_id: form.address_id,
    country_id: form.country_id,
    entity_id: form.entity_id,
    default_shipping: form.default_shipping,
  };
}

/** The country every focus starts from, named in the layout's language. */
const homeCountry = () => (isRTL() ? 'مصر' : 'Egypt');

/** Adds a delivery address, or edits one, with the country and region sheets. */
export class NewAddressView extends Component<NewAddressProps, NewAddressState> {
  /**
   * Copied, so the state object is separate from the shared constant.
   */
  override state: NewAddressState = { ...EMPTY_FORM };

  private unsubscribeFocus: (() => void) | undefined;
  /**
   * These two refs let the keyboard's next key move from first name to last name and from there to
   * the phone.
   */
  private lastName = createRef<TextInput>();
  private phone = createRef<TextInput>();

  override componentDidMount(): void {
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.onFocus);
    // Requested once per mount, while regions are requested again on each focus and each country
    // choice.
    this.props.list_countries();
  }

  override componentDidUpdate(previous: NewAddressProps): void {
    const { pendingCountry } = this.state;
    // The first focus may come before the country list: the choice waits for it.
    if (pendingCountry && previous.countries !== this.props.countries && this.props.countries.length > 0) {
      // The comparison with the previous list also prevents a loop: if the index is still missing,
      // onSelectCountry sets pendingCountry again and causes another update, but with the same
      // list that update stops here.
      this.onSelectCountry(pendingCountry.label, pendingCountry.index);
    }
  }

  override componentWillUnmount(): void {
    this.unsubscribeFocus?.();
  }

  /**
   * The order matters. The form is reset first and the country selected after it, so the home
   * country wins over the one in the parameters; reversed, the reset would undo the selection.
   * Index 0 means that the home country must be the first entry of the list. Regions for EG are
   * requested separately, so they are asked for even when the country list is not there yet.
   */
  onFocus = (): void => {
    this.setState({ ...formFromParams(this.props.route?.params), pendingCountry: undefined });
    this.props.list_regions('EG');
    this.onSelectCountry(homeCountry(), 0);
  };

  /**
   * Looks the index up in the current country list. Without an entry the choice is parked in state
   * and the country fields stay as they are; with one, its regions are requested and any parked
   * choice is cleared. The given label is kept for display even if the entry's own label differs,
   * and the region is left untouched.
   */
  onSelectCountry = (label: string, index: number): void => {
    const entry = this.props.countries[index];
    if (!entry) {
      this.setState({ pendingCountry: { label, index } });
      return;
    }
    const code = entry.value;
    this.props.list_regions(code);
    this.setState({ country: label || entry.label, country_code: code, pendingCountry: undefined });
  };

  /**
   * The index must refer to the same regions array the labels were built from. An entry with the
   * numeric id 1103 gives region_id '1103', and a missing entry or id gives ''.
   */
  onSelectRegion = (label: string, index: number): void => {
    this.setState({ region: label, region_id: text(this.props.regions[index]?.id) });
  };

  /**
   * Runs as a chain of early exits: no country code or a failed validation shows a toast and
   * leaves the form open for correction. Customer details are added after the checks, just before
   * sending.
   */
  onSaveAddress = (): void => {
    const { user, websiteCode, navigation } = this.props;
    const record = addressRecord(this.state);
    if (!record.country_code) {
      // Never an address without its country: the list has not come yet, or could not be loaded.
      toast(t('selectCountry'));
      return;
    }
    // The form offers no postcode field: only a typed one is checked, so a stored postcode the
    // check refuses never blocks an edit.
    const verdict = addressValidation({ ...record, postcode: DEFAULT_POSTCODE }, websiteCode);
    if (verdict.status !== 'valid') {
      // A verdict without a message of its own falls back to a general request to fill in the
      // data.
      toast(verdict.msg ?? t('pleaseEnterData'));
      return;
    }
    // Works on the record in place, so it has to run before the record is handed on. A postcode
    // made of blanks is left out of the request here.
    dropBlankPostcode(record, websiteCode);
    record.email = user?.email;
    record.customer_id = user?.id;
    // Strictly true: any other value, or no parameters at all, adds a new address instead of
    // updating one.
    if (this.props.route?.params?.edit === true) {
      this.props.update_address({ ...record }, navigation);
    } else {
      // A newly added address becomes the default for shipping; an edited one keeps the flag it
      // came with.
      record.default_shipping = 1;
      this.props.add_address(record, navigation);
    }
  };

  override render() {
    // The label arrays below are mapped from these lists one to one and in order, which is what
    // makes the index from a sheet valid in the two select handlers.
    const { countries, regions } = this.props;
    const form = this.state;
    return (
      <ScrollView
        style={styles.screen}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        testID="address-form"
        contentContainerStyle={styles.body}
      >
        <Heading title={t('contactInfo')} />
        <Row style={styles.names}>
          <Col>
            <Input
              label={t('firstName')}
              value={form.firstname}
              onChangeText={(firstname: string) => this.setState({ firstname })}
              returnKeyType="next"
              onSubmitEditing={() => this.lastName.current?.focus()}
              testID="address-firstname"
            />
          </Col>
          <Col>
            <Input
              label={t('lastName')}
              value={form.lastname}
              forwardRef={this.lastName}
              onChangeText={(lastname: string) => this.setState({ lastname })}
              returnKeyType="next"
              onSubmitEditing={() => this.phone.current?.focus()}
              testID="address-lastname"
            />
          </Col>
        </Row>
        <Input
          label={t('phone')}
          value={form.telephone}
          forwardRef={this.phone}
          onChangeText={(telephone: string) => this.setState({ telephone })}
          testID="address-phone"
        />
        <Heading title={t('addressInfo')} />
        <InputCountry
          label={t('country')}
          countries={countries.map((entry) => entry.label)}
          country={form.country}
          onChooseCountry={this.onSelectCountry}
          regions={regions.map((entry) => regionLabel(entry.value))}
          region={form.region}
          onChooseRegion={this.onSelectRegion}
        />
        <View style={styles.gap} />
        <Input
          label={t('street')}
          value={form.street}
          onChangeText={(street: string) => this.setState({ street })}
          testID="address-street"
        />
        <Button
          title={t('saveAddress')}
          onPress={this.onSaveAddress}
          containerStyle={styles.save}
          testID="address-form-save"
        />
      </ScrollView>
    );
  }
}

/**
 * websiteCode is undefined until a current store is set, and the validation is then called without
 * one.
 */
const mapStateToProps = (state: RootState) => ({
  user: state.auth.user,
  websiteCode: state.auth.currentStore?.websiteCode,
  countries: state.addresses.countries,
  regions: state.addresses.regions,
});

/**
 * The navigation handle travels with the add and update operations, because the form itself does
 * not navigate after a save.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  list_countries: () => void dispatch(list_countries()),
  list_regions: (countryCode: string) => void dispatch(list_regions(countryCode)),
  add_address: (address: AddressRequest, navigation: NavigationHandle) =>
    void dispatch(add_address(address, navigation)),
  update_address: (address: AddressRequest, navigation: NavigationHandle) =>
    void dispatch(update_address(address, navigation)),
});

/**
 * The plain class is exported too, so it can be rendered with hand-made props and no store.
 */
export const NewAddress = connect(mapStateToProps, mapDispatchToProps)(NewAddressView);

export default NewAddress;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: padding.base },
  names: { columnGap: padding.small },
  gap: { height: padding.base },
  save: { marginVertical: padding.large },
});
