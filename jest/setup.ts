/* eslint-disable @typescript-eslint/no-require-imports */
// The android project: the shared mocks, the native UI libraries' jest set-up and a real fetch.
require('./setup.common');
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();

// @react-navigation/stack reads react-native's deprecated InteractionManager as it loads: the
// library's warning, not ours. Only that one is left out, at its source, so others keep their origin.
jest.mock('react-native/Libraries/Utilities/warnOnce', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/warnOnce');
  return {
    __esModule: true,
    default: (key: string, message: string) => {
      if (key !== 'interaction-manager-deprecated') actual.default(key, message);
    },
  };
});

// Each layout animation races a timer of its length against a native end that never comes here;
// a screen that re-renders late in a file leaves such a timer (over half a second) behind it,
// and a worker whose last file that is fails to exit in time. Nothing animates under test, so
// the animation ends at once.
jest.mock('react-native/Libraries/LayoutAnimation/LayoutAnimation', () => {
  const actual = jest.requireActual('react-native/Libraries/LayoutAnimation/LayoutAnimation').default;
  const configureNext = (_config: unknown, onAnimationDidEnd?: () => void) => {
    if (onAnimationDidEnd) queueMicrotask(onAnimationDidEnd);
  };
  return {
    __esModule: true,
    default: {
      ...actual,
      configureNext,
      easeInEaseOut: (onEnd?: () => void) => configureNext(actual.Presets.easeInEaseOut, onEnd),
      linear: (onEnd?: () => void) => configureNext(actual.Presets.linear, onEnd),
      spring: (onEnd?: () => void) => configureNext(actual.Presets.spring, onEnd),
    },
  };
});

// The react-native environment swaps in a polyfilled fetch; tests talk to the in-process demo
// store over real HTTP, so give them Node's own client.
// undici reports resource timings through a hook the jest environment's `performance` lacks.
const perf = globalThis.performance as unknown as { markResourceTiming?: () => void } | undefined;
if (perf && typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;
const undici = require('undici');
// Idle connections to a test's store close at once, so no socket keeps the worker alive after
// its tests end.
undici.setGlobalDispatcher(new undici.Agent({ keepAliveTimeout: 10, keepAliveMaxTimeout: 10 }));
Object.assign(globalThis, {
  fetch: require('./nodeFetch').fetchOverUndici,
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
});
