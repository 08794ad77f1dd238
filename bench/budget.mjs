// Size budgets, checked from the build output only (deterministic).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildStats, kb, startGlyphFaults } from './build_stats.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = process.env.DIST_DIR ?? path.join(root, 'dist');
// initial JS: the whole of a returning start's path, the shell and the home with the app (the
// entry's own chunks alone were held to 90 KB; the whole path was 160 KB before it was cut down)
export const BUDGET = { initialJs: 120 * 1024, initialCss: 30 * 1024, lazyChunk: 40 * 1024 };

let s;
try {
  s = buildStats(dist);
} catch (e) {
  console.error('budget: ' + e.message);
  process.exit(1);
}
const top = s.lazyScreens[0];
console.log(
  `initial JS   ${kb(s.initialJs.raw)} raw, ${kb(s.initialJs.gzip)} gzip (budget ${kb(BUDGET.initialJs)})`,
);
console.log(
  `initial CSS  ${kb(s.initialCss.raw)} raw, ${kb(s.initialCss.gzip)} gzip (budget ${kb(BUDGET.initialCss)})`,
);
console.log(
  `lazy screen chunks: ${s.lazyScreens.length}; largest ${top ? `${top.name} ${kb(top.gzip)}` : '-'} (budget ${kb(BUDGET.lazyChunk)})`,
);
const failures = [];
if (s.initialJs.gzip > BUDGET.initialJs) failures.push('initial JS over budget');
if (s.initialCss.gzip > BUDGET.initialCss) failures.push('initial CSS over budget');
for (const c of s.lazyScreens)
  if (c.gzip > BUDGET.lazyChunk) failures.push(`screen chunk ${c.name} is ${kb(c.gzip)}`);
// a start carries only the glyph drawings its screens draw
failures.push(...startGlyphFaults(dist));
if (failures.length) {
  console.error('budget: ' + failures.join('; '));
  process.exit(1);
}
console.log('budget: all within limits');
