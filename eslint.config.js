/*
 * Sets the lint rules for the whole project as an ordered list of entries. Where several entries
 * match a file, a later one overrides an earlier one rule by rule, so the general rules come first
 * and the exceptions for particular folders after them.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * Order matters here: the ban on `JSON.parse` applies everywhere until a later entry turns it off
 * for the listed paths. That entry names `*.test.ts` but not `*.test.tsx`, so the ban still holds
 * in the latter. The entry that holds only `ignores` excludes its folders from linting altogether.
 * The last entry matches syntax, not imports: `test.only(...)` is reported through its property
 * name, and `retries` only inside a call to a `configure` method.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-android',
      'android',
      'node_modules',
      'test-results',
      'playwright-report',
      '.reports',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      '@typescript-eslint/no-namespace': 'off',
      'no-restricted-properties': [
        'error',
        {
          object: 'JSON',
          property: 'parse',
          message: 'Read JSON through apicore/json so numbers keep their kind.',
        },
      ],
    },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
  {
    files: [
      'src/apicore/json/**',
      'scripts/**',
      'e2e/**',
      'bench/**',
      '**/*.test.ts',
      'playwright.config.ts',
    ],
    rules: { 'no-restricted-properties': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression > MemberExpression.callee[property.name='only']",
          message: 'A focused test skips the others: remove `.only` before committing.',
        },
        {
          selector:
            'CallExpression > MemberExpression.callee[property.name=/^(skip|skipIf|runIf|todo|fixme)$/]',
          message:
            'A test turned off passes unseen: remove the skip; a test that cannot run on a machine checks that itself.',
        },
        {
          selector: "CallExpression[callee.property.name='configure'] Property[key.name='retries']",
          message: 'A flow that passes on its second try hides a fault: find the cause instead of retrying.',
        },
        {
          selector: 'CallExpression > Identifier.callee[name=/^(xit|xtest|xdescribe)$/]',
          message: 'A test turned off passes unseen: remove the skip.',
        },
      ],
    },
  },
);
