// Build step: the icon family's drawings as tables of SVG element markup, made from lucide in node,
// so no screen carries lucide's components, with the family's table (src/component/icon_table.ts).
// A start takes only the entries and drawings its screens can draw (`virtual:glyph-drawings/start`);
// the rest come in a chunk of their own that the first glyph outside that set loads
// (`virtual:glyph-drawings/rest`).
import fs from 'node:fs/promises';
import path from 'node:path';

import type { Plugin } from 'vite';

// @ts-expect-error plain script without types
import { glyphNodes, parseIconTable } from './draw_pictures.mjs';

const START_ID = 'virtual:glyph-drawings/start';
const REST_ID = 'virtual:glyph-drawings/rest';

type IconNode = Array<[string, Record<string, string | number>]>;

interface IconTable {
  icons: Record<string, { glyph: string; color: string }>;
  pictures: Record<string, { icon: string }>;
}

/** A glyph's elements as markup, attributes in their SVG spelling. */
export function glyphMarkup(node: IconNode): string {
  const attr = (k: string) => k.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());
  const quote = (v: unknown) => String(v).replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  return node
    .map(
      ([tag, attrs]) =>
        `<${tag} ${Object.entries(attrs)
          .filter(([k]) => k !== 'key')
          .map(([k, v]) => `${attr(k)}="${quote(v)}"`)
          .join(' ')}/>`,
    )
    .join('');
}

/**
 * @param start the family names a start can draw, as names and as record pictures (a picture not
 *   in the table is a drawing of its own and needs none).
 */
export function glyphDrawings(start: { names: readonly string[]; pictures: readonly string[] }): Plugin {
  let root = process.cwd();
  const tableFiles = () =>
    ['tile_colors.ts', 'icon_table.ts'].map((f) => path.join(root, 'src', 'component', f));
  return {
    name: 'vd-glyph-drawings',
    configResolved(c) {
      root = c.root;
    },
    resolveId(id) {
      return id === START_ID || id === REST_ID ? '\0' + id : null;
    },
    async load(id) {
      if (id !== '\0' + START_ID && id !== '\0' + REST_ID) return null;
      tableFiles().forEach((f) => this.addWatchFile(f));
      const texts = await Promise.all(tableFiles().map((f) => fs.readFile(f, 'utf8')));
      const table = parseIconTable(texts.join('\n')) as IconTable;
      const glyphOf = (name: string) => {
        const spec = table.icons[name];
        if (!spec) throw new Error(`icon_table.ts: no icon "${name}"`);
        return spec.glyph;
      };
      const startNames = [
        ...start.names,
        ...start.pictures.flatMap((p) => table.pictures[p.replace(/^\.?\//, '')]?.icon ?? []),
      ];
      const startGlyphs = new Set(startNames.map(glyphOf));
      const isStart = id === '\0' + START_ID;
      const glyphs = [...new Set(Object.values(table.icons).map((s) => s.glyph))]
        .filter((g) => startGlyphs.has(g) === isStart)
        .sort();
      const drawings: Record<string, string> = {};
      for (const g of glyphs) drawings[g] = glyphMarkup((await glyphNodes(g)) as IconNode);
      const named = new Set(startNames);
      const startPictures = new Set(start.pictures.map((p) => p.replace(/^\.?\//, '')));
      const icons = Object.fromEntries(Object.entries(table.icons).filter(([n]) => named.has(n) === isStart));
      const pictures = Object.fromEntries(
        Object.entries(table.pictures)
          .filter(([p]) => startPictures.has(p) === isStart)
          .map(([p, spec]) => [p, spec.icon]),
      );
      return [
        `export default ${JSON.stringify(drawings)};`,
        `export const icons = ${JSON.stringify(icons)};`,
        `export const pictures = ${JSON.stringify(pictures)};`,
      ].join('\n');
    },
  };
}
