import { relative, sep } from 'node:path';

import {
  graphOn,
  PLATFORMS,
  sourceFiles,
  SRC,
  type Graph,
  type Platform,
} from './testing/importGraph.testkit';

// Layers point down: a module imports only from its own layer or a lower one. From the bottom:
// the shared tables and helpers, the route module, the services, the state with its operations,
// the kit, the screens, the navigators, and the shell with the app's root on top. Tests and test
// kits may import anything. Each platform is walked apart, so a file pair counts on its own one.

const LAYERS: Record<string, number> = {
  assets: 0,
  types: 1,
  config: 1,
  utils: 1,
  validation: 1,
  i18n: 1,
  platform: 1,
  db: 1,
  routing: 2,
  services: 3,
  state: 4,
  components: 5,
  screens: 6,
  navigation: 7,
  shell: 8,
  testing: 8,
};
/** The files at the top of src/ itself: the entry, the root component and its start. */
const ROOT = 9;

/** The imports that still run back up, each with why it may, as `from -> to` without extensions. */
const ALLOWED: Record<string, string> = {
  'components/header/TabHeader -> navigation/navigatorStyles':
    'the tab header is the navigators’ header bar and takes their one header style',
};

function layerOf(file: string): number {
  const path = relative(SRC, file).split(sep);
  if (path.length === 1) return ROOT;
  const layer = LAYERS[path[0]];
  if (layer === undefined) throw new Error(`${path.join('/')} is in no layer: give its folder one`);
  return layer;
}

const isTest = (file: string) => /\.(test|testkit)\.[jt]sx?$/.test(file);
/** A file's name without its platform tag and extension, relative to src/. */
const stem = (file: string) =>
  relative(SRC, file)
    .split(sep)
    .join('/')
    .replace(/(\.(web|native|ios|android))?\.[jt]sx?$/, '');

/** Every import of a module that is not a test to a module of a higher layer, as `from -> to`. */
function upwardImports(graph: Graph): string[] {
  const found = new Set<string>();
  for (const [file, targets] of graph) {
    if (isTest(file)) continue;
    for (const target of targets)
      if (layerOf(target) > layerOf(file)) found.add(`${stem(file)} -> ${stem(target)}`);
  }
  return [...found].sort();
}

describe('layers', () => {
  const files = sourceFiles(SRC);
  const found = new Map(
    (Object.keys(PLATFORMS) as Platform[]).map((platform) => [
      platform,
      upwardImports(graphOn(platform, files)),
    ]),
  );

  test.each(Object.keys(PLATFORMS) as Platform[])(
    'no import runs back up on %s but the allowed',
    (platform) => {
      expect(found.get(platform)!.filter((edge) => !(edge in ALLOWED))).toEqual([]);
    },
  );

  test('every allowed import still runs back up somewhere: a mended one leaves the list', () => {
    const anywhere = new Set([...found.values()].flat());
    expect(Object.keys(ALLOWED).filter((edge) => !anywhere.has(edge))).toEqual([]);
  });

  // The two joins the folder names do not tell: operations sit with the state, the root on top.
  test.each([
    ['App.tsx', ROOT],
    ['state/operations/cart.ts', LAYERS.state],
    ['routing/NavigationService.ts', LAYERS.platform + 1],
    ['services/api.ts', LAYERS.routing + 1],
  ])('%s is in layer %i', (path, layer) => {
    expect(layerOf(`${SRC}${sep}${path.split('/').join(sep)}`)).toBe(layer);
  });

  test('an import up is found whatever the platform tag, a test may import anything, and down is free', () => {
    const at = (path: string) => `${SRC}${sep}${path.split('/').join(sep)}`;
    const graph: Graph = new Map([
      [at('services/api.ts'), [at('state/store.ts'), at('config/Configuration.ts')]],
      [at('platform/alert.web.ts'), [at('components/index.ts')]],
      [at('services/api.test.ts'), [at('screens/cart/MyCart.tsx')]],
      [at('screens/cart/MyCart.tsx'), [at('components/index.ts'), at('state/operations/cart.ts')]],
    ]);
    expect(upwardImports(graph)).toEqual([
      'platform/alert -> components/index',
      'services/api -> state/store',
    ]);
  });

  test('a folder of src/ without a layer is refused, not passed', () => {
    expect(() => layerOf(`${SRC}${sep}widgets${sep}Thing.tsx`)).toThrow('widgets/Thing.tsx is in no layer');
  });
});
