import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { GetStatusBarHeight } from './statusBarHeight.types';

// iOS has no status-bar measure of its own: the top safe-area inset covers the bar (and the notch).
export const getStatusBarHeight: GetStatusBarHeight = () => initialWindowMetrics?.insets.top ?? 20;
