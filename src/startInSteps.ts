/** Native starts the bundle in one go: its launch screen is not the page's main thread. */
export const startInSteps = (): Promise<void> => Promise.resolve();
