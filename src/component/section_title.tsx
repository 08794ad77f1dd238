import type { ReactNode } from 'react';

import { setWidth } from '../framework';
import { Colors } from './colors';

import './form_rows.css';

export interface TitleContainerProps {
  title: ReactNode;
  /** Bar size in design units. */
  barWidth?: number;
  barHeight?: number;
  color?: string;
  /** Gap between bar and title, in design units. */
  gap?: number;
  fontSize?: number;
  /** Heading level for screen readers. */
  level?: 2 | 3;
}

/**
 * A section heading: a coloured bar, a gap and the title in one row.
 *   <TitleContainer title="职位要求" />
 */
export function TitleContainer({
  title,
  barWidth = 4,
  barHeight = 26,
  color = Colors.green,
  gap = 8,
  fontSize = 15,
  level = 3,
}: TitleContainerProps) {
  const Tag = level === 2 ? 'h2' : 'h3';
  return (
    <Tag
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: '14px 0 8px',
        fontSize,
        fontWeight: 500,
        color: Colors.title,
      }}
    >
      <span
        aria-hidden="true"
        className="vd-section-bar"
        style={{
          width: setWidth(barWidth),
          height: setWidth(barHeight),
          background: color,
          marginRight: setWidth(gap),
        }}
      />
      {title}
    </Tag>
  );
}

export default TitleContainer;
