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

const PATTERN = /&(?:amp|lt|gt|quot|apos|#0?39|#34);/g;

/** The text with the escaped ampersand, angle brackets and quotes turned back into characters. */
export function decodeEntities(text: unknown): string {
  if (typeof text !== 'string') return typeof text === 'number' ? String(text) : '';
  return text.replace(PATTERN, (entity) => ENTITIES[entity] ?? entity);
}

export default decodeEntities;
