// Runs the browser tests with node's test runner (`npm run test:e2e -- name` runs the files whose
// names contain it). Node's listing reporter names every failing test again, with its reason, at
// the end.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { run } from 'node:test';
import { spec as listing } from 'node:test/reporters';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const files = fs
  .readdirSync(here)
  .filter((f) => f.endsWith('.test.mjs'))
  .filter((f) => !process.argv[2] || f.includes(process.argv[2]))
  // the sweep runs longest: it starts first and the others share the remaining slots beside it
  // (the runner keeps this order; `node --test` would sort the files by name)
  .sort((a, b) => Number(b === 'sweep.test.mjs') - Number(a === 'sweep.test.mjs') || a.localeCompare(b))
  .map((f) => path.join(here, f));
// test files at once, from the cores: the sweep's pages take most of them (route_sweep.mjs), the
// others one browser each; E2E_CONCURRENCY sets it
const concurrency =
  Number(process.env.E2E_CONCURRENCY) || Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 4)));
const stream = run({ files, concurrency });
// a failing test marked todo (a known gap, named in its reason) does not fail the run, as with
// node's own runner
const failed = [];
stream.on('test:fail', (e) => {
  if (e.todo) return;
  process.exitCode = 1;
  // a parent that failed for its subtests adds nothing to their own lines
  if (e.details?.error?.failureType === 'subtestsFailed') return;
  const where = e.file ? `${path.relative(here, e.file)}:${e.line}` : '?';
  const why = String(e.details?.error?.cause?.message ?? e.details?.error?.message ?? '');
  failed.push(`  ${where} ${e.name}: ${why.replace(/\s+/g, ' ').slice(0, 300)}`);
});
// the reporter's list of failures includes the todo ones; the last lines of the log (all a
// CI summary may keep) name only those that failed the run
const out = stream.compose(listing);
out.pipe(process.stdout, { end: false });
out.on('end', () => {
  if (failed.length) console.log(`\ne2e: ${failed.length} failed (todo not counted)\n${failed.join('\n')}`);
});
