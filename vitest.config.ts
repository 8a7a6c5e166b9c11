import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/**/*.test.ts'],
    testTimeout: 30_000,
    hookTimeout: 30_000,
    pool: 'forks',
    // The leak tests collect garbage on purpose to see what is released.
    execArgv: ['--expose-gc'],
    globalSetup: ['test/support/build.ts'],
  },
});
