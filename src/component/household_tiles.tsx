import type { ReactNode } from 'react';

import { setSp, setWidth } from '../framework';
import { aspectRatioStyle } from '../utils/aspect_ratio';
import { Glyph, type IconName } from './icons';

import './tiles.css';

/** The five record groups of a household, in grid order, with the route of each group's screen. */
export const HOUSEHOLD_GROUPS = [
  { key: 'familyNum', title: '家庭信息', route: 'collectFamilyinfoPage', art: 'info' },
  { key: 'populationNum', title: '家庭成员信息', route: 'familyMemberPage', art: 'members' },
  { key: 'houseNum', title: '住房情况', route: 'housingSituationPage', art: 'housing' },
  { key: 'livingNum', title: '生产生活条件', route: 'productionPage', art: 'living' },
  { key: 'incomeNum', title: '收入情况', route: 'incomePage', art: 'income' },
] as const;

export type HouseholdGroup = (typeof HOUSEHOLD_GROUPS)[number];
export type HouseholdArt = HouseholdGroup['art'];

// The tile pictures are drawn by the group's glyph, light, in the bottom-right corner.
const ART: Record<HouseholdArt, IconName> = {
  info: 'familyBasics',
  members: 'residents',
  housing: 'houseBasics',
  living: 'production',
  income: 'income',
};

function TileArt({ art }: { art: HouseholdArt }) {
  return (
    <span aria-hidden="true" className="vd-tile-art">
      <Glyph name={ART[art]} size={52} color="#B9D3FF" strokeWidth={1.6} />
    </span>
  );
}

export interface HouseholdTileProps {
  title: string;
  art: HouseholdArt;
  /** Collected over total as texts; no progress line when missing. */
  progress?: { num: string; total: string };
  /** Width to height of the tile. */
  ratio: number;
  onTap: () => void;
}

/** A record group's tile: title and progress over the group's drawing, one tap target. */
export function HouseholdTile({ title, art, progress, ratio, onTap }: HouseholdTileProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={progress ? `${title} ${progress.num}/${progress.total}` : title}
      className="vd-tile"
      style={{ ...aspectRatioStyle(ratio), borderRadius: setWidth(20) }}
    >
      <TileArt art={art} />
      <span className="vd-tile-title" style={{ fontSize: setSp(32) }}>
        {title}
      </span>
      {progress && (
        <span aria-hidden="true" className="vd-tile-progress">
          <span className="vd-tile-num" style={{ fontSize: setSp(48) }}>
            {progress.num}
          </span>
          <span className="vd-tile-unit" style={{ fontSize: setSp(32) }}>
            /{progress.total}
          </span>
        </span>
      )}
    </button>
  );
}

/** Two columns of tiles. */
export function HouseholdTileGrid({ children, gap }: { children: ReactNode; gap: number }) {
  return (
    <div className="vd-tiles" style={{ gap, padding: gap }}>
      {children}
    </div>
  );
}
