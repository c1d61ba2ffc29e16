/*
 * Answers the category tree, product list, single product and colour table calls, and puts the
 * media folder and a plain HTML product page on the web server. A list call checks its fields one
 * after another, loads the whole category, then filters, sorts and cuts out one page in memory.
 * The filter sections are counted over that same unfiltered load, so it must be kept beside the
 * filtered list. Wishlist flags go on last, to the records about to be sent. Nothing is kept
 * between calls: the database and language come in as arguments.
 */
import fastifyStatic from '@fastify/static';
import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { join } from 'node:path';

import type {
  CategoryNode,
  CategoryProductsPage,
  FilterAttribute,
  FilterOption,
  ProductRecord,
  SelectedFilterOption,
  SortCode,
} from '../../src/types/records';
import {
  categoryProducts,
  colorTableRecords,
  escapeHtml,
  findProduct,
  type Lang,
  type ListedProduct,
} from '../products';
import { framedPageTag } from '../framing';
import { ok, refuse, type ApiCall, type Routes } from '../types';
import { wishlistIds } from '../wishlists';

export const PER_PAGE = 40;
/**
 * A larger per_page is refused, not lowered to this value.
 */
const MAX_PER_PAGE = 100;
/**
 * The cast to SortCode in listProducts rests on this list. A new code needs an entry here and a
 * comparator in sortProducts.
 */
const SORTS: readonly SortCode[] = ['position', 'name_asc', 'name_desc', 'price_asc', 'price_desc'];

type CategoryRow = {
  id: number;
  parent_id: number | null;
  name_en: string;
  name_ar: string;
  icon: string | null;
};

/** Values the client sends for "no value". */
const unset = (value: string | undefined) =>
  value === undefined || value === '' || value === 'undefined' || value === 'null';

/** A positive whole number from a field, or undefined when it is not one. */
export function positiveInt(value: string | undefined): number | undefined {
  // Nine digits at most keep the number exact. " 12 " gives 12 and "007" gives 7, while "0", "-3",
  // "1.5" and a ten-digit text give undefined.
  if (value === undefined || !/^\d{1,9}$/.test(value.trim())) return undefined;
  const n = Number(value.trim());
  return n > 0 ? n : undefined;
}

/** The signed-in customer named by `customer_id`, if any: a guest sends "null". */
function customerOf(call: ApiCall): number | undefined {
  const raw = call.fields.customer_id;
  if (unset(raw)) return undefined;
  const id = positiveInt(raw);
  // A malformed id, like one with no customer row below, makes the caller a guest instead of
  // failing the call.
  if (id === undefined) return undefined;
  return call.db.prepare('SELECT id FROM customers WHERE id = ?').get(id) ? id : undefined;
}

function withWishlist<T extends ProductRecord>(
  records: T[],
  db: Database,
  customer: number | undefined,
): T[] {
  // A guest gets the same array back, with its records untouched. For a customer each record is
  // copied, so the flag of one shopper is not written into the objects passed in.
  if (customer === undefined) return records;
  const ids = new Set(wishlistIds(db, customer));
  return records.map((r) => ({ ...r, isWishlist: ids.has(Number(r.id)) }));
}

/**
 * Reads the categories once and nests them by recursion from the rows without a parent. Since
 * filter keeps order, the position and id order of the query holds on each level. A row whose
 * parent_id names no existing row is never reached and so is missing from the tree.
 */
export function categoryTree(db: Database, lang: Lang): CategoryNode[] {
  const rows = db
    .prepare('SELECT id, parent_id, name_en, name_ar, icon FROM categories ORDER BY position, id')
    .all() as CategoryRow[];
  const node = (row: CategoryRow): CategoryNode => {
    const children = rows.filter((r) => r.parent_id === row.id).map(node);
    return {
      id: row.id,
      name: lang === 'ar' ? row.name_ar : row.name_en,
      ...(row.icon ? { icon: row.icon } : {}),
      children,
    };
  };
  return rows.filter((r) => r.parent_id === null).map(node);
}

// ---------------------------------------------------------------------------------------------
// Filters: colour, price band and device type. Values within one code widen the choice; codes
// narrow it. Counts follow the other codes' choices, so an option shows what picking it adds.

type FilterDef = {
  code: string;
  title: Record<Lang, string>;
  /**
   * A function because colours come from the database and labels depend on the language. The value
   * is what the client sends back, and test decides whether a product belongs to the option.
   */
  options: (
    db: Database,
    lang: Lang,
  ) => { value: string; label: string; test: (p: ListedProduct) => boolean }[];
};

/**
 * Bands include min and exclude max, so they meet without overlapping and a price is counted once.
 * The labels are plain text and must be changed together with the bounds.
 */
const priceBands: { value: string; min: number; max: number; en: string; ar: string }[] = [
  { value: '0-500', min: 0, max: 500, en: 'Under EGP 500', ar: 'أقل من 500 جنيه' },
  { value: '500-1500', min: 500, max: 1500, en: 'EGP 500 - 1,500', ar: '500 - 1,500 جنيه' },
  { value: '1500-3000', min: 1500, max: 3000, en: 'EGP 1,500 - 3,000', ar: '1,500 - 3,000 جنيه' },
  { value: '3000-', min: 3000, max: Infinity, en: 'EGP 3,000 and above', ar: '3,000 جنيه فأكثر' },
];

/**
 * The value is compared with the product's device. A device not listed here is counted under no
 * type option.
 */
const deviceNames: { value: string; en: string; ar: string }[] = [
  { value: 'dryer', en: 'Hair dryers', ar: 'مجففات' },
  { value: 'straightener', en: 'Straighteners', ar: 'مكاوي فرد' },
  { value: 'curler', en: 'Curlers', ar: 'أجهزة تجعيد' },
  { value: 'styler', en: 'Stylers', ar: 'أجهزة تصفيف' },
  { value: 'brush', en: 'Brushes', ar: 'فرش' },
  { value: 'accessory', en: 'Accessories', ar: 'إكسسوارات' },
];

/**
 * The order here is the order of the sections in the reply. parseFilters, matches and
 * filterSections all walk this list, so a new entry needs no change in them.
 */
const filters: FilterDef[] = [
  {
    code: 'color',
    title: { en: 'Colour', ar: 'اللون' },
    options: (db, lang) =>
      Object.values(colorTableRecords(db, lang)).map((c) => ({
        value: String(c.id),
        label: c.label ?? String(c.id),
        // A product may have several colours and is then counted under each of them. includes
        // compares strictly, hence the conversion to a number.
        test: (p) => p.colorIds.includes(Number(c.id)),
      })),
  },
  {
    code: 'price',
    title: { en: 'Price', ar: 'السعر' },
    options: (_db, lang) =>
      priceBands.map((b) => ({
        value: b.value,
        label: b[lang],
        // A price of 1500 fails "below 1500" in the second band and passes "from 1500" in the
        // third.
        test: (p) => p.finalPrice >= b.min && p.finalPrice < b.max,
      })),
  },
  {
    code: 'type',
    title: { en: 'Type', ar: 'النوع' },
    options: (_db, lang) =>
      deviceNames.map((d) => ({ value: d.value, label: d[lang], test: (p) => p.device === d.value })),
  },
];

type Chosen = Map<string, Set<string>>;

/**
 * Returns the choices, or a text to refuse with, which the caller tells apart by typeof. Two
 * entries for color with values 3 and 5 and one for price with "0-500" become color: {3, 5} and
 * price: {0-500}.
 */
function parseFilters(raw: string | undefined): Chosen | string {
  const chosen: Chosen = new Map();
  if (unset(raw)) return chosen;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw as string);
  } catch {
    return 'filtering_attributes must be JSON text';
  }
  if (!Array.isArray(parsed)) return 'filtering_attributes must be a list of {code, value}';
  for (const entry of parsed as unknown[]) {
    // JSON may hold null as a list entry, so the checks use optional access until e is known to be
    // an object.
    const e = entry as Partial<SelectedFilterOption> | null;
    const valueOk = typeof e?.value === 'string' || typeof e?.value === 'number';
    if (!e || typeof e.code !== 'string' || !valueOk)
      return 'filtering_attributes must be a list of {code, value}';
    // Codes are checked here but values are not: an unknown value passes and later matches no
    // product.
    if (!filters.some((f) => f.code === e.code)) return `Unknown filter "${e.code}"`;
    const set = chosen.get(e.code) ?? new Set<string>();
    // Option values are strings, so a number from the client is turned into text or the lookup
    // would miss it.
    set.add(String(e.value));
    chosen.set(e.code, set);
  }
  return chosen;
}

type FilterOptions = Map<string, ReturnType<FilterDef['options']>>;

// Options are read once a request: the colour table is a query.
const filterOptions = (db: Database, lang: Lang): FilterOptions =>
  new Map(filters.map((f) => [f.code, f.options(db, lang)]));

/**
 * A product must pass each filter that has a choice, and passes one by fitting any picked option.
 * `skip` leaves one filter out, which filterSections needs for its counts.
 */
function matches(p: ListedProduct, chosen: Chosen, options: FilterOptions, skip?: string): boolean {
  for (const f of filters) {
    const values = chosen.get(f.code);
    if (!values?.size || f.code === skip) continue;
    const picked = (options.get(f.code) ?? []).filter((o) => values.has(o.value));
    // When none of the chosen values is a known option, picked is empty and some() is false, so
    // the product is dropped.
    if (!picked.some((o) => o.test(p))) return false;
  }
  return true;
}

function filterSections(
  products: readonly ListedProduct[],
  chosen: Chosen,
  options: FilterOptions,
  lang: Lang,
): FilterAttribute[] {
  return filters.flatMap((f) => {
    // With colour 3 picked, the price section counts only products of colour 3, while the colour
    // section still counts the other colours. Without the skip, those would fall to the products
    // they share with colour 3.
    const pool = products.filter((p) => matches(p, chosen, options, f.code));
    const counted: FilterOption[] = (options.get(f.code) ?? []).flatMap((o) => {
      const count = pool.filter(o.test).length;
      // Options nobody would find anything under are left out, a picked one included, and a
      // section without options disappears too.
      return count > 0 ? [{ label: o.label, value: o.value, count }] : [];
    });
    return counted.length ? [{ title: f.title[lang], code: f.code, options: counted }] : [];
  });
}

function sortProducts(products: readonly ListedProduct[], sort: SortCode, lang: Lang): ListedProduct[] {
  const byName = (a: ListedProduct, b: ListedProduct) => a.plainName.localeCompare(b.plainName, lang);
  // Ending on the id gives products with equal positions a fixed order. Without it two pages of
  // the same list could repeat or miss a product.
  const byPosition = (a: ListedProduct, b: ListedProduct) => a.position - b.position || a.id - b.id;
  const compare: Record<SortCode, (a: ListedProduct, b: ListedProduct) => number> = {
    position: byPosition,
    name_asc: (a, b) => byName(a, b) || byPosition(a, b),
    // Only the names are swapped: equal names still follow the ascending position.
    name_desc: (a, b) => byName(b, a) || byPosition(a, b),
    price_asc: (a, b) => a.finalPrice - b.finalPrice || byPosition(a, b),
    price_desc: (a, b) => b.finalPrice - a.finalPrice || byPosition(a, b),
  };
  // sort works in place, so it is given a copy of the read-only list.
  return [...products].sort(compare[sort]);
}

function listProducts(call: ApiCall) {
  const { fields, db, lang } = call;
  const categoryId = positiveInt(fields.category_id);
  if (categoryId === undefined) return refuse('category_id must be a category number');
  if (!db.prepare('SELECT id FROM categories WHERE id = ?').get(categoryId))
    return refuse('This category does not exist');
  // An absent page means 1, but a page that is present and wrong, such as "0" or "abc", is
  // refused.
  const page = unset(fields.page) ? 1 : positiveInt(fields.page);
  if (page === undefined) return refuse('page must be a whole number from 1');
  const perPage = unset(fields.per_page) ? PER_PAGE : positiveInt(fields.per_page);
  if (perPage === undefined || perPage > MAX_PER_PAGE)
    return refuse(`per_page must be from 1 to ${MAX_PER_PAGE}`);
  const sort = (unset(fields.sort) ? 'position' : fields.sort) as SortCode;
  if (!SORTS.includes(sort)) return refuse(`Unknown sort "${fields.sort}"`);
  const chosen = parseFilters(fields.filtering_attributes);
  if (typeof chosen === 'string') return refuse(chosen);

  const all = categoryProducts(db, categoryId, lang);
  const options = filterOptions(db, lang);
  const matching = sortProducts(
    all.filter((p) => matches(p, chosen, options)),
    sort,
    lang,
  );
  // Page 2 of 40 takes indexes 40 to 79. A page past the end gives an empty list, with total_count
  // still telling the full number.
  const slice = matching.slice((page - 1) * perPage, page * perPage);
  const result: CategoryProductsPage = {
    products: withWishlist(
      slice.map((p) => p.record),
      db,
      customerOf(call),
    ),
    filtering_Atrributes: filterSections(all, chosen, options, lang),
    total_count: matching.length,
  };
  return ok(result);
}

function getProduct(call: ApiCall) {
  const id = positiveInt(call.fields.product_id);
  if (id === undefined) return refuse('product_id must be a product number');
  const product = findProduct(call.db, id, call.lang);
  if (!product) return refuse('This product is not available');
  // withWishlist takes a list and returns one of the same length, so the first element is there.
  const [withHeart] = withWishlist([product], call.db, customerOf(call));
  // The app shares this address and loads it in a web view: it must name this server.
  const url = product.url?.startsWith('/') ? call.origin + product.url : product.url;
  // url comes after the spread so that it replaces the relative one: "/x" gets the origin in
  // front, and an absolute or absent address stays as it is.
  return ok({ ...withHeart, url });
}

export const routes: Routes = {
  'category/tree': (call) => ok(categoryTree(call.db, call.lang)),
  'product/list': listProducts,
  'product/get': getProduct,
  'product/colors': (call) => ok(colorTableRecords(call.db, call.lang)),
};

// ---------------------------------------------------------------------------------------------
// Pages outside the API: the pictures, and the product page the app's description screen loads.

export const MEDIA_ROOT = join(__dirname, '..', 'media');

const storeLang = (store: string): Lang | undefined =>
  store === 'eg_en' ? 'en' : store === 'eg_ar' ? 'ar' : undefined;

export function pages(app: FastifyInstance, db: Database): void {
  // decorateReply is off so the plugin adds no sendFile to replies, which would clash with a
  // second registration. With maxAge a browser may show a replaced picture's old version for up to
  // a day.
  app.register(fastifyStatic, {
    root: MEDIA_ROOT,
    prefix: '/media/',
    decorateReply: false,
    index: false,
    maxAge: '1d',
  });

  app.get('/:store/catalog/product/view/id/:id', async (request, reply) => {
    const { store, id } = request.params as { store: string; id: string };
    const lang = storeLang(store);
    // findProduct runs only for a known store and a positive id; anything else falls through to
    // the 404 page.
    const product = lang && positiveInt(id) ? findProduct(db, id, lang) : undefined;
    if (!lang || !product)
      return reply.code(404).type('text/html; charset=utf-8').send('<!doctype html><p>Not found</p>');
    // The name already carries its entities; the other texts are escaped here.
    const rows = (product.attributes ?? [])
      .map((a) => `<tr><th>${escapeHtml(a.key ?? '')}</th><td>${escapeHtml(a.value ?? '')}</td></tr>`)
      .join('');
    return reply.type('text/html; charset=utf-8').send(
      `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width,initial-scale=1"><title>${product.name}</title>` +
        '<style>body{font-family:sans-serif;margin:16px;color:#222}img{max-width:100%}th{text-align:start;padding-inline-end:12px}</style>' +
        // The app's description page frames it and runs the store's script in it.
        `${framedPageTag(request)}</head><body><h1>${product.name}</h1><img src="${escapeHtml(product.image ?? '')}" alt="">` +
        `<p>${escapeHtml(product.description ?? '')}</p><table>${rows}</table></body></html>`,
    );
  });
}
