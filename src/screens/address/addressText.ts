// Texts of the address form.

/** Regions the store lists under an internal code, and the label each is shown and sent as. */
const REGION_LABELS: readonly [string, string][] = [
  ['al_fayoum', 'Al Fayoum'],
  ['marsa_matruh', 'Marsa Matruh'],
  ['kafr_sheikh', 'Kafr Sheikh'],
  ['new_valley', 'New Valley'],
  ['South_Sinai', 'South Sinai'],
  ['red_sea', 'Red Sea'],
];

/** A region's label: the readable name of a coded region, else its value as listed. */
export function regionLabel(value: unknown): string {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  const coded = REGION_LABELS.find(([code]) => text.includes(code));
  return coded ? coded[1] : text;
}

const MAX_CODE_POINT = 0x10ffff;

/** The text with each decimal character reference ("&#1234;") turned into its character. */
export function fromCharCode(text: string): string;
export function fromCharCode(text: string | null | undefined): string | null | undefined;
export function fromCharCode(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  return text.replace(/&#(\d+);/g, (reference, digits: string) => {
    const code = Number(digits);
    // A number beyond Unicode names no character: the reference stays as written.
    return code <= MAX_CODE_POINT ? String.fromCodePoint(code) : reference;
  });
}
