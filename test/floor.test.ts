// The floor check (scripts/floor.mjs) and the lint's built-in check: what the oldest web views
// the app supports lack fails, what they have passes.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import * as acorn from 'acorn';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

import config, { FLOOR_PAGE } from '../capacitor.config';
import {
  FLOOR,
  FLOOR_BROWSERS,
  inlineScripts,
  inlineStyles,
  RATIO_PROPERTY as BUILT_RATIO,
  sheetProblems,
  syntaxProblem,
  // @ts-expect-error the check is plain JavaScript
} from '../scripts/floor.mjs';
import { RATIO_PROPERTY } from '../src/utils/aspect_ratio';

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

  it.each([
    [
      'a rule :where() takes part in (the floor drops all of it)',
      ':where(.a) { position: relative; }',
      /^a\.css:1: ":where\(\.a\)" uses :where, which Android WebView 80 \(from 88\), Chrome for Android 80 \(from 88\) lack, and drop the whole rule$/,
    ],
    [
      'aspect-ratio without the fallback the build writes',
      '.a {\n  width: 100%;\n  aspect-ratio: 2 / 1;\n}',
      /^a\.css:3: "\.a" uses the property aspect-ratio, which Android WebView 80 \(from 88\).*; the app sizes the box from --vd-aspect-ratio/,
    ],
    [
      'inset in a built sheet',
      '.a { position: absolute; inset: 0; }',
      /^a\.css:1: "\.a" uses the property inset, which Android WebView 80 \(from 87\), Chrome for Android 80 \(from 87\) lack$/,
    ],
    [
      'an at-rule the floor lacks',
      "@property --x { syntax: '<length>'; inherits: false; initial-value: 0px; }",
      /^a\.css:1: @property --x, which Android WebView 80 \(from 85\), Chrome for Android 80 \(from 85\), iOS Safari 15 \(from 16\.4\) lack$/,
    ],
  ])('fails on %s, naming the file, the rule and the feature', async (_what, css, message) => {
    const problems = await sheetProblems(css, 'a.css');
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
  });

  it("passes their fallbacks: plain selectors, the build's ratio beside aspect-ratio, four sides, an @supports test", async () => {
    const built = `.a, .b button { position: relative; }
      .c { width: 100%; aspect-ratio: 2 / 1; ${BUILT_RATIO}: 2 / 1; }
      .d { position: absolute; top: 0; right: 0; bottom: 0; left: 0; }
      @supports (inset: 0) { .e { inset: 0; } }
      .f::before, .g:focus-within, .h:not(.i) { content: ''; }`;
    expect(await sheetProblems(built, 'a.css')).toEqual([]);
    // a written sheet gets the ratio and the four sides from the build
    expect(
      await sheetProblems('.a { aspect-ratio: 1; } .b { inset: 0; }', 'a.css', { built: false }),
    ).toEqual([]);
  });

  it('reads the browser data for the floor as the lint does, and the ratio property the app reads', () => {
    expect(FLOOR_BROWSERS).toEqual([
      { key: 'webview_android', name: 'Android WebView', version: '80' },
      { key: 'chrome_android', name: 'Chrome for Android', version: '80' },
      { key: 'safari_ios', name: 'iOS Safari', version: '15' },
    ]);
    expect(BUILT_RATIO).toBe(RATIO_PROPERTY);
  });

  it('finds the sheets written into a page', () => {
    expect(
      inlineStyles('<style>.a{color:red}</style><link rel="stylesheet" href="x.css"><style> </style>'),
    ).toEqual(['.a{color:red}']);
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
