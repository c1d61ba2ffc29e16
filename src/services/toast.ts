import { showMessage } from 'react-native-flash-message';

export type ToastType = 'success' | 'error' | 'danger' | 'message';
export type ToastConfig = { type?: ToastType | string; duration?: number };
export type ToastEntry = { message: string; type?: string; duration: number };

const DEFAULT_DURATION = 1000;
const LOG_LIMIT = 50;

// What was shown last, newest at the end: the host is not mounted in tests or before the shell starts.
export const toastLog: ToastEntry[] = [];

export function clearToastLog(): void {
  toastLog.length = 0;
}

// The host knows "danger" and "info" looks, not the store's "error" and "message" names.
const hostType = (type?: string) => (type === 'error' ? 'danger' : type === 'message' ? 'info' : type);

export function toast(message: string, config?: ToastConfig): void {
  const duration = config?.duration ? config.duration : DEFAULT_DURATION;
  const entry: ToastEntry = { message: String(message ?? ''), type: config?.type, duration };
  toastLog.push(entry);
  if (toastLog.length > LOG_LIMIT) toastLog.shift();
  const type = hostType(config?.type);
  showMessage({
    message: entry.message,
    duration,
    ...(type ? { type: type as 'success' | 'danger' | 'info' | 'default' } : {}),
  });
}
