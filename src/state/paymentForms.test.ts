/*
 * Checks that payment entries name their form by key, that the registry resolves the key, and that
 * saving leaves it out.
 */
import { buildPaymentEntries } from './reducers/cart';
import { getPaymentForm, registerPaymentForm, storablePaymentEntry } from './paymentForms';

const methods = [
  { code: 'migsvpc_server', label: 'Installments', image: 'm.png' },
  { code: 'cashondelivery', label: 'Cash', image: 'c.png' },
];

test('an entry with a form resolves it through the registry once the screen registers it', () => {
  const [installments, cash] = buildPaymentEntries(methods);
  // Has to run before the registration, because the registry lives as long as the module and
  // offers no removal.
  expect(getPaymentForm(installments.PaymentDetailsComponent)).toBeUndefined();
  const Form = () => null;
  registerPaymentForm('AlAhlyInstallment', Form);
  expect(getPaymentForm(installments.PaymentDetailsComponent)).toBe(Form);
  expect(getPaymentForm(cash.PaymentDetailsComponent)).toBeUndefined();
});

test('the saved entry holds id, title, image and code only', () => {
  const [installments] = buildPaymentEntries(methods);
  // The key is plain text and would survive the JSON round trip, so it must have been left out
  // beforehand.
  expect(JSON.parse(JSON.stringify(storablePaymentEntry(installments)))).toEqual({
    id: 2,
    title: 'Installments',
    image: 'm.png',
    code: 'migsvpc_server',
  });
});
