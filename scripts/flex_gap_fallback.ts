// Build step: flex `gap` for web views that lay flex items out without it (before Chrome 84). Each
// flex rule with a gap gets, under the root class the start sets on such an engine, `gap: 0` and
// child margins that give the same spacing.
import fs from 'node:fs';
import path from 'node:path';

import postcss, { type Declaration, type PluginCreator, type Rule } from 'postcss';

import { NO_FLEX_GAP_CLASS } from '../src/flex_gap';

/** What a selector's rules say about its layout. */
export interface FlexFacts {
  display?: string;
  direction?: string;
  wrap?: string;
  position?: string;
  /** Whether the selector's ::before / ::after are flex items of their own (drawn, in the flow). */
  before?: boolean;
  after?: boolean;
  margin?: Partial<Record<'top' | 'right' | 'bottom' | 'left', string>>;
}

/** What the sheets and the markup say about every selector, and which classes share an element. */
export interface LayoutFacts {
  bySelector: Map<string, FlexFacts>;
  /** For each class, the classes written beside it in one class list. */
  together: Map<string, Set<string>>;
}

/** A value split at its top-level spaces (`calc(1px + 2px) 4px` is two). */
function words(value: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let cur = '';
  for (const ch of value.trim()) {
    if (ch === '(') depth++;
    if (ch === ')') depth--;
    if (/\s/.test(ch) && depth === 0) {
      if (cur) out.push(cur);
      cur = '';
    } else cur += ch;
  }
  if (cur) out.push(cur);
  return out;
}

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/** The facts one rule's own declarations give. */
function ownFacts(rule: Rule): FlexFacts {
  const f: FlexFacts = {};
  rule.each((n) => {
    if (n.type !== 'decl') return;
    const v = n.value.trim();
    if (n.prop === 'display') f.display = v;
    else if (n.prop === 'flex-direction') f.direction = v;
    else if (n.prop === 'flex-wrap') f.wrap = v;
    else if (n.prop === 'position') f.position = v;
    else if (n.prop === 'flex-flow')
      for (const w of words(v)) {
        if (/^(row|column)(-reverse)?$/.test(w)) f.direction = w;
        else if (/^(no)?wrap(-reverse)?$/.test(w)) f.wrap = w;
      }
    else if (n.prop === 'margin') {
      const m = words(v);
      const [t, r = t, b = t, l = r] = m;
      f.margin = { ...f.margin, top: t, right: r, bottom: b, left: l };
    } else if (n.prop.startsWith('margin-')) {
      const side = n.prop.slice(7);
      if ((SIDES as readonly string[]).includes(side)) f.margin = { ...f.margin, [side]: v };
    }
  });
  return f;
}

const merge = (a: FlexFacts | undefined, b: FlexFacts): FlexFacts => ({
  ...a,
  ...b,
  margin: a?.margin || b.margin ? { ...a?.margin, ...b.margin } : undefined,
});

/** Rules outside media queries and @supports only: those hold for every phone. */
const everywhere = (rule: Rule) => {
  for (let p = rule.parent; p && p.type !== 'root'; p = p.parent) if (p.type === 'atrule') return false;
  return true;
};

/** `:where(.a)` says what `.a` says (it only lowers the weight). */
const plain = (sel: string) => sel.trim().replace(/^:where\(([^()]*)\)$/, '$1');

/** Facts from sheets and markup (class lists written as string literals). */
export function layoutFacts(sheets: string[], markup: string[]): LayoutFacts {
  const bySelector = new Map<string, FlexFacts>();
  for (const css of sheets)
    postcss.parse(css).walkRules((rule) => {
      if (!everywhere(rule)) return;
      const f = ownFacts(rule);
      for (const sel of rule.selectors.map(plain)) bySelector.set(sel, merge(bySelector.get(sel), f));
    });
  const together = new Map<string, Set<string>>();
  for (const text of markup)
    for (const m of text.matchAll(/["'`]([^"'`$]*\bvd-[\w-]+[^"'`$]*)/g)) {
      const names = m[1].split(/\s+/).filter((n) => /^vd-[\w-]+$/.test(n));
      for (const n of names) {
        const set = together.get(n) ?? new Set<string>();
        names.forEach((o) => o !== n && set.add(o));
        together.set(n, set);
      }
    }
  return { bySelector, together };
}

/** The app's own sheets and components. */
export function sourceLayoutFacts(root: string): LayoutFacts {
  const files = fs.globSync('src/**/*.{css,tsx,ts}', { cwd: root }).filter((f) => !/\.test\.tsx?$/.test(f));
  const read = (f: string) => fs.readFileSync(path.join(root, f), 'utf8');
  return layoutFacts(
    files.filter((f) => f.endsWith('.css')).map(read),
    files.filter((f) => !f.endsWith('.css')).map(read),
  );
}

/**
 * A selector's layout: its own rule, every rule of the same selector, then a class written beside
 * its last class in the markup that is a flex container (`.vd-list-card` beside `.vd-card-button`).
 */
function factsFor(sel: string, own: FlexFacts, facts: LayoutFacts): FlexFacts {
  let f = { ...merge(facts.bySelector.get(sel), own), ...pseudoItems(sel, facts) };
  if (f.display) return f;
  const last = /\.([\w-]+)$/.exec(sel);
  for (const other of last ? (facts.together.get(last[1]) ?? []) : []) {
    const o = facts.bySelector.get(`.${other}`);
    if (o?.display && /flex/.test(o.display)) {
      f = merge(o, f);
      return { ...f, display: o.display };
    }
  }
  return f;
}

const zero = (v: string | undefined) => !v || /^(0|0px|normal)$/.test(v);
const negative = (v: string) => {
  const m = /^(\d*\.?\d+)([a-z%]*)$/.exec(v);
  return m ? `-${m[1]}${m[2]}` : `calc(-1 * ${v})`;
};
/** The container's own margin less the space the children's margins add. */
const less = (own: string | undefined, v: string) => (zero(own) ? negative(v) : `calc(${own} - ${v})`);

/** A selector under the root class. */
const under = (sel: string) =>
  /^(html|:root)\b/.test(sel)
    ? sel.replace(/^(html|:root)/, `$1.${NO_FLEX_GAP_CLASS}`)
    : `.${NO_FLEX_GAP_CLASS} ${sel}`;

/**
 * Whether `sel`'s own ::before / ::after rules draw them as items (not taken out of the flow or
 * hidden). A pseudo-element styled under another selector is not seen.
 */
function pseudoItems(sel: string, facts: LayoutFacts): Pick<FlexFacts, 'before' | 'after'> {
  const item = (name: string) => {
    const rules = [facts.bySelector.get(`${sel}::${name}`), facts.bySelector.get(`${sel}:${name}`)];
    if (!rules.some(Boolean)) return false;
    const p = merge(rules[0], rules[1] ?? {});
    return !/^(absolute|fixed)$/.test(p.position ?? '') && p.display !== 'none';
  };
  return { before: item('before'), after: item('after') };
}

/** What could not be given a fallback: rules with a gap whose element's display nothing says. */
export interface Unknown {
  selector: string;
  file?: string;
}

/** The fallback rules for one selector of a rule with a gap, or null when it is not flex. */
export function fallbackFor(
  sel: string,
  gaps: { row?: string; column?: string },
  f: FlexFacts,
): Array<{ selector: string; decls: Record<string, string> }> | null {
  if (!f.display || !/flex/.test(f.display)) return null;
  const { row, column } = gaps;
  const dir = f.direction ?? 'row';
  const wraps = !!f.wrap && f.wrap !== 'nowrap';
  const out: Array<{ selector: string; decls: Record<string, string> }> = [
    { selector: under(sel), decls: { gap: '0' } },
  ];
  const kids = `${under(sel)} > * + *`;
  if (wraps) {
    // every item gets the space after it and below it; the container gives back the last ones'
    const decls: Record<string, string> = {};
    const box: Record<string, string> = {};
    if (!zero(column)) {
      decls['margin-right'] = column!;
      box['margin-right'] = less(f.margin?.right, column!);
    }
    if (!zero(row)) {
      decls['margin-bottom'] = row!;
      box['margin-bottom'] = less(f.margin?.bottom, row!);
    }
    if (Object.keys(decls).length) {
      out[0].decls = { ...out[0].decls, ...box };
      out.push({ selector: `${under(sel)} > *`, decls });
      if (f.before) out.push({ selector: `${under(sel)}::before`, decls });
      if (f.after) out.push({ selector: `${under(sel)}::after`, decls });
    }
    return out;
  }
  const side = { row: 'left', 'row-reverse': 'right', column: 'top', 'column-reverse': 'bottom' }[dir];
  const opposite = { left: 'right', right: 'left', top: 'bottom', bottom: 'top' }[side ?? 'left'];
  const space = dir.startsWith('column') ? row : column;
  if (side && !zero(space)) {
    out.push({ selector: kids, decls: { [`margin-${side}`]: space! } });
    // a drawn ::before is the first item, ::after the last: they are spaced from their neighbours
    if (f.before) out.push({ selector: `${under(sel)}::before`, decls: { [`margin-${opposite}`]: space! } });
    if (f.after) out.push({ selector: `${under(sel)}::after`, decls: { [`margin-${side}`]: space! } });
  }
  return out;
}

/** The gaps one rule sets. */
function gapsOf(rule: Rule): { row?: string; column?: string } | null {
  let row: string | undefined;
  let column: string | undefined;
  let any = false;
  rule.each((n) => {
    if (n.type !== 'decl') return;
    const d = n as Declaration;
    if (d.prop === 'gap') {
      const [r, c = r] = words(d.value);
      row = r;
      column = c;
      any = true;
    } else if (d.prop === 'row-gap') {
      row = d.value.trim();
      any = true;
    } else if (d.prop === 'column-gap') {
      column = d.value.trim();
      any = true;
    }
  });
  return any ? { row, column } : null;
}

/** The facts, or a function that reads them when a sheet first needs them. */
export type FactsSource = LayoutFacts | (() => LayoutFacts);

/** Reads the facts once, on first use. */
export function once(read: () => LayoutFacts): () => LayoutFacts {
  let facts: LayoutFacts | undefined;
  return () => (facts ??= read());
}

export const flexGapFallback: PluginCreator<{ facts: FactsSource; unknown?: Unknown[] }> = (opts) => {
  const source = opts?.facts ?? { bySelector: new Map(), together: new Map() };
  return {
    postcssPlugin: 'vd-flex-gap-fallback',
    Once(root) {
      const facts = typeof source === 'function' ? source() : source;
      root.walkRules((rule) => {
        if (rule.selector.includes(NO_FLEX_GAP_CLASS)) return;
        const gaps = gapsOf(rule);
        if (!gaps || (zero(gaps.row) && zero(gaps.column))) return;
        const own = ownFacts(rule);
        const added: Rule[] = [];
        for (const raw of rule.selectors) {
          const sel = raw.trim();
          const f = factsFor(sel, own, facts);
          const rules = fallbackFor(sel, gaps, f);
          if (!rules) {
            if (!f.display || !/grid/.test(f.display))
              opts?.unknown?.push({ selector: sel, file: root.source?.input.file });
            continue;
          }
          for (const r of rules)
            added.push(
              // the rule it stands for is its source, so the build can tell where it came from
              postcss.rule({
                selector: r.selector,
                source: rule.source,
                nodes: Object.entries(r.decls).map(([prop, value]) =>
                  postcss.decl({ prop, value, source: rule.source }),
                ),
              }),
            );
        }
        if (added.length) rule.after(added);
      });
    },
  };
};
flexGapFallback.postcss = true;
