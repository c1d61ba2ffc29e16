/*
 * Starts the store from the environment's settings and keeps it running until SIGINT or SIGTERM,
 * when it is closed before the process exits.
 */
import { join } from 'node:path';

import { devDefaults } from './devDefaults';
import { startDemoStore } from './server';
import { storeSettings } from './settings';

// The development server: the store API and the exported web build at one origin.
async function main() {
  const root = join(__dirname, '..');
  // staticDir follows the spread, so it wins over one in the settings.
  const store = await startDemoStore({ ...storeSettings(process.env, root), staticDir: join(root, 'dist') });
  console.log(`Lumivo demo store: ${store.url}`);
  console.log(`Development verification code: ${devDefaults.otpCode}`);
  const stop = () => store.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
