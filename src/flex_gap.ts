// Web views before Chrome 84 lay flex items out without `gap` (grid gap they do draw). The build
// gives every flex gap of the sheets a fallback of child margins under this class on <html>.

/** The class on the root element of an engine that draws no flex gap. */
export const NO_FLEX_GAP_CLASS = 'vd-no-flex-gap';

/** The space the probe asks for between its two items. */
export const PROBE_GAP = 10;

/**
 * Whether the engine left out the probe's gap, from where its first item ends and the second
 * starts. A page that measured nothing (no layout: NaN, 0 and 0) counts as missing it: the
 * fallback draws the same spacing where gap works too, so a wrong guess costs nothing.
 */
export function flexGapMissing(firstEnd: number, secondStart: number, gap: number): boolean {
  return !(secondStart - firstEnd >= gap / 2);
}

/**
 * Runs in index.html's head before the first paint (inlined as text, so it imports nothing and is
 * kept to what every engine runs): a hidden flex row of two items with a gap, measured once. An
 * engine that knows `aspect-ratio` (Chrome 88, Safari 15, Firefox 89) draws flex gap too (Chrome
 * 84, Safari 14.1, Firefox 63) and is not measured: the measure forces a layout before the page's
 * first.
 */
export function markFlexGap(missing: typeof flexGapMissing, cls: string, gap: number): void {
  const root = document.documentElement;
  try {
    if (window.CSS && CSS.supports && CSS.supports('aspect-ratio', '1 / 1')) return;
    const box = document.createElement('div');
    box.style.cssText =
      'display:flex;gap:' + gap + 'px;position:absolute;top:0;left:0;visibility:hidden;pointer-events:none';
    const a = document.createElement('div');
    const b = document.createElement('div');
    a.style.cssText = b.style.cssText = 'width:1px;height:1px;flex:none';
    box.appendChild(a);
    box.appendChild(b);
    root.appendChild(box);
    const no = missing(a.offsetLeft + a.offsetWidth, b.offsetLeft, gap);
    root.removeChild(box);
    if (no) root.className += (root.className ? ' ' : '') + cls;
  } catch {
    root.className += (root.className ? ' ' : '') + cls;
  }
}

/** The head's script that marks the page. */
export function flexGapScript(): string {
  return `<script>(${markFlexGap.toString()})(${flexGapMissing.toString()},${JSON.stringify(NO_FLEX_GAP_CLASS)},${PROBE_GAP})</script>`;
}
