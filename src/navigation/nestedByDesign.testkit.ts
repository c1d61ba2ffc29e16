// Stacks are named after their first screen, so these names nest on purpose and the router
// resolves them. The container's note on exactly these is dropped; a nesting of any other name
// still warns.
const NESTED_BY_DESIGN = [
  'AuthScreen, AuthScreen > AuthScreen',
  'MainScreen > ProductScreen, MainScreen > ProductScreen > ProductScreen',
  'MainScreen > CategoryScreen, MainScreen > CategoryScreen > CategoryScreen',
];
const NESTING_NOTE = /^Found screens with the same name nested inside one another\. Check:\n([\s\S]*?)\n\n/;

/** Call in beforeEach: the spy goes with jest.restoreAllMocks. */
export function dropNestingNotesByDesign(): void {
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    const nestings = NESTING_NOTE.exec(String(args[0]))?.[1].split(/,?\n/).filter(Boolean);
    if (!nestings?.every((nesting) => NESTED_BY_DESIGN.includes(nesting))) warn.apply(console, args);
  });
}
