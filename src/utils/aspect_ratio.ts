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

/**
 * Whether this engine lacks `aspect-ratio` and can size the boxes in script instead (with
 * `startAspectRatioFallback` of aspect_ratio_sizer.ts, loaded only there).
 */
export function needsRatioSizer(
  win: (Window & typeof globalThis) | null = typeof window === 'undefined' ? null : window,
): boolean {
  return !!win && !win.CSS?.supports?.('aspect-ratio', '1 / 1') && typeof win.ResizeObserver === 'function';
}

/**
 * Runs in index.html right after the first frame's markup (inlined as text, so it imports nothing
 * and is kept to what every engine runs): on an engine without `aspect-ratio`, the frame's boxes
 * that have one get their height from their width before their first paint, as the app's own boxes
 * do once it has started.
 */
export function sizeFirstFrame(prop: string, parse: typeof ratioOf, inFrames: string): void {
  try {
    if (!window.CSS || !CSS.supports || CSS.supports('aspect-ratio', '1 / 1')) return;
    // its height from its width, once it has one
    const size = (el: HTMLElement, ratio: number) => {
      const width = parseFloat(getComputedStyle(el).width) || 0;
      if (width) el.style.height = width / ratio + 'px';
      return width > 0;
    };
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
      if (!ratio || size(el, ratio) || typeof ResizeObserver !== 'function') continue;
      // a frame not drawn yet (it waits for an idle moment) has no width: the box is sized at its
      // first layout, which comes before the frame's first paint
      const watch = new ResizeObserver(() => size(el, ratio) && watch.disconnect());
      watch.observe(el);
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
