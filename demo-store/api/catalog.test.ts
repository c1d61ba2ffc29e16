/*
 * Tests the catalogue endpoints and the pages outside the API over HTTP, against one store started
 * for the whole run. API calls go through call, which picks the store language by its code, while
 * pages and media are fetched with get. A few tests write rows directly into the store's database:
 * a review, a wishlist item and an order. Those rows stay for the tests after them, so the
 * expectations either compare before and after or use an id of their own. Exact ids, prices and
 * counts come from the seeded catalogue and change with it.
 */
import { request } from 'undici';

import type {
  CategoryNode,
  CategoryProductsPage,
  ColorRecord,
  FilterAttribute,
  HomeLayoutRow,
  BundleOffer,
  ProductRecord,
} from '../../src/types/records';
import { devDefaults } from '../devDefaults';
import { addReview, findProduct } from '../products';
import { postApi, startTestStore } from '../testing';
import { CATEGORY } from '../seed/catalog';

let store: Awaited<ReturnType<typeof startTestStore>>;
// Started once and shared, unlike a database per test, so no test may rely on another's rows being
// absent.
beforeAll(async () => {
  store = await startTestStore();
});
afterAll(() => store.stop());

/**
 * The store code decides the language of the reply; English is used unless a test asks for
 * "eg_ar".
 */
const call = <T>(target: string, fields: Record<string, string> = {}, storeCode = 'eg_en') =>
  postApi<T>(store.url, target, fields, storeCode);

// undici's plain client: its fetch stalls on bodies of more than one chunk inside jest.
async function get(path: string) {
  const response = await request(`${store.url}${path}`);
  // The body is read to the end here, so text and json can both be called later, and more than
  // once.
  const body = Buffer.from(await response.body.arrayBuffer());
  const type = String(response.headers['content-type'] ?? '');
  return {
    status: response.statusCode,
    type,
    text: () => body.toString('utf8'),
    json: () => JSON.parse(body.toString('utf8')) as unknown,
  };
}

const list = (fields: Record<string, string>) => call<CategoryProductsPage>('product/list', fields);
/**
 * A product without a sale price gives NaN, which fails both <= and >=, so a missing price breaks
 * the sort tests instead of slipping through.
 */
const finalPrice = (p: ProductRecord) => Number(p.sale?.price);
/**
 * The seeded category used wherever a long listing is needed; it holds 45 products.
 */
const SHOP_ALL = '8';

describe('product/list', () => {
  test('pages of a listing hold every product once, in order, and then nothing', async () => {
    // 45 products at 15 a page fill exactly three pages, so the fourth asks past the end. The
    // pages are requested together, yet Promise.all keeps them in page order.
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => list({ category_id: SHOP_ALL, page: String(page), per_page: '15' })),
    );
    const ids = pages.flatMap((p) => p.result.products.map((r) => r.id));
    expect(pages.map((p) => p.result.products.length)).toEqual([15, 15, 15, 0]);
    // With 45 rows counted above, 45 distinct ids mean that no product appears on two pages.
    expect(new Set(ids).size).toBe(45);
    // The total describes the whole listing, so even the empty fourth page reports 45.
    expect(pages.every((p) => p.result.total_count === 45)).toBe(true);
  });

  test('40 a page unless asked otherwise, from page 1', async () => {
    // The text "undefined" is what an unset field looks like on arrival; it must select the
    // defaults and not be refused. 40 of the 45 products then fit on the first page.
    const { result } = await list({
      category_id: SHOP_ALL,
      page: 'undefined',
      per_page: 'undefined',
      sort: 'undefined',
    });
    expect(result.products).toHaveLength(40);
  });

  // Each comparison accepts equal neighbours, because products may share a price.
  test.each([
    ['price_asc', (a: ProductRecord, b: ProductRecord) => finalPrice(a) <= finalPrice(b)],
    ['price_desc', (a: ProductRecord, b: ProductRecord) => finalPrice(a) >= finalPrice(b)],
    [
      'name_asc',
      (a: ProductRecord, b: ProductRecord) => String(a.name).localeCompare(String(b.name), 'en') <= 0,
    ],
    [
      'name_desc',
      (a: ProductRecord, b: ProductRecord) => String(a.name).localeCompare(String(b.name), 'en') >= 0,
    ],
  ])('sort %s orders the whole listing across pages', async (sort, inOrder) => {
    // Two pages are joined so that the step from the 20th to the 21st product is checked too;
    // sorting within each page alone would fail there.
    const first = await list({ category_id: SHOP_ALL, sort, per_page: '20', page: '1' });
    const second = await list({ category_id: SHOP_ALL, sort, per_page: '20', page: '2' });
    const all = [...first.result.products, ...second.result.products];
    expect(new Set(all.map((p) => p.id)).size).toBe(40);
    // Dropping the first product shifts the index, so all[i] is the one just before p.
    all.slice(1).forEach((p, i) => expect(inOrder(all[i], p)).toBe(true));
  });

  test('"position" keeps the category order', async () => {
    const { result } = await list({ category_id: String(CATEGORY.dryers), sort: 'position' });
    // Ids 420 and 544 come last because of their place in the category.
    expect(result.products.map((p) => p.id)).toEqual([101, 102, 103, 104, 105, 420, 544]);
  });

  test('filters narrow the listing; values of one code widen it, codes narrow it', async () => {
    // Filters travel as JSON text holding a list of code and value pairs; several values for one
    // code are sent as repeated pairs.
    const black = await list({
      category_id: SHOP_ALL,
      filtering_attributes: '[{"code":"color","value":"21"}]',
    });
    const blackOrWhite = await list({
      category_id: SHOP_ALL,
      filtering_attributes: '[{"code":"color","value":"21"},{"code":"color","value":"22"}]',
    });
    const blackDryers = await list({
      category_id: SHOP_ALL,
      filtering_attributes: '[{"code":"color","value":"21"},{"code":"type","value":"dryer"}]',
    });
    expect(black.result.total_count).toBeGreaterThan(0);
    // A product without a colour list gives an empty array. The check below therefore looks only
    // at configurable products, where the options show whether 21 is offered.
    const colourIds = (p: ProductRecord) => p.super_attribute?.[0]?.options?.map((o) => o.id) ?? [];
    const configurable = black.result.products.filter((p) => p.configurable);
    expect(configurable.length).toBeGreaterThan(0);
    expect(configurable.every((p) => colourIds(p).includes(21))).toBe(true);
    // Strictly greater, so at least one white product without black must be in the listing.
    expect(Number(blackOrWhite.result.total_count)).toBeGreaterThan(Number(black.result.total_count));
    // Two different codes must both match, which leaves only the dryers that come in black.
    expect(blackDryers.result.products.map((p) => p.id)).toEqual([101, 102, 105, 420]);
  });

  test("the reply names its filter sections under the store's own spelling, with counts", async () => {
    const { result } = await list({ category_id: String(CATEGORY.straighteners) });
    const sections = result.filtering_Atrributes as FilterAttribute[];
    // The sections are expected in this order, not merely present.
    expect(sections.map((s) => s.code)).toEqual(['color', 'price', 'type']);
    const type = sections.find((s) => s.code === 'type');
    expect(type?.options).toEqual([{ label: 'Straighteners', value: 'straightener', count: 6 }]);
    // A chosen colour does not shrink its own section: its options stay to widen the choice.
    const filtered = await list({
      category_id: String(CATEGORY.straighteners),
      filtering_attributes: '[{"code":"color","value":"26"}]',
    });
    // The number of colour options is compared with the unfiltered reply: it must stay the same
    // after colour 26 is chosen.
    const colours = filtered.result.filtering_Atrributes?.find((s) => s.code === 'color');
    expect(colours?.options?.length).toBe(sections.find((s) => s.code === 'color')?.options?.length);
  });

  test.each([
    ['an unknown sort', { category_id: SHOP_ALL, sort: 'price' }, /sort/],
    ['filters that are not JSON', { category_id: SHOP_ALL, filtering_attributes: '[{code' }, /JSON/],
    [
      'a filter list of the wrong shape',
      { category_id: SHOP_ALL, filtering_attributes: '{"code":"color"}' },
      /list/,
    ],
    [
      'an unknown filter',
      { category_id: SHOP_ALL, filtering_attributes: '[{"code":"sku","value":"x"}]' },
      /Unknown filter/,
    ],
    ['a category that is not a number', { category_id: "8' OR 1=1" }, /category/],
    ['a category that does not exist', { category_id: '999' }, /does not exist/],
    ['page 0', { category_id: SHOP_ALL, page: '0' }, /page/],
    ['too many a page', { category_id: SHOP_ALL, per_page: '5000' }, /per_page/],
  ])('%s is refused with a message', async (_name, fields, message) => {
    // The patterns look for a telling word in the message, so its wording can change as long as it
    // still names the field or the problem.
    const reply = await list(fields);
    expect(reply.status).toBe(false);
    expect(reply.result).toMatch(message);
  });
});

describe('product/get', () => {
  test('a configurable product lists its colours, per-colour stock and prices under "92"', async () => {
    const { status, result } = await call<ProductRecord>('product/get', {
      product_id: '105',
      customer_id: 'null',
    });
    expect(status).toBe(true);
    expect(result.configurable).toBe(true);
    // The order of the colours matters here: the per-colour details below are expected in the same
    // order, 25, 22, 21.
    expect(result.super_attribute).toEqual([
      {
        id: '92',
        options: [
          { id: 25, label: 'Sage Green' },
          { id: 22, label: 'White' },
          { id: 21, label: 'Black' },
        ],
      },
    ]);
    // White is sold out while the product as a whole stays in stock, since other colours can still
    // be bought.
    expect(result.simple_products_details?.map((v) => [v.color, v.in_stock?.active])).toEqual([
      [25, true],
      [22, false],
      [21, true],
    ]);
    expect(result.default_simple_product_color).toBe(25);
    expect(result.in_stock).toEqual({ active: true });
    // The price is filled in even when no sale is active, which is what lets finalPrice read it
    // for any listed product.
    expect(result.sale).toEqual({ active: false, value: 0, price: 3299, exist: false });
  });

  test('a product on sale, its escaped name, reviews, related products and attribute rows', async () => {
    const { result } = await call<ProductRecord>('product/get', {
      product_id: '115',
      customer_id: 'undefined',
    });
    // The name arrives already escaped for HTML, so a client that shows plain text has to decode
    // it.
    expect(result.name).toBe('Curl &amp; Wave Wand 32mm');
    // On sale, active is the text "true", whereas product 105 above has the boolean false. Code
    // that reads the flag has to cope with both.
    expect(result.sale).toEqual({ active: 'true', value: 17, price: 1499, exist: true });
    expect(result.reviews?.[0]).toEqual(expect.objectContaining({ rating: 4, name: 'Sara' }));
    expect(result.related_products?.map((p) => p.id)).toEqual([114, 408]);
    expect(result.attributes?.map((a) => a.key)).toEqual(['Voltage', 'Warranty']);
    // The port is left open in the pattern because it is not fixed by the test.
    expect(result.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/catalog\/.+\.png$/);
    // The web page the app shares and loads is a full address on this server.
    expect(result.url).toBe(`${store.url}/eg_en/catalog/product/view/id/115`);
    // Only the path is taken, as get puts the store's address in front. The heading must hold the
    // name escaped once, not twice.
    const page = await get(new URL(result.url!).pathname);
    expect(page.status).toBe(200);
    expect(page.text()).toContain('<h1>Curl &amp; Wave Wand 32mm</h1>');
  });

  test('the Arabic store answers in Arabic', async () => {
    const { result } = await call<ProductRecord>('product/get', { product_id: '114' }, 'eg_ar');
    expect(result.name).toBe('عصا تجعيد كيرل آند ويف 25 مم');
  });

  test('a sold-out product says so, and so does each of its colours', async () => {
    const { result } = await call<ProductRecord>('product/get', { product_id: '131' });
    expect(result.in_stock?.active).toBe(false);
    // Every colour is checked, because one still marked as available would contradict the
    // product's own flag.
    expect(result.simple_products_details?.every((v) => v.in_stock?.active === false)).toBe(true);
  });

  test('a review that was added is listed and counts in the rating', () => {
    // Calls the product functions directly, without HTTP. The count is compared with the one
    // before, so the number of seeded reviews does not matter.
    const before = findProduct(store.db, 104, 'en');
    addReview(store.db, { product_id: 104, customer_id: 1, name: 'Mona Adel', comment: 'Light', rating: 5 });
    const after = findProduct(store.db, 104, 'en');
    // The new review must come first in the list.
    expect(after?.reviews?.[0]).toEqual(expect.objectContaining({ name: 'Mona Adel', rating: 5 }));
    expect(Number(after?.rating?.count)).toBe(Number(before?.rating?.count) + 1);
    // The call is wrapped in a function so that expect can catch the error; a rating of 9 is out
    // of range and throws.
    expect(() => addReview(store.db, { product_id: 104, name: 'x', comment: 'x', rating: 9 })).toThrow(
      RangeError,
    );
  });

  // Variant 1001 is refused because a colour is reached through its parent product, not as a
  // product page of its own.
  test.each([
    ['an unknown product', '999999'],
    ['a colour variant on its own', '1001'],
    ['a product id that is not a number', 'abc'],
  ])('%s is refused', async (_name, product_id) => {
    const reply = await call('product/get', { product_id });
    expect(reply).toEqual({ status: false, result: expect.any(String) });
  });
});

test('the category tree holds the sale categories and the children', async () => {
  const { result } = await call<CategoryNode[]>('category/tree');
  // Only the top level of the tree is searched, so both sale categories have to sit there and in
  // this order.
  expect(result.filter((c) => /Sale/.test(c.name)).map((c) => c.id)).toEqual([
    CATEGORY.summerSale,
    CATEGORY.outlet,
  ]);
  expect(result.find((c) => c.id === CATEGORY.dryers)?.children?.map((c) => c.id)).toEqual([12]);
});

test('the colour table is a map keyed by colour id', async () => {
  const { result } = await call<Record<string, ColorRecord>>('product/colors');
  // JSON object keys are texts, so colour 22 is found under "22" while its id field remains a
  // number.
  expect(Object.keys(result)).toHaveLength(9);
  expect(result['22']).toEqual({
    id: 22,
    label: 'White',
    url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/swatches\/white\.png$/),
    value: '#f4f1ec',
  });
});

describe('home', () => {
  test('the layout uses every row type, and pictures the store serves', async () => {
    const { result } = await call<HomeLayoutRow[]>('home/get', { customer_id: 'null' });
    // Comparing sets ignores order and repeated rows, but fails on a missing type as well as on an
    // additional one.
    expect(new Set(result.map((r) => r.rowType))).toEqual(
      new Set([
        'banner',
        'image_grid_2',
        'image_grid_3',
        'mini_swiper',
        'swiper',
        'products',
        'category_products',
      ]),
    );
    const swiper = result.find((r) => r.rowType === 'swiper');
    const path = (swiper?.data?.[0] as { image_path: string }).image_path;
    // The layout gives a path relative to the media folder, so the prefix is added before the
    // picture is fetched.
    const picture = await get(`/media/${path}`);
    expect(picture.status).toBe(200);
    expect(picture.type).toBe('image/png');
  });

  test('a customer sees the wishlist hearts on home products', async () => {
    // IGNORE keeps the insert from failing if the customer already has this product on the
    // wishlist.
    store.db
      .prepare('INSERT OR IGNORE INTO wishlist_items (customer_id, product_id, position) VALUES (2, 417, 99)')
      .run();
    const { result } = await call<HomeLayoutRow[]>('home/get', { customer_id: '2' });
    const products = result.find((r) => r.rowType === 'products')?.data as ProductRecord[];
    expect(products.find((p) => p.id === 417)?.isWishlist).toBe(true);
  });

  test('bundle offers carry their products and totals', async () => {
    const { result } = await call<BundleOffer[]>('offers/getBundlesDiscount');
    expect(result).toHaveLength(3);
    const first = result[0];
    expect(first.selections.map((s) => s.selection_product_object.id)).toEqual([101, 132, 137]);
    // The three prices add up to 5597. At 85 percent that is 4757.45, which rounds to 4757.
    expect(first.totals).toEqual({ total_amount: 4999 + 399 + 199, final_amount: Math.round(5597 * 0.85) });
  });

  test('campaign switches', async () => {
    const { result } = await call('offers/checkDiscountsAvailability', {}, 'eg_ar');
    // Other switches may be present in the reply; only these three are fixed, with the title in
    // Arabic.
    expect(result).toEqual(
      expect.objectContaining({ bundles: true, spin_wheel: true, spin_wheel_title: 'لف واكسب' }),
    );
  });
});

describe('pages outside the API', () => {
  const confirmation = (id: string, storeCode = 'eg_en') =>
    get(`/${storeCode}/confirmationprocess/index/index/order_id/${id}/mobile_app`);

  // Runs after the outer beforeAll, so the store is already up. The order belongs to customer 1,
  // whose name the confirmation text must contain.
  beforeAll(() => {
    store.db
      .prepare(
        `INSERT INTO orders (entity_id, increment_id, customer_id, status, created_at) VALUES (9001, '000009001', 1, 1, ?)`,
      )
      .run(new Date().toISOString());
  });

  test('the confirmation page of an order answers JSON with no token', async () => {
    // The request carries the order id in the path and nothing else.
    const response = await confirmation('9001');
    expect(response.status).toBe(200);
    expect(response.json()).toEqual({
      status: true,
      result: {
        msg: 'Your order #000009001 is confirmed',
        page_content: expect.stringContaining('Mona'),
        button: 'Continue shopping',
      },
    });
  });

  // An id of the wrong form answers 400, a well-formed id without an order 404. The slashes are
  // encoded as %2F so that the text stays one path segment and reaches the id check.
  test.each([
    ['a non-digit id', '12abc', 400],
    ['a path trick', '..%2F..%2Fetc', 400],
    ['an order that does not exist', '424242', 404],
  ])('%s is refused in the envelope', async (_name, id, code) => {
    const response = await confirmation(id);
    expect(response.status).toBe(code);
    expect(response.json()).toEqual({ status: false, result: expect.any(String) });
  });

  test('the prize wheel needs the token and greets the customer', async () => {
    // The token is encoded because it is placed in a query string, where characters such as + or &
    // would change its meaning.
    const page = (token: string, customer: string) =>
      get(`/eg_en/spinwheel/spin/wheel?token=${encodeURIComponent(token)}&customer_id=${customer}`);
    const good = await page(devDefaults.token, '1');
    expect(good.status).toBe(200);
    expect(good.type).toMatch(/text\/html/);
    expect(good.text()).toContain('Good luck, Mona!');
    expect((await page('wrong', '1')).status).toBe(401);
    // With the right token but no customer the page still opens and asks the visitor to sign in;
    // only a wrong token gives 401.
    expect((await page(devDefaults.token, 'null')).text()).toContain('Sign in to play');
  });

  test('media outside the folder are not served', async () => {
    expect((await get('/media/../products.ts')).status).toBe(404);
    expect((await get('/media/%2e%2e/products.ts')).status).toBe(404);
  });
});
