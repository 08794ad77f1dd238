import type { ReactNode } from 'react';

import { PictureGlyph } from './icons';

/**
 * A form or detail section: its picture and bold title as a heading, then its content; the
 * screen's own classes lay both out.
 *   <PictureSection picture="images/…" title="现场照片" className="vd-fb-section" titleClassName="vd-fb-title">…
 */
export function PictureSection({
  picture,
  title,
  className,
  titleClassName,
  children,
}: {
  picture: string;
  title: string;
  className?: string;
  titleClassName?: string;
  children: ReactNode;
}) {
  return (
    <section className={className} aria-label={title}>
      <h2 className={titleClassName}>
        <PictureGlyph picture={picture} size={18} />
        {title}
      </h2>
      {children}
    </section>
  );
}
