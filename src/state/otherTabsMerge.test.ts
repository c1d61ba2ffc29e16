/*
 * Checks the pure merge behind the tab exchange: given another tab's slices and this tab's own,
 * which slices are taken and whether a language has to be shown. The table covers single decisions
 * with one fixed state as this tab's side, and the last test feeds the merge's results back in
 * turn until nothing is taken.
 */
import { builtInStore } from '../config/builtInStores';
import { takenFromOtherTab, type StoredSlices } from './otherTabsMerge';
import { cartInitialState } from './reducers/cart';
import type { AppState } from './rootReducer';
import type { PersistedSlice } from './persistConfig';

type Ours = Pick<AppState, PersistedSlice>;

/**
 * A guest's cart line; its product id 104 is the one listed in cart_ids in the cart case.
 */
const line = { product: { id: 104, name: 'Ionic dryer' }, selected_super_attribute: { '92': 5 }, qty: 1 };
const ours: Ours = {
  lang: { lang: 'en', isRestarting: false },
  cart: { ...cartInitialState },
  wishlist: { wishlist: [], wishlist_ids: [], count: 0 } as unknown as Ours['wishlist'],
  auth: { loading: false, user: null, currentStore: builtInStore('en') },
};
// The same values as this tab's, read back from another tab's write: equal text, other objects.
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

describe('what a tab takes from another tab’s write', () => {
  test.each<[string, StoredSlices, StoredSlices, string | undefined]>([
    ['the same values as here: nothing, so nothing is written back', copy(ours), {}, undefined],
    [
      'a language chosen there: the language, and the store view chosen with it',
      {
        ...copy(ours),
        lang: { lang: 'ar', isRestarting: true },
        auth: { ...ours.auth, currentStore: builtInStore('ar') },
      },
      { lang: { lang: 'ar', isRestarting: true }, auth: { ...ours.auth, currentStore: builtInStore('ar') } },
      'ar',
    ],
    [
      'the same language with another restart flag: the slice, but nothing to show anew',
      { ...copy(ours), lang: { lang: 'en', isRestarting: true } },
      { lang: { lang: 'en', isRestarting: true } },
      undefined,
    ],
    [
      'a guest line added there: the cart alone',
      { ...copy(ours), cart: { ...ours.cart, cart_items: [line], cart_ids: [104], count: 1 } },
      { cart: { ...ours.cart, cart_items: [line], cart_ids: [104], count: 1 } },
      undefined,
    ],
    // A slice that could not be read from the entry stays as it is here.
    ['an entry without the auth slice: the rest only', { lang: copy(ours.lang) }, {}, undefined],
  ])('%s', (_case, theirs, slices, lang) => {
    // Without a language change the result has no lang, matching the shorter of the two shapes the
    // merge returns.
    expect(takenFromOtherTab(theirs, ours)).toEqual(lang ? { slices, lang } : { slices });
  });

  test('two tabs that answer each other’s writes agree after one round', () => {
    // Tab one chose Arabic; tab two still holds English.
    let one: Ours = {
      ...ours,
      lang: { lang: 'ar', isRestarting: true },
      auth: { ...ours.auth, currentStore: builtInStore('ar') },
    };
    // A JSON copy shares no objects with ours, so agreement must come from comparing text, not
    // references.
    let two: Ours = copy(ours);
    // The loop gives up at ten writes, so tabs that never agree fail the count below instead of
    // hanging.
    let writes = 0;
    // Each write of one tab is read by the other, which writes again only when it took something.
    for (let [from, to] = ['one', 'two']; writes < 10; [from, to] = [to, from]) {
      const written = copy(from === 'one' ? one : two);
      const { slices } = takenFromOtherTab(written, to === 'one' ? one : two);
      // Round one takes lang and auth into tab two, making writes 1. Round two reads tab two's
      // state into tab one, finds equal text and stops here.
      if (Object.keys(slices).length === 0) break;
      writes += 1;
      if (to === 'one') one = { ...one, ...slices };
      else two = { ...two, ...slices };
    }
    expect(writes).toBe(1);
    expect(two.lang.lang).toBe('ar');
    expect(two.auth.currentStore?.storeCode).toBe('eg_ar');
  });
});
