// Elements whose content is never text for the shopper, nor anything a reader of store HTML may run.
export const HIDDEN_CONTENT: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'template',
  'noscript',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
]);

/**
 * Whether a closing tag of `name` comes after `from` in the HTML text. Readers of store HTML skip a
 * script's or frame's content only up to it: a tag never closed hides nothing after it.
 */
export function closes(html: string, name: string, from: number): boolean {
  return new RegExp(`</${name}[\\s/]*>`, 'i').test(html.slice(from));
}
