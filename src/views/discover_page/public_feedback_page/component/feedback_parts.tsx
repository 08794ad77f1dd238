import type { ReactNode } from 'react';
import { PictureGlyph } from '@/component/icons';
import './feedback.css';

/** The section pictures of the feedback form and detail. */
export const SECTION = {
  area: 'images/community/icon_szqq@3x.png',
  address: 'images/community/icon_zfdz@3x.png',
  grid: 'images/community/xzwg@3x.png',
  detail: 'images/community/icon_fkxxqk@3x.png',
  photos: 'images/community/icon_xczp@3x.png',
  done: 'images/community/icon_clqk@3x.png',
} as const;

/** A section: its picture and bold title, then its content. */
export function FeedbackSection({
  picture,
  title,
  children,
}: {
  picture: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <section className="vd-fb-section" aria-label={title}>
      <h2 className="vd-fb-title">
        <PictureGlyph picture={picture} size={18} />
        {title}
      </h2>
      {children}
    </section>
  );
}
