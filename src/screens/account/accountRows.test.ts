import { accountRows, type MenuActions, type MenuState, type RowPlatform } from './accountRows';

const pressed: string[] = [];
/**
 * Reading any property gives a function that records that property's name when called. Building
 * the rows reads the actions but records nothing; only a press does.
 */
const actions = new Proxy({} as MenuActions, {
  get: (_target, name: string) => () => void pressed.push(name),
});

const GUEST = ['language', 'wishlist', 'settings', 'login'];
const CUSTOMER = ['profile', 'orders', 'returns', 'addresses', 'language', 'wishlist', 'settings', 'logout'];

/**
 * The defaults describe a guest with two stores, enough for the language row to appear. `over` is
 * spread last, so it wins.
 */
const state = (over: Partial<MenuState>): MenuState => ({
  signedIn: false,
  spinWheel: false,
  gameTitle: 'Spin & Win',
  storeCount: 2,
  platform: 'android',
  ...over,
});

// Emptied in place because the recording functions hold on to this same array.
beforeEach(() => void (pressed.length = 0));

describe('the rows by sign-in, game and platform', () => {
  const platforms: RowPlatform[] = ['android', 'ios'];
  test.each(
    platforms.flatMap((platform) => [
      [platform, false, false, GUEST],
      // A guest never sees the game.
      [platform, false, true, GUEST],
      [platform, true, false, CUSTOMER],
      [platform, true, true, ['game', ...CUSTOMER]],
    ]) as [RowPlatform, boolean, boolean, string[]][],
  )('%s, signed in %s, game %s', (platform, signedIn, spinWheel, keys) => {
    // For a customer the game row goes in front of the other rows; for a guest the game flag
    // changes nothing.
    const rows = accountRows(state({ platform, signedIn, spinWheel }), actions);
    // The chat row is switched off everywhere.
    expect(rows.map((row) => row.key)).toEqual(keys);
  });
});

test('the rows read in English, the game row with the store title and its press', () => {
  const rows = accountRows(state({ signedIn: true, spinWheel: true }), actions);
  expect(rows.map((row) => row.title)).toEqual([
    'Spin & Win',
    'My Profile',
    'My Orders',
    'Returns',
    'My Addresses',
    'Change Language',
    'My Wishlist',
    'Settings',
    'Sign Out',
  ]);
  expect(rows.map((row) => `${row.icon.type} ${row.icon.name}`)).toEqual([
    'entypo box',
    'material-community account',
    'material-community package-variant',
    'material-community image-broken-variant',
    'material-community home',
    'material-community web',
    'material-community heart',
    'entypo info',
    'simple-line-icon logout',
  ]);
  // Pressing from top to bottom records the action names, which are not always the row keys:
  // 'game' calls `prizewheel` and 'language' calls `showModal`.
  rows.forEach((row) => row.onPress());
  expect(pressed).toEqual([
    'prizewheel',
    'profile',
    'orders',
    'returns',
    'addresses',
    'showModal',
    'wishlist',
    'settings',
    'logout',
  ]);
});

test('a guest signs in from the last row', () => {
  const rows = accountRows(state({}), actions);
  expect(rows[rows.length - 1]).toMatchObject({ title: 'Sign in', icon: { type: 'entypo', name: 'login' } });
  rows[rows.length - 1].onPress();
  expect(pressed).toEqual(['login']);
});

// These counts lie at and below the limit of one store; the default of two is the first count that
// shows the row.
test.each([0, 1])('with %i store the language row is missing', (storeCount) => {
  expect(accountRows(state({ storeCount }), actions).map((row) => row.key)).toEqual([
    'wishlist',
    'settings',
    'login',
  ]);
});
