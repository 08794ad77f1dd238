import type { ReactNode } from 'react';

import { type Rec, textOf } from '@/api/reply';
import { Colors } from '@/component/colors';
import { Sheet } from '@/component/sheet';
import type { Context, Dispatch } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { AppBar, CommunityPage } from '../component/app_bar';
import { RegionActionCreator } from './action';
import type { RegionState } from './state';

import './region.css';

function ChoiceRow({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <div className="vd-region-box">
      <div className="vd-region-text">{label}</div>
      <button
        type="button"
        className="vd-plain-btn vd-community-tap vd-region-button"
        aria-label={`${label}：${value || '请选择'}`}
        onClick={onTap}
      >
        <span className="vd-region-label" style={{ color: value ? Colors.title : Colors.placeholder }}>
          {value || '请选择'}
        </span>
        <span className="vd-region-arrow" aria-hidden="true">
          ›
        </span>
      </button>
    </div>
  );
}

export function buildView(state: RegionState, dispatch: Dispatch, _ctx: Context<RegionState>): ReactNode {
  const pickTown = () => {
    void Sheet.show<Rec>({
      data: state.townList ?? [],
      showTitle: 'divisionName',
      onTap: (town) => {
        dispatch(RegionActionCreator.onVillage(textOf(town.divisionCode)));
        dispatch(RegionActionCreator.onGetTown(town));
        dispatch(RegionActionCreator.onGetVillage(null));
      },
    });
  };
  const pickVillage = () => {
    const villages = state.villageList ?? [];
    if (villages.length === 0) return ToastUtils.showTs('请选择街道/乡镇');
    void Sheet.show<Rec>({
      data: villages,
      showTitle: 'divisionName',
      onTap: (village) => dispatch(RegionActionCreator.onGetVillage(village)),
    });
  };
  const enabled = !!state.village && state.joinKnown && !state.joining;
  return (
    <CommunityPage white bar={<AppBar title="" />}>
      <div className="vd-region-panel">
        <h2 className="vd-region-heading">请选择您所在的区域</h2>
        <ChoiceRow label="街道/乡镇" value={textOf(state.town?.divisionName)} onTap={pickTown} />
        <ChoiceRow label="社区/村" value={textOf(state.village?.divisionName)} onTap={pickVillage} />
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
      </div>
    </CommunityPage>
  );
}
