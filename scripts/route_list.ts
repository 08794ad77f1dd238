import fs from 'node:fs';
import path from 'node:path';

import type { Plugin } from 'vite';

const ID = 'virtual:route-list';
const RESOLVED = '\0' + ID;
const START_ID = 'virtual:start-routes';
const START_RESOLVED = '\0' + START_ID;

const ENTRY = /\[\s*'([^']+)',\s*\(\)\s*=>\s*import\(\s*'([^']+)'\s*\)/g;

/** The names of the route table, read from its source at build time. */
export function routeNamesOf(source: string): string[] {
  return [...source.matchAll(ENTRY)].map((m) => m[1]);
}

/**
 * The source of `virtual:start-routes`: the table's own loaders of the start screens, in the
 * order given, each importing the module the table names (absolute, below `tableDir`). A start
 * name that the table lacks fails the build and every test that loads the app.
 */
export function startRoutesSource(source: string, startNames: readonly string[], tableDir: string): string {
  const table = new Map([...source.matchAll(ENTRY)].map((m) => [m[1], m[2]]));
  const missing = startNames.filter((n) => !table.has(n));
  if (missing.length > 0) throw new Error(`start routes not in the route table: ${missing.join(', ')}`);
  const lines = startNames.map((n) => {
    const file = path.resolve(tableDir, table.get(n)!).split(path.sep).join('/');
    return `  [${JSON.stringify(n)}, () => import(${JSON.stringify(file)})],`;
  });
  return `export const startPages = [\n${lines.join('\n')}\n];\n`;
}

/**
 * `virtual:route-list` exports the names the route table holds, so the first chunk knows every
 * route without carrying each screen's loader and preload list: those stay in the table's own
 * chunk, fetched when a screen outside the start path is first opened. `virtual:start-routes`
 * exports the loaders of the start screens (src/start_routes.ts names them), made from the same
 * table, so the first chunk can open them without it and never holds a second copy to keep.
 */
export function routeList(tableFile: string, startNames: readonly string[]): Plugin {
  return {
    name: 'vd-route-list',
    resolveId: (source) => (source === ID ? RESOLVED : source === START_ID ? START_RESOLVED : null),
    load(id) {
      if (id !== RESOLVED && id !== START_RESOLVED) return null;
      this.addWatchFile(tableFile);
      const source = fs.readFileSync(tableFile, 'utf8');
      if (id === START_RESOLVED) return startRoutesSource(source, startNames, path.dirname(tableFile));
      return `export const routeNames = ${JSON.stringify(routeNamesOf(source))};`;
    },
  };
}
