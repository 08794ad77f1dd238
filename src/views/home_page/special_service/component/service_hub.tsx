import type { CSSProperties, ReactNode } from 'react';

import { BackArrow } from '@/component/back_arrow';
import { Colors } from '@/component/colors';
import { Glyph, type IconName } from '@/component/icons';
import { setWidth } from '@/framework';

import './service_hub.css';

/** A picture of the hubs that the tree does not have: a tint of `color` with its glyph large and faint. */
export function ServicePicture({
  icon,
  color,
  className,
  style,
  children,
}: {
  icon: IconName;
  color: string;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return (
    <div
      className={className ? `vd-sv-picture ${className}` : 'vd-sv-picture'}
      style={{ ['--vd-sv-tint' as string]: color, ...style }}
    >
      <span className="vd-sv-picture-glyph" aria-hidden="true">
        <Glyph name={icon} size={setWidth(180)} color={color} strokeWidth={1.4} />
      </span>
      {children}
    </div>
  );
}

/**
 * The hubs' page: a scrolling gradient of `color` under a header picture with the hub's name and
 * a white back arrow; the sections start `offset` design units below the arrow.
 */
export function HubScreen({
  title,
  icon,
  color,
  offset,
  children,
}: {
  title: string;
  icon: IconName;
  color: string;
  offset: number;
  children: ReactNode;
}) {
  return (
    <div className="vd-sv-hub" style={{ ['--vd-sv-tint' as string]: color }}>
      <ServicePicture icon={icon} color={color} className="vd-sv-hub-header">
        <h1 className="vd-sv-hub-title">{title}</h1>
      </ServicePicture>
      <div className="vd-sv-hub-body">
        <div className="vd-sv-hub-back">
          <BackArrow color={Colors.white} />
        </div>
        <div style={{ paddingTop: setWidth(offset) }}>{children}</div>
        <div className="vd-sv-hub-end" />
      </div>
    </div>
  );
}

/** Shows the toast of a hub entry without a screen yet. */
export const NOT_READY_TEXT = '该功能正在完善中，敬请期待';
