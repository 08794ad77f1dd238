// The built-ins a chunk uses (dependency code included) against the MDN browser data at the floor:
// a global (`structuredClone`, `AggregateError`), a static member (`Object.hasOwn`, `Promise.any`)
// or a method of a built-in's prototype (`.at()`, `.replaceAll()`) the floor's browsers lack fails,
// unless the use is guarded by a test for it or the build gives it a fallback (assigns it itself).
import { createRequire } from 'node:module';

import * as acorn from 'acorn';

/** Objects through which code reaches a global by name (`window.structuredClone`). */
const GLOBAL_OBJECTS = new Set(['globalThis', 'window', 'self']);

/** The data's tables: globals, static members ("Object.hasOwn") and prototype members by name. */
function tables(bcd) {
  const globals = new Map();
  const statics = new Map();
  const protos = new Map();
  const addProto = (name, path) => protos.set(name, [...(protos.get(name) ?? []), path]);
  const members = (owner, node, path, runtime) => {
    for (const [m, sub] of Object.entries(node)) {
      if (m === '__compat' || m === owner || !sub?.__compat) continue;
      const spec = [sub.__compat.spec_url ?? []].flat().join(' ').toLowerCase();
      const onProto =
        /\.prototype\.|prototype-/.test(spec) ||
        (!spec.includes(`${owner.toLowerCase()}.${m.toLowerCase()}`) &&
          !!runtime?.prototype &&
          m in runtime.prototype);
      const isStatic = !onProto && (spec !== '' || (runtime != null && m in runtime));
      if (onProto) addProto(m, [...path, m]);
      else if (isStatic) statics.set(`${owner}.${m}`, [...path, m]);
      else addProto(m, [...path, m]);
    }
  };
  for (const [name, node] of Object.entries(bcd.javascript.builtins)) {
    if (!node?.__compat && name !== 'Intl') continue;
    if (node.__compat) globals.set(name, ['javascript', 'builtins', name]);
    members(name, node, ['javascript', 'builtins', name], globalThis[name]);
    if (name === 'Intl')
      for (const [sub, subNode] of Object.entries(node)) {
        if (sub === '__compat' || !subNode?.__compat) continue;
        statics.set(`Intl.${sub}`, ['javascript', 'builtins', 'Intl', sub]);
        members(sub, subNode, ['javascript', 'builtins', 'Intl', sub], Intl[sub]);
      }
  }
  // the web platform's globals (`structuredClone`, `ResizeObserver`) and static members
  // (`AbortSignal.timeout`, written `timeout_static` in the data); the methods of its interfaces
  // and of WebAssembly's objects are not read by name (too many share one with a library's), but
  // a name they hold is no built-in's alone (`memory.grow()` is not SharedArrayBuffer's)
  const others = new Map();
  const addOther = (name, path) => others.set(name, [...(others.get(name) ?? []), path]);
  for (const [name, node] of Object.entries(bcd.api)) {
    if (!node?.__compat) continue;
    if (!globals.has(name)) globals.set(name, ['api', name]);
    for (const [m, sub] of Object.entries(node)) {
      if (m === '__compat' || !sub?.__compat) continue;
      if (m.endsWith('_static')) statics.set(`${name}.${m.slice(0, -7)}`, ['api', name, m]);
      else addOther(m, ['api', name, m]);
    }
  }
  for (const [name, node] of Object.entries(bcd.webassembly?.api ?? {}))
    for (const [m, sub] of Object.entries(node ?? {}))
      if (m !== '__compat' && sub?.__compat) addOther(m, ['webassembly', 'api', name, m]);
  return { globals, statics, protos, others };
}

/** Calls `visit(node, parent, key)` for every node of an ESTree, parents first. */
function walk(node, visit, parent = null, key = null) {
  visit(node, parent, key);
  for (const [k, v] of Object.entries(node)) {
    if (k === 'parent') continue;
    if (Array.isArray(v)) {
      for (const c of v) if (c && typeof c.type === 'string') walk(c, visit, node, k);
    } else if (v && typeof v.type === 'string') walk(v, visit, node, k);
  }
}

/** The names a pattern binds. */
function bound(pattern, out) {
  if (!pattern) return;
  if (pattern.type === 'Identifier') out.add(pattern.name);
  else if (pattern.type === 'ObjectPattern')
    for (const p of pattern.properties) bound(p.type === 'RestElement' ? p.argument : p.value, out);
  else if (pattern.type === 'ArrayPattern') for (const e of pattern.elements) bound(e, out);
  else if (pattern.type === 'RestElement') bound(pattern.argument, out);
  else if (pattern.type === 'AssignmentPattern') bound(pattern.left, out);
}

const propName = (m) =>
  !m.computed && m.property.type === 'Identifier'
    ? m.property.name
    : m.property.type === 'Literal' && typeof m.property.value === 'string'
      ? m.property.value
      : null;

/**
 * What a node names as a feature, or null: a global (`{ global }`), a static member (`{ owner,
 * member }`) or a member by its name alone (`{ member }`, a prototype method).
 */
function featureOf(node, declared) {
  if (node.type === 'Identifier' && !declared.has(node.name)) return { global: node.name };
  if (node.type !== 'MemberExpression') return null;
  const name = propName(node);
  if (name === null) return null;
  const obj = node.object;
  if (obj.type === 'Identifier' && GLOBAL_OBJECTS.has(obj.name) && !declared.has(obj.name))
    return { global: name };
  if (obj.type === 'Identifier' && !declared.has(obj.name)) return { owner: obj.name, member: name };
  if (
    obj.type === 'MemberExpression' &&
    obj.object.type === 'Identifier' &&
    GLOBAL_OBJECTS.has(obj.object.name) &&
    propName(obj)
  )
    return { owner: propName(obj), member: name };
  return { member: name };
}

const sameFeature = (a, b) =>
  !!a &&
  !!b &&
  (a.global !== undefined
    ? a.global === b.global
    : a.member === b.member && (b.owner === undefined || a.owner === undefined || a.owner === b.owner));

/** The feature a `typeof` operand, a compared value or a plain read in a test names. */
function testedFeature(node, declared) {
  if (node.type === 'ChainExpression') return testedFeature(node.expression, declared);
  // `(n = globalThis.X) != null`: a minifier keeps what it tests
  if (node.type === 'AssignmentExpression' && node.operator === '=')
    return testedFeature(node.right, declared);
  return featureOf(node, declared);
}

/** The text of a plain string, quoted or a template without substitutions (as minifiers write it). */
const stringOf = (n) =>
  n?.type === 'Literal' && typeof n.value === 'string'
    ? n.value
    : n?.type === 'TemplateLiteral' && n.expressions.length === 0
      ? n.quasis[0].value.cooked
      : null;

const isUndefined = (n) =>
  (n.type === 'Identifier' && n.name === 'undefined') ||
  (n.type === 'UnaryExpression' && n.operator === 'void') ||
  (n.type === 'Literal' && n.value === null);

/**
 * Whether a test tells that `feature` is there when it holds (true), when it fails (false), or
 * says nothing of it (null): `typeof structuredClone == "function"`, `Object.hasOwn`, `!x.at`,
 * `"hasOwn" in Object`, and `&&` / `||` of such tests.
 */
function presentWhen(test, feature, declared) {
  switch (test.type) {
    case 'UnaryExpression':
      if (test.operator === '!') {
        const r = presentWhen(test.argument, feature, declared);
        return r === null ? null : !r;
      }
      return null;
    case 'LogicalExpression': {
      const [a, b] = [presentWhen(test.left, feature, declared), presentWhen(test.right, feature, declared)];
      if (test.operator === '&&') return a === true || b === true ? true : null;
      if (test.operator === '||') return a === false || b === false ? false : null;
      return null;
    }
    case 'BinaryExpression': {
      const { operator: op, left, right } = test;
      if (op === 'in' && stringOf(left) !== null) {
        const name = stringOf(left);
        const on = featureOf(right, declared);
        const asked =
          right.type === 'Identifier' && GLOBAL_OBJECTS.has(right.name)
            ? { global: name }
            : on?.global !== undefined
              ? { owner: on.global, member: name }
              : { member: name };
        return sameFeature(asked, feature) ? true : null;
      }
      // `typeof x < "u"`: a minifier's short test that x is defined ("undefined" sorts after "u")
      const typeofOf = (n) => (n.type === 'UnaryExpression' && n.operator === 'typeof' ? n.argument : null);
      if ((op === '<' || op === '>') && stringOf(right) === 'u' && typeofOf(left))
        return sameFeature(testedFeature(typeofOf(left), declared), feature) ? op === '<' : null;
      if ((op === '<' || op === '>') && stringOf(left) === 'u' && typeofOf(right))
        return sameFeature(testedFeature(typeofOf(right), declared), feature) ? op === '>' : null;
      if (!['==', '===', '!=', '!=='].includes(op)) return null;
      const negated = op.startsWith('!');
      for (const [a, b] of [
        [left, right],
        [right, left],
      ]) {
        if (typeofOf(a) && stringOf(b) !== null) {
          if (!sameFeature(testedFeature(typeofOf(a), declared), feature)) continue;
          const there = stringOf(b) !== 'undefined';
          return negated ? !there : there;
        }
        if (isUndefined(b) && sameFeature(testedFeature(a, declared), feature)) return negated;
      }
      return null;
    }
    default: {
      // a plain read of a member (never of a global name, whose read throws where it is missing)
      const read = test.type === 'AssignmentExpression' ? test.right : test;
      return read.type !== 'Identifier' && sameFeature(testedFeature(read, declared), feature) ? true : null;
    }
  }
}

/** A statement that leaves its block: a return or a throw, alone or as the last of a block. */
const leaves = (s) =>
  s?.type === 'ReturnStatement' ||
  s?.type === 'ThrowStatement' ||
  (s?.type === 'BlockStatement' && leaves(s.body[s.body.length - 1]));

/** Whether a use at `chain` (the node and its ancestors, innermost first) sits behind a test for it. */
function guarded(chain, feature, declared) {
  for (let i = 1; i < chain.length; i++) {
    const [child, node] = [chain[i - 1], chain[i]];
    if ((node.type === 'ConditionalExpression' || node.type === 'IfStatement') && child !== node.test) {
      const r = presentWhen(node.test, feature, declared);
      if (r !== null && (child === node.consequent) === r) return true;
    }
    if (node.type === 'LogicalExpression' && child === node.right) {
      const r = presentWhen(node.left, feature, declared);
      if ((node.operator === '&&' && r === true) || (node.operator === '||' && r === false)) return true;
    }
    // `if (!Object.hasOwn) return …;` before the use, in the same block
    if ((node.type === 'BlockStatement' || node.type === 'Program') && Array.isArray(node.body)) {
      for (const s of node.body.slice(0, node.body.indexOf(child)))
        if (s.type === 'IfStatement' && !s.alternate && leaves(s.consequent)) {
          if (presentWhen(s.test, feature, declared) === false) return true;
        }
    }
  }
  return false;
}

/** Whether a node sits in the block of a try statement that catches. */
function inCaughtTry(chain) {
  for (let i = 1; i < chain.length; i++)
    if (chain[i].type === 'TryStatement' && chain[i].block === chain[i - 1] && chain[i].handler) return true;
  return false;
}

/** Whether a read of a member in its place only tests it (`if (Object.hasOwn)`, `x.at || …`). */
function onlyTested(chain) {
  const [node, parent] = chain;
  if (!parent) return false;
  if (parent.type === 'ChainExpression') return onlyTested(chain.slice(1));
  // `(n = globalThis.X) != null`: the value kept is what is tested
  if (parent.type === 'AssignmentExpression') return parent.right === node && onlyTested(chain.slice(1));
  if (parent.type === 'UnaryExpression') return parent.operator === 'typeof' || parent.operator === '!';
  if (parent.type === 'LogicalExpression') return true;
  if (parent.type === 'BinaryExpression') return ['==', '===', '!=', '!=='].includes(parent.operator);
  if (parent.type === 'ConditionalExpression' || parent.type === 'IfStatement') return parent.test === node;
  return false;
}

/**
 * Built-ins used only past a test for them in another function, which the reading cannot follow:
 * each with the words of that test, which must be in the same chunk, and why the app never gets
 * past it.
 */
export const TESTED_ELSEWHERE = [
  {
    names: new Set(['SharedArrayBuffer', 'Atomics']),
    test: 'Cannot install OPFS: Missing SharedArrayBuffer and/or Atomics',
    why: "sqlite's OPFS storage is installed only past its own test for them, and needs cross-origin isolation, which the app never has",
  },
];

let data = null;
/** What the floor lacks of the data's built-ins, each with where (`lacks(path)`, the sheet check's reading). */
function floorData(lacks) {
  if (!data) {
    const bcd = createRequire(import.meta.url)('@mdn/browser-compat-data');
    const t = tables(bcd);
    const lacking = (map) => new Map([...map].flatMap(([k, p]) => (lacks(p) ? [[k, lacks(p)]] : [])));
    // a method's name counts as missing only where every built-in and interface with it lacks it
    const protos = new Map();
    for (const [name, paths] of t.protos) {
      const all = [...paths, ...(t.others.get(name) ?? [])].map((path) => ({ path, why: lacks(path) }));
      if (all.every((l) => l.why)) protos.set(name, all);
    }
    data = { globals: lacking(t.globals), statics: lacking(t.statics), protos };
  }
  return data;
}

/**
 * What a build provides itself, read from all its chunks: members it defines (`x.at = …`,
 * `{ resize() {} }`, `Object.defineProperty(Array.prototype, "at", …)`) and globals it assigns.
 */
export function provided(codes) {
  const members = new Set();
  const globals = new Set();
  for (const code of codes) {
    let ast;
    try {
      ast = acorn.parse(code, { ecmaVersion: 'latest', sourceType: 'module' });
    } catch {
      continue;
    }
    walk(ast, (node) => {
      if (node.type === 'AssignmentExpression' && node.left.type === 'MemberExpression') {
        const name = propName(node.left);
        if (name === null) return;
        const obj = node.left.object;
        if (obj.type === 'Identifier' && GLOBAL_OBJECTS.has(obj.name)) globals.add(name);
        members.add(name);
        if (obj.type === 'Identifier') members.add(`${obj.name}.${name}`);
      } else if (
        (node.type === 'Property' ||
          node.type === 'MethodDefinition' ||
          node.type === 'PropertyDefinition') &&
        !node.computed
      ) {
        const k = node.key.type === 'Identifier' ? node.key.name : node.key.value;
        if (typeof k === 'string') members.add(k);
      } else if (
        node.type === 'CallExpression' &&
        node.callee.type === 'MemberExpression' &&
        propName(node.callee) === 'defineProperty' &&
        node.arguments[1]?.type === 'Literal'
      ) {
        members.add(String(node.arguments[1].value));
        if (node.arguments[0]?.type === 'Identifier')
          members.add(`${node.arguments[0].name}.${node.arguments[1].value}`);
      }
    });
  }
  return { members, globals };
}

/**
 * The built-ins `code` uses that the floor lacks, one line each. `lacks(path)` says where the floor
 * lacks a feature of the data (the sheet check's own reading); `made` is what the build provides.
 */
export function builtinProblems(code, file, lacks, made = provided([code])) {
  const { globals, statics, protos } = floorData(lacks);
  let ast;
  try {
    ast = acorn.parse(code, { ecmaVersion: 'latest', sourceType: 'module', locations: true });
  } catch {
    return [];
  }
  const declared = new Set();
  walk(ast, (node) => {
    if (node.type === 'VariableDeclarator') bound(node.id, declared);
    else if (/Function/.test(node.type)) {
      if (node.id) declared.add(node.id.name);
      for (const p of node.params) bound(p, declared);
    } else if (node.type === 'ClassDeclaration' || node.type === 'ClassExpression') {
      if (node.id) declared.add(node.id.name);
    } else if (node.type === 'CatchClause') bound(node.param, declared);
    else if (/^Import(Default|Namespace)?Specifier$/.test(node.type)) declared.add(node.local.name);
  });
  const out = new Map();
  const elsewhere = TESTED_ELSEWHERE.filter((t) => code.includes(t.test));
  const report = (node, what, why) => {
    if (elsewhere.some((t) => t.names.has(what.split('.')[0]))) return;
    if (!out.has(what))
      out.set(
        what,
        `${file}:${node.loc.start.line}:${node.loc.start.column + 1}: uses ${what}, which ${why} lack; test for it first or give it a fallback`,
      );
  };
  const parents = new Map();
  walk(ast, (node, parent, key) => {
    parents.set(node, { parent, key });
    const chainOf = () => {
      const chain = [node];
      for (let p = parent; p; p = parents.get(p)?.parent) chain.push(p);
      return chain;
    };
    if (node.type === 'Identifier') {
      // only a read of the name: not a key, a member's name, a label or a declaration
      if (!parent) return;
      if (parent.type === 'MemberExpression' && key === 'property' && !parent.computed) return;
      if (
        (parent.type === 'Property' ||
          parent.type === 'MethodDefinition' ||
          parent.type === 'PropertyDefinition') &&
        key === 'key' &&
        !parent.computed
      )
        return;
      if (/Label|Export|Import/.test(parent.type)) return;
      // `Atomics.wait(…)` is told as that member
      if (
        parent.type === 'MemberExpression' &&
        key === 'object' &&
        statics.has(`${node.name}.${propName(parent)}`)
      )
        return;
      if (parent.type === 'MemberExpression' && key === 'object' && GLOBAL_OBJECTS.has(node.name)) return;
      const why = globals.get(node.name);
      if (!why || declared.has(node.name) || made.globals.has(node.name)) return;
      const chain = chainOf();
      // `typeof structuredClone` is the test itself
      if (parent.type === 'UnaryExpression' && parent.operator === 'typeof') return;
      if (guarded(chain, { global: node.name }, declared)) return;
      // a read that throws where the name is missing, inside a try that catches it, is the test
      // itself (`try { return "constructor" in GestureEvent } catch { return false }`)
      const called =
        (parent.type === 'CallExpression' || parent.type === 'NewExpression') && key === 'callee';
      if (!called && inCaughtTry(chain)) return;
      report(node, node.name, why);
      return;
    }
    if (node.type !== 'MemberExpression') return;
    const f = featureOf(node, declared);
    if (!f) return;
    const chain = chainOf();
    if (f.global !== undefined) {
      const why = globals.get(f.global);
      if (!why || made.globals.has(f.global) || onlyTested(chain) || guarded(chain, f, declared)) return;
      report(node, f.global, why);
      return;
    }
    const called =
      (parent?.type === 'CallExpression' || parent?.type === 'NewExpression') && key === 'callee';
    // `Object.hasOwn?.(o, k)`, `r.deref?.()`: called only where it is there
    if (called && parent.optional) return;
    if (f.owner !== undefined && statics.has(`${f.owner}.${f.member}`)) {
      if (made.members.has(`${f.owner}.${f.member}`) || onlyTested(chain) || guarded(chain, f, declared))
        return;
      report(node, `${f.owner}.${f.member}`, statics.get(`${f.owner}.${f.member}`));
      return;
    }
    // a method by its name alone: only a call counts, and not one the build defines itself
    const lacking = protos.get(f.member);
    if (!lacking || !called || made.members.has(f.member)) return;
    if (guarded(chain, { member: f.member }, declared)) return;
    const [first] = lacking;
    report(node, `${first.path.slice(2, -1).join('.')}.prototype.${f.member}()`, first.why);
  });
  return [...out.values()];
}
