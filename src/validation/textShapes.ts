// Shapes of typed texts that the form checks share. Only ASCII digits count: a phone number typed
// with Arabic-Indic digits is not a number to the store.

const NUMBER = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;
const LEADING_WHOLE = /^\s*([+-]?[0-9]+)/;

/** Empty and all-blank texts are numeric (they read as zero). */
export function isNumeric(text: string): boolean {
  const trimmed = text.trim();
  return trimmed === '' || NUMBER.test(trimmed);
}

/** The whole number a text starts with, after any leading blanks; undefined when there is none. */
export function leadingWholeNumber(text: string): number | undefined {
  const match = LEADING_WHOLE.exec(text);
  return match ? parseInt(match[1], 10) : undefined;
}

/** A finite number that starts with a whole number: "+201001234567" qualifies, ".5" and "1e999" do not. */
export function isPhoneShaped(text: string): boolean {
  return isNumeric(text) && Number.isFinite(Number(text.trim())) && leadingWholeNumber(text) !== undefined;
}

// Local part, "@", dot-separated domain labels and a top-level domain of letters.
const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/;

/** A well-formed e-mail address, tested on the text as entered. */
export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}
