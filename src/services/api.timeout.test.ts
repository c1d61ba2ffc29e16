import { withTestStore } from '../../demo-store/testing';
import { get, request, requestText, setReplyTimeout, TIMEOUT_MS } from './api';
import { clearToastLog, toastLog } from './toast';

// A store that sends its headers and then stalls in the body: the whole reply must arrive within
// the time-out, or the call ends in the failure path.

const demo = withTestStore();
const SHORT = 300;

beforeAll(() => setReplyTimeout(SHORT));
afterAll(() => setReplyTimeout(TIMEOUT_MS));
beforeEach(clearToastLog);

test('the time-out is 30 s unless changed', () => {
  expect(TIMEOUT_MS).toBe(30000);
});

test('a body that never ends becomes the failed reply and one toast, after the time-out', async () => {
  demo.stallBody();
  const started = Date.now();
  expect(await request({ target: 'cart/list', body: { customer_id: 2 } })).toEqual({
    status: false,
    result: 'ERROR IN CONNECTION',
  });
  expect(await requestText({ target: 'Checkout/result', errorMSG: 'Try again' })).toEqual({
    status: false,
    result: 'Try again',
  });
  // Each call waited out its time-out (and jest's own 5 s limit shows none waited for ever).
  expect(Date.now() - started).toBeGreaterThanOrEqual(2 * SHORT - 20);
  expect(toastLog.map((entry) => entry.message)).toEqual(['ERROR IN CONNECTION', 'Try again']);
});

test('the GET variant fails with the time-out instead, without a toast', async () => {
  demo.stallBody();
  await expect(get('Checkout/ListPaymentPlans', { customer_id: 2 })).rejects.toThrow(/within/);
  expect(toastLog).toEqual([]);
});

test('a whole reply in time is read as usual', async () => {
  const reply = await request({ target: 'home/offerBanner' });
  expect(reply.status).toBe(true);
  expect(toastLog).toEqual([]);
});
