import { COLOR_SUPER_ATTRIBUTE_ID } from '../config/layout';
import type { ColorOption, ColorRecord, Id, ProductRecord, StockRecord } from '../types/records';
import { storeFlag } from './storeFlag';

type MaybeId = Id | null | undefined;

/**
 * Ids travel as numbers or as their numeric text, so two ids are the same when they are the same
 * value or when the text spells the number ("12" and 12). Two absent values count as the same.
 */
export function looseEquals(a: MaybeId, b: MaybeId): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return (a === null || a === undefined) && (b === null || b === undefined);
  }
  if (typeof a === typeof b) return a === b;
  const text = typeof a === 'string' ? a : (b as string);
  const num = typeof a === 'number' ? a : (b as number);
  return text.trim() !== '' && Number(text) === num;
}

/** True when `list` holds an id equal to `id` (loosely). */
export function includesId(list: readonly MaybeId[] | null | undefined, id: MaybeId): boolean {
  return (list ?? []).some((entry) => looseEquals(entry, id));
}

export type ProductCheckInput = {
  product_id: MaybeId;
  cart_ids?: readonly MaybeId[] | null;
  wishlist_ids?: readonly MaybeId[] | null;
  in_stock?: StockRecord | null;
};

export type ProductCheck = {
  inCart: boolean;
  inWishlist: boolean;
  inStock: boolean;
};

export function checkProduct({
  product_id,
  cart_ids,
  wishlist_ids,
  in_stock,
}: ProductCheckInput): ProductCheck {
  return {
    inCart: includesId(cart_ids, product_id),
    inWishlist: includesId(wishlist_ids, product_id),
    inStock: in_stock ? storeFlag(in_stock.active) : false,
  };
}

/** Do the two products name the same chosen colour? Two products without one do. */
export function isTheSameVariation(
  first: Pick<ProductRecord, 'choosenColor'> | null | undefined,
  second: Pick<ProductRecord, 'choosenColor'> | null | undefined,
): boolean {
  return looseEquals(first?.choosenColor, second?.choosenColor);
}

/** The whole number an id's leading digits spell; null when it does not begin with one. */
function leadingInteger(id: unknown): number | null {
  if (typeof id === 'number') return Number.isFinite(id) ? Math.trunc(id) : null;
  if (typeof id !== 'string') return null;
  const match = /^\s*([+-]?\d+)/.exec(id);
  return match ? Number(match[1]) : null;
}

export type ProductColor = ColorOption & Partial<ColorRecord>;

/**
 * The colours a product can be bought in, in the product's order, each option overlaid with the
 * matching record of the store's colour table.
 */
export function filterColors(
  allColors: readonly ColorRecord[] | null | undefined,
  product: Pick<ProductRecord, 'super_attribute'> | null | undefined,
): ProductColor[] {
  if (!product) return [];
  const colorAttribute = (product.super_attribute ?? []).find((attribute) =>
    looseEquals(attribute?.id, Number(COLOR_SUPER_ATTRIBUTE_ID)),
  );
  const options = colorAttribute?.options;
  if (!Array.isArray(options)) return [];
  const table = allColors ?? [];
  return options.map((option) => {
    const wanted = leadingInteger(option.id);
    const match = wanted === null ? undefined : table.find((color) => leadingInteger(color.id) === wanted);
    return match ? { ...option, ...match } : { ...option };
  });
}
