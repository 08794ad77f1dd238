import { orDash, type Rec, textOf } from '@/api/reply';

import { AppBar, Screen } from './app_bar';
import { DrawWindow } from './draw_window';
import { Glyph } from './icons';
import { TapRow } from './info_list';
import { LoadGate } from './load_gate';

import './area_levels.css';

interface AreaLevelsProps {
  path: readonly string[];
  rows: readonly Rec[];
  loading: boolean;
  onTap: (row: Rec) => void;
  /** The level's load failed: no "没有更多数据了", the failed view and its retry instead. */
  failed?: boolean;
  onRetry?: () => void;
}

/**
 * The body of a level-by-level area picker: the chosen path above the entries of the level being
 * chosen, or the spinner while that level loads.
 *   <AreaLevels path={['岚屿市', county, town, village]} rows={state.addressList} loading={state.loading} onTap={…} />
 */
export function AreaLevels({ path, rows, loading, onTap, failed = false, onRetry }: AreaLevelsProps) {
  if (loading)
    return (
      <LoadGate status="loading" spinner="blue">
        {null}
      </LoadGate>
    );
  return (
    <>
      <div
        className="vd-area-path"
        aria-label="已选区域"
        style={{ gridTemplateColumns: `repeat(${path.length}, 1fr)` }}
      >
        {path.map((p, i) => (
          <span key={i}>{p}</span>
        ))}
      </div>
      {failed ? (
        <LoadGate status="failed" onRetry={onRetry}>
          {null}
        </LoadGate>
      ) : rows.length === 0 ? (
        <div className="vd-area-none">没有更多数据了</div>
      ) : (
        <ul className="vd-area-list" aria-label="区域列表">
          <DrawWindow rows={rows} markAs="li">
            {(r, i) => (
              <li key={`${textOf(r.divisionCode)}-${i}`}>
                <TapRow className="vd-area-row" onClick={() => onTap(r)}>
                  <span>{orDash(r.divisionName)}</span>
                  <Glyph name="forward" size={18} />
                </TapRow>
              </li>
            )}
          </DrawWindow>
        </ul>
      )}
    </>
  );
}

/** The picker's "确定" in the app bar: finish at the level chosen so far. */
export function AreaConfirm({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="vd-area-confirm" onClick={onTap}>
      确定
    </button>
  );
}

/** A whole area picker: "选择区域" in the bar, with its "确定" where `onConfirm` is given, the levels below. */
export function AreaScreen({ onConfirm, ...levels }: AreaLevelsProps & { onConfirm?: () => void }) {
  return (
    <Screen
      bar={<AppBar title="选择区域" actions={onConfirm ? <AreaConfirm onTap={onConfirm} /> : undefined} />}
    >
      <AreaLevels {...levels} />
    </Screen>
  );
}
