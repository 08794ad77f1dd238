import { dateText, firstFileUrl, orDash, type Rec } from '@/api/reply';
import { flagIs } from './widgets';
import './fair_card.css';

/**
 * A job fair in a list: the cover (the first of "coverList", else an empty frame), with a band
 * "已结束" once the fair is closed (1 as a number or a text), the title and the sign-up period;
 * a missing date shows "--".
 */
export function FairCard({ r, closedBand = false }: { r: Rec; closedBand?: boolean }) {
  const cover = firstFileUrl(r.coverList);
  return (
    <span className="vd-fair">
      <span className="vd-fair-cover">
        {cover ? <img src={cover} alt="" loading="lazy" /> : <span className="vd-fair-frame" aria-hidden="true" />}
        {closedBand && flagIs(r.isClosed, 1) && <span className="vd-fair-ended">已结束</span>}
      </span>
      <span className="vd-fair-title">{orDash(r.title)}</span>
      <span className="vd-fair-time">
        报名时间：{dateText(r.staTime)} 至 {dateText(r.endTime)}
      </span>
    </span>
  );
}
