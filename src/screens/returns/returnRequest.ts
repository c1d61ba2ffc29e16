import type { Id, RmaOrderDetails, RmaOrderItem } from '../../types/records';

export type ReturnChoices = {
  productId: Id | '';
  reason: string;
  type: string;
  description: string;
};

export type ReturnGaps = {
  showProductId: boolean;
  showReason: boolean;
  showType: boolean;
  showDescription: boolean;
};

/** Every missing part of a return request, all decided at once; blanks count as a description. */
export function validRequest({ productId, reason, type, description }: ReturnChoices): ReturnGaps {
  return {
    showProductId: productId === '' || productId === null || productId === undefined,
    showDescription: description === '',
    showReason: reason === '',
    showType: type === '',
  };
}

export const isComplete = (gaps: ReturnGaps): boolean => !Object.values(gaps).some(Boolean);

const isItem = (entry: unknown): entry is RmaOrderItem =>
  typeof entry === 'object' && entry !== null && 'item_id' in entry;

/** The order's items, in the order sent; anything that is not an item is left out. */
export function itemsOf(details: RmaOrderDetails | null | undefined): RmaOrderItem[] {
  return Array.isArray(details?.products) ? details.products.filter(isItem) : [];
}

/** The texts offered by a list or by the values of a record, in their order; the keys are not sent. */
export function choiceTexts(choices: unknown): string[] {
  const values = Array.isArray(choices)
    ? choices
    : typeof choices === 'object' && choices !== null
      ? Object.values(choices)
      : [];
  return values.filter((value) => typeof value === 'string' || typeof value === 'number').map(String);
}

/** The whole-number part of an amount sent as text ("2.0000" reads 2); none when it is no number. */
export function wholePart(value: unknown): string {
  const number = Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? String(Math.trunc(number)) : '';
}

/** Ids compare by value: a number and its text are the same item. */
export const sameId = (a: Id | '' | undefined, b: Id | undefined): boolean =>
  a !== '' && a !== undefined && b !== undefined && String(a) === String(b);
