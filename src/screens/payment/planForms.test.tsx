/*
 * Drives the installment plan grid and the valU panel through the screen's own controls, each
 * mounted under its chosen row over a real store. A test passes plans or a cart as setup, presses
 * tiles or Next, and then reads the outcome from the tile colours, the device storage, the toast
 * log, the analytics log and the recorded navigation moves. Direction, toasts and device storage
 * are reset before each test, so a value found on the device was written by that test's own Next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withTestStore } from '../../../demo-store/testing';
import defaultTheme from '../../components/theme/theme';
import { analyticsRecording } from '../../platform/analytics';
import { appEventsRecording } from '../../platform/appEvents';
import { clearToastLog, toastLog } from '../../services/toast';
import { fetchInstallmentPlans } from '../../state/operations/checkout';
import type { InstallmentPlanRecord } from '../../types/records';
import { CUSTOMER_ID, entryOf, mountUnderRow } from './formHarness.testkit';
import { listenTo } from '../../testing/listenTo';

const analyticsLog = listenTo(analyticsRecording);
const appEventsLog = listenTo(appEventsRecording);

/**
 * The `mock` prefix is what lets the hoisted jest.mock factory refer to this variable. isRTL reads
 * it on each call, so a test changes direction by assigning it before mounting.
 */
let mockRtl = false;
jest.mock('../../platform/direction', () => ({ isRTL: () => mockRtl }));

withTestStore();

const installments = entryOf('migsvpc_server', 2, 'AlAhlyInstallment');
const valu = entryOf('valu', 4, 'Valu');

/**
 * Amounts follow from the months: described('B6', 6) gives 600 a month at "6%", three different
 * texts that can each be looked up exactly.
 */
const described = (code: string, months: number): InstallmentPlanRecord => ({
  plan_code: code,
  plan_description: { months, per_month: months * 100, rate: `${months}%` },
});
/**
 * Having no plan_description is what sends a tile to its name and title. The two names differ by
 * language, so a test can tell which one was drawn.
 */
const named = (code: string): InstallmentPlanRecord => ({
  plan_code: code,
  plan_name_en: `${code} plan`,
  plan_name_ar: `خطة ${code}`,
  plan_title: `${code} title`,
});

const tiles = () => screen.getAllByTestId('installment-plan');
/**
 * A chosen tile is known only by its black background. The result holds one boolean per tile in
 * drawn order, so [false, true, false] means that the second alone is chosen.
 */
const blackTiles = () =>
  tiles().map((tile) => StyleSheet.flatten(tile.props.style).backgroundColor === defaultTheme.colors.black);
/**
 * The tiles are queried again on every press, so the index refers to the current render and not to
 * nodes from before the last choice.
 */
const press = async (index: number) => userEvent.setup().press(tiles()[index]);

beforeEach(async () => {
  mockRtl = false;
  clearToastLog();
  await AsyncStorage.clear();
});

describe('installment plan grid', () => {
  test.each([
    ['left to right', false, ['A plan', 'A title']],
    ['right to left', true, ['خطة A', 'A title']],
  ])('%s, a plan without a description shows its name and title', async (_direction, rtl, lines) => {
    mockRtl = rtl;
    await mountUnderRow(installments, { bankPlans: [named('A')] });
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  });

  test('a described plan shows months, monthly amount and rate', async () => {
    await mountUnderRow(installments, { bankPlans: [described('B6', 6)] });
    for (const line of ['6', '600', '6%']) expect(screen.getByText(line)).toBeTruthy();
  });

  test('a tap moves the choice, and plans that share a code are chosen together', async () => {
    // The first and third plans share the code P6 and differ only in title, so pressing index 2
    // below must blacken tiles 0 and 2 together.
    const bankPlans = [
      described('P6', 6),
      described('P12', 12),
      { ...described('P6', 6), plan_title: 'twin' },
    ];
    await mountUnderRow(installments, { bankPlans });
    expect(blackTiles()).toEqual([false, false, false]);
    await press(1);
    expect(blackTiles()).toEqual([false, true, false]);
    await press(2);
    expect(blackTiles()).toEqual([true, false, true]);
    // Tapping the chosen tile again keeps it chosen.
    await press(0);
    expect(blackTiles()).toEqual([true, false, true]);
  });

  test('three tiles a row', async () => {
    await mountUnderRow(installments, {
      bankPlans: [1, 2, 3, 4].map((n) => described(`R${n}`, n)),
    });
    // Four plans fill one row of three and leave one over, which also checks that a last,
    // incomplete row is drawn.
    const rows = screen.getAllByTestId('plan-row');
    expect(rows.map((row) => within(row).getAllByTestId('installment-plan').length)).toEqual([3, 1]);
  });

  test.each([
    ['no plan chosen', [described('P6', 6)]],
    ['no plans at all', undefined],
  ])('%s: "Please select a plan" and nothing handed over', async (_case, bankPlans) => {
    // With undefined the harness dispatches no plans at all, so that row covers the store's
    // initial state and not an empty list.
    const form = await mountUnderRow(installments, { bankPlans });
    await form.next();
    expect(toastLog.map((entry) => [entry.message, entry.type])).toEqual([
      ['Please select a plan', 'message'],
    ]);
    // multiGet answers null for a key that was never written, so this shows that neither the plan
    // nor the payment method reached the device.
    expect(await AsyncStorage.multiGet(['AlAhlyInstallment', 'paymentMethod'])).toEqual([
      ['AlAhlyInstallment', null],
      ['paymentMethod', null],
    ]);
    expect(form.moves).toEqual([]);
    expect(analyticsLog).toEqual([]);
  });

  test('Next hands over the first chosen plan whole and opens the wizard', async () => {
    // Pressing index 1 chooses both P6 plans, but only one can be stored. The expected record has
    // no plan_title, so storing the twin would fail the comparison.
    const first = described('P6', 6);
    const form = await mountUnderRow(installments, {
      bankPlans: [described('P3', 3), first, { ...first, plan_title: 'twin' }],
    });
    await press(1);
    await form.next();
    expect(JSON.parse((await AsyncStorage.getItem('AlAhlyInstallment')) ?? 'null')).toEqual({
      userId: CUSTOMER_ID,
      selectedPlan: { ...first, selected: true },
    });
    expect(JSON.parse((await AsyncStorage.getItem('paymentMethod')) ?? '{}').code).toBe('migsvpc_server');
    expect(form.moves).toEqual(['CheckoutSteps']);
    expect(analyticsLog.map((entry) => entry.name)).toEqual(['add_payment_info']);
  });

  test("the demo store's plans show and are chosen", async () => {
    const form = await mountUnderRow(installments);
    // The harness set no plans, so the grid stays empty until the fetch below fills the store
    // under the mounted form.
    expect(screen.queryAllByTestId('installment-plan')).toHaveLength(0);
    await act(async () => {
      await form.store.dispatch(fetchInstallmentPlans(CUSTOMER_ID));
    });
    expect(tiles().length).toBeGreaterThan(0);
    await press(0);
    await form.next();
    expect(form.moves).toEqual(['CheckoutSteps']);
  });
});

describe('valU panel', () => {
  test('shows the explanation; each Next sends the payment-info event again and opens the wizard', async () => {
    const form = await mountUnderRow(valu);
    expect(screen.getByText(/This service is available only for VaIU customers/)).toBeTruthy();
    // The fake navigation only records the move and the form stays mounted, which makes a second
    // press possible.
    await form.next();
    await form.next();
    expect(analyticsLog).toEqual([
      { name: 'add_payment_info', params: { currency: 'EGP', value: '2450.00' } },
      { name: 'add_payment_info', params: { currency: 'EGP', value: '2450.00' } },
    ]);
    expect(appEventsLog).toEqual([]);
    expect(form.moves).toEqual(['CheckoutSteps', 'CheckoutSteps']);
  });

  test('without cart totals: no event, the method stored and the wizard opened', async () => {
    // A cart without totals makes sendPaymentInfo return before logging, while the handover to the
    // device and the wizard goes on regardless.
    const form = await mountUnderRow(valu, { cart: {} });
    await form.next();
    expect(analyticsLog).toEqual([]);
    expect(JSON.parse((await AsyncStorage.getItem('paymentMethod')) ?? '{}').code).toBe('valu');
    expect(form.moves).toEqual(['CheckoutSteps']);
  });
});
