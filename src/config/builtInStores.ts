import { base_url } from './Configuration';
import type { StoreRecord } from '../types/records';

// The two store views the app knows without asking the store; the account tab's language
// switch uses them too. Made afresh for each use, so no caller can change another's copy.

const flag = (code: string) => `${base_url}/skin/frontend/base/default/images/world_flags/${code}.png`;

// The API token stays out: nothing reads this address, and the record is kept on the device.
const storesAddress = (code: string) =>
  `${base_url}/${code}/api/home/websitesstores?store_code=eg_en&amp;___from_store=eg_en`;

export function englishStore(): StoreRecord {
  return {
    storeCode: 'eg_en',
    storeId: '1',
    storeName: 'English',
    langCode: 'en_US',
    websiteCode: 'eg',
    currencyCode: 'EGP',
    currencySymbol: ' EGP',
    flagUrl: flag('eg_en'),
    currentUrl: storesAddress('eg_en'),
  };
}

export function arabicStore(): StoreRecord {
  return {
    storeCode: 'eg_ar',
    storeId: '14',
    storeName: 'العربية',
    langCode: 'ar_EG',
    websiteCode: 'eg',
    currencyCode: 'EGP',
    currencySymbol: ' EGP',
    flagUrl: flag('eg_ar'),
    currentUrl: storesAddress('eg_ar'),
  };
}

/** The built-in record of a language: Arabic for "ar…", English for anything else. */
export const builtInStore = (lang: string): StoreRecord =>
  lang.slice(0, 2) === 'ar' ? arabicStore() : englishStore();

/** The app language of a store record: the first two letters of its `langCode`. */
export const getLanguage = (store: Pick<StoreRecord, 'langCode'>): string => store.langCode.slice(0, 2);
