// The sweep's plan: every screen in "normal", every hostile mode over every folder group, the full
// matrix on request, the same plan every run.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { SWEEP_ARGS } from './sweep_args.mjs';
import { groupOf, MODES, planJobs, routeTable, screensOf } from './sweep_plan.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const ROUTES = routeTable(fs.readFileSync(path.join(here, '..', 'src', 'routes.ts'), 'utf8'));
const SCREENS = screensOf(ROUTES, SWEEP_ARGS);
const key = (j) => `${j.name} ${JSON.stringify(j.args)}`;

/** Mode × (subsystem, or folder group of as many screens as there are hostile modes) with no job. */
function coverage(jobs, modes) {
  const size = modes.length - 1;
  const count = new Map();
  for (const s of SCREENS) count.set(s.group, (count.get(s.group) ?? 0) + 1);
  const folders = [...count].filter(([, n]) => n >= size).map(([g]) => g);
  const subsystems = [...new Set(SCREENS.map((s) => s.group.split('/')[0]))];
  const missing = [];
  for (const mode of modes) {
    for (const g of folders)
      if (!jobs.some((j) => j.mode === mode && j.group === g)) missing.push(`${mode} × ${g}`);
    for (const sub of subsystems)
      if (!jobs.some((j) => j.mode === mode && j.group.split('/')[0] === sub))
        missing.push(`${mode} × ${sub}/*`);
  }
  return missing;
}

test('the route table is read with its folder groups', () => {
  assert.ok(ROUTES.length > 200);
  assert.equal(groupOf('./views/home_page/special_service/relief_page/page'), 'home_page/special_service');
  assert.equal(groupOf('./views/login_page/page'), 'login_page');
  assert.ok(new Set(ROUTES.map((r) => r.group)).size > 20);
});

test('every screen is opened in normal once; every hostile mode meets every subsystem and large folder group', () => {
  for (const modes of [MODES, [...MODES, 'extraOne', 'extraTwo', 'extraThree']]) {
    const jobs = planJobs(SCREENS, { modes });
    const normal = jobs.filter((j) => j.mode === 'normal').map(key);
    assert.deepEqual(normal, SCREENS.map(key));
    assert.deepEqual(coverage(jobs, modes), []);
    // no screen is opened twice in one mode
    assert.equal(new Set(jobs.map((j) => `${j.mode} ${key(j)}`)).size, jobs.length);
    // far fewer than the full matrix
    assert.ok(jobs.length < (SCREENS.length * modes.length) / 2.5, `${jobs.length} jobs`);
  }
});

test('the rotation is the same every run; the full matrix and a mode filter on request', () => {
  assert.deepEqual(planJobs(SCREENS), planJobs(SCREENS));
  const full = planJobs(SCREENS, { full: true });
  assert.equal(full.length, SCREENS.length * MODES.length);
  const only = planJobs(SCREENS, { full: true, only: ['hang'] });
  assert.deepEqual([...new Set(only.map((j) => j.mode))], ['hang']);
  assert.equal(only.length, SCREENS.length);
});
