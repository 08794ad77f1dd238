import { toastShown } from './toast_watch';

// The app's own toast, in the toolkit's look: the toolkit's toast fades its mask with a script
// spring (a style and layout pass every frame, and an animation library fetched by every start),
// where these few nodes are faded by the browser itself.

const TOP = { top: '20%', center: '50%', bottom: '80%' } as const;
const FADE_IN_MS = 150;
const FADE_OUT_MS = 200;

type Shown = { layer: HTMLDivElement; box: HTMLDivElement };

let shown: Shown | null = null;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
// the toast fading out, taken away at once when the next one comes
let leaving: { layer: HTMLDivElement; timer: ReturnType<typeof setTimeout> } | null = null;

function fade(el: HTMLElement, from: number, to: number, ms: number): void {
  // a test's DOM has no animations: the toast comes and goes without a fade there
  if (typeof el.animate === 'function')
    el.animate([{ opacity: from }, { opacity: to }], { duration: ms, easing: 'ease-out', fill: 'forwards' });
}

function dropLeaving(): void {
  if (!leaving) return;
  clearTimeout(leaving.timer);
  leaving.layer.remove();
  leaving = null;
}

function open(): Shown {
  const layer = document.createElement('div');
  layer.className = 'vd-toast-layer';
  layer.setAttribute('aria-live', 'polite');
  const box = document.createElement('div');
  box.className = 'vd-toast';
  layer.append(box);
  document.body.append(layer);
  fade(layer, 0, 1, FADE_IN_MS);
  return { layer, box };
}

function hide(): void {
  const s = shown;
  shown = null;
  if (!s?.layer.isConnected) return;
  dropLeaving();
  fade(s.layer, 1, 0, FADE_OUT_MS);
  leaving = {
    layer: s.layer,
    timer: setTimeout(() => {
      s.layer.remove();
      leaving = null;
    }, FADE_OUT_MS),
  };
}

/**
 * Shows one toast for `ms`, in place of the one showing; a layer wiped from the document is made
 * anew. `layerHeight` (px), for a centred toast, puts its centre line at half of it.
 */
export function showToast(
  message: string,
  position: 'top' | 'center' | 'bottom',
  ms: number,
  layerHeight?: number,
): void {
  clearTimeout(hideTimer);
  if (!shown?.layer.isConnected) {
    dropLeaving();
    shown = open();
  }
  // the layer's own height, not a property of the root: that would restyle the whole document
  shown.layer.style.height = layerHeight === undefined ? '' : `${layerHeight}px`;
  shown.box.style.top = TOP[position];
  shown.box.textContent = message;
  hideTimer = setTimeout(hide, ms);
  toastShown(message);
}

/** Takes the toast away at once. */
export function clearToast(): void {
  clearTimeout(hideTimer);
  shown?.layer.remove();
  shown = null;
  dropLeaving();
}
