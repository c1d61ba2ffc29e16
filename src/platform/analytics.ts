// Our analytics client: the app's stand-in for an analytics SDK. It sends nothing over the network;
// it records each event so tests (and, in the browser, `globalThis.__analyticsLog`) can see what
// the app reported.

export type AnalyticsParamsRecord = Readonly<Record<string, unknown>>;

export interface AnalyticsLogEntry {
  name: string;
  params: AnalyticsParamsRecord;
}

export const analyticsLog: AnalyticsLogEntry[] = [];

let collectionEnabled = false;

export const analytics = {
  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    collectionEnabled = enabled;
  },

  isCollectionEnabled(): boolean {
    return collectionEnabled;
  },

  /** Like a real client, it drops events while collection is off. */
  async logEvent(name: string, params: AnalyticsParamsRecord = {}): Promise<void> {
    if (collectionEnabled) analyticsLog.push({ name, params });
  },
};

export function clearAnalyticsLog(): void {
  analyticsLog.length = 0;
}

(globalThis as { __analyticsLog?: AnalyticsLogEntry[] }).__analyticsLog = analyticsLog;
