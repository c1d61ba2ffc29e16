/*
 * Holds the cart, whether its lines come from the server or are kept locally, together with
 * checkout data: payment methods, installment plans, points and bundle colours. `CartReducer`
 * picks the branch and hands the longer updates to the functions above it, which return either a
 * new record or the same one when nothing matched. Lines, `cart_ids` and `count` are stored
 * separately, so an action that changes the lines must keep the others in step. Plans must be
 * stored for a method before one of them can be selected.
 */
import { diagnostic } from '../logger';
import { DROPPED_PAYMENT_CODES, PAYMENT_FORMS_BY_CODE } from '../paymentForms';
import { COLOR_SUPER_ATTRIBUTE_ID } from '../../config/layout';
import { looseEquals } from '../../utils/productChecks';
import type {
  BundleColorChoice,
  CartLine,
  CartObject,
  Id,
  InstallmentBank,
  InstallmentPlanRecord,
  InstallmentPlans,
  LocalCartLine,
  Numeric,
  PaymentMethodEntry,
  PaymentMethodItem,
} from '../../types/records';
import {
  ADD_TO_LOCAL_CART,
  APPLY_LANGUAGE,
  CART_CHECKOUT_URL,
  CART_FETCHING,
  CART_FETCHING_FAIL,
  CART_FETCHING_SUCCESS,
  CART_REMOVE_ITEM,
  CHANGE_CHECKOUT_TITLE,
  CREATE_ORDER_SUCCESS,
  DEC_LOCAL_CART,
  DELETE_FROM_LOCAL_CART,
  EMPTY_LOCAL_CART,
  INC_LOCAL_CART,
  POINTS_FETCHING,
  POINTS_FETCHING_FAIL,
  POINTS_FETCHING_SUCCESS,
  SET_EMPTY_PAYMENTS_PLANS,
  SET_INSTALLMENT_PLANS,
  SET_PAYMENT_METHODS,
  SET_PAYMENTS_PLANS,
  SET_SELECTED_COLOR_BUNDLE,
  SET_SELECTED_PLAN,
  SET_SELECTED_PLAN_AND_BANK,
  UPDATE_USER_DATA,
  type ActionOf,
  type StateAction,
} from '../types';
import { lowered, toCount } from './numbers';

export type AnyCartLine = CartLine | LocalCartLine;

export type CartState = {
  cart_items: AnyCartLine[];
  /**
   * Local lines add one id each, so a product held in two colours appears twice.
   */
  cart_ids: Id[];
  isFetching: boolean;
  /**
   * Counts pieces, not lines: removing a line of quantity 4 lowers it by 4.
   */
  count: number;
  subTotal: number;
  checkout_url?: string;
  title: string;
  canGoBack: boolean;
  /**
   * The last cart received from the server; local changes and removals do not touch it.
   */
  cartObject: CartObject;
  /**
   * Keyed by payment method code. A value is either a flat list of plans or a list of banks with
   * plans inside.
   */
  installmentPlans: InstallmentPlans;
  allowedPaymentMethodsCodes: string[];
  coupon?: string | null;
  isFetchingPoints: boolean;
  payments: PaymentMethodEntry[];
  colors_Products: BundleColorChoice[];
  /** Absent until fetched; null when the store's balance was not a number. */
  points?: number | null;
};

/**
 * Has no `points` key, so a reset that returns this record also drops the balance.
 */
export const cartInitialState: CartState = {
  cart_items: [],
  cart_ids: [],
  isFetching: false,
  count: 0,
  subTotal: 0,
  checkout_url: undefined,
  title: '',
  canGoBack: false,
  cartObject: {},
  installmentPlans: {},
  allowedPaymentMethodsCodes: [],
  coupon: undefined,
  isFetchingPoints: false,
  payments: [],
  colors_Products: [],
};

/** Whole number from the leading digits of the balance, as the store may send "250" or 12.7. */
export function readPoints(payload: Numeric | null | undefined): number | null {
  if (payload === null || payload === undefined) return null;
  const n = parseInt(String(payload), 10);
  return Number.isNaN(n) ? null : n;
}

// Generated ids must stay above 10: the payment rows tell entries with a form (2, 3, 4) from the
// others by that bound.
function generatedId(): number {
  let id = 0;
  // Starting from 0 forces at least one draw, and a draw that rounds down to 10 or less is
  // repeated.
  while (id <= 10) id = Math.floor(Date.now() * Math.random());
  return id;
}

/**
 * Turns the store's methods into rows in the same order. A method with a detail form takes the
 * fixed id from the table, the others a generated one. The form is stored as a key and not as a
 * component, which keeps the entries plain data.
 */
export function buildPaymentEntries(
  methods: readonly PaymentMethodItem[] | null | undefined,
): PaymentMethodEntry[] {
  const entries: PaymentMethodEntry[] = [];
  for (const method of methods ?? []) {
    if (DROPPED_PAYMENT_CODES.includes(method.code)) continue;
    const withForm = PAYMENT_FORMS_BY_CODE[method.code];
    const entry: PaymentMethodEntry = {
      id: withForm ? withForm.id : generatedId(),
      title: method.label,
      image: method.image,
      code: method.code,
    };
    if (withForm) entry.PaymentDetailsComponent = withForm.form;
    entries.push(entry);
  }
  return entries;
}

function lineProductId(line: AnyCartLine): Id | undefined {
  return line.product?.id;
}

function lineColor(line: AnyCartLine): Id | null | undefined {
  return line.selected_super_attribute?.[COLOR_SUPER_ATTRIBUTE_ID];
}

/**
 * Removes the matching lines, then their ids and pieces. With product 3 in colour 5 (2 pieces) and
 * colour 7 (1 piece), ids [3, 3] and count 3, deleting colour 5 leaves ids [3] and count 1.
 */
function deleteFromLocalCart(state: CartState, action: ActionOf<typeof DELETE_FROM_LOCAL_CART>): CartState {
  const { product_id, selected_super_attribute } = action.payload;
  // With a colour only that line goes; other colours of the same product stay in the cart.
  const scoped = selected_super_attribute !== undefined;
  const color = selected_super_attribute?.[COLOR_SUPER_ATTRIBUTE_ID];
  const removed: AnyCartLine[] = [];
  const cart_items = state.cart_items.filter((line) => {
    // The product id must be identical, but the colour may differ in type: '5' matches 5.
    const hit = lineProductId(line) === product_id && (!scoped || looseEquals(lineColor(line), color));
    if (hit) removed.push(line);
    return !hit;
  });
  if (removed.length === 0) return state;
  const stillHeld = cart_items.some((line) => lineProductId(line) === product_id);
  let toDrop = removed.length;
  const cart_ids = state.cart_ids.filter((id) => {
    if (id !== product_id) return true;
    // With no line of the product left, all its ids go, even if there were more ids than lines.
    if (!stillHeld) return false;
    // One id per line: drop as many as lines went.
    if (toDrop > 0) {
      toDrop -= 1;
      return false;
    }
    return true;
  });
  // Pieces are summed from the removed lines; the `qty` in the payload is not read.
  const pieces = removed.reduce((sum, line) => sum + toCount(line.qty), 0);
  return { ...state, cart_items, cart_ids, count: lowered(state.count, pieces) };
}

/**
 * Sets `selected` on each plan, true or false, so an earlier choice is cleared in the same pass.
 */
function selectPlan(plans: readonly InstallmentPlanRecord[], chosen: InstallmentPlanRecord) {
  return plans.map((plan) => ({ ...plan, selected: looseEquals(plan.plan_code, chosen.plan_code) }));
}

function setSelectedPlan(state: CartState, action: ActionOf<typeof SET_SELECTED_PLAN>): CartState {
  const { plan, paymentMethod } = action.payload;
  const plans = state.installmentPlans[paymentMethod] as InstallmentPlanRecord[] | undefined;
  // A method without stored plans keeps the same record instead of gaining an empty entry.
  if (!Array.isArray(plans)) return state;
  return {
    ...state,
    installmentPlans: { ...state.installmentPlans, [paymentMethod]: selectPlan(plans, plan) },
  };
}

function setSelectedPlanAndBank(
  state: CartState,
  action: ActionOf<typeof SET_SELECTED_PLAN_AND_BANK>,
): CartState {
  const { plan, paymentMethod } = action.payload;
  const banks = state.installmentPlans[paymentMethod] as InstallmentBank[] | undefined;
  if (!Array.isArray(banks)) return state;
  // Plan codes are compared only inside the chosen bank, so a code that two banks share is marked
  // in one of them. The other banks lose their marks.
  const next = banks.map((bank) => ({
    ...bank,
    bank_plans: looseEquals(bank.bank_code, plan.bank_code)
      ? selectPlan(bank.bank_plans ?? [], plan)
      : (bank.bank_plans ?? []).map((other) => ({ ...other, selected: false })),
  }));
  return { ...state, installmentPlans: { ...state.installmentPlans, [paymentMethod]: next } };
}

function setBundleColor(state: CartState, action: ActionOf<typeof SET_SELECTED_COLOR_BUNDLE>): CartState {
  const product = action.payload?.product;
  const color = action.payload?.color;
  // An empty product or colour, including 0 and '', clears the choices of all products.
  if (!product || !color) return { ...state, colors_Products: [] };
  const index = state.colors_Products.findIndex((entry) => looseEquals(entry.product_id, product));
  diagnostic('bundle colour', { payload: action.payload, index, found: index !== -1 });
  // When nothing was found the index is -1, which equals no position, so the whole list is kept.
  const rest = state.colors_Products.filter((_, i) => i !== index);
  return { ...state, colors_Products: [...rest, { product_id: product, color_id: color }] };
}

export default function CartReducer(state: CartState = cartInitialState, action: StateAction): CartState {
  switch (action.type) {
    case CART_FETCHING:
      return { ...state, isFetching: true };
    case CART_FETCHING_SUCCESS: {
      // A null payload is read as an empty cart, which clears the lines and ids.
      const cart = action.payload ?? {};
      return {
        ...state,
        isFetching: false,
        cart_items: cart.items ?? [],
        cart_ids: cart.products_ids ?? [],
        count: toCount(cart.items_count),
        cartObject: cart,
        coupon: cart.copon,
      };
    }
    case CART_FETCHING_FAIL:
      return { ...state, isFetching: false };
    case CART_REMOVE_ITEM: {
      // Server lines only: the count follows the pieces of the lines that went.
      const removed = state.cart_items.filter((line) => (line as CartLine).id === action.payload);
      const pieces = removed.reduce((sum, line) => sum + toCount(line.qty), 0);
      return {
        ...state,
        isFetching: false,
        cart_items: state.cart_items.filter((line) => (line as CartLine).id !== action.payload),
        count: lowered(state.count, pieces),
      };
    }
    case CART_CHECKOUT_URL:
      return { ...state, checkout_url: action.payload };
    case CHANGE_CHECKOUT_TITLE:
      return { ...state, title: action.payload.title, canGoBack: action.payload.canGoBack };
    case ADD_TO_LOCAL_CART:
      // The id is added even if it is already there, because deletion expects one id per line.
      return {
        ...state,
        cart_items: [...state.cart_items, action.payload],
        cart_ids: [...state.cart_ids, action.payload.product.id],
        count: state.count + 1,
      };
    case INC_LOCAL_CART:
      // The action brings the complete new list, while the count moves by one, so each dispatch
      // must stand for one piece.
      return { ...state, cart_items: [...action.payload], count: state.count + 1 };
    case DEC_LOCAL_CART:
      return { ...state, cart_items: [...action.payload], count: lowered(state.count, 1) };
    case DELETE_FROM_LOCAL_CART:
      return deleteFromLocalCart(state, action);
    case UPDATE_USER_DATA:
      // The user record carries only totals and ids, so the lines and `cartObject` stay as they
      // were.
      return {
        ...state,
        count: toCount(action.payload.cart_items_count),
        cart_ids: action.payload.cart_products_Ids ?? [],
      };
    case CREATE_ORDER_SUCCESS:
    case EMPTY_LOCAL_CART:
      // Returns the shared initial record itself, which also resets plans, payments and flags.
      return cartInitialState;
    case POINTS_FETCHING:
      return { ...state, isFetchingPoints: true };
    case POINTS_FETCHING_SUCCESS:
      return { ...state, points: readPoints(action.payload), isFetchingPoints: false };
    case POINTS_FETCHING_FAIL:
      return { ...state, isFetchingPoints: false };
    case SET_INSTALLMENT_PLANS:
      return {
        ...state,
        installmentPlans: { ...state.installmentPlans, [action.payload.key]: action.payload.value },
      };
    case SET_SELECTED_PLAN:
      return setSelectedPlan(state, action);
    case SET_SELECTED_PLAN_AND_BANK:
      return setSelectedPlanAndBank(state, action);
    case SET_PAYMENT_METHODS:
      return { ...state, allowedPaymentMethodsCodes: action.payload ?? [] };
    case SET_EMPTY_PAYMENTS_PLANS:
      return { ...state, payments: [] };
    // The methods' titles are in the language they were asked in: the wizard asks again.
    case APPLY_LANGUAGE:
      // With no methods to forget, the same record is returned, so a language change alone does
      // not count as a cart change.
      return state.payments?.length ? { ...state, payments: [] } : state;
    case SET_PAYMENTS_PLANS:
      // Each rebuild draws new ids for methods without a form, so those ids do not identify a
      // method across fetches.
      return { ...state, payments: buildPaymentEntries(action.payload) };
    case SET_SELECTED_COLOR_BUNDLE:
      return setBundleColor(state, action);
    default:
      return state;
  }
}
