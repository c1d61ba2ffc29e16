/*
 * Takes the details of a store premium card and passes them to checkout once they are valid. The
 * list of fields decides what is drawn, and the same four values are checked and sent. Typing
 * changes the state alone; validation, the payment-info report, the handover write and navigation
 * all wait for Next, in that order.
 */
import React, { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { t } from '../../i18n';
import type { PaymentDetailsProps } from '../../state/paymentForms';
import type { PremiumCardData } from '../../types/records';
import { premiumCardValidation } from '../../validation';
import { CardHandover } from '../../state/CardHandover';
import { CardFields, EMPTY_CARD, type CardFieldName, type CardMessages, type CardTexts } from './CardFields';
import { mapFormState, type FormStoreProps } from './formState';
import { KeyboardScroll, NextButton, PanelTitle } from './PanelParts';
import { continueToCheckout, sendPaymentInfo } from './paymentNext';

export type PremiumCardProps = PaymentDetailsProps & FormStoreProps;

/**
 * No focused field is kept here, unlike in the bank card forms, as this form draws no card
 * picture.
 */
type PremiumCardState = { values: CardTexts; messages: CardMessages };

/**
 * The security code is left out, so its entry in the values keeps what EMPTY_CARD gave it. A field
 * added here also has to be added to the check and the record in onNext.
 */
const FIELDS: readonly CardFieldName[] = ['name', 'card', 'month', 'year'];

/** The store premium card: holder, number and expiry, handed to the wizard in memory. */
export class PremiumCardForm extends Component<PremiumCardProps, PremiumCardState> {
  override state: PremiumCardState = { values: EMPTY_CARD, messages: {} };

  /**
   * Leaves the messages as they are, so a corrected field keeps its message until the next press
   * on Next.
   */
  onChange = (field: CardFieldName, text: string): void =>
    this.setState(({ values }) => ({ values: { ...values, [field]: text } }));

  onNext = (): void => {
    // Taken from the state once, so the texts that were checked are the very ones that go into the
    // record.
    const { name, card, month, year } = this.state.values;
    const { valid, ...messages } = premiumCardValidation({ name, card, month, year });
    // Also runs for a valid card, where it clears the messages of an earlier attempt.
    this.setState({ messages });
    if (!valid) return;
    const { cartObject, customerId, navigation, selectedPayment } = this.props;
    sendPaymentInfo(cartObject);
    // Exactly as typed: the premium card's month is not padded.
    const record: PremiumCardData = {
      premium_name: name,
      payment_premium_no: card,
      premium_expiry_month: month,
      premium_expiry_year: year,
      customer_id: customerId,
    };
    // Shares its key with the bank card form, so a reader has to tell the two records apart by
    // their field names or by the payment method.
    CardHandover.setItem('CardData', JSON.stringify(record));
    void continueToCheckout(navigation, selectedPayment);
  };

  override render() {
    return (
      <KeyboardScroll>
        <View style={styles.panel}>
          <PanelTitle title={t('cardInfo')} />
          <ScrollView testID="premium-card-fields" keyboardShouldPersistTaps="handled">
            <CardFields
              fields={FIELDS}
              values={this.state.values}
              messages={this.state.messages}
              onChange={this.onChange}
            />
          </ScrollView>
        </View>
        <NextButton busy={this.props.overlayLoading} onPress={this.onNext} />
      </KeyboardScroll>
    );
  }
}

export const PremiumCard = connect(mapFormState)(PremiumCardForm);

export default PremiumCard;

const styles = StyleSheet.create({
  panel: { alignItems: 'center' },
});
