// The client's request path and the picture cache load without the UI kit, so a start's first
// request can leave, and its picture be looked up, before the start's big chunk (React,
// antd-mobile, dialogs, navigator) has been evaluated.
import { readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

// @ts-expect-error the check is a plain Node script
import { importGraph, loadImports } from '../../scripts/import_cycles.mjs';

const ROOT = resolve(__dirname, '../..');
const graph: Map<string, string[]> = importGraph(ROOT, ['src']);

/** The files a module loads with it, itself included. */
function closure(file: string): string[] {
  const seen = new Set<string>();
  const walk = (f: string) => {
    if (seen.has(f)) return;
    seen.add(f);
    (graph.get(f) ?? []).forEach(walk);
  };
  walk(join(ROOT, file));
  return [...seen];
}

const UI = /^(react|react-dom|antd-mobile)(\/|$)/;

describe('the client without the UI', () => {
  it.each([
    'src/api/dio_manager.ts',
    'src/api/request/api.ts',
    'src/api/request/employ_personal_api.ts',
    'src/views/home_page/component/start_banners.ts',
    'src/component/picture_sources.ts',
  ])('%s loads neither React nor antd-mobile', (file) => {
    const ui = closure(file).flatMap((f) =>
      (loadImports(readFileSync(f, 'utf8'), f) as string[])
        .filter((name) => UI.test(name))
        .map((name) => `${relative(ROOT, f)}: ${name}`),
    );
    expect(ui).toEqual([]);
  });
});
