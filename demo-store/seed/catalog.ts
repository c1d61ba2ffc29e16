/*
 * Defines the catalogue's tables and fills them from typed lists kept in the code. seed writes
 * categories and colours first, since products refer to both, then turns each product seed into
 * one parent row and, where it has colours, one further row per colour. Related links wait until
 * all products exist, and reviews come last. Product ids are fixed in the data, but variant ids
 * and listing positions are counted while the lists are walked, so the order of productSeeds is
 * part of the result. Some reviews belong to customers 1 and 2, who must exist beforehand.
 */
import type { Database } from 'better-sqlite3';

// The catalogue: categories, the colour table, products with their colour variants, reviews and
// related products. Texts are stored plain; the API escapes names the way the store sends them.
export const schema = `
CREATE TABLE categories (
  id INTEGER PRIMARY KEY,
  parent_id INTEGER REFERENCES categories(id),
  position INTEGER NOT NULL,
  name_en TEXT NOT NULL,
  name_ar TEXT NOT NULL,
  icon TEXT
);
CREATE TABLE colors (
  id INTEGER PRIMARY KEY,
  label_en TEXT NOT NULL,
  label_ar TEXT NOT NULL,
  hex TEXT NOT NULL
);
CREATE TABLE products (
  id INTEGER PRIMARY KEY,
  sku TEXT UNIQUE NOT NULL,
  kind TEXT NOT NULL CHECK (kind IN ('simple', 'configurable', 'variant')),
  parent_id INTEGER REFERENCES products(id),
  color_id INTEGER REFERENCES colors(id),
  device TEXT NOT NULL,
  art TEXT NOT NULL,
  name_en TEXT NOT NULL,
  name_ar TEXT NOT NULL,
  tagline_en TEXT NOT NULL DEFAULT '',
  tagline_ar TEXT NOT NULL DEFAULT '',
  description_en TEXT NOT NULL DEFAULT '',
  description_ar TEXT NOT NULL DEFAULT '',
  specs TEXT NOT NULL DEFAULT '[]',
  price REAL NOT NULL CHECK (price >= 0),
  sale_price REAL CHECK (sale_price IS NULL OR sale_price >= 0),
  qty INTEGER NOT NULL DEFAULT 0,
  is_new INTEGER NOT NULL DEFAULT 0,
  url_key TEXT NOT NULL
);
CREATE INDEX products_parent ON products(parent_id);
CREATE TABLE product_categories (
  category_id INTEGER NOT NULL REFERENCES categories(id),
  product_id INTEGER NOT NULL REFERENCES products(id),
  position INTEGER NOT NULL,
  PRIMARY KEY (category_id, product_id)
);
CREATE TABLE related_products (
  product_id INTEGER NOT NULL REFERENCES products(id),
  related_id INTEGER NOT NULL REFERENCES products(id),
  position INTEGER NOT NULL,
  PRIMARY KEY (product_id, related_id)
);
CREATE TABLE reviews (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id),
  customer_id INTEGER REFERENCES customers(id),
  name TEXT NOT NULL,
  title TEXT NOT NULL DEFAULT '',
  comment TEXT NOT NULL,
  rating INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 5),
  created_at TEXT NOT NULL
);
CREATE INDEX reviews_product ON reviews(product_id);
`;

/** Device families; each has its own kind of picture and filter option. */
export type Device = 'dryer' | 'straightener' | 'curler' | 'styler' | 'brush' | 'accessory';

// The families and the summer sale keep the ids the home showcase opens.
export const CATEGORY = {
  dryers: 27,
  straighteners: 9,
  curlers: 6,
  stylers: 17,
  brushes: 18,
  shopAll: 8,
  accessories: 19,
  summerSale: 7,
  outlet: 11,
  travelDryers: 12,
  foldableDryers: 13,
  proStraighteners: 14,
  widePlates: 15,
  straightenerSale: 16,
} as const;

/**
 * Without a parent the category is a root and stores null, as a missing icon does. Parents must
 * come before their children in the list, because the rows are inserted in that order and
 * parent_id refers to a row already there: dryers, then travelDryers, then foldableDryers.
 */
type CategorySeed = { id: number; parent?: number; en: string; ar: string; icon?: string };

// Reply order of the tree: the sale categories are not first here; the app moves them.
const categories: CategorySeed[] = [
  { id: CATEGORY.shopAll, en: 'Shop All', ar: 'تسوق الكل', icon: 'grid' },
  { id: CATEGORY.dryers, en: 'Hair Dryers', ar: 'مجففات الشعر', icon: 'hair-dryer' },
  { id: CATEGORY.travelDryers, parent: CATEGORY.dryers, en: 'Travel & Compact', ar: 'للسفر ومدمجة' },
  {
    id: CATEGORY.foldableDryers,
    parent: CATEGORY.travelDryers,
    en: 'Foldable Dryers',
    ar: 'مجففات قابلة للطي',
  },
  { id: CATEGORY.straighteners, en: 'Straighteners', ar: 'أجهزة فرد الشعر', icon: 'minus' },
  {
    id: CATEGORY.proStraighteners,
    parent: CATEGORY.straighteners,
    en: 'Professional Straighteners',
    ar: 'أجهزة فرد احترافية',
  },
  { id: CATEGORY.widePlates, parent: CATEGORY.proStraighteners, en: 'Wide Plates', ar: 'ألواح عريضة' },
  {
    id: CATEGORY.straightenerSale,
    parent: CATEGORY.proStraighteners,
    en: 'Straightener Sale',
    ar: 'تخفيضات أجهزة الفرد',
  },
  { id: CATEGORY.summerSale, en: 'Summer Sale', ar: 'تخفيضات الصيف', icon: 'tag' },
  { id: CATEGORY.curlers, en: 'Curlers & Wavers', ar: 'أجهزة التجعيد والتمويج', icon: 'refresh' },
  { id: CATEGORY.stylers, en: 'Hot Air Stylers', ar: 'أجهزة التصفيف بالهواء', icon: 'feather' },
  { id: CATEGORY.brushes, en: 'Brushes & Combs', ar: 'الفرش والأمشاط', icon: 'brush' },
  { id: CATEGORY.accessories, en: 'Accessories', ar: 'الإكسسوارات', icon: 'briefcase' },
  { id: CATEGORY.outlet, en: 'Outlet Sale', ar: 'عروض التصفية', icon: 'percent' },
];

/**
 * These ids become both colors.id and products.color_id. A colour added here also needs a row in
 * colorTable; the compiler does not link the two, and a variant whose colour has no row would
 * refer to nothing.
 */
export const COLOR = {
  black: 21,
  white: 22,
  roseGold: 23,
  midnight: 24,
  sage: 25,
  blush: 26,
  copper: 27,
  silver: 28,
  champagne: 29,
} as const;

/**
 * The English label does more than show a name: seed builds each variant's SKU ending and URL key
 * from it, so 'Rose Gold' becomes ROSE-GOLD in one and rose-gold in the other. Changing a label
 * therefore changes those keys for each product sold in that colour.
 */
export const colorTable: { id: number; en: string; ar: string; hex: string }[] = [
  { id: COLOR.black, en: 'Black', ar: 'أسود', hex: '#23232a' },
  { id: COLOR.white, en: 'White', ar: 'ابيض', hex: '#f4f1ec' },
  { id: COLOR.roseGold, en: 'Rose Gold', ar: 'ذهبي وردي', hex: '#c98b7b' },
  { id: COLOR.midnight, en: 'Midnight Blue', ar: 'أزرق ليلي', hex: '#2e3c6b' },
  { id: COLOR.sage, en: 'Sage Green', ar: 'أخضر مريمي', hex: '#8fa98b' },
  { id: COLOR.blush, en: 'Blush Pink', ar: 'وردي فاتح', hex: '#e6b3b8' },
  { id: COLOR.copper, en: 'Copper', ar: 'نحاسي', hex: '#b06c3a' },
  { id: COLOR.silver, en: 'Silver', ar: 'فضي', hex: '#b7bac1' },
  // A limited edition's colour, named by its maker as one long word: cart lines must cut such a
  // name, not clip it.
  {
    id: COLOR.champagne,
    en: 'ChampagneGoldShimmerLimitedEdition',
    ar: 'ذهبي ChampagneGoldShimmerLimitedEdition',
    hex: '#d9c29a',
  },
];

/** A colour of a configurable product: its stock (0 is sold out) and, optionally, its own prices. */
type VariantSeed = { color: number; qty: number; price?: number; sale?: number };

/**
 * Describes two shapes in one type. With a non-empty variants list the product is configurable,
 * and its own qty and color are ignored; without one, or with an empty list, it is simple and
 * those two fields count. The type does not stop a seed from filling in both.
 */
export type ProductSeed = {
  /**
   * Stored as products.id and used by related lists and reviews to point here. Keep it below 1001,
   * where the variant ids start in the same column; the highest now is 586.
   */
  id: number;
  /**
   * Must be unique. Variants extend it with their colour, as in LV-DR-AIRPRO-BLACK, and those
   * longer forms must be unique too.
   */
  sku: string;
  /**
   * Also picks the description's second part from deviceCopy and decides which specification rows
   * specsFor writes.
   */
  device: Device;
  /** The picture's shape; the file is media/catalog/<art>-<colour>.png. */
  art: string;
  /**
   * The URL key is made from this name, so renaming a product moves its address and that of each
   * of its colours.
   */
  en: string;
  ar: string;
  /**
   * Written without a final full stop, because seed adds one before joining the family's text to
   * it.
   */
  taglineEn: string;
  taglineAr: string;
  /**
   * The regular price, which colours without a price of their own take over. The table rejects a
   * negative one.
   */
  price: number;
  /**
   * The reduced price, stored beside the regular one and not in place of it. seed does not put a
   * product in the summer sale because of it; in this list the two go together, so keep the
   * categories in step when adding or removing a sale.
   */
  sale?: number;
  /** Stock of a simple product; configurable ones keep theirs per colour. */
  qty?: number;
  /** The picture colour of a simple product. */
  color?: number;
  /**
   * The order matters: variant ids are handed out in this sequence, so put a new colour at the end
   * of the list to disturb the fewest.
   */
  variants?: VariantSeed[];
  /**
   * Name the parents of a nested category too, since seed adds no ancestors: 103 lists dryers,
   * travelDryers and foldableDryers. Leave shopAll out, because seed adds it for each product and
   * a second entry would break the table's primary key.
   */
  categories: number[];
  isNew?: boolean;
  /**
   * Gives the specifications a power row. Only the dryers set it; leaving it out drops the row.
   */
  watts?: number;
  /**
   * Ids of other products in the order to show them. The link runs one way: 101 names 133, but 133
   * names nothing back. It may point to a product further down the list, and an id must not appear
   * twice.
   */
  related?: number[];
};

/**
 * Both aliases are the same objects, not copies, so an id changed in CATEGORY or COLOR reaches
 * each product below.
 */
const D = CATEGORY;
const C = COLOR;

/**
 * Order decides numbers here. Variant ids run on from product to product: 101 takes 1001 to 1003,
 * 102 takes 1004 to 1006, 103 takes 1007 and 1008, 104 is simple and takes none, and 105 goes on
 * at 1009. A configurable product added in the middle shifts the variant ids after it, and any
 * product added there shifts the later positions in its categories. Adding at the end leaves the
 * existing numbers alone.
 */
export const productSeeds: ProductSeed[] = [
  // Hair dryers
  {
    id: 101,
    sku: 'LV-DR-AIRPRO',
    device: 'dryer',
    art: 'dryer',
    en: 'AirPro Hair Dryer',
    ar: 'مجفف الشعر إير برو',
    taglineEn: 'Fast drying with gentle, even heat',
    taglineAr: 'تجفيف سريع بحرارة لطيفة ومتوازنة',
    price: 4999,
    watts: 2000,
    categories: [D.dryers],
    related: [132, 133, 122],
    variants: [
      { color: C.black, qty: 12 },
      { color: C.roseGold, qty: 7 },
      { color: C.midnight, qty: 4 },
    ],
  },
  {
    id: 102,
    sku: 'LV-DR-AIRPROMAX',
    device: 'dryer',
    art: 'dryer',
    en: 'AirPro Max Ionic Dryer',
    ar: 'مجفف إير برو ماكس الأيوني',
    taglineEn: 'Ionic care for frizz-free shine',
    taglineAr: 'عناية أيونية للمعان بلا تطاير',
    price: 6499,
    sale: 5499,
    watts: 2200,
    categories: [D.dryers, D.summerSale],
    related: [101, 105, 132],
    variants: [
      { color: C.black, qty: 9 },
      { color: C.copper, qty: 3 },
      { color: C.silver, qty: 5 },
    ],
  },
  {
    id: 103,
    sku: 'LV-DR-BREEZE',
    device: 'dryer',
    art: 'dryer-compact',
    en: 'Breeze Compact Dryer',
    ar: 'مجفف بريز المدمج',
    taglineEn: 'Full power in a smaller body',
    taglineAr: 'قوة كاملة في حجم أصغر',
    price: 1899,
    watts: 1600,
    categories: [D.dryers, D.travelDryers, D.foldableDryers],
    related: [104, 134],
    variants: [
      { color: C.white, qty: 10 },
      { color: C.blush, qty: 6 },
    ],
  },
  {
    id: 104,
    sku: 'LV-DR-FOLD',
    device: 'dryer',
    art: 'dryer-compact',
    en: 'Breeze Foldable Travel Dryer',
    ar: 'مجفف بريز القابل للطي للسفر',
    taglineEn: 'Folds flat for the suitcase',
    taglineAr: 'ينطوي ليناسب حقيبة السفر',
    price: 1499,
    sale: 1199,
    qty: 15,
    color: C.silver,
    watts: 1200,
    categories: [D.dryers, D.travelDryers, D.summerSale],
    related: [103, 134],
  },
  {
    id: 105,
    sku: 'LV-DR-QUIET',
    device: 'dryer',
    art: 'dryer',
    en: 'Quiet Care Dryer',
    ar: 'مجفف كوايت كير الهادئ',
    taglineEn: 'Whisper-quiet motor, cool-shot button',
    taglineAr: 'محرك هادئ وزر الهواء البارد',
    price: 3299,
    watts: 1800,
    categories: [D.dryers],
    related: [101, 126],
    variants: [
      { color: C.sage, qty: 8 },
      { color: C.white, qty: 0 },
      { color: C.black, qty: 5 },
    ],
  },
  {
    id: 420,
    sku: 'LV-DR-SALON',
    device: 'dryer',
    art: 'dryer',
    en: 'Salon 2400 Professional Dryer',
    ar: 'مجفف صالون 2400 الاحترافي',
    taglineEn: 'Salon airflow at home',
    taglineAr: 'تدفق هواء الصالون في بيتك',
    price: 3899,
    qty: 0,
    color: C.black,
    watts: 2400,
    categories: [D.dryers, D.outlet],
    related: [102],
  },
  {
    id: 544,
    sku: 'LV-DR-KIDS',
    device: 'dryer',
    art: 'dryer-compact',
    en: 'Gentle Kids Dryer',
    ar: 'مجفف الأطفال اللطيف',
    taglineEn: 'Low heat, light and safe',
    taglineAr: 'حرارة منخفضة وخفيف وآمن',
    price: 1299,
    qty: 20,
    color: C.blush,
    watts: 1000,
    isNew: true,
    categories: [D.dryers, D.travelDryers, D.foldableDryers],
  },

  // Straighteners
  {
    id: 108,
    sku: 'LV-ST-SLEEK',
    device: 'straightener',
    art: 'straightener',
    en: 'Sleek Ceramic Straightener',
    ar: 'مكواة سليك السيراميك',
    taglineEn: 'Ceramic plates glide without snagging',
    taglineAr: 'ألواح سيراميك تنزلق بسلاسة',
    price: 1999,
    sale: 1599,
    categories: [D.straighteners, D.summerSale, D.proStraighteners, D.straightenerSale],
    related: [109, 135, 137],
    variants: [
      { color: C.black, qty: 14 },
      { color: C.roseGold, qty: 6 },
      { color: C.blush, qty: 2 },
    ],
  },
  {
    id: 109,
    sku: 'LV-ST-WIDE',
    device: 'straightener',
    art: 'straightener-wide',
    en: 'Sleek Wide Plate Straightener',
    ar: 'مكواة سليك بألواح عريضة',
    taglineEn: 'Wide plates for long, thick hair',
    taglineAr: 'ألواح عريضة للشعر الطويل والكثيف',
    price: 2299,
    categories: [D.straighteners, D.proStraighteners, D.widePlates],
    related: [108, 137],
    variants: [
      { color: C.black, qty: 5 },
      { color: C.silver, qty: 4 },
    ],
  },
  {
    id: 417,
    sku: 'LV-ST-CORDLESS',
    device: 'straightener',
    art: 'straightener',
    // The maker writes its model name as one long word: screens must wrap or cut it, not clip it.
    en: 'SilkGlideProfessionalTitaniumCordlessEdition Straightener',
    ar: 'مكواة SilkGlideProfessionalTitaniumCordlessEdition اللاسلكية',
    taglineEn: 'Rechargeable, styles anywhere',
    taglineAr: 'قابلة للشحن للتصفيف في أي مكان',
    price: 2799,
    isNew: true,
    categories: [D.straighteners],
    related: [459, 134],
    variants: [
      { color: C.white, qty: 6 },
      { color: C.blush, qty: 3 },
      { color: C.champagne, qty: 4 },
    ],
  },
  {
    id: 111,
    sku: 'LV-ST-STEAM',
    device: 'straightener',
    art: 'straightener-wide',
    en: 'Steam Smooth Straightener',
    ar: 'مكواة ستيم سموث بالبخار',
    taglineEn: 'Steam keeps hair soft while it smooths',
    taglineAr: 'البخار يحافظ على نعومة الشعر',
    price: 3499,
    qty: 7,
    color: C.white,
    categories: [D.straighteners, D.proStraighteners, D.widePlates],
    related: [108],
  },
  {
    id: 459,
    sku: 'LV-ST-MINI',
    device: 'straightener',
    art: 'straightener',
    en: 'Mini Straightener',
    ar: 'مكواة الشعر الصغيرة',
    taglineEn: 'Fringe, edges and touch-ups',
    taglineAr: 'للغرة والأطراف واللمسات السريعة',
    price: 799,
    sale: 649,
    categories: [D.straighteners, D.summerSale, D.proStraighteners, D.straightenerSale],
    related: [417, 136],
    variants: [
      { color: C.blush, qty: 10 },
      { color: C.sage, qty: 8 },
      { color: C.midnight, qty: 0 },
      { color: C.white, qty: 4 },
    ],
  },
  {
    id: 414,
    sku: 'LV-ST-TITAN',
    device: 'straightener',
    art: 'straightener-wide',
    en: 'Titanium Pro Straightener',
    ar: 'مكواة تيتانيوم برو',
    taglineEn: 'Titanium plates, up to 230 °C',
    taglineAr: 'ألواح تيتانيوم حتى 230 درجة',
    price: 2999,
    qty: 0,
    color: C.silver,
    categories: [D.straighteners, D.outlet, D.proStraighteners, D.widePlates],
  },

  // Curlers and wavers
  {
    id: 114,
    sku: 'LV-CU-WAND25',
    device: 'curler',
    art: 'curler-wand',
    en: 'Curl & Wave Wand 25mm',
    ar: 'عصا تجعيد كيرل آند ويف 25 مم',
    taglineEn: 'Defined curls that last all day',
    taglineAr: 'تجعيدات واضحة تدوم طوال اليوم',
    price: 1699,
    categories: [D.curlers],
    related: [115, 136],
    variants: [
      { color: C.black, qty: 9 },
      { color: C.roseGold, qty: 5 },
    ],
  },
  {
    id: 115,
    sku: 'LV-CU-WAND32',
    device: 'curler',
    art: 'curler-wand',
    en: 'Curl & Wave Wand 32mm',
    ar: 'عصا تجعيد كيرل آند ويف 32 مم',
    taglineEn: 'Loose, bouncy waves',
    taglineAr: 'تموجات واسعة ومرنة',
    price: 1799,
    sale: 1499,
    categories: [D.curlers, D.summerSale],
    related: [114, 408],
    variants: [
      { color: C.black, qty: 4 },
      { color: C.copper, qty: 6 },
    ],
  },
  {
    id: 439,
    sku: 'LV-CU-AUTO',
    device: 'curler',
    art: 'curler-tong',
    en: 'Auto Curl Spin',
    ar: 'جهاز التجعيد الأوتوماتيكي',
    taglineEn: 'Turns and curls at the touch of a button',
    taglineAr: 'يلف ويجعد بضغطة زر',
    price: 3199,
    categories: [D.curlers],
    related: [114, 453],
    variants: [
      { color: C.white, qty: 3 },
      { color: C.midnight, qty: 7 },
      { color: C.roseGold, qty: 0 },
    ],
  },
  {
    id: 408,
    sku: 'LV-CU-TRIPLE',
    device: 'curler',
    art: 'curler-tong',
    en: 'Triple Barrel Waver',
    ar: 'جهاز التمويج الثلاثي',
    taglineEn: 'Beach waves in one pass',
    taglineAr: 'تموجات الشاطئ بمرور واحد',
    price: 1599,
    qty: 11,
    color: C.black,
    categories: [D.curlers],
    related: [115],
  },
  {
    id: 537,
    sku: 'LV-CU-CONE',
    device: 'curler',
    art: 'curler-wand',
    en: 'Conical Curling Wand',
    ar: 'عصا التجعيد المخروطية',
    taglineEn: 'From tight ringlets to soft curls',
    taglineAr: 'من الحلقات الصغيرة إلى التجعيد الناعم',
    price: 1399,
    sale: 999,
    qty: 9,
    color: C.roseGold,
    categories: [D.curlers, D.summerSale, D.outlet],
  },
  {
    id: 586,
    sku: 'LV-CU-BEACH',
    device: 'curler',
    art: 'curler-tong',
    en: 'Beach Waves Tong',
    ar: 'ملقط تموجات الشاطئ',
    taglineEn: 'Relaxed, undone texture',
    taglineAr: 'ملمس طبيعي ومريح',
    price: 1299,
    qty: 0,
    color: C.sage,
    categories: [D.curlers],
  },

  // Hot air stylers
  {
    id: 453,
    sku: 'LV-SY-AIRSHAPE',
    device: 'styler',
    art: 'styler',
    en: 'AirShape 5-in-1 Styler',
    ar: 'جهاز التصفيف إير شيب 5 في 1',
    taglineEn: 'Dry, curl, smooth and volumise with air',
    taglineAr: 'جفف وجعد ونعم وأضف كثافة بالهواء',
    price: 8999,
    sale: 7999,
    categories: [D.stylers, D.summerSale],
    related: [121, 134, 135],
    variants: [
      { color: C.copper, qty: 4 },
      { color: C.midnight, qty: 2 },
      { color: C.blush, qty: 5 },
    ],
  },
  {
    id: 121,
    sku: 'LV-SY-AIRLITE',
    device: 'styler',
    art: 'styler',
    en: 'AirShape Lite 3-in-1',
    ar: 'إير شيب لايت 3 في 1',
    taglineEn: 'The essentials of AirShape',
    taglineAr: 'أساسيات إير شيب',
    price: 5499,
    categories: [D.stylers],
    related: [453],
    variants: [
      { color: C.silver, qty: 6 },
      { color: C.roseGold, qty: 3 },
    ],
  },
  {
    id: 122,
    sku: 'LV-SY-VOLUME',
    device: 'styler',
    art: 'hot-brush',
    en: 'Volume Hot Air Brush',
    ar: 'فرشاة الهواء الساخن للكثافة',
    taglineEn: 'Root lift and a blow-dry finish',
    taglineAr: 'رفع الجذور ولمسة السشوار',
    price: 1999,
    categories: [D.stylers],
    related: [123, 101],
    variants: [
      { color: C.black, qty: 8 },
      { color: C.blush, qty: 6 },
    ],
  },
  {
    id: 123,
    sku: 'LV-SY-SHINE',
    device: 'styler',
    art: 'hot-brush',
    en: 'Smooth & Shine Hot Brush',
    ar: 'فرشاة سموث آند شاين الحرارية',
    taglineEn: 'Straightens while you brush',
    taglineAr: 'تفرد الشعر أثناء التمشيط',
    price: 1799,
    qty: 13,
    color: C.midnight,
    categories: [D.stylers],
  },
  {
    id: 124,
    sku: 'LV-SY-CRIMP',
    device: 'styler',
    art: 'straightener',
    en: 'Crimper Styler',
    ar: 'جهاز التمويج المتعرج',
    taglineEn: 'Playful texture, fast',
    taglineAr: 'ملمس مرح بسرعة',
    price: 999,
    qty: 6,
    color: C.copper,
    categories: [D.stylers, D.outlet],
  },
  {
    id: 125,
    sku: 'LV-SY-ROOT',
    device: 'styler',
    art: 'hot-brush',
    en: 'Root Lift Styler',
    ar: 'جهاز رفع الجذور',
    taglineEn: 'Lasting lift at the crown',
    taglineAr: 'كثافة تدوم عند الجذور',
    price: 1199,
    qty: 10,
    color: C.sage,
    isNew: true,
    categories: [D.stylers],
  },

  // Brushes and combs
  {
    id: 126,
    sku: 'LV-BR-PADDLE',
    device: 'brush',
    art: 'brush-paddle',
    en: 'Detangle Paddle Brush',
    ar: 'فرشاة فك التشابك المسطحة',
    taglineEn: 'Flexible pins, no pulling',
    taglineAr: 'أسنان مرنة بدون شد',
    price: 349,
    categories: [D.brushes],
    related: [129, 130],
    variants: [
      { color: C.black, qty: 30 },
      { color: C.blush, qty: 18 },
      { color: C.sage, qty: 12 },
    ],
  },
  {
    id: 127,
    sku: 'LV-BR-ROUND43',
    device: 'brush',
    art: 'brush-round',
    en: 'Round Thermal Brush 43mm',
    ar: 'فرشاة حرارية دائرية 43 مم',
    taglineEn: 'Ceramic barrel holds the heat',
    taglineAr: 'أسطوانة سيراميك تحتفظ بالحرارة',
    price: 299,
    qty: 25,
    color: C.roseGold,
    categories: [D.brushes],
    related: [128],
  },
  {
    id: 128,
    sku: 'LV-BR-ROUND53',
    device: 'brush',
    art: 'brush-round',
    en: 'Round Thermal Brush 53mm',
    ar: 'فرشاة حرارية دائرية 53 مم',
    taglineEn: 'For smooth, bouncy blow-dries',
    taglineAr: 'لتصفيف ناعم ومرن',
    price: 329,
    sale: 279,
    qty: 22,
    color: C.midnight,
    categories: [D.brushes, D.summerSale],
    related: [127],
  },
  {
    id: 129,
    sku: 'LV-BR-BOAR',
    device: 'brush',
    art: 'brush-paddle',
    en: 'Boar Bristle Smoothing Brush',
    ar: 'فرشاة التنعيم بشعر طبيعي',
    taglineEn: 'Spreads natural oils for shine',
    taglineAr: 'توزع الزيوت الطبيعية للمعان',
    price: 449,
    qty: 14,
    color: C.copper,
    categories: [D.brushes],
  },
  {
    id: 130,
    sku: 'LV-BR-COMB',
    device: 'brush',
    art: 'comb',
    en: 'Wide Tooth Comb',
    ar: 'مشط بأسنان عريضة',
    taglineEn: 'For wet hair and curls',
    taglineAr: 'للشعر المبلل والمجعد',
    price: 99,
    qty: 60,
    color: C.black,
    categories: [D.brushes],
  },
  {
    id: 131,
    sku: 'LV-BR-SCALP',
    device: 'brush',
    art: 'brush-scalp',
    en: 'Scalp Massage Brush',
    ar: 'فرشاة تدليك فروة الرأس',
    taglineEn: 'Soft silicone, in or out of the shower',
    taglineAr: 'سيليكون ناعم داخل الدش وخارجه',
    price: 149,
    categories: [D.brushes],
    variants: [
      { color: C.white, qty: 0 },
      { color: C.sage, qty: 0 },
    ],
  },

  // Accessories
  {
    id: 132,
    sku: 'LV-AC-DIFFUSER',
    device: 'accessory',
    art: 'diffuser',
    en: 'Diffuser Attachment',
    ar: 'ملحق الناشر',
    taglineEn: 'Defines natural curls without frizz',
    taglineAr: 'يبرز التجعيد الطبيعي دون تطاير',
    price: 399,
    qty: 18,
    color: C.black,
    categories: [D.accessories],
    related: [101, 102],
  },
  {
    id: 133,
    sku: 'LV-AC-NOZZLE',
    device: 'accessory',
    art: 'nozzle',
    en: 'Concentrator Nozzle Set',
    ar: 'طقم فوهات التركيز',
    taglineEn: 'Two widths for precise styling',
    taglineAr: 'مقاسان لتصفيف دقيق',
    price: 249,
    qty: 21,
    color: C.silver,
    categories: [D.accessories],
  },
  {
    id: 134,
    sku: 'LV-AC-POUCH',
    device: 'accessory',
    art: 'pouch',
    en: 'Heat-Resistant Travel Pouch',
    ar: 'حقيبة سفر مقاومة للحرارة',
    taglineEn: 'Pack your tools while still warm',
    taglineAr: 'احزم أجهزتك وهي ما زالت ساخنة',
    price: 299,
    categories: [D.accessories],
    related: [135],
    variants: [
      { color: C.black, qty: 16 },
      { color: C.roseGold, qty: 9 },
    ],
  },
  {
    id: 135,
    sku: 'LV-AC-MAT',
    device: 'accessory',
    art: 'mat',
    en: 'Heat Protect Mat',
    ar: 'قاعدة الحماية من الحرارة',
    taglineEn: 'Keeps counters safe',
    taglineAr: 'تحمي الأسطح من الحرارة',
    price: 179,
    qty: 40,
    color: C.sage,
    categories: [D.accessories],
  },
  {
    id: 136,
    sku: 'LV-AC-CLIPS',
    device: 'accessory',
    art: 'clips',
    en: 'Sectioning Clips (12 pack)',
    ar: 'مشابك تقسيم الشعر (12 قطعة)',
    taglineEn: 'Firm hold, no creases',
    taglineAr: 'تثبيت قوي بدون علامات',
    price: 89,
    qty: 50,
    color: C.blush,
    categories: [D.accessories],
  },
  {
    id: 137,
    sku: 'LV-AC-SPRAY',
    device: 'accessory',
    art: 'spray',
    en: 'Heat Shield Spray 200ml',
    ar: 'بخاخ الحماية من الحرارة 200 مل',
    taglineEn: 'Protects up to 230 °C',
    taglineAr: 'حماية حتى 230 درجة',
    price: 259,
    sale: 199,
    qty: 35,
    color: C.white,
    categories: [D.accessories, D.summerSale],
  },
  {
    id: 138,
    sku: 'LV-AC-WRAP',
    device: 'accessory',
    art: 'wrap',
    en: 'Satin Hair Wrap',
    ar: 'غطاء الشعر الساتان',
    taglineEn: 'Keeps styles smooth overnight',
    taglineAr: 'يحافظ على التسريحة طوال الليل',
    price: 199,
    categories: [D.accessories],
    variants: [
      { color: C.blush, qty: 12 },
      { color: C.midnight, qty: 7 },
    ],
  },
  {
    id: 139,
    sku: 'LV-AC-HOLDER',
    device: 'accessory',
    art: 'holder',
    en: 'Wall Mount Dryer Holder',
    ar: 'حامل المجفف الجداري',
    taglineEn: 'A tidy home for your dryer',
    taglineAr: 'مكان مرتب لمجففك',
    price: 349,
    qty: 0,
    color: C.white,
    categories: [D.accessories, D.outlet],
  },
  {
    id: 140,
    sku: 'LV-AC-GIFT',
    device: 'accessory',
    art: 'gift',
    en: 'Styling Gift Set',
    ar: 'طقم هدايا التصفيف',
    taglineEn: 'Dryer, brush and clips in one box',
    taglineAr: 'مجفف وفرشاة ومشابك في علبة واحدة',
    price: 2499,
    sale: 1999,
    qty: 8,
    color: C.roseGold,
    categories: [D.accessories, D.summerSale, D.outlet],
    related: [103, 127, 136],
  },
  // Refills and spares: they take the whole listing past one page of 40.
  {
    id: 141,
    sku: 'LV-AC-CLIPS24',
    device: 'accessory',
    art: 'clips',
    en: 'Sectioning Clips (24 pack)',
    ar: 'مشابك تقسيم الشعر (24 قطعة)',
    taglineEn: 'A salon supply of clips',
    taglineAr: 'كمية صالون من المشابك',
    price: 159,
    qty: 30,
    color: C.blush,
    categories: [D.accessories],
  },
  {
    id: 142,
    sku: 'LV-AC-SPRAY100',
    device: 'accessory',
    art: 'spray',
    en: 'Heat Shield Spray 100ml',
    ar: 'بخاخ الحماية من الحرارة 100 مل',
    taglineEn: 'The travel size',
    taglineAr: 'الحجم المناسب للسفر',
    price: 149,
    qty: 42,
    color: C.white,
    categories: [D.accessories],
  },
  {
    id: 143,
    sku: 'LV-AC-NOZZLE-SLIM',
    device: 'accessory',
    art: 'nozzle',
    en: 'Slim Concentrator Nozzle',
    ar: 'فوهة تركيز رفيعة',
    taglineEn: 'For sleek finishing',
    taglineAr: 'للمسة نهائية ناعمة',
    price: 149,
    qty: 15,
    color: C.silver,
    categories: [D.accessories],
  },
  {
    id: 144,
    sku: 'LV-AC-DIFFUSER-XL',
    device: 'accessory',
    art: 'diffuser',
    en: 'Wide Diffuser Attachment',
    ar: 'ملحق الناشر العريض',
    taglineEn: 'More curls in one pass',
    taglineAr: 'تجعيد أكثر في مرة واحدة',
    price: 449,
    qty: 11,
    color: C.black,
    categories: [D.accessories],
  },
  {
    id: 145,
    sku: 'LV-AC-MAT-TRAVEL',
    device: 'accessory',
    art: 'mat',
    en: 'Folding Heat Mat',
    ar: 'قاعدة حرارية قابلة للطي',
    taglineEn: 'Folds into your pouch',
    taglineAr: 'تُطوى داخل حقيبتك',
    price: 199,
    qty: 25,
    color: C.sage,
    categories: [D.accessories],
  },
];

/**
 * One review as written to the reviews table, with its age in place of a date and no id of its
 * own.
 */
type ReviewSeed = {
  /**
   * The id of a parent or simple product. Variant ids are not used here, so a review counts for
   * the product in each of its colours.
   */
  product: number;
  /**
   * Set only when the writer has an account; otherwise the row stores null and the name is all
   * that identifies the writer.
   */
  customer?: number;
  /**
   * Stored with the review even when customer is set, because the column is required and is not
   * filled from the account.
   */
  name: string;
  /**
   * A whole number from 1 to 5. The table's check rejects other values, which would stop the
   * seeding at that review.
   */
  rating: number;
  title: string;
  /**
   * Kept character for character. One review holds literal bold tags, which must reach the
   * database as text and not be stripped here.
   */
  comment: string;
  /**
   * An age instead of a date, so the reviews look equally recent whenever the store is seeded. A
   * larger number is an older review.
   */
  daysAgo: number;
};

/**
 * Row ids follow this order, which groups reviews by product and not by date, so a newest-first
 * list has to sort on created_at. Some products, such as 121, have no entry, which leaves the case
 * of no reviews to show as well.
 */
const reviewSeeds: ReviewSeed[] = [
  {
    product: 101,
    customer: 1,
    name: 'Mona Adel',
    rating: 5,
    title: 'Dries in half the time',
    comment: 'My hair is long and thick and it is dry in about ten minutes. Not too loud either.',
    daysAgo: 12,
  },
  {
    product: 101,
    customer: 2,
    name: 'Karim Samir',
    rating: 4,
    title: 'Great gift',
    comment: 'Bought it for my wife. She loves the <b>rose gold</b> colour.',
    daysAgo: 40,
  },
  { product: 101, name: 'Nour', rating: 5, title: 'ممتاز', comment: 'مجفف رائع وخفيف الوزن', daysAgo: 3 },
  {
    product: 102,
    name: 'Heba',
    rating: 5,
    title: 'Shiny hair',
    comment: 'Less frizz than any dryer I have had.',
    daysAgo: 20,
  },
  {
    product: 102,
    name: 'Yasmin',
    rating: 4,
    title: 'Powerful',
    comment: 'Very strong airflow, a bit heavy.',
    daysAgo: 65,
  },
  {
    product: 103,
    name: 'Dina',
    rating: 4,
    title: 'Perfect for the gym bag',
    comment: 'Small but strong.',
    daysAgo: 8,
  },
  {
    product: 104,
    name: 'Omar',
    rating: 3,
    title: 'OK for travel',
    comment: 'Does the job on holiday, slower at home.',
    daysAgo: 90,
  },
  {
    product: 105,
    customer: 1,
    name: 'Mona Adel',
    rating: 5,
    title: 'Really quiet',
    comment: 'I can dry my hair without waking the baby.',
    daysAgo: 5,
  },
  {
    product: 108,
    name: 'Rana',
    rating: 5,
    title: 'Smooth in one pass',
    comment: 'Heats up in seconds.',
    daysAgo: 15,
  },
  {
    product: 108,
    name: 'Salma',
    rating: 4,
    title: 'Good value',
    comment: 'Works well, the cord could be longer.',
    daysAgo: 33,
  },
  { product: 108, name: 'مريم', rating: 5, title: 'رائعة', comment: 'أفضل مكواة استخدمتها', daysAgo: 2 },
  {
    product: 109,
    name: 'Laila',
    rating: 4,
    title: 'Great for thick hair',
    comment: 'The wide plates save a lot of time.',
    daysAgo: 27,
  },
  {
    product: 417,
    name: 'Farida',
    rating: 4,
    title: 'Handy',
    comment: 'The battery lasts for a few touch-ups.',
    daysAgo: 6,
  },
  {
    product: 459,
    name: 'Hana',
    rating: 5,
    title: 'Cute and useful',
    comment: 'Great for my fringe.',
    daysAgo: 11,
  },
  {
    product: 114,
    name: 'Aya',
    rating: 5,
    title: 'Curls all day',
    comment: 'My curls lasted until the next morning.',
    daysAgo: 9,
  },
  {
    product: 114,
    name: 'Nadine',
    rating: 4,
    title: 'Nice wand',
    comment: 'Comes with a heat glove, which helps.',
    daysAgo: 48,
  },
  {
    product: 115,
    name: 'Sara',
    rating: 4,
    title: 'Soft waves',
    comment: 'Exactly the loose look I wanted.',
    daysAgo: 19,
  },
  {
    product: 439,
    name: 'Mai',
    rating: 3,
    title: 'Takes practice',
    comment: 'Once you learn it, it is fast.',
    daysAgo: 52,
  },
  { product: 408, name: 'Reem', rating: 5, title: 'Beach waves', comment: 'So easy to use.', daysAgo: 14 },
  {
    product: 453,
    customer: 2,
    name: 'Karim Samir',
    rating: 5,
    title: 'Worth it',
    comment: 'Replaces three tools on my wife\u2019s shelf.',
    daysAgo: 7,
  },
  {
    product: 453,
    name: 'Jana',
    rating: 5,
    title: 'My favourite',
    comment: 'The curling barrels are magic.',
    daysAgo: 21,
  },
  {
    product: 453,
    name: 'Habiba',
    rating: 4,
    title: 'Pricey but great',
    comment: 'Great results, wait for the sale.',
    daysAgo: 70,
  },
  {
    product: 122,
    name: 'Malak',
    rating: 4,
    title: 'Volume!',
    comment: 'Gives a salon blow-dry look.',
    daysAgo: 16,
  },
  {
    product: 126,
    name: 'Tasneem',
    rating: 5,
    title: 'No more tangles',
    comment: 'Gentle on wet hair.',
    daysAgo: 4,
  },
  { product: 127, name: 'Shahd', rating: 4, title: 'Nice brush', comment: 'Good grip.', daysAgo: 30 },
  {
    product: 132,
    name: 'Noha',
    rating: 4,
    title: 'Fits well',
    comment: 'Clicks onto the AirPro firmly.',
    daysAgo: 25,
  },
  {
    product: 137,
    name: 'Ola',
    rating: 5,
    title: 'Smells nice',
    comment: 'Light and not sticky.',
    daysAgo: 13,
  },
  {
    product: 140,
    name: 'Amira',
    rating: 5,
    title: 'Lovely gift',
    comment: 'Beautiful box, my sister loved it.',
    daysAgo: 18,
  },
];

/**
 * Turns an English name into a key of lower-case letters, digits and single hyphens: 'Curl & Wave
 * Wand 25mm' becomes 'curl-wave-wand-25mm'. Text with no Latin letters or digits leaves nothing,
 * which is why callers pass English names and labels.
 */
function slug(text: string): string {
  // The order counts. Lower-casing comes first because the next pattern knows only a to z and
  // would turn capitals into hyphens. Each run of other characters becomes a single hyphen, so
  // trimming one at either end is enough: 'Sectioning Clips (12 pack)' passes through
  // 'sectioning-clips-12-pack-' and loses the last hyphen.
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * The second part of each product's description, shared by its whole family. The Record type makes
 * a new Device fail to compile until it has a text in both languages. Each text follows the
 * tagline and a full stop, so it must start a sentence of its own.
 */
const deviceCopy: Record<Device, { en: string; ar: string }> = {
  dryer: {
    en: 'A balanced motor and three heat settings dry hair quickly while keeping it soft. The cool-shot button sets the style.',
    ar: 'محرك متوازن وثلاث درجات حرارة لتجفيف سريع مع الحفاظ على نعومة الشعر، وزر الهواء البارد لتثبيت التسريحة.',
  },
  straightener: {
    en: 'Floating plates follow the hair and heat evenly, so one pass is enough. Switches itself off after an hour.',
    ar: 'ألواح مرنة تتبع الشعر وتسخن بالتساوي فيكفي مرور واحد، وتنطفئ تلقائيًا بعد ساعة.',
  },
  curler: {
    en: 'An even-heat barrel shapes curls and waves that hold, with a cool tip for safe handling.',
    ar: 'أسطوانة بحرارة متساوية لتجعيدات وتموجات ثابتة، مع طرف بارد للاستخدام الآمن.',
  },
  styler: {
    en: 'Styles with air instead of extreme heat, for smooth, full hair with less damage.',
    ar: 'يصفف بالهواء بدل الحرارة العالية لشعر ناعم وكثيف مع ضرر أقل.',
  },
  brush: {
    en: 'Shaped for comfortable daily brushing, from detangling to the final smooth finish.',
    ar: 'مصممة لتمشيط يومي مريح، من فك التشابك حتى اللمسة النهائية.',
  },
  accessory: {
    en: 'Made to go with Lumivo tools and to keep your routine simple.',
    ar: 'مصمم ليناسب أجهزة لوميفو ويجعل روتينك أبسط.',
  },
};

/**
 * Builds the specification rows in the order they are stored, with both languages in each row. The
 * result always holds at least the warranty. A 2000 W dryer gets three rows (power, voltage,
 * two-year warranty), a straightener without watts gets two, and a brush gets only its six-month
 * warranty.
 */
function specsFor(p: ProductSeed): { key_en: string; key_ar: string; value_en: string; value_ar: string }[] {
  // Needs no annotation: TypeScript works out the element type from the rows pushed below, and the
  // return type checks it.
  const rows = [];
  // A missing value and 0 are both skipped, so no row ever reads 0 W.
  if (p.watts)
    rows.push({ key_en: 'Power', key_ar: 'القدرة', value_en: `${p.watts} W`, value_ar: `${p.watts} واط` });
  // Brushes and accessories are the families without mains power. The test names the exceptions,
  // so a new Device gets the voltage row and the two-year warranty unless it is added here.
  if (p.device !== 'brush' && p.device !== 'accessory') {
    rows.push({ key_en: 'Voltage', key_ar: 'الجهد', value_en: '220-240 V', value_ar: '220-240 فولت' });
    rows.push({ key_en: 'Warranty', key_ar: 'الضمان', value_en: '2 years', value_ar: 'سنتان' });
  } else {
    rows.push({ key_en: 'Warranty', key_ar: 'الضمان', value_en: '6 months', value_ar: '6 أشهر' });
  }
  return rows;
}

/**
 * 86,400,000 milliseconds: a fixed 24 hours, whatever clock changes fall in between.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Expects the tables above to exist and be empty. Its inserts are plain ones with fixed ids, so a
 * second run stops at the first category. It opens no transaction of its own, so if an insert
 * fails, the rows before it stay unless the caller has wrapped the call in one.
 */
export function seed(db: Database): void {
  const insertCategory = db.prepare(
    'INSERT INTO categories (id, parent_id, position, name_en, name_ar, icon) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // Position is the place in the whole list, not among siblings: Shop All is 1, Hair Dryers 2, and
  // its child Travel & Compact 3. Siblings still sort correctly, though their numbers have gaps.
  categories.forEach((c, i) => insertCategory.run(c.id, c.parent ?? null, i + 1, c.en, c.ar, c.icon ?? null));

  const insertColor = db.prepare('INSERT INTO colors (id, label_en, label_ar, hex) VALUES (?, ?, ?, ?)');
  // Must run before the products, whose color_id refers to these rows.
  for (const c of colorTable) insertColor.run(c.id, c.en, c.ar, c.hex);

  // Serves parents, simple products and variants alike. The parameters are named, and
  // better-sqlite3 throws if one is missing, so a new column has to be added to the SQL and to
  // base, or else to both calls below.
  const insertProduct = db.prepare(
    `INSERT INTO products (id, sku, kind, parent_id, color_id, device, art, name_en, name_ar, tagline_en, tagline_ar,
       description_en, description_ar, specs, price, sale_price, qty, is_new, url_key)
     VALUES (@id, @sku, @kind, @parent_id, @color_id, @device, @art, @name_en, @name_ar, @tagline_en, @tagline_ar,
       @description_en, @description_ar, @specs, @price, @sale_price, @qty, @is_new, @url_key)`,
  );
  const insertMembership = db.prepare(
    'INSERT INTO product_categories (category_id, product_id, position) VALUES (?, ?, ?)',
  );
  // The last position given out in each category. It lives outside the product loop so that the
  // numbering goes on from one product to the next.
  const positions = new Map<number, number>();
  // Puts a product at the end of a category. For travelDryers the map has no entry when 103
  // arrives, so 103 gets 1; 104 then finds 1 and gets 2, and 544 gets 3.
  const place = (category: number, product: number) => {
    const next = (positions.get(category) ?? 0) + 1;
    positions.set(category, next);
    // Category and product form the primary key, so placing a product twice in one category
    // throws.
    insertMembership.run(category, product, next);
  };

  // Variants share products.id with their parents, so the count starts above the fixed product
  // ids. It is never reset between products; the 46 colours listed now take 1001 to 1046.
  let variantId = 1001;
  for (const p of productSeeds) {
    // A missing list and an empty one both give false, so neither can produce a configurable
    // product with no colours to buy.
    const configurable = Boolean(p.variants?.length);
    // What a parent and its variants have in common. Each variant row repeats these values, so it
    // can be shown without reading its parent, but a later change to a name or text has to be made
    // in all the rows.
    const base = {
      device: p.device,
      art: p.art,
      name_en: p.en,
      name_ar: p.ar,
      tagline_en: p.taglineEn,
      tagline_ar: p.taglineAr,
      description_en: `${p.taglineEn}. ${deviceCopy[p.device].en}`,
      description_ar: `${p.taglineAr}. ${deviceCopy[p.device].ar}`,
      specs: JSON.stringify(specsFor(p)),
      is_new: p.isNew ? 1 : 0,
    };
    // Written before the variants, whose parent_id refers to it. A configurable parent holds no
    // colour and a quantity of 0, because both belong to its variants; its stock has to be read
    // from them, and 0 here does not mean sold out. For 101 that gives null and 0, while the
    // simple 104 stores colour 28 and quantity 15.
    insertProduct.run({
      ...base,
      id: p.id,
      sku: p.sku,
      kind: configurable ? 'configurable' : 'simple',
      parent_id: null,
      color_id: configurable ? null : (p.color ?? null),
      price: p.price,
      sale_price: p.sale ?? null,
      qty: configurable ? 0 : (p.qty ?? 0),
      url_key: slug(p.en),
    });
    // Runs zero times for a simple product, which then has just the one row.
    for (const v of p.variants ?? []) {
      // Found for its English label only; without a match the colour's number stands in for the
      // label in the keys below.
      const color = colorTable.find((c) => c.id === v.color);
      // The second colour of 101 becomes id 1002, SKU LV-DR-AIRPRO-ROSE-GOLD and URL key
      // airpro-hair-dryer-rose-gold, at the parent's 4999. The price and the sale price fall back
      // separately, so a colour with its own price still takes the parent's sale unless it sets
      // one. Because of ??, a price of 0 would count as set.
      insertProduct.run({
        ...base,
        id: variantId++,
        sku: `${p.sku}-${slug(color?.en ?? String(v.color)).toUpperCase()}`,
        kind: 'variant',
        parent_id: p.id,
        color_id: v.color,
        price: v.price ?? p.price,
        sale_price: v.sale ?? p.sale ?? null,
        qty: v.qty,
        url_key: `${slug(p.en)}-${slug(color?.en ?? String(v.color))}`,
      });
    }
    // Only the parent is placed, not its variants, so a category holds a product once however many
    // colours it has.
    for (const category of p.categories) place(category, p.id);
    // Each product is placed here exactly once, so positions in shopAll repeat the order of
    // productSeeds: 101 is first and 145, the last of the 45, is at 45.
    place(CATEGORY.shopAll, p.id);
  }

  const insertRelated = db.prepare(
    'INSERT INTO related_products (product_id, related_id, position) VALUES (?, ?, ?)',
  );
  // A second pass over the products, because a link may point forward: 101 names 132, which is
  // inserted much later. Positions start at 1 for each product and follow its list, so 101 stores
  // 132, 133 and 122 as 1, 2 and 3.
  for (const p of productSeeds) (p.related ?? []).forEach((r, i) => insertRelated.run(p.id, r, i + 1));

  const insertReview = db.prepare(
    `INSERT INTO reviews (product_id, customer_id, name, title, comment, rating, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // Reviews are as old as their days before the store was seeded, as the orders and posts are.
  const now = Date.now();
  // All ages are measured from the single now taken above, so the gaps between reviews are exact
  // however long the inserts take.
  for (const r of reviewSeeds) {
    // Goes back the given days, then drops seconds and milliseconds by rounding down to a whole
    // minute (60000 ms): seeded at 10:30:45 UTC, a review 3 days old gets 10:30:00 UTC three days
    // earlier. The ISO text is in UTC and of fixed width, so sorting the column as text also sorts
    // it by time.
    const at = new Date(Math.floor((now - r.daysAgo * DAY_MS) / 60000) * 60000).toISOString();
    // Arguments are bound by place, so they must keep the column order of the insert above.
    insertReview.run(r.product, r.customer ?? null, r.name, r.title, r.comment, r.rating, at);
  }
}
