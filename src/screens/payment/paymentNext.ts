import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEVICE_KEYS } from '../../config/localStorageKeys';
import type { NavigationHandle } from '../../routing/NavigationService';
import { navigateToCheckoutSteps } from '../../routing/NavigationFunctions';
import { ANALYTICS_CURRENCY, AnalyticsService, analyticsEvents } from '../../services/AnalyticsService';
import { storablePaymentEntry } from '../../state/paymentForms';
import type { CartObject, PaymentMethodEntry } from '../../types/records';

/**
 * The payment-info event of a form's Next. The purchase events wait for the order itself: no order
 * exists yet here, and pressing Next twice would report the purchase twice.
 */
export function sendPaymentInfo(cartObject: CartObject | null | undefined): void {
  const totals = cartObject?.totals;
  if (!totals) return;
  AnalyticsService.logEvent(analyticsEvents.add_payment_info, {
    currency: ANALYTICS_CURRENCY,
    value: totals.grand_total,
  });
}

/**
 * The end of every form's Next: the chosen method goes to the device, then the wizard opens. The
 * write is awaited first because the wizard reads the key as soon as it comes into focus; a failed
 * write is not reported and still opens the wizard.
 */
export async function continueToCheckout(
  navigation: unknown,
  selectedPayment: PaymentMethodEntry,
): Promise<void> {
  try {
    await AsyncStorage.setItem(
      DEVICE_KEYS.paymentMethod,
      JSON.stringify(storablePaymentEntry(selectedPayment)),
    );
  } catch {
    // The wizard then shows the method it last read.
  }
  navigateToCheckoutSteps(navigation as NavigationHandle);
}
