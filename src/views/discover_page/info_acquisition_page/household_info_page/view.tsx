/*
 * Draws one household's hub: a grid of record-group tiles, each with its progress, behind a gate
 * that offers a retry once loading has failed. The gate knows only failed and ready, so before any
 * reply the tiles already stand there without progress.
 */
import { asMap, textOf } from '@/api/reply';
import { HOUSEHOLD_GROUPS, HouseholdTile, HouseholdTileGrid } from '@/component/household_tiles';
import { LoadGate } from '@/component/load_gate';
import { setWidth } from '@/framework';
import type { Dispatch } from '@/framework/page';

import { CollectionBar } from '../component/widgets';
import { HouseholdInfoActionCreator as C } from './action';
import type { HouseholdInfoState } from './state';

import './household_info.css';

/** A group's progress as texts; 0/0 when the reply gave the group none, nothing before the reply. */
function progressOf(speed: Record<string, unknown> | null, key: string) {
  if (!speed) return undefined;
  const entry = asMap(speed[key]);
  if (!entry) return { num: '0', total: '0' };
  // Each number falls back by itself, so an entry with num 3 and a blank total reads 3/0.
  return { num: textOf(entry.num) || '0', total: textOf(entry.total) || '0' };
}

/**
 * A tile reports its position in HOUSEHOLD_GROUPS, not its key, so the handling of openGroup
 * depends on the order of that list.
 */
export function buildView(state: HouseholdInfoState, dispatch: Dispatch) {
  return (
    <div className="vd-col-screen vd-household-info-screen">
      <CollectionBar title={state.householderName} label="户籍信息" />
      <LoadGate status={state.failed ? 'failed' : 'ready'} onRetry={() => dispatch(C.reload())}>
        <div className="vd-col-body vd-household-info-body">
          <HouseholdTileGrid gap={setWidth(30)}>
            {HOUSEHOLD_GROUPS.map((g, i) => (
              <HouseholdTile
                key={g.key}
                title={g.title}
                art={g.art}
                ratio={1.1}
                progress={progressOf(state.speed, g.key)}
                onTap={() => dispatch(C.openGroup(i))}
              />
            ))}
          </HouseholdTileGrid>
        </div>
      </LoadGate>
    </div>
  );
}
