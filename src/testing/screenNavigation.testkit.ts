// For screen tests: the current store of the Egyptian website, and a navigation handle whose
// focus and blur events the test sends.
import { act } from '@testing-library/react-native';

import type { StoreRecord } from '../types/records';

export const egyptStore: StoreRecord = {
  storeCode: 'eg_en',
  storeId: '1',
  storeName: 'English',
  langCode: 'en',
  websiteCode: 'eg',
  currencyCode: 'EGP',
  currencySymbol: ' EGP',
};

export function screenNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    navigate: jest.fn(),
    addListener: (event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    },
    emit: (event: 'focus' | 'blur') => act(() => (listeners[event] ?? []).forEach((listener) => listener())),
    /** How many subscriptions are still open. */
    listening: () => Object.values(listeners).reduce((sum, list) => sum + list.length, 0),
  };
}
