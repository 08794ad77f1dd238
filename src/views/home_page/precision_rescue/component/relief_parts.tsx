import type { ReactNode } from 'react';

import { ExceptionPage } from '@/component/exception_page';

import { EMPTY_PICTURE } from './relief';

import '@/component/blocks.css';
import './relief.css';

/** The relief lists' empty state: their own picture above "暂无数据". */
export function ReliefEmpty({
  text = '暂无数据',
  picture = EMPTY_PICTURE,
}: {
  text?: string;
  picture?: string;
}) {
  return <ExceptionPage message={text} picture={picture} />;
}

/** A bold heading behind a short vertical bar (orange by default, the accent blue in the guide). */
export function BarHeading({ children, tone = 'orange' }: { children: ReactNode; tone?: 'orange' | 'blue' }) {
  return (
    <h2 className={`vd-heading vd-relief-heading vd-relief-heading-${tone}`}>
      <span aria-hidden="true" className="vd-relief-bar" />
      {children}
    </h2>
  );
}
