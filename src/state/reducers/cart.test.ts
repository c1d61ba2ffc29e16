/*
 * Checks the cart reducer by running single actions against prepared records and comparing the
 * whole result, so a field that changes unexpectedly fails too. The large table covers plain
 * transitions, and the later groups cover cases that need several steps or identity checks:
 * resets, bundle colours, installment plans and payment entries. The small builders at the top
 * supply states and lines to all of them. Where the reducer promises to leave something alone,
 * `toBe` checks that the very same object comes back.
 */
import CartReducer, { buildPaymentEntries, cartInitialState, readPoints, type CartState } from './cart';
import { reduceFrozen } from './reduceFrozen';
import type { CartObject, InstallmentBank, LocalCartLine, ProductRecord } from '../../types/records';
import type { StateAction } from '../types';

/**
 * Lays the given fields over the initial record, so a case names only the fields that matter to
 * it. `points` is absent unless a case sets it.
 */
const cart = (fields: Partial<CartState> = {}): CartState => ({ ...cartInitialState, ...fields });
/**
 * The colour is stored on the product as well, but the reducer matches lines by
 * `selected_super_attribute` and never reads `choosenColor`.
 */
const product = (id: number | string, choosenColor?: number | string): ProductRecord => ({
  id,
  name: `P${id}`,
  choosenColor,
});
/**
 * The reducer looks the colour up under COLOR_SUPER_ATTRIBUTE_ID, so the colour cases depend on
 * that constant matching the '92' key used here.
 */
const line = (id: number | string, color: number | string | undefined, qty: number): LocalCartLine => ({
  product: product(id, color),
  selected_super_attribute: { '92': color },
  qty,
});

const serverCart: CartObject = {
  items: [{ item_id: 501, id: 501, qty: 2, product: product(12), selected_super_attribute: { '92': 5 } }],
  products_ids: [12],
  items_count: 2,
  copon: 'SAVE10',
  totals: { subtotal: 900, grand_total: 900 },
};

describe('CartReducer', () => {
  // Each row gives a name, the starting record, the action and only the fields expected to differ.
  // The DELETE_FROM_LOCAL_CART rows show that the pieces come from the removed lines and not from
  // the payload: with quantities 2 and 1 in two colours, a payload `qty` of 2 without a colour
  // still takes the count from 3 to 0.
  test.each<[string, CartState | undefined, StateAction, Partial<CartState>]>([
    ['first call gives the initial record', undefined, { type: 'SET_POINTS' }, cartInitialState],
    ['CART_FETCHING', cart(), { type: 'CART_FETCHING' }, { isFetching: true }],
    [
      'CART_FETCHING_SUCCESS mirrors the server cart',
      cart({ isFetching: true }),
      { type: 'CART_FETCHING_SUCCESS', payload: serverCart },
      {
        isFetching: false,
        cart_items: serverCart.items,
        cart_ids: [12],
        count: 2,
        cartObject: serverCart,
        coupon: 'SAVE10',
      },
    ],
    [
      'CART_FETCHING_FAIL keeps the last lines and totals',
      cart({ isFetching: true, cart_items: serverCart.items, cartObject: serverCart, count: 2 }),
      { type: 'CART_FETCHING_FAIL' },
      { isFetching: false, cart_items: serverCart.items, cartObject: serverCart, count: 2 },
    ],
    [
      'CART_REMOVE_ITEM drops lines by identical id and their pieces',
      cart({ cart_items: serverCart.items, count: 2, isFetching: true }),
      { type: 'CART_REMOVE_ITEM', payload: 501 },
      { cart_items: [], count: 0, isFetching: false },
    ],
    [
      'CART_REMOVE_ITEM with the id as text removes nothing',
      cart({ cart_items: serverCart.items, count: 2 }),
      { type: 'CART_REMOVE_ITEM', payload: '501' },
      { cart_items: serverCart.items, count: 2 },
    ],
    [
      'CART_CHECKOUT_URL',
      cart(),
      { type: 'CART_CHECKOUT_URL', payload: 'https://x/checkout' },
      { checkout_url: 'https://x/checkout' },
    ],
    [
      'CHANGE_CHECKOUT_TITLE',
      cart(),
      { type: 'CHANGE_CHECKOUT_TITLE', payload: { title: 'Pay', canGoBack: true } },
      { title: 'Pay', canGoBack: true },
    ],
    [
      'ADD_TO_LOCAL_CART appends the line and its id',
      cart({ cart_items: [line(3, 5, 1)], cart_ids: [3], count: 1 }),
      { type: 'ADD_TO_LOCAL_CART', payload: line(3, 7, 1) },
      { cart_items: [line(3, 5, 1), line(3, 7, 1)], cart_ids: [3, 3], count: 2 },
    ],
    [
      'INC_LOCAL_CART takes the new list',
      cart({ cart_items: [line(3, 5, 1)], count: 1 }),
      { type: 'INC_LOCAL_CART', payload: [line(3, 5, 2)] },
      { cart_items: [line(3, 5, 2)], count: 2 },
    ],
    [
      'DEC_LOCAL_CART takes the new list',
      cart({ cart_items: [line(3, 5, 2)], count: 2 }),
      { type: 'DEC_LOCAL_CART', payload: [line(3, 5, 1)] },
      { cart_items: [line(3, 5, 1)], count: 1 },
    ],
    [
      'DEC_LOCAL_CART never takes the count below zero',
      cart({ cart_items: [line(3, 5, 1)], count: 0 }),
      { type: 'DEC_LOCAL_CART', payload: [line(3, 5, 1)] },
      { count: 0 },
    ],
    [
      'DELETE_FROM_LOCAL_CART removes a line of quantity 4 and its id',
      cart({ cart_items: [line(3, 5, 4), line(8, undefined, 1)], cart_ids: [3, 8], count: 5 }),
      { type: 'DELETE_FROM_LOCAL_CART', payload: { product_id: 3, qty: 4 } },
      { cart_items: [line(8, undefined, 1)], cart_ids: [8], count: 1 },
    ],
    [
      'DELETE_FROM_LOCAL_CART with a colour removes only that colour',
      cart({ cart_items: [line(3, 5, 2), line(3, 7, 1)], cart_ids: [3, 3], count: 3 }),
      {
        type: 'DELETE_FROM_LOCAL_CART',
        payload: { product_id: 3, qty: 2, selected_super_attribute: { '92': '5' } },
      },
      { cart_items: [line(3, 7, 1)], cart_ids: [3], count: 1 },
    ],
    [
      'DELETE_FROM_LOCAL_CART without a colour takes every colour and all their pieces',
      cart({ cart_items: [line(3, 5, 2), line(3, 7, 1)], cart_ids: [3, 3], count: 3 }),
      { type: 'DELETE_FROM_LOCAL_CART', payload: { product_id: 3, qty: 2 } },
      { cart_items: [], cart_ids: [], count: 0 },
    ],
    [
      'DELETE_FROM_LOCAL_CART compares the product id exactly',
      cart({ cart_items: [line(3, 5, 2)], cart_ids: [3], count: 2 }),
      { type: 'DELETE_FROM_LOCAL_CART', payload: { product_id: '3', qty: 2 } },
      { cart_items: [line(3, 5, 2)], cart_ids: [3], count: 2 },
    ],
    [
      'UPDATE_USER_DATA takes count and ids from the user, keeps the lines',
      cart({ cart_items: serverCart.items, cartObject: serverCart, count: 2, cart_ids: [12] }),
      {
        type: 'UPDATE_USER_DATA',
        payload: { id: 1, cart_items_count: '3', cart_products_Ids: [12, 40] },
      },
      { cart_items: serverCart.items, cartObject: serverCart, count: 3, cart_ids: [12, 40] },
    ],
    ['POINTS_FETCHING', cart(), { type: 'POINTS_FETCHING' }, { isFetchingPoints: true }],
    [
      'POINTS_FETCHING_SUCCESS reads the whole number',
      cart({ isFetchingPoints: true }),
      { type: 'POINTS_FETCHING_SUCCESS', payload: '250' },
      { points: 250, isFetchingPoints: false },
    ],
    [
      'POINTS_FETCHING_FAIL keeps the balance',
      cart({ points: 40, isFetchingPoints: true }),
      { type: 'POINTS_FETCHING_FAIL', payload: 'no points' },
      { points: 40, isFetchingPoints: false },
    ],
    [
      'SET_PAYMENT_METHODS',
      cart(),
      { type: 'SET_PAYMENT_METHODS', payload: ['payfortcc', 'payfortinstallments'] },
      { allowedPaymentMethodsCodes: ['payfortcc', 'payfortinstallments'], payments: [] },
    ],
    [
      'SET_EMPTY_PAYMENTS_PLANS',
      cart({ payments: [{ id: 2, title: 'x', code: 'migsvpc_server' }] }),
      { type: 'SET_EMPTY_PAYMENTS_PLANS' },
      { payments: [] },
    ],
    [
      'APPLY_LANGUAGE forgets the methods titled in the other language, and keeps the lines',
      cart({ payments: [{ id: 2, title: 'تقسيط', code: 'migsvpc_server' }], count: 2 }),
      { type: 'APPLY_LANGUAGE', lang: 'en', restart: true },
      { payments: [] },
    ],
    [
      'SET_INSTALLMENT_PLANS keeps the other codes',
      cart({ installmentPlans: { payfortinstallments: [] } }),
      { type: 'SET_INSTALLMENT_PLANS', payload: { key: 'migsvpc_server', value: [{ plan_code: 'P6' }] } },
      { installmentPlans: { payfortinstallments: [], migsvpc_server: [{ plan_code: 'P6' }] } },
    ],
  ])('%s', (_name, state, action, expected) => {
    // The expected fields are laid over the starting record, so the fields a row leaves out must
    // be unchanged. An undefined state stands for the first call, where the reducer's default
    // parameter supplies the initial record.
    expect(reduceFrozen(CartReducer, state, action)).toEqual({ ...(state ?? cartInitialState), ...expected });
  });

  test('an unhandled type returns the very same record', () => {
    const state = cart({ count: 3 });
    // `toBe` and not `toEqual`: an equal copy would look like a change to code that compares
    // records by reference.
    expect(reduceFrozen(CartReducer, state, { type: 'SELECT_COLOR' })).toBe(state);
  });

  // Both types share one branch of the reducer, so they must give the same result.
  test.each(['CREATE_ORDER_SUCCESS', 'EMPTY_LOCAL_CART'] as const)(
    '%s restores the initial record without points',
    (type) => {
      // The starting record has a line, a count and a balance of 10, so a reset that kept one of
      // them would show.
      const next = reduceFrozen(CartReducer, cart({ cart_items: [line(3, 5, 1)], count: 1, points: 10 }), {
        type,
      });
      expect(next).toEqual(cartInitialState);
      // `toEqual` treats a key holding undefined as if it were missing, so the absence of `points`
      // needs its own check.
      expect(next).not.toHaveProperty('points');
    },
  );

  // Two states are told apart here: null means a balance arrived but was not a number, and a
  // missing key means none is held. 'n/a' gives the first, and the reset returns to the second.
  test('a non-numeric balance leaves points without a number until the next reset removes them', () => {
    const afterFetch = reduceFrozen(CartReducer, cart(), { type: 'POINTS_FETCHING_SUCCESS', payload: 'n/a' });
    expect(afterFetch.points).toBeNull();
    expect(reduceFrozen(CartReducer, afterFetch, { type: 'CREATE_ORDER_SUCCESS' })).not.toHaveProperty(
      'points',
    );
  });

  // Fractions are cut and not rounded, so 12.7 gives 12 both as text and as a number. Leading
  // spaces and a minus sign are accepted, as `parseInt` does, so '  -3' gives -3. Text without
  // leading digits gives null, never NaN.
  test.each([
    ['250', 250],
    ['12.7', 12],
    [12.7, 12],
    ['  -3', -3],
    ['abc', null],
    [null, null],
  ])('readPoints(%p) = %p', (payload, expected) => {
    expect(readPoints(payload)).toBe(expected);
  });

  describe('bundle colours', () => {
    // Dispatches one colour choice and returns the next record, so choices can be chained. It
    // accepts null because an empty product or colour is a valid way to clear the list.
    const pick = (state: CartState, product: number | string | null, color: number | string | null) =>
      reduceFrozen(CartReducer, state, { type: 'SET_SELECTED_COLOR_BUNDLE', payload: { product, color } });

    test('choosing again moves the product to the end with its new colour', () => {
      let state = pick(cart(), 12, 5);
      state = pick(state, 30, 1);
      // The text '12' matches the earlier number 12, so that entry leaves the front and a new one
      // goes to the end. The new entry keeps the id as it was sent, which is why '12' is expected
      // as text.
      state = pick(state, '12', 7);
      expect(state.colors_Products).toEqual([
        { product_id: 30, color_id: 1 },
        { product_id: '12', color_id: 7 },
      ]);
    });

    // One empty half is enough to clear, and 0 and '' count as empty just like null.
    test.each([
      [12, null],
      [null, 5],
      [0, 5],
      ['', 5],
    ])('product %p with colour %p clears every choice', (product, color) => {
      // The list starts with a choice for product 1, which no row names, so an empty result proves
      // that the whole list goes and not just one product's entry.
      expect(
        pick(cart({ colors_Products: [{ product_id: 1, color_id: 2 }] }), product, color).colors_Products,
      ).toEqual([]);
    });
  });

  describe('installment plans', () => {
    // N6 starts as selected in the second bank, so choosing a plan of the first bank has a mark to
    // clear elsewhere. The CIB plans have no `selected` key at all, which lets the test see that
    // the reducer adds it.
    const banks: InstallmentBank[] = [
      {
        bank_code: 'CIB',
        bank_plans: [
          { plan_code: 'C6', bank_code: 'CIB' },
          { plan_code: 'C12', bank_code: 'CIB' },
        ],
      },
      { bank_code: 'NBE', bank_plans: [{ plan_code: 'N6', bank_code: 'NBE', selected: true }] },
    ];
    // The two codes hold the two shapes a method may have: a flat list of plans, and a list of
    // banks that each hold their own plans. Each selecting action works on one of these shapes.
    const state = cart({
      installmentPlans: {
        migsvpc_server: [{ plan_code: 6 }, { plan_code: 12, selected: true }],
        payfortinstallments: banks,
      },
    });

    test('SET_SELECTED_PLAN marks one plan of one method, in order, and leaves other codes alone', () => {
      // The chosen code is the text '6' while the stored one is the number 6, so this also covers
      // the loose comparison.
      const next = reduceFrozen(CartReducer, state, {
        type: 'SET_SELECTED_PLAN',
        payload: { plan: { plan_code: '6' }, paymentMethod: 'migsvpc_server' },
      });
      // Plan 12 was selected before and must now be false, since a method has one chosen plan at a
      // time.
      expect(next.installmentPlans.migsvpc_server).toEqual([
        { plan_code: 6, selected: true },
        { plan_code: 12, selected: false },
      ]);
      // Same array, not merely an equal one: the other method's list is carried over by reference.
      expect(next.installmentPlans.payfortinstallments).toBe(banks);
    });

    test('SET_SELECTED_PLAN_AND_BANK marks the plan of its bank and clears the other banks', () => {
      const next = reduceFrozen(CartReducer, state, {
        type: 'SET_SELECTED_PLAN_AND_BANK',
        payload: { plan: { plan_code: 'C12', bank_code: 'CIB' }, paymentMethod: 'payfortinstallments' },
      });
      // C12 is the only plan left marked. C6 gets an explicit false from the same bank's pass, and
      // N6 loses its mark because its bank was not chosen.
      expect(next.installmentPlans.payfortinstallments).toEqual([
        {
          bank_code: 'CIB',
          bank_plans: [
            { plan_code: 'C6', bank_code: 'CIB', selected: false },
            { plan_code: 'C12', bank_code: 'CIB', selected: true },
          ],
        },
        { bank_code: 'NBE', bank_plans: [{ plan_code: 'N6', bank_code: 'NBE', selected: false }] },
      ]);
    });

    // No plans are stored under 'nbe', so there is nothing to mark and no entry may be created for
    // that code.
    test.each(['SET_SELECTED_PLAN', 'SET_SELECTED_PLAN_AND_BANK'] as const)(
      '%s for a method without plans changes nothing',
      (type) => {
        const empty = cart();
        expect(
          reduceFrozen(CartReducer, empty, {
            type,
            payload: { plan: { plan_code: 1 }, paymentMethod: 'nbe' },
          }),
        ).toBe(empty);
      },
    );
  });

  describe('payment entries', () => {
    // Two of the six codes, 'payfortcc' and 'payfortinstallments', are expected to be dropped.
    // Among the remaining four, only 'cashondelivery' has no detail form.
    const methods = [
      { code: 'cashondelivery', label: 'Cash', image: 'cod.png' },
      { code: 'payfortcc', label: 'Card', image: 'cc.png' },
      { code: 'migsvpc_server', label: 'Installments', image: 'ai.png' },
      { code: 'orvanta_premiumcard', label: 'Premium', image: 'pc.png' },
      { code: 'payfortinstallments', label: 'Card installments', image: 'pi.png' },
      { code: 'valu', label: 'valU', image: 'valu.png' },
    ];

    test('keeps the order, drops the card methods and names the detail forms by key', () => {
      const entries = buildPaymentEntries(methods);
      // Pairs of code and form key check the order, the dropped methods and the chosen forms in
      // one comparison.
      expect(entries.map((e) => [e.code, e.PaymentDetailsComponent])).toEqual([
        ['cashondelivery', undefined],
        ['migsvpc_server', 'AlAhlyInstallment'],
        ['orvanta_premiumcard', 'PremiumCard'],
        ['valu', 'Valu'],
      ]);
      // The first entry is skipped because its id is generated and differs from run to run; the
      // entries with a form have fixed ids.
      expect(entries.slice(1).map((e) => e.id)).toEqual([2, 3, 4]);
      expect(entries[0]).toMatchObject({ title: 'Cash', image: 'cod.png' });
      // Entries are plain data: they survive JSON whole.
      expect(JSON.parse(JSON.stringify(entries))).toEqual(entries);
    });

    // The two generated ids are not compared with each other, because they come from random draws;
    // only their lower bound is promised.
    test('building twice gives the fixed ids again and new generated ids above 10', () => {
      const first = buildPaymentEntries(methods);
      const second = buildPaymentEntries(methods);
      expect(second.slice(1).map((e) => e.id)).toEqual([2, 3, 4]);
      expect(first[0].id).toBeGreaterThan(10);
      expect(second[0].id).toBeGreaterThan(10);
    });

    test('a generated id never falls to 10 or below, even for a tiny random draw', () => {
      // The first draw gives id 0. The second multiplies the current time, some 10^12
      // milliseconds, by 1e-15 and also rounds down to 0. Both must be rejected, and the third
      // draw of 0.5 gives a huge number that ends the loop.
      const random = jest
        .spyOn(Math, 'random')
        .mockReturnValueOnce(0)
        .mockReturnValueOnce(1e-15)
        .mockReturnValue(0.5);
      const [entry] = buildPaymentEntries([{ code: 'fawry', label: 'Fawry' }]);
      expect(entry.id).toBeGreaterThan(10);
      // Gives `Math.random` back to the tests that run later.
      random.mockRestore();
    });

    test('only card methods, or no methods, give an empty list', () => {
      // The prefix 'payfort' picks exactly the two dropped codes from the list, so nothing is left
      // to build.
      expect(buildPaymentEntries(methods.filter((m) => m.code.startsWith('payfort')))).toEqual([]);
      expect(reduceFrozen(CartReducer, cart(), { type: 'SET_PAYMENTS_PLANS', payload: [] }).payments).toEqual(
        [],
      );
    });
  });
});
