// Product names arrive HTML-escaped from the store. One pass, so "&amp;lt;" stays the text "&lt;".
const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#34;': '"',
  '&#39;': "'",
  '&#039;': "'",
  '&apos;': "'",
};

const ENTITY = '&(?:amp|lt|gt|quot|apos|#0?39|#34);';
const PATTERN = new RegExp(ENTITY, 'g');
// A percent escape (%41, %u0645) or one of the entities above, so one pass reads both.
const NAME_PATTERN = new RegExp(`%[uU]([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})|${ENTITY}`, 'g');

/** The text with the escaped ampersand, angle brackets and quotes turned back into characters. */
export function decodeEntities(text: unknown): string {
  if (typeof text !== 'string') return typeof text === 'number' ? String(text) : '';
  return text.replace(PATTERN, (entity) => ENTITIES[entity] ?? entity);
}

/**
 * A name with its percent escapes and the entities above turned back into characters, as the
 * product screen shows it. One pass: what one kind turns back is never read as the other.
 */
export function decodeProductName(text: unknown): string {
  if (typeof text !== 'string') return decodeEntities(text);
  return text.replace(NAME_PATTERN, (match: string, wide?: string, narrow?: string) => {
    const code = wide ?? narrow;
    return code ? String.fromCharCode(parseInt(code, 16)) : (ENTITIES[match] ?? match);
  });
}

export default decodeEntities;
