// The app's floor (package.json's browserslist: Android System WebView 80, iOS 15.0) held over the
// build: every built chunk and inline script parses at the floor's syntax level and uses no
// built-in the floor lacks without a test for it or a fallback (floor_builtins.mjs; the lint,
// eslint-plugin-compat, sees only the app's own code), and no sheet or style attribute uses a CSS
// feature the floor lacks unless it sits behind an @supports test for it.
//   node scripts/floor.mjs [dir]   (default: dist)
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as acorn from 'acorn';
import doiuse from 'doiuse';
import postcss from 'postcss';

import { builtinProblems, provided } from './floor_builtins.mjs';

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
 * Whether a statement of the data holds at a version: added by then, not removed, not behind a
 * flag, and whole: a partial implementation (`background-attachment: fixed` recognised and
 * ignored on iOS before 15.4) is no support.
 */
function holdsAt(s, version) {
  if (s.flags || s.partial_implementation) return false;
  const added = s.version_added;
  if (added === true) return true;
  if (typeof added !== 'string' || added === 'preview' || !versionAtMost(added, version)) return false;
  return !(typeof s.version_removed === 'string' && versionAtMost(s.version_removed, version));
}

/**
 * A statement's other form: its prefix, or the other name it goes by (":-webkit-any()" as
 * "-webkit-any"); or the prefixed property a partial implementation names as the one that works
 * ("only supported by <code>-webkit-background-clip</code>"), which holds where the plain one does.
 */
const formOf = (s) =>
  s.prefix
    ? { prefix: s.prefix }
    : s.alternative_name
      ? { name: s.alternative_name.replace(/^:+|\(\)$/g, '') }
      : s.partial_implementation && /only supported by <code>-webkit-[\w-]+<\/code>/.test(s.notes ?? '')
        ? { prefix: '-webkit-', partial: true }
        : null;

/** Whether a form's statement holds at a version: a partial one's named prefix holds as the whole. */
const formHoldsAt = (s, version) =>
  holdsAt(formOf(s)?.partial ? { ...s, partial_implementation: false } : s, version);
const formText = (f, name) => (f.prefix ? `${f.prefix}${name}` : f.name);

let cssData = null;
let allData = null;
const gapsFound = new Map();

/**
 * The floor's browsers that lack the plain form of a feature, from its statements of support in the
 * browser data, each with the other forms it has at the floor (a prefix, an old name). A browser
 * with no statement, or none that names a version, lacks it: what the data does not know is not
 * support; so does one whose only statement there is a partial implementation.
 */
export function floorGaps(support) {
  const out = [];
  for (const b of FLOOR_BROWSERS) {
    const list = [support?.[b.key]].flat().filter(Boolean);
    const plain = list.filter((s) => !formOf(s));
    if (plain.some((s) => holdsAt(s, b.version))) continue;
    const first = plain.find(
      (s) => typeof s.version_added === 'string' && !s.partial_implementation,
    )?.version_added;
    const known = list.some((s) => s.version_added !== null && s.version_added !== undefined);
    out.push({
      browser: b,
      first,
      unknown: !known,
      forms: list.filter((s) => formOf(s) && formHoldsAt(s, b.version)).map(formOf),
    });
  }
  return out;
}

/**
 * The floor's browsers that lack the plain form of a feature (its path in the MDN browser data:
 * ['properties', 'overflow', 'clip'] of the sheets, ['javascript', 'builtins', 'Object', 'hasOwn']
 * or ['api', 'structuredClone'] of the chunks), each with the other forms it has at the floor (a
 * prefix, an old name), which count only where the sheet writes them (floorGaps). A feature the
 * data has no entry of at all is left to the sheet check's own data.
 */
function gaps(path) {
  const key = path.join('\u0000');
  if (gapsFound.has(key)) return gapsFound.get(key);
  allData ??= createRequire(import.meta.url)('@mdn/browser-compat-data');
  cssData ??= allData.css;
  let node = ['javascript', 'api', 'webassembly'].includes(path[0]) ? allData : cssData;
  for (const k of path) node = node?.[k];
  const out = node?.__compat ? floorGaps(node.__compat.support) : [];
  gapsFound.set(key, out);
  return out;
}

/**
 * Where the floor's browsers lack a feature ("Android WebView 80 (from 88)"), or null: those whose
 * only form at the floor is one the sheet does not write (`writes(form)`), or that have none.
 * `shown(form)` writes a form as the sheet would (":-webkit-any").
 */
function lacks(path, writes = () => false, shown = (form) => form) {
  const name = path[path.length - 1];
  const missing = gaps(path).filter((g) => !g.forms.some(writes));
  if (missing.length === 0) return null;
  return missing
    .map(({ browser, first, forms, unknown }) => {
      const as = forms.map((f) => shown(formText(f, name))).join(' or ');
      const notes = [
        ...(unknown ? ['not known to the browser data'] : []),
        ...(first ? [`from ${first}`] : []),
        ...(as ? [`${first ? 'before that ' : ''}only as ${as}`] : []),
      ];
      return `${browser.name} ${browser.version}${notes.length ? ` (${notes.join(', ')})` : ''}`;
    })
    .join(', ');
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
  cursor: HARMLESS['css3-cursors'],
  'accent-color': 'check boxes and radios keep the system colour',
  // a partial implementation there: the outline keeps square corners around a rounded box
  outline: 'drawn square around rounded corners',
};

/** Properties whose values are lists the browser falls through: a family it lacks gives way to the next. */
const FALLS_THROUGH = new Set(['font-family', 'font']);

/** Properties the build writes in the floor's terms, which a written sheet may use. */
const LOWERED = {
  inset: 'top, right, bottom and left',
};

/** The length units of the data's groups, by unit. */
const UNIT_GROUPS = {
  viewport_percentage_units_dynamic: ['dvh', 'dvw', 'dvi', 'dvb', 'dvmin', 'dvmax'],
  viewport_percentage_units_large: ['lvh', 'lvw', 'lvi', 'lvb', 'lvmin', 'lvmax'],
  viewport_percentage_units_small: ['svh', 'svw', 'svi', 'svb', 'svmin', 'svmax'],
  container_query_length_units: ['cqw', 'cqh', 'cqi', 'cqb', 'cqmin', 'cqmax'],
};

let unitPaths = null;
let functionPaths = null;
/** The data's paths of the length units and of the value functions (`round()`, `image-set()`). */
function valueData() {
  cssData ??= createRequire(import.meta.url)('@mdn/browser-compat-data').css;
  if (!unitPaths) {
    unitPaths = new Map();
    for (const key of Object.keys(cssData.types.length).filter((k) => k !== '__compat')) {
      for (const unit of UNIT_GROUPS[key] ?? (/^[a-z]+$/i.test(key) ? [key] : []))
        unitPaths.set(unit.toLowerCase(), ['types', 'length', key]);
    }
    // a function is named so in its description: `<code>round()</code>`
    functionPaths = new Map();
    const add = (path, node) => {
      const m = /^<code>([\w-]+)\(\)<\/code>/.exec(node?.__compat?.description ?? '');
      if (m) functionPaths.set(m[1], [...(functionPaths.get(m[1]) ?? []), path]);
    };
    for (const [type, node] of Object.entries(cssData.types)) {
      add(['types', type], node);
      for (const [sub, subNode] of Object.entries(node))
        if (sub !== '__compat') add(['types', type, sub], subNode);
    }
  }
  return { unitPaths, functionPaths };
}

/** A value with its strings and addresses taken out, which name no feature. */
const bareValue = (value) => value.replace(/"[^"]*"|'[^']*'|url\([^)]*\)/gi, ' ');
/** The keywords of a value (identifiers not called as functions), lower-cased. */
const keywordsOf = (value) =>
  [...bareValue(value).matchAll(/(?<![\w-])(-?[a-zA-Z][\w-]*)(?![\w(-])/g)].map((m) => m[1].toLowerCase());
/** The functions a value calls, lower-cased. */
const functionsOf = (value) =>
  [...bareValue(value).matchAll(/(?<![\w-])(-?[a-zA-Z][\w-]*)\(/g)].map((m) => m[1].toLowerCase());
/** The units of a value's dimensions, lower-cased. */
const unitsOf = (value) =>
  [...bareValue(value).matchAll(/(?<![\w#.-])[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?([a-zA-Z]+)/g)].map((m) =>
    m[1].toLowerCase(),
  );

/** An @supports condition cut at its top level into words (not, and, or) and bracketed parts. */
function supportsParts(condition) {
  const parts = [];
  let depth = 0;
  let start = 0;
  let word = '';
  for (let i = 0; i < condition.length; i++) {
    const c = condition[i];
    if (c === '(') {
      if (depth === 0) {
        // a function test (`selector(…)`) keeps its name
        const named = word !== '' && !/^(not|and|or)$/i.test(word);
        if (word && !named) parts.push({ word: word.toLowerCase() });
        start = named ? i - word.length : i;
        word = '';
      }
      depth++;
    } else if (c === ')') {
      depth--;
      if (depth === 0) parts.push({ group: condition.slice(start, i + 1) });
    } else if (depth === 0) {
      if (/\s/.test(c)) {
        if (word) parts.push({ word: word.toLowerCase() });
        word = '';
      } else word += c;
    }
  }
  if (word) parts.push({ word: word.toLowerCase() });
  return parts;
}

/**
 * The declarations an @supports condition needs to hold, as { prop, value }: those of a plain test
 * or of an `and` of tests. What sits under `not`, or in a branch of an `or`, is not needed, so it
 * guards nothing.
 */
export function positiveTests(condition) {
  const parts = supportsParts(condition.trim());
  if (parts.some((p) => p.word && p.word !== 'and')) return [];
  return parts.flatMap(({ group }) => {
    if (!group?.startsWith('(')) return [];
    const inner = group.slice(1, -1).trim();
    const decl = /^(-{0,2}[a-zA-Z][\w-]*)\s*:([\s\S]*)$/.exec(inner);
    return decl && !inner.startsWith('(')
      ? [{ prop: decl[1].toLowerCase(), value: decl[2].trim() }]
      : positiveTests(inner);
  });
}

/** Whether a node sits inside an @supports block that needs a test `tests({ prop, value })` to hold. */
function insideSupports(node, tests) {
  for (let p = node.parent; p; p = p.parent)
    if (p.type === 'atrule' && p.name.toLowerCase() === 'supports' && positiveTests(p.params).some(tests))
      return true;
  return false;
}

/** Whether two properties are one, or one is a side of the other (`overflow-x` of `overflow`). */
const sameFamily = (a, b) => a === b || a.startsWith(`${b}-`) || b.startsWith(`${a}-`);

/**
 * The properties, their values (keywords, functions, units), pseudo-classes and at-rules of a sheet
 * the floor lacks, by the MDN browser data, which knows what the sheet check's own data does not
 * (`:where()`, `aspect-ratio`, `inset`, `overflow: clip`). A prefixed or renamed form counts only
 * where the sheet writes it: beside the declaration, a rule of the same selector, or an at-rule
 * (a written sheet's property prefixes come from the build). A property, or a value, passes inside
 * an @supports block that tests for it; a value also passes after a declaration of the same
 * property in the same rule, which the floor keeps when it drops the later one. Nodes that check
 * already reported are left to it.
 */
function browserDataCheck(file, out, reported, { built }) {
  const at = (node) => `${file}:${node.source?.start?.line ?? 0}`;
  const ruleName = (decl) =>
    decl.parent?.type === 'rule' ? decl.parent.selector : `@${decl.parent?.name ?? ''}`;
  const norm = (sel) => sel.replace(/\s+/g, ' ').trim();
  const selectors = new Set();
  const atRules = new Set();
  /** The declarations of the rule around `decl`. */
  const siblings = (decl) => decl.parent?.nodes?.filter((n) => n.type === 'decl') ?? [];

  /** A value feature of `decl`: reported unless written in another form, guarded, or after a fallback. */
  const value = (decl, prop, path, shown, inValue, written) => {
    // the parent's own index knows the wrapper the visitor got
    const earlier = (decl.parent?.nodes ?? [])
      .slice(0, decl.parent?.index(decl) ?? 0)
      .filter((n) => n.type === 'decl');
    if (earlier.some((d) => d.prop.toLowerCase() === prop)) return;
    if (insideSupports(decl, (t) => inValue(t))) return;
    const missing = lacks(path, written);
    if (missing) out.push(`${at(decl)}: "${ruleName(decl)}" uses ${shown} in ${prop}, which ${missing} lack`);
  };

  // the visitors get wrappers of the nodes the first check saw
  return {
    postcssPlugin: 'vd-floor-browser-data',
    Once(root) {
      root.walkRules((r) => selectors.add(norm(r.selector)));
      root.walkAtRules((r) => atRules.add(r.name.toLowerCase()));
    },
    Declaration(decl) {
      const prop = decl.prop.toLowerCase();
      if (prop.startsWith('--') || reported.has(decl.proxyOf ?? decl) || HARMLESS_NAMES[prop]) return;
      const rule = siblings(decl);
      const declares = (p, test = () => true) =>
        rule.some((d) => d.prop.toLowerCase() === p && test(d.value));
      if (!built && LOWERED[prop]) return;
      // a written sheet gets its properties' prefixes from the build
      const missing = lacks(['properties', prop], (f) => !built || declares(formText(f, prop)));
      if (missing) {
        const made = MADE_UP_FOR[prop];
        if (!insideSupports(decl, (t) => t.prop === prop) && !(made && (!built || made.covered(decl))))
          out.push(
            `${at(decl)}: "${ruleName(decl)}" uses the property ${prop}, which ${missing} lack${made ? `; ${made.how}` : ''}`,
          );
        // its values are the property's: reported, or passed, with it
        return;
      }
      const { unitPaths, functionPaths } = valueData();
      const own = cssData.properties[prop] ?? {};
      if (!FALLS_THROUGH.has(prop))
        for (const word of new Set(keywordsOf(decl.value))) {
          if (word === '__compat' || !Object.hasOwn(own, word) || !own[word]?.__compat) continue;
          value(
            decl,
            prop,
            ['properties', prop, word],
            `the value ${word}`,
            (t) => sameFamily(t.prop, prop) && keywordsOf(t.value).includes(word),
            (f) =>
              f.prefix
                ? declares(prop, (v) => keywordsOf(v).includes(f.prefix + word)) ||
                  declares(f.prefix + prop, (v) => keywordsOf(v).includes(word))
                : declares(prop, (v) => keywordsOf(v).includes(f.name.toLowerCase())),
          );
        }
      // `display: inline flex`: the two-keyword form, which the data keeps apart from each keyword
      if (prop === 'display' && keywordsOf(decl.value).length > 1)
        value(
          decl,
          prop,
          ['properties', 'display', 'multi-keyword_values'],
          'two keywords',
          (t) => t.prop === 'display' && keywordsOf(t.value).length > 1,
          () => false,
        );
      for (const fn of new Set(functionsOf(decl.value))) {
        if (FUNCTIONS[fn]) continue;
        const ownFn = Object.entries(own).find(([, n]) =>
          n?.__compat?.description?.startsWith(`<code>${fn}()</code>`),
        );
        const paths = ownFn ? [['properties', prop, ownFn[0]]] : (functionPaths.get(fn) ?? []);
        // a name the data gives two functions is lacking only where both are
        if (paths.length === 0 || paths.some((p) => !lacks(p))) continue;
        value(
          decl,
          prop,
          paths[0],
          `${fn}()`,
          (t) => functionsOf(t.value).includes(fn),
          (f) => declares(prop, (v) => functionsOf(v).includes(formText(f, fn).toLowerCase())),
        );
      }
      for (const unit of new Set(unitsOf(decl.value))) {
        const path = unitPaths.get(unit);
        if (path)
          value(
            decl,
            prop,
            path,
            `the unit ${unit}`,
            (t) => unitsOf(t.value).includes(unit),
            () => false,
          );
      }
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
        // the other form counts where the sheet holds the same rule written in it
        const written = (f) =>
          selectors.has(
            norm(rule.selector.replace(new RegExp(`(::?)${name}(?![\\w-])`, 'gi'), `$1${formText(f, name)}`)),
          );
        const missing = lacks(['selectors', name], written, (form) => `:${form}`);
        if (missing)
          out.push(
            `${at(rule)}: "${rule.selector}" uses :${name}, which ${missing} lack, and drop the whole rule`,
          );
      }
    },
    AtRule(atRule) {
      const name = atRule.name.toLowerCase();
      if (reported.has(atRule.proxyOf ?? atRule)) return;
      const missing = lacks(
        ['at-rules', name],
        (f) => atRules.has(formText(f, name).toLowerCase()),
        (form) => `@${form}`,
      );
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
        if (
          !functionsOf(decl.value).includes(name) ||
          insideSupports(decl, (t) => functionsOf(t.value).includes(name))
        )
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

/** The `style` attributes of a page, each as the declarations it holds (entities decoded). */
export function styleAttributes(html) {
  const decode = (v) =>
    v
      .replace(/&quot;/g, '"')
      .replace(/&#39;|&apos;/g, "'")
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&amp;/g, '&');
  return [...html.matchAll(/<[a-zA-Z][^>]*?\sstyle\s*=\s*("([^"]*)"|'([^']*)')/g)]
    .map((m) => decode(m[2] ?? m[3]))
    .filter((v) => v.trim());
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

/**
 * The built-ins a chunk uses that the floor lacks (floor_builtins.mjs), read against the same
 * browser data as the sheets; `made` is what the whole build provides itself.
 */
export function builtinsProblems(code, file, made) {
  return builtinProblems(code, file, (p) => lacks(p), made);
}

/** The style attributes of a page, read as the sheets are. */
export async function styleAttributeProblems(html, file) {
  const out = [];
  for (const [i, decls] of styleAttributes(html).entries())
    out.push(...(await sheetProblems(`.vd-style-attribute{${decls}}`, `${file} (style attribute ${i + 1})`)));
  return out;
}

/**
 * The chunks of a Capacitor plugin's web part (its `dist/esm/web.js`), by the build's manifest:
 * Capacitor loads one only where the plugin has no native side, so never in the apps' web views.
 */
function webParts(dir) {
  const manifest = path.join(dir, '.vite', 'manifest.json');
  if (!fs.existsSync(manifest)) return new Set();
  return new Set(
    Object.entries(JSON.parse(fs.readFileSync(manifest, 'utf8')))
      .filter(([src]) => /node_modules\/.+\/dist\/esm\/web\.js$/.test(src))
      .map(([, chunk]) => chunk.file),
  );
}

export async function checkBuild(dir) {
  const problems = [];
  const files = fs.globSync('**/*.{js,css,html}', { cwd: dir }).sort();
  const webOnly = webParts(dir);
  const read = (rel) => fs.readFileSync(path.join(dir, rel), 'utf8');
  const scripts = (rel) =>
    rel.endsWith('.js') ? (NEVER_LOADED.test(rel) ? [] : [read(rel)]) : inlineScripts(read(rel));
  // a fallback the build gives a built-in counts wherever it is given
  const made = provided(files.filter((f) => !f.endsWith('.css')).flatMap(scripts));
  for (const rel of files) {
    const text = read(rel);
    if (rel.endsWith('.js')) {
      if (NEVER_LOADED.test(rel)) continue;
      const p = syntaxProblem(text, rel);
      if (p) problems.push(p);
      else if (!webOnly.has(rel)) problems.push(...builtinsProblems(text, rel, made));
    } else if (rel.endsWith('.html')) {
      inlineScripts(text).forEach((code, i) => {
        const where = `${rel} (inline script ${i + 1})`;
        const p = syntaxProblem(code, where);
        if (p) problems.push(p);
        else problems.push(...builtinsProblems(code, where, made));
      });
      for (const [i, css] of inlineStyles(text).entries())
        problems.push(...(await sheetProblems(css, `${rel} (inline sheet ${i + 1})`)));
      problems.push(...(await styleAttributeProblems(text, rel)));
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
