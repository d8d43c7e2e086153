import { defineConfig } from 'vitest/config';

// The browser tests that run in WebKit too (e2e/webkit/), each file with a browser of its own.
export default defineConfig({
  test: {
    include: ['e2e/webkit/**/*.webkit.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // On CI a test that fails once runs once more, as the Chromium tests do.
    retry: process.env.CI ? 1 : 0,
  },
});
