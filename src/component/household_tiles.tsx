import type { ReactNode } from 'react';
import { setSp, setWidth } from '../framework';
import { Colors } from './colors';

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

// Drawn in place of the tile pictures: a light line drawing anchored to the bottom-right corner.
const ART: Record<HouseholdArt, ReactNode> = {
  info: (
    <>
      <rect x="14" y="8" width="44" height="56" rx="6" />
      <path d="M24 24h24M24 34h24M24 44h14" />
    </>
  ),
  members: (
    <>
      <circle cx="28" cy="24" r="9" />
      <circle cx="50" cy="28" r="7" />
      <path d="M12 60c0-12 7-19 16-19s16 7 16 19M42 60c0-9 4-15 10-15s10 6 10 15" />
    </>
  ),
  housing: (
    <>
      <path d="M8 34 36 10l28 24" />
      <path d="M16 28v32h40V28" />
      <rect x="30" y="42" width="12" height="18" />
    </>
  ),
  living: (
    <>
      <path d="M10 60h52" />
      <path d="M20 60V38c0-8 6-14 16-14s16 6 16 14v22" />
      <path d="M36 24V10M28 16l8-6 8 6" />
    </>
  ),
  income: (
    <>
      <circle cx="36" cy="36" r="24" />
      <path d="M28 24l8 10 8-10M36 34v18M28 40h16M28 47h16" />
    </>
  ),
};

function TileArt({ art }: { art: HouseholdArt }) {
  return (
    <svg
      aria-hidden="true"
      viewBox="0 0 72 72"
      width="38%"
      style={{ position: 'absolute', right: 6, bottom: 6, opacity: 0.55 }}
      fill="none"
      stroke="#B9D3FF"
      strokeWidth="3"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {ART[art]}
    </svg>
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
      <span style={{ position: 'relative', fontSize: setSp(32), fontWeight: 600, color: '#222' }}>{title}</span>
      {progress && (
        <span aria-hidden="true" style={{ position: 'relative', whiteSpace: 'nowrap' }}>
          <span style={{ fontSize: setSp(48), fontWeight: 600, color: Colors.accentText }}>{progress.num}</span>
          <span style={{ fontSize: setSp(32), fontWeight: 500, color: '#000' }}>/{progress.total}</span>
        </span>
      )}
    </button>
  );
}

/** Two columns of tiles. */
export function HouseholdTileGrid({ children, gap }: { children: ReactNode; gap: number }) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap, padding: gap }}>{children}</div>
  );
}
