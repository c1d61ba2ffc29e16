import type { Id, Numeric, ProductImage, ProductRecord, SimpleProductDetails } from '../types/records';
import { looseEquals } from './productChecks';
import { storeFlag } from './storeFlag';

// What a colour of a product means for its swatch, price, stock and pictures: the product screen
// shows them, and a guest's cart line takes the colour's picture.

const WHITE_LABELS = ['white', 'ابيض'];

const detailsOf = (product: ProductRecord | null | undefined): SimpleProductDetails[] =>
  Array.isArray(product?.simple_products_details)
    ? product.simple_products_details.filter((entry) => entry && typeof entry === 'object')
    : [];

const sameColour = (entry: SimpleProductDetails, colourId: Id) =>
  entry.color !== undefined && entry.color !== null && looseEquals(Number(entry.color), Number(colourId));

/** The colour's stock: that of the last simple product in it, or undefined when there is none. */
export function colourStock(product: ProductRecord | null | undefined, colourId: Id): boolean | undefined {
  let stock: boolean | undefined;
  for (const entry of detailsOf(product)) {
    if (sameColour(entry, colourId)) stock = storeFlag(entry.in_stock?.active);
  }
  return stock;
}

export const isWhiteColour = (label: unknown): boolean =>
  typeof label === 'string' && WHITE_LABELS.includes(label.toLowerCase());

/** What a tap on a colour changes; `images` is left out when no entry brings pictures. */
export type ColourChoice = {
  matched: boolean;
  price?: Numeric;
  stock?: boolean;
  images?: ProductImage[];
};

function picturesOf(entry: SimpleProductDetails): ProductImage[] {
  const id = entry.product_id;
  const image: unknown = entry.image;
  if (Array.isArray(image)) {
    return image.filter((url): url is string => typeof url === 'string').map((url) => ({ id, url }));
  }
  return typeof image === 'string' ? [{ id, url: image }] : [];
}

/** The simple products of the colour, in list order: the last one sets price, stock and pictures. */
export function colourChoice(product: ProductRecord | null | undefined, colourId: Id): ColourChoice {
  const choice: ColourChoice = { matched: false };
  for (const entry of detailsOf(product)) {
    if (!sameColour(entry, colourId)) continue;
    choice.matched = true;
    choice.price = entry.price;
    choice.stock = storeFlag(entry.in_stock?.active);
    if ('image' in entry && entry.image !== undefined && entry.image !== null) {
      choice.images = picturesOf(entry);
    }
  }
  return choice;
}

/** The marks a swatch carries: a tick once the shopper picked an in-stock colour, a cross when sold out. */
export function swatchMarks(input: {
  isSelect?: boolean;
  stockData?: boolean | null;
  color?: string | null;
  defaultColor?: boolean;
}): { tick: boolean; cross: boolean } {
  const { isSelect = false, stockData, color, defaultColor } = input;
  return {
    tick: isSelect && stockData === true && Boolean(color) && !defaultColor,
    cross: stockData !== true,
  };
}

/** Two picture lists hold the same addresses in the same order (compared by value, not identity). */
export function samePictures(
  first: readonly ProductImage[] | null | undefined,
  second: readonly ProductImage[] | null | undefined,
): boolean {
  if (first === second) return true;
  if (!first || !second || first.length !== second.length) return false;
  return first.every((entry, index) => JSON.stringify(entry) === JSON.stringify(second[index]));
}

/** The first picture of a colour, for a line that shows the product in it; none when it brings none. */
export const colourPicture = (product: ProductRecord | null | undefined, colourId: Id): string | undefined =>
  colourChoice(product, colourId).images?.[0]?.url;
