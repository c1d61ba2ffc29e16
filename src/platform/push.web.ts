export type * from './push.types';
export { messaging, localNotifications } from './pushRecorder';

// A page has no push service: the recording client stands in. Test builds alone let the browser
// journeys hand it messages, through the test bridge.
