import { useEffect } from 'react';

import { navigateToCheckoutSteps } from '../../routing/NavigationFunctions';
import type { NavigationHandle } from '../../routing/NavigationService';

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
