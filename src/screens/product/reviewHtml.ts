import { closes, HIDDEN_CONTENT } from '../../components/html/closingTag';

// Review comments are other shoppers' HTML. Only a few tags are drawn; scripts, styles and their
// text are dropped, every attribute but a link's address is ignored, and links go to http(s) only.

export type HtmlTag = 'p' | 'div' | 'span' | 'a' | 'b' | 'i';

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'element'; tag: HtmlTag; href?: string; children: HtmlNode[] };

const KEPT: Record<string, HtmlTag> = {
  p: 'p',
  div: 'div',
  span: 'span',
  a: 'a',
  b: 'b',
  strong: 'b',
  i: 'i',
  em: 'i',
};

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]{1,6}|#\d{1,7}|[a-z]{2,8});/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED[body.toLowerCase()] ?? whole;
  });
}

/** The link's address when it is an absolute http(s) one; anything else (javascript:, data:, relative) is none. */
export function safeHref(raw: string | undefined): string | undefined {
  if (!raw) return undefined;
  const address = decodeEntities(raw).trim();
  if (!/^https?:\/\//i.test(address)) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

function hrefOf(attributes: string): string | undefined {
  const match = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(attributes);
  return safeHref(match ? (match[1] ?? match[2] ?? match[3]) : undefined);
}

const TOKEN = /<!--[\s\S]*?-->|<\/?([a-zA-Z][a-zA-Z0-9]*)([^>]*)>|([^<]+)|(<)/g;

/** Reads the comment into the nodes the renderer draws; never throws. */
export function parseReviewHtml(html: unknown): HtmlNode[] {
  if (typeof html !== 'string' || !html) return [];
  const root: HtmlNode[] = [];
  const stack: { tag: HtmlTag; children: HtmlNode[] }[] = [];
  let dropping: string | null = null;
  const current = () => (stack.length ? stack[stack.length - 1].children : root);
  for (const match of html.matchAll(TOKEN)) {
    const [whole, rawName, attributes = '', text, lone] = match;
    if (text !== undefined || lone !== undefined) {
      if (dropping) continue;
      current().push({ kind: 'text', text: decodeEntities(text ?? lone ?? '') });
      continue;
    }
    if (!rawName) continue; // a comment
    const name = rawName.toLowerCase();
    const closing = whole.startsWith('</');
    if (dropping) {
      if (closing && name === dropping) dropping = null;
      continue;
    }
    if (HIDDEN_CONTENT.has(name)) {
      // Its content runs to its closing tag; a tag never closed (or closed in itself) drops only itself,
      // so the words after `<svg/onload=…>` still show.
      const end = match.index + whole.length;
      if (!closing && !/\/\s*>$/.test(whole) && closes(html, name, end)) dropping = name;
      continue;
    }
    if (name === 'br') {
      current().push({ kind: 'break' });
      continue;
    }
    const tag = KEPT[name];
    if (!tag) continue; // an unknown tag: its text stays, the tag goes
    if (closing) {
      const at = stack.map((entry) => entry.tag).lastIndexOf(tag);
      if (at !== -1) stack.length = at;
      continue;
    }
    const element: HtmlNode = { kind: 'element', tag, children: [] };
    if (tag === 'a') element.href = hrefOf(attributes);
    current().push(element);
    stack.push({ tag, children: element.children });
  }
  return root;
}
