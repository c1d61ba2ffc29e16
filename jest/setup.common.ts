/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that have no JS form in jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    VideoView: View,
    useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), loop: false, muted: false }),
  };
});
// Build settings as the app sees them: the development values, with the store at the port the
// in-process demo store of this worker listens on (demo-store/testing.ts).
jest.mock('expo-constants', () => {
  const { devDefaults } = require('../demo-store/devDefaults');
  const port = require('./testPort').testPort();
  const extra = {
    base_url: `http://127.0.0.1:${port}`,
    token: devDefaults.token,
    api_username: devDefaults.apiUsername,
    api_password: devDefaults.apiPassword,
  };
  const constants = { expoConfig: { extra }, manifest: null };
  return { __esModule: true, default: constants, ...constants };
});

// The error-reporting client sends nothing from tests: its two calls are recorded.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
}));

// The push layer's recording form, as the web build has it.
jest.mock('../src/platform/push', () => jest.requireActual('../src/platform/pushRecorder'));

// expo-sqlite's native module, backed by sql.js.
jest.mock('expo-sqlite', () => require('./expoSqliteMock'));

// Jest ends a worker by letting its event loop run dry. A timer that a library leaves running when
// a file ends (an animation's end, a toast's hide, a retry) must not hold the worker past that, so
// real timers do not keep the process alive; while tests run, jest's own channel does.
type Scheduler = (...args: unknown[]) => { unref?: () => void } | number | undefined;
const timerGlobals = globalThis as unknown as Record<'setTimeout' | 'setInterval', Scheduler>;
for (const name of ['setTimeout', 'setInterval'] as const) {
  const real = timerGlobals[name];
  const unrefed: Scheduler = (...args) => {
    const handle = real(...args);
    if (typeof handle === 'object') handle.unref?.();
    return handle;
  };
  timerGlobals[name] = Object.assign(unrefed, real);
}
