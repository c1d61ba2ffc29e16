// Navigation from code that has no screen handle of its own (the push router, banners): the
// root navigator hands over its container's handle when it mounts and clears it when it goes.

export type RouteParams = Record<string, unknown>;

/** What the navigation functions need of a screen's navigation handle. */
export type NavigationHandle = {
  navigate: (name: string, params?: RouteParams) => void;
  replace?: (name: string, params?: RouteParams) => void;
  dispatch?: (action: { type: string; payload?: object }) => void;
  /** A container's handle says whether its navigators are mounted; a screen's handle always is. */
  isReady?: () => boolean;
  /** A container's handle: the deepest focused route. */
  getCurrentRoute?: () => FocusedRoute | undefined;
};

export type FocusedRoute = { name: string; key: string; params?: object };

let topLevel: NavigationHandle | null = null;

function setTopLevelNavigator(handle: NavigationHandle | null | undefined): void {
  topLevel = handle ?? null;
}

/**
 * Fails while no container is mounted or its navigators are not ready yet (a navigate then is
 * dropped by the container), so a caller can keep its work for a later run.
 */
function navigate(name: string, params?: RouteParams): void {
  if (!topLevel) throw new Error(`No navigation container is mounted; cannot open ${name}`);
  if (topLevel.isReady && !topLevel.isReady())
    throw new Error(`The navigators are not ready; cannot open ${name}`);
  topLevel.navigate(name, params);
}

/** The route on view, or null while no container is mounted and ready. */
function currentRoute(): FocusedRoute | null {
  if (!topLevel?.getCurrentRoute || (topLevel.isReady && !topLevel.isReady())) return null;
  const route = topLevel.getCurrentRoute();
  return route ? { name: route.name, key: route.key, params: route.params } : null;
}

export const NavigationService = { setTopLevelNavigator, navigate, currentRoute };
export default NavigationService;
