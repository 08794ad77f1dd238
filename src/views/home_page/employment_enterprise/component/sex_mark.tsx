import type { ReactNode } from 'react';

import { Glyph } from '@/component/icons';

import './sex_mark.css';

/** A portrait with the round white sex mark on its top right corner. */
export function SexMarked({
  female,
  className,
  children,
}: {
  female: boolean;
  className?: string;
  children: ReactNode;
}) {
  return (
    <span className={className ? `vd-sex-marked ${className}` : 'vd-sex-marked'}>
      {children}
      <span className="vd-sex-mark" role="img" aria-label={female ? '女' : '男'}>
        <Glyph name={female ? 'female' : 'male'} size={12} />
      </span>
    </span>
  );
}
