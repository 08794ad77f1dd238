/*
 * Draws a toast with an icon and text in its own React root, appended to the body outside the
 * app's tree. Each call overwrites the shared module state, creates the host element if there is
 * none, and draws. It then sleeps for its display time, and a clock check decides whether this
 * call may fade the toast out. After the fade the root and the element are removed.
 */
import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { toastShown } from '../utils/toast_watch';
import { Colors } from './colors';

import './dialogs.css';

export type PicToastIcon = 'check' | 'star' | 'starOutline';

export interface PicToastOptions {
  msg?: string;
  icon?: PicToastIcon | ReactNode;
  bgColor?: string;
  iconColor?: string;
  iconSize?: number;
  textColor?: string;
  textSize?: number;
  pdHorizontal?: number;
  pdVertical?: number;
  /** "top", "center" or anything else (bottom). */
  position?: string;
  /** Display time in ms. */
  showTime?: number;
}

const STAR = 'M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3L2.9 9.5l6.3-.9z';

function Icon({ icon, color, size }: { icon: PicToastIcon | ReactNode; color: string; size: number }) {
  // Any other value is drawn as it is, so color and size have no effect on it; a string that is
  // none of the three names shows as text.
  if (icon !== 'check' && icon !== 'star' && icon !== 'starOutline') return <>{icon}</>;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ color }}>
      {icon === 'check' ? (
        <>
          <circle cx="12" cy="12" r="9.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
          <path d="M7.5 12.3l3 3 6-6.3" fill="none" stroke="currentColor" strokeWidth="1.8" />
        </>
      ) : (
        <path
          d={STAR}
          fill={icon === 'star' ? 'currentColor' : 'none'}
          stroke="currentColor"
          strokeWidth="1.6"
          strokeLinejoin="round"
        />
      )}
    </svg>
  );
}

// one toast at a time: every call overwrites these, and the latest call hides the toast
let host: HTMLDivElement | null = null;
let root: Root | null = null;
let showing = false;
let startedTime = 0;
let showTime = 1000;
let current:
  (Required<Omit<PicToastOptions, 'msg' | 'icon'>> & { msg: string; icon: PicToastIcon | ReactNode }) | null =
  null;

function top(position: string): string {
  if (position === 'top') return '25%';
  if (position === 'center') return '40%';
  // An unknown position ends up here, but an omitted one does not: toast() fills in "center",
  // which gives 40%.
  return '75%';
}

function render() {
  if (!root || !current) return;
  const c = current;
  root.render(
    <div
      role="status"
      aria-live="polite"
      className="vd-pic-toast-layer"
      style={{
        top: top(c.position),
        opacity: showing ? 1 : 0,
        transition: `opacity ${showing ? 100 : 400}ms linear`,
      }}
    >
      <div
        className="vd-pic-toast"
        style={{ background: c.bgColor, padding: `${c.pdVertical}px ${c.pdHorizontal}px` }}
      >
        <Icon icon={c.icon} color={c.iconColor} size={c.iconSize} />
        <div className="vd-gap-5" />
        <span style={{ color: c.textColor, fontSize: c.textSize }}>{c.msg}</span>
      </div>
    </div>,
  );
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * A toast with a picture above a short text; a new one replaces the one showing.
 *   void PicToast.toast({ msg: '收藏成功', icon: 'star' });
 *   void PicToast.toast({ msg: '提交成功' });
 */
export const PicToast = {
  async toast(opts: PicToastOptions = {}): Promise<void> {
    const ms = opts.showTime ?? 1000;
    // Defaults replace only null or undefined, so a given 0 is kept.
    current = {
      msg: opts.msg ?? '',
      icon: opts.icon ?? 'check',
      bgColor: opts.bgColor ?? 'rgba(0,0,0,0.75)',
      iconColor: opts.iconColor ?? Colors.white,
      iconSize: opts.iconSize ?? 40,
      textColor: opts.textColor ?? Colors.white,
      textSize: opts.textSize ?? 16,
      pdHorizontal: opts.pdHorizontal ?? 50,
      pdVertical: opts.pdVertical ?? 13,
      position: opts.position ?? 'center',
      showTime: ms,
    };
    startedTime = Date.now();
    showTime = ms;
    showing = true;
    if (!host) {
      host = document.createElement('div');
      host.className = 'vd-pic-toast';
      document.body.appendChild(host);
      root = createRoot(host);
    }
    render();
    if (current.msg) toastShown(current.msg);
    await sleep(ms);
    // A later call has moved startedTime, so an earlier one leaves the toast alone. With 1000 ms
    // calls at 0 and 600, the first wakes at 1000, finds 400 < 1000 and stops; the second wakes at
    // 1600 and hides it.
    if (Date.now() - startedTime >= showTime && host) {
      showing = false;
      render();
      // Matches the 400ms fade-out in render(), so the element is not removed halfway through it.
      await sleep(400);
      // A call made during the fade sets showing again and reuses the host; removing it here would
      // cut off the new toast.
      if (!showing && host) {
        // The shared variables are cleared before unmounting so that the next call builds a new
        // host and root; an unmounted root cannot render again.
        const r = root;
        const h = host;
        root = null;
        host = null;
        r?.unmount();
        h.remove();
      }
    }
  },
};

export default PicToast;
