// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import globals from 'globals';
import prettier from 'eslint-config-prettier';
import tseslint from 'typescript-eslint';

import house from './scripts/eslint/house-rules.mjs';

/** Comparing a reply code with the success code belongs to the one success helper. */
const SUCCESS_COMPARISON = [
  "BinaryExpression[operator=/^[!=]==?$/] > Literal[value='M1000']",
  'BinaryExpression[operator=/^[!=]==?$/] > Identifier[name=/^(SUCCESS_CODE|MESSAGE_CODE_NORMAL_SUCCESS)$/]',
  "SwitchCase > Literal[value='M1000']",
].map((selector) => ({
  selector,
  message: 'Compare reply codes through isSuccess / isListSuccess / isSuccessCode (util/model/reply-envelope).',
}));

export default tseslint.config(
  { ignores: ['www/', 'www-e2e/', 'node_modules/', 'test-results/', 'playwright-report/', '.angular/', 'out-tsc/', 'sandbox/dev/'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended, prettier],
    processor: angular.processInlineTemplates,
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { house },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Component', 'Page', 'App'] }],
      // the servers' and screens' own binding names ("onChangeAddress", "addressInfomation") are kept
      '@angular-eslint/no-output-on-prefix': 'off',
      '@angular-eslint/no-input-rename': 'off',
      'house/screen-boundaries': 'error',
      'house/layers': 'error',
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/util/model/reply-envelope.ts', 'src/**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', ...SUCCESS_COMPARISON] },
  },
  {
    // test hosts are small components of any name; Playwright fixtures take `{}` when they need no other fixture
    files: ['src/**/*.test.ts', 'e2e/**/*.ts'],
    rules: { '@angular-eslint/component-class-suffix': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    files: ['scripts/**/*.mjs'],
    extends: [eslint.configs.recommended, prettier],
    // bench and start scripts run in Node and hand functions to the page
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
