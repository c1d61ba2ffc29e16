/*
 * Holds the home page layout, the bundle offers and the campaign settings as plain data, and
 * writes them to their tables. Ids and positions come from array order, counted from 1, so moving
 * an entry renumbers the ones around it. Rows and bundles are inserted before the items that refer
 * to them, and the categories and products they name belong to the catalogue, which has to be
 * seeded earlier.
 */
import type { Database } from 'better-sqlite3';

import { CATEGORY } from './catalog';

// The home layout the store drives, the bundle offers and the campaign switches.
export const schema = `
CREATE TABLE home_rows (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  row_type TEXT NOT NULL,
  row_name_en TEXT NOT NULL DEFAULT '',
  row_name_ar TEXT NOT NULL DEFAULT '',
  category_id INTEGER REFERENCES categories(id),
  aspect_ratio TEXT,
  product_limit INTEGER NOT NULL DEFAULT 10
);
CREATE TABLE home_row_items (
  row_id INTEGER NOT NULL REFERENCES home_rows(id),
  position INTEGER NOT NULL,
  picture TEXT,
  navigation_type TEXT CHECK (navigation_type IN ('category', 'product')),
  navigation_id INTEGER,
  clickable INTEGER NOT NULL DEFAULT 1,
  product_id INTEGER REFERENCES products(id),
  PRIMARY KEY (row_id, position)
);
CREATE TABLE bundles (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  discount_percent REAL NOT NULL CHECK (discount_percent > 0 AND discount_percent < 100)
);
CREATE TABLE bundle_items (
  bundle_id INTEGER NOT NULL REFERENCES bundles(id),
  product_id INTEGER NOT NULL REFERENCES products(id),
  qty INTEGER NOT NULL DEFAULT 1 CHECK (qty > 0),
  position INTEGER NOT NULL,
  PRIMARY KEY (bundle_id, product_id)
);
CREATE TABLE campaign_settings (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
`;

/**
 * An item is either a picture with a navigation target or a bare product. For a picture, nav says
 * whether id is a category or a product, which is why navigation_id has no foreign key in the
 * schema; product fills the separate product_id column, which has one.
 */
type ItemSeed = {
  picture?: string;
  nav?: 'category' | 'product';
  id?: number;
  clickable?: boolean;
  product?: number;
};
/**
 * Which optional fields are set depends on the type: a 'category_products' row names a category
 * and a limit and has no items, while a 'products' row lists its products as items.
 */
type RowSeed = {
  type: string;
  en?: string;
  ar?: string;
  category?: number;
  aspect?: string;
  limit?: number;
  items?: ItemSeed[];
};

// Pictures are per language: media/home/<lang>/<picture>.png.
export const homeRows: RowSeed[] = [
  {
    type: 'swiper',
    aspect: '1200 × 600',
    items: [
      { picture: 'hero-airpro', nav: 'product', id: 101 },
      { picture: 'hero-summer-sale', nav: 'category', id: CATEGORY.summerSale },
      { picture: 'hero-airshape', nav: 'product', id: 453 },
    ],
  },
  {
    type: 'products',
    en: 'New Arrivals',
    ar: 'وصل حديثًا',
    items: [417, 544, 125, 121, 439].map((product) => ({ product })),
  },
  {
    type: 'image_grid_2',
    aspect: '600 × 600',
    items: [
      { picture: 'tile-straighteners', nav: 'category', id: CATEGORY.straighteners },
      { picture: 'tile-curlers', nav: 'category', id: CATEGORY.curlers },
    ],
  },
  {
    type: 'category_products',
    en: 'Summer Sale',
    ar: 'تخفيضات الصيف',
    category: CATEGORY.summerSale,
    limit: 8,
  },
  {
    type: 'banner',
    aspect: '1200 × 400',
    items: [{ picture: 'banner-delivery', nav: 'category', id: CATEGORY.shopAll, clickable: false }],
  },
  {
    type: 'image_grid_3',
    aspect: '400 × 500',
    items: [
      { picture: 'tile-stylers', nav: 'category', id: CATEGORY.stylers },
      { picture: 'tile-brushes', nav: 'category', id: CATEGORY.brushes },
      { picture: 'tile-accessories', nav: 'category', id: CATEGORY.accessories },
    ],
  },
  {
    type: 'mini_swiper',
    aspect: '1200 × 400',
    items: [
      { picture: 'mini-travel', nav: 'category', id: CATEGORY.travelDryers },
      { picture: 'mini-outlet', nav: 'category', id: CATEGORY.outlet },
      { picture: 'mini-gift', nav: 'product', id: 140 },
    ],
  },
  { type: 'category_products', en: 'Hair Dryers', ar: 'مجففات الشعر', category: CATEGORY.dryers, limit: 8 },
];

/** Pictures the image script draws for the home rows. */
export const homePictures = Array.from(
  new Set(homeRows.flatMap((r) => (r.items ?? []).flatMap((i) => (i.picture ? [i.picture] : [])))),
);

/**
 * The discount is a percentage and must lie strictly between 0 and 100, or the table's CHECK
 * rejects it. A product can appear once per bundle because of the primary key, so two pieces are
 * written as qty 2, as for product 136, and not as a repeated entry.
 */
export const bundleSeeds: { discount: number; items: { product: number; qty?: number }[] }[] = [
  { discount: 15, items: [{ product: 101 }, { product: 132 }, { product: 137 }] },
  { discount: 10, items: [{ product: 108 }, { product: 135 }, { product: 136, qty: 2 }] },
  { discount: 12, items: [{ product: 114 }, { product: 126 }] },
];

// The launch offer and the version gate are off until a test or a developer turns them on:
// an offer over every first start would cover what the other journeys look at.
export const offerDefaults: Record<string, string> = {
  offer_status: 'false',
  banner_link: '/media/home/{lang}/hero-summer-sale.png',
  android_version_enable: 'false',
  android_version_no: '1.0.0',
  ios_version_enable: 'false',
  ios_version_no: '1.0.0',
  show_new_ui: 'false',
  black_friday: 'false',
};

/**
 * Switches are the words 'true' and 'false', because the value column is text. The offer defaults
 * are spread first, so a key repeated below them would win.
 */
export const campaignDefaults: Record<string, string> = {
  ...offerDefaults,
  bundles: 'true',
  spin_wheel: 'true',
  spin_wheel_title_en: 'Spin & Win',
  spin_wheel_title_ar: 'لف واكسب',
  spin_wheel_logo: '/media/home/spin-wheel.png',
};

/**
 * Uses plain inserts with ids chosen here, so it needs empty tables: a second run fails on the
 * first row's primary key.
 */
export function seed(db: Database): void {
  const insertRow = db.prepare(
    `INSERT INTO home_rows (id, position, row_type, row_name_en, row_name_ar, category_id, aspect_ratio, product_limit)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertItem = db.prepare(
    `INSERT INTO home_row_items (row_id, position, picture, navigation_type, navigation_id, clickable, product_id)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  homeRows.forEach((r, i) => {
    // Choosing the id here lets the items below refer to their row without reading back a
    // generated key.
    const id = i + 1;
    // The statement names all columns, so the table's own defaults never apply and the fallbacks
    // repeat them. 'New Arrivals' is stored with id and position 2, no category, no aspect ratio
    // and a limit of 10.
    insertRow.run(
      id,
      id,
      r.type,
      r.en ?? '',
      r.ar ?? '',
      r.category ?? null,
      r.aspect ?? null,
      r.limit ?? 10,
    );
    // Item positions restart at 1 in each row, and together with the row id they form the primary
    // key. A row without items, such as 'Summer Sale', adds nothing here. Only an explicit false
    // turns clickable off; it is converted to 0 or 1 because better-sqlite3 does not bind
    // booleans.
    (r.items ?? []).forEach((item, j) =>
      insertItem.run(
        id,
        j + 1,
        item.picture ?? null,
        item.nav ?? null,
        item.id ?? null,
        item.clickable === false ? 0 : 1,
        item.product ?? null,
      ),
    );
  });

  const insertBundle = db.prepare('INSERT INTO bundles (id, position, discount_percent) VALUES (?, ?, ?)');
  const insertBundleItem = db.prepare(
    'INSERT INTO bundle_items (bundle_id, product_id, qty, position) VALUES (?, ?, ?, ?)',
  );
  // The second bundle gets id 2 and gives the items (2, 108, 1, 1), (2, 135, 1, 2) and (2, 136, 2,
  // 3), read as bundle, product, quantity and position.
  bundleSeeds.forEach((b, i) => {
    insertBundle.run(i + 1, i + 1, b.discount);
    b.items.forEach((item, j) => insertBundleItem.run(i + 1, item.product, item.qty ?? 1, j + 1));
  });

  const insertSetting = db.prepare('INSERT INTO campaign_settings (key, value) VALUES (?, ?)');
  // Values are stored as written, so the {lang} placeholder in banner_link is still in the text
  // for its reader to fill in.
  for (const [key, value] of Object.entries(campaignDefaults)) insertSetting.run(key, value);
}
