/*
 * Shows an explanatory text with a Next button and, on Next, reports the payment info and goes on
 * to checkout. There is nothing to fill in, so the panel has no state, no validation and no
 * handover record.
 */
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { Text } from '../../components';
import { fonts } from '../../components/theme';
import { t } from '../../i18n';
import type { PaymentDetailsProps } from '../../state/paymentForms';
import { mapFormState, type FormStoreProps } from './formState';
import { CONTENT_WIDTH, NextButton } from './PanelParts';
import { continueToCheckout, sendPaymentInfo } from './paymentNext';

export type ValuProps = PaymentDetailsProps & FormStoreProps;

/** The provider grants the installment on its own page: this panel only explains and goes on. */
export class ValuPanel extends Component<ValuProps> {
  /**
   * The report goes first, as in the card forms, because the next call leaves this screen. The
   * arrow property keeps its this when passed to the button as onPress.
   */
  onNext = (): void => {
    sendPaymentInfo(this.props.cartObject);
    void continueToCheckout(this.props.navigation, this.props.selectedPayment);
  };

  override render() {
    return (
      <View style={styles.panel}>
        <Text style={[styles.text, fonts.regular]}>{t('ValuText')}</Text>
        <NextButton busy={this.props.overlayLoading} onPress={this.onNext} />
      </View>
    );
  }
}

export const Valu = connect(mapFormState)(ValuPanel);

export default Valu;

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'space-between' },
  text: { width: CONTENT_WIDTH, textAlign: 'center', marginVertical: 16 },
});
