/*
 * Builds the ESLint flat config that lints the project and turns its import layering into errors.
 * `layer` makes one entry per group of files, joining the names in `below` into a single pattern
 * for import paths. For src/components that pattern catches '@/pages/home' and '../../App.vue',
 * but not './pages' or '@/pagesList', since the path must start with '@/' or '../' and the name
 * must end at a slash, a dot or the end.
 */
import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';
import vueParser from 'vue-eslint-parser';

// The layers (DESIGN.md): each imports only from the layers above it.
const layer = (files, below) => ({
  files,
  rules: {
    'no-restricted-imports': [
      'error',
      { patterns: [{ caseSensitive: true, regex: `^(@/|(\\.\\./)+)(${below.join('|')})(/|\\.|$)`, message: `This layer imports nothing from ${below.join(', ')}.` }] },
    ],
  },
});

/**
 * ESLint merges matching entries in order and the later one wins, so the presets come before the
 * overrides. An entry holding only `ignores` applies to the whole run. In .vue files vueParser
 * reads the file and hands script code to the TypeScript parser. The layers' file globs don't
 * overlap: a second match would replace the first one's `no-restricted-imports` options, not add
 * to them.
 */
export default [
  { ignores: ['dist/**', 'dist-sub/**', 'dist-prod/**', 'dist-e2e/**', 'dist-prof/**', 'node_modules/**', 'src/components.d.ts', 'test-results/**', 'playwright-report/**', 'public/**'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'], sourceType: 'module' } },
  },
  {
    rules: {
      'vue/no-v-html': 'error',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/html-indent': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      'vue/first-attribute-linebreak': 'off',
      'vue/require-default-prop': 'off',
    },
  },
  {
    // The app's own copies go through `copyText` of common/clipboard, which keeps the clipboard watch off them.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/platform/**', 'src/common/clipboard.ts', 'src/**/*.test.ts', 'src/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "MemberExpression[property.name='write'][object.property.name='clipboard']", message: "Copy with copyText of '@/common/clipboard'." },
        { selector: "MemberExpression[object.name='navigator'][property.name='clipboard']", message: "Copy with copyText of '@/common/clipboard'." },
      ],
    },
  },
  layer(['src/platform/**'], ['runtime', 'globalData', 'common', 'App', 'components', 'pages']),
  // The one exception, in src/runtime/pages.ts: the home page comes with the entry.
  layer(['src/runtime/**'], ['globalData', 'common', 'App', 'components', 'pages']),
  layer(['src/globalData.ts', 'src/common/**'], ['App', 'components', 'pages']),
  layer(['src/components/**'], ['App', 'pages']),
];
