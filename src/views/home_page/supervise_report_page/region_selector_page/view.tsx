/*
 * Draws the region picker: a bar with "确定", a header of the levels chosen so far and the list of
 * the level on show. A row tap goes to tapRow, which records the choice and moves on, and the
 * effect then loads the next level into state.address, so this one view serves all the levels.
 * Confirming and retrying are dispatched as actions and handled by the effect.
 */
import { textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { DrawWindow } from '@/component/draw_window';
import { Glyph } from '@/component/icons';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';

import { RegionSelectorActionCreator as C } from './action';
import { tapRow } from './effect';
import type { RegionSelectorState } from './state';

import '@/component/area_levels.css';
import '@/component/info_list.css';
import './region_selector.css';

/**
 * Needs ctx besides dispatch, because tapRow reads the flag from ctx.state at the time of the tap
 * to know whether the city is the last level.
 */
export function buildView(state: RegionSelectorState, dispatch: Dispatch, ctx: Context<RegionSelectorState>) {
  // Empty until a province is chosen, and the first header cell then shows "请选择" in its place. The
  // city and county cells have no such prompt and stay blank.
  const province = textOf(state.province.divisionName);
  // the town and the village are never shown in the header
  const cells = [province || '请选择', textOf(state.city.divisionName), textOf(state.country.divisionName)];
  // The gate decides by status what is seen. An empty address that reaches the list means the
  // level answered with no entries, since the effect sets 'failed' when a load goes wrong with
  // nothing to show. Row keys join code and index, so entries with equal or absent codes stay
  // distinct: an absent code in the fourth row gives "-3".
  return (
    <Screen
      bar={
        <AppBar
          title={state.title}
          backColor={Colors.accent}
          actions={
            <button type="button" className="vd-so-region-ok vd-hit" onClick={() => dispatch(C.onNext())}>
              确定
            </button>
          }
        />
      }
    >
      <LoadGate spinner="blue" status={state.status} onRetry={() => dispatch(C.onRetry())}>
        {() => (
          <>
            <div className="vd-so-region-header" role="group" aria-label="已选地区">
              {/* what is chosen so far, level by level: shown, not tapped */}
              {cells.map((c, i) => (
                <span key={i} className="vd-so-region-cell">
                  {c}
                </span>
              ))}
            </div>
            {state.address.length === 0 ? (
              <p className="vd-so-region-none">没有更多数据了</p>
            ) : (
              <ul className="vd-so-region-list" aria-label={state.title || '地区'}>
                <DrawWindow rows={state.address} markAs="li">
                  {(r, i) => (
                    <li key={`${textOf(r.divisionCode)}-${i}`}>
                      <button
                        type="button"
                        className="vd-row vd-area-row vd-so-region-row"
                        onClick={() => tapRow(r, ctx)}
                      >
                        <span>{textOf(r.divisionName)}</span>
                        <Glyph name="forward" size={16} color={Colors.hint} />
                      </button>
                    </li>
                  )}
                </DrawWindow>
              </ul>
            )}
          </>
        )}
      </LoadGate>
    </Screen>
  );
}
