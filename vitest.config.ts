import { availableParallelism } from 'node:os';

import { defineConfig, mergeConfig } from 'vitest/config';

import viteConfig from './vite.config';

// Half the cores: each worker is a jsdom with React and its own transforms, and a shared CI
// machine is busy with other work too. More workers than this made the suite no quicker on a
// quiet machine and starved the waits of the tests on a busy one.
const workers = Math.max(2, Math.floor(availableParallelism() / 2));

// the race hunt's switch (test/msw.ts), said once so that a run shows it was on
if (Number(process.env.UNIT_JITTER_MS) > 0)
  console.log(
    `UNIT_JITTER_MS=${process.env.UNIT_JITTER_MS}: every faked reply held back a random 0–${process.env.UNIT_JITTER_MS} ms`,
  );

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
      // a file's set-up loads screens too: the same room as a test
      hookTimeout: 45000,
      pool: 'threads',
      maxWorkers: workers,
      // on CI one line of dots, then every failure with its test's name and reason at the end
      reporters: process.env.CI ? ['dot'] : ['default'],
    },
  }),
);
