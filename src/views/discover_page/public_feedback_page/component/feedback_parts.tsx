import { PictureSection, type SectionProps } from '@/component/picture_section';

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
export function FeedbackSection(props: SectionProps) {
  return <PictureSection {...props} className="vd-fb-section" titleClassName="vd-fb-title" />;
}
