/*
 * Builds the home screen's rows, the offer and bundle replies, and a few pages outside the API.
 * API calls arrive through the routes table, whose handlers wrap their result with ok or refuse,
 * while pages registers its own addresses on the Fastify app and sets status codes itself. The
 * campaign_settings table is shared state: changeCampaign writes it, and the offer, the discounts
 * and the wheel's title read it afresh on each call, so a change shows at once. The wheel's
 * drawing and its script index the same prizes list and must agree on order and angles.
 */
import type { Database } from 'better-sqlite3';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { timingSafeEqual } from 'node:crypto';

import type {
  BundleOffer,
  ConfirmationMessage,
  DiscountsAvailability,
  HomeLayoutRow,
  LayoutImageItem,
  OfferBannerRecord,
  ProductRecord,
} from '../../src/types/records';
import { devDefaults } from '../devDefaults';
import { framedPageTag } from '../framing';
import { categoryProducts, escapeHtml, finalPrice, productsByIds, type Lang } from '../products';
import { campaignDefaults } from '../seed/home';
import { ok, refuse, type ApiCall, type Routes } from '../types';
import { wishlistIds } from '../wishlists';
import { positiveInt } from './catalog';

type RowRow = {
  id: number;
  row_type: string;
  row_name_en: string;
  row_name_ar: string;
  category_id: number | null;
  aspect_ratio: string | null;
  product_limit: number;
};

/**
 * Image rows use the picture, navigation and clickable columns; product rows use product_id alone.
 */
type ItemRow = {
  position: number;
  picture: string | null;
  navigation_type: 'category' | 'product' | null;
  navigation_id: number | null;
  clickable: number;
  product_id: number | null;
};

/**
 * Row types whose items are pictures. A type missing from this set is laid out as products, so a
 * new picture type has to be added here.
 */
const IMAGE_ROWS = new Set(['banner', 'image_grid_2', 'image_grid_3', 'mini_swiper', 'swiper']);

/**
 * Returns a function that marks records with isWishlist, so the wishlist is read once per call and
 * not once per row. Without a known customer the records pass through unchanged and this step adds
 * no isWishlist field, which differs from setting it to false.
 */
function heartsFor(call: ApiCall): (records: ProductRecord[]) => ProductRecord[] {
  const id = positiveInt(call.fields.customer_id);
  const known = id !== undefined && call.db.prepare('SELECT id FROM customers WHERE id = ?').get(id);
  if (!known) return (records) => records;
  const ids = new Set(wishlistIds(call.db, id));
  return (records) => records.map((r) => ({ ...r, isWishlist: ids.has(Number(r.id)) }));
}

/**
 * The table name cannot be a bound parameter, so it is picked from two fixed words; a type other
 * than 'product', null included, looks in categories. No id or no matching row gives an empty
 * name.
 */
function navigationName(db: Database, type: string | null, id: number | null, lang: Lang): string {
  if (id === null) return '';
  const table = type === 'product' ? 'products' : 'categories';
  const row = db.prepare(`SELECT name_en, name_ar FROM ${table} WHERE id = ?`).get(id) as
    { name_en: string; name_ar: string } | undefined;
  return row ? (lang === 'ar' ? row.name_ar : row.name_en) : '';
}

/**
 * Reads the rows in position order and fills data in one of three ways: pictures, the products of
 * a category, or the products listed as items. The item query is prepared once and run for each
 * row.
 */
export function homeLayout(call: ApiCall): HomeLayoutRow[] {
  const { db, lang } = call;
  const hearts = heartsFor(call);
  const rows = db.prepare('SELECT * FROM home_rows ORDER BY position, id').all() as RowRow[];
  const itemsOf = db.prepare('SELECT * FROM home_row_items WHERE row_id = ? ORDER BY position');
  return rows.map((row) => {
    const items = itemsOf.all(row.id) as ItemRow[];
    const out: HomeLayoutRow = {
      rowType: row.row_type,
      rowName: lang === 'ar' ? row.row_name_ar : row.row_name_en,
    };
    if (row.category_id !== null) out.category_id = row.category_id;
    if (row.aspect_ratio) out.aspect_ratio = row.aspect_ratio;
    if (IMAGE_ROWS.has(row.row_type)) {
      // Item ids are derived from the row: row 3, position 2 gives 302. They stay distinct across
      // rows only while positions are below 100.
      out.data = items.map((item): LayoutImageItem => ({
        id: row.id * 100 + item.position,
        image_path: `home/${lang}/${item.picture}.png`,
        navigation_type: item.navigation_type ?? undefined,
        navigation_id: item.navigation_id ?? undefined,
        navigation_name: navigationName(db, item.navigation_type, item.navigation_id, lang),
        clickable: item.clickable === 1,
      }));
    } else if (row.row_type === 'category_products' && row.category_id !== null) {
      // The category's products are cut to product_limit before the wishlist marks are added, so
      // only the records sent are copied.
      out.data = hearts(
        categoryProducts(db, row.category_id, lang)
          .slice(0, row.product_limit)
          .map((p) => p.record),
      );
    } else {
      // Also reached by a category_products row that has no category. Items without a product are
      // dropped, and product_limit is not applied here.
      const ids = items.flatMap((i) => (i.product_id === null ? [] : [i.product_id]));
      out.data = hearts(productsByIds(db, ids, lang));
    }
    return out;
  });
}

/**
 * Values are stored as text, so callers compare with 'true' or supply a default for a key that is
 * not there.
 */
function settings(db: Database): Record<string, string> {
  const rows = db.prepare('SELECT key, value FROM campaign_settings').all() as {
    key: string;
    value: string;
  }[];
  return Object.fromEntries(rows.map((r) => [r.key, r.value]));
}

function discountsAvailability(db: Database, lang: Lang): DiscountsAvailability {
  const s = settings(db);
  return {
    bundles: s.bundles === 'true',
    spin_wheel: s.spin_wheel === 'true',
    spin_wheel_title: s[`spin_wheel_title_${lang}`] ?? '',
    spin_wheel_logo: s.spin_wheel_logo ?? '',
  };
}

/**
 * Rounds to two decimals, which removes the tails that floating-point sums leave.
 */
const money = (n: number) => Math.round(n * 100) / 100;

/**
 * Prices each bundle from its items' current prices and then takes the bundle's percentage off the
 * sum. Selections pair products with quantities by index, which relies on productsByIds returning
 * one record per id in the order given.
 */
export function bundleOffers(db: Database, lang: Lang): BundleOffer[] {
  const bundles = db.prepare('SELECT id, discount_percent FROM bundles ORDER BY position, id').all() as {
    id: number;
    discount_percent: number;
  }[];
  const itemsOf = db.prepare(
    `SELECT b.product_id, b.qty, p.price, p.sale_price FROM bundle_items b JOIN products p ON p.id = b.product_id
     WHERE b.bundle_id = ? ORDER BY b.position`,
  );
  return bundles.map((bundle) => {
    const items = itemsOf.all(bundle.id) as {
      product_id: number;
      qty: number;
      price: number;
      sale_price: number | null;
    }[];
    const products = productsByIds(
      db,
      items.map((i) => i.product_id),
      lang,
    );
    // The unrounded sum feeds both totals: a total of 250.5 with 10 percent off gives total_amount
    // 250.5 and final_amount 225, as 225.45 is rounded to a whole number.
    const total = items.reduce((sum, i) => sum + finalPrice(i.price, i.sale_price) * i.qty, 0);
    return {
      selections: products.map((p, i) => ({
        selection_product_object: p,
        selection_product_qty: items[i].qty,
      })),
      totals: {
        total_amount: money(total),
        final_amount: Math.round(total * (1 - bundle.discount_percent / 100)),
      },
    };
  });
}

/**
 * Only the exact text 'true' counts as on; '1', 'TRUE' or a missing setting is off.
 */
const flag = (value: string | undefined) => value === 'true';

/** The launch offer, the version gate and the campaign look, as the settings hold them now. */
export function offerBanner(db: Database, lang: Lang): OfferBannerRecord {
  const s = settings(db);
  return {
    status: flag(s.offer_status),
    banner_link: (s.banner_link ?? '').replace('{lang}', lang),
    android_version_enable: flag(s.android_version_enable),
    android_version_no: s.android_version_no ?? '',
    ios_version_enable: flag(s.ios_version_enable),
    ios_version_no: s.ios_version_no ?? '',
    show_new_ui: flag(s.show_new_ui),
    black_friday: flag(s.black_friday),
  };
}

/**
 * Development only: changes campaign settings (a journey turns the launch offer or the version
 * gate on, then back). Only the known keys; a field named `reset` puts every default back.
 */
function changeCampaign(call: ApiCall) {
  const { db, fields } = call;
  const write = db.prepare('INSERT OR REPLACE INTO campaign_settings (key, value) VALUES (?, ?)');
  // The keys of the defaults are the list of permitted settings, so a new setting needs a default
  // before it can be changed here.
  const known = Object.keys(campaignDefaults);
  // With reset set to '1' the defaults replace the request's fields entirely, so other fields sent
  // along are ignored, even unknown ones.
  const change = fields.reset === '1' ? campaignDefaults : fields;
  // The three extra names may accompany a call without being settings. They pass this check but
  // are not written, since the loop below goes over the known keys only.
  const unknown = Object.keys(change).filter(
    (key) => !known.includes(key) && !['token', 'store_code', 'reset'].includes(key),
  );
  // Refusing before the transaction starts means one unknown key leaves the valid ones unwritten
  // too.
  if (unknown.length) return refuse(`Unknown campaign settings: ${unknown.join(', ')}`);
  // One transaction, so the settings change together or not at all. Known keys absent from the
  // request keep their stored value.
  db.transaction(() => {
    for (const key of known) if (typeof change[key] === 'string') write.run(key, change[key]);
  })();
  return ok(offerBanner(db, call.lang));
}

export const routes: Routes = {
  'home/get': (call) => ok(homeLayout(call)),
  'home/offerBanner': (call) => ok(offerBanner(call.db, call.lang)),
  'dev/campaign': changeCampaign,
  'offers/checkDiscountsAvailability': (call) => ok(discountsAvailability(call.db, call.lang)),
  'offers/getBundlesDiscount': (call) => ok(bundleOffers(call.db, call.lang)),
};

// ---------------------------------------------------------------------------------------------
// Pages outside the API: the order confirmation (JSON, no token) and the prize wheel (HTML).

const storeLang = (store: string): Lang | undefined =>
  store === 'eg_en' ? 'en' : store === 'eg_ar' ? 'ar' : undefined;

/**
 * timingSafeEqual throws on buffers of different length, so the lengths are compared first. They
 * are byte lengths, which can differ between texts with equally many characters.
 */
const sameText = (a: string, b: string) => {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
};

type OrderRow = { increment_id: string; status: number; firstname: string };

/**
 * Matches the number against the internal entity_id or the shopper-facing increment_id, the latter
 * compared as text. The join supplies the first name, so an order without a customer row also
 * comes back as undefined, which the page answers with 404.
 */
export function confirmationMessage(
  db: Database,
  orderId: number,
  lang: Lang,
): ConfirmationMessage | undefined {
  const order = db
    .prepare(
      `SELECT o.increment_id, o.status, c.firstname FROM orders o JOIN customers c ON c.id = o.customer_id
       WHERE o.entity_id = ? OR o.increment_id = ?`,
    )
    .get(orderId, String(orderId)) as OrderRow | undefined;
  if (!order) return undefined;
  return lang === 'ar'
    ? {
        msg: `تم تأكيد طلبك رقم ${order.increment_id}`,
        page_content: `شكرًا يا ${order.firstname}! نجهز طلبك الآن وسنتصل بك لترتيب التوصيل.`,
        button: 'متابعة التسوق',
      }
    : {
        msg: `Your order #${order.increment_id} is confirmed`,
        page_content: `Thank you, ${order.firstname}! We are preparing your order and will call you to arrange delivery.`,
        button: 'Continue shopping',
      };
}

// The prize wheel's pages, which the app frames: they carry the script by which the browser build hears them.
const html = (
  request: FastifyRequest,
  reply: FastifyReply,
  code: number,
  lang: Lang,
  title: string,
  body: string,
) =>
  reply
    .code(code)
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .header('Referrer-Policy', 'no-referrer')
    .send(
      `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>` +
        `<style>${WHEEL_STYLE}</style>${framedPageTag(request)}</head><body>${body}</body></html>`,
    );

/**
 * The html function above can use this constant because it reads it only when a request arrives,
 * after the module has loaded. The 4s transition is tied to the wheel script, which shows the
 * prize after 4100 ms; lengthen one and the other must follow.
 */
const WHEEL_STYLE =
  'body{margin:0;font-family:sans-serif;background:#fbf6f3;color:#2b2b33;text-align:center;padding:24px}' +
  'h1{font-size:22px;margin:8px 0 20px}.wheel{width:280px;height:280px;margin:0 auto;position:relative}' +
  '.wheel svg{width:100%;height:100%;transition:transform 4s cubic-bezier(.2,.8,.2,1)}' +
  '.pin{position:absolute;top:-6px;left:50%;margin-left:-10px;border:10px solid transparent;border-top:20px solid #2b2b33}' +
  'button{margin-top:24px;background:#b5657a;color:#fff;border:0;border-radius:24px;padding:12px 36px;font-size:17px}' +
  'button:disabled{opacity:.5}#result{min-height:28px;margin-top:18px;font-size:18px;font-weight:bold}';

/**
 * Order matters: position i is slice i of the wheel. The script treats positions 3 and 6 as no
 * win, so 'Try again' has to stay there in both languages. The colours in wheelSvg are matched by
 * position as well, eight for eight prizes.
 */
const prizes: Record<Lang, string[]> = {
  en: [
    '5% off',
    'Free delivery',
    '10% off',
    'Try again',
    '50 points',
    '15% off',
    'Try again',
    'Free heat mat',
  ],
  ar: [
    'خصم 5%',
    'توصيل مجاني',
    'خصم 10%',
    'حاول مرة أخرى',
    '50 نقطة',
    'خصم 15%',
    'حاول مرة أخرى',
    'قاعدة حرارية مجانية',
  ],
};

/**
 * Draws the wheel in a 300 by 300 box around the centre 150,150, one equal slice per prize,
 * running clockwise from the top.
 */
function wheelSvg(lang: Lang): string {
  const colors = ['#e6b3b8', '#f4f1ec', '#c98b7b', '#f4f1ec', '#8fa98b', '#f4f1ec', '#2e3c6b', '#f4f1ec'];
  const n = prizes[lang].length;
  const slices = prizes[lang]
    .map((prize, i) => {
      // SVG angle zero points right, so a quarter turn is subtracted to start at the top. With
      // eight prizes slice 0 runs from -90 to -45 degrees, and its first edge point is 150.0 10.0.
      const a0 = (i / n) * 2 * Math.PI - Math.PI / 2;
      const a1 = ((i + 1) / n) * 2 * Math.PI - Math.PI / 2;
      const p = (a: number, r: number) =>
        `${(150 + r * Math.cos(a)).toFixed(1)} ${(150 + r * Math.sin(a)).toFixed(1)}`;
      // The label sits on the slice's middle line, 88 units from the centre, and is turned to
      // point outwards: slice 0 has its middle at -67.5 degrees, so its text is rotated by 22.5.
      const mid = (a0 + a1) / 2;
      const deg = (mid * 180) / Math.PI;
      const dark = colors[i] === '#2e3c6b';
      return (
        `<path d="M150 150 L${p(a0, 140)} A140 140 0 0 1 ${p(a1, 140)} Z" fill="${colors[i]}" stroke="#fff" stroke-width="2"/>` +
        `<text x="${p(mid, 88).split(' ')[0]}" y="${p(mid, 88).split(' ')[1]}" font-size="13" fill="${dark ? '#fff' : '#2b2b33'}" ` +
        `text-anchor="middle" dominant-baseline="middle" transform="rotate(${(deg + 90).toFixed(1)} ${p(mid, 88)})">${escapeHtml(prize)}</text>`
      );
    })
    .join('');
  return `<svg id="wheel" viewBox="0 0 300 300" xmlns="http://www.w3.org/2000/svg">${slices}<circle cx="150" cy="150" r="18" fill="#2b2b33"/></svg>`;
}

/** The push-registration server's one call, answered here for development; the body is checked, not kept. */
function pushRegistration(app: FastifyInstance): void {
  app.post('/api/store/data', async (request, reply) => {
    const body = request.body as Record<string, unknown> | undefined;
    const token = body && typeof body === 'object' ? body.token : undefined;
    // A token of blanks counts as missing, and the length limit applies to the untrimmed text.
    // Past this check body is known to be an object.
    if (typeof token !== 'string' || !token.trim() || token.length > 4096) {
      return reply.code(400).send({ status: false, result: 'A push token is required' });
    }
    // An absent field is fine, but null is refused, since it is neither undefined nor a string.
    const texts = ['name', 'email', 'phone'].every(
      (key) => body?.[key] === undefined || typeof body[key] === 'string',
    );
    if (!texts) return reply.code(400).send({ status: false, result: 'Name, e-mail and phone are texts' });
    return reply.send({ status: true, result: 'registered' });
  });
}

/**
 * Registers the pages on the app. The database handle is kept by the handlers, so it must stay
 * open as long as the server answers requests.
 */
export function pages(app: FastifyInstance, db: Database): void {
  pushRegistration(app);

  app.get('/:store/confirmationprocess/index/index/order_id/:orderId/mobile_app', async (request, reply) => {
    const { store, orderId } = request.params as { store: string; orderId: string };
    const lang = storeLang(store);
    if (!lang) return reply.code(404).send({ status: false, result: `Unknown store code "${store}"` });
    // The id comes from a link: digits only.
    const id = /^\d{1,12}$/.test(orderId) ? Number(orderId) : undefined;
    // Compared with undefined because "0" passes the pattern and becomes 0, which is falsy. Twelve
    // digits at most keep the number exact.
    if (id === undefined)
      return reply.code(400).send({ status: false, result: 'The order id must be digits' });
    const message = confirmationMessage(db, id, lang);
    if (!message) return reply.code(404).send({ status: false, result: 'This order does not exist' });
    return reply.send(ok(message));
  });

  // The checks run in order: store code, then token, then customer. The customer is looked up only
  // once the token matches.
  app.get('/:store/spinwheel/spin/wheel', async (request, reply) => {
    const { store } = request.params as { store: string };
    const query = (request.query ?? {}) as Record<string, unknown>;
    const lang = storeLang(store);
    if (!lang) return html(request, reply, 404, 'en', 'Not found', '<h1>Not found</h1>');
    // A repeated parameter arrives as an array, and is treated like a missing one.
    const token = typeof query.token === 'string' ? query.token : '';
    if (!sameText(token, devDefaults.token)) {
      return html(
        request,
        reply,
        401,
        lang,
        'Not allowed',
        `<h1>${lang === 'ar' ? 'غير مسموح' : 'Not allowed'}</h1>`,
      );
    }
    // The fallback uses || because a missing title arrives here as an empty string, which ?? would
    // let through.
    const title = discountsAvailability(db, lang).spin_wheel_title || 'Spin & Win';
    const customerId = positiveInt(typeof query.customer_id === 'string' ? query.customer_id : undefined);
    const customer =
      customerId === undefined
        ? undefined
        : (db.prepare('SELECT firstname FROM customers WHERE id = ?').get(customerId) as
            { firstname: string } | undefined);
    // A missing or unknown customer gets an invitation to sign in with status 200, not an error
    // page.
    if (!customer) {
      const text = lang === 'ar' ? 'سجّل الدخول لتلعب' : 'Sign in to play';
      return html(request, reply, 200, lang, title, `<h1>${escapeHtml(title)}</h1><p>${text}</p>`);
    }
    const greeting =
      lang === 'ar' ? `حظًا سعيدًا يا ${customer.firstname}!` : `Good luck, ${customer.firstname}!`;
    const spin = lang === 'ar' ? 'لف العجلة' : 'Spin';
    const won = lang === 'ar' ? 'ربحت: ' : 'You won: ';
    // Escaping < keeps a prize text from closing the script element early. The wheel makes five
    // full turns and stops with the middle of slice i under the pin: for i = 0 of eight it turns
    // 2137.5 degrees, which is 22.5 short of a whole turn and brings the slice's middle to the
    // top.
    const script =
      `var prizes=${JSON.stringify(prizes[lang]).replace(/</g, '\\u003c')};` +
      "document.getElementById('spin').onclick=function(){this.disabled=true;" +
      'var i=Math.floor(Math.random()*prizes.length),n=prizes.length;' +
      "var turn=360*5+360-(i+0.5)*360/n;document.getElementById('wheel').style.transform='rotate('+turn+'deg)';" +
      `setTimeout(function(){document.getElementById('result').textContent=(i===3||i===6?'':${JSON.stringify(won)})+prizes[i];},4100);};`;
    // html escapes the title but inserts the body as it stands, so the texts that hold stored
    // values, the title and the greeting with the customer's name, are escaped here.
    return html(
      request,
      reply,
      200,
      lang,
      title,
      `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(greeting)}</p><div class="wheel"><div class="pin"></div>${wheelSvg(lang)}</div>` +
        `<button id="spin">${spin}</button><div id="result" aria-live="polite"></div><script>${script}</script>`,
    );
  });
}
