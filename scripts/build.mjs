// The production build in two passes: the first (nothing written) learns which shared modules a
// start loads after the entry, the second builds with them in one chunk (see vite.config.ts).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { build } from 'vite';

// Vite's notice that the config's extension-less imports need its bundling loader: they do, and
// that loader is the one in use, so the notice says nothing to a reader of the build
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';

const plan = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'vd-plan-')), 'start.json');
process.env.VD_START_PLAN = plan;
try {
  process.env.VD_PLAN_PASS = '1';
  await build({ logLevel: 'warn', build: { write: false } });
  delete process.env.VD_PLAN_PASS;
  if (!fs.existsSync(plan)) throw new Error('the first pass wrote no start plan');
  await build();
} finally {
  fs.rmSync(path.dirname(plan), { recursive: true, force: true });
}
