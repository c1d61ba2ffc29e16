import type { Database } from 'better-sqlite3';

import type {
  ColorRecord,
  Id,
  ProductRecord,
  ProductReview,
  SaleRecord,
  SimpleProductDetails,
} from '../src/types/records';

// Products as the store sends them, built from the catalogue tables of seed/catalog.ts.
// Every family that shows a product (cart, wishlist, search, orders, home) reads it from here.

export type Lang = 'en' | 'ar';

/** The colour attribute of configurable products. */
export const COLOR_ATTRIBUTE_ID = '92';

type ProductRow = {
  id: number;
  sku: string;
  kind: 'simple' | 'configurable' | 'variant';
  parent_id: number | null;
  color_id: number | null;
  device: string;
  art: string;
  name_en: string;
  name_ar: string;
  tagline_en: string;
  tagline_ar: string;
  description_en: string;
  description_ar: string;
  specs: string;
  price: number;
  sale_price: number | null;
  qty: number;
  is_new: number;
  url_key: string;
};

type ColorRow = { id: number; label_en: string; label_ar: string; hex: string };

type ReviewRow = {
  id: number;
  name: string;
  title: string;
  comment: string;
  rating: number;
  created_at: string;
};

type SpecRow = { key_en: string; key_ar: string; value_en: string; value_ar: string };

/** A product's colour variant, the simple product a cart line holds. */
export type Variant = {
  id: number;
  parentId: number;
  colorId: number;
  price: number;
  finalPrice: number;
  qty: number;
  inStock: boolean;
};

export type NewReview = {
  product_id: number;
  customer_id?: number | null;
  name: string;
  title?: string;
  comment: string;
  /** Whole stars, 1 to 5. */
  rating: number;
  created_at?: string;
};

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#039;',
};

/** Names leave the store with HTML entities, as the real store sends them. */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);

const colorSlug = (label: string) => label.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** Address of a catalogue picture, served by the demo store under /media. */
export const catalogImage = (art: string, colorLabelEn: string) =>
  `/media/catalog/${art}-${colorSlug(colorLabelEn)}.png`;

export const swatchImage = (colorLabelEn: string) => `/media/swatches/${colorSlug(colorLabelEn)}.png`;

const text = (row: ProductRow, field: 'name' | 'tagline' | 'description', lang: Lang) =>
  lang === 'ar' ? row[`${field}_ar`] : row[`${field}_en`];

/** The price the shopper pays: the sale price while one is set below the regular price. */
export const finalPrice = (price: number, sale: number | null) =>
  sale !== null && sale < price ? sale : price;

function saleRecord(price: number, sale: number | null): SaleRecord {
  const pays = finalPrice(price, sale);
  const on = pays < price;
  // "true" as text on a sale: list cells compare with the text, the price view tests truth.
  return {
    active: on ? 'true' : false,
    value: on ? Math.round(((price - pays) / price) * 100) : 0,
    price: pays,
    exist: on,
  };
}

function colorRows(db: Database): Map<number, ColorRow> {
  const rows = db.prepare('SELECT id, label_en, label_ar, hex FROM colors ORDER BY id').all() as ColorRow[];
  return new Map(rows.map((r) => [r.id, r]));
}

const label = (c: ColorRow, lang: Lang) => (lang === 'ar' ? c.label_ar : c.label_en);

function toInt(id: Id | null | undefined): number | undefined {
  if (id === null || id === undefined) return undefined;
  const n = typeof id === 'number' ? id : /^\s*\d+\s*$/.test(id) ? Number(id) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

function variantRows(db: Database, parentId: number): ProductRow[] {
  return db
    .prepare("SELECT * FROM products WHERE parent_id = ? AND kind = 'variant' ORDER BY id")
    .all(parentId) as ProductRow[];
}

const toVariant = (row: ProductRow): Variant => ({
  id: row.id,
  parentId: row.parent_id ?? 0,
  colorId: row.color_id ?? 0,
  price: row.price,
  finalPrice: finalPrice(row.price, row.sale_price),
  qty: row.qty,
  inStock: row.qty > 0,
});

/** The colour variants of a configurable product, in the store's order. */
export function variantsOf(db: Database, productId: Id): Variant[] {
  const id = toInt(productId);
  return id === undefined ? [] : variantRows(db, id).map(toVariant);
}

/** The variant of a product in one colour, if the product comes in it. */
export function findVariant(
  db: Database,
  productId: Id,
  colorId: Id | null | undefined,
): Variant | undefined {
  const color = toInt(colorId);
  return variantsOf(db, productId).find((v) => v.colorId === color);
}

function visibleRow(db: Database, id: Id): ProductRow | undefined {
  const n = toInt(id);
  if (n === undefined) return undefined;
  return db.prepare("SELECT * FROM products WHERE id = ? AND kind != 'variant'").get(n) as
    ProductRow | undefined;
}

// The fields every listing carries: enough for a cell, the wishlist heart, add-to-cart and bundles.
function listRecord(db: Database, row: ProductRow, lang: Lang, colors: Map<number, ColorRow>): ProductRecord {
  const variants = row.kind === 'configurable' ? variantRows(db, row.id) : [];
  const rating = db
    .prepare('SELECT COUNT(*) AS count, AVG(rating) AS average FROM reviews WHERE product_id = ?')
    .get(row.id) as { count: number; average: number | null };
  const colorOf = (id: number | null) => (id === null ? undefined : colors.get(id));
  const pictureColor = colorOf(variants[0]?.color_id ?? row.color_id);
  const image = pictureColor ? catalogImage(row.art, pictureColor.label_en) : '';
  const record: ProductRecord = {
    id: row.id,
    name: escapeHtml(text(row, 'name', lang)),
    sku: row.sku,
    tagline: text(row, 'tagline', lang),
    price: row.price,
    sale: saleRecord(row.price, row.sale_price),
    image,
    images: (variants.length ? variants : [row]).flatMap((v, i) => {
      const c = colorOf(v.color_id);
      return c ? [{ id: i + 1, url: catalogImage(row.art, c.label_en) }] : [];
    }),
    configurable: variants.length > 0,
    in_stock: { active: variants.length ? variants.some((v) => v.qty > 0) : row.qty > 0 },
    rating: {
      active: true,
      average: rating.average === null ? 0 : Math.round(rating.average * 10) / 10,
      count: rating.count,
    },
    isWishlist: false,
    is_new: row.is_new === 1,
  };
  if (variants.length) {
    const firstInStock = variants.find((v) => v.qty > 0) ?? variants[0];
    record.default_simple_product_color = firstInStock.color_id;
    record.super_attribute = [
      {
        id: COLOR_ATTRIBUTE_ID,
        options: variants.flatMap((v) => {
          const c = colorOf(v.color_id);
          return c ? [{ id: c.id, label: label(c, lang) }] : [];
        }),
      },
    ];
    record.simple_products_details = variants.map((v): SimpleProductDetails => {
      const c = colorOf(v.color_id);
      return {
        color: v.color_id ?? undefined,
        product_id: v.id,
        price: finalPrice(v.price, v.sale_price),
        in_stock: { active: v.qty > 0 },
        image: c ? [catalogImage(row.art, c.label_en)] : [],
      };
    });
  }
  return record;
}

/** The product as `product/get` lists it, or undefined when no visible product has that id. */
export function findProduct(db: Database, id: Id, lang: Lang): ProductRecord | undefined {
  const row = visibleRow(db, id);
  if (!row) return undefined;
  const colors = colorRows(db);
  const record = listRecord(db, row, lang, colors);
  const reviews = db
    .prepare(
      'SELECT id, name, title, comment, rating, created_at FROM reviews WHERE product_id = ? ORDER BY created_at DESC, id DESC',
    )
    .all(row.id) as ReviewRow[];
  const related = db
    .prepare(
      `SELECT p.* FROM related_products r JOIN products p ON p.id = r.related_id
       WHERE r.product_id = ? AND p.kind != 'variant' ORDER BY r.position`,
    )
    .all(row.id) as ProductRow[];
  const specs = JSON.parse(row.specs) as SpecRow[];
  const name = text(row, 'name', lang);
  return {
    ...record,
    short_description: text(row, 'tagline', lang),
    description: text(row, 'description', lang),
    reviews: reviews.map((r): ProductReview => ({
      id: r.id,
      name: r.name,
      rating: r.rating,
      date: r.created_at,
      comment: r.comment,
    })),
    related_products: related.map((r) => listRecord(db, r, lang, colors)),
    attributes: specs.map((s, i) => ({
      id: i + 1,
      key: lang === 'ar' ? s.key_ar : s.key_en,
      value: lang === 'ar' ? s.value_ar : s.value_en,
    })),
    url: `/${lang === 'ar' ? 'eg_ar' : 'eg_en'}/catalog/product/view/id/${row.id}`,
    share_Message: lang === 'ar' ? `اكتشف ${name} من لوميفو` : `Discover the ${name} at Lumivo`,
    backend_script: "document.documentElement.classList.add('in-app');true;",
  };
}

/** Every product a shopper can see, as listings show them, in catalogue order. */
export function allProducts(db: Database, lang: Lang): ProductRecord[] {
  const colors = colorRows(db);
  const rows = db.prepare("SELECT * FROM products WHERE kind != 'variant' ORDER BY id").all() as ProductRow[];
  return rows.map((r) => listRecord(db, r, lang, colors));
}

/** Listing entries for the given ids, in the order given; unknown ids are left out. */
export function productsByIds(db: Database, ids: readonly Id[], lang: Lang): ProductRecord[] {
  const colors = colorRows(db);
  return ids.flatMap((id) => {
    const row = visibleRow(db, id);
    return row ? [listRecord(db, row, lang, colors)] : [];
  });
}

/** What filters and sorting need of a listed product, beside its record. */
export type ListedProduct = {
  record: ProductRecord;
  id: number;
  device: string;
  /** The name as shown (without entities), for sorting. */
  plainName: string;
  finalPrice: number;
  colorIds: number[];
  position: number;
};

/** The products of a category in their category order. */
export function categoryProducts(db: Database, categoryId: number, lang: Lang): ListedProduct[] {
  const colors = colorRows(db);
  const rows = db
    .prepare(
      `SELECT p.*, pc.position AS position FROM product_categories pc JOIN products p ON p.id = pc.product_id
       WHERE pc.category_id = ? AND p.kind != 'variant' ORDER BY pc.position`,
    )
    .all(categoryId) as (ProductRow & { position: number })[];
  return rows.map((row) => {
    const variants = row.kind === 'configurable' ? variantRows(db, row.id) : [];
    return {
      record: listRecord(db, row, lang, colors),
      id: row.id,
      device: row.device,
      plainName: text(row, 'name', lang),
      finalPrice: finalPrice(row.price, row.sale_price),
      colorIds: (variants.length ? variants.map((v) => v.color_id) : [row.color_id]).filter(
        (c): c is number => c !== null,
      ),
      position: row.position,
    };
  });
}

/** The colour table as `product/colors` sends it: a map keyed by colour option id. */
export function colorTableRecords(db: Database, lang: Lang): Record<string, ColorRecord> {
  const out: Record<string, ColorRecord> = {};
  for (const c of colorRows(db).values()) {
    out[String(c.id)] = { id: c.id, label: label(c, lang), url: swatchImage(c.label_en), value: c.hex };
  }
  return out;
}

/**
 * Stores a review; `product/get` lists it from then on. Throws a RangeError for an unknown
 * product or a rating outside 1 to 5, so callers check their input first.
 */
export function addReview(db: Database, review: NewReview): number {
  if (!visibleRow(db, review.product_id)) throw new RangeError('Unknown product');
  if (!Number.isInteger(review.rating) || review.rating < 1 || review.rating > 5) {
    throw new RangeError('A rating is a whole number of stars from 1 to 5');
  }
  const info = db
    .prepare(
      `INSERT INTO reviews (product_id, customer_id, name, title, comment, rating, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      review.product_id,
      review.customer_id ?? null,
      review.name,
      review.title ?? '',
      review.comment,
      review.rating,
      review.created_at ?? new Date().toISOString(),
    );
  return Number(info.lastInsertRowid);
}
