/*
 * Lets the customer pick one of the bank's installment plans and carry it into checkout. Plans
 * come from the cart slice, and a press dispatches the choice back there, so the form holds no
 * selection of its own. Next looks for the plan marked selected, sends the payment info, stores
 * the choice on the device and moves on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { ScreenWidth } from '../../components/helpers';
import { DEVICE_KEYS } from '../../config/localStorageKeys';
import type { PaymentCode } from '../../config/paymentMethods';
import { t } from '../../i18n';
import { toast } from '../../services/toast';
import { setSelectedPlan } from '../../state/operations/checkout';
import type { PaymentDetailsProps } from '../../state/paymentForms';
import type { AppDispatch, RootState } from '../../state/store';
import type { Id, InstallmentPlanRecord } from '../../types/records';
import { mapFormState, type FormStoreProps } from './formState';
import { InstallmentPlan } from './InstallmentPlan';
import { NextButton, PanelTitle } from './PanelParts';
import { continueToCheckout, sendPaymentInfo } from './paymentNext';

/**
 * The same key selects the plans in mapState; the two must agree, or a press would update a
 * different list from the one drawn.
 */
const METHOD: PaymentCode = 'migsvpc_server';

/** The choice as kept under the device key; the wizard reads it, the order request carries none of it. */
export type AlAhlyInstallmentData = { userId: Id; selectedPlan: InstallmentPlanRecord };
const PER_ROW = 3;

export type AlAhlyInstallmentProps = PaymentDetailsProps &
  FormStoreProps & {
    plans?: InstallmentPlanRecord[];
    setSelectedPlan: (plan: InstallmentPlanRecord, method: string) => void;
  };

/**
 * Seven plans give rows of 3, 3 and 1, because slice stops at the end of the list; an empty list
 * gives no rows.
 */
function rowsOf(plans: readonly InstallmentPlanRecord[]): InstallmentPlanRecord[][] {
  const rows: InstallmentPlanRecord[][] = [];
  for (let start = 0; start < plans.length; start += PER_ROW) rows.push(plans.slice(start, start + PER_ROW));
  return rows;
}

/** The bank's installment plans, three a row; the choice lives on the plans in the cart slice. */
export class AlAhlyInstallmentForm extends Component<AlAhlyInstallmentProps> {
  onPlanPress = (plan: InstallmentPlanRecord): void => this.props.setSelectedPlan(plan, METHOD);

  onNext = (): void => {
    const { plans, cartObject, customerId, navigation, selectedPayment } = this.props;
    // Anything other than an array counts as no plans. If several are marked selected, the first
    // wins.
    const chosen = (Array.isArray(plans) ? plans : []).find((plan) => plan.selected === true);
    // Without a choice the method ends here, before anything is sent, stored or opened.
    if (!chosen) {
      toast(t('selectPlan'), { type: 'message' });
      return;
    }
    sendPaymentInfo(cartObject);
    const record: AlAhlyInstallmentData = { userId: customerId, selectedPlan: chosen };
    // The write is not awaited and its failure is swallowed, so a storage error does not keep the
    // customer from checkout.
    AsyncStorage.setItem(DEVICE_KEYS.AlAhlyInstallment, JSON.stringify(record)).catch(() => undefined);
    void continueToCheckout(navigation, selectedPayment);
  };

  override render() {
    // The same guard as in onNext: before plans arrive, only the title and the button are drawn.
    const plans = Array.isArray(this.props.plans) ? this.props.plans : [];
    return (
      <View style={styles.panel}>
        <PanelTitle title={t('selectPlan')} />
        {rowsOf(plans).map((row, index) => (
          <View key={index} testID="plan-row" style={styles.row}>
            {row.map((plan, place) => (
              // Two plans may share a code: the place keeps their keys apart.
              <InstallmentPlan key={`${plan.plan_code}-${place}`} plan={plan} onPress={this.onPlanPress} />
            ))}
          </View>
        ))}
        <NextButton busy={this.props.overlayLoading} onPress={this.onNext} />
      </View>
    );
  }
}

const mapState = (state: RootState) => ({
  ...mapFormState(state),
  plans: state.cart.installmentPlans.migsvpc_server,
});

const mapDispatch = (dispatch: AppDispatch) => ({
  setSelectedPlan: (plan: InstallmentPlanRecord, method: string) => dispatch(setSelectedPlan(plan, method)),
});

export const AlAhlyInstallment = connect(mapState, mapDispatch)(AlAhlyInstallmentForm);

export default AlAhlyInstallment;

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'space-between' },
  row: { width: ScreenWidth - 40, flexDirection: 'row', justifyContent: 'center' },
});
