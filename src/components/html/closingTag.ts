/**
 * Whether a closing tag of `name` comes after `from` in the HTML text. Readers of store HTML skip a
 * script's or frame's content only up to it: a tag never closed hides nothing after it.
 */
export function closes(html: string, name: string, from: number): boolean {
  return new RegExp(`</${name}[\\s/]*>`, 'i').test(html.slice(from));
}
