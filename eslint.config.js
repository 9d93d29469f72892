/**
 * Builds the lint rules that keep the layers of src apart, on top of Expo's own set. Where several
 * entries set the same rule for a file, the last one replaces the options of the earlier ones and
 * does not add to them. The order of entries therefore matters, and the shared bans are constants
 * that a later entry can repeat.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

/**
 * These are gitignore-style patterns, so a deeper path inside a listed package is caught too.
 */
const DEVICE_LIBRARIES = [
  '@react-native-firebase/*',
  'expo-secure-store',
  'expo-device',
  'expo-application',
  'expo-splash-screen',
  'expo-crypto',
  'expo-constants',
  '@react-native-async-storage/async-storage',
  'react-native-webview',
];

/**
 * Only the listed names are banned; anything else from these two modules may still be imported.
 */
const RESTRICTED_PATHS = [
  { name: 'react-redux', importNames: ['useDispatch', 'useSelector'], message: 'Use useAppDispatch and useAppSelector from src/store/hooks.' },
  { name: 'react-native', importNames: ['TouchableOpacity'], message: 'Use Pressable with pressed feedback.' },
];
const DEVICE_PATTERN = { group: DEVICE_LIBRARIES, message: 'Device services are reached through src/platform/.' };

/**
 * The selector looks at any depth inside a console call and ignores case, so
 * console.log(user.accessToken) is reported through the name accessToken.
 */
const BASE_SYNTAX = [
  {
    selector: "CallExpression[callee.object.name='console'] :matches(Identifier, Literal)[name=/token|password|sifre|cvc|cardNo/i]",
    message: 'Never log tokens, passwords or card data.',
  },
  { selector: 'TSEnumDeclaration', message: 'Use a union of literals or an as-const object.' },
];
/**
 * Kept apart from BASE_SYNTAX so that the src/platform entry can restate the base bans without
 * this one.
 */
const PLATFORM_OS = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message: 'The running platform is read in src/platform/ only.',
};

// Read the entries from top to bottom for a given file. src/api/client.ts, for example, takes the
// general src rules, then the stricter import limits of the server layer, and at the end loses
// only the ban on fetch.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', 'dist/*', 'dist-*/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      'no-restricted-imports': ['error', { paths: RESTRICTED_PATHS, patterns: [DEVICE_PATTERN] }],
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Server calls go through postCommand in src/api/client.' }],
      'no-restricted-syntax': ['error', ...BASE_SYNTAX, PLATFORM_OS],
    },
  },
  {
    // The store and the server layer stand below the screens: no screen, component or hook file.
    files: ['src/store/**/*.ts', 'src/api/**/*.ts'],
    ignores: ['src/store/hooks.ts', 'src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: RESTRICTED_PATHS,
          patterns: [
            DEVICE_PATTERN,
            { group: ['**/screens/**', '**/components/**'], message: 'The store and the server layer import no screen or component.' },
            { regex: '(^|/)use[A-Z][^/]*$', caseSensitive: true, message: 'The store and the server layer import no hook file; move plain helpers out of it.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-syntax': ['error', ...BASE_SYNTAX] },
  },
  {
    files: ['src/platform/**', 'src/store/hooks.ts', 'jest.setup.ts', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/api/client.ts', 'src/test/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['sample-shop/**/*.js', 'scripts/**/*.{js,mjs}', 'e2e/**/*.ts', 'playwright.config.ts', '*.config.js', 'jest.setup.ts'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
