// The state of the navigator a route holds. The framework hangs it on the route objects it hands
// to screens and options under a symbol of its own (the plain `state` field is left empty there);
// it does not export the symbol, so it is found by its description.

export type ChildState = {
  key?: string;
  index?: number;
  type?: string;
  routeNames?: string[];
  routes: ChildRoute[];
};
export type ChildRoute = { key?: string; name: string; params?: object; state?: ChildState };

export function childState(route: object | undefined): ChildState | undefined {
  if (!route) return undefined;
  const symbol = Object.getOwnPropertySymbols(route).find((s) => s.description === 'CHILD_STATE');
  const held = symbol ? (route as Record<symbol, unknown>)[symbol] : undefined;
  return (held ?? (route as { state?: ChildState }).state) as ChildState | undefined;
}
