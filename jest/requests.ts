/** Requests to the store under way, and when one last began or ended (see storeSettled). */
export const requests = { open: 0, lastChange: 0 };
