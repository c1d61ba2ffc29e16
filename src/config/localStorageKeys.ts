// Names of the device keys that are shared by name; the other keys are written where they are used.
export const KEYS = {
  LangKey: '@APP_LANG',
  USER_DATA: '@USER_DATA',
} as const;

export type DeviceKey = (typeof KEYS)[keyof typeof KEYS];
