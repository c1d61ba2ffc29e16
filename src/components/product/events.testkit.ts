// For the product control tests: one timeline of the app events, analytics events and store
// calls a press made, so a test can see what went out before what.
import { recordStoreCalls, type SentCall } from '../../state/operations/storeCalls.testkit';
import { AppEventsLogger } from '../../platform/appEvents';
import { AnalyticsService } from '../../services/AnalyticsService';
import type { ProductRecord, UserRecord } from '../../types/records';

export type Timeline = { order: string[]; calls: SentCall[] };

export function recordTimeline(): Timeline {
  const order: string[] = [];
  const logApp = AppEventsLogger.logEvent.bind(AppEventsLogger);
  jest.spyOn(AppEventsLogger, 'logEvent').mockImplementation((name, ...rest) => {
    order.push(name);
    logApp(name, ...rest);
  });
  const logAnalytics = AnalyticsService.logEvent.bind(AnalyticsService);
  jest.spyOn(AnalyticsService, 'logEvent').mockImplementation((name, params) => {
    order.push(name);
    logAnalytics(name, params);
  });
  const calls = recordStoreCalls();
  // Store calls join the timeline as their target ("cart/add").
  const fetchSpy = globalThis.fetch as jest.Mock;
  const recordingFetch = fetchSpy.getMockImplementation();
  fetchSpy.mockImplementation((input: RequestInfo | URL, init?: RequestInit) => {
    order.push(/\/api\/([^?]+)/.exec(String(input))?.[1] ?? String(input));
    return recordingFetch?.(input, init);
  });
  return { order, calls };
}

// The seeded customer and dryer the control tests press for (demo-store seed: Mona is customer
// 1; product 101 is configurable in black 21 and rose gold 23).
export const mona: UserRecord = { id: 1, firstname: 'Mona' };
export const airPro: ProductRecord = {
  id: 101,
  name: 'AirPro Hair Dryer',
  sku: 'LV-DR-AIRPRO',
  price: 4999,
  configurable: true,
  in_stock: { active: true },
};
