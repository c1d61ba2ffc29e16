import type { ToastMetrics } from './toastMetrics.types';

export type { ToastMetrics } from './toastMetrics.types';

// Android and the web.
export const toastMetrics: ToastMetrics = { top: 80 };
