// Import cycles fail the lint run: the check finds each one among files that import at load time.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { afterAll, describe, expect, it } from 'vitest';

// @ts-expect-error the check is a plain Node script
import { findCycles, importGraph } from '../scripts/import_cycles.mjs';

/**
 * mkdtempSync adds random characters to the prefix, so two runs at the same time never share a
 * folder.
 */
const ROOT = mkdtempSync(join(tmpdir(), 'cycles-'));
afterAll(() => rmSync(ROOT, { recursive: true, force: true }));

/** Writes the files of one probe folder and gives its cycles, as folder-relative paths. */
function cyclesOf(name: string, files: Record<string, string>): string[][] {
  // Parent folders are made for each file, since a path such as `sub/c.ts` lies below the probe
  // folder.
  for (const [path, text] of Object.entries(files)) {
    const to = join(ROOT, name, path);
    mkdirSync(dirname(to), { recursive: true });
    writeFileSync(to, text);
  }
  const cycles: string[][] = findCycles(importGraph(ROOT, [name]));
  // The `+ 1` drops the separator too: with the folder `<ROOT>/a_re-export_back`,
  // `<ROOT>/a_re-export_back/b.ts` becomes `b.ts`.
  return cycles.map((part) => part.map((f) => f.slice(join(ROOT, name).length + 1)));
}

describe('import cycle check', () => {
  // The comparison is ordered, so the files of a cycle must come in the order written here. The
  // last row expects no cycle: its type imports vanish at build time, and its `import()` runs only
  // when `load` is called.
  it.each([
    [
      'value imports round three files',
      {
        'a.ts': "import { b } from './b';\nexport const a = () => b;\n",
        'b.ts': "import { c } from './sub/c';\nexport const b = () => c;\n",
        'sub/c.ts': "import { a } from '../a';\nexport const c = () => a;\n",
      },
      [['a.ts', 'b.ts', 'sub/c.ts']],
    ],
    [
      'a re-export back',
      {
        'a.tsx': "export { b } from './b';\nexport const a = 1;\n",
        'b.ts': "import { a } from './a';\nexport const b = a;\n",
      },
      [['a.tsx', 'b.ts']],
    ],
    [
      'a side-effect import back',
      { 'a.ts': "import './b';\n", 'b.ts': "import { a } from './a';\nexport const b = a;\n" },
      [['a.ts', 'b.ts']],
    ],
    [
      'type imports and import() back',
      {
        'a.ts': "import type { B } from './b';\nimport { type C } from './c';\nexport type A = B | C;\n",
        'b.ts': "import { a } from './a';\nexport type B = typeof a;\nexport const a = 1;\n",
        'c.ts': "export type C = 1;\nexport const load = () => import('./a');\n",
      },
      [],
    ],
  ])('%s', (name, files, want) => {
    // The case name doubles as the folder name under the shared ROOT, so two cases with equal
    // names would mix their files.
    expect(cyclesOf(name.replaceAll(' ', '_'), files)).toEqual(want);
  });
});
