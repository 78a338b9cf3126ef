// Two kinds of tests: the app's (React Native under jest-expo) and the server's
// (plain Node: local backend, relay, and the credit store against it).
const transformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|expo-router|react-native-svg|react-native-render-html|@native-html/.*|lottie-react-native|react-native-google-mobile-ads|standard-navigation|@formatjs/.*))';

// jest-expo's own Babel options, with the app's dynamic imports made runnable under jest.
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');
// As jest-expo calls it: jest runs from the project root.
const appBabelOptions = resolveBabelOptions(process.cwd());

/** The app's tests under jest-expo's preset for one platform. */
const appProject = (displayName, preset, extra = {}) => ({
  displayName,
  preset,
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
  ...extra,
});

module.exports = {
  // Starting embedded Postgres takes seconds when the machine is busy.
  testTimeout: 30000,
  // Each worker ends holding about 400 MB, and the system frees the memory of workers
  // that leave together at a bounded rate: with one per core, the pool outlasts the
  // half-second jest waits for its workers when the machine is busy.
  maxWorkers: '50%',
  projects: [
    // iOS, with Node's globals.
    appProject('app', 'jest-expo/ios'),
    // iOS again with only what the phone's engine (Hermes) offers, plus the polyfills the
    // phone entry loads; web-only modules keep their browser's globals and stay out.
    appProject('hermes', 'jest-expo/ios', {
      setupFiles: ['<rootDir>/test-utils/hermesGlobals.ts', '<rootDir>/jest.setup.ts'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '/server/',
        '/e2e/',
        '\\.node\\.test\\.ts$',
        '\\.web\\.test\\.tsx?$',
      ],
    }),
    // Android, Hermes's globals too, for what differs by platform on the phones: the ads,
    // their consent, rewards and the layout direction.
    appProject('android', 'jest-expo/android', {
      setupFiles: ['<rootDir>/test-utils/hermesGlobals.ts', '<rootDir>/jest.setup.ts'],
      testMatch: [
        '<rootDir>/ads/**/__tests__/**/*.test.ts?(x)',
        '<rootDir>/credits/**/__tests__/**/*.test.ts?(x)',
        '<rootDir>/localisation/**/__tests__/**/*.test.ts?(x)',
      ],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$', '\\.web\\.test\\.tsx?$'],
    }),
    {
      displayName: 'node',
      testEnvironment: 'node',
      // One file after another in jest's own process: each server test starts an embedded
      // Postgres of about a gigabyte, and a pool of such workers takes the system longer
      // to tear down than jest waits for a worker to leave.
      runner: 'jest-serial-runner',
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
            plugins: [
              require.resolve('./server/local/testing/babelBuiltinImports.js'),
              // The app's own modules fetched on demand (the credit store's client).
              [require.resolve('./test-utils/babelDynamicImports.js'), { appFilesOnly: true }],
            ],
          },
        ],
      },
      // PGlite loads Node's modules with import(), which jest cannot run without a
      // Node flag; compiled here, those imports become plain built-in lookups.
      transformIgnorePatterns: ['node_modules/(?!(jose|@electric-sql/pglite|expo/virtual)/)'],
    },
  ],
};
