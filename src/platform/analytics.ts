import { recording } from './recording';

// Our analytics client: the app's stand-in for an analytics SDK. It sends nothing over the network;
// each event goes to the recording, for a test or the test build to read.

export type AnalyticsParamsRecord = Readonly<Record<string, unknown>>;

export interface AnalyticsLogEntry {
  name: string;
  params: AnalyticsParamsRecord;
}

export const analyticsRecording = recording<AnalyticsLogEntry>();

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
    if (collectionEnabled) analyticsRecording.record({ name, params });
  },
};
