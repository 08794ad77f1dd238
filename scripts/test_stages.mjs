// `npm test`: the stages one after another, stopping at the first that fails, and a table of
// their times at the end, so a CI log says which stage failed and how long each took.
import { spawnSync } from 'node:child_process';

const STAGES = ['typecheck', 'lint', 'format:check', 'test:unit', 'build', 'floor', 'budget', 'test:e2e'];
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const took = [];
let failed = null;
for (const stage of STAGES) {
  const t0 = Date.now();
  console.log(`\n== ${stage} (${new Date().toISOString().slice(11, 19)} UTC)`);
  const r = spawnSync(npm, ['run', stage], { stdio: 'inherit' });
  took.push([stage, (Date.now() - t0) / 1000, r.status === 0]);
  if (r.status !== 0) {
    failed = stage;
    break;
  }
}
const total = took.reduce((s, [, t]) => s + t, 0);
console.log('\nnpm test stages:');
for (const [stage, t, ok] of took)
  console.log(`  ${ok ? 'ok    ' : 'FAILED'} ${stage.padEnd(13)} ${t.toFixed(1).padStart(7)} s`);
console.log(
  `  total ${total.toFixed(1)} s${failed ? `; stopped at ${failed} (its own report is above)` : ''}`,
);
process.exit(failed ? 1 : 0);
