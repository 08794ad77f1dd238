// One import order and one format for every file: the lint rule and the format check that
// `npm test` runs refuse a file that breaks them.
import { resolve } from 'node:path';

import { ESLint } from 'eslint';
import * as prettier from 'prettier';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(__dirname, '..');
/**
 * With the repository root as working directory, ESLint finds the project's own config wherever
 * the tests were started.
 */
const eslint = new ESLint({ cwd: ROOT });
/**
 * Nothing is written at this path. ESLint and Prettier take only the name, to pick the config that
 * applies there and to parse the text as TypeScript with JSX.
 */
const PROBE = resolve(ROOT, 'src/views/mine_page/probe.tsx');

async function misordered(code: string): Promise<boolean> {
  // One text gives one result, hence the destructuring of the first.
  const [result] = await eslint.lintText(code, { filePath: PROBE });
  return result.messages.some((m) => m.ruleId === 'simple-import-sort/imports');
}

describe('import order', () => {
  it.each([
    [
      'packages, aliases, relative paths, then the style sheet',
      false,
      [
        "import { useState } from 'react';",
        '',
        "import { textOf } from '@/api/reply';",
        '',
        "import { MineActionCreator } from './action';",
        '',
        "import './mine.css';",
      ],
    ],
    [
      'a polyfill stays first',
      false,
      ["import 'core-js/actual/array/at';", '', "import { useState } from 'react';"],
    ],
    [
      'a relative path before a package',
      true,
      ["import { MineActionCreator } from './action';", "import { useState } from 'react';"],
    ],
    [
      'a style sheet before the modules it overrides',
      true,
      ["import './mine.css';", '', "import { textOf } from '@/api/reply';"],
    ],
    [
      'aliases out of order',
      true,
      ["import { Glyph } from '@/component/icons';", "import { textOf } from '@/api/reply';"],
    ],
  ])('%s: refused %s', async (_name, refused, lines) => {
    // only the order is judged here: the probe's unused names are another rule's
    const code = `${lines.join('\n')}\n`;
    expect(await misordered(code)).toBe(refused);
  });
});

describe('format', () => {
  it('a file prettier would change fails the check', async () => {
    // resolveConfig gives null when no config applies, and Prettier's defaults then stand in.
    const options = (await prettier.resolveConfig(PROBE)) ?? {};
    const good = "export const probe = { name: 'x', list: [1, 2, 3] };\n";
    // `filepath` is added by hand because Prettier chooses its parser from the extension. This
    // passing text also shows that the options work, so the refusal below comes from the format
    // alone: the same statement with double quotes, no spaces and no semicolon.
    expect(await prettier.check(good, { ...options, filepath: PROBE })).toBe(true);
    expect(
      await prettier.check('export const probe = {name:"x",list:[1,2,3]}\n', { ...options, filepath: PROBE }),
    ).toBe(false);
  });
});
