import type { ReactNode } from 'react';
import { BackArrow } from '../../../component/back_arrow';
import './community.css';

/** The app bar of the community screens: back arrow, centred title, optional trailing button. */
export function AppBar({ title, trailing }: { title: string; trailing?: ReactNode }) {
  return (
    <header className="vd-community-bar">
      <BackArrow color="#000" />
      <h1>{title}</h1>
      <div style={{ marginLeft: 'auto' }}>{trailing}</div>
    </header>
  );
}

/** Whole screen: app bar above a body that scrolls. */
export function CommunityPage({
  bar,
  children,
  white,
}: {
  bar: ReactNode;
  children: ReactNode;
  white?: boolean;
}) {
  return (
    <div className="vd-community-page" style={white ? { background: '#fff' } : undefined}>
      {bar}
      <main className="vd-community-body">{children}</main>
    </div>
  );
}
