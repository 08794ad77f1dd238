// How much the system's text size (the web view's text zoom) enlarges the page's text, told to the
// style sheets: `vd-large-text` on <html> from 1.2 times on, where layouts that only fit the
// design's size change (fewer grid columns, labels that wrap instead of an ellipsis), and the zoom
// itself as `--vd-text-zoom`, for a box that must grow with its text (a text zoom grows fonts, not
// lengths in ems). At the design's own size the class is off and the zoom 1, so nothing changes. A
// zoom changed while the app runs (the text-zoom plugin on resume) is seen too: the probe's size
// changes with it.

/** From this zoom on the large-text layouts apply. */
export const LARGE_TEXT_FROM = 1.2;
export const LARGE_TEXT_CLASS = 'vd-large-text';

/** The text zoom in force, from a probe's drawn width against a box the zoom leaves alone. */
export function measureTextScale(probe: HTMLElement, ruler: HTMLElement): number {
  const text = probe.getBoundingClientRect().width;
  const box = ruler.getBoundingClientRect().width;
  return box > 0 && text > 0 ? text / box : 1;
}

let watching = false;
let current = 1;
const listeners = new Set<(zoom: number) => void>();

/**
 * Calls `fn` whenever the text zoom changes; what measured itself in pixels from its font size
 * (a text field's height) measures again. Gives the function that stops it.
 */
export function onTextScale(fn: (zoom: number) => void): () => void {
  listeners.add(fn);
  return () => {
    listeners.delete(fn);
  };
}

/** Puts the probe into the page and keeps `vd-large-text` on <html> in step with the zoom. */
export function watchTextScale(doc: Document = document): void {
  if (watching || !doc.body) return;
  watching = true;
  const holder = doc.createElement('div');
  holder.setAttribute('aria-hidden', 'true');
  holder.style.cssText =
    'position:absolute;left:-9999px;top:0;visibility:hidden;pointer-events:none;white-space:nowrap';
  // four ideographs of 20 px draw 80 px wide at 100 %; the ruler is 80 px whatever the zoom
  const probe = doc.createElement('span');
  // a box of its own: a resize observer sees no inline box. In the page's own family: another
  // (sans-serif) is one more font for a fresh page to look up, in the start's way
  probe.style.cssText = 'display:inline-block;font:20px/1 var(--vd-font-family,sans-serif);letter-spacing:0';
  probe.textContent = '\u4e00\u4e00\u4e00\u4e00';
  const ruler = doc.createElement('div');
  ruler.style.cssText = 'width:80px;height:1px';
  holder.append(probe, ruler);
  doc.body.append(holder);
  const root = doc.documentElement;
  const apply = () => {
    const zoom = Math.round(measureTextScale(probe, ruler) * 100) / 100;
    root.classList.toggle(LARGE_TEXT_CLASS, zoom >= LARGE_TEXT_FROM);
    if (zoom === 1) root.style.removeProperty('--vd-text-zoom');
    else root.style.setProperty('--vd-text-zoom', String(zoom));
    if (zoom === current) return;
    current = zoom;
    for (const fn of [...listeners]) fn(zoom);
  };
  // first read at the start of the next frame, which lays the page out anyway before it paints:
  // read at once, the probe's size lays the whole page out an extra time. (Read first in the
  // observer's own first report, after the frame's layout, it made WebKit report a
  // resize-observer loop on most screens.)
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(apply);
  else apply();
  if (typeof ResizeObserver !== 'undefined') new ResizeObserver(apply).observe(probe);
}
