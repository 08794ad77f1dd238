import { loadOnce } from '../framework/load_once';
import { whenSettled } from '../framework/when_settled';
import { isIOS } from '../platform/device';

export type ToastPosition = 'top' | 'center' | 'bottom';

type Layer = typeof import('./toast_layer');

// The toast layer comes in its own chunk, fetched with the first toast or once a start has
// settled; calls made before it arrives run in order when it does (offline before it came: left
// out, and the next toast asks again).
const layer = loadOnce(() => import('./toast_layer'));

export const loadToastLayer = layer.load;

// a message after the start (offline, a failed save) should not wait for a download
whenSettled(() => void layer.load().catch(() => undefined));

function withLayer(run: (l: Layer) => void): void {
  const ready = layer.now();
  if (ready) run(ready);
  else void layer.load().then(run, () => undefined);
}

// The control the user last pressed: a centred toast moves off it, so it never hides what was tapped.
let lastPressed: Element | null = null;
if (typeof document !== 'undefined')
  document.addEventListener('pointerdown', (e) => (lastPressed = e.target as Element | null), true);

/** Half the height of a two-line toast, and the gap it keeps from the pressed control. */
const TOAST_HALF = 40;
const TOAST_GAP = 8;

/**
 * The centre line of a centred toast: the middle of what the keyboard leaves visible, moved above
 * (or, near the top, below) the control just pressed when it would cover it.
 */
export function toastCentre(visibleHeight: number, pressed: { top: number; bottom: number } | null): number {
  const y = visibleHeight / 2;
  if (!pressed || pressed.bottom <= y - TOAST_HALF || pressed.top >= y + TOAST_HALF) return y;
  const above = pressed.top - TOAST_GAP - TOAST_HALF;
  if (above >= TOAST_HALF + TOAST_GAP) return above;
  return Math.min(visibleHeight - TOAST_HALF, pressed.bottom + TOAST_GAP + TOAST_HALF);
}

// the toast's layer is as tall as twice the centre line, so its "50 %" lands on it
function centredLayerHeight(): number | undefined {
  if (typeof window === 'undefined') return undefined;
  const vv = window.visualViewport;
  const visible = vv ? vv.height + vv.offsetTop : window.innerHeight;
  const target = lastPressed?.isConnected
    ? (lastPressed.closest('button, a, [role="button"]') ?? lastPressed)
    : null;
  const r = target?.getBoundingClientRect();
  const y = toastCentre(visible, r && r.height > 0 ? r : null);
  return Math.round(2 * y);
}
// Until when the toast of the user's own action is up; a notice waits for it.
let ownUntil = 0;
// Toasts shown so far: a screen's fallback text for a failure waits to see whether the failure
// was told already (a refusal's message, the client's time-out).
let shown = 0;

// A toast whose container has left the document (a test wiping the body, a reloaded root) would
// swallow the next one: the layer starts afresh then.
function show(message: string, position: ToastPosition, ms: number, own = true): void {
  if (own) ownUntil = Date.now() + ms;
  shown += 1;
  withLayer((l) =>
    l.showToast(message, position, ms, position === 'center' ? centredLayerHeight() : undefined),
  );
}

function text(message: unknown): string {
  if (message == null) return '';
  return typeof message === 'string' ? message : String(message);
}

export const ToastUtils = {
  /** The standard short toast, centred: the system's short length (one second on iOS). */
  showTs(message: unknown): void {
    const m = text(message);
    if (!m) return;
    show(m, 'center', isIOS() ? 1000 : 2000);
  },

  /** A toast with its own duration and position. */
  show(message: unknown, opts: { seconds?: number; position?: ToastPosition } = {}): void {
    const m = text(message);
    if (!m) return;
    const seconds = typeof opts.seconds === 'number' && opts.seconds > 0 ? opts.seconds : 1;
    show(m, opts.position ?? 'center', seconds * 1000);
  },

  /**
   * A notice the user did not cause (start-up, weather): it never replaces the toast of the
   * user's own action, but waits until that one has been shown.
   */
  notice(message: unknown, opts: { seconds?: number; position?: ToastPosition } = {}): void {
    const m = text(message);
    if (!m) return;
    const seconds = typeof opts.seconds === 'number' && opts.seconds > 0 ? opts.seconds : isIOS() ? 1 : 2;
    const fire = () => {
      const wait = ownUntil - Date.now();
      if (wait > 0) setTimeout(fire, wait);
      else show(m, opts.position ?? 'center', seconds * 1000, false);
    };
    fire();
  },

  /** A mark of the toasts shown so far, for `toldSince`. */
  mark(): number {
    return shown;
  },

  /** Whether a toast was shown after `mark` was taken. */
  toldSince(mark: number): boolean {
    return shown !== mark;
  },

  /** Takes the current toast away (a page that is closing, a new state that replaces it). */
  clear(): void {
    ownUntil = 0;
    // nothing to take away before the first toast has asked for the layer
    if (layer.started()) withLayer((l) => l.clearToast());
  },
};

/** The one-second message toast in the middle of the screen; nothing for an empty message. */
export function toastBriefly(message: string): void {
  if (message) ToastUtils.show(message, { seconds: 1, position: 'center' });
}
