import { asset } from './colors';

import './blocks.css';
import './no_data.css';

/**
 * The centred no-data picture of a screen, with `text` under it when given. `height` "auto" keeps
 * the picture's own proportions at `width`.
 */
export function NoData({
  picture = 'images/noData.png',
  width = 120,
  height = 120,
  text,
  className,
}: {
  picture?: string;
  width?: number;
  height?: number | 'auto';
  text?: string;
  /** A subsystem's own class: tunes the gap and the text colour (see no_data.css). */
  className?: string;
}) {
  return (
    <div
      className={`vd-fill-column vd-fill-centred vd-no-data${className ? ` ${className}` : ''}`}
      role="status"
    >
      <img
        src={asset(picture)}
        alt={text ? '' : '暂无数据'}
        width={width}
        height={height === 'auto' ? undefined : height}
      />
      {text && <span>{text}</span>}
    </div>
  );
}
