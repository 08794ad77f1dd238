import { dateText, firstFileUrl, orDash, type Rec, textOf } from '@/api/reply';
import { CachedImage } from '@/component/cached_image';
import { asset } from '@/component/colors';
import { BrokenPicture } from '@/component/image_component';

import { riseStyle } from './employer_kit';
import { flagIs } from './widgets';

import '@/component/blocks.css';
import './fair_card.css';

/**
 * A job fair in a list: the cover (the first of "coverList", else the broken-picture art), with a band
 * "已结束" once the fair is closed (1 as a number or a text), the title and the sign-up period;
 * a missing date shows "--".
 */
export function FairCard({ r, closedBand = false }: { r: Rec; closedBand?: boolean }) {
  const cover = firstFileUrl(r.coverList);
  return (
    <span className="vd-fair">
      <span className="vd-fair-cover">
        {cover ? CachedImage.network({ url: cover, fit: 'cover' }) : <BrokenPicture label="" />}
        {closedBand && flagIs(r.isClosed, 1) && <span className="vd-corner-band vd-fair-ended">已结束</span>}
      </span>
      <span className="vd-fair-title">{orDash(r.title)}</span>
      <span className="vd-fair-time">
        报名时间：{dateText(r.staTime)} 至 {dateText(r.endTime)}
      </span>
    </span>
  );
}

/** A plain scrolling list of fair cards, or the picture and "暂无数据 " when there is none. */
export function FairList({
  rows,
  label,
  emptyPicture,
  closedBand = false,
  onTap,
}: {
  rows: Rec[];
  label: string;
  emptyPicture: string;
  closedBand?: boolean;
  onTap: (id: unknown) => void;
}) {
  if (rows.length === 0)
    return (
      <section aria-label={label} className="vd-emp-empty">
        <img src={asset(emptyPicture)} alt="" />
        <span>暂无数据 </span>
      </section>
    );
  return (
    <section aria-label={label} className="vd-fair-list">
      <ul className="vd-emp-list">
        {rows.map((r, i) => (
          <li key={`${textOf(r.id)}-${i}`} className="vd-enter-up" style={riseStyle(i)}>
            <button type="button" className="vd-fair-button" onClick={() => onTap(r.id)}>
              <FairCard r={r} closedBand={closedBand} />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
