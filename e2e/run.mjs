// Runs the browser tests with node's test runner.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const files = fs
  .readdirSync(here)
  .filter((f) => f.endsWith('.test.mjs'))
  .filter((f) => !process.argv[2] || f.includes(process.argv[2]))
  // the sweep runs longest: it starts first and the others share the remaining slots beside it
  .sort((a, b) => Number(b === 'sweep.test.mjs') - Number(a === 'sweep.test.mjs') || a.localeCompare(b))
  .map((f) => path.join(here, f));
// test files at once, from the cores: the sweep's own pages take about half of them
// (route_sweep.mjs), so a machine that is already busy is not asked for more than it has;
// E2E_CONCURRENCY sets it
const concurrency =
  Number(process.env.E2E_CONCURRENCY) || Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 4)));
const r = spawnSync(
  process.execPath,
  ['--test', `--test-concurrency=${concurrency}`, '--test-reporter=spec', ...files],
  {
    stdio: 'inherit',
  },
);
process.exit(r.status ?? 1);
