import type { ReactNode } from 'react';
import { AppBar as SharedAppBar, Screen as SharedScreen } from '../../../component/app_bar';
import { BackArrow } from '../../../component/back_arrow';
import './app_bar.css';

/** The shared app bar with these screens' back-arrow tint. */
export function AppBar({
  title,
  backColor = '#000',
  shadow = false,
}: {
  title: string;
  backColor?: string;
  shadow?: boolean;
}) {
  return (
    <div className={shadow ? 'vd-bar-shadow' : undefined}>
      <SharedAppBar title={title} leading={<BackArrow color={backColor} />} />
    </div>
  );
}

/** The app bar of the search screens: the back arrow, then a search box filling the row. */
export function SearchBar({ children }: { children: ReactNode }) {
  return (
    <header className="vd-bar">
      <div className="vd-bar-side">
        <BackArrow color="#000" />
      </div>
      <div className="vd-bar-widget">{children}</div>
    </header>
  );
}

/** The shared screen with a body that scrolls. */
export function Screen({
  bar,
  children,
  background = '#fff',
}: {
  bar: ReactNode;
  children: ReactNode;
  background?: string;
}) {
  return (
    <SharedScreen bar={bar} background={background}>
      <div className="vd-screen-body">{children}</div>
    </SharedScreen>
  );
}
