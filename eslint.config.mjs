import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import house from './lint/house-rules.mjs';

// The only modules that may import Firebase: the app initialiser, the adapters over Firebase
// Authentication and the service that the lazy loader starts (with the tests beside them).
const firebaseLoaderModules = [
  'src/core/identity/firebase/',
  'src/core/platform/google-sign-in/',
  'src/core/platform/firebase-auth-dependencies/',
  'src/features/auth/data/real-firebase-auth-service',
];

// The folders of src/core from the top down. A folder imports only folders below it, so
// nothing runs back up: start-up and the root at the top, pure helpers and the texts at the
// bottom (what picks the language sits above i18n and tells it). Tests, __mocks__ and testing/
// folders may import any of them.
const coreOrder = [
  'testing',
  'app',
  // Adapters of one concern sit just above it: they import it, and only the layers above use them.
  'platform/firebase-launch',
  'platform/app-lock-host',
  'app-lock',
  'push',
  'widgets',
  'router',
  'settings',
  'network',
  'platform/google-sign-in',
  'identity',
  'preferences',
  'storage',
  'theme',
  'platform',
  'content',
  'payment-methods',
  'config',
  'utils',
  'i18n',
];

// Product and company names shown on their own are not translated.
const untranslatedNames = ['Orvane', 'JazzCash', 'Easypaisa', 'Google', 'PKR'];

// Every text of the app and its routes comes from the catalogue.
const cataloguedFiles = ['app/**', 'src/**'];

// The package's index brings every one of its functions into the Android and iOS bundles (about
// 160 KB): import each function by its own file.
const dateFnsByFile = {
  name: 'date-fns',
  message: "Import the function from its own file (date-fns/<name>), not the package's index.",
};

const houseSyntax = [
  {
    selector:
      'ExportNamedDeclaration > :matches(FunctionDeclaration, ClassDeclaration, TSTypeAliasDeclaration, TSInterfaceDeclaration)[id.name=/^_/], ExportNamedDeclaration > VariableDeclaration > VariableDeclarator[id.name=/^_/], ExportSpecifier[exported.name=/^_/]',
    message: 'A leading underscore marks a private name: keep it in its module.',
  },
  {
    selector: 'JSXAttribute[name.name=/^(onPressed|onTap|onChanged)$/]',
    message: 'Event props follow React Native: onPress, onChangeText, onValueChange.',
  },
];

// Features navigate to the table's names, never to typed-out paths.
const featureSyntax = [
  ...houseSyntax,
  {
    selector:
      "CallExpression[callee.object.name='router'][callee.property.name=/^(go|push)$/] > :matches(Literal, TemplateLiteral).arguments",
    message: 'Navigate with Routes from src/core/router, not a literal path.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'bench/blank/**',
      'server/data/**',
      'playwright-report/**',
      'test-results/**',
      'expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.node, ...globals.browser, ...globals.jest },
    },
    plugins: { 'simple-import-sort': simpleImportSort, 'react-hooks': reactHooks, house },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'house/layers': 'error',
      'house/feature-index': 'error',
      'house/platform-home': 'error',
      'house/firebase-home': ['error', { allow: firebaseLoaderModules }],
      'house/i18n-home': 'error',
      'house/core-order': ['error', { order: coreOrder }],
      'no-restricted-syntax': ['error', ...houseSyntax],
      'no-restricted-imports': ['error', { paths: [dateFnsByFile] }],
    },
  },
  {
    files: cataloguedFiles,
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'house/no-literal-text': ['error', { allow: untranslatedNames }] },
  },
  {
    files: ['src/features/**'],
    rules: { 'no-restricted-syntax': ['error', ...featureSyntax] },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
