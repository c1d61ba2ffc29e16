/** Where toasts stand on the platforms that differ. */
export type ToastMetrics = {
  /** Distance of the toast's box from the top of the screen. */
  top: number;
};
