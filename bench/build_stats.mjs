// Figures read from the build output: what the first screen loads, and the lazy screen chunks.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export function readManifest(dist) {
  const p = path.join(dist, '.vite', 'manifest.json');
  if (!fs.existsSync(p)) return null;
  return JSON.parse(fs.readFileSync(p, 'utf8'));
}

/**
 * What a returning start loads at once: the entry (index.html), the app it loads, and the tab
 * shell, the home tab and the client's transport, each with what it imports. The app and the shell
 * are built into the start's chunk, which the home imports: they have no entry of their own.
 */
const START_PATH = [
  'src/boot.tsx',
  'src/views/tabs_page/page.tsx',
  'src/views/home_page/page.tsx',
  'src/api/http_adapter.ts',
];

/** JS and CSS files of a returning start's path (START_PATH). */
export function initialFiles(man) {
  const entryKey = man['index.html'] ? 'index.html' : Object.keys(man).find((k) => man[k].isEntry);
  const js = new Set();
  const css = new Set();
  const visit = (key) => {
    const c = man[key];
    if (!c || js.has(c.file)) return;
    js.add(c.file);
    (c.css ?? []).forEach((f) => css.add(f));
    (c.imports ?? []).forEach(visit);
  };
  visit(entryKey);
  START_PATH.forEach(visit);
  return { js: [...js], css: [...css] };
}

export function buildStats(dist) {
  const man = readManifest(dist);
  if (!man) throw new Error(`no build manifest in ${dist}; run npm run build first`);
  const gz = (f) => zlib.gzipSync(fs.readFileSync(path.join(dist, f)), { level: 9 }).length;
  const raw = (f) => fs.statSync(path.join(dist, f)).size;
  const sum = (files, f) => files.reduce((a, x) => a + f(x), 0);
  const { js, css } = initialFiles(man);
  const initial = new Set(js);
  const lazyScreens = Object.entries(man)
    .filter(
      ([k, c]) =>
        k.startsWith('src/views/') && c.isDynamicEntry && c.file.endsWith('.js') && !initial.has(c.file),
    )
    .map(([k, c]) => ({ name: k, file: c.file, raw: raw(c.file), gzip: gz(c.file) }))
    .sort((a, b) => b.gzip - a.gzip);
  return {
    initialJs: { files: js.length, raw: sum(js, raw), gzip: sum(js, gz) },
    initialCss: { files: css.length, raw: sum(css, raw), gzip: sum(css, gz) },
    lazyScreens,
  };
}

export const kb = (n) => (n / 1024).toFixed(1) + ' KB';

/**
 * What of the icon family's drawings a start carries: the scripts index.html names (the entry, the
 * start chunk and the rest a start loads) must hold no lucide module and none of the drawings that
 * come later, in the chunk of the rest of the family.
 */
export function startGlyphFaults(dist) {
  const man = readManifest(dist);
  if (!man) throw new Error(`no build manifest in ${dist}; run npm run build first`);
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = [...new Set(html.match(/assets\/[\w-]+\.js/g) ?? [])];
  const start = files.map((f) => fs.readFileSync(path.join(dist, f), 'utf8'));
  const faults = [];
  if (!files.some((f) => /^assets\/start-/.test(f))) faults.push('index.html names no start chunk');
  files.forEach((f, i) => {
    if (/lucide/.test(start[i])) faults.push(`${f} carries lucide`);
  });
  const rest = man['virtual:glyph-drawings/rest'];
  if (!rest) faults.push('no chunk of the rest of the icon drawings');
  else {
    // each drawing whole, as the string it is (one glyph's can begin another's)
    const text = fs.readFileSync(path.join(dist, rest.file), 'utf8');
    const drawings = [...text.matchAll(/[`"']((?:<[a-z]+ [^<>]*\/>)+)[`"']/g)].map((m) => m[1]);
    if (drawings.length < 10) faults.push(`${rest.file} holds only ${drawings.length} drawings`);
    for (const d of drawings)
      files.forEach((f, i) => {
        if (['`', '"', "'"].some((q) => start[i].includes(q + d + q)))
          faults.push(`${f} carries a drawing of the rest: ${d.slice(0, 60)}`);
      });
  }
  return faults;
}
