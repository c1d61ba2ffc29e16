// Everything behind the splash: the stacks and, through them, every screen. The gesture handler
// and reanimated stay out: the app's root view holds the gestures on native, and the one viewer
// that uses them on the web brings its own root when it first opens.
/* eslint-disable @typescript-eslint/no-require-imports -- each module starts when its step comes */
import { runInSteps } from '../utils/inSteps';
import type { AuthStack } from './AuthStack';
import type { MainStack } from './MainStack';

export type Stacks = { AuthStack: typeof AuthStack; MainStack: typeof MainStack };

// Works around Metro's web runtime (Expo SDK 56, Metro 0.84.5), which runs a chunk's whole import
// tree at its first require, in one task: the modules slowest to start run here instead, leaves
// before those that import them, each in a task of its own, so the splash keeps playing. A module
// left out merely starts with the first step that imports it; src/startInSteps.test.ts fails when
// a listed one is gone, is no longer imported by the stacks, or comes before one it imports. It
// can go when the bundler yields between modules itself, or when bench:web holds its budgets with
// the stacks required in one go.
const STEPS: (() => unknown)[] = [
  () => (require('../i18n/pageTexts') as typeof import('../i18n/pageTexts')).addPageTexts(),
  () => require('@react-navigation/drawer'),
  () => require('../screens/home/layout/Layout'),
  () => require('../screens/home/renderHomeLayout'),
  () => require('../components/product/BundleSheet'),
  () => require('../screens/home/ShowcaseSections'),
  () => require('../components/header/BannerView'),
  () => require('../screens/home/Home'),
  () => require('./sideMenu/SideMenu'),
  () => require('./TabNavigator'),
  () => require('./DrawerNavigator'),
  () => require('./MainStack'),
];

/** The two stacks, their modules started a step per task. */
export async function startStacks(): Promise<Stacks> {
  await runInSteps(STEPS);
  const main = (require('./MainStack') as typeof import('./MainStack')).MainStack;
  const auth = (require('./AuthStack') as typeof import('./AuthStack')).AuthStack;
  return { MainStack: main, AuthStack: auth };
}
