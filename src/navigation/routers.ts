import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  Router,
  RouterConfigOptions,
} from '@react-navigation/native';

// How every navigator of the tree resolves a route name:
// - a stack that already holds the named route returns to it (the routes above close) and merges
//   the new params into the route's own;
// - a navigator that does not hold the name but whose child navigator does (drawn yet or not)
//   opens that child with the named route active, so a name resolves from the visible screen
//   outward without waiting for the child to have been shown once.

type Nested = Readonly<Record<string, readonly string[]>>;
type State = NavigationState<ParamListBase>;

type NavigatePayload = {
  name: string;
  params?: object;
  path?: string;
  merge?: boolean;
  pop?: boolean;
};

// Params keys with which a parent tells a child navigator where to go.
const NESTING_KEYS = ['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop'];

/** The params a route holds for itself: without the keys that steer its child navigator. */
export function ownParams(params: object | undefined): Record<string, unknown> | undefined {
  if (!params) return undefined;
  const own = Object.fromEntries(Object.entries(params).filter(([key]) => !NESTING_KEYS.includes(key)));
  return Object.keys(own).length ? own : undefined;
}

function isNavigate(action: NavigationAction): action is NavigationAction & { payload: NavigatePayload } {
  const payload = action.payload as Partial<NavigatePayload> | undefined;
  return action.type === 'NAVIGATE' && typeof payload?.name === 'string';
}

/** The action this navigator should handle in place of `action`. */
export function resolveAction(state: State, action: NavigationAction, nested: Nested): NavigationAction {
  if (!isNavigate(action)) return action;
  const payload = { ...action.payload, pop: action.payload.pop ?? true, merge: action.payload.merge ?? true };
  if (state.routeNames.includes(payload.name)) return { ...action, payload };
  const holders = state.routeNames.filter((route) => nested[route]?.includes(payload.name));
  if (holders.length === 0) return action;
  const focused = state.routes[state.index]?.name;
  const holder = holders.includes(focused) ? focused : holders[0];
  return {
    ...action,
    payload: {
      name: holder,
      params: { screen: payload.name, params: payload.params },
      pop: true,
      merge: true,
    },
  };
}

/** Router overrides that resolve names as above; `nested` maps a route to the names inside it. */
export function resolvingRouter(nested: Nested) {
  return <S extends NavigationState, A extends NavigationAction>(
    original: Router<S, A>,
  ): Partial<Router<S, A>> => ({
    getStateForAction(state: S, action: A, options: RouterConfigOptions) {
      return original.getStateForAction(state, resolveAction(state, action, nested) as A, options);
    },
  });
}
