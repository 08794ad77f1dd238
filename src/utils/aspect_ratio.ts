// Web views before Chrome 88 drop `aspect-ratio`, so its boxes collapse or take their picture's
// own shape. The build writes every ratio of the sheets again as a custom property, which those
// engines keep (scripts/aspect_ratio_fallback.ts); a style written in code sets both through
// `aspectRatioStyle`. On such an engine each box that has one gets its height from its width here.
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

  // A height, not a least height, so what the box holds can size itself in percent of it, as it
  // can of a ratio's; a least height of the sheets still wins over it, as over a ratio. The
  // computed width and the height are both of the box `box-sizing` names, as the ratio is.
  const size = (el: HTMLElement) => {
    const cs = win.getComputedStyle(el);
    const ratio = ratioOf(cs.getPropertyValue(RATIO_PROPERTY));
    if (!ratio && !sized.has(el)) return;
    const value = ratio ? `${px(cs.width) / ratio}px` : '';
    if (el.style.height !== value) el.style.height = value;
    sized.add(el);
  };
  // A height set inside the observer's own callback changes a box it watches, which the engine
  // reports as an error ("ResizeObserver loop completed with undelivered notifications"), once per
  // screen: the boxes are sized in the next frame instead, and their new height is then heard
  // once more and changes nothing.
  const pending = new Set<HTMLElement>();
  const sizePending = () => {
    const boxes = [...pending];
    pending.clear();
    for (const el of boxes) if (el.isConnected) size(el);
  };
  const resized = new win.ResizeObserver((entries) => {
    if (pending.size === 0) win.requestAnimationFrame(sizePending);
    for (const e of entries) pending.add(e.target as HTMLElement);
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

/**
 * Runs in index.html right after the first frame's markup (inlined as text, so it imports nothing
 * and is kept to what every engine runs): on an engine without `aspect-ratio`, the frame's boxes
 * that have one get their height from their width before the first paint, as the app's own boxes
 * do once it has started.
 */
export function sizeFirstFrame(prop: string, parse: typeof ratioOf, inFrames: string): void {
  try {
    if (!window.CSS || !CSS.supports || CSS.supports('aspect-ratio', '1 / 1')) return;
    const boxes = document.querySelectorAll(inFrames);
    for (let i = 0; i < boxes.length; i++) {
      const el = boxes[i] as HTMLElement;
      const cs = getComputedStyle(el);
      const value = cs.getPropertyValue(prop);
      // a custom property is inherited: only the box that sets it has the ratio (the frames nest
      // no box in another of the same ratio)
      const parent = el.parentElement;
      if (parent && getComputedStyle(parent).getPropertyValue(prop) === value) continue;
      const ratio = parse(value);
      if (ratio) el.style.height = (parseFloat(cs.width) || 0) / ratio + 'px';
    }
  } catch {
    // the frame is drawn as it is; the app sizes its own boxes
  }
}

/** The page's script that sizes the boxes of the first frames `frames` (their selectors). */
export function firstFrameRatioScript(frames: string[]): string {
  const inFrames = frames.map((f) => `${f} *`).join(',');
  return `<script>(${sizeFirstFrame.toString()})(${JSON.stringify(RATIO_PROPERTY)},${ratioOf.toString()},${JSON.stringify(inFrames)})</script>`;
}
