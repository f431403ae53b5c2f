import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/** The imports files of one layer may not make. */
const layer = (files, patterns) => ({ files, rules: { 'no-restricted-imports': ['error', { patterns }] } });

export default tseslint.config(
  {
    ignores: [
      '.*/**',
      'dist',
      'dist-*',
      'test-results-*',
      'android',
      'node_modules',
      'coverage',
      'test-results',
      'playwright-report',
      '.test-out',
    ],
  },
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
  // Imports point down: app → features → domain → ui, platform → core. Features talk to each
  // other only through a feature's public module (index.ts). scripts/import-circles.mjs checks
  // that no import circle remains anywhere.
  layer(
    ['src/features/**/*.{ts,tsx}'],
    [
      {
        regex: '^(\\.\\./)+(features/)?(account|catalogue|checkout|bookings|chat|wallet)/.+',
        message: 'Import another feature through its index module only.',
      },
      { regex: '^(\\.\\./)+(\\.\\./)?server/', message: 'The app never imports the stand-in server.' },
      { regex: '^(\\.\\./)+app(/|$)', message: 'Imports point down: features never import the app.' },
    ],
  ),
  layer(
    ['src/platform/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    [
      { regex: 'features/', message: 'ui and platform never import a feature.' },
      { regex: '^(\\.\\./)+(app|domain)(/|$)', message: 'Imports point down: ui and platform never import the app or the domain.' },
    ],
  ),
  layer(
    ['src/domain/**/*.{ts,tsx}'],
    [
      { regex: 'features/', message: 'domain never imports a feature.' },
      { regex: '^(\\.\\./)+(app|ui)(/|$)', message: 'Imports point down: domain draws nothing and never imports the app.' },
    ],
  ),
  // Core is the bottom layer; what several features share lives in domain, above it.
  layer(
    ['src/core/**/*.{ts,tsx}'],
    [
      { regex: 'features/', message: 'core never imports a feature.' },
      { regex: '^(\\.\\./)+(app|ui|platform|domain)(/|$)', message: 'Imports point down: core imports only core.' },
    ],
  ),
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
