import { t } from '../../i18n';
import { addPageTexts } from '../../i18n/pageTexts';

// The page texts this unit looks up.
addPageTexts();

// The store's policy pages are written into the translation tables, line by line.

export type PageKind = 'about' | 'terms' | 'refund' | 'privacy';

/** One line of a text page: a section heading or a paragraph. */
export type PageLine = { kind: 'heading' | 'paragraph'; text: string };

// Tried in this order: a type naming two of them shows the first.
const KINDS: PageKind[] = ['about', 'terms', 'refund', 'privacy'];

/** The built-in page a type selects (it contains the word anywhere), or null for a web page. */
export function builtInPage(type: unknown): PageKind | null {
  if (typeof type !== 'string') return null;
  return KINDS.find((kind) => type.includes(kind)) ?? null;
}

const heading = (key: string): PageLine => ({ kind: 'heading', text: t(key) });
const paragraph = (key: string): PageLine => ({ kind: 'paragraph', text: t(key) });
const sections = (head: string, desc: string, from: number, to: number): PageLine[] => {
  const lines: PageLine[] = [];
  for (let n = from; n <= to; n += 1) lines.push(heading(`${head}${n}`), paragraph(`${desc}${n}`));
  return lines;
};

/** The lines under the title of a built-in page, in the current language. */
export function pageLines(kind: PageKind): PageLine[] {
  switch (kind) {
    case 'about':
      return [{ kind: 'heading', text: 'LUMIVO®' }, ...sections('about_Head_', 'about_desc_', 0, 7)];
    case 'terms':
      return [
        ...sections('Terms_Head_', 'Terms_desc_', 0, 7),
        heading('Terms_Head_8'),
        heading('Terms_Head_9'),
      ];
    case 'refund':
      return [paragraph('Refund_desc_0'), ...sections('Refund_Head_', 'Refund_desc_', 1, 2)];
    case 'privacy': {
      const lines = [paragraph('Privacy_desc_0')];
      // A language may hold fewer sections: an empty heading ends nothing, it is just skipped.
      for (let n = 1; n <= 22; n += 1) {
        if (t(`Privacy_Head_${n}`) !== '')
          lines.push(heading(`Privacy_Head_${n}`), paragraph(`Privacy_desc_${n}`));
      }
      return lines;
    }
  }
}

/** The warranty page's lines under its title. */
export function warrantyLines(): PageLine[] {
  return [
    heading('Warranty_Head'),
    paragraph('Warranty_Desc'),
    heading('Warranty_Steps'),
    ...[1, 2, 3, 4, 5].map((n) => paragraph(`Warranty_${n}_Point`)),
    heading('Warranty_Repair'),
    paragraph('Warranty_Terms_1_Point'),
    paragraph('Warranty_Terms_2_Point'),
    heading('Warranty_Disclaimer'),
    paragraph('Warranty_Disclaimer_1_Point'),
    paragraph('Warranty_Disclaimer_2_Point'),
    paragraph('Warranty_apply'),
  ];
}
