import { useEffect } from 'react';

import { navigateToCheckoutSteps } from '../../navigation/NavigationFunctions';
import type { NavigationHandle } from '../../navigation/NavigationService';

/**
 * The gateway page lives inside the checkout wizard, which hands it the provider's page; opened
 * as a route it has no page to show, so the route leads to the wizard.
 */
export function PaymentOTPRoute({ navigation }: { navigation: NavigationHandle }) {
  useEffect(() => {
    navigateToCheckoutSteps(navigation);
  }, [navigation]);
  return null;
}
