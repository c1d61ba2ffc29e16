import { registerPaymentForm } from '../../state/paymentForms';
import { AlAhlyInstallment } from './AlAhlyInstallment';
import { PremiumCard } from './PremiumCard';
import { Valu } from './Valu';

// The forms the payment list can offer; the card and card-installment forms are offered by none.
registerPaymentForm('AlAhlyInstallment', AlAhlyInstallment);
registerPaymentForm('PremiumCard', PremiumCard);
registerPaymentForm('Valu', Valu);

export { AlAhlyInstallment } from './AlAhlyInstallment';
export { CardHandover } from '../../state/CardHandover';
export { CreditCard } from './CreditCard';
export { InstallmentPlan } from './InstallmentPlan';
export { PayfortInstallment } from './PayfortInstallment';
export { PremiumCard } from './PremiumCard';
export { Valu } from './Valu';
