/*
 * Draws a row for the town, a row for the village and the button that joins or enters. A row opens
 * a sheet over a list from the state, and the pick is dispatched, not kept here. The village
 * depends on the town: a new town asks for its villages and clears the old pick. A failed list is
 * loaded again from its sheet, a failed join status from the panel under the button.
 */
import type { ReactNode } from 'react';

import { type Rec, textOf } from '@/api/reply';
import { Colors } from '@/component/colors';
import { type LoadStatus, PartFailed } from '@/component/load_gate';
import { choiceHint, retryAtOnce, Sheet } from '@/component/sheet';
import type { Context, Dispatch } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { AppBar, CommunityPage } from '../component/app_bar';
import { RegionActionCreator } from './action';
import { loadTowns, loadVillages } from './effect';
import type { RegionState } from './state';

import './region.css';

/**
 * `load` counts only while nothing is chosen: a set value replaces the hint and also hides the
 * failed styling.
 */
function ChoiceRow({
  label,
  value,
  onTap,
  load,
}: {
  label: string;
  value: string;
  onTap: () => void;
  load?: LoadStatus;
}) {
  // The same text goes into the accessible name, so an empty row reads 街道/乡镇：请选择.
  const shown = value || choiceHint(load);
  return (
    <div className="vd-region-box">
      <div className="vd-region-text">{label}</div>
      <button
        type="button"
        className="vd-plain-btn vd-community-tap vd-region-button"
        aria-label={`${label}：${shown}`}
        onClick={onTap}
      >
        <span
          className={`vd-region-label${!value && load === 'failed' ? ' vd-choice-failed' : ''}`}
          style={
            value || load !== 'failed' ? { color: value ? Colors.title : Colors.placeholder } : undefined
          }
        >
          {shown}
        </span>
        <span className="vd-region-arrow" aria-hidden="true">
          ›
        </span>
      </button>
    </div>
  );
}

/** The code of the town chosen: its own, or that of the listed town of its name (opened with a community). */
function townCode(state: RegionState): string {
  // A town taken from the opening path has a name but no code, so 青山镇 is looked up by name in the
  // town list. Until that list has come, or when the name is not in it, the result is an empty
  // string.
  const town = state.town;
  if (!town) return '';
  const name = textOf(town.divisionName);
  return (
    textOf(town.divisionCode) ||
    textOf((state.townList ?? []).find((t) => textOf(t.divisionName) === name)?.divisionCode)
  );
}

export function buildView(state: RegionState, dispatch: Dispatch, ctx: Context<RegionState>): ReactNode {
  const pickTown = () => {
    void Sheet.show<Rec>({
      data: state.townList ?? [],
      load: retryAtOnce({ status: state.townStatus, reload: () => loadTowns(ctx) }),
      showTitle: 'divisionName',
      // The town's code asks for the new villages, and the reducer marks that list as loading. The
      // old village is cleared because it belongs to the former town, which also disables the
      // button.
      onTap: (town) => {
        dispatch(RegionActionCreator.onVillage(textOf(town.divisionCode)));
        dispatch(RegionActionCreator.onGetTown(town));
        dispatch(RegionActionCreator.onGetVillage(null));
      },
    });
  };
  const pickVillage = () => {
    const villages = state.villageList ?? [];
    // a town's villages that failed are asked for again; before a town there is nothing to offer
    if (state.villageStatus === 'ready' && villages.length === 0) return ToastUtils.showTs('请选择街道/乡镇');
    void Sheet.show<Rec>({
      data: villages,
      load: retryAtOnce({
        status: state.villageStatus,
        // An unknown town gives an empty code, which is passed on as null.
        reload: () => loadVillages(ctx, townCode(state) || null),
      }),
      showTitle: 'divisionName',
      onTap: (village) => dispatch(RegionActionCreator.onGetVillage(village)),
    });
  };
  // A picked village is not enough while `joinKnown` is false. During a join the button is off as
  // well, so a second tap cannot send another request.
  const enabled = !!state.village && state.joinKnown && !state.joining;
  return (
    <CommunityPage white bar={<AppBar title="" />}>
      <div className="vd-region-panel">
        <h2 className="vd-region-heading">请选择您所在的区域</h2>
        <ChoiceRow
          label="街道/乡镇"
          value={textOf(state.town?.divisionName)}
          onTap={pickTown}
          load={state.townStatus}
        />
        <ChoiceRow
          label="社区/村"
          value={textOf(state.village?.divisionName)}
          onTap={pickVillage}
          load={state.villageStatus}
        />
        <button
          className="vd-region-join"
          type="button"
          disabled={!enabled}
          onClick={() => dispatch(RegionActionCreator.onEnter())}
          style={{
            background: enabled ? Colors.accentText : 'rgba(23,119,255,0.3)',
            color: enabled ? Colors.white : 'rgba(255,255,255,0.7)',
            cursor: enabled ? 'pointer' : 'default',
          }}
        >
          {state.isJoin ? '进入' : '加入'}
        </button>
        {/* without the join status the button cannot know what it does: the failure offers the retry */}
        {state.joinStatus === 'failed' && (
          <PartFailed
            className="vd-region-failed"
            onRetry={() => dispatch(RegionActionCreator.onRetryJoin())}
          />
        )}
      </div>
    </CommunityPage>
  );
}
