import type { ToastMetrics } from './toastMetrics.types';

export type { ToastMetrics } from './toastMetrics.types';

// Clear of the taller status area.
export const toastMetrics: ToastMetrics = { top: 105 };
