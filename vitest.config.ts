import { defineConfig, mergeConfig } from 'vitest/config';

import viteConfig from './vite.config';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'jsdom',
      globals: false,
      setupFiles: ['./test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}', 'fixture_backend/**/*.test.{ts,mjs}'],
      css: false,
      // above the longest wait of Testing Library (test/setup.ts), with room for a few in one test
      testTimeout: 45000,
      pool: 'threads',
    },
  }),
);
