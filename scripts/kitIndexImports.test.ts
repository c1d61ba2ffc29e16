/*
 * Runs the Babel plugin over one import statement at a time and compares the printed code. Two
 * tables cover imports that are split up and imports that stay as written, and a further case
 * starts from a different folder. The last test loads the real component index and checks each
 * export against the unit its rewritten path leads to, so it follows the index as names are added.
 */
import { transformSync } from '@babel/core';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is CommonJS, as babel loads it
const { kitIndexImports } = require('./kitIndexImports') as { kitIndexImports: object };

const SRC = join(__dirname, '..', 'src');

/**
 * Project Babel config is switched off and types are parsed but not stripped, so the output shows
 * this plugin's work alone. The file name needs no file behind it; its folder decides how relative
 * paths resolve.
 */
const bundled = (code: string, filename = join(SRC, 'screens', 'home', 'Sample.tsx')) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [kitIndexImports],
  })!.code!;

describe('imports from the component index, as bundled', () => {
  test.each([
    [
      'a name the index re-exports',
      `import { Button } from '../../components';`,
      `import { Button } from "../../components/kit/Button";`,
    ],
    [
      'a default export under the index name',
      `import { Text as Label } from '../../components';`,
      `import Label from "../../components/kit/Text";`,
    ],
    [
      'a unit renamed by the index',
      `import { SearchBox } from '../../components';`,
      `import { SearchBoxWithTheme as SearchBox } from "../../components/forms/SearchBox";`,
    ],
    [
      'a name the index takes from a further index',
      `import { CartIcon } from '../../components';`,
      `import { CartIcon } from "../../components/header/CartIcon";`,
    ],
    [
      'a type beside a value stays with the index',
      `import { Badge, type Thing } from '../../components';`,
      `import { Badge } from "../../components/kit/Badge";\nimport { type Thing } from "../../components";`,
    ],
  ])('%s', (_name, source, expected) => {
    expect(bundled(source)).toBe(expected);
  });

  test.each([
    ['a namespace import', `import * as kit from '../../components';`],
    ['a type-only import', `import type { Button } from '../../components';`],
    ['another module', `import { Button } from '../../components/kit/Button';`],
    ['a package', `import { View } from 'react-native';`],
  ])('%s is left alone', (_name, source) => {
    // Untouched statements keep their single quotes, while rebuilt ones are printed with double
    // quotes, so equality also shows that nothing was rebuilt.
    expect(bundled(source)).toBe(source);
  });

  test('the path is worked out from the importing file', () => {
    expect(bundled(`import { Badge } from './components';`, join(SRC, 'App.tsx'))).toBe(
      `import { Badge } from "./components/kit/Badge";`,
    );
  });

  test('every name it rewrites is the very component the index offers', () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- the units, by the paths the plugin writes */
    const index = require('../src/components') as Record<string, unknown>;
    for (const name of Object.keys(index)) {
      const rewritten = bundled(`import { ${name} } from './components';`, join(SRC, 'App.tsx'));
      // A default import has no braces, so the first group stays undefined and the lookup below
      // falls back to the default export.
      const [, imported, path] = /import (?:\{ (\w+)(?: as \w+)? \}|\w+) from "(.+)";/.exec(rewritten) ?? [];
      expect(path).toBeDefined();
      const unit = require(join(SRC, path)) as Record<string, unknown>;
      // The name is compared along with the value so that a failure says which export is wrong.
      expect([name, unit[imported ?? 'default']]).toEqual([name, index[name]]);
    }
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});
