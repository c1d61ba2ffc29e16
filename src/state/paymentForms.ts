import type { ComponentType } from 'react';

import { PAYMENT_METHODS, type PaymentMethod } from '../config/paymentMethods';
import type { PaymentDetailsKey, PaymentMethodEntry } from '../types/records';

// Payment entries name their detail form by key, so the state (persisted, written as JSON) never
// holds screen code; the payment screens register the forms here when their module loads.

export type PaymentDetailsProps = {
  /** The navigation handle of the payment screen; each form knows its own navigator's type. */
  navigation: unknown;
  selectedPayment: PaymentMethodEntry;
  onOrderPlaced: (page: string) => void;
};

export type PaymentDetailsForm = ComponentType<PaymentDetailsProps>;

const methods: [string, PaymentMethod][] = Object.entries(PAYMENT_METHODS);

/** Methods that come with a detail form, and the fixed entry id each one gets. */
export const PAYMENT_FORMS_BY_CODE: Readonly<Record<string, { id: number; form: PaymentDetailsKey }>> =
  Object.fromEntries(
    methods.flatMap(([code, { form }]) => (form ? [[code, { id: form.id, form: form.key }]] : [])),
  );

/** Card methods whose forms the payment chooser does not offer. */
export const DROPPED_PAYMENT_CODES: readonly string[] = methods
  .filter(([, method]) => method.dropped)
  .map(([code]) => code);

const forms = new Map<PaymentDetailsKey, PaymentDetailsForm>();

export function registerPaymentForm(key: PaymentDetailsKey, form: PaymentDetailsForm): void {
  forms.set(key, form);
}

/** The form an entry shows below its row, when the entry has one and it is registered. */
export function getPaymentForm(key: PaymentDetailsKey | undefined): PaymentDetailsForm | undefined {
  return key ? forms.get(key) : undefined;
}

/**
 * The entry as the payment screens save it under the device key "paymentMethod": its id, title,
 * image and code, without the form key, which belongs to this build's screens and not to the device.
 */
export function storablePaymentEntry(
  entry: PaymentMethodEntry,
): Omit<PaymentMethodEntry, 'PaymentDetailsComponent'> {
  const { id, title, image, code } = entry;
  return { id, title, image, code };
}
