// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers, bottom up: config.ts; localisation/; the shared kit in components/; the
// feature folders; the routes in screens/, which compose them, beside offline/, which
// fetches the routes' code ahead on the web. Imports point down only.
// A folder's own tests may reach across, to put real parts together.
const FEATURES = ['credits', 'analysis', 'history', 'notes', 'ads'];
// What a feature may use of its peers: the analysis flow writes the history and reads
// the credits. Every other feature stands on its own.
const PEERS = { analysis: ['credits', 'history'] };
// The wire contract between the app and the relay imports nothing: every feature may
// use it (the credits' client sends its device header), and so may the server.
const WIRE_CONTRACT = './supabase/functions/_shared/wireContract.ts';
const sources = (folder) => `./${folder}/**/*.{ts,tsx}`;
const folders = (names) => names.map((name) => `./${name}`);
const TOP = ['screens', 'offline'];

const layerZones = [
  {
    target: './config.ts',
    from: folders(['localisation', 'components', ...FEATURES, ...TOP]),
    message: 'config.ts is the bottom layer: it imports nothing of the app.',
  },
  {
    target: sources('localisation'),
    from: folders(['components', ...FEATURES, ...TOP]),
    message: 'localisation/ stands on config.ts alone.',
  },
  {
    target: sources('components'),
    from: folders([...FEATURES, ...TOP]),
    message: 'The shared kit takes what it shows from its props, never from a feature.',
  },
  ...FEATURES.flatMap((feature) =>
    [
      ...FEATURES.filter((other) => other !== feature && !(PEERS[feature] ?? []).includes(other)),
      ...TOP,
    ].map((other) => ({
      target: sources(feature),
      from: `./${other}`,
      message: `${feature}/ uses the kit, localisation/ and config.ts; screens/ composes features.`,
    })),
  ),
  // Loaded as they are by the Edge Function under Deno.
  ...[WIRE_CONTRACT, './supabase/functions/_shared/requestSettings.ts'].map((target) => ({
    target,
    from: '.',
    message: 'The wire contract and the request settings import nothing.',
  })),
];

// The relay and the local backend run in Node, the relay and the Edge Function entry
// under Deno: they may use what lies in supabase/functions/_shared (the relay, the wire
// contract, the prompt table, the request settings) and their own files, and nothing of
// the app's routes, kit, features, settings or SDKs. Their tests may reach across, to
// send the app's own request.
const APP = ['config.ts', 'localisation', 'components', 'screens', 'test-utils', ...FEATURES];
const serverZones = [
  ...APP.map((part) => ({
    target: ['./server/**/*.ts', './supabase/functions/**/*.ts'],
    from: `./${part}`,
    message: 'server/ uses supabase/functions/_shared and its own files.',
  })),
  {
    // The deploy uploads only what the functions folder holds.
    target: './supabase/functions/**/*.ts',
    from: '.',
    except: ['./supabase/functions'],
    message: 'An Edge Function deploys only what lies under supabase/functions.',
  },
];
const SDK_PATTERNS = [
  'react',
  'react-dom',
  'react-native',
  'react-native-*',
  '@react-native/*',
  '@react-native-*/*',
  'expo',
  'expo/*',
  'expo-*',
  '@expo/*',
  'lottie-*',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      '.local/*',
      'e2e/artifacts/*',
      // Matched by the web files' pattern above, but it is not code.
      'tsconfig.web.json',
    ],
  },
  {
    // What the first chunk of the web build must not carry: these modules are fetched on
    // demand (see catalogueTables.ts, promptTable.ts, useGrammarNotes.ts). Their types are free.
    files: [...FEATURES, 'components', 'localisation', 'screens'].map(
      (dir) => `${dir}/**/*.{ts,tsx}`,
    ),
    ignores: ['**/__tests__/**', '**/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/localisation/translations', './translations', '../translations'],
              allowTypeImports: true,
              message: 'Every table at once: the app reads them through catalogueTables.ts.',
            },
            {
              group: ['**/_shared/prompts', '**/_shared/prompts.ts'],
              allowTypeImports: true,
              message: 'The prompt table is fetched on demand: use promptTable.ts.',
            },
            {
              group: ['**/notes/grammarNotes', './grammarNotes'],
              allowTypeImports: true,
              message: 'The lessons are fetched on demand: use useGrammarNotes.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // Packages are not parsed for their exports: the cycle check stays within the app.
    settings: { 'import/ignore': ['node_modules/'] },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // A folder's own tests may reach across, to put real parts together.
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['server/**/*.ts', 'supabase/functions/**/*.ts'],
    ignores: ['server/**/*.test.ts', 'server/**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...serverZones] }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: SDK_PATTERNS,
              message: 'server/ runs in Node and Deno: no React Native, Expo or app SDKs.',
            },
          ],
        },
      ],
    },
  },
]);
