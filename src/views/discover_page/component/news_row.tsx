/*
 * Draws one tappable list row from a loosely typed record and leaves the reaction to the tap to
 * the caller.
 */
import { firstFileUrl, orDash, type Rec } from '@/api/reply';
import { setWidth } from '@/framework/screen_util';

import { Published } from './article_parts';
import { NetImage } from './media';

import '@/component/blocks.css';
import './community.css';

/** A news or disclosure row: title and date on the left, the first cover picture on the right. */
export function NewsRow({ row, index, onTap }: { row: Rec; index: number; onTap: () => void }) {
  // Null means no picture: the image is left out and the text column gets no fixed height, so it
  // shrinks to its text.
  const cover = firstFileUrl(row.coverFiles);
  const height = setWidth(132);
  // Rows enter 60 ms apart: index 3 waits 180 ms, and from index 12 on the delay stays at 720 ms.
  return (
    <button
      type="button"
      className="vd-plain-btn vd-community-tap vd-enter-up vd-news-row-button"
      onClick={onTap}
      style={{ animationDelay: `${Math.min(index, 12) * 60}ms` }}
    >
      <span
        className="vd-row-text vd-news-row-column"
        style={{ height: cover !== null ? height : undefined }}
      >
        <span className="vd-community-clamp2 vd-news-row-label">{orDash(row.title)}</span>
        <Published time={row.createTime} />
      </span>
      {cover !== null && <NetImage url={cover} width={setWidth(200)} height={height} radius={4} />}
    </button>
  );
}
