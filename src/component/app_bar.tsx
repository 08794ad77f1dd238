import type { CSSProperties, ReactNode } from 'react';

import { frameworkSettings, setSp, useFormDraft } from '../framework';
import { BackArrow } from './back_arrow';
import { Colors } from './colors';

import './blocks.css';
import './plain_button.css';
import './app_bar.css';

export interface AppBarProps {
  title?: ReactNode;
  /** Left slot; the back arrow by default. */
  leading?: ReactNode;
  /** Tint of the default back arrow. */
  backColor?: string;
  /** A hairline shadow under the bar (screens whose body starts with a white card). */
  shadow?: boolean;
  actions?: ReactNode;
  background?: string;
  /** Least width of each side slot in px; a slot grows to hold its controls on one line. */
  sideWidth?: number;
}

/**
 * The app bar of the shared screens: centred title at 36 design units, back arrow, actions.
 *   <AppBar title="用户协议" actions={<button>确定</button>} />
 */
export function AppBar({
  title,
  leading,
  backColor = Colors.black,
  shadow = false,
  actions,
  background = Colors.white,
  sideWidth = 72,
}: AppBarProps) {
  const bar = (
    <header
      className={actions ? 'vd-appbar vd-appbar-with-actions' : 'vd-appbar'}
      style={
        {
          '--vd-appbar-side': `${sideWidth}px`,
          background,
        } as CSSProperties
      }
    >
      <div className="vd-appbar-lead">{leading ?? <BackArrow color={backColor} />}</div>
      {/* an untitled bar (the page of a name without a screen) has no empty heading */}
      {title === undefined || title === null || title === '' ? (
        <div />
      ) : (
        <h1 className="vd-appbar-title" style={{ fontSize: setSp(36) }}>
          {title}
        </h1>
      )}
      <div className="vd-appbar-actions">{actions}</div>
    </header>
  );
  // a kept form's restored notice sits under the bar, in the screen's flow
  const draft = useFormDraft();
  return (
    <>
      {shadow ? <div className="vd-bar-shadow">{bar}</div> : bar}
      {draft && frameworkSettings.draftNotice?.(draft, true)}
    </>
  );
}

/** The app bar of the search screens: the back arrow, then a search box filling the row. */
export function SearchBar({ children }: { children: ReactNode }) {
  return (
    <header className="vd-bar">
      <div className="vd-bar-side">
        <BackArrow color={Colors.black} />
      </div>
      <div className="vd-bar-widget">{children}</div>
    </header>
  );
}

/**
 * A one-line field and its hint: at large text a placeholder longer than the field is cut (it can't
 * wrap), so the hint is drawn again behind the field as text that wraps, and the field grows to its
 * lines. The field keeps its placeholder and name for assistive technology; taps pass through the
 * hint to the field. At the design's size the wrapper lays out as if absent.
 */
export function HintedField({ hint, children }: { hint: string; children: ReactNode }) {
  return (
    <span className="vd-hinted">
      {children}
      <span className="vd-hinted-hint" aria-hidden="true">
        {hint}
      </span>
    </span>
  );
}

/** A full screen: app bar above a body that fills the rest; `scroll` makes the body scroll. */
export function Screen({
  bar,
  children,
  background = Colors.white,
  scroll = false,
}: {
  bar?: ReactNode;
  children: ReactNode;
  background?: string;
  scroll?: boolean;
}) {
  return (
    <div className="vd-fill-column" style={{ background }}>
      {bar}
      <main className="vd-fill-column vd-screen-main">
        {/* a keyboard reaches and scrolls the body even when it holds nothing focusable */}
        {scroll ? (
          <div className="vd-screen-body" tabIndex={0}>
            {children}
          </div>
        ) : (
          children
        )}
      </main>
    </div>
  );
}
