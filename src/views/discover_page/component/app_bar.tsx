import type { ReactNode } from 'react';

import { AppBar as SharedAppBar } from '../../../component/app_bar';

import './community.css';

/** The app bar of the community screens: back arrow, centred title, optional trailing button. */
export function AppBar({ title, trailing }: { title: string; trailing?: ReactNode }) {
  return <SharedAppBar title={title} actions={trailing} />;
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
    <div className={white ? 'vd-community-page vd-community-page-white' : 'vd-community-page'}>
      {bar}
      <main className="vd-community-body">{children}</main>
    </div>
  );
}
