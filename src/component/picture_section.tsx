import type { ReactNode } from 'react';

import { PictureGlyph } from './icons';

import './blocks.css';

/** What a form or detail section shows: its picture, its title, its content. */
export interface SectionProps {
  picture: string;
  title: string;
  children: ReactNode;
}

/**
 * A form or detail section: its picture and bold title as the shared heading, then its content;
 * the screen's own classes lay out the section and tune the heading.
 *   <PictureSection picture="images/…" title="现场照片" className="vd-fb-section" titleClassName="vd-fb-title">…
 */
export function PictureSection({
  picture,
  title,
  className,
  titleClassName,
  children,
}: SectionProps & { className?: string; titleClassName?: string }) {
  return (
    <section className={className} aria-label={title}>
      <h2 className={titleClassName ? `vd-heading ${titleClassName}` : 'vd-heading'}>
        <PictureGlyph picture={picture} size={18} />
        {title}
      </h2>
      {children}
    </section>
  );
}
