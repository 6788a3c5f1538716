// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const zuzuv = require('./eslint-rules');

// A colour written out as a hex, rgb() or hsl() text, alone or inside a style value.
const COLOUR_LITERAL =
  '/(^|[\\s(,])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})($|[\\s),])|\\b(rgba?|hsla?)\\(/';

// Library entries that bring far more than the app draws or reads, and what to use instead.
const HEAVY_ENTRIES = [
  {
    group: ['@expo/vector-icons', '@expo/vector-icons/*'],
    message:
      "Draw an icon-font glyph with @/lib/glyphs/GlyphIcon (list it in scripts/build-icon-glyphs.mjs): the kit's icons bring a whole glyph map and font.",
  },
  {
    regex: '^libphonenumber-js(?!/core$)',
    message:
      "Parse phone numbers with @/components/fields/phone: the library's other entries bring every country's metadata.",
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/**',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
      'bench/results/*',
      'bench/.build/**',
      // Per-checkout temporary folder (TMPDIR): build and browser-test caches.
      '.tmp/**',
      '*.json',
    ],
  },
  {
    // The project's own lint rules run in Node.
    files: ['eslint-rules/**/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { __dirname: 'readonly', module: 'writable', require: 'readonly' },
    },
  },
  {
    // The screens' lists require each screen's module when the screen is first shown, so
    // that loading the screens' bundle runs none of them.
    files: [
      'src/app/screens.ts',
      'src/navigation/*StackNav.tsx',
      'src/navigation/commonScreenModules.ts',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { zuzuv },
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-duplicates': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'zuzuv/import-style': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/core/**', 'src/platform/**'],
    rules: {
      // Screens use the app's own Text and TextInput so that font scaling stays off on iOS.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from src/components/core.',
            },
          ],
          patterns: HEAVY_ENTRIES,
        },
      ],
    },
  },
  {
    files: ['src/components/core/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: HEAVY_ENTRIES }] },
  },
  {
    // Colours come from the theme, so the brand can change in one place.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${COLOUR_LITERAL}]`,
          message: 'Use a colour of the theme (src/theme) instead of a colour literal.',
        },
        {
          selector: `TemplateElement[value.raw=${COLOUR_LITERAL}]`,
          message: 'Use a colour of the theme (src/theme) instead of a colour literal.',
        },
        {
          selector: 'Identifier[name="THEME_COLORS"]',
          message:
            "Read the theme's colours (themeColors, useTheme) rather than the named colours.",
        },
      ],
    },
  },
  {
    // A file that grows past this is split by concern; the text catalogue is one table.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/i18n/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'max-lines': ['error', { max: 400, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    // The account service is one class of every account endpoint, as its callers expect;
    // splitting it by concern would split the class, so it alone has a higher cap.
    files: ['src/account/account.service.ts'],
    rules: {
      'max-lines': ['error', { max: 600, skipBlankLines: true, skipComments: true }],
    },
  },
]);
