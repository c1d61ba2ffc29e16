/* eslint-disable @typescript-eslint/no-require-imports -- each module starts when its step comes */
import { stacksChunk } from './navigation/stacksChunk';
import { runInSteps } from './utils/inSteps';

// Works around Metro's web runtime (Expo SDK 56, Metro 0.84.5), which runs a module's whole import
// tree at its first require, in one task: the entry's modules slowest to start run here instead,
// leaves before what imports them, each in a task of its own, so the launch screen is not held by
// one long task. The order keeps that of the app's own imports where it matters (the texts before
// the store); src/startInSteps.test.ts fails when a listed module is gone, is no longer imported
// at start, or comes before one it imports. It can go when the bundler yields between modules
// itself, or when bench:web holds its budgets with `startInSteps` resolving at once.
const STEPS: (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('./registerRoot'),
  // With the bundle loader in place (the step before), the chunk behind the splash downloads while
  // the rest starts. A failure is met again where the stacks are drawn, with another try.
  () => stacksChunk.load().catch(() => undefined),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/Animated'),
  // The navigation core through a module of the app's own, so the bundler still leaves out what
  // the app does not import from it.
  () => require('./navigation/routers'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/stack'),
  () => require('./i18n'),
  () => require('./state/store'),
  () => require('./screens/splash/Splash'),
  () => require('./screens/store/ChooseStore'),
  () => require('./components/loaders/LoadingModal'),
];

/** Starts the slowest modules a step per task; the entry then takes the app at once. */
export const startInSteps = (): Promise<void> => runInSteps(STEPS);
