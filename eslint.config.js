/*
 * Lints the TypeScript with type information, using one shared rule set that later entries adjust
 * for particular paths. Where several entries match a file, the later one wins, so the narrower
 * entries must stay below the general ones.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

/**
 * A rule set again replaces the earlier options rather than merging with them: app/main.ts
 * importing '../hosts/chromium/chromium_host.js' is an error, while the same import from demo/
 * meets the empty pattern list and passes.
 */
export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'bench/results.json', 'types/gir/'] },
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
  // The WebKit host's program and the bench's bare WebKit program run in GJS, not Node: their own
  // configuration types GJS's globals and libraries.
  {
    files: ['hosts/webkit/gjs/**/*.ts', 'bench/bare_webkit.ts'],
    languageOptions: { parserOptions: { projectService: false, project: './tsconfig.gjs.json', tsconfigRootDir: import.meta.dirname } },
  },
);
