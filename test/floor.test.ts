// The floor check (scripts/floor.mjs) and the lint's built-in check: what the oldest web views
// the app supports lack fails, what they have passes.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import * as acorn from 'acorn';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

import config, { FLOOR_PAGE } from '../capacitor.config';
import {
  checkBuild,
  FLOOR,
  FLOOR_BROWSERS,
  floorGaps,
  inlineScripts,
  inlineStyles,
  positiveTests,
  RATIO_PROPERTY as BUILT_RATIO,
  sheetProblems,
  syntaxProblem,
  // @ts-expect-error the check is plain JavaScript
} from '../scripts/floor.mjs';
import { RATIO_PROPERTY } from '../src/utils/aspect_ratio';

/**
 * Files read as text, the lint's working directory and the probe paths all start from here, so the
 * tests do not depend on the directory they are run from.
 */
const root = path.resolve(__dirname, '..');

describe('the floor', () => {
  // The floor is written down in several places that do not import each other, and raising it
  // means changing them together. This test fails when one of them is left behind.
  it('is Android System WebView 80 and iOS 15.0, for the lint, the sheets, the build and the native shell', () => {
    expect(FLOOR).toEqual(['chrome >= 80', 'ios_saf >= 15']);
    expect(config.android?.minWebViewVersion).toBe(80);
    // The config is matched as source text, not imported, so the quotes, the spacing and the order
    // of the two entries are part of what has to match.
    expect(read('vite.config.ts')).toMatch(/const FLOOR = \['chrome80', 'safari15'\]/);
  });
});

function read(file: string) {
  return readFileSync(path.join(root, file), 'utf8');
}

describe('built chunks parse at the floor', () => {
  // Each snippet is syntax that came after ES2020. A polyfill cannot help with syntax: an engine
  // that cannot parse one construct rejects the whole script, so a single use is enough to fail a
  // chunk.
  it.each([
    ['logical assignment', 'let a; a ??= 1;'],
    ['a class static block', 'class A { static { this.x = 1; } }'],
    ['a private method', 'class A { #m() {} }'],
    ['top-level await', 'await Promise.resolve();'],
  ])('fails on %s', (_what, code) => {
    expect(syntaxProblem(code, 'a.js')).toMatch(/^a\.js: does not parse at ES2020/);
  });

  it('passes optional chaining, ?? and dynamic import', () => {
    // Null means the code parses. These three forms are the newest syntax ES2020 brought, so they
    // mark the upper edge of what is allowed.
    expect(syntaxProblem('const v = a?.b ?? c; import("./x.js");')).toBeNull();
  });

  it('finds the inline scripts of a page, not the ones it loads', () => {
    // The middle script has a src and is left out. The other two come back in page order, which
    // matters because problems name an inline script by its position.
    const html =
      '<script>var a = 1;</script><script type="module" src="x.js"></script><script>a ??= 2</script>';
    expect(inlineScripts(html)).toEqual(['var a = 1;', 'a ??= 2']);
  });
});

describe('sheets hold the floor', () => {
  // Without the built option a sheet is judged as build output, so a flex gap has to bring its
  // fallback along. In the last row only .a has one; .b would still lose its spacing, and the rule
  // is reported.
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
    // Asking for exactly one problem also catches a feature reported twice, or a second, false
    // report on the same sheet.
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
    // The ratio property's name comes from the check itself, so the sheet follows a rename. Beside
    // it stand the other accepted ways out: four separate sides for inset, a test for the feature,
    // and selectors that need no :where().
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

  // A prefixed form counts as support only when the sheet writes it. The messages show the
  // difference: user-select names the prefix iOS Safari needs, while image-set() gives plain
  // version numbers because its early prefixed form is not accepted as full support.
  it.each([
    [
      ':is() without a rule of its own written with :-webkit-any()',
      ':is(.a, .b) { color: red; }',
      /^a\.css:1: ":is\(\.a, \.b\)" uses :is, which Android WebView 80 \(from 88, before that only as :-webkit-any\), Chrome for Android 80 \(from 88, before that only as :-webkit-any\) lack, and drop the whole rule$/,
    ],
    [
      'user-select in a built sheet without -webkit-user-select',
      '.a { user-select: none; }',
      /^a\.css:1: "\.a" uses the property user-select, which iOS Safari 15 \(only as -webkit-user-select\) lack$/,
    ],
    [
      'image-set() without -webkit-image-set()',
      '.a { background-image: image-set("a.png" 1x); }',
      // the -webkit- form before 113 is a partial implementation (url images and x only): no support
      /uses image-set\(\) in background-image, which Android WebView 80 \(from 113\), Chrome for Android 80 \(from 113\), iOS Safari 15 \(from 17\) lack$/,
    ],
  ])(
    'fails on a form only prefixed or renamed at the floor that the sheet does not write: %s',
    async (_what, css, message) => {
      const problems = await sheetProblems(css, 'a.css');
      expect(problems).toHaveLength(1);
      expect(problems[0]).toMatch(message);
    },
  );

  it('passes a prefixed or renamed form where the sheet writes it, and a written sheet that the build prefixes', async () => {
    // For :is() the prefixed form needs a rule of its own, since a selector the engine cannot
    // parse takes its whole rule with it. Properties and values can share a rule, because there
    // only the unknown declaration is dropped.
    const built = `:-webkit-any(.a, .b) { color: red; } :is(.a, .b) { color: red; }
      .c { -webkit-user-select: none; user-select: none; }
      .d { background-image: -webkit-image-set("a.png" 1x); background-image: image-set("a.png" 1x); }`;
    expect(await sheetProblems(built, 'a.css')).toEqual([]);
    expect(await sheetProblems('.a { user-select: none; }', 'a.css', { built: false })).toEqual([]);
  });

  // In each of these the condition can hold in a browser that lacks the feature. With (top: 0) or
  // (inset: 0), an engine that knows only top enters the block and meets inset there, so the test
  // around it protects nothing.
  it.each([
    ['not (…)', '@supports not (inset: 0) { .a { inset: 0; } }', /uses the property inset/],
    ['an or branch', '@supports (top: 0) or (inset: 0) { .a { inset: 0; } }', /uses the property inset/],
    [
      'a not inside an and',
      '@supports (top: 0) and (not (inset: 0)) { .a { inset: 0; } }',
      /uses the property inset/,
    ],
    [
      'a test of another property that names it in its value',
      '@supports (transition-property: inset) { .a { inset: 0; } }',
      /uses the property inset/,
    ],
    [
      'color-mix() under not (…)',
      '@supports not (color: color-mix(in srgb, red 50%, #fff)) { .a { color: color-mix(in srgb, red 50%, #fff); } }',
      /color-mix\(\) needs Chrome 111/,
    ],
    [
      'overflow: clip in an or branch',
      '@supports (overflow: clip) or (display: flex) { .a { overflow: clip; } }',
      /uses the value clip in overflow/,
    ],
  ])('fails on a feature under an @supports test that does not need it: %s', async (_what, css, message) => {
    const problems = await sheetProblems(css, 'a.css');
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
  });

  it('passes a feature under an @supports test that needs it, alone, in an and, or in brackets', async () => {
    // The test need not repeat the guarded declaration word for word: overflow: clip also covers
    // overflow-x: clip, and a test with 1lh covers a use of 2lh, since the keyword or the unit is
    // what has to be supported.
    const css = `@supports (inset: 0) and (display: flex) { .a { inset: 0; } }
      @supports ((inset: 0)) { .b { inset: 0; } }
      @supports (overflow: clip) { .c { overflow: clip; } .d { overflow-x: clip; } }
      @supports (max-height: 1lh) { .e { max-height: 2lh; } }`;
    expect(await sheetProblems(css, 'a.css')).toEqual([]);
  });

  // The result lists the declarations that must all be supported for the condition to hold. Nested
  // and groups are flattened in reading order, while or and not contribute nothing, because
  // neither proves that one particular test passed. A selector() test is passed over without
  // spoiling the declaration joined to it.
  it.each([
    ['(inset: 0)', [{ prop: 'inset', value: '0' }]],
    [
      '(inset: 0) and ((display: grid) and (top: 0))',
      [
        { prop: 'inset', value: '0' },
        { prop: 'display', value: 'grid' },
        { prop: 'top', value: '0' },
      ],
    ],
    ['not (inset: 0)', []],
    ['(inset: 0) or (top: 0)', []],
    ['not ((inset: 0) and (top: 0))', []],
    ['selector(:is(a)) and (inset: 0)', [{ prop: 'inset', value: '0' }]],
    [
      '(color: color-mix(in srgb, red 50%, #fff))',
      [{ prop: 'color', value: 'color-mix(in srgb, red 50%, #fff)' }],
    ],
  ])('reads what @supports %s needs to hold', (condition, tests) => {
    expect(positiveTests(condition)).toEqual(tests);
  });

  // Here the property is old and only its value is new, so a lookup by property name alone would
  // let these through. The message names the keyword, unit or function together with the property
  // it was found in.
  it.each([
    [
      'overflow: clip',
      '.a { overflow: clip; }',
      /^a\.css:1: "\.a" uses the value clip in overflow, which Android WebView 80 \(from 90\), Chrome for Android 80 \(from 90\), iOS Safari 15 \(from 16\) lack$/,
    ],
    [
      'overflow-wrap: anywhere',
      '.a { overflow-wrap: anywhere; }',
      /uses the value anywhere in overflow-wrap, which iOS Safari 15 \(from 15\.4\) lack$/,
    ],
    [
      'a display of two keywords',
      '.a { display: inline flex; }',
      /uses two keywords in display, which Android WebView 80 \(from 115\)/,
    ],
    [
      'the unit lh',
      '.a { max-height: 2lh; }',
      /uses the unit lh in max-height, which Android WebView 80 \(from 109\)/,
    ],
    ['the unit dvh', '.a { height: 100dvh; }', /viewport-unit-variants/],
    [
      'the unit ic',
      '.a { width: 10ic; }',
      /uses the unit ic in width, which Android WebView 80 \(from 106\)/,
    ],
    [
      'round()',
      '.a { width: round(10px, 3px); }',
      /uses round\(\) in width, which Android WebView 80 \(from 125\)/,
    ],
  ])('fails on a value the floor lacks: %s', async (_what, css, message) => {
    const problems = await sheetProblems(css, 'a.css');
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
  });

  it('passes a value after a declaration the floor keeps, values the floor has, and cursors', async () => {
    // An engine drops a declaration whose value it cannot read and keeps the earlier one, so order
    // matters: overflow: hidden has to stand before overflow: clip. The other rules guard against
    // false finds, such as the word clip inside a file name in url().
    const css = `.a { overflow: hidden; overflow: clip; }
      .b { overflow-wrap: break-word; overflow-wrap: anywhere; }
      .c { max-height: 2.8em; max-height: 2lh; }
      .d { display: flow-root; } .e { display: contents; } .f { display: -webkit-box; }
      .g { width: calc(100% - 2px); padding: env(safe-area-inset-top); height: 100vh; }
      .h { transform: translateX(1px) rotate(2deg); background: url(clip.png) no-repeat; }
      .i { cursor: pointer; } .i:disabled { cursor: default; }`;
    expect(await sheetProblems(css, 'a.css')).toEqual([]);
  });

  it('reads the browser data for the floor as the lint does, and the ratio property the app reads', () => {
    // The lint's queries and these entries must name the same versions: chrome >= 80 becomes 80
    // for both the Android WebView and Chrome for Android, and ios_saf >= 15 becomes 15 for iOS
    // Safari.
    expect(FLOOR_BROWSERS).toEqual([
      { key: 'webview_android', name: 'Android WebView', version: '80' },
      { key: 'chrome_android', name: 'Chrome for Android', version: '80' },
      { key: 'safari_ios', name: 'iOS Safari', version: '15' },
    ]);
    // The build script and the app each hold this name in a constant of their own. If they
    // differed, the app would look for a property the sheets never carry.
    expect(BUILT_RATIO).toBe(RATIO_PROPERTY);
  });

  it('finds the sheets written into a page', () => {
    // The linked sheet is left out because its text is not in the page, and a style element
    // holding only white space yields no entry.
    expect(
      inlineStyles('<style>.a{color:red}</style><link rel="stylesheet" href="x.css"><style> </style>'),
    ).toEqual(['.a{color:red}']);
  });

  it("passes a flex gap the build gave its fallback, and a written sheet's, which the build gives it", async () => {
    // The fallback has to set gap to 0 for both .a and .b, since the two share the rule with the
    // gap. The .c rule needs none: a gap of 0 draws no space that could be lost.
    const built = `.a, .b { display: flex; gap: 4px; } .c { display: flex; gap: 0; }
      .vd-no-flex-gap .a, .vd-no-flex-gap .b { gap: 0; } .vd-no-flex-gap .a > * + * { margin-left: 4px; }`;
    expect(await sheetProblems(built, 'a.css')).toEqual([]);
    expect(await sheetProblems('.a { display: flex; gap: 4px; }', 'a.css', { built: false })).toEqual([]);
  });
});

/** What the floor check finds in a planted build: its files by their paths in the build. */
async function plantedBuild(files: Record<string, string>): Promise<string[]> {
  // Each call gets a directory of its own, so tests running at the same time cannot see each
  // other's files.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'vd-floor-'));
  try {
    for (const [rel, text] of Object.entries(files)) {
      // Keys such as assets/a.js name folders that do not exist yet, and writing a file does not
      // create them.
      mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
      writeFileSync(path.join(dir, rel), text);
    }
    // The await has to stay inside the try. Returning the bare promise would run the finally block
    // first and delete the files while the check is still reading them.
    return (await checkBuild(dir)).problems;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('built chunks use only the built-ins the floor has, dependency code included', () => {
  // One row uses a minifier's short test: typeof gives "undefined" for a missing name, and
  // "undefined" > "u" is true while "function" > "u" is false. The call therefore sits on the side
  // where structuredClone is missing, and the test must not count as a guard.
  it.each([
    [
      'Object.hasOwn',
      'export const f = (o) => Object.hasOwn(o, "a");',
      /a\.js:1:\d+: uses Object\.hasOwn, which Android WebView 80 \(from 93\).*iOS Safari 15 \(from 15\.4\) lack/,
    ],
    ['structuredClone', 'export const c = (v) => structuredClone(v);', /uses structuredClone, .*\(from 98\)/],
    [
      'structuredClone through window',
      'export const c = (v) => window.structuredClone(v);',
      /structuredClone/,
    ],
    ['Array.prototype.at', 'export const last = (a) => a.at(-1);', /uses \w+\.prototype\.at\(\)/],
    ['Promise.any', 'export const first = (ps) => Promise.any(ps);', /uses Promise\.any, .*\(from 85\)/],
    [
      'a minified dependency',
      'function t(n){return new AggregateError(n,`x`)}export{t as a};',
      /AggregateError/,
    ],
    [
      'a test of another name',
      'export const c = (v) => (typeof Map == `function` ? structuredClone(v) : v);',
      /structuredClone/,
    ],
    [
      'a use on the side a test says it is missing',
      'export const c = (v) => (typeof structuredClone > `u` ? structuredClone(v) : v);',
      /structuredClone/,
    ],
    [
      'a call in a try, which does not stop the rest of the work it broke',
      'export function c(v) { try { return structuredClone(v); } catch { return null; } }',
      /structuredClone/,
    ],
  ])('fails on %s', async (_what, code, message) => {
    // The planted build holds a single chunk, so no other file can supply a fallback that would
    // hide the use.
    const problems = await plantedBuild({ 'assets/a.js': code });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
  });

  it("fails on one in a page's inline script", async () => {
    const problems = await plantedBuild({ 'index.html': '<script>var c = structuredClone({});</script>' });
    // Inline scripts are counted from 1, and the line and column that follow refer to the script's
    // own text.
    expect(problems).toEqual([
      expect.stringMatching(/^index\.html \(inline script 1\):1:\d+: uses structuredClone/),
    ]);
  });

  it('passes a use behind a test for it, a fallback the build gives, a name of its own, and what the floor has', async () => {
    // Guards are read in many shapes: a ternary, an early return, optional calls, an in test, and
    // a global copied to a variable and compared with null. The short test is the reverse of the
    // failing one: "function" < "u" is true, so the call runs only where the built-in exists. The
    // fallback stands in another file than the uses it covers, so the build is judged as a whole,
    // and a local function called structuredClone is not taken for the built-in.
    const problems = await plantedBuild({
      'assets/guarded.js': [
        'export const c = (v) => (typeof structuredClone == "function" ? structuredClone(v) : JSON.parse(JSON.stringify(v)));',
        'export const d = (v) => typeof structuredClone<`u`&&structuredClone(v);',
        'export const h = (o, k) => (Object.hasOwn ? Object.hasOwn(o, k) : Object.prototype.hasOwnProperty.call(o, k));',
        'export function h2(o, k) { if (!Object.hasOwn) return false; return Object.hasOwn(o, k); }',
        'export const h3 = (o, k) => Object.hasOwn?.(o, k);',
        'export const p = (u) => `canParse` in URL && URL.canParse(u);',
        'export const r = (w) => w.deref?.();',
        'export const g = () => { try { return `constructor` in GestureEvent; } catch { return false; } };',
        'export const s = (n) => { var x; return (x = globalThis.SharedArrayBuffer) != null && new x(n); };',
      ].join('\n'),
      'assets/fallback.js':
        'Array.prototype.at || (Array.prototype.at = function (i) { return this[i < 0 ? this.length + i : i]; });' +
        'Object.hasOwn || (Object.hasOwn = (o, k) => Object.prototype.hasOwnProperty.call(o, k));',
      'assets/uses.js': 'export const last = (a, o) => [a.at(-1), Object.hasOwn(o, "k")];',
      'assets/own.js':
        'function structuredClone(v) { return JSON.parse(JSON.stringify(v)); } const w = { resize() {} };' +
        'export const c = (v) => [structuredClone(v), w.resize()];',
      'assets/floor.js':
        'export const f = (o, a, s) => [Object.entries(o), a.flat(), Promise.allSettled([]), s.matchAll(/a/g), queueMicrotask, new ResizeObserver(() => {})];',
    });
    expect(problems).toEqual([]);
  });
});

describe('what the browser data does not hold whole is missing', () => {
  // The browser data lists these features with partial support or only under a prefix at the
  // floor's versions. They must count as missing, or a sheet would pass although the floor ignores
  // the declaration.
  it.each([
    [
      'background-attachment: fixed, ignored on iOS before 15.4',
      '.a { background-attachment: fixed; }',
      /fixed in background-attachment, which iOS Safari 15/,
    ],
    [
      'background-clip: text without the -webkit- property the floor needs',
      '.a { background-clip: text; color: transparent; }',
      /the value text in background-clip, which Android WebView 80 \(from 120/,
    ],
    [
      'mask without its -webkit- form',
      '.a { mask: url(m.svg); }',
      /the property mask, which Android WebView 80 \(from 120/,
    ],
  ])('fails on %s', async (_what, css, message) => {
    const problems = await sheetProblems(css, 'a.css');
    // The problems are joined because this table asks only that the expected one is among them,
    // not how many there are.
    expect(problems.join('\n')).toMatch(message);
  });

  it('passes a partial implementation where the sheet carries the form the floor needs', async () => {
    // The same properties pass once the -webkit- declaration stands beside the standard one, so
    // the partial entry is tied to what the sheet writes and does not refuse the property
    // outright.
    const css =
      '.a { -webkit-background-clip: text; background-clip: text; } .b { -webkit-mask: url(m.svg); mask: url(m.svg); }';
    expect(await sheetProblems(css, 'a.css')).toEqual([]);
  });

  it('counts a floor browser the data names no version for, or has no statement of, as lacking', () => {
    // Version 10 lies below both 80 and 15, so a browser given this statement has the feature, and
    // what remains in the result comes only from the null or absent entry.
    const known = { version_added: '10' };
    expect(
      floorGaps({ webview_android: { version_added: null }, chrome_android: known, safari_ios: known }),
    ).toEqual([expect.objectContaining({ browser: FLOOR_BROWSERS[0], unknown: true })]);
    // Leaving a browser out of the data altogether has to be reported too; otherwise a gap in the
    // data would read as support.
    expect(
      floorGaps({ chrome_android: known, safari_ios: known }).map(
        (g: { browser: { key: string } }) => g.browser.key,
      ),
    ).toEqual(['webview_android']);
    expect(floorGaps({ webview_android: known, chrome_android: known, safari_ios: known })).toEqual([]);
  });

  it('reads the style attributes of the built pages as it reads their sheets', async () => {
    // The second attribute uses only top and left, so the single problem also shows that the count
    // starts at 1 and that a harmless attribute adds nothing.
    const problems = await plantedBuild({
      'index.html': '<div style="position: absolute; inset: 0"></div><p style="top: 0; left: 0">云岫</p>',
    });
    expect(problems).toEqual([expect.stringMatching(/^index\.html \(style attribute 1\):1: .*inset/)]);
  });
});

describe('the lint holds built-ins to the floor', () => {
  // The instance is shared by the tests below and loads the project's own configuration from the
  // root, so what is tested is the lint as the app uses it.
  const eslint = new ESLint({ cwd: root });
  it.each([
    ['Object.hasOwn', 'export const f = (o: object) => Object.hasOwn(o, "a");', 'compat/compat'],
    ['replaceAll', 'export const f = (s: string) => s.replaceAll(">", "");', 'no-restricted-properties'],
    ['Array.prototype.at', 'export const f = (a: number[]) => a.at(-1);', 'no-restricted-properties'],
  ])('fails on %s in the app', async (_what, code, rule) => {
    // The probe file need not exist: lintText takes the code from the string and uses the path
    // only to choose which rules apply. A path outside src/ could get other rules.
    const [result] = await eslint.lintText(code, { filePath: path.join(root, 'src/utils/floor_probe.ts') });
    // Only the expected rule has to be among the messages, so another rule objecting to the same
    // snippet does not break the test.
    expect(result.messages.map((m) => m.ruleId)).toContain(rule);
  });

  it('passes what the floor has', async () => {
    const code =
      'export const f = (o: object, s: string) => [Object.prototype.hasOwnProperty.call(o, "a"), s.replace(/>/g, "")];';
    const [result] = await eslint.lintText(code, { filePath: path.join(root, 'src/utils/floor_probe.ts') });
    // Here the list must be empty, so the snippet has to satisfy every rule set for the path, not
    // only the ones about built-ins.
    expect(result.messages).toEqual([]);
  });
});

describe('the page for an older web view', () => {
  // The page is read while the tests are being collected, so a missing file fails before any test
  // in this group starts.
  const html = read(`public/${FLOOR_PAGE}`);

  it('is what the native shell shows below the floor', () => {
    // The same constant names the file read above and the shell's error path, which ties the page
    // being tested to the one that is shown.
    expect(config.server?.errorPath).toBe(FLOOR_PAGE);
  });

  it('says in Chinese what is wrong and how to update the system WebView', () => {
    // The wording is matched literally, so editing the page's text means editing these lines as
    // well. The version named to the user has to move with the floor.
    expect(html).toContain('系统组件版本过低');
    expect(html).toContain('Android System WebView 80');
    expect(html).toMatch(/应用商店中搜索“Android System WebView”或“Chrome”/);
    expect(html).toContain('系统更新');
  });

  it('is plain HTML and ES5: no module, no file of the build', () => {
    // A web view below the floor may be unable to run the build's chunks or read its sheets, so
    // the page has to work with nothing but itself.
    expect(html).not.toMatch(/<script[^>]*\bsrc=|<link[^>]*stylesheet|type="module"/);
    // With ecmaVersion 5 the parser throws on let, arrow functions, template literals and any
    // later syntax. It checks syntax only and does not look at which built-ins are called.
    for (const code of inlineScripts(html)) expect(() => acorn.parse(code, { ecmaVersion: 5 })).not.toThrow();
  });
});
