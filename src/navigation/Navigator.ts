import * as functions from '../routing/NavigationFunctions';

// The navigation functions as one unit, for callers that take the whole set by its name.
export * from '../routing/NavigationFunctions';

export const Navigator = { ...functions };
export default Navigator;
