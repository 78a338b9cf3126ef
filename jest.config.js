// Two kinds of tests: the app's (React Native under jest-expo) and the server's
// (plain Node: local backend, relay, and the credit store against it).
const transformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|expo-router|react-native-svg|react-native-render-html|@native-html/.*|lottie-react-native|react-native-google-mobile-ads|standard-navigation))';

// jest-expo's own Babel options, with the app's dynamic imports made runnable under jest.
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');
// As jest-expo calls it: jest runs from the project root.
const appBabelOptions = resolveBabelOptions(process.cwd());

module.exports = {
  // Starting embedded Postgres takes seconds when the machine is busy.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test-utils/preloadChunks.ts'],
      testMatch: ['<rootDir>/**/__tests__/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '/server/', '/e2e/', '\\.node\\.test\\.ts$'],
      transformIgnorePatterns: [transformIgnore],
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            ...appBabelOptions,
            plugins: [require.resolve('./test-utils/babelDynamicImports.js')],
          },
        ],
      },
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/**/__tests__/**/*.node.test.ts'],
      testPathIgnorePatterns: ['/node_modules/'],
      // babel-preset-expo is installed under expo, not at the root: resolve it from there.
      transform: {
        '\\.c?[jt]sx?$': [
          'babel-jest',
          {
            presets: [
              require.resolve('babel-preset-expo', {
                paths: [require.resolve('expo/package.json')],
              }),
            ],
            plugins: [require.resolve('./server/local/testing/babelBuiltinImports.js')],
          },
        ],
      },
      // PGlite loads Node's modules with import(), which jest cannot run without a
      // Node flag; compiled here, those imports become plain built-in lookups.
      transformIgnorePatterns: ['node_modules/(?!(jose|@electric-sql/pglite|expo/virtual)/)'],
    },
  ],
};
