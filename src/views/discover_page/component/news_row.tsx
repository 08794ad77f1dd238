import { firstFileUrl, orDash, type Rec } from '@/api/reply';
import { setWidth } from '@/framework/screen_util';
import { getFormartData } from '@/utils/time_formate';
import { NetImage } from './media';
import { Colors } from '@/component/colors';

/** A news or disclosure row: title and date on the left, the first cover picture on the right. */
export function NewsRow({ row, index, onTap }: { row: Rec; index: number; onTap: () => void }) {
  const cover = firstFileUrl(row.coverFiles);
  const height = setWidth(132);
  return (
    <button
      type="button"
      className="vd-community-tap vd-enter-up"
      onClick={onTap}
      style={{
        display: 'flex',
        gap: 10,
        padding: '12px 0',
        borderBottom: `1px solid ${Colors.divider}`,
        animationDelay: `${Math.min(index, 12) * 60}ms`,
      }}
    >
      <span
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          height: cover !== null ? height : undefined,
        }}
      >
        <span className="vd-community-clamp2" style={{ fontSize: 15, color: Colors.title, lineHeight: 1.5 }}>
          {orDash(row.title)}
        </span>
        <span style={{ marginTop: 6, fontSize: 12, color: Colors.greyText }}>
          发布时间：{getFormartData({ timeSamp: row.createTime })}
        </span>
      </span>
      {cover !== null && <NetImage url={cover} width={setWidth(200)} height={height} radius={4} />}
    </button>
  );
}
