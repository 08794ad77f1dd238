/*
 * Draws one rumour entry as a pressable row and stamps it with a verdict. RumourRow works out the
 * picture address through thumbnailUrl and hands sortNum on to Verdict, which takes its wording
 * and its tone class from verdictOf. Nothing here keeps state or fetches data; a press only calls
 * the onOpen it was given.
 */
import { orDash, type Rec } from '@/api/reply';
import { CachedImage } from '@/component/cached_image';
import { BrokenPicture } from '@/component/image_component';

import { thumbnailUrl } from './outside_services';

import '@/component/info_list.css';
import '../../../component/list_rows.css';
import './medical.css';
import './rumour.css';

/** The verdict stamp of a news item, by its "sortNum": 1 true, 0 a rumour, anything else open. */
export function verdictOf(sortNum: unknown): { text: string; tone: 'true' | 'false' | 'open' } {
  // Compared strictly as numbers, so the text "1", null or a missing value falls through to the
  // open verdict.
  if (sortNum === 1) return { text: '确实如此', tone: 'true' };
  if (sortNum === 0) return { text: '谣言', tone: 'false' };
  return { text: '尚无定论', tone: 'open' };
}

export function Verdict({ sortNum }: { sortNum: unknown }) {
  const v = verdictOf(sortNum);
  return <span className={`vd-rm-stamp vd-rm-stamp-${v.tone}`}>{v.text}</span>;
}

/** One rumour row: thumbnail (news only), title, date, verdict; the whole row opens the details. */
export function RumourRow({
  item,
  date,
  sortNum,
  thumbnail = false,
  onOpen,
}: {
  item: Rec;
  date: unknown;
  sortNum: unknown;
  thumbnail?: boolean;
  onOpen: () => void;
}) {
  // A link thumbnailUrl cannot use gives null, and the row then draws the broken picture in the
  // same place. Without thumbnail the link is not read at all.
  const url = thumbnail ? thumbnailUrl(item.displayLink) : null;
  return (
    <button type="button" className="vd-row vd-rm-row" onClick={onOpen}>
      {thumbnail && (
        <span className="vd-rm-thumb">
          {url ? CachedImage.network({ url, fit: 'cover' }) : <BrokenPicture label="" />}
        </span>
      )}
      <span className="vd-rm-text vd-md-title-lines">
        <strong className="vd-ellipsis2 vd-rm-title">{orDash(item.title)}</strong>
        <span>{orDash(date)}</span>
      </span>
      <Verdict sortNum={sortNum} />
    </button>
  );
}
