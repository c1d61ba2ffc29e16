import type { ListenToHomeBack } from './homeBackButton.types';

export type { ListenToHomeBack } from './homeBackButton.types';

// A browser tab has no back button that leaves the app: its back goes through the history.
export const listenToHomeBack: ListenToHomeBack = () => ({ remove: () => undefined });
