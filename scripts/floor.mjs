// The app's floor (package.json's browserslist: Android System WebView 80, iOS 15.0) held over the
// build: every built chunk and inline script parses at the floor's syntax level, and no sheet uses
// a CSS feature the floor lacks unless it sits behind an @supports test for it. Built-ins the floor
// lacks are caught earlier, by the lint (eslint-plugin-compat).
//   node scripts/floor.mjs [dir]   (default: dist)
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as acorn from 'acorn';
import doiuse from 'doiuse';
import postcss from 'postcss';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The floor's browsers, as the lint and the build read them. */
export const FLOOR = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')).browserslist;

/**
 * ES2020 is what Chrome 80 and Safari 15 both parse: later syntax (logical assignment `??=`, Chrome
 * 85; private methods, 84; `#x in o`, 91; top-level await, 89; class static blocks, 94) fails.
 */
const ECMA_VERSION = 2020;

/**
 * Features the floor lacks that change nothing a user relies on, so the sheets may use them.
 * Each with what an old web view does instead.
 */
const HARMLESS = {
  'css-scrollbar': 'the scroll bar keeps its own look',
  'css3-cursors': 'no pointer on a phone',
  'css3-cursors-newer': 'no pointer on a phone',
  'css3-cursors-grab': 'no pointer on a phone',
  'css-resize': 'no resize handle',
  // a rendering hint: the whole list is drawn instead of what is on screen
  'css-content-visibility': 'drawn in full',
};

/**
 * CSS functions the browser data behind the sheet check does not know, with where they start. A
 * declaration using one passes only inside an @supports block that tests for it, with a plain
 * declaration for older web views outside it.
 */
const FUNCTIONS = {
  'color-mix': 'Chrome 111, iOS 16.2',
};

/**
 * The floor's browsers as the MDN browser data names them, with the version each starts at: the
 * Android web view (and Chrome for Android, which the data keeps apart) and Safari on iOS.
 */
export const FLOOR_BROWSERS = (() => {
  const at = (name) => {
    const line = FLOOR.find((b) => b.startsWith(`${name} `));
    return line ? line.replace(/^.*>=\s*/, '') : null;
  };
  const chrome = at('chrome');
  const ios = at('ios_saf');
  return [
    ...(chrome
      ? [
          { key: 'webview_android', name: 'Android WebView', version: chrome },
          { key: 'chrome_android', name: 'Chrome for Android', version: chrome },
        ]
      : []),
    ...(ios ? [{ key: 'safari_ios', name: 'iOS Safari', version: ios }] : []),
  ];
})();

/** Version strings compared part by part ("15.4" > "15", "≤37" as 37). */
function versionAtMost(a, b) {
  const parts = (v) => String(v).replace(/^≤/, '').split('.').map(Number);
  const [x, y] = [parts(a), parts(b)];
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d < 0;
  }
  return true;
}

/**
 * Whether one browser has a feature at a version, from the data's statements for it. A prefixed
 * or renamed form counts (the build writes prefixes for the floor); one behind a flag does not.
 * No statement at all means the data does not know, which passes.
 */
function hasAt(statements, version) {
  const list = [statements].flat().filter(Boolean);
  if (list.length === 0 || list.every((s) => s.version_added === null || s.version_added === undefined))
    return true;
  return list.some((s) => {
    if (s.flags) return false;
    const added = s.version_added;
    if (added === true) return true;
    if (typeof added !== 'string' || added === 'preview' || !versionAtMost(added, version)) return false;
    return !(typeof s.version_removed === 'string' && versionAtMost(s.version_removed, version));
  });
}

let cssData = null;
/** What the floor lacks, by kind and name, worked out once per name. */
const lacking = { properties: new Map(), selectors: new Map(), 'at-rules': new Map() };

/** Where the floor's browsers lack a feature ("Android WebView 80 (from 88)"), or null. */
function lacks(kind, name) {
  const known = lacking[kind];
  if (known.has(name)) return known.get(name);
  cssData ??= createRequire(import.meta.url)('@mdn/browser-compat-data').css;
  const support = cssData[kind][name]?.__compat?.support;
  let out = null;
  if (support) {
    const missing = FLOOR_BROWSERS.filter((b) => !hasAt(support[b.key], b.version)).map((b) => {
      const first = [support[b.key]].flat().find((s) => typeof s?.version_added === 'string');
      return `${b.name} ${b.version}${first ? ` (from ${first.version_added})` : ''}`;
    });
    if (missing.length) out = missing.join(', ');
  }
  known.set(name, out);
  return out;
}

/** The pseudo-classes and pseudo-elements a selector uses, by the data's names (`where`, `before`). */
function pseudosOf(selector) {
  return [...selector.replace(/\[[^\]]*\]|"[^"]*"|'[^']*'/g, '').matchAll(/::?([a-zA-Z-]+)/g)].map((m) =>
    m[1].toLowerCase(),
  );
}

/** The custom property the build writes beside every aspect ratio (src/utils/aspect_ratio.ts). */
export const RATIO_PROPERTY = '--vd-aspect-ratio';

/**
 * Properties the floor lacks that the app makes up for, with how: a declaration passes where the
 * build's fallback sits beside it; a written sheet gets that from the build.
 */
const MADE_UP_FOR = {
  'aspect-ratio': {
    how: `the app sizes the box from ${RATIO_PROPERTY}, which the build writes beside it`,
    covered: (decl) => decl.parent?.some?.((n) => n.type === 'decl' && n.prop === RATIO_PROPERTY) ?? false,
  },
};

/** Properties and pseudo-elements the floor lacks that change nothing a user relies on. */
const HARMLESS_NAMES = {
  'scrollbar-width': HARMLESS['css-scrollbar'],
  'scrollbar-color': HARMLESS['css-scrollbar'],
  '-webkit-scrollbar': HARMLESS['css-scrollbar'],
  '-webkit-scrollbar-thumb': HARMLESS['css-scrollbar'],
  '-webkit-scrollbar-track': HARMLESS['css-scrollbar'],
  'content-visibility': HARMLESS['css-content-visibility'],
  // the size a skipped part counts with: the whole list is drawn instead
  'contain-intrinsic-size': HARMLESS['css-content-visibility'],
  resize: HARMLESS['css-resize'],
  'accent-color': 'check boxes and radios keep the system colour',
};

/** Properties the build writes in the floor's terms, which a written sheet may use. */
const LOWERED = {
  inset: 'top, right, bottom and left',
};

/** Whether a node sits inside an @supports block whose test `tests` its condition. */
function insideSupports(node, tests) {
  for (let p = node.parent; p; p = p.parent)
    if (p.type === 'atrule' && p.name === 'supports' && tests(p.params)) return true;
  return false;
}

/**
 * The properties, pseudo-classes and at-rules of a sheet the floor lacks, by the MDN browser
 * data, which knows what the sheet check's own data does not (`:where()`, `aspect-ratio`,
 * `inset`). A property passes inside an @supports test for it. Nodes that check already reported
 * are left to it.
 */
function browserDataCheck(file, out, reported, { built }) {
  const at = (node) => `${file}:${node.source?.start?.line ?? 0}`;
  // the visitors get wrappers of the nodes the first check saw
  return {
    postcssPlugin: 'vd-floor-browser-data',
    Declaration(decl) {
      const prop = decl.prop.toLowerCase();
      if (
        prop.startsWith('--') ||
        reported.has(decl.proxyOf ?? decl) ||
        HARMLESS_NAMES[prop] ||
        (!built && LOWERED[prop])
      )
        return;
      const missing = lacks('properties', prop);
      if (!missing || insideSupports(decl, (test) => new RegExp(`\\(\\s*${prop}\\s*:`).test(test))) return;
      const made = MADE_UP_FOR[prop];
      if (made && (!built || made.covered(decl))) return;
      const rule = decl.parent?.type === 'rule' ? decl.parent.selector : `@${decl.parent?.name ?? ''}`;
      out.push(
        `${at(decl)}: "${rule}" uses the property ${prop}, which ${missing} lack${made ? `; ${made.how}` : ''}`,
      );
    },
    Rule(rule) {
      if (
        reported.has(rule.proxyOf ?? rule) ||
        (rule.parent?.type === 'atrule' && /keyframes$/.test(rule.parent.name))
      )
        return;
      const names = new Set(rule.selectors.flatMap(pseudosOf));
      for (const name of names) {
        if (HARMLESS_NAMES[name]) continue;
        const missing = lacks('selectors', name);
        if (missing)
          out.push(
            `${at(rule)}: "${rule.selector}" uses :${name}, which ${missing} lack, and drop the whole rule`,
          );
      }
    },
    AtRule(atRule) {
      const name = atRule.name.toLowerCase();
      if (reported.has(atRule.proxyOf ?? atRule)) return;
      const missing = lacks('at-rules', name);
      if (missing) out.push(`${at(atRule)}: ${`@${name} ${atRule.params}`.trim()}, which ${missing} lack`);
    },
  };
}

/** The syntax error of a chunk at the floor's level, or null. */
export function syntaxProblem(code, file = 'chunk.js') {
  try {
    acorn.parse(code, { ecmaVersion: ECMA_VERSION, sourceType: 'module' });
    return null;
  } catch (e) {
    const pos = typeof e.pos === 'number' ? e.pos : 0;
    const near = code.slice(Math.max(0, pos - 30), pos + 30).replace(/\s+/g, ' ');
    return `${file}: does not parse at ES${ECMA_VERSION} (${e.message}) near "${near}"`;
  }
}

/** The root class under which the build gives flex gap its fallback (src/flex_gap.ts). */
const NO_FLEX_GAP = '.vd-no-flex-gap ';

/** The selectors a sheet gives a flex-gap fallback. */
function flexGapFallbacks(css) {
  const out = new Set();
  postcss.parse(css).walkRules((rule) => {
    for (const sel of rule.selectors)
      if (sel.trim().startsWith(NO_FLEX_GAP)) out.add(sel.trim().slice(NO_FLEX_GAP.length).trim());
  });
  return out;
}

/**
 * What a sheet uses beyond the floor, one line each. Flex gap (WebView 80–83 lays flex items out
 * without it) passes in a built sheet only where the sheet holds the build's fallback for every
 * selector of the rule; a written sheet gets that from the build.
 */
export async function sheetProblems(css, file = 'sheet.css', { built = true } = {}) {
  const out = [];
  const fallbacks = built ? flexGapFallbacks(css) : null;
  // a gap of nothing needs no fallback
  const noSpace = (rule) =>
    rule.nodes.every((d) => d.type !== 'decl' || !/gap$/.test(d.prop) || /^(0|0px|normal)$/.test(d.value));
  const covered = (node) =>
    !fallbacks ||
    (node?.type === 'rule' && (noSpace(node) || node.selectors.every((sel) => fallbacks.has(sel.trim()))));
  // what the first check found lacking, which the second leaves to it
  const reported = new Set();
  const features = doiuse({
    browsers: FLOOR,
    onFeatureUsage: (usage) => {
      if (!usage.featureData.missing) return;
      if (usage.usage) reported.add(usage.usage);
      if (HARMLESS[usage.feature]) return;
      if (usage.feature === 'flexbox-gap' && covered(usage.usage)) return;
      out.push(usage.message);
    },
  });
  const functions = {
    postcssPlugin: 'vd-floor-functions',
    Declaration(decl) {
      for (const [name, since] of Object.entries(FUNCTIONS)) {
        if (!decl.value.includes(`${name}(`) || insideSupports(decl, (test) => test.includes(`${name}(`)))
          continue;
        const line = decl.source?.start?.line ?? 0;
        out.push(
          `${file}:${line}: ${name}() needs ${since}; give a plain value and test for it in @supports`,
        );
      }
    },
  };
  const { root } = await postcss([features, functions]).process(css, { from: file });
  // a second pass over the same nodes, so it sees what the first reported
  await postcss([browserDataCheck(file, out, reported, { built })]).process(root, { from: file });
  return out;
}

/** The sheets written into a page (its first frame's). */
export function inlineStyles(html) {
  return [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)]
    .map(([, body]) => body)
    .filter((b) => b.trim());
}

/** The inline scripts of a page (those without src), which no bundler lowers. */
export function inlineScripts(html) {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)]
    .filter(
      ([, attrs, body]) => !/\bsrc=/.test(attrs) && !/type="(?!module)[^"]+"/.test(attrs) && body.trim(),
    )
    .map(([, , body]) => body);
}

/**
 * The sqlite library's OPFS worker is started only by its OPFS storage, which needs cross-origin
 * isolation (SharedArrayBuffer) the app never has, and sync file handles beyond the floor anyway;
 * the picture index runs on localStorage.
 */
const NEVER_LOADED = /sqlite3-opfs-async-proxy-[\w-]+\.js$/;

export async function checkBuild(dir) {
  const problems = [];
  const files = fs.globSync('**/*.{js,css,html}', { cwd: dir }).sort();
  for (const rel of files) {
    const file = path.join(dir, rel);
    const text = fs.readFileSync(file, 'utf8');
    if (rel.endsWith('.js')) {
      if (NEVER_LOADED.test(rel)) continue;
      const p = syntaxProblem(text, rel);
      if (p) problems.push(p);
    } else if (rel.endsWith('.html')) {
      inlineScripts(text).forEach((code, i) => {
        const p = syntaxProblem(code, `${rel} (inline script ${i + 1})`);
        if (p) problems.push(p);
      });
      for (const [i, css] of inlineStyles(text).entries())
        problems.push(...(await sheetProblems(css, `${rel} (inline sheet ${i + 1})`)));
    } else {
      problems.push(...(await sheetProblems(text, path.join(path.relative(root, dir), rel))));
    }
  }
  return { files: files.length, problems };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = path.resolve(root, process.argv[2] ?? 'dist');
  if (!fs.existsSync(dir)) {
    console.error(`floor: no build in ${dir}; run npm run build first`);
    process.exit(1);
  }
  const { files, problems } = await checkBuild(dir);
  // the sheets as written too, so a problem is reported where it can be mended
  for (const rel of fs.globSync('src/**/*.css', { cwd: root }).sort())
    problems.push(
      ...(await sheetProblems(fs.readFileSync(path.join(root, rel), 'utf8'), rel, { built: false })),
    );
  if (problems.length > 0) {
    console.error(`floor (${FLOOR.join(', ')}): ${problems.length} problem(s)\n${problems.join('\n')}`);
    process.exit(1);
  }
  console.log(`floor (${FLOOR.join(', ')}): ${files} built files and the sheets hold`);
}
