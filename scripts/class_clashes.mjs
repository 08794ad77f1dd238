#!/usr/bin/env node
// One class name, one meaning. Style sheets are global: a sheet a screen imports stays in the page,
// so when two subsystems' sheets both style the same class, whichever screen is opened second picks
// up the other's rules. The check lists the classes that sheets of different folders style, and
// fails (exit 1) when there are any.
//
// A sheet styles a class when the class sits in the last compound of a selector that names a class
// (`.a`, `.x .a`, `.a:hover`, `.a > img`); classes further left, and inside `:has()`/`:not()`,
// only scope the rule. Only the app's own `vd-…` classes count: state words (`.on`, `.is-hint`)
// and the component library's `adm-…` classes are never a class's definition.
//
// Shared: the sheets outside src/views/ (src/component/, src/custom_widget/, src/framework/,
// src/utils/, src/push/, src/styles.css, src/main.css) and the classes that code outside src/views/
// puts on its elements; any screen may tune those. A sheet in a `component/` folder below views/
// is shared by the folders whose code imports from that component/ folder: they may tune its
// classes, other folders may not. Every other class belongs to one folder: views/<area>/<subsystem> (e.g.
// views/home_page/smart_children_page, views/discover_page/garbage_page), a subsystem's screens and
// its own component/ folder together; the tab's own sheets directly in views/<area>/ and in
// views/<area>/component/ are the folder views/<area>. src/gallery/ is a folder of its own.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The app's own class names; others are states or the component library's. */
const OWN = /^vd-/;

/** The text with comments blanked and strings kept whole, so braces inside them do not count. */
function stripComments(text) {
  let out = '';
  for (let i = 0; i < text.length;) {
    const c = text[i];
    if (c === '/' && text[i + 1] === '*') {
      const end = text.indexOf('*/', i + 2);
      i = end < 0 ? text.length : end + 2;
      out += ' ';
    } else if (c === '"' || c === "'") {
      let j = i + 1;
      while (j < text.length && text[j] !== c) j += text[j] === '\\' ? 2 : 1;
      out += text.slice(i, j + 1);
      i = j + 1;
    } else {
      out += c;
      i++;
    }
  }
  return out;
}

/** Index just past the block that opens at `open` (a `{`), skipping strings. */
function blockEnd(text, open) {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    const c = text[i];
    if (c === '"' || c === "'") {
      i++;
      while (i < text.length && text[i] !== c) i += text[i] === '\\' ? 2 : 1;
    } else if (c === '{') depth++;
    else if (c === '}' && --depth === 0) return i + 1;
  }
  return text.length;
}

/** The selector lists of a sheet's style rules, those inside @media, @supports and the like included. */
export function selectors(css) {
  const out = [];
  const walk = (text) => {
    let i = 0;
    while (i < text.length) {
      const open = text.indexOf('{', i);
      const semi = text.indexOf(';', i);
      if (open < 0) break;
      if (semi >= 0 && semi < open && text.slice(i, semi).trim().startsWith('@')) {
        i = semi + 1; // @import, @charset
        continue;
      }
      const prelude = text.slice(i, open).trim();
      const end = blockEnd(text, open);
      if (prelude.startsWith('@')) {
        if (/^@(media|supports|layer|container|document)\b/.test(prelude))
          walk(text.slice(open + 1, end - 1));
        // @keyframes, @font-face, @page: no class selectors inside
      } else if (prelude) out.push(prelude);
      i = end;
    }
  };
  walk(stripComments(css));
  return out;
}

/** Splits on `sep` outside brackets and parentheses (`:is(.a, .b)`, `[x=","]`). */
function splitTop(text, test) {
  const parts = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '(' || c === '[') depth++;
    else if (c === ')' || c === ']') depth--;
    else if (c === '"' || c === "'") {
      i++;
      while (i < text.length && text[i] !== c) i += text[i] === '\\' ? 2 : 1;
    } else if (depth === 0 && test(c)) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(text.slice(start));
  return parts.map((p) => p.trim()).filter(Boolean);
}

/** Class names of one compound, outside its pseudo-class arguments and attribute tests. */
function compoundClasses(compound) {
  let flat = '';
  let depth = 0;
  for (const c of compound) {
    if (c === '(' || c === '[') depth++;
    else if (c === ')' || c === ']') depth--;
    else if (depth === 0) flat += c;
  }
  return [...flat.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((m) => m[1]);
}

/** The app's classes a selector styles: those of its last compound that names a class. */
export function subjectClasses(selector) {
  const compounds = splitTop(selector.replace(/\s*([>+~])\s*/g, ' '), (c) => /\s/.test(c));
  for (let i = compounds.length - 1; i >= 0; i--) {
    const names = compoundClasses(compounds[i]);
    if (names.length > 0) return names.filter((n) => OWN.test(n));
  }
  return [];
}

/** The app's classes a sheet styles. */
export function styledClasses(css) {
  const out = new Set();
  for (const list of selectors(css)) {
    for (const selector of splitTop(list, (c) => c === ',')) {
      for (const name of subjectClasses(selector)) out.add(name);
    }
  }
  return out;
}

/** The folder a sheet's own classes belong to (a path relative to src, with `/`), or null for a shared sheet. */
export function folderOf(path) {
  const parts = path.split('/');
  if (parts[0] === 'gallery') return 'gallery';
  if (parts[0] !== 'views') return null;
  // views/<area>/<file> and views/<area>/component/…: the tab itself
  if (parts.length <= 3 || parts[2] === 'component') return parts.slice(0, 2).join('/');
  return parts.slice(0, 3).join('/');
}

/** The component/ folder below views/ that holds a sheet, else null. */
function componentDir(path) {
  const parts = path.split('/');
  const at = parts.lastIndexOf('component', parts.length - 2);
  return parts[0] === 'views' && at > 0 ? parts.slice(0, at + 1).join('/') : null;
}

function files(dir, test) {
  const out = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, e.name);
    if (e.isDirectory()) {
      if (!e.name.startsWith('.') && e.name !== 'node_modules') out.push(...files(path, test));
    } else if (test(e.name)) out.push(path);
  }
  return out.sort();
}

const srcPath = (src, file) => relative(src, file).split(sep).join('/');

/**
 * What the code below `src` tells: the classes that code outside src/views/ puts on elements (named
 * in its string literals), and for each component/ folder below views/ the folders whose code
 * imports from it.
 */
function readCode(src) {
  const shared = new Set();
  const users = new Map(); // component folder -> folders importing from it
  for (const file of files(src, (n) => /\.tsx?$/.test(n) && !/\.test\.tsx?$/.test(n))) {
    const path = srcPath(src, file);
    const text = readFileSync(file, 'utf8');
    const folder = folderOf(path);
    if (folder === null) {
      for (const m of text.matchAll(/(?<![\w-])vd-[\w-]*\w/g)) shared.add(m[0]);
      continue;
    }
    for (const m of text.matchAll(/(?:from|import)\s*\(?\s*['"]([^'"]+)['"]/g)) {
      const name = m[1];
      const target = name.startsWith('@/')
        ? name.slice(2)
        : name.startsWith('.')
          ? posix.join(posix.dirname(path), name)
          : null;
      const dir = target && componentDir(`${target}/x`);
      if (!dir) continue;
      if (!users.has(dir)) users.set(dir, new Set());
      users.get(dir).add(folder);
    }
  }
  return { shared, users };
}

/**
 * The clashes among the sheets below `src`: each class that sheets of two or more folders style,
 * leaving out shared classes and an area's tuning of its component sheets, with the sheets
 * (src-relative) that style it.
 */
export function findClashes(src) {
  const { shared, users } = readCode(src);
  const tunable = new Map(); // class -> folders that use a component sheet defining it
  const homes = new Map(); // class -> folders whose component sheets define it
  const owners = new Map(); // class -> Map(folder -> sheets)
  const add = (map, key, values) => map.set(key, new Set([...(map.get(key) ?? []), ...values]));
  for (const file of files(src, (n) => n.endsWith('.css'))) {
    const path = srcPath(src, file);
    const folder = folderOf(path);
    const dir = componentDir(path);
    for (const name of styledClasses(readFileSync(file, 'utf8'))) {
      if (folder === null) {
        shared.add(name);
        continue;
      }
      if (dir) {
        add(homes, name, [folder]);
        add(tunable, name, users.get(dir) ?? []);
      }
      if (!owners.has(name)) owners.set(name, new Map());
      const byFolder = owners.get(name);
      if (!byFolder.has(folder)) byFolder.set(folder, []);
      byFolder.get(folder).push(path);
    }
  }
  const clashes = [];
  for (const [name, byFolder] of [...owners].sort(([a], [b]) => a.localeCompare(b))) {
    if (shared.has(name)) continue;
    // the screens that use a component may tune its classes; the component's own folder defines them
    const units = [...byFolder.keys()].filter((f) => homes.get(name)?.has(f) || !tunable.get(name)?.has(f));
    if (units.length > 1) clashes.push({ name, sheets: [...byFolder.values()].flat() });
  }
  return clashes;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const clashes = findClashes(join(ROOT, 'src'));
  for (const { name, sheets: files } of clashes) {
    console.error(`class .${name} styled in different folders: ${files.join(', ')}`);
  }
  if (clashes.length > 0) process.exit(1);
}
