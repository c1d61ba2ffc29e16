import { registerRootComponent } from 'expo';

import App from './src/App';
import { withUpdates } from './src/platform/updates';

// Checked each time the app comes back to the foreground; a mandatory update is installed at once.
registerRootComponent(
  withUpdates(App, { checkFrequency: 'ON_APP_RESUME', mandatoryInstallMode: 'IMMEDIATE' }),
);
