// Expo's flat config; generated and vendored folders stay out of the lint run.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// react-native-web mirrors start/end styles in right to left but leaves left/right as written, while
// the phones swap both: drawn code names the sides by start and end so both platforms mirror alike.
const sideNames = [
  'marginLeft',
  'marginRight',
  'paddingLeft',
  'paddingRight',
  'left',
  'right',
  'borderLeftWidth',
  'borderRightWidth',
  'borderLeftColor',
  'borderRightColor',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
];
const sideRule = {
  selector: `Property[key.name=/^(${sideNames.join('|')})$/]`,
  message:
    'Name the side by start/end (marginStart, paddingEnd, start, borderTopStartRadius...): left/right do not mirror on web.',
};

// In the browser a pager's pages off view must be kept from focus and the pager from scrolling:
// the pager navigator does both, so every pager of the app is made through it.
const pagerMessage = 'Make pagers with createPagerNavigator (src/navigation/pagerNavigator).';
const pagerRule = {
  paths: [
    {
      name: '@react-navigation/material-top-tabs',
      importNames: ['createMaterialTopTabNavigator'],
      message: pagerMessage,
    },
    { name: 'react-native-tab-view', message: pagerMessage },
    { name: 'react-native-pager-view', message: pagerMessage },
  ],
};

// Screens and the kit change data through store operations, never by calling the store
// themselves; type imports are free. Where a screen calls the store itself by design, its one
// import says so with an eslint-disable-next-line and the reason.
const storeCallMessage = 'Reach the store through a store operation (src/state/operations).';
const storeCallPatterns = [
  { regex: '(^|/)services/endpoints(/|$)', allowTypeImports: true, message: storeCallMessage },
  {
    regex: '(^|/)services/api$',
    importNames: ['request', 'requestText', 'get', 'confirmationApi', 'spinWheel', 'postJson'],
    message: storeCallMessage,
  },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'demo-store/data/*', 'e2e/screenshots/*', 'coverage/*'] },
  // Babel's plugins are CommonJS modules run by Node.
  {
    files: ['scripts/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly' } },
  },
  {
    files: [
      'src/components/**/*.tsx',
      'src/screens/**/*.tsx',
      'src/navigation/**/*.tsx',
      'src/platform/**/*.tsx',
    ],
    ignores: ['**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', sideRule] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/navigation/pagerNavigator*'],
    rules: { 'no-restricted-imports': ['error', pagerRule] },
  },
  {
    // The pager paths again: a later block's options for the same rule replace the earlier ones.
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.testkit.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { ...pagerRule, patterns: storeCallPatterns }] },
  },
]);
