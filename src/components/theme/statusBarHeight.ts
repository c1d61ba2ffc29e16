import { StatusBar } from 'react-native';

import type { GetStatusBarHeight } from './statusBarHeight.types';

// Android reports the bar itself; the web has no status bar and no value.
export const getStatusBarHeight: GetStatusBarHeight = () => StatusBar.currentHeight ?? 0;
