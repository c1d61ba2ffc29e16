import type { RegisterExitQuestion } from './exitQuestion.types';

export type { RegisterExitQuestion } from './exitQuestion.types';

// A browser tab has no back button that leaves the app: its back goes through the history.
export const registerExitQuestion: RegisterExitQuestion = () => ({ remove: () => undefined });
