const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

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

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', 'dist/*', 'dist-*/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'bench/out/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-redux', importNames: ['useDispatch', 'useSelector'], message: 'Use useAppDispatch and useAppSelector from src/store/hooks.' },
            { name: 'react-native', importNames: ['TouchableOpacity'], message: 'Use Pressable with pressed feedback.' },
          ],
          patterns: [
            { group: DEVICE_LIBRARIES, message: 'Device services are reached through src/platform/.' },
          ],
        },
      ],
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Server calls go through postCommand in src/api/client.' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='console'] :matches(Identifier, Literal)[name=/token|password|sifre|cvc|cardNo/i]",
          message: 'Never log tokens, passwords or card data.',
        },
        { selector: 'TSEnumDeclaration', message: 'Use a union of literals or an as-const object.' },
      ],
    },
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
    files: ['sample-shop/**/*.js', 'scripts/**/*.{js,mjs}', 'bench/**/*.{js,mjs}', 'e2e/**/*.ts', 'playwright.config.ts', '*.config.js', 'jest.setup.ts'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
