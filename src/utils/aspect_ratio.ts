// Web views before Chrome 88 drop `aspect-ratio`, so its boxes collapse or take their picture's
// own shape. The build writes every ratio of the sheets again as a custom property, which those
// engines keep (scripts/aspect_ratio_fallback.ts); a style written in code sets both through
// `aspectRatioStyle`. On such an engine each box that has one is sized from its width here.
import type { CSSProperties } from 'react';

/** The custom property that carries a box's ratio, as `aspect-ratio` writes it. */
export const RATIO_PROPERTY = '--vd-aspect-ratio';

/** A ratio as CSS writes it (`2`, `16 / 9`), width over height; null for `auto` or anything else. */
export function ratioOf(value: string): number | null {
  const m = /^\s*(\d*\.?\d+)\s*(?:\/\s*(\d*\.?\d+)\s*)?$/.exec(value);
  if (!m) return null;
  const r = Number(m[1]) / (m[2] === undefined ? 1 : Number(m[2]));
  return Number.isFinite(r) && r > 0 ? r : null;
}

/** A style that gives a box a ratio, on every engine. */
export function aspectRatioStyle(ratio: number | string): CSSProperties {
  return { aspectRatio: String(ratio), [RATIO_PROPERTY]: String(ratio) } as CSSProperties;
}

/** The selectors of the rules that give a ratio, in the sheets and nested rules, and inline styles. */
export function ratioSelectors(sheets: ArrayLike<{ cssRules: CSSRuleList }>): string[] {
  const out = new Set<string>([`[style*="${RATIO_PROPERTY}"]`]);
  const walk = (rules: CSSRuleList) => {
    for (let i = 0; i < rules.length; i++) {
      const rule = rules[i] as Partial<CSSStyleRule & CSSGroupingRule>;
      if (rule.selectorText && rule.style?.getPropertyValue(RATIO_PROPERTY)) out.add(rule.selectorText);
      if (rule.cssRules) walk(rule.cssRules);
    }
  };
  for (let i = 0; i < sheets.length; i++) {
    try {
      walk(sheets[i].cssRules);
    } catch {
      // a sheet of another origin cannot be read, and holds none of ours
    }
  }
  return [...out];
}

/** What a box's own layout says, in px. */
export interface BoxFacts {
  ratio: number | null;
  borderBox: boolean;
  /** The content box's width, and padding plus border across and down. */
  contentWidth: number;
  across: number;
  down: number;
  /** The height its sheets give it at least (0 for none). */
  minHeight: number;
}

/** Tags whose height is their picture's unless given: they get a height, not a floor. */
const REPLACED = /^(IMG|VIDEO|CANVAS|IFRAME|PICTURE)$/;

/**
 * The style that gives the box its ratio: a height for a picture, a least height for a box whose
 * content may grow it (as `aspect-ratio` lets it); null when it has no ratio.
 */
export function ratioStyle(tag: string, f: BoxFacts): { prop: 'height' | 'minHeight'; px: number } | null {
  if (!f.ratio) return null;
  const width = f.borderBox ? f.contentWidth + f.across : f.contentWidth;
  const px = width / f.ratio;
  if (REPLACED.test(tag)) return { prop: 'height', px };
  const least = f.minHeight - (f.borderBox ? 0 : f.down);
  return { prop: 'minHeight', px: Math.max(px, least) };
}

const px = (v: string) => parseFloat(v) || 0;

/**
 * Sizes every box with a ratio from its width, and again when its width changes, on an engine
 * without `aspect-ratio` (a no-op elsewhere). Screens' sheets arrive later, so the rules are read
 * again when one does.
 */
export function startAspectRatioFallback(doc: Document = document): void {
  const win = doc.defaultView;
  if (!win || win.CSS?.supports?.('aspect-ratio', '1 / 1') || typeof win.ResizeObserver !== 'function')
    return;
  let selector = '';
  let sheetCount = -1;
  const watched = new Set<HTMLElement>();
  const sized = new WeakSet<HTMLElement>();
  /** The least height each box's sheets give it, read before ours is written. */
  const sheetMin = new WeakMap<HTMLElement, number>();

  const size = (el: HTMLElement) => {
    const cs = win.getComputedStyle(el);
    if (!sheetMin.has(el)) sheetMin.set(el, px(cs.minHeight));
    const across =
      px(cs.paddingLeft) + px(cs.paddingRight) + px(cs.borderLeftWidth) + px(cs.borderRightWidth);
    const down = px(cs.paddingTop) + px(cs.paddingBottom) + px(cs.borderTopWidth) + px(cs.borderBottomWidth);
    const borderBox = cs.boxSizing === 'border-box';
    const style = ratioStyle(el.tagName, {
      ratio: ratioOf(cs.getPropertyValue(RATIO_PROPERTY)),
      borderBox,
      contentWidth: px(cs.width) - (borderBox ? across : 0),
      across,
      down,
      minHeight: sheetMin.get(el) ?? 0,
    });
    if (!style && !sized.has(el)) return;
    for (const prop of ['height', 'minHeight'] as const) {
      const value = style?.prop === prop ? `${style.px}px` : '';
      if (el.style[prop] !== value) el.style[prop] = value;
    }
    sized.add(el);
  };
  const resized = new win.ResizeObserver((entries) => {
    for (const e of entries) size(e.target as HTMLElement);
  });

  let queued = false;
  const scan = () => {
    queued = false;
    if (doc.styleSheets.length !== sheetCount) {
      sheetCount = doc.styleSheets.length;
      selector = ratioSelectors(doc.styleSheets).join(',');
    }
    let found: NodeListOf<HTMLElement>;
    try {
      found = doc.querySelectorAll<HTMLElement>(selector);
    } catch {
      return;
    }
    for (const el of watched)
      if (!el.isConnected) {
        resized.unobserve(el);
        watched.delete(el);
      }
    found.forEach((el) => {
      if (watched.has(el)) return;
      watched.add(el);
      resized.observe(el);
    });
  };
  const queue = () => {
    if (queued) return;
    queued = true;
    win.requestAnimationFrame(scan);
  };
  new win.MutationObserver(queue).observe(doc.documentElement, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['class'],
  });
  // a screen's sheet: its rules are there once it has loaded
  doc.addEventListener('load', queue, true);
  queue();
}
