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

/** The columns a listing record is built from; details read the whole row. */
const LISTING_COLUMNS = [
  'id',
  'sku',
  'kind',
  'parent_id',
  'color_id',
  'device',
  'art',
  'name_en',
  'name_ar',
  'tagline_en',
  'tagline_ar',
  'price',
  'sale_price',
  'qty',
  'is_new',
] as const satisfies readonly (keyof ProductRow)[];
type ListingRow = Pick<ProductRow, (typeof LISTING_COLUMNS)[number]>;
const VARIANT_COLUMNS = ['id', 'parent_id', 'color_id', 'price', 'sale_price', 'qty'] as const;
type VariantRow = Pick<ProductRow, (typeof VARIANT_COLUMNS)[number]>;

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

type Texts<F extends string> = Record<`${F}_en` | `${F}_ar`, string>;
const text = <F extends 'name' | 'tagline' | 'description'>(row: Texts<F>, field: F, lang: Lang) =>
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

// Statements are prepared once per database: preparing them for every product cost more than
// running them. Lists of ids are bound as one JSON array (json_each), never written into SQL.
// Listing rows are read raw and named here, which costs half of better-sqlite3's row objects.
function rowsQuery<Row>(
  db: Database,
  columns: readonly string[],
  sql: (select: (table?: string) => string) => string,
) {
  const select = (table?: string) => columns.map((c) => (table ? `${table}.${c}` : c)).join(', ');
  const statement = db.prepare(sql(select)).raw(true);
  return (...params: unknown[]): Row[] =>
    (statement.all(...params) as unknown[][]).map((values) => {
      const row: Record<string, unknown> = {};
      for (let i = 0; i < columns.length; i++) row[columns[i]] = values[i];
      return row as Row;
    });
}

function prepareStatements(db: Database) {
  const listing = (sql: (select: (table?: string) => string) => string) =>
    rowsQuery<ListingRow>(db, LISTING_COLUMNS, sql);
  const variants = (sql: (select: () => string) => string) => rowsQuery<VariantRow>(db, VARIANT_COLUMNS, sql);
  return {
    colors: db.prepare('SELECT id, label_en, label_ar, hex FROM colors ORDER BY id'),
    visibleRow: db.prepare("SELECT * FROM products WHERE id = ? AND kind != 'variant'"),
    visibleRows: listing(
      (select) => `SELECT ${select()} FROM products
        WHERE id IN (SELECT value FROM json_each(?)) AND kind != 'variant'`,
    ),
    allVisible: listing((select) => `SELECT ${select()} FROM products WHERE kind != 'variant' ORDER BY id`),
    variantsOf: variants(
      (select) => `SELECT ${select()} FROM products WHERE parent_id = ? AND kind = 'variant' ORDER BY id`,
    ),
    variantsOfMany: variants(
      (select) => `SELECT ${select()} FROM products
        WHERE parent_id IN (SELECT value FROM json_each(?)) AND kind = 'variant' ORDER BY parent_id, id`,
    ),
    ratings: db.prepare(
      `SELECT product_id, COUNT(*) AS count, AVG(rating) AS average FROM reviews
       WHERE product_id IN (SELECT value FROM json_each(?)) GROUP BY product_id`,
    ),
    reviews: db.prepare(
      'SELECT id, name, title, comment, rating, created_at FROM reviews WHERE product_id = ? ORDER BY created_at DESC, id DESC',
    ),
    related: listing(
      (select) => `SELECT ${select('p')} FROM related_products r JOIN products p ON p.id = r.related_id
        WHERE r.product_id = ? AND p.kind != 'variant' ORDER BY r.position`,
    ),
    category: rowsQuery<ListingRow & { position: number }>(
      db,
      [...LISTING_COLUMNS, 'position'],
      () => `SELECT ${LISTING_COLUMNS.map((c) => `p.${c}`).join(', ')}, pc.position
        FROM product_categories pc JOIN products p ON p.id = pc.product_id
        WHERE pc.category_id = ? AND p.kind != 'variant' ORDER BY pc.position`,
    ),
    changes: db.prepare('SELECT total_changes()').pluck(),
    dataVersion: db.prepare('PRAGMA data_version').pluck(),
    insertReview: db.prepare(
      `INSERT INTO reviews (product_id, customer_id, name, title, comment, rating, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ),
  };
}

const prepared = new WeakMap<Database, ReturnType<typeof prepareStatements>>();
function statements(db: Database) {
  let s = prepared.get(db);
  if (!s) {
    s = prepareStatements(db);
    prepared.set(db, s);
  }
  return s;
}

function colorRows(db: Database): Map<number, ColorRow> {
  const rows = statements(db).colors.all() as ColorRow[];
  return new Map(rows.map((r) => [r.id, r]));
}

const label = (c: ColorRow, lang: Lang) => (lang === 'ar' ? c.label_ar : c.label_en);

function toInt(id: Id | null | undefined): number | undefined {
  if (id === null || id === undefined) return undefined;
  const n = typeof id === 'number' ? id : /^\s*\d+\s*$/.test(id) ? Number(id) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

const toVariant = (row: VariantRow): Variant => ({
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
  if (id === undefined) return [];
  return statements(db).variantsOf(id).map(toVariant);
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
  return statements(db).visibleRow.get(n) as ProductRow | undefined;
}

type Rating = { count: number; average: number | null };

/** What the listing records of some products need beside their rows, read in set queries. */
type ListingData = {
  colors: Map<number, ColorRow>;
  variants: Map<number, VariantRow[]>;
  ratings: Map<number, Rating>;
};

function listingData(db: Database, rows: readonly ListingRow[]): ListingData {
  const s = statements(db);
  const configurable = rows.filter((r) => r.kind === 'configurable').map((r) => r.id);
  const variants = new Map<number, VariantRow[]>();
  if (configurable.length) {
    for (const v of s.variantsOfMany(JSON.stringify(configurable))) {
      const parent = v.parent_id ?? 0;
      const list = variants.get(parent);
      if (list) list.push(v);
      else variants.set(parent, [v]);
    }
  }
  const ratings = new Map<number, Rating>();
  if (rows.length) {
    const found = s.ratings.all(JSON.stringify(rows.map((r) => r.id))) as (Rating & {
      product_id: number;
    })[];
    for (const r of found) ratings.set(r.product_id, { count: r.count, average: r.average });
  }
  return { colors: colorRows(db), variants, ratings };
}

const variantsIn = (data: ListingData, row: ListingRow) =>
  row.kind === 'configurable' ? (data.variants.get(row.id) ?? []) : [];

// The fields every listing carries: enough for a cell, the wishlist heart, add-to-cart and bundles.
function listRecord(row: ListingRow, lang: Lang, data: ListingData): ProductRecord {
  const { colors } = data;
  const variants = variantsIn(data, row);
  const rating = data.ratings.get(row.id) ?? { count: 0, average: null };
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

function listRecords(db: Database, rows: readonly ListingRow[], lang: Lang): ProductRecord[] {
  const data = listingData(db, rows);
  return rows.map((row) => listRecord(row, lang, data));
}

/** The product as `product/get` lists it, or undefined when no visible product has that id. */
export function findProduct(db: Database, id: Id, lang: Lang): ProductRecord | undefined {
  const row = visibleRow(db, id);
  if (!row) return undefined;
  const s = statements(db);
  const [record] = listRecords(db, [row], lang);
  const reviews = s.reviews.all(row.id) as ReviewRow[];
  const related = s.related(row.id);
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
    related_products: listRecords(db, related, lang),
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
  return listRecords(db, statements(db).allVisible(), lang);
}

/** Listing entries for the given ids, in the order given; unknown ids are left out. */
export function productsByIds(db: Database, ids: readonly Id[], lang: Lang): ProductRecord[] {
  const wanted = ids.flatMap((id) => {
    const n = toInt(id);
    return n === undefined ? [] : [n];
  });
  if (!wanted.length) return [];
  const rows = statements(db).visibleRows(JSON.stringify([...new Set(wanted)]));
  const data = listingData(db, rows);
  const byId = new Map(rows.map((row) => [row.id, listRecord(row, lang, data)]));
  // Each mention gets its own record, as callers may change one.
  const given = new Set<number>();
  return wanted.flatMap((id) => {
    const record = byId.get(id);
    if (!record) return [];
    if (given.has(id)) return [structuredClone(record)];
    given.add(id);
    return [record];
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

function readCategory(db: Database, categoryId: number, lang: Lang): ListedProduct[] {
  const rows = statements(db).category(categoryId);
  const data = listingData(db, rows);
  return rows.map((row) => {
    const variants = variantsIn(data, row);
    return {
      record: listRecord(row, lang, data),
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

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
}

// Listings are the store's busiest reply and change only when the database does: a category's
// listing is kept until the next write on this connection (total_changes) or another one
// (data_version). Kept lists are frozen, so a caller that changed one would fail loudly.
type CategoryCache = { version: string; lists: Map<string, readonly ListedProduct[]> };
const categoryCaches = new WeakMap<Database, CategoryCache>();

/** The products of a category in their category order. */
export function categoryProducts(db: Database, categoryId: number, lang: Lang): readonly ListedProduct[] {
  // Inside a transaction a write may still be rolled back: read afresh.
  if (db.inTransaction) return readCategory(db, categoryId, lang);
  const s = statements(db);
  const version = `${s.changes.get()}/${s.dataVersion.get()}`;
  let cache = categoryCaches.get(db);
  if (cache?.version !== version) {
    cache = { version, lists: new Map() };
    categoryCaches.set(db, cache);
  }
  const key = `${lang}/${categoryId}`;
  let list = cache.lists.get(key);
  if (!list) {
    list = deepFreeze(readCategory(db, categoryId, lang));
    cache.lists.set(key, list);
  }
  return list;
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
  const info = statements(db).insertReview.run(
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
