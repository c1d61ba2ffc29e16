import type { ComponentType } from 'react';

import { Splash as SplashScreen } from '../screens/splash/Splash';
import { ChooseStoreScreen as ChooseStore } from '../screens/store/ChooseStore';

// The screens the root opens before any other: kept apart from the rest of the screen table,
// which loads behind the splash.
export const Splash: ComponentType<any> = SplashScreen;
export const ChooseStoreScreen: ComponentType<any> = ChooseStore;
