/*
 * Checks how environment variables turn into settings: empty or blank values count as unset, so a
 * `HOST` of one space is trimmed to nothing and gives 127.0.0.1.
 */
import { join } from 'node:path';

import { storeSettings } from './settings';

test.each([
  [
    'nothing set',
    {},
    { port: 8080, host: '127.0.0.1', dbFile: join('/app', 'demo-store', 'data', 'store.db') },
  ],
  ['empty values', { PORT: '', HOST: ' ', DEMO_STORE_DB: '' }, { port: 8080, host: '127.0.0.1' }],
  ['every address, asked for', { HOST: '0.0.0.0', PORT: '9090' }, { port: 9090, host: '0.0.0.0' }],
  ['a database file', { DEMO_STORE_DB: '/tmp/s.db' }, { dbFile: '/tmp/s.db' }],
])('the demo store listens on loopback unless told otherwise: %s', (_name, env, expected) => {
  // Only the fields a row names are compared.
  expect(storeSettings(env as NodeJS.ProcessEnv, '/app')).toMatchObject(expected);
});
