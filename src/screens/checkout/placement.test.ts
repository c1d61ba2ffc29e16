/*
 * Checks the three pure decisions around placing an order: what blocks it, what the two purchase
 * logs receive, and which held texts count as a card. The analytics and app-event recordings are
 * tapped once into module-level arrays, which fill as the code under test logs. The purchase tests
 * therefore empty both arrays first and then compare them whole, so an extra event fails as surely
 * as a wrong one.
 */
import { analyticsRecording } from '../../platform/analytics';
import { appEventsRecording } from '../../platform/appEvents';
import type { AddressRecord, CartLine, PaymentMethodEntry } from '../../types/records';
import { CardHandover } from '../../state/CardHandover';
import { FaceBookEventPurchase, heldCard, placeOrderProblem } from './placement';
import { listenTo } from '../../testing/listenTo';

const analyticsLog = listenTo(analyticsRecording);
const appEventsLog = listenTo(appEventsRecording);

const address: AddressRecord = { id: 7, string: '12 Tahrir St, Cairo' };
const cash: PaymentMethodEntry = { id: 55123, title: 'Cash on Delivery', code: 'cashondelivery' };

// The address is tested before the method, so with both missing the customer hears of the address
// first.
it.each([
  ['no address and no method', '', '', 'plz_address'],
  ['no address, a method', '', cash, 'plz_address'],
  ['a null address', null, cash, 'plz_address'],
  ['an address, no method', address, '', 'select_paymentMethod'],
  ['an address, a null method', address, null, 'select_paymentMethod'],
  ['both', address, cash, null],
] as const)('Place Order with %s says %p', (_case, shipping, payment, problem) => {
  expect(placeOrderProblem(shipping, payment)).toBe(problem);
});

describe('the purchase events', () => {
  beforeEach(() => {
    // Emptied in place, because the listeners keep pushing into these same arrays; a new array
    // would not receive their entries.
    analyticsLog.length = 0;
    appEventsLog.length = 0;
  });

  const line = (sku: string, qty: number) =>
    ({ item_id: sku, qty, product: { sku, name: sku, price: 10 } }) as unknown as CartLine;

  it('report the order’s lines and total with its id', () => {
    // The lines alone would come to 2 × 10 + 1 × 10 = 30, so an amount of 7397 proves the event
    // takes the snapshot's total.
    FaceBookEventPurchase('100000031', {
      lines: [line('LV-TD', 2), line('LV-AP', 1)],
      totals: { grand_total: 7397 },
    });
    const items = [
      { id: 'LV-TD', quantity: 2 },
      { id: 'LV-AP', quantity: 1 },
    ];
    expect(appEventsLog).toEqual([
      {
        kind: 'purchase',
        amount: 7397,
        currency: 'EGP',
        params: {
          fb_num_items: '',
          fb_content_type: 'product',
          fb_content_id: '["LV-TD","LV-AP"]',
          fb_content: JSON.stringify(items),
          fb_currency: 'EGP',
          fb_value: '7397',
          _valueToSum: 7397,
          // An order number sent as text keeps its quotes.
          order_id: '"100000031"',
        },
      },
    ]);
    expect(analyticsLog).toEqual([
      {
        name: 'purchase',
        params: { currency: 'EGP', value: 7397, items, transaction_id: '"100000031"' },
      },
    ]);
  });

  it('are not sent for a cart without totals', () => {
    FaceBookEventPurchase(12, { lines: [line('LV-TD', 1)] });
    expect(appEventsLog).toEqual([]);
    expect(analyticsLog).toEqual([]);
  });
});

// A null text skips setItem, so nothing is held at all, while the empty text is held and rejected
// before parsing. '[1]' parses, but a list is not a card.
it.each([
  ['nothing held', null, undefined],
  ['the chooser’s empty text', '', undefined],
  ['junk', '{not json', undefined],
  ['a list', '[1]', undefined],
  ['a card', '{"premium_name":"Mona"}', { premium_name: 'Mona' }],
])('a held card from %s', (_case, text, card) => {
  CardHandover.clear();
  if (text !== null) CardHandover.setItem('CardData', text);
  expect(heldCard('CardData')).toEqual(card);
});
