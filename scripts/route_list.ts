import fs from 'node:fs';
import type { Plugin } from 'vite';

const ID = 'virtual:route-list';
const RESOLVED = '\0' + ID;

/** The names of the route table, read from its source at build time. */
export function routeNamesOf(source: string): string[] {
  return [...source.matchAll(/\[\s*'([^']+)',\s*\(\)\s*=>\s*import\(/g)].map((m) => m[1]);
}

/**
 * `virtual:route-list` exports the names the route table holds, so the first chunk knows every
 * route without carrying each screen's loader and preload list: those stay in the table's own
 * chunk, fetched when a screen outside the start path is first opened.
 */
export function routeList(tableFile: string): Plugin {
  return {
    name: 'vd-route-list',
    resolveId: (source) => (source === ID ? RESOLVED : null),
    load(id) {
      if (id !== RESOLVED) return null;
      this.addWatchFile(tableFile);
      const names = routeNamesOf(fs.readFileSync(tableFile, 'utf8'));
      return `export const routeNames = ${JSON.stringify(names)};`;
    },
  };
}
