/*
 * Sets the lint rules for the whole project and guards the direction of imports between its
 * layers. Blocks apply from top to bottom, and a later block that matches a file overrides the
 * earlier ones. The strict type-checked rules come first, then additions for the sources, then the
 * import limits for features and for the layers below them. Plain JavaScript comes last, so that
 * the rules needing type information are switched off again there.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * An object with nothing but ignores excludes its paths from linting altogether; with another key
 * beside it, it would limit that block only. Options of no-restricted-imports are replaced, not
 * merged, when two blocks match one file, so the two pattern lists below rely on their file globs
 * not overlapping.
 */
export default tseslint.config(
  { ignores: ['.*/**', 'dist', 'dist-*', 'test-results-*', 'android', 'node_modules', 'coverage', 'test-results', 'playwright-report', '.test-out', 'scripts'] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // Controllers are plain mutable objects shared through the registry, not React state.
      'react-hooks/immutability': 'off',
    },
  },
  {
    // Features talk to each other only through a feature's public module (index.ts).
    files: ['src/features/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+(features/)?(account|catalogue|checkout|bookings|chat|wallet)/.+',
              message: 'Import another feature through its index module only.',
            },
            { regex: '^(\\.\\./)+(\\.\\./)?server/', message: 'The app never imports the stand-in server.' },
            { regex: '^(\\.\\./)+app(/|$)', message: 'Imports point down: features never import the app.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/core/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: 'features/', message: 'core, ui and platform never import a feature.' },
            { regex: '^(\\.\\./)+app(/|$)', message: 'Imports point down: core, ui and platform never import the app.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
