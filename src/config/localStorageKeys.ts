// Every device key the app reads or writes, named once. Their texts are what earlier installs
// stored, so they stay as they are spelled (`FirstLunch` too).
export const KEYS = {
  LangKey: '@APP_LANG',
  USER_DATA: '@USER_DATA',
} as const;

export const DEVICE_KEYS = {
  fcmToken: 'fcmToken',
  notification: 'notification',
  notification_coupon: 'notification_coupon',
  CART_TOKEN: '@CART_TOKEN',
  USER_DATA: KEYS.USER_DATA,
  customer_id: 'customer_id',
  needReset: 'needReset',
  FirstLunch: 'FirstLunch',
  confirmationprocess: 'confirmationprocess',
  pageGetFrom: 'pageGetFrom',
  paymentMethod: 'paymentMethod',
  ShippingAddress: 'ShippingAddress',
  AlAhlyInstallment: 'AlAhlyInstallment',
  websiteStores: 'websiteStores',
  AppleAcc: 'AppleAcc',
} as const;

/**
 * What one customer chose at checkout on this device: the address, the payment method and the bank
 * installment plan. They belong to that customer, so signing out removes them with the customer.
 */
export const CHECKOUT_CHOICE_KEYS = [
  DEVICE_KEYS.ShippingAddress,
  DEVICE_KEYS.paymentMethod,
  DEVICE_KEYS.AlAhlyInstallment,
] as const;

export type DeviceKey = (typeof KEYS)[keyof typeof KEYS] | (typeof DEVICE_KEYS)[keyof typeof DEVICE_KEYS];
