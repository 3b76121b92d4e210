const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('node:fs');
const { builtinModules } = require('node:module');
const path = require('node:path');
const globals = require('globals');

// The layout's import rules: each domain of inner/ is reached from outside only through its
// index.ts; the app reaches the floors only through their index, tools and tests also through
// their internals; a room never imports another room (the report sheet excepted).
const DOMAINS = ['turn', 'knowing', 'lamp', 'stores', 'faces'];
const ROOMS = ['crossing', 'home', 'ask', 'threads', 'journal', 'settings', 'breath'];
const throughDoors = DOMAINS.map((d) => ({
  group: [`**/inner/${d}/*`, `!**/inner/${d}/index`],
  message: `reach inner/${d} through its index.ts`,
}));
// The loose files of inner/ are single-file modules that screens use as they stand: each is its
// own door. Anything else directly in inner/ is a folder reached through its index.ts; a new
// loose file is added here, or it belongs in one of the domains.
const SINGLE_FILE_MODULES = ['house', 'time', 'keeping', 'journalText', 'presence', 'locale', 'why', 'testLamp'];
const innerDoors = {
  group: ['**/inner/*', ...[...DOMAINS, ...SINGLE_FILE_MODULES].map((m) => `!**/inner/${m}`), '!**/inner/*/**'],
  message: 'inner/ is reached through a domain’s index.ts or a single-file module listed in eslint.config.js',
};
const doorsRule = (extra = []) => ['error', { patterns: [...throughDoors, innerDoors, ...extra] }];
const appFloors = { group: ['**/floors/*', '!**/floors/index'], message: 'the app reaches the floors through floors/index.ts' };
const toolFloors = {
  group: ['**/floors/*', '!**/floors/index', '!**/floors/internals', '!**/tools/generate/floors/*', '!../floors/*', '!./floors/*', '!../generate/floors/*'],
  message: 'reach the floors through floors/index.ts or floors/internals.ts',
};

// Native and browser modules, reached only by the platform layer. react-native itself is the
// toolkit screens draw with; expo-status-bar and react-native-safe-area-context are pieces of it.
const NATIVE = {
  paths: [
    'react-native-webview',
    'llama.rn',
    '@wllama/wllama',
    'react-dom',
    'react-native-web',
    ...builtinModules,
  ].map((name) => ({ name, message: 'a native or browser module is reached through platform/' })),
  patterns: [
    {
      group: ['expo-*', '!expo-status-bar', 'node:*', '@wllama/*', 'react-dom/*', 'react-native-web/*'],
      message: 'a native or browser module is reached through platform/',
    },
  ],
};

// The browser's own objects, which a phone has not, are the platform layer's too.
const BROWSER_GLOBALS = ['window', 'document', 'navigator', 'location', 'localStorage', 'sessionStorage', 'indexedDB', 'caches', 'WebAssembly', 'Worker', 'XMLHttpRequest', 'fetch'].map(
  (name) => ({ name, message: 'a browser API is reached through platform/' }),
);
// The same objects reached as properties of the global object.
const BROWSER_GLOBAL_PROPERTIES = ['globalThis', 'self', 'global'].flatMap((object) =>
  BROWSER_GLOBALS.map(({ name, message }) => ({ object, property: name, message })),
);

// The layers, by the files an import resolves to: drawing pieces hold no logic, logic draws
// nothing, the floors and the platform stand beneath the whole app.
const at = (...names) => names.map((n) => `./app/src/${n}`);
const SCREENS = at(...ROOMS, 'report', 'ui', 'shell', 'App.tsx', 'rooms.tsx', 'rooms.web.tsx', 'laterRooms.tsx');
const LAYERS = [
  { target: at('ui'), from: at('inner', 'floors', 'platform'), message: 'a ui piece draws what it is given: no logic, floors or platform' },
  { target: at('inner'), from: SCREENS, message: 'logic never imports a screen, a ui piece or the shell' },
  { target: at('floors'), from: at(''), except: ['./floors', './data'], message: 'the floors import nothing of the app' },
  { target: at('platform'), from: [...at('inner', 'floors'), ...SCREENS], message: 'the platform layer imports no logic and no screen' },
  { target: at('shell'), from: at(...ROOMS, 'report'), message: 'the shell is handed what it shows: it imports no room' },
  // Inside inner/ a relative step between two domains (`../lamp/lamp`) names no inner/ for the
  // patterns to see: there the doors are held by resolved path.
  ...DOMAINS.map((d) => ({
    target: at(...fs.readdirSync(path.join(__dirname, 'app/src/inner')).filter((n) => n !== d && n !== '__tests__').map((n) => `inner/${n}`)),
    from: at(`inner/${d}`),
    except: ['./index.ts'],
    message: `reach inner/${d} through its index.ts`,
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-phone/**', 'node_modules/**', 'test-output/**', 'tools/bench/out/**', '.expo/**'],
  },
  {
    files: ['tools/**/*.js', 'tools/**/*.mjs', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['jest.setup.js', '**/__tests__/**'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', test: 'readonly', expect: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', it: 'readonly' } },
  },
  {
    // The browser checks' fixtures hand their value on through a function the runner names `use`.
    files: ['tools/browser/**/*.ts', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // No `any` outside the platform layer.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['app/src/platform/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['app/src/**/*.ts', 'app/src/**/*.tsx'],
    ignores: ['app/src/floors/**', '**/__tests__/**', 'app/src/testSupport/**'],
    rules: { 'no-restricted-imports': doorsRule([appFloors]), 'import/no-cycle': 'error' },
  },
  {
    files: ['**/__tests__/**', 'app/src/testSupport/**', 'tools/**/*.ts', 'tools/**/*.mjs'],
    ignores: ['app/src/floors/**', 'tools/generate/floors/**'],
    rules: { 'no-restricted-imports': doorsRule([toolFloors]) },
  },
  {
    files: ['app/src/**/*.ts', 'app/src/**/*.tsx'],
    ignores: ['**/__tests__/**', 'app/src/testSupport/**'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: LAYERS }] },
  },
  {
    files: ['app/src/**/*.ts', 'app/src/**/*.tsx'],
    ignores: ['app/src/platform/**', '**/__tests__/**', 'app/src/testSupport/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', NATIVE],
      'no-restricted-globals': ['error', ...BROWSER_GLOBALS],
      'no-restricted-properties': ['error', ...BROWSER_GLOBAL_PROPERTIES],
    },
  },
  ...ROOMS.map((room) => ({
    files: [`app/src/${room}/**/*.ts`, `app/src/${room}/**/*.tsx`],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': doorsRule([
        appFloors,
        { group: ROOMS.filter((r) => r !== room).map((r) => `**/${r}/*`), message: 'a room never imports another room' },
      ]),
    },
  })),
]);
