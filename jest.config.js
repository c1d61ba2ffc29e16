// Two projects: the android preset runs logic, components and the demo store (it sees what the
// web build does at the JS level); the web project runs only the web-only files (*.web.test.tsx).
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|redux-persist|immer|i18next|react-i18next|content-disposition))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

module.exports = {
  projects: [
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/demo-store/**/*.test.ts',
        '<rootDir>/e2e/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$'],
      transformIgnorePatterns,
      resolver: 'react-native-worklets/jest/resolver',
      setupFiles: ['<rootDir>/jest/setup.ts'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      // The web build's font files, as the other assets.
      transform: { '\\.woff2$': '<rootDir>/jest/fontFileTransformer.js' },
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest/setup.common.ts'],
    },
  ],
};
