/*
 * Checks how review HTML is reduced to a small tree of nodes, and which link addresses survive.
 * Most cases parse a fragment and compare it as one line of text produced by `show`, which makes
 * nesting, breaks and dropped parts readable in the table. Input that isn't usable text and the
 * address rule have tables of their own.
 */
import { parseReviewHtml, safeHref, type HtmlNode } from './reviewHtml';

// The text a shopper would read, with the kept tags and link addresses shown.
function show(nodes: HtmlNode[]): string {
  // Works through the tree recursively, so `<p>a<b>c</b></p>` reads `[p]a[b]c[/b][/p]`.
  return nodes
    .map((node) => {
      if (node.kind === 'text') return node.text;
      if (node.kind === 'break') return '|';
      const inner = show(node.children);
      // A dash marks a link that was kept but lost its address, which tells it apart from a link
      // that vanished altogether.
      return node.tag === 'a' ? `[a ${node.href ?? '-'}]${inner}[/a]` : `[${node.tag}]${inner}[/${node.tag}]`;
    })
    .join('');
}

describe('review comments as HTML', () => {
  // Several cases depend on order. Entities in an address are decoded before its scheme is tested,
  // so `&#106;avascript:` is seen as `javascript:`. A comment is matched as one piece, so the
  // script inside it never counts as a tag. An opening script tag hides the text after it only if
  // a closing tag follows; otherwise the tag alone goes.
  test.each([
    ['plain text', 'Quick and quiet', 'Quick and quiet'],
    [
      'bold and a paragraph',
      '<p>She loves the <b>rose gold</b></p>',
      '[p]She loves the [b]rose gold[/b][/p]',
    ],
    ['strong and em as bold and italic', '<strong>A</strong><em>B</em>', '[b]A[/b][i]B[/i]'],
    ['a break', 'one<br/>two', 'one|two'],
    ['entities decoded', 'Tom &amp; Jerry &lt;3 &#1605;', 'Tom & Jerry <3 م'],
    ['a script and its text dropped', 'ok<script>alert(1)</script> fine', 'ok fine'],
    ['a style dropped', '<style>p{color:red}</style>text', 'text'],
    ['an unknown tag keeps its text', '<img src=x onerror=alert(1)><u>under</u>', 'under'],
    ['event attributes ignored', '<p onclick="steal()">hi</p>', '[p]hi[/p]'],
    [
      'an https link kept',
      '<a href="https://lumivo.example/x">see</a>',
      '[a https://lumivo.example/x]see[/a]',
    ],
    ['a javascript link has no address', '<a href="javascript:alert(1)">x</a>', '[a -]x[/a]'],
    [
      'an entity-hidden javascript link has no address',
      '<a href="&#106;avascript:alert(1)">x</a>',
      '[a -]x[/a]',
    ],
    ['a relative link has no address', "<a href='/account'>x</a>", '[a -]x[/a]'],
    ['a lone angle bracket is text', '5 < 6', '5 < 6'],
    ['an unclosed tag keeps what follows', '<b>bold', '[b]bold[/b]'],
    ['a comment dropped', 'a<!-- <script>x</script> -->b', 'ab'],
    // Hostile fragments: what the shopper should read stays, nothing that could run does.
    [
      'a self-closed svg with onload keeps the words after it',
      'nice<svg/onload=alert(1)> dryer',
      'nice dryer',
    ],
    ['an svg with its content dropped', 'a<svg onload=alert(1)><text>x</text></svg>b', 'ab'],
    ['a self-closed script hides nothing', 'a<script/>b', 'ab'],
    ['a frame and its fallback text dropped', 'a<iframe src="https://x.example">frame</iframe>b', 'ab'],
    ['a script closed with spaces', 'a<script>x</script >b', 'ab'],
    ['a script never closed hides nothing after it', 'a<script src=//x.example>b', 'ab'],
    ['an upper-case script', 'a<SCRIPT>x</SCRIPT>b', 'ab'],
  ])('%s', (_case, html, expected) => {
    expect(show(parseReviewHtml(html))).toBe(expected);
  });

  // A value that isn't a string, or an empty one, gives an empty list instead of an error.
  test.each([[undefined], [null], [42], ['']])('%p draws nothing', (html) => {
    expect(parseReviewHtml(html)).toEqual([]);
  });

  test.each([
    ['http://a.example', 'http://a.example/'],
    [' HTTPS://a.example/p?q=1 ', 'https://a.example/p?q=1'],
    ['data:text/html,x', undefined],
    ['//a.example', undefined],
    ['mailto:a@b.c', undefined],
  ])('link %p', (href, expected) => {
    // Accepted addresses come back in normalised form: outer spaces go, the scheme turns lower
    // case, and a bare host gains a slash. `//a.example` names no scheme, so it is refused.
    expect(safeHref(href)).toBe(expected);
  });
});
