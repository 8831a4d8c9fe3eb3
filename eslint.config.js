import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import globals from 'globals'
import { fileURLToPath } from 'node:url'
import { layers } from './build/layers.js'

const SHELL_NAVIGATION = ['navigateTo', 'redirectTo', 'switchTab', 'reLaunch']
const SRC = fileURLToPath(new URL('./src', import.meta.url))
const NAVIGATION_MESSAGE = 'Navigate with topage, totab, toredirect, toback or pro (typed page names, the login gate).'

// Fields whose numbers are codes named by an `as const` record in src/types/ (`markStatus`, `flag` …).
const CODED_FIELDS = [
  'status', 'is_time', 'is_mark', 'buy_type', 'virtual', 'mode_type', 'product_type', 'order_type', 'syn_type',
  'box_open_type', 'loginType', 'isZan', 'isFollow', 'is_follow', 'is_follow_count', 'is_hold', 'is_vote',
  'is_he', 'is_agent', 'is_open', 'is_cert', 'is_author', 'user_draw', 'is_apk', 'is_force', 'is_possess_num',
]
const CODED = `/^(${CODED_FIELDS.join('|')})$/`
const NUMBER = (path) => `[${path}.type="Literal"][${path}.raw=/^[0-9]+$/]`
// A coded field read as it is (optionally chained), as a ref's value, or through Number()/numeric(); `type` only as
// a record's member, since components take a `type` prop of their own.
const fieldAt = (path) => [
  `[${path}.name=${CODED}]`,
  `[${path}.property.name=${CODED}]`,
  `[${path}.expression.property.name=${CODED}]`,
  `[${path}.property.name="type"]:not([${path}.object.name="props"])`,
  `[${path}.expression.property.name="type"]`,
  `[${path}.object.name=${CODED}][${path}.property.name="value"]`,
]
const codedAt = (path) => [...fieldAt(path), ...fieldAt(`${path}.arguments.0`).map((field) => `[${path}.callee.name=/^(Number|numeric)$/]${field}`)]
const CODE_MESSAGE = 'Compare or set a server code by its name in the record of src/types/ (markStatus.onSale, flag.yes …), not by its number.'
const RAW_CODES = [
  {
    selector: `BinaryExpression[operator=/^[!=]==?$/]:matches(${[
      ...codedAt('left').map((side) => side + NUMBER('right')),
      ...codedAt('right').map((side) => side + NUMBER('left')),
    ].join(', ')})`,
    message: CODE_MESSAGE,
  },
  { selector: `SwitchStatement:matches(${codedAt('discriminant').join(', ')}) > SwitchCase${NUMBER('test')}`, message: CODE_MESSAGE },
  { selector: `AssignmentExpression:matches(${codedAt('left').join(', ')})${NUMBER('right')}`, message: CODE_MESSAGE },
  { selector: `Property[key.name=${CODED}]${NUMBER('value')}`, message: CODE_MESSAGE },
]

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
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/test/**', 'src/**/*.test.ts'],
    rules: {
      'no-restricted-syntax': ['error', ...RAW_CODES],
      'vue/no-restricted-syntax': ['error', ...RAW_CODES],
    },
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
