import type { ReactNode } from 'react';

import { Colors } from '@/component/colors';
import { type IconName, IconTile, ModuleIcon } from '@/component/icons';
import { setWidth } from '@/framework';
import type { Navigator } from '@/framework/navigator/navigator';
import type { RouteName } from '@/route_names';
import { ToastUtils } from '@/utils/toast';

import { NOT_READY_TEXT, ServicePicture } from './service_hub';

/** Opens a hub entry by name; an entry without a screen yet only says so. */
export function openEntry(navigator: Navigator, route: RouteName | '', args?: Record<string, unknown>): void {
  if (!route) {
    ToastUtils.showTs(NOT_READY_TEXT);
    return;
  }
  void (args ? navigator.pushNamed(route, args) : navigator.pushNamed(route));
}

/** A white rounded section of a hub, opened by its title on a banner. */
export function ServicePanel({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="vd-sv-panel" aria-label={title}>
      <h2 className="vd-sv-panel-title">{title}</h2>
      <div className="vd-sv-panel-body">{children}</div>
    </section>
  );
}

/** A grid of tiles that does not scroll by itself. */
export function ServiceGrid({
  columns,
  label,
  children,
}: {
  columns: number;
  label: string;
  children: ReactNode;
}) {
  return (
    <div
      role="group"
      aria-label={label}
      className="vd-sv-grid"
      style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}
    >
      {children}
    </div>
  );
}

/** The tiles of a hub section, each its picture above its caption; the whole tile is the button. */
export function ServiceTiles<T extends { icon: string; title: string }>({
  columns,
  label,
  tiles,
  onTap,
}: {
  columns: number;
  label: string;
  tiles: readonly T[];
  onTap: (tile: T) => void;
}) {
  return (
    <ServiceGrid columns={columns} label={label}>
      {tiles.map((t) => (
        <button key={t.title} type="button" className="vd-sv-tile" onClick={() => onTap(t)}>
          <ModuleIcon picture={t.icon} size={setWidth(70)} />
          <span>{t.title}</span>
        </button>
      ))}
    </ServiceGrid>
  );
}

export interface MoreEntry {
  icon: IconName;
  title: string;
  subtitle: string;
  height: number;
  inset: number;
  onClick: () => void;
}

/** One of the larger cards of the "more services" sections: the whole card is the button. */
export function MoreCard({
  height,
  inset,
  icon,
  title,
  subtitle,
  onClick,
  color = Colors.green,
  titleColor = Colors.greenText,
}: {
  color?: string;
  titleColor?: string;
  height: number;
  inset: number;
  icon: IconName;
  title: string;
  subtitle: string;
  onClick: () => void;
}) {
  return (
    <button type="button" className="vd-sv-more" style={{ minHeight: setWidth(height) }} onClick={onClick}>
      <ServicePicture icon={icon} color={color} className="vd-sv-more-picture">
        <span className="vd-sv-more-content" style={{ paddingTop: setWidth(inset) }}>
          <IconTile name={icon} size={setWidth(60)} color={color} />
          <span className="vd-sv-more-title" style={{ color: titleColor }}>
            {title}
          </span>
          <span className="vd-sv-more-sub">{subtitle}</span>
        </span>
      </ServicePicture>
    </button>
  );
}
