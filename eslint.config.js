import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import globals from 'globals'
import { fileURLToPath } from 'node:url'
import { layers } from './build/layers.js'

const SHELL_NAVIGATION = ['navigateTo', 'redirectTo', 'switchTab', 'reLaunch']
const SRC = fileURLToPath(new URL('./src', import.meta.url))
const NAVIGATION_MESSAGE = 'Navigate with topage, totab, toredirect, toback or pro (typed page names, the login gate).'

export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', '.dist*/**', '.shots/**', 'node_modules/**', 'components.d.ts', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      // Server HTML is rendered only by the sanitising RichText component.
      'vue/no-v-html': 'error',
      'vue/multi-word-component-names': 'off',
      // Names follow the server protocol letter for letter (snake_case props and events).
      'vue/prop-name-casing': 'off',
      'vue/custom-event-name-casing': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error', 'info', 'log'] }],
    },
  },
  {
    // Every browser test runs under the suite's own `test`, which fails it when a secret that one of
    // its calls carried reaches the console.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', importNames: ['test'], message: "Import `test` from e2e/test.ts: it checks the console for secrets." }] },
      ],
    },
  },
  {
    // The shell imports nothing of the app, the frame nothing of pages or components, and a page area
    // none of another area's components (build/layers.js). A test may mount what its subject serves.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/**/*.test.ts'],
    plugins: { layers },
    rules: { 'layers/imports': ['error', { src: SRC }] },
  },
  {
    files: ['src/components/RichText.vue'],
    rules: { 'vue/no-v-html': 'off' },
  },
  {
    // Pages and components navigate through the page actions and `pro`, which hold the login gate
    // and take typed page names; only the frame and the shell itself call the shell's navigation.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/framework/**', 'src/platform/**', 'src/test/**', 'src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@/platform', importNames: SHELL_NAVIGATION, message: NAVIGATION_MESSAGE }],
          patterns: [{ group: ['@/platform/*'], importNames: SHELL_NAVIGATION, message: NAVIGATION_MESSAGE }],
        },
      ],
    },
  },
)
