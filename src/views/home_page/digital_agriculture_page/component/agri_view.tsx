import type { ReactNode } from 'react';

import { orDash } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { ModuleIcon, PictureGlyph } from '@/component/icons';
import { TouchHideKeyBoard } from '@/custom_widget/touch_hide_keyboard';

import './agri.css';

/** A menu tile or card of the agriculture screens; an empty route marks a feature without a screen. */
export interface Entry {
  icon: string;
  title: string;
  routes: string;
}

/** The entries spread over one row, each a picture above its title. */
export function EntryTiles({
  entries,
  size,
  onTap,
  label,
}: {
  entries: readonly Entry[];
  size: number;
  onTap: (entry: Entry) => void;
  label: string;
}) {
  return (
    <ul className="vd-ag-tiles" aria-label={label}>
      {entries.map((e) => (
        <li key={e.title}>
          <button type="button" className="vd-plain-btn vd-ag-tile" onClick={() => onTap(e)}>
            <ModuleIcon picture={e.icon} size={size} />
            <span className="vd-ag-tile-title">{orDash(e.title)}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/** A section's heading: its picture and bold title on the pale band. */
export function SectionHeader({
  picture,
  title,
  children,
}: {
  picture: string;
  title: string;
  children?: ReactNode;
}) {
  return (
    <div className="vd-ag-section">
      <PictureGlyph picture={picture} size={19} />
      <h2>{orDash(title)}</h2>
      {children}
    </div>
  );
}

/** A blue-outlined pill button (add, sync). */
export function PillButton({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <button type="button" className="vd-ag-pill" onClick={onClick}>
      {text}
    </button>
  );
}

/**
 * A form of the agriculture screens: the app bar, the rows scrolling between it and the bottom bar.
 *   <FormScreen title="主体认证" bottom={<SubmitBar flush className="vd-ag-primary" text="快速认证" onClick={…} />}>…rows…</FormScreen>
 */
export function FormScreen({
  title,
  leading,
  under,
  bottom,
  children,
}: {
  title: string;
  leading?: ReactNode;
  /** Under the app bar, outside the scrolling rows (tabs). */
  under?: ReactNode;
  bottom?: ReactNode;
  children: ReactNode;
}) {
  return (
    <Screen bar={<AppBar title={title} leading={leading} />}>
      {under}
      <TouchHideKeyBoard className="vd-ag-keyboard">
        <div className="vd-ag-form">
          <div className="vd-ag-body">{children}</div>
          {bottom}
        </div>
      </TouchHideKeyBoard>
    </Screen>
  );
}
