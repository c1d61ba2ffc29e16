import { decodeEntities } from '../../components/product/htmlEntities';
import { closes, HIDDEN_CONTENT } from '../../components/html/closingTag';

// The store's blog texts are small HTML: paragraphs, line breaks, emphasis and links. They are read
// into blocks of text runs, never run as a page: a tag the reader does not know keeps its text only.

export type HtmlRun = { text: string; bold?: boolean; italic?: boolean; href?: string; tag?: 'span' | 'a' };
export type HtmlBlock = { tag: 'p' | 'div' | 'h' | 'li'; runs: HtmlRun[] };

const BLOCKS: Record<string, HtmlBlock['tag']> = {
  p: 'p',
  div: 'div',
  li: 'li',
  h1: 'h',
  h2: 'h',
  h3: 'h',
  h4: 'h',
  h5: 'h',
  h6: 'h',
};
const BOLD = new Set(['b', 'strong']);
const ITALIC = new Set(['i', 'em']);

// Attributes may follow the name after a slash too (`<svg/onload=…>`), as browsers read them.
const TOKEN = /<!--[\s\S]*?-->|<\/?([a-zA-Z][a-zA-Z0-9]*)((?:[\s/]+[^>]*?)?)\s*\/?>|[^<]+|</g;
const HREF = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i;

/** The blocks of text of an HTML text; anything that is not a text gives no blocks. */
export function htmlBlocks(html: unknown): HtmlBlock[] {
  if (typeof html !== 'string') return [];
  const blocks: HtmlBlock[] = [];
  let current: HtmlBlock | null = null;
  let bold = 0;
  let italic = 0;
  let skip = 0;
  const links: (string | undefined)[] = [];

  const close = () => {
    if (current && current.runs.some((run) => run.text.trim())) blocks.push(current);
    current = null;
  };
  const push = (text: string) => {
    if (skip || !text) return;
    current ??= { tag: 'div', runs: [] };
    const href = links.length ? links[links.length - 1] : undefined;
    const run: HtmlRun = { text };
    if (bold) run.bold = true;
    if (italic) run.italic = true;
    if (links.length) {
      run.tag = 'a';
      if (href) run.href = href;
    }
    current.runs.push(run);
  };

  for (const match of html.matchAll(TOKEN)) {
    const [token, rawName, attributes] = match;
    if (token.startsWith('<!--')) continue;
    if (!rawName) {
      push(decodeEntities(token.replace(/\s+/g, ' ')).replace(/&nbsp;/g, '\u00a0'));
      continue;
    }
    const name = rawName.toLowerCase();
    const closing = token.startsWith('</');
    if (HIDDEN_CONTENT.has(name)) {
      // Skipped up to its closing tag; one closed in itself or never closed hides nothing after it.
      const end = (match.index ?? 0) + token.length;
      if (closing) skip = Math.max(0, skip - 1);
      else if (!/\/\s*>$/.test(token) && closes(html, name, end)) skip += 1;
    } else if (name === 'br') {
      push('\n');
    } else if (BLOCKS[name]) {
      close();
      if (!closing) current = { tag: BLOCKS[name], runs: [] };
    } else if (BOLD.has(name)) {
      bold = Math.max(0, bold + (closing ? -1 : 1));
    } else if (ITALIC.has(name)) {
      italic = Math.max(0, italic + (closing ? -1 : 1));
    } else if (name === 'a') {
      if (closing) links.pop();
      else {
        const found = HREF.exec(attributes ?? '');
        links.push(found ? decodeEntities(found[1] ?? found[2] ?? found[3]) : undefined);
      }
    }
  }
  close();
  return blocks;
}
