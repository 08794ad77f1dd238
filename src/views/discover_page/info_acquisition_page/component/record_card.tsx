import { Colors } from '@/component/colors';

import { GradientTag } from '../../../../component/decorations';
import { ChevronBadge } from './widgets';

import '@/component/blocks.css';
import './collection.css';

export interface RecordCardProps {
  title: string;
  tag?: string;
  /** Second line; none when missing. */
  place?: string;
  /** Collected over total; no progress line when missing. */
  progress?: { num: number; total: number };
  /** Colour of " / total" (the housing list draws it red). */
  totalColor?: string;
  onTap: () => void;
}

/** Card of a household, land plot or organisation in the hub's lists. */
export function RecordCard({ title, tag, place, progress, totalColor, onTap }: RecordCardProps) {
  return (
    <button type="button" className="vd-col-card" onClick={onTap}>
      <span className="vd-row-text">
        <span className="vd-heading vd-col-card-title">
          <span className="vd-record-card-scroll">{title}</span>
          {tag != null && <GradientTag text={tag} colors={[Colors.accentText, Colors.accent]} />}
        </span>
        {place != null && <span className="vd-col-card-sub vd-record-card-label">{place}</span>}
        {progress && (
          <span className="vd-col-card-progress vd-record-card-progress">
            采集进度：<b>{progress.num}</b>
            <span style={{ color: totalColor }}> / {progress.total}</span>
          </span>
        )}
      </span>
      <ChevronBadge />
    </button>
  );
}
