/*
 * Starts one test store, asks it for product records over HTTP and compares each reply with
 * records rebuilt from the same database. The rebuilding goes row by row through referenceListing
 * and referenceDetails, then absolute turns paths into the full addresses a reply carries. Replies
 * are compared as JSON text, so the order of keys counts as well as the values. The last tests
 * write to store.db and check that category listings follow a write but not a rolled back one;
 * they share the store with the comparisons, which come first.
 */
import type { Database } from 'better-sqlite3';

import type { BundleOffer, HomeLayoutRow, ProductRecord } from '../src/types/records';
import { addReview, catalogImage, categoryProducts, escapeHtml, findProduct, type Lang } from './products';
import { postApi, startTestStore } from './testing';

// The product records every listing shares are built in a few set queries; these tests hold them
// to a plain builder that reads each product on its own, byte for byte, over HTTP.

let store: Awaited<ReturnType<typeof startTestStore>>;
// One store serves all tests here, so a write in one test is seen by those after it. Expected
// records are therefore read from store.db at the time of comparison, not fixed in advance.
beforeAll(async () => {
  store = await startTestStore();
});
afterAll(() => store.stop());

/**
 * The language goes out as the store code, not as a request field. T only names the shape expected
 * of the reply; nothing checks it at run time.
 */
const call = <T>(target: string, fields: Record<string, string>, lang: Lang) =>
  postApi<T>(store.url, target, fields, lang === 'ar' ? 'eg_ar' : 'eg_en');

// ---------------------------------------------------------------------------------------------
// The reference: one product at a time, every figure in its own query.

type Row = Record<string, string | number | null>;

/**
 * Only catalogImage and escapeHtml come from the products module. The rules for price, stock,
 * rating and colour are written out again, so a change to them in listRecord shows up as a
 * difference.
 */
function referenceListing(db: Database, row: Row, lang: Lang, wished = false): ProductRecord {
  const colors = new Map((db.prepare('SELECT * FROM colors').all() as Row[]).map((c) => [c.id as number, c]));
  // The order by id matters: the first variant gives the main picture, and images, options and
  // details follow the same order. For a product of another kind the list is empty and the fields
  // below fall back to its own row.
  const variants =
    row.kind === 'configurable'
      ? (db
          .prepare("SELECT * FROM products WHERE parent_id = ? AND kind = 'variant' ORDER BY id")
          .all(row.id) as Row[])
      : [];
  // Without GROUP BY this gives a row even for a product with no reviews: count 0 and average
  // null, which the record turns into 0.
  const rating = db
    .prepare('SELECT COUNT(*) AS count, AVG(rating) AS average FROM reviews WHERE product_id = ?')
    .get(row.id) as { count: number; average: number | null };
  const colorOf = (id: unknown) => colors.get(id as number);
  // The address uses the English colour label in both languages, so Arabic records point to the
  // same pictures.
  const picture = (c: Row | undefined) => (c ? catalogImage(String(row.art), String(c.label_en)) : '');
  const price = row.price as number;
  const sale = row.sale_price as number | null;
  // A sale counts only when strictly below the price. With price 1000 and sale 750 the shopper
  // pays 750 and the value is 25; with a sale of 1000 or more, or null, the shopper pays 1000 and
  // the value is 0.
  const pays = sale !== null && sale < price ? sale : price;
  // Keys must stand in the order listRecord writes them, or the text comparison fails. Picture ids
  // count positions before colourless variants are dropped: if the second of three has no colour,
  // the ids are 1 and 3.
  const record: ProductRecord = {
    id: row.id as number,
    name: escapeHtml(String(row[`name_${lang}`])),
    sku: String(row.sku),
    tagline: String(row[`tagline_${lang}`]),
    price,
    sale: {
      active: pays < price ? 'true' : false,
      value: pays < price ? Math.round(((price - pays) / price) * 100) : 0,
      price: pays,
      exist: pays < price,
    },
    image: picture(colorOf(variants[0]?.color_id ?? row.color_id)),
    images: (variants.length ? variants : [row]).flatMap((v, i) =>
      colorOf(v.color_id) ? [{ id: i + 1, url: picture(colorOf(v.color_id)) }] : [],
    ),
    configurable: variants.length > 0,
    in_stock: { active: variants.length ? variants.some((v) => Number(v.qty) > 0) : Number(row.qty) > 0 },
    rating: {
      active: true,
      average: rating.average === null ? 0 : Math.round(rating.average * 10) / 10,
      count: rating.count,
    },
    isWishlist: wished,
    is_new: row.is_new === 1,
  };
  // Without variants these three fields are absent rather than empty, which the JSON text would
  // show.
  if (variants.length) {
    // The first variant in stock by id, or simply the first when all are sold out: quantities 0, 3
    // and 5 choose the second.
    record.default_simple_product_color = (variants.find((v) => Number(v.qty) > 0) ?? variants[0])
      .color_id as number;
    record.super_attribute = [
      {
        id: '92',
        options: variants.flatMap((v) => {
          const c = colorOf(v.color_id);
          return c ? [{ id: c.id as number, label: String(c[`label_${lang}`]) }] : [];
        }),
      },
    ];
    // A variant without a known colour gets no option above but keeps its entry here, with an
    // empty image list. A null colour becomes undefined, which JSON leaves out.
    record.simple_products_details = variants.map((v) => {
      const c = colorOf(v.color_id);
      const vSale = v.sale_price as number | null;
      return {
        color: (v.color_id as number | null) ?? undefined,
        product_id: v.id as number,
        price: vSale !== null && vSale < (v.price as number) ? vSale : (v.price as number),
        in_stock: { active: Number(v.qty) > 0 },
        image: c ? [picture(c)] : [],
      };
    });
  }
  return record;
}

const productRow = (db: Database, id: unknown) =>
  db.prepare("SELECT * FROM products WHERE id = ? AND kind != 'variant'").get(id) as Row;

function referenceDetails(db: Database, id: number, lang: Lang): ProductRecord {
  const row = productRow(db, id);
  // The columns are named and ordered like the fields of a sent review, so the rows serve as they
  // are. Reviews with the same date are ordered by the higher id first.
  const reviews = db
    .prepare(
      'SELECT id, name, rating, created_at AS date, comment FROM reviews WHERE product_id = ? ORDER BY created_at DESC, id DESC',
    )
    .all(id);
  const related = db
    .prepare(
      `SELECT p.* FROM related_products r JOIN products p ON p.id = r.related_id
       WHERE r.product_id = ? AND p.kind != 'variant' ORDER BY r.position`,
    )
    .all(id) as Row[];
  const specs = JSON.parse(String(row.specs)) as Record<string, string>[];
  // Kept without HTML entities for the share message, while the record's own name is escaped.
  const name = String(row[`name_${lang}`]);
  return {
    ...referenceListing(db, row, lang),
    short_description: String(row[`tagline_${lang}`]),
    description: String(row[`description_${lang}`]),
    reviews: reviews as ProductRecord['reviews'],
    related_products: related.map((r) => referenceListing(db, r, lang)),
    attributes: specs.map((s, i) => ({ id: i + 1, key: s[`key_${lang}`], value: s[`value_${lang}`] })),
    url: `/${lang === 'ar' ? 'eg_ar' : 'eg_en'}/catalog/product/view/id/${id}`,
    share_Message: lang === 'ar' ? `اكتشف ${name} من لوميفو` : `Discover the ${name} at Lumivo`,
    backend_script: "document.documentElement.classList.add('in-app');true;",
  };
}

// As the store sends them: pictures and pages as full addresses on this server.
function absolute<T>(value: T): T {
  // Only paths that begin with /media/ or a product page path get the server address in front;
  // other text, such as a name or SKU, stays as it is.
  if (typeof value === 'string')
    return (/^\/(media\/|eg_(en|ar)\/catalog\/product\/view\/)/.test(value) ? store.url + value : value) as T;
  if (Array.isArray(value)) return value.map(absolute) as T;
  // The copy keeps the keys in their order, which the text comparison relies on. Null fails the
  // first check and is returned unchanged.
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, absolute(v)])) as T;
  return value;
}

const wishedBy = (customer: number) =>
  new Set(
    (
      store.db.prepare('SELECT product_id FROM wishlist_items WHERE customer_id = ?').all(customer) as {
        product_id: number;
      }[]
    ).map((r) => r.product_id),
  );

/** The reference listing of each record, with the heart as the given customer sees it. */
const expectedListings = (records: ProductRecord[], lang: Lang, customer?: number) =>
  records.map((r) =>
    absolute(
      referenceListing(
        store.db,
        productRow(store.db, r.id),
        lang,
        customer === undefined ? false : wishedBy(customer).has(Number(r.id)),
      ),
    ),
  );

/**
 * Comparing text instead of using toEqual makes key order count. A field set to undefined still
 * equals a missing one, as neither reaches the JSON.
 */
const sameText = (actual: unknown, expected: unknown) =>
  expect(JSON.stringify(actual)).toBe(JSON.stringify(expected));

const LANGS: Lang[] = ['en', 'ar'];

describe.each(LANGS)('product records in %s are the reference records, byte for byte', (lang) => {
  test('product/list of the whole catalogue, for a guest and for a customer with a wishlist', async () => {
    for (const customer of [undefined, 1]) {
      const reply = await call<{ products: ProductRecord[]; total_count: number }>(
        'product/list',
        { customer_id: customer === undefined ? 'null' : String(customer), category_id: '8' },
        lang,
      );
      // The expected list is built from the ids in the reply, so a product left out would not show
      // as a difference. The fixed count catches that.
      expect(reply.result.products).toHaveLength(40);
      sameText(reply.result.products, expectedListings(reply.result.products, lang, customer));
    }
  });

  test('product/get of every product, with its reviews and related products', async () => {
    const ids = (store.db.prepare("SELECT id FROM products WHERE kind != 'variant'").all() as Row[]).map(
      (r) => r.id as number,
    );
    for (const id of ids) {
      const reply = await call<ProductRecord>(
        'product/get',
        { product_id: String(id), customer_id: 'null' },
        lang,
      );
      // The page address names this server; the rest is as built.
      sameText(reply.result, { ...absolute(referenceDetails(store.db, id, lang)) });
    }
  });

  test('search, the wishlist, home rows and bundle offers carry the same records', async () => {
    // No customer is sent, so the expected hearts are all off; the wishlist and home calls below
    // name customer 1.
    const found = await call<ProductRecord[]>('product/search', { key: 'a' }, lang);
    const wishlist = await call<{ items?: ProductRecord[] } | ProductRecord[]>(
      'wishlist/list',
      { customer_id: '1' },
      lang,
    );
    const home = await call<HomeLayoutRow[]>('home/get', { customer_id: '1' }, lang);
    const bundles = await call<BundleOffer[]>('offers/getBundlesDiscount', {}, lang);

    expect(found.result.length).toBeGreaterThan(0);
    sameText(found.result, expectedListings(found.result, lang));

    // The reply may be a bare list or an object with items; both end up as one array.
    const wished = Array.isArray(wishlist.result) ? wishlist.result : (wishlist.result.items ?? []);
    expect(wished.length).toBeGreaterThan(0);
    sameText(wished, expectedListings(wished, lang, 1));

    // Home rows hold different kinds of data. A row with a sku in some entry is taken as a product
    // row, and then all its entries are compared.
    const rows = home.result.filter((r) => (r.data ?? []).some((d) => 'sku' in d));
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const records = row.data as ProductRecord[];
      sameText(records, expectedListings(records, lang, 1));
    }

    const selections = bundles.result.flatMap((b) => b.selections ?? []);
    expect(selections.length).toBeGreaterThan(0);
    const offered = selections.map((s) => s.selection_product_object as ProductRecord);
    sameText(offered, expectedListings(offered, lang));
  });
});

describe('kept listings', () => {
  const listing = async () =>
    (await call<{ products: ProductRecord[] }>('product/list', { category_id: '8' }, 'en')).result.products;
  const product = (records: ProductRecord[], id: number) => records.find((r) => r.id === id)!;
  // A simple product in stock: its own quantity is its stock.
  const simple = () =>
    (store.db.prepare("SELECT id, qty FROM products WHERE kind = 'simple' AND qty > 0 ORDER BY id").get() as {
      id: number;
      qty: number;
    })!;

  test('follow every write to the database', async () => {
    const { id, qty } = simple();
    const before = product(await listing(), id);
    expect(before.in_stock).toEqual({ active: true });
    // The listing was read just before, so a kept copy that missed this write would still show the
    // old count.
    addReview(store.db, { product_id: id, name: 'Nour', comment: 'Quick and quiet', rating: 1 });
    expect(product(await listing(), id).rating?.count).toBe(Number(before.rating?.count) + 1);

    store.db.prepare('UPDATE products SET qty = 0 WHERE id = ?').run(id);
    expect(product(await listing(), id).in_stock).toEqual({ active: false });
    // Putting the quantity back lets the next test find the same product in stock. The added
    // review stays.
    store.db.prepare('UPDATE products SET qty = ? WHERE id = ?').run(qty, id);
    expect(product(await listing(), id).in_stock).toEqual({ active: true });
  });

  test('never keep what a transaction rolled back', () => {
    const { id } = simple();
    // Reads through categoryProducts directly, because a better-sqlite3 transaction runs
    // synchronously and cannot wait for an HTTP reply.
    const stock = () => categoryProducts(store.db, 8, 'en').find((p) => p.id === id)!.record.in_stock;
    expect(stock()).toEqual({ active: true });
    expect(() =>
      store.db.transaction(() => {
        store.db.prepare('UPDATE products SET qty = 0 WHERE id = ?').run(id);
        // The open transaction sees its own write, as categoryProducts skips the kept lists while
        // one is running. The error thrown next makes better-sqlite3 roll back and pass the error
        // on.
        expect(stock()).toEqual({ active: false });
        throw new Error('roll back');
      })(),
    ).toThrow('roll back');
    // Had the list read inside the transaction been kept, this would still say out of stock.
    // findProduct, which uses no kept list, confirms the row itself is restored.
    expect(stock()).toEqual({ active: true });
    expect(findProduct(store.db, id, 'en')?.in_stock).toEqual({ active: true });
  });
});
