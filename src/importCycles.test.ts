import { join, relative } from 'node:path';

import {
  cyclesOf,
  graphOn,
  importsOf,
  PLATFORMS,
  resolveOn,
  sourceFiles,
  SRC,
  type Graph,
  type Platform,
} from './testing/importGraph.testkit';

// No module of src/ may reach itself again through its imports: in a cycle one side runs against
// the other's half-made exports, and neither can be read, tested or moved without the other. Each
// platform is walked apart, so a file pair counts on its own platform only. Type-only imports
// count too: they make no cycle at run time, but they tie the modules together all the same, and
// a cycle of types turns into one of values with the next edit.

describe('imports', () => {
  const files = sourceFiles(SRC);

  test.each(Object.keys(PLATFORMS) as Platform[])('no module of src/ reaches itself on %s', (platform) => {
    const cycles = cyclesOf(graphOn(platform, files)).map((cycle) =>
      cycle.map((file) => relative(SRC, file)).join(' -> '),
    );
    expect(cycles).toEqual([]);
  });

  test.each([
    ['a value import', "import a, { b } from './a';", ['./a']],
    ['a side-effect import', "import './a';", ['./a']],
    ['re-exports', "export { a } from './a'; export * from './b';", ['./a', './b']],
    ['type-only imports', "import type { A } from './a'; import { type B } from './b';", ['./a', './b']],
    ['a type re-export', "export type { A } from './a';", ['./a']],
    [
      'a require and a dynamic import',
      "const a = require('./a'); const b = () => import('./b');",
      ['./a', './b'],
    ],
    ['a type query', "type A = typeof import('./a');", ['./a']],
    ['no import at all', "const a = 'import x from \'./a\''; // import './b'", []],
  ])('%s is an import', (_case, text, expected) => {
    expect(importsOf('x.ts', text)).toEqual(expected);
  });

  test.each([
    ['web', 'components/kit/animationDriver.web.ts'],
    ['android', 'components/kit/animationDriver.ts'],
    ['ios', 'components/kit/animationDriver.ts'],
  ] as const)('a file pair resolves to its own file on %s', (platform, expected) => {
    const from = join(SRC, 'components/kit/Button.tsx');
    expect(resolveOn(platform, from, './animationDriver')).toBe(join(SRC, expected));
  });

  test('a folder resolves to its index, and a package or a missing file to nothing', () => {
    const from = join(SRC, 'App.tsx');
    expect(resolveOn('web', from, './components/theme')).toBe(join(SRC, 'components/theme/index.ts'));
    expect(resolveOn('web', from, 'react-native')).toBeUndefined();
    expect(resolveOn('web', from, './nowhere')).toBeUndefined();
  });

  test('a cycle is found whole, and modules that only share a target are none', () => {
    const graph: Graph = new Map([
      ['a', ['b']],
      ['b', ['c', 'd']],
      ['c', ['a']],
      ['d', []],
      ['e', ['d']],
      ['f', ['f']],
    ]);
    expect(cyclesOf(graph).map((cycle) => cycle.join(' '))).toEqual(['a b c a', 'f f']);
  });
});
