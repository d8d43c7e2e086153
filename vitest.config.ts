import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['core/**/*.test.ts', 'shell/**/*.test.ts', 'tools/**/*.test.ts', 'proof/**/*.test.ts'],
    setupFiles: ['vitest.setup.ts'],
    // The fuzz test repeats a slow run from a collected heap.
    execArgv: ['--expose-gc'],
    // The property tests run hundreds of cases; on a busy machine the default 5 s is not a fault.
    testTimeout: 30_000,
  },
});
