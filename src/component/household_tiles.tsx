import type { ReactNode } from 'react';
import { setSp, setWidth } from '../framework';
import { Colors } from './colors';
import { Glyph, type IconName } from './icons';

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
    <span aria-hidden="true" style={{ position: 'absolute', right: 10, bottom: 10, opacity: 0.5 }}>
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
      style={{
        position: 'relative',
        aspectRatio: String(ratio),
        width: '100%',
        border: 0,
        borderRadius: setWidth(20),
        background: 'linear-gradient(160deg, #FFFFFF 0%, #EEF5FF 100%)',
        boxShadow: '0 4px 14px rgba(23,119,255,0.14)',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        cursor: 'pointer',
        font: 'inherit',
        padding: 8,
      }}
    >
      <TileArt art={art} />
      <span style={{ position: 'relative', fontSize: setSp(32), fontWeight: 600, color: Colors.ink }}>
        {title}
      </span>
      {progress && (
        <span aria-hidden="true" style={{ position: 'relative', whiteSpace: 'nowrap' }}>
          <span style={{ fontSize: setSp(48), fontWeight: 600, color: Colors.accentText }}>
            {progress.num}
          </span>
          <span style={{ fontSize: setSp(32), fontWeight: 500, color: Colors.black }}>/{progress.total}</span>
        </span>
      )}
    </button>
  );
}

/** Two columns of tiles. */
export function HouseholdTileGrid({ children, gap }: { children: ReactNode; gap: number }) {
  return <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap, padding: gap }}>{children}</div>;
}
