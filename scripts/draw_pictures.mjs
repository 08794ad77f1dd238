// Draws the app's pictures under public/images/ from the icon family, so a screen that shows a
// picture file by its name gets the same glyph as one that draws the tile in place:
//  - every picture name of the table in src/component/icon_table.ts (tile, round or glyph look),
//  - every hand-drawn source scripts/pictures/<name>.svg, drawn as images/<name>.png (illustrations, the default avatar).
// Rendered by the system Chromium at the file's own pixel size. Run: npm run pictures
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
/** The table and its colours: the family's table reads its tile colours from their own module. */
export const ICON_TABLE_FILES = ['tile_colors.ts', 'icon_table.ts'].map((f) =>
  path.join(root, 'src', 'component', f),
);
const SOURCES = path.join(root, 'scripts', 'pictures');
const OUT = path.join(root, 'public');

/** Reads the colour table, the name → glyph table and the picture table out of the table's files, as one text. */
export function parseIconTable(src) {
  const block = (start) => {
    const i = src.indexOf(start);
    if (i < 0) throw new Error(`icon_table.ts: no "${start}"`);
    return src.slice(i, src.indexOf('\n}', i));
  };
  const colors = {};
  for (const m of block('export const TileColors').matchAll(/(\w+): '(#[0-9A-Fa-f]{6})'/g))
    colors[m[1]] = m[2];
  const icons = {};
  for (const m of block('export const ICONS').matchAll(
    /(\w+): \{ glyph: '(\w+)', color: (c\.\w+|'#[0-9A-Fa-f]{6}') \}/g,
  )) {
    const color = m[3].startsWith('c.') ? colors[m[3].slice(2)] : m[3].slice(1, -1);
    icons[m[1]] = { glyph: m[2], color };
  }
  const pictures = {};
  for (const m of block('const PICTURES').matchAll(/'(images\/[^']+)': \{ ([^}]*) \}/g)) {
    const spec = {};
    for (const f of m[2].matchAll(/(\w+): (?:'([^']*)'|(\d+))/g)) spec[f[1]] = f[2] ?? Number(f[3]);
    pictures[m[1]] = spec;
  }
  return { colors, icons, pictures };
}

/** "MessageCircleMore" → "message-circle-more", "Share2" → "share-2" (the glyph's module name). */
export function kebab(name) {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([a-zA-Z])(\d)/g, '$1-$2')
    .toLowerCase();
}

const LUCIDE = path.join(root, 'node_modules', 'lucide-react', 'dist', 'esm');
let exportsTable;

/** The module of a glyph's export name; older names are aliases of a renamed module. */
export function glyphModule(glyph) {
  if (!exportsTable) {
    exportsTable = new Map();
    const index = fs.readFileSync(path.join(LUCIDE, 'lucide-react.mjs'), 'utf8');
    for (const m of index.matchAll(/export \{([^}]*)\} from '\.\/icons\/([\w-]+)\.mjs'/g))
      for (const n of m[1].matchAll(/default as (\w+)/g)) exportsTable.set(n[1], m[2]);
  }
  return exportsTable.get(glyph) ?? kebab(glyph);
}

/** The glyph's drawing as lucide keeps it: [tag, attributes] per element. */
export async function glyphNodes(glyph) {
  const mod = await import(pathToFileURL(path.join(LUCIDE, 'icons', `${glyphModule(glyph)}.mjs`)).href);
  if (!mod.__iconData) throw new Error(`lucide-react has no glyph ${glyph}`);
  return mod.__iconData.node;
}

function nodesToSvg(nodes) {
  return nodes
    .map(([tag, attrs]) => {
      const a = Object.entries(attrs)
        .filter(([k]) => k !== 'key')
        .map(([k, v]) => `${k}="${v}"`)
        .join(' ');
      return `<${tag} ${a}/>`;
    })
    .join('');
}

/** A card background of `width` × `height`: a diagonal gradient with the glyph large and faint. */
export function cardSvg(nodes, from, to, width, height) {
  const edge = Math.round(Math.min(width, height) * 0.78);
  const x = Math.round(width - edge * 0.92);
  const y = Math.round(height - edge * 0.88);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<circle cx="${x + edge / 2}" cy="${y + edge / 2}" r="${edge * 0.62}" fill="#FFFFFF" fill-opacity="0.10"/>` +
    `<svg x="${x}" y="${y}" width="${edge}" height="${edge}" viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" stroke-opacity="0.42" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${nodesToSvg(nodes)}</svg>` +
    `</svg>`
  );
}

/** One picture of the table as an SVG text of `size` pixels. */
export function pictureSvg(look, nodes, color, size) {
  const glyph = (edge, stroke, sw) => {
    const o = (size - edge) / 2;
    return `<svg x="${o}" y="${o}" width="${edge}" height="${edge}" viewBox="0 0 24 24" fill="none" stroke="${stroke}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round">${nodesToSvg(nodes)}</svg>`;
  };
  let body;
  if (look === 'tile')
    body = `<rect width="${size}" height="${size}" rx="${Math.round(size * 0.28)}" fill="${color}"/>${glyph(size * 0.56, '#FFFFFF', 2.2)}`;
  else if (look === 'round')
    body = `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${color}"/>${glyph(size * 0.54, '#FFFFFF', 2.2)}`;
  else body = glyph(size * 0.92, color, 2);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;
}

function pngSize(file) {
  const b = fs.readFileSync(file);
  return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
}

function svgSize(svg) {
  const w = /<svg[^>]*\swidth="(\d+)"/.exec(svg);
  const h = /<svg[^>]*\sheight="(\d+)"/.exec(svg);
  if (!w || !h) throw new Error('a picture source needs width and height in pixels');
  return { width: Number(w[1]), height: Number(h[1]) };
}

function walk(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? walk(p) : e.name.endsWith('.svg') ? [p] : [];
  });
}

/** Every picture to draw: { out: "images/…png", svg, width, height }. */
export async function pictureJobs() {
  const { icons, pictures } = parseIconTable(
    ICON_TABLE_FILES.map((f) => fs.readFileSync(f, 'utf8')).join('\n'),
  );
  const jobs = [];
  for (const [name, spec] of Object.entries(pictures)) {
    const icon = icons[spec.icon];
    if (!icon) throw new Error(`${name}: no icon "${spec.icon}"`);
    const file = path.join(OUT, name);
    const nodes = await glyphNodes(icon.glyph);
    if (spec.look === 'card') {
      if (!fs.existsSync(file)) throw new Error(`${name}: a card is drawn at the size of its file`);
      const { width, height } = pngSize(file);
      const svg = cardSvg(
        nodes,
        spec.color ?? icon.color,
        spec.color2 ?? spec.color ?? icon.color,
        width,
        height,
      );
      jobs.push({ out: name, svg, width, height });
      continue;
    }
    const size = spec.size ?? (fs.existsSync(file) ? pngSize(file).width : 0);
    if (!size) throw new Error(`${name}: give its size in the picture table`);
    const svg = pictureSvg(spec.look, nodes, spec.color ?? icon.color, size);
    jobs.push({ out: name, svg, width: size, height: size });
  }
  for (const src of walk(SOURCES)) {
    const svg = fs.readFileSync(src, 'utf8');
    const rel =
      'images/' +
      path
        .relative(SOURCES, src)
        .split(path.sep)
        .join('/')
        .replace(/\.svg$/, '.png');
    jobs.push({ out: rel, svg, ...svgSize(svg) });
  }
  return jobs;
}

async function main() {
  const { chromium } = await import('playwright-core');
  const { findChromium } = await import('../e2e/helpers.mjs');
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const jobs = await pictureJobs();
  for (const job of jobs) {
    await page.setViewportSize({ width: job.width, height: job.height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${job.svg.replace(/<svg /, '<svg style="display:block" ')}</body></html>`,
    );
    const out = path.join(OUT, job.out);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    await page.screenshot({
      path: out,
      omitBackground: true,
      clip: { x: 0, y: 0, width: job.width, height: job.height },
    });
  }
  await browser.close();
  console.log(`pictures: ${jobs.length} drawn`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
