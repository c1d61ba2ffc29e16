// Navigation from code that has no screen handle of its own (the push router, banners): the
// root navigator hands over its container's handle when it mounts and clears it when it goes.

export type RouteParams = Record<string, unknown>;

/** What the navigation functions need of a screen's navigation handle. */
export type NavigationHandle = {
  navigate: (name: string, params?: RouteParams) => void;
  replace?: (name: string, params?: RouteParams) => void;
  dispatch?: (action: { type: string; payload?: object }) => void;
};

let topLevel: NavigationHandle | null = null;

function setTopLevelNavigator(handle: NavigationHandle | null | undefined): void {
  topLevel = handle ?? null;
}

/** Fails while no container is mounted, so a caller can keep its work for a later run. */
function navigate(name: string, params?: RouteParams): void {
  if (!topLevel) throw new Error(`No navigation container is mounted; cannot open ${name}`);
  topLevel.navigate(name, params);
}

export const NavigationService = { setTopLevelNavigator, navigate };
export default NavigationService;
