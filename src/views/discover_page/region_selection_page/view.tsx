/*
 * Shows the chosen path as a row of cells above the list of the current level, with a confirm
 * button in the bar. The level is not stored; it follows from which records already have a name. A
 * row tap goes to `tapRow` with the page context, and confirming dispatches `next`, which the
 * effect checks. While a load runs or has failed with no rows, `LoadGate` stands in for the path
 * and the list.
 */
import { textOf } from '@/api/reply';
import { Colors } from '@/component/colors';
import { DrawOnScroll } from '@/component/draw_on_scroll';
import { Glyph } from '@/component/icons';
import { LoadGate, statusOf } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';

import { Chevron, CollectionBar } from '../info_acquisition_page/component/widgets';
import { RegionSelectionActionCreator } from './action';
import { tapRow } from './effect';
import type { RegionSelectionState } from './state';

import '@/component/blocks.css';
import './region_selection.css';

export function buildView(
  state: RegionSelectionState,
  dispatch: Dispatch,
  ctx: Context<RegionSelectionState>,
) {
  // The order from province to village matters: the positions serve as level numbers below.
  const chosen = [state.province, state.city, state.country, state.town, state.village];
  const names = chosen.map((r) => textOf(r.divisionName));
  // the level on display: the first one not chosen yet
  const level = Math.max(
    0,
    names.findIndex((n) => !n),
  );
  // With three names set the first gap is index 3, the town. With all five set `findIndex` gives
  // -1, which `Math.max` turns into 0, so this line moves the mark to the village at index 4.
  const shownLevel = names.every((n) => n) ? names.length - 1 : level;
  // Only the current level gets the hint; deeper cells stay blank.
  const cells = names.map((n, i) => (i === shownLevel && !n ? '请选择' : n));
  // Empty while the current level has no choice, so no row is ticked then. With a code, the row's
  // index plus one is the least number of rows to draw: index 40 asks for 41, and a code not in
  // the list gives 0.
  const chosenCode = textOf(chosen[shownLevel]?.divisionCode);
  const confirm = (
    <button
      className="vd-text-button vd-region-selection-button"
      type="button"
      onClick={() => dispatch(RegionSelectionActionCreator.onNext())}
    >
      确定
    </button>
  );
  return (
    <div className="vd-col-screen vd-region-selection-screen">
      <CollectionBar title="城市选择器" right={confirm} />
      <LoadGate
        status={statusOf(state.loading, state.failed)}
        spinner="blue"
        onRetry={() => dispatch(RegionSelectionActionCreator.onRetry())}
      >
        <>
          <div className="vd-region-selection-row" aria-label="已选地区">
            {cells.map((c, i) => (
              <div
                className="vd-region-selection-scroll"
                key={i}
                aria-current={i === shownLevel ? 'step' : undefined}
                style={{
                  fontWeight: i === shownLevel ? 600 : 400,
                  color: i === shownLevel && !names[i] ? Colors.greyText : Colors.accentText,
                  borderBottom: `2px solid ${i === shownLevel ? Colors.accentText : 'transparent'}`,
                }}
              >
                {c}
              </div>
            ))}
          </div>
          {state.addressList.length === 0 ? (
            <div className="vd-region-selection-end">没有更多数据了</div>
          ) : (
            <div className="vd-col-body" role="list">
              {/* the row chosen before is drawn, however far down */}
              <DrawOnScroll
                rows={state.addressList}
                atLeast={
                  chosenCode
                    ? state.addressList.findIndex((r) => textOf(r.divisionCode) === chosenCode) + 1
                    : 0
                }
              >
                {(r, i) => {
                  // a village is the last level: choosing it ends the picker, so it leads nowhere
                  const leaf = r.villageName !== undefined && r.villageName !== null;
                  // The first test keeps rows without a code from matching an empty choice.
                  const on = !!chosenCode && textOf(r.divisionCode) === chosenCode;
                  // The index is part of the key, so two records with the same or no code still
                  // get different keys.
                  return (
                    <div role="listitem" key={`${textOf(r.divisionCode)}-${i}`}>
                      <button
                        type="button"
                        className="vd-col-row vd-col-row-button"
                        aria-current={on || undefined}
                        onClick={() => tapRow(r, ctx)}
                      >
                        <span
                          className="vd-col-row-value vd-region-selection-label"
                          style={{ color: on ? Colors.accentText : undefined }}
                        >
                          {textOf(r.divisionName)}
                        </span>
                        {on ? <Glyph name="tick" size={18} /> : !leaf && <Chevron />}
                      </button>
                    </div>
                  );
                }}
              </DrawOnScroll>
            </div>
          )}
        </>
      </LoadGate>
    </div>
  );
}
