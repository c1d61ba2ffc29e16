/*
 * Runs the benchmark's two pure helpers on made-up input, with no browser or store: a hand-built
 * snapshot goes through the heap split, and sample responses through the sorting by kind.
 */
import { heapByKind, kindOf } from './benchMemory';

// A snapshot's nodes are flat runs of its fields; the types are named by index.
const snapshotOf = (nodes: [type: string, size: number][]) => {
  const types = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'native', 'synthetic'];
  // Five numbers per node, matching node_fields: the first node, code of 300, becomes 4, 0, 0,
  // 300, 0.
  return JSON.stringify({
    snapshot: {
      meta: { node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'], node_types: [types] },
    },
    nodes: nodes.flatMap(([type, size], id) => [types.indexOf(type), 0, id, size, 0]),
  });
};

test('the heap splits into compiled code and what the app keeps, without the browser records', () => {
  const text = snapshotOf([
    ['code', 300],
    ['object', 40],
    ['array', 20],
    ['string', 10],
    ['closure', 5],
    ['native', 1000],
    ['synthetic', 0],
    ['code', 200],
  ]);
  // Code is 300 + 200; kept is 40 + 20 + 10 + 5, without the native 1000.
  expect(heapByKind(text)).toEqual({ code: 500, kept: 75 });
});

// A font counts as a text face by its file name; other fonts fall to the icon font.
test.each([
  ['Font', '/assets/fonts/Cairo-Regular.abc.woff2', 'text faces'],
  ['Font', '/assets/fonts/LumivoIcons.abc.ttf', 'icon font'],
  ['Script', '/_expo/static/js/web/index.js', 'script'],
  ['Image', '/assets/images/logo.webp', 'image'],
  ['Media', '/assets/splash.webm', 'media'],
  ['Fetch', '/api/home/offerBanner', 'other'],
])('a %s response at %s counts under %s', (type, url, kind) => {
  expect(kindOf(type, url)).toBe(kind);
});
