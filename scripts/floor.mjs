// The app's floor (package.json's browserslist: Android System WebView 80, iOS 15.0) held over the
// build: every built chunk and inline script parses at the floor's syntax level, and no sheet uses
// a CSS feature the floor lacks unless it sits behind an @supports test for it. Built-ins the floor
// lacks are caught earlier, by the lint (eslint-plugin-compat).
//   node scripts/floor.mjs [dir]   (default: dist)
import fs from 'node:fs';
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

function insideSupportsFor(node, name) {
  for (let p = node.parent; p; p = p.parent)
    if (p.type === 'atrule' && p.name === 'supports' && p.params.includes(`${name}(`)) return true;
  return false;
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
  const features = doiuse({
    browsers: FLOOR,
    onFeatureUsage: (usage) => {
      if (!usage.featureData.missing || HARMLESS[usage.feature]) return;
      if (usage.feature === 'flexbox-gap' && covered(usage.usage)) return;
      out.push(usage.message);
    },
  });
  const functions = {
    postcssPlugin: 'vd-floor-functions',
    Declaration(decl) {
      for (const [name, since] of Object.entries(FUNCTIONS)) {
        if (!decl.value.includes(`${name}(`) || insideSupportsFor(decl, name)) continue;
        const line = decl.source?.start?.line ?? 0;
        out.push(
          `${file}:${line}: ${name}() needs ${since}; give a plain value and test for it in @supports`,
        );
      }
    },
  };
  await postcss([features, functions]).process(css, { from: file });
  return out;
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
