/*
 * Collects a bank card and, on Next, checks it and passes it on to checkout. The typed text lives
 * in the component's state, while the cart, customer and navigation come in as props. Next
 * validates first and stops at a failed check, with the messages shown; otherwise it reports the
 * payment info, writes the record to CardHandover and moves on.
 */
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { PaymentDetailsProps } from '../../state/paymentForms';
import type { BankCardData } from '../../types/records';
import { cerditCardValidation } from '../../validation';
import { CardHandover } from '../../state/CardHandover';
import { BankCardPart } from './BankCardPart';
import { EMPTY_CARD, focusOf, type CardFieldName, type CardMessages, type CardTexts } from './CardFields';
import type { CardFocus } from './CardPicture';
import { mapFormState, type FormStoreProps } from './formState';
import { KeyboardScroll, NextButton } from './PanelParts';
import { continueToCheckout, sendPaymentInfo } from './paymentNext';

export type CreditCardProps = PaymentDetailsProps & FormStoreProps;

type CreditCardState = { values: CardTexts; focused?: CardFocus; messages: CardMessages };

/** The bank card with its security code, handed to the wizard in memory. */
export class CreditCardForm extends Component<CreditCardProps, CreditCardState> {
  override state: CreditCardState = { values: EMPTY_CARD, messages: {} };

  /**
   * The updater form builds on the latest values, so two changes before a render both survive.
   * Storing the focus along with the text lets the picture turn over as the security code is
   * typed.
   */
  onChange = (field: CardFieldName, text: string): void =>
    this.setState(({ values }) => ({ values: { ...values, [field]: text }, focused: focusOf(field) }));

  onNext = (): void => {
    const { values } = this.state;
    const verdict = cerditCardValidation(values);
    // What remains of the verdict without its flag is the new set of messages. It replaces the old
    // set whole, so a message for a corrected field goes away.
    const { valid, ...messages } = verdict;
    this.setState({ messages });
    if (!valid) return;
    const { cartObject, customerId, navigation, selectedPayment } = this.props;
    sendPaymentInfo(cartObject);
    // Of the typed texts, the month alone is changed: '5' becomes '05' and '11' stays.
    const record: BankCardData = {
      card_holder_name: values.name,
      card_number: values.card,
      card_security_code: values.security,
      expiry_month: values.month.padStart(2, '0'),
      expiry_year: values.year,
      customer_id: customerId,
    };
    // Written before navigation starts, so the record is there when the wizard opens. The premium
    // card form uses the same key for a record with other field names.
    CardHandover.setItem('CardData', JSON.stringify(record));
    void continueToCheckout(navigation, selectedPayment);
  };

  override render() {
    const { values, focused, messages } = this.state;
    return (
      <KeyboardScroll>
        <View style={styles.panel}>
          <BankCardPart values={values} focused={focused} messages={messages} onChange={this.onChange} />
        </View>
        <NextButton busy={this.props.overlayLoading} onPress={this.onNext} />
      </KeyboardScroll>
    );
  }
}

export const CreditCard = connect(mapFormState)(CreditCardForm);

export default CreditCard;

const styles = StyleSheet.create({
  panel: { alignItems: 'center' },
});
