/** Answers the device's back request; true means it was handled and nothing else is asked. */
export type BackListener = () => boolean;

export type BackSubscription = { remove(): void };

/** The device's back request (Android's back button; the browser's back button on the web). */
export interface HardwareBackLayer {
  /** The newest listener is asked first; the first that returns true ends the request. */
  addBackListener(listener: BackListener): BackSubscription;
}
