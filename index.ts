/* eslint-disable @typescript-eslint/no-require-imports -- the app starts after the slow modules */
import { startInSteps } from './src/startInSteps';

void startInSteps().then(() => {
  const { registerRootComponent } = require('./src/registerRoot') as typeof import('./src/registerRoot');
  const { default: App } = require('./src/App') as typeof import('./src/App');
  const { withUpdates } = require('./src/platform/updates') as typeof import('./src/platform/updates');
  // Checked each time the app comes back to the foreground; a mandatory update is installed at once.
  registerRootComponent(
    withUpdates(App, { checkFrequency: 'ON_APP_RESUME', mandatoryInstallMode: 'IMMEDIATE' }),
  );
});
