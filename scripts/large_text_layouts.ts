// Build step: the layouts of large text (decision P6). For every rule of the app's own sheets that
// only fits the design's text size, a rule under `.vd-large-text` (set on <html> by
// src/platform/text_scale.ts when the phone's text size is 1.2 times or more) lets the text have
// the room it needs: a one-line text cut with "…" wraps, a clamped text shows all its lines, and a
// text box of fixed pixel height (a pill, a tab, a row) grows from that height with its text. At
// the design's own size the class is off, so nothing changes.
import type { Declaration, PluginCreator, Rule } from 'postcss';

import { LARGE_TEXT_CLASS } from '../src/platform/text_scale';

const PX = /^\d+(\.\d+)?px$/;
const SRC = /[\\/]src[\\/]/;

/** The declarations that give the text of a rule its room, or none where it has enough. */
export function largeTextDeclarations(rule: Rule): { prop: string; value: string }[] {
  const decls = (rule.nodes ?? []).filter((n): n is Declaration => n.type === 'decl');
  const value = (prop: string) => decls.find((d) => d.prop === prop)?.value.trim();
  const out: { prop: string; value: string }[] = [];
  if (value('text-overflow') === 'ellipsis')
    out.push(
      { prop: 'white-space', value: 'normal' },
      { prop: 'text-overflow', value: 'clip' },
      // a long address or number breaks where it must
      { prop: 'overflow-wrap', value: 'break-word' },
    );
  if (value('-webkit-line-clamp'))
    out.push({ prop: '-webkit-line-clamp', value: 'unset' }, { prop: 'max-height', value: 'none' });
  // a box that holds text: its own font size or line height says so (a picture's box has neither)
  const text = value('font-size') !== undefined || value('line-height') !== undefined || out.length > 0;
  const height = value('height');
  if (text && height && PX.test(height))
    out.push({ prop: 'height', value: 'auto' }, { prop: 'min-height', value: height });
  const maxHeight = value('max-height');
  if (text && maxHeight && PX.test(maxHeight) && !out.some((d) => d.prop === 'max-height'))
    out.push({ prop: 'max-height', value: 'none' });
  return out;
}

const DESIGN_SIZE = /^calc\(var\(--vd-pu\) \* (\d+(?:\.\d+)?)\)$/;
/** The smallest text a phone should draw, in CSS pixels. */
const MIN_TEXT_PX = 12;

/**
 * A font size in design units (`calc(var(--vd-pu) * 24)`, scaled to the width) with a floor: a
 * phone narrower than the design's 375 px never draws a size meant to be readable under 12 px.
 */
export function flooredFontSize(value: string): string | null {
  const m = DESIGN_SIZE.exec(value.trim());
  if (!m) return null;
  const floor = Math.min(Number(m[1]) / 2, MIN_TEXT_PX);
  return `max(${value.trim()}, ${floor}px)`;
}

/** `sel` under the large-text class: `.a .b` → `.vd-large-text .a .b`. */
function under(selector: string): string | null {
  const s = selector.trim();
  if (/^(html|:root)\b/.test(s) || s.includes(LARGE_TEXT_CLASS)) return null;
  return `.${LARGE_TEXT_CLASS} ${s}`;
}

export const largeTextLayouts: PluginCreator<{ all?: boolean }> = (opts = {}) => ({
  postcssPlugin: 'vd-large-text-layouts',
  Declaration: {
    'font-size': (decl) => {
      if (!opts.all && !SRC.test(decl.source?.input.file ?? '')) return;
      const floored = flooredFontSize(decl.value);
      if (floored) decl.value = floored;
    },
  },
  Rule(rule) {
    // the app's own sheets (the UI kit's are sized for any text)
    if (!opts.all && !SRC.test(rule.source?.input.file ?? '')) return;
    const parent = rule.parent;
    if (parent?.type === 'atrule' && /keyframes$/.test((parent as { name: string }).name)) return;
    if (rule.selector.includes(LARGE_TEXT_CLASS)) return;
    const decls = largeTextDeclarations(rule);
    if (decls.length === 0) return;
    const selectors = rule.selectors.map(under).filter((s): s is string => !!s);
    if (selectors.length === 0) return;
    const large = rule.clone({ selectors, nodes: [] });
    // each added declaration keeps its rule's source, as the bundler's URL rewriting asks
    for (const d of decls) large.append({ ...d, source: rule.source });
    rule.after(large);
  },
});
largeTextLayouts.postcss = true;
