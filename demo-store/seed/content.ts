/*
 * Creates the tables for content pages and blog posts and fills them with texts in English and
 * Arabic. The schema must be executed before seed runs, because seed prepares its inserts against
 * both tables. A page takes its position from its place in the array, while a post carries an age
 * in days that becomes a date at seeding time, so the posts look equally recent whenever the
 * database is built.
 */
import type { Database } from 'better-sqlite3';

import { catalogImage } from '../products';

// Content pages and blog posts, in both languages. Texts are the store's own HTML.
export const schema = `
CREATE TABLE cms_pages (
  id INTEGER PRIMARY KEY,
  type TEXT UNIQUE NOT NULL,
  position INTEGER NOT NULL,
  title_en TEXT NOT NULL,
  title_ar TEXT NOT NULL,
  content_en TEXT NOT NULL,
  content_ar TEXT NOT NULL
);
CREATE TABLE blog_posts (
  id INTEGER PRIMARY KEY,
  title_en TEXT NOT NULL,
  title_ar TEXT NOT NULL,
  description_en TEXT NOT NULL,
  description_ar TEXT NOT NULL,
  image TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL
);
`;

/**
 * Each language pair holds the title first and the HTML body second. Both are plain strings read
 * by index, so the compiler would not notice a swapped pair.
 */
type Page = { type: string; en: [string, string]; ar: [string, string] };

/**
 * Array order sets the stored position: 'about' gets 1 and 'warranty' gets 5. Each type may appear
 * once, since the column is UNIQUE and a duplicate makes the insert throw.
 */
const pages: Page[] = [
  {
    type: 'about',
    en: [
      'About Us',
      '<p>Lumivo designs hair-styling devices for every kind of hair, tested in Cairo salons and sold online across Egypt.</p>',
    ],
    ar: [
      'من نحن',
      '<p>تصمم لوميفو أجهزة تصفيف الشعر لكل أنواع الشعر، وتختبرها في صالونات القاهرة وتبيعها أونلاين في كل مصر.</p>',
    ],
  },
  {
    type: 'terms',
    en: [
      'Terms & Conditions',
      '<p>Prices include VAT. Orders are confirmed by phone before they ship; delivery takes two to five working days.</p>',
    ],
    ar: [
      'الشروط والأحكام',
      '<p>الأسعار شاملة ضريبة القيمة المضافة. يتم تأكيد الطلبات هاتفياً قبل الشحن، ويستغرق التوصيل من يومين إلى خمسة أيام عمل.</p>',
    ],
  },
  {
    type: 'privacy',
    en: [
      'Privacy Policy',
      '<p>We keep your name, phone number and addresses only to deliver your orders, and we never sell them.</p>',
    ],
    ar: ['سياسة الخصوصية', '<p>نحتفظ باسمك ورقم هاتفك وعناوينك فقط لتوصيل طلباتك، ولا نبيعها أبداً.</p>'],
  },
  {
    type: 'refund',
    en: [
      'Refund & Returns',
      '<p>You can ask to return a delivered order within 30 days from the app: choose the order, the item and the reason.</p>',
    ],
    ar: [
      'الاسترجاع والاسترداد',
      '<p>يمكنك طلب إرجاع الطلب خلال 30 يوماً من التوصيل من التطبيق: اختر الطلب والمنتج والسبب.</p>',
    ],
  },
  {
    type: 'warranty',
    en: ['Warranty', '<p>Every Lumivo device carries a two-year warranty against manufacturing faults.</p>'],
    ar: ['الضمان', '<p>كل أجهزة لوميفو عليها ضمان لمدة عامين ضد عيوب الصناعة.</p>'],
  },
];

const DAY = 24 * 3600 * 1000;

// Pictures are addresses relative to the store's web origin, without the leading slash.
const picture = (art: string, colour: string) => catalogImage(art, colour).replace(/^\//, '');

/**
 * The entries call picture while the module loads, so that constant has to be defined above this
 * array.
 */
const posts = [
  {
    en: [
      'Five steps to a salon blow-dry at home',
      '<p>Start with towel-dried hair, use a heat protector, then dry in sections with the nozzle pointing down the hair shaft.</p>',
    ],
    ar: [
      'خمس خطوات لتصفيف الصالون في البيت',
      '<p>ابدئي بشعر مجفف بالمنشفة، واستخدمي واقي الحرارة، ثم جففي على أقسام مع توجيه الفوهة لأسفل.</p>',
    ],
    image: picture('dryer', 'Black'),
    daysAgo: 3,
  },
  {
    en: [
      'Ceramic or titanium plates?',
      '<p>Ceramic heats evenly and suits fine hair; titanium heats faster and suits thick, coarse hair.</p>',
    ],
    ar: [
      'ألواح سيراميك أم تيتانيوم؟',
      '<p>السيراميك يسخن بالتساوي ويناسب الشعر الخفيف، والتيتانيوم يسخن أسرع ويناسب الشعر الكثيف.</p>',
    ],
    image: picture('straightener', 'Rose Gold'),
    daysAgo: 17,
  },
  {
    en: [
      'Keeping curls through a Cairo summer',
      '<p>Humidity undoes curls: set them with cool air and finish with a light serum.</p>',
    ],
    ar: [
      'الحفاظ على التجعيد في صيف القاهرة',
      '<p>الرطوبة تفك التجعيد: ثبتيه بالهواء البارد وأنهي بسيروم خفيف.</p>',
    ],
    image: '',
    daysAgo: 45,
  },
];

/**
 * Meant for freshly created tables: on a second run the first page already breaks the UNIQUE type
 * and throws, before any post is added again.
 */
export function seed(db: Database): void {
  const page = db.prepare(
    'INSERT INTO cms_pages (type, position, title_en, title_ar, content_en, content_ar) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // Values are bound by position: both titles, then both bodies, in the column order of the
  // statement above.
  pages.forEach((p, i) => page.run(p.type, i + 1, p.en[0], p.ar[0], p.en[1], p.ar[1]));
  const post = db.prepare(
    `INSERT INTO blog_posts (title_en, title_ar, description_en, description_ar, image, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // Read once, so that the ages of all posts count back from the same moment.
  const now = Date.now();
  for (const p of posts) {
    // Dividing by 60000 and flooring drops seconds and milliseconds: seeded at 10:15:42 UTC, a
    // post with daysAgo 3 is dated three days earlier at 10:15:00.000Z.
    const created = new Date(Math.floor((now - p.daysAgo * DAY) / 60000) * 60000).toISOString();
    post.run(p.en[0], p.ar[0], p.en[1], p.ar[1], p.image, created);
  }
}
