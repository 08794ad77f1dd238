// Size budgets, read from the build output only (deterministic).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = process.env.DIST_DIR ?? path.join(root, 'dist');
const manifestPath = path.join(dist, '.vite', 'manifest.json');
if (!fs.existsSync(manifestPath)) {
  console.error('budget: no build manifest; run npm run build first');
  process.exit(1);
}
const manifest = JSON.parse(fs.readFileSync(manifestPath, 'utf8'));
const BUDGET = { initialJs: 120 * 1024, initialCss: 30 * 1024, lazyChunk: 40 * 1024 };

const gz = (file) => zlib.gzipSync(fs.readFileSync(path.join(dist, file)), { level: 9 }).length;
const raw = (file) => fs.statSync(path.join(dist, file)).size;

export function initialFiles(man) {
  const entry = man['index.html'] ?? Object.values(man).find((c) => c.isEntry);
  const js = new Set();
  const css = new Set();
  const visit = (key) => {
    const c = man[key];
    if (!c || js.has(c.file)) return;
    js.add(c.file);
    (c.css ?? []).forEach((f) => css.add(f));
    (c.imports ?? []).forEach(visit);
  };
  const key = Object.keys(man).find((k) => man[k] === entry);
  visit(key);
  return { js: [...js], css: [...css] };
}

const { js, css } = initialFiles(manifest);
const sum = (files, f) => files.reduce((a, x) => a + f(x), 0);
const initialJs = sum(js, gz);
const initialCss = sum(css, gz);
const initialSet = new Set(js);
const lazy = Object.entries(manifest)
  .filter(
    ([k, c]) =>
      c.file.endsWith('.js') && !initialSet.has(c.file) && c.isDynamicEntry && k.startsWith('src/views/'),
  )
  .map(([k, c]) => ({ name: k, file: c.file, gzip: gz(c.file) }))
  .sort((a, b) => b.gzip - a.gzip);

const kb = (n) => (n / 1024).toFixed(1) + ' KB';
console.log(`initial JS   ${kb(sum(js, raw))} raw, ${kb(initialJs)} gzip (budget ${kb(BUDGET.initialJs)})`);
console.log(
  `initial CSS  ${kb(sum(css, raw))} raw, ${kb(initialCss)} gzip (budget ${kb(BUDGET.initialCss)})`,
);
console.log(
  `lazy screen chunks: ${lazy.length}; largest ${lazy[0] ? `${lazy[0].name} ${kb(lazy[0].gzip)}` : '-'} (budget ${kb(BUDGET.lazyChunk)})`,
);
const failures = [];
if (initialJs > BUDGET.initialJs) failures.push('initial JS over budget');
if (initialCss > BUDGET.initialCss) failures.push('initial CSS over budget');
for (const c of lazy) if (c.gzip > BUDGET.lazyChunk) failures.push(`lazy chunk ${c.name} is ${kb(c.gzip)}`);
if (failures.length) {
  console.error('budget: ' + failures.join('; '));
  process.exit(1);
}
console.log('budget: all within limits');
