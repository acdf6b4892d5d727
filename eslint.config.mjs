// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import globals from 'globals';
import prettier from 'eslint-config-prettier';
import tseslint from 'typescript-eslint';

import house from './scripts/eslint/house-rules.mjs';

/** Screens do not run change detection by hand. */
const MANUAL_DETECTION = [
  {
    selector: 'CallExpression[callee.property.name=/^(detectChanges|markForCheck)$/]',
    message: 'Keep the state in a signal; the view follows it without a manual check.',
  },
];

/** Comparing a reply code with the success code belongs to the one success helper. */
const SUCCESS_COMPARISON = [
  "BinaryExpression[operator=/^[!=]==?$/] > Literal[value='M1000']",
  'BinaryExpression[operator=/^[!=]==?$/] > Identifier[name=/^(SUCCESS_CODE|MESSAGE_CODE_NORMAL_SUCCESS)$/]',
  "SwitchCase > Literal[value='M1000']",
].map((selector) => ({
  selector,
  message: 'Compare reply codes through isSuccess / isListSuccess / isSuccessCode (util/records/reply-envelope).',
}));

/** Ionic's Angular packages pull every element into whatever imports them; values come from src/ionic, types may stay. */
const IONIC_BARRELS = {
  patterns: [
    {
      group: ['@ionic/angular', '@ionic/angular/*', '@ionic/core', '@ionic/core/*'],
      allowTypeImports: true,
      message: "Import Ionic's components, controllers and providers from src/ionic (the app's wrappers); `import type` may stay.",
    },
  ],
};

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
      'house/test-only': 'error',
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/util/records/reply-envelope.ts', 'src/**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', ...SUCCESS_COMPARISON] },
  },
  {
    // with no zone.js a view renders again only when a signal it read changed or one of its events fired
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      '@angular-eslint/prefer-signals': 'error',
      '@angular-eslint/prefer-output-emitter-ref': 'error',
    },
  },
  {
    // a screen's state is in signals; a callback from outside Angular is bridged by its adapter
    files: ['src/pages/**/*.ts', 'src/components/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', ...SUCCESS_COMPARISON, ...MANUAL_DETECTION] },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/ionic/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', IONIC_BARRELS] },
  },
  {
    // Ionic's element wrappers keep Ionic's names (IonButton), list their inputs as data, and take
    // their element's members into the class type by declaration merging, as Ionic's own proxies do
    files: ['src/ionic/**/*.ts'],
    rules: {
      '@angular-eslint/component-class-suffix': 'off',
      '@angular-eslint/no-inputs-metadata-property': 'off',
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
    },
  },
  {
    // test hosts are small components of any name; Playwright fixtures take `{}` when they need no other fixture
    files: ['src/**/*.test.ts', 'e2e/**/*.ts'],
    rules: { '@angular-eslint/component-class-suffix': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // the stand-in's areas share only what sandbox/ itself holds, so no area waits on another
    files: ['sandbox/routes/*/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^\\.\\./(?!\\.\\./)', message: 'An area imports no other area; move what both need into sandbox/.' }] },
      ],
    },
  },
  {
    // one idiom for one thing: page parameters through navParams.get, form validity through formStatus()
    files: ['src/**/*.ts'],
    // the parameter record's own code, and tests that hand a screen its record
    ignores: ['src/util/nav/**', 'src/**/*.test.ts'],
    rules: { 'house/nav-params-get': 'error', 'house/form-status': 'error' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    plugins: { house },
    rules: {},
  },
  {
    // templates, in .html files and inline (the processor names those `<file>.ts/<n>_inline-template-….component.html`)
    files: ['src/**/*.html'],
    rules: { 'house/form-status': 'error', 'house/track-by-key': 'error' },
  },
  {
    files: ['scripts/**/*.mjs'],
    extends: [eslint.configs.recommended, prettier],
    // bench and start scripts run in Node and hand functions to the page
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
