import { t } from '../i18n';
import type { ApiReply, FailedReply } from '../types/api';
import type {
  AddressRecord,
  BundleOffer,
  CartLine,
  CartObject,
  CategoryNode,
  CmsPage,
  ColorRecord,
  CountryEntry,
  DiscountsAvailability,
  HomeLayoutRow,
  Id,
  InstallmentBank,
  InstallmentPlanRecord,
  InstallmentPlansReply,
  OfferBannerRecord,
  OrderRecord,
  PaymentMethodItem,
  ProductRecord,
  RawInstallmentBank,
  RegionEntry,
  RegistrationCustomField,
  ReviewOption,
  RmaOrder,
  RmaOrderDetails,
  RmaRequest,
  UserRecord,
  WebsiteRecord,
  WishlistObject,
} from '../types/records';

// Reading the store's replies. The client hands over whatever JSON arrived (a bare null, a list,
// a text), so nothing of a reply is trusted until its shape is checked here.

/** Anything `request` may resolve with, and then some. */
export type AnyReply = ApiReply<unknown> | FailedReply | null | undefined;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value when it is a record (not a list, text or nothing). */
export function replyRecord(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

/** An id as the store sends one: a whole number or the text of one. */
export const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && /^\s*\d+\s*$/.test(value));

/** A number, or the text of one, as the store sends amounts and balances. */
export const isNumeric = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value));

/** A reply that is not the envelope at all (JSON null, a list, a bare text) is a failure with no text. */
export function asReply<T>(
  reply: ApiReply<T> | FailedReply | null | undefined,
): ApiReply<T | string> | FailedReply {
  return isRecord(reply) && 'status' in reply ? reply : { status: false, result: '' };
}

/**
 * Callers test `status` for truth only: 1 and "true" are success too. The texts "false" and "0" are
 * truthy to JavaScript but say the opposite, so they are refusals.
 */
export const succeeded = (reply: unknown): reply is ApiReply<unknown> =>
  isRecord(reply) &&
  'status' in reply &&
  Boolean(reply.status) &&
  !/^\s*(false|0)\s*$/i.test(String(reply.status));

/** The result of a successful reply; nothing for a refusal or a reply that is not the envelope. */
export const okResult = (reply: unknown): unknown => (succeeded(reply) ? reply.result : undefined);

/** The result of a successful reply when it is a record that passes `check`. */
export function recordResult<T>(
  reply: unknown,
  check: (value: Record<string, unknown>) => boolean = () => true,
): T | undefined {
  const result = okResult(reply);
  return isRecord(result) && check(result) ? (result as T) : undefined;
}

/** Only the entries of the expected shape; nothing when `list` is no list. */
export function entriesOf<T>(list: unknown, isEntry: (value: unknown) => value is T): T[] | undefined {
  return Array.isArray(list) ? list.filter(isEntry) : undefined;
}

/** The list of a successful reply, keeping only entries of the expected shape. */
export const listResult = <T>(reply: unknown, isEntry: (value: unknown) => value is T): T[] | undefined =>
  entriesOf(okResult(reply), isEntry);

/** The store's words for a refusal, else `fallback`. */
export function refusalText(reply: unknown, fallback: string = t('invalidData')): string {
  const result = isRecord(reply) && !succeeded(reply) ? reply.result : undefined;
  return typeof result === 'string' && result.trim() ? result.trim() : fallback;
}

/** A text to show for a reply's result: the store's text, its `msg`, or a general message. */
export function replyMessage(result: unknown): string {
  if (typeof result === 'string' && result.trim()) return result;
  const msg = replyRecord(result)?.msg;
  return typeof msg === 'string' && msg.trim() ? msg : t('invalidData');
}

export { storeFlag } from '../utils/storeFlag';

// ---------------------------------------------------------------------------------------------
// The records the operations store, each told by the fields its readers rely on.

const withId =
  <T>(field: string) =>
  (value: unknown): value is T =>
    isRecord(value) && isId(value[field]);

const withText =
  <T>(field: string) =>
  (value: unknown): value is T =>
    isRecord(value) && typeof value[field] === 'string';

export const isProductRecord = withId<ProductRecord>('id');
export const isUserRecord = withId<UserRecord>('id');
export const isAddressRecord = withId<AddressRecord>('id');
export const isOrderRecord = withId<OrderRecord>('id');
export const isRmaOrder = withId<RmaOrder>('id');
export const isRmaRequest = withId<RmaRequest>('rma_id');
export const isColorRecord = withId<ColorRecord>('id');
export const isCountryEntry = withText<CountryEntry>('value');
export const isRegionEntry = withText<RegionEntry>('value');
export const isHomeLayoutRow = withText<HomeLayoutRow>('rowType');
export const isPaymentMethod = withText<PaymentMethodItem>('code');
export const isCustomField = withText<RegistrationCustomField>('attribute_code');
export const isContentEntry = (value: unknown): value is Record<string, unknown> => isRecord(value);

export const isReviewOption = (value: unknown): value is ReviewOption =>
  withId<ReviewOption>('id')(value) && typeof value.title === 'string';

export const isCategoryNode = (value: unknown): value is CategoryNode =>
  withId<CategoryNode>('id')(value) && typeof value.name === 'string';

export const isWebsite = (value: unknown): value is WebsiteRecord =>
  isRecord(value) && Array.isArray(value.stores);

export const isBundleOffer = (value: unknown): value is BundleOffer =>
  isRecord(value) && Array.isArray(value.selections);

export const isCartLine = (value: unknown): value is CartLine =>
  isRecord(value) && isProductRecord(value.product);

const isFlag = (value: unknown) => ['boolean', 'number', 'string'].includes(typeof value);
const isText = (value: unknown) => typeof value === 'string';

/**
 * A record that names at least one of its fields, each of the kind its readers expect; an empty or
 * mistyped one is no record of that kind, so it changes nothing.
 */
const withFields =
  <T>(fields: Record<string, (value: unknown) => boolean>) =>
  (value: unknown): value is T => {
    if (!isRecord(value)) return false;
    const named = Object.keys(fields).filter((field) => value[field] !== undefined);
    return named.length > 0 && named.every((field) => fields[field]!(value[field]));
  };

export const isOfferBanner = withFields<OfferBannerRecord>({
  status: isFlag,
  banner_link: isText,
  android_version_enable: isFlag,
  android_version_no: isText,
  ios_version_enable: isFlag,
  ios_version_no: isText,
  show_new_ui: isFlag,
  black_friday: isFlag,
});

export const isDiscountsAvailability = withFields<DiscountsAvailability>({
  bundles: isFlag,
  spin_wheel: isFlag,
  spin_wheel_title: isText,
  spin_wheel_logo: isText,
});

/** An order's returnable items: its products a list, its reasons and types tables. */
export const isRmaOrderDetails = (value: unknown): value is RmaOrderDetails =>
  isRecord(value) &&
  Array.isArray(value.products) &&
  (value.reasons === undefined || isRecord(value.reasons)) &&
  (value.request_types === undefined || isRecord(value.request_types));

/** A content page: its id, when given, an id; its title and content texts. */
export const isCmsPage = (value: unknown): value is CmsPage =>
  isRecord(value) &&
  Object.keys(value).length > 0 &&
  (value.id === undefined || isId(value.id)) &&
  (value.title === undefined || isText(value.title)) &&
  (value.content === undefined || isText(value.content));

/** The customer record of a sign-in or profile reply, its id lists holding ids only. */
export function replyUser(value: unknown): UserRecord | undefined {
  if (!isUserRecord(value)) return undefined;
  const user: UserRecord = { ...value };
  for (const field of ['cart_products_Ids', 'wishlist_products_Ids'] as const) {
    if (user[field] === undefined) continue;
    const ids = entriesOf(user[field], isId);
    if (ids) user[field] = ids;
    else delete user[field];
  }
  return user;
}

/** Each category with only the child nodes of the right shape, all the way down. */
export function categoryTree(nodes: readonly unknown[]): CategoryNode[] {
  return nodes
    .filter(isCategoryNode)
    .map((node) =>
      Array.isArray(node.children) ? { ...node, children: categoryTree(node.children) } : node,
    );
}

/**
 * A cart of a successful reply with only its well-formed lines and ids; a refusal, a result that
 * is no record or lines that are no list make none.
 */
export function cartResult(reply: unknown): CartObject | undefined {
  const cart = recordResult<CartObject>(reply);
  if (!cart) return undefined;
  if (cart.items !== undefined && !Array.isArray(cart.items)) return undefined;
  const lines = { ...cart };
  if (cart.items) lines.items = cart.items.filter(isCartLine);
  if (cart.products_ids !== undefined) lines.products_ids = entriesOf(cart.products_ids, isId) ?? [];
  return lines;
}

/**
 * The whole wishlist of a successful reply. A record with none of its three fields would wipe the
 * hearts rather than mirror the store, so it is none.
 */
export function wishlistResult(reply: unknown): WishlistObject | undefined {
  const wishlist = recordResult<WishlistObject>(reply);
  if (!wishlist) return undefined;
  const { items, products_ids, items_count } = wishlist;
  if (items === undefined && products_ids === undefined && items_count === undefined) return undefined;
  if (items !== undefined && !Array.isArray(items)) return undefined;
  if (products_ids !== undefined && !Array.isArray(products_ids)) return undefined;
  const kept = { ...wishlist };
  if (items) kept.items = items.filter(isProductRecord);
  if (products_ids) kept.products_ids = products_ids.filter(isId);
  return kept;
}

// ---------------------------------------------------------------------------------------------
// Payment replies: installment plans keyed by the store, and the gateway pages of text replies.

export const valuesOf = <T>(collection: unknown): T[] => {
  if (Array.isArray(collection)) return collection as T[];
  if (collection && typeof collection === 'object') return Object.values(collection) as T[];
  return [];
};

/** Banks in the reply's order, each with its plans as a list carrying the bank's fields. */
export function installmentBanks(result: InstallmentPlansReply | null | undefined): InstallmentBank[] {
  return valuesOf<RawInstallmentBank>(result)
    .filter((bank) => isRecord(bank))
    .map((bank) => {
      const { bank_plans, ...bankFields } = bank;
      const plans = valuesOf<InstallmentPlanRecord>(bank_plans)
        .filter((plan) => isRecord(plan))
        .map((plan) => ({ ...plan, ...bankFields }));
      return { ...bankFields, bank_plans: plans };
    });
}

const ERROR_TITLE =
  /<title>\s*(?:[45]\d\d\b|(?:bad gateway|bad request|internal server error|service unavailable|gateway time-?out|not found|forbidden|unauthorized)\b)/i;

function parsedJson(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return undefined;
  }
}

/**
 * A text-reply order answers with the gateway page, or the address of one. A failed transport,
 * an empty body, a JSON refusal, JSON that is no envelope or an HTTP error page is no page: it
 * yields the text to show.
 */
export function textReplyFailure(reply: string | FailedReply | null | undefined): string | undefined {
  if (typeof reply !== 'string') return refusalText(reply);
  const text = reply.trim();
  if (!text) return refusalText(null);
  const json = parsedJson(text);
  // JSON other than an envelope with something in it (null, a list, a bare text) is no page.
  if (json && (!succeeded(json.value) || json.value.result === null || json.value.result === undefined))
    return refusalText(json.value);
  if (ERROR_TITLE.test(text)) return refusalText(null);
  return undefined;
}
