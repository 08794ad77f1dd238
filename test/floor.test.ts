// The floor check (scripts/floor.mjs) and the lint's built-in check: what the oldest web views
// the app supports lack fails, what they have passes.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import * as acorn from 'acorn';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

import config, { FLOOR_PAGE } from '../capacitor.config';
// @ts-expect-error the check is plain JavaScript
import { FLOOR, inlineScripts, sheetProblems, syntaxProblem } from '../scripts/floor.mjs';

const root = path.resolve(__dirname, '..');

describe('the floor', () => {
  it('is Android System WebView 80 and iOS 15.0, for the lint, the sheets, the build and the native shell', () => {
    expect(FLOOR).toEqual(['chrome >= 80', 'ios_saf >= 15']);
    expect(config.android?.minWebViewVersion).toBe(80);
    expect(read('vite.config.ts')).toMatch(/const FLOOR = \['chrome80', 'safari15'\]/);
  });
});

function read(file: string) {
  return readFileSync(path.join(root, file), 'utf8');
}

describe('built chunks parse at the floor', () => {
  it.each([
    ['logical assignment', 'let a; a ??= 1;'],
    ['a class static block', 'class A { static { this.x = 1; } }'],
    ['a private method', 'class A { #m() {} }'],
    ['top-level await', 'await Promise.resolve();'],
  ])('fails on %s', (_what, code) => {
    expect(syntaxProblem(code, 'a.js')).toMatch(/^a\.js: does not parse at ES2020/);
  });

  it('passes optional chaining, ?? and dynamic import', () => {
    expect(syntaxProblem('const v = a?.b ?? c; import("./x.js");')).toBeNull();
  });

  it('finds the inline scripts of a page, not the ones it loads', () => {
    const html =
      '<script>var a = 1;</script><script type="module" src="x.js"></script><script>a ??= 2</script>';
    expect(inlineScripts(html)).toEqual(['var a = 1;', 'a ??= 2']);
  });
});

describe('sheets hold the floor', () => {
  it.each([
    [':has()', '.a:has(> .b) { display: flex; }', /css-has/],
    ['color-mix()', '.a { color: color-mix(in srgb, red 50%, #fff); }', /color-mix\(\) needs Chrome 111/],
    ['a built flex gap without its fallback', '.a { display: flex; gap: 4px; }', /flexbox-gap/],
    [
      'a built flex gap with a fallback for only one of its selectors',
      '.a, .b { display: flex; gap: 4px; } .vd-no-flex-gap .a { gap: 0; }',
      /flexbox-gap/,
    ],
  ])('fails on %s', async (_what, css, message) => {
    const problems = await sheetProblems(css, 'a.css');
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
  });

  it('passes color-mix() behind an @supports test for it, and what the floor has', async () => {
    const css = `.a { color: #333; display: flex; }
      @supports (color: color-mix(in srgb, red 50%, #fff)) { .a { color: color-mix(in srgb, red 50%, #fff); } }
      .b { position: sticky; background: linear-gradient(rgba(255, 255, 255, 0.5), #fff) red; }`;
    expect(await sheetProblems(css, 'a.css')).toEqual([]);
  });

  it("passes a flex gap the build gave its fallback, and a written sheet's, which the build gives it", async () => {
    const built = `.a, .b { display: flex; gap: 4px; } .c { display: flex; gap: 0; }
      .vd-no-flex-gap .a, .vd-no-flex-gap .b { gap: 0; } .vd-no-flex-gap .a > * + * { margin-left: 4px; }`;
    expect(await sheetProblems(built, 'a.css')).toEqual([]);
    expect(await sheetProblems('.a { display: flex; gap: 4px; }', 'a.css', { built: false })).toEqual([]);
  });
});

describe('the lint holds built-ins to the floor', () => {
  const eslint = new ESLint({ cwd: root });
  it.each([
    ['Object.hasOwn', 'export const f = (o: object) => Object.hasOwn(o, "a");', 'compat/compat'],
    ['replaceAll', 'export const f = (s: string) => s.replaceAll(">", "");', 'no-restricted-properties'],
    ['Array.prototype.at', 'export const f = (a: number[]) => a.at(-1);', 'no-restricted-properties'],
  ])('fails on %s in the app', async (_what, code, rule) => {
    const [result] = await eslint.lintText(code, { filePath: path.join(root, 'src/utils/floor_probe.ts') });
    expect(result.messages.map((m) => m.ruleId)).toContain(rule);
  });

  it('passes what the floor has', async () => {
    const code =
      'export const f = (o: object, s: string) => [Object.prototype.hasOwnProperty.call(o, "a"), s.replace(/>/g, "")];';
    const [result] = await eslint.lintText(code, { filePath: path.join(root, 'src/utils/floor_probe.ts') });
    expect(result.messages).toEqual([]);
  });
});

describe('the page for an older web view', () => {
  const html = read(`public/${FLOOR_PAGE}`);

  it('is what the native shell shows below the floor', () => {
    expect(config.server?.errorPath).toBe(FLOOR_PAGE);
  });

  it('says in Chinese what is wrong and how to update the system WebView', () => {
    expect(html).toContain('系统组件版本过低');
    expect(html).toContain('Android System WebView 80');
    expect(html).toMatch(/应用商店中搜索“Android System WebView”或“Chrome”/);
    expect(html).toContain('系统更新');
  });

  it('is plain HTML and ES5: no module, no file of the build', () => {
    expect(html).not.toMatch(/<script[^>]*\bsrc=|<link[^>]*stylesheet|type="module"/);
    for (const code of inlineScripts(html)) expect(() => acorn.parse(code, { ecmaVersion: 5 })).not.toThrow();
  });
});
