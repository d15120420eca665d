/*
 * Sets the lint rules for the whole repository, starting from the type-aware recommended set,
 * which reads types through the TypeScript project service. Later blocks narrow this by file
 * pattern: the app's sources gain React hook rules and import limits, while .mjs files lose the
 * type-aware rules. Promises returned by the listed node:test functions may go unawaited, but
 * other floating promises are errors.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * Order matters, because a later matching block overrides an earlier one. A .web.ts file under
 * app/src/platform, for example, takes the app rules, then the web tsconfig, and last has
 * no-restricted-imports turned off, since the platform layer is where those imports belong. Moving
 * that block above the app's would bring the ban back.
 */
export default tseslint.config(
  {
    ignores: ['**/node_modules/**', '**/dist/**', '**/.expo/**', '**/data/**', '**/*.config.js', '**/*.config.mjs', 'app/babel.config.js', 'scripts/bench-web/blank-app/**'],
  },
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
      },
      globals: { ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['test', 'it', 'describe', 'suite', 'before', 'after', 'beforeEach', 'afterEach'] },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.jest } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Alert', 'ToastAndroid'], message: 'Use the platform layer (src/platform/alert, src/platform/toast).' },
            { name: '@react-native-async-storage/async-storage', message: 'Use src/platform/storage.' },
            {
              name: '@expo/vector-icons',
              message: "Import one icon family by its own path, e.g. `import Ionicons from '@expo/vector-icons/Ionicons'` (the package root pulls every family into the web build).",
            },
          ],
        },
      ],
    },
  },
  {
    // Browser-only files are excluded from the native tsconfig; lint them with the web one.
    files: ['app/**/*.web.ts', 'app/**/*.web.tsx'],
    languageOptions: {
      parserOptions: { projectService: false, project: './app/tsconfig.web.json', tsconfigRootDir: import.meta.dirname },
    },
  },
  {
    files: ['app/src/platform/**', 'app/jest.setup.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/unbound-method': 'off' },
  },
);
