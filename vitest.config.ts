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
    // The app leaves its close request's outcome to the process's report of uncaught errors,
    // which the tests capture and check; the runner must not count those as its own failures.
    dangerouslyIgnoreUnhandledErrors: true,
  },
});
