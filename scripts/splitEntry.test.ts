import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { bundleParts, splitEntry } from './splitEntry';

// A bundle as the exporter writes it: one module per statement (one spans lines), then the runs.
const MODULES = [
  '__d(function(g,r,i,a,m,e,d){e.name="a"},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){e.text=`one\nline two`},1,[]);',
  '__d(function(g,r,i,a,m,e,d){e.more="' + 'x'.repeat(40) + '"},2,[]);',
];
const BUNDLE = [...MODULES, '__r(0);'].join('\n');

describe('the entry script in parts', () => {
  // The statements take 47, 57, 85 and 7 bytes. At 80 each stands alone, the 85-byte one over the
  // limit because a statement is never cut. At 130 the first two join (47 + 1 + 57 = 105), then
  // the last two (85 + 1 + 7 = 93).
  test.each([
    [10_000, 1],
    [80, 4],
    [130, 2],
  ])('at most %i bytes a part: %i parts, which joined give the bundle back', (max, count) => {
    const parts = bundleParts(BUNDLE, max);
    expect(parts).toHaveLength(count);
    expect(parts.join('\n')).toBe(BUNDLE);
    // A module that spans lines stays whole.
    expect(parts.some((part) => part.includes('e.text=`one\nline two`'))).toBe(true);
  });

  test('the page names the parts in order; run in that order, they define and start the app', () => {
    const dir = mkdtempSync(join(tmpdir(), 'split-'));
    try {
      const web = join(dir, '_expo/static/js/web');
      mkdirSync(web, { recursive: true });
      // The name needs `index-` and 32 hex digits, or the page's tag is not recognised as the
      // entry.
      const entry = 'index-0123456789abcdef0123456789abcdef.js';
      writeFileSync(join(web, entry), BUNDLE);
      const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-aa.js" defer></script>';
      writeFileSync(
        join(dir, 'index.html'),
        `<html><body>${runtime}<script src="/_expo/static/js/web/${entry}" defer></script></body></html>`,
      );
      const names = splitEntry(dir, 80);
      expect(names).toHaveLength(4);
      expect(existsSync(join(web, entry))).toBe(false);
      const html = readFileSync(join(dir, 'index.html'), 'utf8');
      const named = [...html.matchAll(/src="\/([^"]+)"/g)].map((m) => m[1]);
      // The runtime's tag must survive, still ahead of the parts.
      expect(named).toEqual(['_expo/static/js/web/__expo-metro-runtime-aa.js', ...names]);
      for (const name of names) expect(name).toMatch(/\/index-[0-9a-f]{32}\.js$/);
      // A tiny module system: each part defines, the last one runs the entry.
      const factories = new Map<number, (e: Record<string, string>) => void>();
      const exported: Record<string, string> = {};
      const context = {
        // The exports object goes in sixth place, where the bundle's factories take `e`.
        __d: (factory: (...args: unknown[]) => void, id: number) =>
          factories.set(id, (e) => factory(null, null, null, null, null, e, [])),
        // Throws if the module is not defined yet, so a part run too early fails the test.
        __r: (id: number) => factories.get(id)!(exported),
      };
      // One context serves all parts, as a page's scripts share their globals.
      for (const name of names) runInNewContext(readFileSync(join(dir, name), 'utf8'), context);
      // Only module 0 runs; the other two are merely registered, hence the separate count.
      expect(exported).toEqual({ name: 'a' });
      expect(factories.size).toBe(3);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('a page without the entry script is an error, not a page left as it was', () => {
    const dir = mkdtempSync(join(tmpdir(), 'split-'));
    try {
      writeFileSync(join(dir, 'index.html'), '<html><body></body></html>');
      // The throw comes before any script is read, so the folder needs only the page.
      expect(() => splitEntry(dir)).toThrow(/no entry script/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
