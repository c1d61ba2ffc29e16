/*
 * Answers product search and the review form. Search folds the query and the product names of both
 * languages with foldText, compares the folded forms and returns one page of matches in the
 * language asked for. A review passes through checks of customer, product, texts and ratings, in
 * that order, before its star ratings are averaged into the one number handed to addReview.
 */
import type { ProductRecord, ReviewOption, ReviewRate } from '../../src/types/records';
import { findCustomer } from '../customers';
import { addReview, allProducts, findProduct } from '../products';
import { ok, refuse, type Handler, type Routes } from '../types';

const PAGE_SIZE = 40;
const MAX_KEY = 100;
const MAX_TITLE = 200;
const MAX_REVIEW = 4000;

// The rating criteria of the review form, one five-star row each.
const REVIEW_OPTIONS: { id: number; en: string; ar: string }[] = [
  { id: 1, en: 'Quality', ar: 'الجودة' },
  { id: 2, en: 'Value', ar: 'القيمة' },
  { id: 3, en: 'Ease of use', ar: 'سهولة الاستخدام' },
];

/**
 * Accepts one to nine digits with optional blanks around them, so ' 12 ' gives 12, while 0, -3 and
 * 1.5 give undefined.
 */
const wholeId = (text: string | undefined): number | undefined =>
  text !== undefined && /^\s*\d{1,9}\s*$/.test(text) && Number(text) > 0 ? Number(text) : undefined;

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/**
 * Folds a name or a search text to what a shopper means: entities decoded, case and accents
 * dropped, and the Arabic letters people type interchangeably (alef forms, taa marbuta, yaa)
 * made one.
 */
export function foldText(text: string): string {
  // Entities are decoded first so that an encoded accented letter is folded too: a numeric entity
  // for é becomes é, which NFKD splits into e and a mark that the next step drops. Query and names
  // must both pass through here, or equal words could fail to match.
  return text
    .replace(/&(amp|lt|gt|quot|apos);/g, (_, name: string) => ENTITIES[name])
    .replace(/&#(\d{1,6});/g, (_, code: string) => String.fromCodePoint(Number(code)))
    .normalize('NFKD')
    .replace(/[\u0300-\u036f\u064b-\u065f\u0670\u0640]/g, '')
    .toLowerCase()
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ة/g, 'ه')
    .replace(/ى/g, 'ي')
    .replace(/\s+/g, ' ')
    .trim();
}

const search: Handler = ({ db, fields, lang }) => {
  const key = foldText(fields.key ?? '');
  if (!key) return refuse('Please enter a search text');
  if (key.length > MAX_KEY) return refuse('The search text is too long');
  // A missing or empty page means the first; 0 or a word is refused.
  const page = fields.page === undefined || fields.page === '' ? 1 : wholeId(fields.page);
  if (page === undefined) return refuse('Invalid page');
  // A product matches when its English or its Arabic name holds the text.
  const other = lang === 'en' ? 'ar' : 'en';
  const otherNames = new Map(allProducts(db, other).map((p) => [String(p.id), foldText(p.name ?? '')]));
  const found = allProducts(db, lang).filter(
    (p: ProductRecord) =>
      foldText(p.name ?? '').includes(key) || (otherNames.get(String(p.id)) ?? '').includes(key),
  );
  // Page 2 covers positions 40 to 79. A page past the end gives an empty list, not a refusal.
  return ok(found.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE));
};

const listReviewOptions: Handler = ({ lang }) =>
  ok(REVIEW_OPTIONS.map((o): ReviewOption => ({ id: o.id, title: o[lang] })));

/**
 * Returns the ratings, or a string that is the refusal text; submitReview tells them apart by
 * type. A subset of the criteria is enough, but the list may not be empty, which also keeps the
 * later average from dividing by zero.
 */
function parseRates(text: string | undefined): ReviewRate[] | string {
  let value: unknown;
  try {
    value = JSON.parse(text ?? '');
  } catch {
    return 'Ratings must be a JSON list';
  }
  if (!Array.isArray(value) || value.length === 0) return 'Please rate the product';
  const rates: ReviewRate[] = [];
  for (const entry of value) {
    const id = wholeId(String((entry as { id?: unknown })?.id ?? ''));
    const rate = (entry as { rate?: unknown })?.rate;
    if (id === undefined || !REVIEW_OPTIONS.some((o) => o.id === id)) return 'Unknown rating criterion';
    if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < 1 || rate > 5) {
      return 'Each rating must be a whole number of stars from 1 to 5';
    }
    if (rates.some((r) => r.id === id)) return 'Each criterion may be rated once';
    rates.push({ id, rate });
  }
  return rates;
}

const submitReview: Handler = ({ db, fields, lang }) => {
  const customer = findCustomer(db, fields.customer_id ?? '');
  if (!customer) return refuse('Unknown customer');
  const productId = wholeId(fields.product_id);
  if (productId === undefined || !findProduct(db, productId, lang))
    return refuse('This product does not exist');
  const name = (fields.name ?? '').trim();
  const title = (fields.title ?? '').trim();
  const review = (fields.review ?? '').trim();
  if (!name || !title || !review) return refuse('Please enter required data');
  if (title.length > MAX_TITLE || review.length > MAX_REVIEW || name.length > MAX_TITLE) {
    return refuse('The review is too long');
  }
  const rates = parseRates(fields.rates);
  if (typeof rates === 'string') return refuse(rates);
  // The product's rating counts whole stars: the criteria's average, rounded.
  const rating = Math.round(rates.reduce((sum, r) => sum + r.rate, 0) / rates.length);
  // Ratings of 5, 4 and 4 average 4.33 and are passed on as 4; 4 and 5 average 4.5 and become 5.
  addReview(db, { product_id: productId, customer_id: customer.id, name, title, comment: review, rating });
  return ok('Your review has been submitted');
};

export const routes: Routes = {
  'product/search': search,
  'product/listReviewOptions': listReviewOptions,
  'product/addReview': submitReview,
};
