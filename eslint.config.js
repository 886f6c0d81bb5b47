// Lint rules for the app, its tools, browser tests and build configs: typescript-eslint's strict type-checked set.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist/', 'dist-test/', 'test-results/', 'playwright-report/', 'shots/'] },
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  js.configs.recommended,
  {
    files: ['**/*.ts'],
    extends: [tseslint.configs.strictTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      // Lookups of the page's own markup and indexes already bounds-checked: `!` is how the code says so.
      '@typescript-eslint/no-non-null-assertion': 'off',
      // Numbers in shown text and messages are the common case; objects and undefined still may not be.
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      // Text built with + from words and numbers, as the labels are; other mixes still flagged.
      '@typescript-eslint/restrict-plus-operands': ['error', { allowNumberAndString: true }],
      // One-line handlers `() => doThing()` that return its void are the house style.
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      // astronomy-engine's Body is a string enum; the catalogue's plain records carry its names as text.
      '@typescript-eslint/no-unsafe-enum-comparison': 'off',
      '@typescript-eslint/no-unsafe-enum-assignment': 'off',
      // An annotation on an exported value names its type for the reader, even where it could be inferred.
      '@typescript-eslint/no-unnecessary-type-annotations': 'off',
      // Scene walks downcast three.js children to the kind the code itself put there.
      '@typescript-eslint/no-unsafe-class-instance-assignment': 'off',
    },
  },
  {
    // The view is written only through its commands: the door they use is theirs alone.
    files: ['src/**/*.ts'],
    ignores: ['src/sky/run/commands.ts', 'src/app/viewForTests.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{
        group: ['**/state', '**/app/state'], importNames: ['changeView'],
        message: 'The view is changed through its commands (src/sky/run/commands.ts).',
      }] }],
    },
  },
  {
    files: ['**/*.test.ts', 'e2e/**/*.ts'],
    rules: {
      // Stand-ins for fetch, clipboard and the like are async as the real ones are, so a throw becomes a rejection.
      '@typescript-eslint/require-await': 'off',
      // Tests empty the plain records that hold their stand-ins key by key.
      '@typescript-eslint/no-dynamic-delete': 'off',
    },
  },
  {
    // Browser tests read the live page's parts inside page.evaluate, where the page's own types do not reach.
    files: ['e2e/**/*.ts'],
    rules: {
      // Page stubs keep a prototype's own method to call it back with .call(this).
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: globals.node },
  },
);
