/*
 * Drives the three card forms through the screen: the tests type, press Next and then look at what
 * came out. Results are read from the visible messages, the handover, the device storage, the
 * recorded events and the list of moves. The premium form is mounted under the payment row and the
 * other two alone. Handover, storage, toasts and layout direction are shared by the tests, so
 * beforeEach resets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { analyticsRecording } from '../../platform/analytics';
import { appEventsRecording } from '../../platform/appEvents';
import { clearToastLog, toastLog } from '../../services/toast';
import { recordDevLog } from '../../testing/recordDevLog';
import type { InstallmentBank } from '../../types/records';
import { CardHandover } from '../../state/CardHandover';
import { CreditCard } from './CreditCard';
import { CUSTOMER_ID, entryOf, mountAlone, mountUnderRow, typeCard } from './formHarness.testkit';
import { PayfortInstallment } from './PayfortInstallment';
import { listenTo } from '../../testing/listenTo';

/**
 * The tests compare these lists whole, so each of those tests counts on starting with an empty
 * list.
 */
const analyticsLog = listenTo(analyticsRecording);
const appEventsLog = listenTo(appEventsRecording);

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * begin with 'mock'. The value is read at each isRTL call, so a test can switch direction by
 * assigning it.
 */
let mockRtl = false;
jest.mock('../../platform/direction', () => ({ isRTL: () => mockRtl }));

const devLog = recordDevLog();

/**
 * Expiry years are worked out from the current date, so the cases do not go stale as time passes.
 */
const thisYear = new Date().getFullYear();
/**
 * 2031 gives '31' and 2105 gives '05'; without the padding the latter would be a single digit.
 */
const yy = (year: number) => String(year % 100).padStart(2, '0');

/**
 * The number given here comes back as the id in the stored payment method.
 */
const premium = entryOf('orvanta_premiumcard', 3, 'PremiumCard');
const bankCard = entryOf('payfortcc', 5);
const cardInstallment = entryOf('payfortinstallments', 6);

/**
 * The month has one digit on purpose: it shows whether a form pads it ('05') or sends it as typed
 * ('5').
 */
const goodCard = {
  name: 'Mona Adel',
  card: '4111111111111111',
  security: '737',
  month: '5',
  year: yy(thisYear + 2),
};

const REQUIRED = 'Please enter required data';
const MESSAGES = [REQUIRED, 'Invalid card number', 'Invalid security card', 'Invalid Month', 'Invalid Year'];
/**
 * Lists messages in the order of MESSAGES and not by their place on the screen, repeating one for
 * each time it is shown. Expected lists have to follow that order.
 */
const shownMessages = () => MESSAGES.flatMap((message) => screen.queryAllByText(message).map(() => message));

// A record left by an earlier test would break the checks that nothing was handed over, and a
// left-over toast would lengthen the compared log.
beforeEach(async () => {
  mockRtl = false;
  CardHandover.clear();
  clearToastLog();
  await AsyncStorage.clear();
});

describe('premium card form', () => {
  test('the four fields sit in a scroll view of their own, under the title and above Next', async () => {
    await mountUnderRow(premium);
    const fields = screen.getByTestId('premium-card-fields');
    // The type of the host element proves that the test id sits on a real scroll view and not on a
    // plain view around the fields.
    expect(fields.type).toBe('RCTScrollView');
    const labels = ['Your Name', 'Card Number', 'Expiry Month (MM)', 'Expiry Year (YY)'];
    for (const label of labels) expect(within(fields).getByText(label)).toBeTruthy();
    // The search is limited to the scroll view, so a null here means the title lies outside it,
    // not that it is missing from the screen.
    expect(within(fields).queryByText('Card Information')).toBeNull();
    expect(within(fields).queryByText('Next')).toBeNull();
  });

  test('Next with every field empty marks each field and hands nothing over', async () => {
    const form = await mountUnderRow(premium);
    await form.next();
    // Name, number and month ask for data, while an empty year is reported as invalid. That makes
    // three plus one for four empty fields.
    expect(shownMessages()).toEqual([REQUIRED, REQUIRED, REQUIRED, 'Invalid Year']);
    expect(form.moves).toEqual([]);
    expect(CardHandover.getItem('CardData')).toBeNull();
    expect(await AsyncStorage.getItem('paymentMethod')).toBeNull();
    expect(analyticsLog).toEqual([]);
  });

  test('valid details go over as typed, the method is stored and the wizard opens', async () => {
    const form = await mountUnderRow(premium);
    // The blanks around the name and the single-digit month would reveal any trimming or padding
    // on the way.
    typeCard({ name: ' Mona ', card: goodCard.card, month: '7', year: goodCard.year });
    await form.next();
    expect(shownMessages()).toEqual([]);
    // If nothing was handed over, the fallback parses to null and the comparison fails with a
    // readable difference.
    expect(JSON.parse(CardHandover.getItem('CardData') ?? 'null')).toEqual({
      premium_name: ' Mona ',
      payment_premium_no: goodCard.card,
      premium_expiry_month: '7',
      premium_expiry_year: goodCard.year,
      customer_id: CUSTOMER_ID,
    });
    // Storage receives the method's description alone; the card details are looked for in the
    // handover above.
    expect(JSON.parse((await AsyncStorage.getItem('paymentMethod')) ?? 'null')).toEqual({
      id: 3,
      title: premium.title,
      image: premium.image,
      code: 'orvanta_premiumcard',
    });
    expect(form.moves).toEqual(['CheckoutSteps']);
    // The payment-info event only: the purchase is reported with the order itself.
    expect(analyticsLog).toEqual([
      { name: 'add_payment_info', params: { currency: 'EGP', value: '2450.00' } },
    ]);
    expect(appEventsLog).toEqual([]);
  });

  test('a 17th digit and a third month or year digit cannot be typed', async () => {
    await mountUnderRow(premium);
    const user = userEvent.setup();
    // Typed key by key, as on a keyboard, so the field's limit applies: 17 digits go in and 16
    // remain.
    await user.type(screen.getByTestId('card-card'), '41111111111111112');
    await user.type(screen.getByTestId('card-month'), '123');
    await user.type(screen.getByTestId('card-year'), '345');
    expect(screen.getByTestId('card-card').props.value).toBe('4111111111111111');
    expect(screen.getByTestId('card-month').props.value).toBe('12');
    expect(screen.getByTestId('card-year').props.value).toBe('34');
  });

  test('messages change only at the next Next, not while correcting', async () => {
    const form = await mountUnderRow(premium);
    typeCard({ name: 'Mona', card: '4111', month: '7', year: goodCard.year });
    await form.next();
    expect(shownMessages()).toEqual(['Invalid card number']);
    // Corrects the number without pressing Next. The old message has to stay, because typing does
    // not run the validation.
    typeCard({ card: goodCard.card });
    expect(shownMessages()).toEqual(['Invalid card number']);
    await form.next();
    expect(shownMessages()).toEqual([]);
    expect(form.moves).toEqual(['CheckoutSteps']);
  });

  test('without cart totals no event is sent and the wizard still opens', async () => {
    // This cart has items but no totals, so there is no amount to report. The missing event must
    // not hold up the handover or the wizard.
    const form = await mountUnderRow(premium, { cart: { items: [] } });
    typeCard({ name: 'Mona', card: goodCard.card, month: '7', year: goodCard.year });
    await form.next();
    expect(analyticsLog).toEqual([]);
    expect(CardHandover.getItem('CardData')).not.toBeNull();
    expect(form.moves).toEqual(['CheckoutSteps']);
  });
});

// The cases sit on both sides of each limit: months 0, 1, 12 and 13, and years from one before the
// current year to 19 after it. The current year and 18 years on are accepted, and their outer
// neighbours are refused.
describe('card field rules in the card form', () => {
  // Each case breaks one field (or none) of an otherwise good card.
  test.each([
    ['a 15-digit number', { card: '411111111111111' }, ['Invalid card number']],
    ['a number with a letter', { card: '411111111111111a' }, ['Invalid card number']],
    ['an empty number', { card: '' }, [REQUIRED]],
    ['a two-digit security code', { security: '73' }, ['Invalid security card']],
    ['an empty security code', { security: '' }, [REQUIRED]],
    ['month 0', { month: '0' }, ['Invalid Month']],
    ['month 13', { month: '13' }, ['Invalid Month']],
    ['an empty month', { month: '' }, [REQUIRED]],
    ['month 01', { month: '01' }, []],
    ['month 12', { month: '12' }, []],
    ['last year', { year: yy(thisYear - 1) }, ['Invalid Year']],
    ['this year', { year: yy(thisYear) }, []],
    ['18 years on', { year: yy(thisYear + 18) }, []],
    ['19 years on', { year: yy(thisYear + 19) }, ['Invalid Year']],
    ['an empty year', { year: '' }, ['Invalid Year']],
    ['an empty name', { name: '' }, [REQUIRED]],
    ['a name of one blank', { name: ' ' }, []],
  ])('%s', async (_case, change, expected) => {
    const form = await mountAlone(CreditCard, bankCard);
    // The change is spread last, so it overrides a single field of the good card and the expected
    // message can come from that field alone.
    typeCard({ ...goodCard, ...change });
    await form.next();
    expect(shownMessages()).toEqual(expected);
    // Ties the two outcomes together: the wizard opens exactly when no message is expected.
    expect(form.moves).toEqual(expected.length === 0 ? ['CheckoutSteps'] : []);
  });
});

// These cases cover what the bank card adds to the premium card: the padded month, the security
// code and the picture that turns over.
describe('card form', () => {
  test.each([
    ['5', '05'],
    ['11', '11'],
  ])('a month typed as %s goes over as %s', async (month, sent) => {
    // A one-digit and a two-digit month together show that the padding adds a zero where it is
    // needed and leaves '11' alone.
    const form = await mountAlone(CreditCard, bankCard);
    typeCard({ ...goodCard, month });
    await form.next();
    expect(JSON.parse(CardHandover.getItem('CardData') ?? 'null')).toEqual({
      card_holder_name: goodCard.name,
      card_number: goodCard.card,
      card_security_code: goodCard.security,
      expiry_month: sent,
      expiry_year: goodCard.year,
      customer_id: CUSTOMER_ID,
    });
  });

  test('the security code is masked, takes digits only and turns the card picture over', async () => {
    await mountAlone(CreditCard, bankCard);
    const field = screen.getByTestId('card-security');
    expect(field.props.secureTextEntry).toBe(true);
    typeCard({ security: '7a3' });
    // The letter is dropped and the digits around it close up, so '7a3' leaves '73'.
    expect(field.props.value).toBe('73');
    // Two digits give two dots. The missing number in the next check confirms that the back
    // replaces the front instead of lying over it.
    expect(screen.getByTestId('card-picture-cvc')).toHaveTextContent('••');
    expect(screen.queryByTestId('card-picture-number')).toBeNull();
    // Typing in another field moves the focus and turns the card to its front again. With the year
    // still empty the expiry reads '1/'.
    typeCard({ month: '1' });
    expect(screen.getByTestId('card-picture-expiry')).toHaveTextContent('1/');
  });

  test('after Next no card detail is on the device, in the persisted state or in the log', async () => {
    const form = await mountAlone(CreditCard, bankCard);
    typeCard(goodCard);
    await form.next();
    expect(form.moves).toEqual(['CheckoutSteps']);
    const device = await form.deviceText();
    // Shows that the text read from the device really holds the stored method. Without this, the
    // checks below would also pass on an empty text.
    expect(device).toContain('payfortcc');
    // Looked for as plain text, so a detail nested anywhere within stored JSON is found too.
    for (const detail of [goodCard.card, goodCard.security, goodCard.name]) {
      expect(device).not.toContain(detail);
      expect(devLog.text()).not.toContain(detail);
    }
  });
});

describe('card installment form', () => {
  // Derives the texts from the months: plan('CIB', 'C9', 9) is described as '9 months' at '90
  // EGP'. The bank's code and names are repeated on the plan because the form takes the issuer
  // from there.
  const plan = (bank: string, code: string, months: number) => ({
    plan_code: code,
    plan_description: { months: `${months} months`, per_month: `${months * 10} EGP`, rate: '0%' },
    bank_code: bank,
    bank_name_en: `${bank} Bank`,
    bank_name_ar: `بنك ${bank}`,
  });
  // The bank without plans stands between two that have some, where a separator drawn for it would
  // show. The tiles are numbered across banks: 0 is N6, 1 is C3 and 2 is C9.
  const banks: InstallmentBank[] = [
    {
      bank_code: 'NBE',
      bank_name_en: 'NBE Bank',
      bank_name_ar: 'بنك NBE',
      bank_plans: [plan('NBE', 'N6', 6)],
    },
    { bank_code: 'QNB', bank_name_en: 'QNB Bank', bank_name_ar: 'بنك QNB', bank_plans: [] },
    {
      bank_code: 'CIB',
      bank_name_en: 'CIB Bank',
      bank_name_ar: 'بنك CIB',
      bank_plans: [plan('CIB', 'C3', 3), plan('CIB', 'C9', 9)],
    },
  ];
  // Queried anew at each call, so the marks are read from the tiles as they stand after the latest
  // press.
  const tiles = () => screen.getAllByTestId('installment-plan');
  const chosenTiles = () => tiles().map((tile) => tile.props.accessibilityState?.selected === true);
  const press = async (index: number) => {
    const user = userEvent.setup();
    await user.press(tiles()[index]);
  };

  test('a bank without plans is left out, with no separator for it', async () => {
    await mountAlone(PayfortInstallment, cardInstallment, { cardBanks: banks });
    expect(screen.getAllByTestId('installment-bank')).toHaveLength(2);
    expect(screen.getByText('NBE Bank')).toBeTruthy();
    expect(screen.queryByText('QNB Bank')).toBeNull();
    // Two banks are drawn, so one separator stands between them; a second would belong to the bank
    // left out.
    expect(screen.getAllByText('OR')).toHaveLength(1);
  });

  test('choosing a plan of another bank clears the first choice', async () => {
    await mountAlone(PayfortInstallment, cardInstallment, { cardBanks: banks });
    await press(0);
    expect(chosenTiles()).toEqual([true, false, false]);
    // Tile 2 belongs to another bank than tile 0, so the first mark has to be cleared across banks
    // and not just within one.
    await press(2);
    expect(chosenTiles()).toEqual([false, false, true]);
  });

  test('empty fields and no plan: the field messages and "Invalid Card Data" only', async () => {
    const form = await mountAlone(PayfortInstallment, cardInstallment, { cardBanks: banks });
    await form.next();
    // Here the security code is asked for as well, which makes four required messages, and the
    // empty year again gives its own.
    expect(shownMessages()).toEqual([REQUIRED, REQUIRED, REQUIRED, REQUIRED, 'Invalid Year']);
    // Both the card and the plan are missing, yet there is a single toast, and it is about the
    // card.
    expect(toastLog.map((entry) => [entry.message, entry.type])).toEqual([['Invalid Card Data', 'message']]);
    expect(form.moves).toEqual([]);
  });

  test('a good card without a plan asks for a plan', async () => {
    const form = await mountAlone(PayfortInstallment, cardInstallment, { cardBanks: banks });
    typeCard(goodCard);
    await form.next();
    expect(toastLog.map((entry) => entry.message)).toEqual(['Please select a plan']);
    // A valid card is not enough for a handover: without a plan nothing may be written.
    expect(CardHandover.getItem('PayfortInstallment')).toBeNull();
    expect(form.moves).toEqual([]);
  });

  test('right to left, the issuer still goes over by its English name, the month as typed', async () => {
    // Set before mounting, because the components read the direction while they render.
    mockRtl = true;
    const form = await mountAlone(PayfortInstallment, cardInstallment, { cardBanks: banks });
    // The Arabic name on screen proves that the layout is right to left, so the English issuer
    // name below cannot come from the displayed text.
    expect(screen.getByText('بنك CIB')).toBeTruthy();
    typeCard(goodCard);
    await press(2);
    await form.next();
    // Plan C9 is passed on with its whole description as plan_name. The month stays '5', where the
    // plain bank card form would send '05'.
    expect(JSON.parse(CardHandover.getItem('PayfortInstallment') ?? 'null')).toEqual({
      card_holder_name: goodCard.name,
      card_number: goodCard.card,
      card_security_code: goodCard.security,
      expiry_month: '5',
      expiry_year: goodCard.year,
      issuer_name: 'CIB Bank',
      issuer_code: 'CIB',
      plan_name: { months: '9 months', per_month: '90 EGP', rate: '0%' },
      plan_code: 'C9',
    });
    expect(JSON.parse((await AsyncStorage.getItem('paymentMethod')) ?? '{}').code).toBe(
      'payfortinstallments',
    );
    expect(form.moves).toEqual(['CheckoutSteps']);
    // Gives pending updates a turn inside act before the test ends.
    await act(async () => undefined);
  });
});
