// Records the store sends and the app keeps. Ids and amounts may arrive as numbers or numeric
// texts; fields the store may leave out are optional. Spellings are the store's own.

/** An id the store sends either as a number or as its numeric text. */
export type Id = number | string;
/** A number the store may send as numeric text. */
export type Numeric = number | string;
/** The store's flags: real booleans, or the texts "true"/"false", or 0/1. */
export type Flag = boolean | string | number;

export type LangCode = 'en' | 'ar';

// ---------------------------------------------------------------------------------------------
// Catalogue

export type StockRecord = { active?: Flag };

export type SaleRecord = {
  active?: Flag;
  value?: Numeric;
  price?: Numeric;
  exist?: Flag;
};

export type RatingRecord = {
  active?: Flag;
  average?: Numeric;
  count?: Numeric;
};

export type ProductImage = { id?: Id; url: string };

export type ColorOption = { id: Id; [field: string]: unknown };

export type SuperAttribute = { id: Id; options?: ColorOption[] };

/** Chosen options keyed by attribute id; the only one in use is the colour, "92". */
export type SuperAttributeSelection = Record<string, Id | null | undefined>;

export type SimpleProductDetails = {
  color?: Id;
  product_id?: Id;
  price?: Numeric;
  in_stock?: StockRecord;
  image?: string | string[];
};

export type ProductReview = {
  id: Id;
  name?: string;
  rating?: Numeric;
  date?: string;
  comment?: string;
};

export type ProductAttributeRow = { id?: Id; key?: string; value?: string };

export type ProductRecord = {
  id: Id;
  name?: string;
  sku?: string;
  tagline?: string;
  short_description?: string;
  description?: string;
  price?: Numeric;
  sale?: SaleRecord;
  in_stock?: StockRecord;
  image?: string;
  images?: ProductImage[];
  configurable?: Flag;
  default_simple_product_color?: Id | null;
  super_attribute?: SuperAttribute[];
  simple_products_details?: SimpleProductDetails[];
  rating?: RatingRecord;
  reviews?: ProductReview[];
  related_products?: ProductRecord[];
  attributes?: ProductAttributeRow[];
  url?: string;
  share_Message?: string;
  backend_script?: string;
  isWishlist?: Flag;
  is_new?: Flag;
  /** Set on the device only: the colour option the shopper picked. */
  choosenColor?: Id | null;
};

export type ColorRecord = {
  id: Id;
  label?: string;
  url?: string;
  value?: string;
};

export type FilterOption = { label: string; value: Id; count?: Numeric };

export type FilterAttribute = { title: string; code: string; options?: FilterOption[] };

export type SelectedFilterOption = { code: string; value: Id };

export type CategoryProductsPage = {
  products: ProductRecord[];
  filtering_Atrributes?: FilterAttribute[];
  total_count?: Numeric;
};

export type SortCode = 'position' | 'name_asc' | 'name_desc' | 'price_asc' | 'price_desc';

/** Display modes of a product list. */
export type ListDisplayMode = 'grid' | 'list' | 'row';

export type ReviewOption = { id: Id; title: string };

export type ReviewRate = { id: Id; rate: number };

export type ReviewData = {
  product_id: Id;
  customer_id: Id;
  name?: string;
  title: string;
  review: string;
  rates: ReviewRate[];
  image?: unknown;
};

// ---------------------------------------------------------------------------------------------
// Home

export type CategoryNode = {
  id: Id;
  name: string;
  children?: CategoryNode[];
  icon?: string;
};

export type LayoutImageItem = {
  id?: Id;
  image_path: string;
  navigation_type?: 'category' | 'product' | string;
  navigation_id?: Id;
  navigation_name?: string;
  clickable?: Flag;
};

export type HomeRowType =
  'banner' | 'image_grid_2' | 'image_grid_3' | 'mini_swiper' | 'swiper' | 'products' | 'category_products';

export type HomeLayoutRow = {
  rowType: HomeRowType | string;
  rowName?: string;
  category_id?: Id;
  aspect_ratio?: string;
  data?: (LayoutImageItem | ProductRecord)[];
};

export type OfferBannerRecord = {
  status?: Flag;
  banner_link?: string;
  android_version_enable?: Flag;
  android_version_no?: string;
  ios_version_enable?: Flag;
  ios_version_no?: string;
  show_new_ui?: Flag;
  black_friday?: Flag;
};

export type DiscountsAvailability = {
  bundles?: Flag;
  spin_wheel?: Flag;
  spin_wheel_title?: string;
  spin_wheel_logo?: string;
};

export type BundleSelection = {
  selection_product_object: ProductRecord;
  selection_product_qty?: Numeric;
};

export type BundleOffer = {
  selections: BundleSelection[];
  totals?: { total_amount?: Numeric; final_amount?: Numeric };
};

export type ConfirmationMessage = {
  msg?: string;
  page_content?: string;
  button?: string;
};

/** The home slice keeps the confirmation message wrapped in this outer record. */
export type ConfirmationWrapper = { confirmation_masseges: ConfirmationMessage };

export type PointsMessageData = {
  bonus_points?: Numeric | boolean;
  expired_day?: string;
  earned_points?: Numeric;
};

// ---------------------------------------------------------------------------------------------
// Cart and checkout

export type CartLineProduct = ProductRecord;

export type CartLine = {
  item_id: Id;
  id?: Id;
  qty: number;
  product: CartLineProduct;
  selected_super_attribute?: SuperAttributeSelection;
  info_buyRequest?: { super_attribute?: { selected_option?: { label?: string } } }[];
};

export type AddToCartRequest = Omit<ProductRecord, 'super_attribute'> & {
  product_id: number;
  customer_id?: Id;
  super_attribute?: SuperAttributeSelection;
  item_id?: Id;
  cart_token?: string | null;
  deviceToken?: string | null;
};

export type LocalCartLine = {
  product: ProductRecord | AddToCartRequest;
  selected_super_attribute: SuperAttributeSelection;
  qty: number;
};

export type CartTotals = {
  subtotal?: Numeric;
  reward_points_before?: Numeric;
  discount?: Numeric;
  payment_discount?: Numeric;
  shipping?: Numeric;
  grand_total?: Numeric;
};

export type CartObject = {
  items?: CartLine[];
  products_ids?: Id[];
  items_count?: Numeric;
  copon?: string | null;
  cart_token?: string;
  totals?: CartTotals;
};

export type BundleColorChoice = { product_id: Id; color_id: Id };

export type PaymentMethodItem = { code: string; label: string; image?: string };

/** Keys of the payment detail forms; the forms themselves are looked up in a registry. */
export type PaymentDetailsKey = 'AlAhlyInstallment' | 'PremiumCard' | 'Valu';

export type PaymentMethodEntry = {
  id: number;
  title: string;
  image?: string;
  code: string;
  PaymentDetailsComponent?: PaymentDetailsKey;
};

export type InstallmentPlanDescription = { months?: Numeric; per_month?: Numeric; rate?: Numeric };

export type InstallmentPlanRecord = {
  plan_code: Id;
  plan_name_en?: string;
  plan_name_ar?: string;
  plan_title?: string;
  plan_description?: InstallmentPlanDescription | string;
  selected?: boolean;
  // A plan inside a bank carries the bank's fields too.
  bank_code?: Id;
  bank_name_en?: string;
  bank_name_ar?: string;
  bank_logo_en?: string;
  bank_logo_ar?: string;
};

export type InstallmentBank = {
  bank_code: Id;
  bank_name_en?: string;
  bank_name_ar?: string;
  bank_logo_en?: string;
  bank_logo_ar?: string;
  bank_plans: InstallmentPlanRecord[];
};

/** A raw plans reply: banks (card installments) or plans (bank installments), keyed by the store. */
export type RawInstallmentBank = Omit<InstallmentBank, 'bank_plans'> & {
  bank_plans?: Record<string, InstallmentPlanRecord> | InstallmentPlanRecord[] | null;
};
export type InstallmentPlansReply =
  | Record<string, RawInstallmentBank>
  | Record<string, InstallmentPlanRecord>
  | RawInstallmentBank[]
  | InstallmentPlanRecord[];

export type InstallmentPlans = {
  migsvpc_server?: InstallmentPlanRecord[];
  payfortinstallments?: InstallmentBank[];
  [code: string]: InstallmentPlanRecord[] | InstallmentBank[] | undefined;
};

export type PremiumCardData = {
  premium_name: string;
  payment_premium_no: string;
  premium_expiry_month: string;
  premium_expiry_year: string;
  customer_id: Id;
};

export type BankCardData = {
  card_holder_name: string;
  card_number: string;
  card_security_code: string;
  expiry_month: string;
  expiry_year: string;
  customer_id: Id;
};

export type PayfortInstallmentData = {
  card_holder_name: string;
  card_number: string;
  card_security_code: string;
  expiry_month: string;
  expiry_year: string;
  issuer_name?: string;
  issuer_code?: Id;
  plan_name?: InstallmentPlanDescription | string;
  plan_code: Id;
};

// ---------------------------------------------------------------------------------------------
// Wishlist

export type WishlistObject = {
  items?: ProductRecord[];
  items_count?: Numeric;
  products_ids?: Id[];
};

// ---------------------------------------------------------------------------------------------
// Account

export type UserRecord = {
  id: Id;
  displayname?: string;
  firstname?: string;
  lastname?: string;
  email?: string;
  mobile?: string;
  bonus_points?: Numeric;
  cart_items_count?: Numeric;
  cart_products_Ids?: Id[];
  wishlist_items_count?: Numeric;
  wishlist_products_Ids?: Id[];
  confirmation_type?: string;
  customer_id?: Id;
  msg?: string;
  confirmed?: Flag;
};

export type PhoneVerificationData = {
  id?: Id;
  customer_id?: Id;
  [field: string]: unknown;
};

export type RegistrationCustomField = {
  attribute_code: string;
  frontend_label?: string;
  frontend_input?: 'text' | 'select' | string;
  is_required?: string;
  option_values?: string;
};

export type SyncCartLine = {
  super_attribute: SuperAttributeSelection;
  product_id: Id;
  qty: number;
};

export type LoginRequest = {
  phone: string;
  password: string;
  cart_data: SyncCartLine[];
  wishlist_ids: Id[];
};

export type RegisterRequest = {
  firstname: string;
  lastname: string;
  email: string;
  phone: string;
  wishlist_ids: Id[];
  cart_data: SyncCartLine[];
  password: string;
  // One field per registration custom field, holding the value entered.
  [attribute_code: string]: string | number | boolean | null | undefined | Id[] | SyncCartLine[];
};

export type SocialLoginRequest = {
  firstname?: string;
  lastname?: string;
  email?: string;
  avatar?: string;
  social_type: 'google' | 'apple' | 'facebook';
  cart_data: SyncCartLine[];
  wishlist_ids: Id[];
  /** The provider's proof of who signed in, checked by the store. */
  provider_token?: string;
};

export type StoreRecord = {
  storeCode: string;
  storeId: string;
  storeName: string;
  langCode: string;
  websiteCode: string;
  currencyCode: string;
  currencySymbol: string;
  flagUrl?: string;
  currentUrl?: string;
};

export type WebsiteRecord = {
  websiteId: Id;
  websiteName: string;
  websiteCode: string;
  stores: StoreRecord[];
};

// ---------------------------------------------------------------------------------------------
// Addresses

export type AddressRecord = {
  id: Id;
  entity_id?: Id;
  firstname?: string;
  lastname?: string;
  telephone?: string;
  string?: string;
  default_shipping?: Flag | null;
  country?: string;
  country_code?: string;
  country_id?: string;
  region?: string;
  region_id?: Id;
  city?: string;
  city_id?: Id;
  street?: string;
  postcode?: string;
  /** The owner, as the store lists it; lets a listed record be sent back as a change. */
  customer_id?: Id;
};

/**
 * What an addition or a change of an address sends: the address form's fields, or a listed
 * record with `default_shipping` set and the list's request to go on to the checkout.
 */
export type AddressRequest = Partial<AddressRecord> & {
  address_id?: Id;
  email?: string;
  naviagteToCheckoutSteps?: boolean;
};

export type CountryEntry = { label: string; value: string };

export type RegionEntry = { value: string; id: Id };

// ---------------------------------------------------------------------------------------------
// Orders and returns

/** Whether the store holds the order's money: a gateway order is made before it is paid. */
export type OrderPaymentState = 'pending' | 'paid' | 'failed';

export type OrderRecord = {
  id: Id;
  order_no?: string;
  created_at?: string;
  payment_method?: string;
  total_price?: Numeric;
  currency?: string;
  payment_state?: OrderPaymentState;
};

export type OrderLineOption = { id?: Id; label: string; value: string };

export type OrderLineItem = {
  id: Id;
  image?: string;
  name?: string;
  options?: OrderLineOption[];
  total?: Numeric;
  quantity?: Numeric;
};

export type OrderStatusCode = 1 | 2 | 3 | 4 | 5;

export type OrderDetailsRecord = {
  order_no?: string;
  created_at?: string;
  status?: Numeric;
  status_label?: string;
  shipping_address?: string;
  telephone?: string;
  payment_method?: string;
  line_items?: OrderLineItem[];
  total?: Numeric;
  currency?: string;
  payment_state?: OrderPaymentState;
};

export type RmaOrder = {
  id: Id;
  entity_id?: Id;
  increment_id?: string;
  created_at?: string;
  total_qty_ordered?: Numeric;
  base_grand_total?: Numeric;
  base_currency_code?: string;
  IsOrderAvailable?: Flag | null;
};

export type RmaOrderItem = {
  item_id: Id;
  order_id?: Id;
  name?: string;
  base_price?: Numeric;
  qty_ordered?: Numeric;
};

export type RmaOrderDetails = {
  products?: RmaOrderItem[];
  reasons?: Record<string, string>;
  request_types?: Record<string, string>;
};

export type RmaRequest = {
  rma_id: Id;
  rma_ref?: string;
  rma_created_at?: string;
  rma_status?: string;
};

export type RmaRequestDetails = {
  product_name?: string;
  rp_qty?: Numeric;
  rma_status?: string;
  rp_reason?: string;
  rp_description?: string;
};

// ---------------------------------------------------------------------------------------------
// Content pages: stored whole, no field of them is read.

export type CmsPage = Record<string, unknown>;
export type CmsPageList = unknown[];
