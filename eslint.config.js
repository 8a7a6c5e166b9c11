/*
 * Lints the whole project with type-aware TypeScript rules, then adjusts them for the app's
 * sources, for this configuration itself and for the programs that run in GJS.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

/**
 * Order matters: where several entries match a file, the later one wins. A rule's options are
 * replaced, not merged, so app/ files get their own import patterns instead of the empty list. The
 * disableTypeChecked entries must stay below the rules block, or no-floating-promises, which needs
 * type information, would be on again for plain JavaScript.
 */
export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'bench/results.json'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: { allowDefaultProject: ['eslint.config.js'] }, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { patterns: [] }],
    },
  },
  {
    files: ['app/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['../hosts/*', '../hosts/**', '../bin/*'], message: 'The app imports only the platform\'s public face.' }] }],
    },
  },
  { files: ['eslint.config.js'], ...tseslint.configs.disableTypeChecked },
  // The WebKit host's program and the bench's bare WebKit program run in GJS, not Node: plain ES
  // modules with GJS's own globals.
  {
    files: ['hosts/webkit/gjs/**/*.js', 'bench/bare_webkit.js'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: {
      parserOptions: { projectService: false },
      globals: { ARGV: 'readonly', print: 'readonly', printerr: 'readonly', log: 'readonly', logError: 'readonly', TextEncoder: 'readonly', TextDecoder: 'readonly' },
    },
  },
);
