/*
 * Checks the three helpers behind the blog screens: reading HTML into blocks and runs, opening
 * links outside the app, and wording the age of a post. The HTML tests are pure input and output
 * tables. The link tests replace the system's link calls with recorders, and the age tests pin the
 * current time so that their results do not drift.
 */
import { Linking } from 'react-native';

import { i18n } from '../../i18n';
import { openBlogLink } from './blogLinks';
import { htmlBlocks } from './htmlBlocks';
import { timeAgo } from '../../utils/timeAgo';

// A row holds a name, the input and the expected blocks. Text outside a tag lands in a div block,
// and a break becomes a run of its own holding a newline.
describe('blog HTML read into blocks of text', () => {
  test.each<[string, unknown, unknown]>([
    [
      'a paragraph',
      '<p>Start with towel-dried hair.</p>',
      [{ tag: 'p', runs: [{ text: 'Start with towel-dried hair.' }] }],
    ],
    ['a bare text', 'Ceramic or titanium?', [{ tag: 'div', runs: [{ text: 'Ceramic or titanium?' }] }]],
    [
      'escaped characters and spaces folded',
      '<p>Tips &amp; tricks\n   for &quot;curls&quot;</p>',
      [{ tag: 'p', runs: [{ text: 'Tips & tricks for "curls"' }] }],
    ],
    [
      'emphasis and a link with its address',
      '<p><strong>Hot</strong> <a href="https://lumivo.example/x?a=1&amp;b=2">tools</a></p>',
      [
        {
          tag: 'p',
          runs: [
            { text: 'Hot', bold: true },
            { text: ' ' },
            { text: 'tools', tag: 'a', href: 'https://lumivo.example/x?a=1&b=2' },
          ],
        },
      ],
    ],
    [
      'two paragraphs and a line break',
      '<p>One<br/>two</p><p>three</p>',
      [
        { tag: 'p', runs: [{ text: 'One' }, { text: '\n' }, { text: 'two' }] },
        { tag: 'p', runs: [{ text: 'three' }] },
      ],
    ],
    // Scripts and styles are never text, and never run.
    [
      'a script',
      '<p>a</p><script>alert(1)</script><style>p{}</style>',
      [{ tag: 'p', runs: [{ text: 'a' }] }],
    ],
    ['empty paragraphs dropped', '<p> </p><p></p>', []],
    [
      'an unclosed tag',
      '<p>half <b>bold',
      [{ tag: 'p', runs: [{ text: 'half ' }, { text: 'bold', bold: true }] }],
    ],
    [
      'a stray angle bracket',
      '3 < 4',
      [{ tag: 'div', runs: [{ text: '3 ' }, { text: '<' }, { text: ' 4' }] }],
    ],
    ['not a text', 42, []],
    ['nothing', undefined, []],
  ])('%s', (_name, html, blocks) => {
    // toEqual ignores properties that are undefined, so a run may carry an unset bold or href and
    // still match.
    expect(htmlBlocks(html)).toEqual(blocks);
  });

  // Hostile fragments: the text a shopper should read stays, nothing that could run does.
  test.each<[string, string, string[]]>([
    ['a self-closed script', '<p>a</p><script/><p>b</p>', ['a', 'b']],
    ['a self-closed style', '<p>a</p><style/><p>b</p>', ['a', 'b']],
    ['an svg with onload and its content', '<p>a<svg onload="alert(1)"><text>x</text></svg>b</p>', ['ab']],
    ['a self-closed svg with onload', '<p>a<svg/onload=alert(1)>b</p>', ['ab']],
    ['a frame and its fallback text', '<p>a<iframe src="https://x.example">frame</iframe>b</p>', ['ab']],
    ['a script never closed', '<p>a<script>b</p>', ['ab']],
    ['an upper-case script', '<p>a</p><SCRIPT>x</SCRIPT><p>b</p>', ['a', 'b']],
  ])('%s: only the words show', (_name, html, texts) => {
    // Joins the runs of a block before comparing, so these rows fix the words and the block
    // borders but not where a run is split.
    expect(htmlBlocks(html).map((block) => block.runs.map((run) => run.text).join(''))).toEqual(texts);
  });
});

describe('links of a blog text', () => {
  let opened: string[];
  beforeEach(() => {
    opened = [];
    // The system accepts every address here, so the rows that expect false can only be refused by
    // the scheme check.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Records the address instead of opening it; void drops the new length that push returns.
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
  });
  afterEach(() => jest.restoreAllMocks());

  // The padded upper-case address opens because the check trims the text and ignores case. A
  // relative path has no scheme and is refused like an app's own scheme.
  test.each<[unknown, boolean]>([
    ['https://lumivo.example/blog', true],
    ['http://lumivo.example', true],
    ['mailto:care@lumivo.example', true],
    ['tel:16999', true],
    ['  HTTPS://lumivo.example  ', true],
    ['javascript:alert(1)', false],
    ['lumivo://cart', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['/relative/path', false],
    ['', false],
    [undefined, false],
  ])('%j opens: %s', async (url, opens) => {
    // The result and the side effect are checked together: true goes with exactly one opened
    // address, false with none.
    expect(await openBlogLink(url)).toBe(opens);
    expect(opened).toHaveLength(opens ? 1 : 0);
  });

  test('an address the system cannot open is left alone', async () => {
    // Overrides the accepting mock from beforeEach. The https address passes the scheme check, so
    // the refusal comes from the system's answer.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    expect(await openBlogLink('https://lumivo.example')).toBe(false);
    expect(opened).toEqual([]);
  });
});

describe('how long ago', () => {
  // A fixed present, handed to timeAgo as its second argument. From 29 December noon to this
  // moment is exactly three days, and from 17 November noon it is 45 days, which still reads as
  // one month.
  const now = Date.parse('2027-01-01T12:00:00Z');
  // Puts back the language the Arabic test changes; the returned promise makes Jest wait for the
  // switch.
  afterEach(() => i18n.changeLanguage('en'));

  test.each<[string, string | undefined, string | null]>([
    ['three days', '2026-12-29T12:00:00.000Z', '3 days ago'],
    ['the store text form', '2026-12-31 12:00:00', 'a day ago'],
    ['a month and a half', '2026-11-17T12:00:00Z', 'a month ago'],
    ['empty', '', null],
    ['absent', undefined, null],
    ['not a date', 'soon', null],
  ])('%s', (_name, date, text) => {
    const shown = timeAgo(date, now);
    if (text === null) expect(shown).toBeNull();
    // The store text has no zone: only its shape is certain.
    else if (typeof date === 'string' && date.includes(' ')) expect(shown).toMatch(/ago$/);
    else expect(shown).toBe(text);
  });

  test('in English in the Arabic app too, as the product reviews write it', async () => {
    await i18n.changeLanguage('ar');
    expect(timeAgo('2026-12-29T12:00:00Z', now)).toBe('3 days ago');
  });
});
