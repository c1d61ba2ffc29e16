/*
 * Checks how a language code selects a built-in store record, and what that record may hold. The
 * expected addresses are put together here from `base_url`, so a changed path has to be changed in
 * both places.
 */
import { base_url, token } from './Configuration';
import { arabicStore, builtInStore, englishStore, getLanguage } from './builtInStores';

const flag = (code: string) => `${base_url}/skin/frontend/base/default/images/world_flags/${code}.png`;

// Only the first two letters count: "ar_EG" is cut to "ar" and gets the Arabic store, while "fr"
// falls to English.
test.each([
  ['en', 'en', { storeCode: 'eg_en', storeId: '1', storeName: 'English', langCode: 'en_US' }],
  ['ar', 'ar', { storeCode: 'eg_ar', storeId: '14', storeName: 'العربية', langCode: 'ar_EG' }],
  ['ar_EG', 'ar', { storeCode: 'eg_ar', storeId: '14', storeName: 'العربية', langCode: 'ar_EG' }],
  ['fr', 'en', { storeCode: 'eg_en', storeId: '1', storeName: 'English', langCode: 'en_US' }],
])('the built-in store of "%s" is the %s store view', (lang, language, fields) => {
  const store = builtInStore(lang);
  expect(store).toEqual({
    ...fields,
    websiteCode: 'eg',
    currencyCode: 'EGP',
    currencySymbol: ' EGP',
    flagUrl: flag(fields.storeCode),
    currentUrl: `${base_url}/${fields.storeCode}/api/home/websitesstores?store_code=eg_en&amp;___from_store=eg_en`,
  });
  expect(getLanguage(store)).toBe(language);
});

test('the records kept on the device carry no API token', () => {
  // Without a configured token the searches below would prove nothing.
  expect(token).not.toBe('');
  for (const store of [englishStore(), arabicStore()]) {
    expect(JSON.stringify(store)).not.toContain(token);
    expect(store.currentUrl).not.toContain('token=');
  }
});

test('each use gets a record of its own', () => {
  const first = englishStore();
  // Writes to one record; a shared object would show "changed" in the next call.
  first.storeName = 'changed';
  expect(englishStore().storeName).toBe('English');
});
