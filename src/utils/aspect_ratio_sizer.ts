// On an engine without `aspect-ratio`, each box that has one gets its height from its width (see
// aspect_ratio.ts): loaded only on such an engine.
import { needsRatioSizer, RATIO_PROPERTY, ratioOf } from './aspect_ratio';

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

// The page's first frames size their own boxes, inside their own observers' callbacks so that the
// frame's first paint has them (sizeFirstFrame of aspect_ratio.ts). A frame drawn late, once this
// sizer runs, would change there a box this observer watches in the same loop: the engine reports
// that as an error. So their boxes are left to the frame's script.
const SIZED_BY_THE_PAGE = '.vd-first-frame';

/**
 * Sizes every box with a ratio from its width, and again when its width changes, on an engine
 * without `aspect-ratio` (a no-op elsewhere). Screens' sheets arrive later, so the rules are read
 * again when one does.
 */
export function startAspectRatioFallback(doc: Document = document): void {
  const win = doc.defaultView;
  if (!win || !needsRatioSizer(win)) return;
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
      if (watched.has(el) || el.closest(SIZED_BY_THE_PAGE)) return;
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
