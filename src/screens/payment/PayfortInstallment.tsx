/*
 * Combines a bank card form with a choice of installment plan and hands both to checkout as one
 * record. The card texts live in component state, but the chosen plan lives in the store: a press
 * dispatches it, and the mark comes back on the plans in the banks prop. Rendering and Next both
 * pass that prop through offeringBanks, so they work on the same list. Next needs a valid card and
 * a marked plan before it reports the payment info, writes the record and moves on, in that order.
 */
import React, { Component, Fragment } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { ScreenWidth } from '../../components/helpers';
import { Image, Text } from '../../components';
import { colors, margin, withTheme, type Theme } from '../../components/theme';
import defaultTheme from '../../components/theme/theme';
import type { PaymentCode } from '../../config/paymentMethods';
import { t } from '../../i18n';
import { isRTL } from '../../platform/direction';
import { toast } from '../../services/toast';
import { setSelectedPlanAndBank } from '../../state/operations/checkout';
import type { PaymentDetailsProps } from '../../state/paymentForms';
import type { AppDispatch, RootState } from '../../state/store';
import type { InstallmentBank, InstallmentPlanRecord, PayfortInstallmentData } from '../../types/records';
import { cerditCardValidation } from '../../validation';
import { CardHandover } from '../../state/CardHandover';
import { BankCardPart } from './BankCardPart';
import { EMPTY_CARD, focusOf, type CardFieldName, type CardMessages, type CardTexts } from './CardFields';
import type { CardFocus } from './CardPicture';
import { mapFormState, type FormStoreProps } from './formState';
import { InstallmentPlan } from './InstallmentPlan';
import { KeyboardScroll, NextButton, PanelTitle } from './PanelParts';
import { continueToCheckout, sendPaymentInfo } from './paymentNext';

/**
 * Sent along with the chosen plan. The same word names the plan list that mapState reads, so the
 * two have to stay in step.
 */
const METHOD: PaymentCode = 'payfortinstallments';

export type PayfortInstallmentProps = PaymentDetailsProps &
  FormStoreProps & {
    /**
     * May be absent: offeringBanks turns undefined into an empty list, and the form then shows the
     * card without plans.
     */
    banks?: InstallmentBank[];
    setSelectedPlanAndBank: (plan: InstallmentPlanRecord, method: string) => void;
    theme?: Theme;
  };

type PayfortInstallmentState = { values: CardTexts; focused?: CardFocus; messages: CardMessages };

/**
 * A missing bank_plans, or one that is not an array, counts as no plans, so callers can loop and
 * take the length without a check.
 */
const plansOf = (bank: InstallmentBank): InstallmentPlanRecord[] =>
  Array.isArray(bank.bank_plans) ? bank.bank_plans : [];

/** The banks that offer a plan, in the store's order. */
export function offeringBanks(banks: unknown): InstallmentBank[] {
  if (!Array.isArray(banks)) return [];
  // The test for the entry itself comes first because plansOf would throw on null. Banks with 1, 0
  // and 2 plans leave the first and the third.
  return (banks as InstallmentBank[]).filter((bank) => bank && plansOf(bank).length > 0);
}

/** The chosen plan: the last one marked, going through the banks and their plans in order. */
export function chosenPlan(banks: readonly InstallmentBank[]): InstallmentPlanRecord | undefined {
  let chosen: InstallmentPlanRecord | undefined;
  // There is no early exit, so a later mark overrides an earlier one: with C3 and C9 both marked,
  // C9 is returned. With no mark the result is undefined, which onNext takes as no choice made.
  for (const bank of banks) for (const plan of plansOf(bank)) if (plan.selected === true) chosen = plan;
  return chosen;
}

/**
 * Logo and name follow the layout direction, and a bank without a logo gets an image without a
 * source. Plans are keyed by position, so the keys stay unique even if two plans share a code.
 */
function BankBlock({
  bank,
  onPlanPress,
}: {
  bank: InstallmentBank;
  onPlanPress: (p: InstallmentPlanRecord) => void;
}) {
  const rtl = isRTL();
  const logo = rtl ? bank.bank_logo_ar : bank.bank_logo_en;
  return (
    <View testID="installment-bank" style={styles.bank}>
      <View style={styles.bankHeader}>
        <Image source={logo ? { uri: logo } : undefined} resizeMode="stretch" style={styles.logo} />
        <Text style={styles.bankName}>{rtl ? bank.bank_name_ar : bank.bank_name_en}</Text>
      </View>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={plansOf(bank)}
        keyExtractor={(_plan, index) => String(index)}
        renderItem={({ item }) => <InstallmentPlan plan={item} onPress={onPlanPress} />}
      />
    </View>
  );
}

/**
 * The two lines share the width left over by the word, which keeps it centred whatever its length
 * in the current language.
 */
function Separator({ theme }: { theme: Theme }) {
  return (
    <View style={styles.separator}>
      <View style={styles.line} />
      <Text style={[theme.Text.secondary, styles.or]}>{t('or')}</Text>
      <View style={styles.line} />
    </View>
  );
}

/** A bank card and one plan of its issuing bank, handed to the wizard in memory. */
export class PayfortInstallmentForm extends Component<PayfortInstallmentProps, PayfortInstallmentState> {
  override state: PayfortInstallmentState = { values: EMPTY_CARD, messages: {} };

  /**
   * Spreads the latest values and replaces one, so the other fields keep their text. Messages are
   * left alone and stay until the next press on Next.
   */
  onChange = (field: CardFieldName, text: string): void =>
    this.setState(({ values }) => ({ values: { ...values, [field]: text }, focused: focusOf(field) }));

  /**
   * Nothing is stored in the component here. The tile turns black once the store's updated banks
   * arrive as props.
   */
  onPlanPress = (plan: InstallmentPlanRecord): void => this.props.setSelectedPlanAndBank(plan, METHOD);

  onNext = (): void => {
    const { values } = this.state;
    // Looked up at the moment of the press, from the banks that are drawn, so a mark on a bank
    // left out of the list cannot be sent.
    const plan = chosenPlan(offeringBanks(this.props.banks));
    const { valid, ...messages } = cerditCardValidation(values);
    // Set before the plan is considered, so field errors show, or old ones clear, even when the
    // missing plan is what stops the form.
    this.setState({ messages });
    // One toast covers both failures, and the card comes first: a bad card without a plan gives
    // 'invalidCardData', while 'selectPlan' appears once the card is valid.
    if (!valid || !plan) {
      toast(t(valid ? 'selectPlan' : 'invalidCardData'), { type: 'message' });
      return;
    }
    const { cartObject, navigation, selectedPayment } = this.props;
    sendPaymentInfo(cartObject);
    // The month as typed; the issuer by its English name in either language.
    const record: PayfortInstallmentData = {
      card_holder_name: values.name,
      card_number: values.card,
      card_security_code: values.security,
      expiry_month: values.month,
      expiry_year: values.year,
      issuer_name: plan.bank_name_en,
      issuer_code: plan.bank_code,
      plan_name: plan.plan_description,
      plan_code: plan.plan_code,
    };
    // Kept under a key of its own, apart from the 'CardData' of the other card forms. In this
    // record plan_name holds the whole description, an object with months, amount and rate in the
    // tests, and not a name text.
    CardHandover.setItem('PayfortInstallment', JSON.stringify(record));
    void continueToCheckout(navigation, selectedPayment);
  };

  override render() {
    const { values, focused, messages } = this.state;
    // The fallback serves a form used directly, without the withTheme wrapper.
    const theme = this.props.theme ?? defaultTheme;
    // Filtering before the map makes the index count drawn banks alone. A separator goes before
    // each bank but the first, so two banks give one and a left-out bank adds none.
    const banks = offeringBanks(this.props.banks);
    return (
      <KeyboardScroll>
        <ScrollView contentContainerStyle={styles.content}>
          <BankCardPart values={values} focused={focused} messages={messages} onChange={this.onChange} />
          <PanelTitle title={t('selectPlan')} />
          {banks.map((bank, index) => (
            <Fragment key={String(bank.bank_code)}>
              {index > 0 && <Separator theme={theme} />}
              <BankBlock bank={bank} onPlanPress={this.onPlanPress} />
            </Fragment>
          ))}
        </ScrollView>
        <NextButton busy={this.props.overlayLoading} onPress={this.onNext} />
      </KeyboardScroll>
    );
  }
}

/**
 * Adds the banks to the props the payment forms share. A changed plan list in the store therefore
 * reaches the form as new props.
 */
const mapState = (state: RootState) => ({
  ...mapFormState(state),
  banks: state.cart.installmentPlans.payfortinstallments,
});

const mapDispatch = (dispatch: AppDispatch) => ({
  setSelectedPlanAndBank: (plan: InstallmentPlanRecord, method: string) =>
    dispatch(setSelectedPlanAndBank(plan, method)),
});

/**
 * connect is the outer wrapper, so the store's props pass through withTheme on their way to the
 * form.
 */
export const PayfortInstallment = connect(mapState, mapDispatch)(withTheme(PayfortInstallmentForm));

export default PayfortInstallment;

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  bank: { width: ScreenWidth - 48, marginVertical: margin.small },
  bankHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  logo: { width: ScreenWidth / 6, height: 35, marginEnd: 8 },
  bankName: { fontSize: 14 },
  separator: { width: ScreenWidth - 48, flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  line: { flex: 1, height: 1, backgroundColor: colors.grey3 },
  or: { marginHorizontal: 10 },
});
