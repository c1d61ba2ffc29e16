import type { DrawerActions } from '@react-navigation/native';

import type { NavigationHandle } from '../../routing/NavigationService';

/** What the header buttons use of a screen's navigation handle; any navigator's handle fits. */
export type HeaderNavigation = Pick<NavigationHandle, 'navigate'> & {
  goBack?(): void;
  /** Opening the drawer is dispatched, so it reaches the drawer from any navigator inside it. */
  dispatch?(action: ReturnType<typeof DrawerActions.openDrawer>): void;
};

/** The handle as the navigation functions take it: only its `navigate`. */
export const navigatorOf = (navigation: HeaderNavigation): NavigationHandle => ({
  navigate: (name, params) => navigation.navigate(name, params),
});
