import { textOf, type Rec } from '@/api/reply';
import type { ReactNode } from 'react';
import { Sheet } from '@/component/sheet';
import type { Context, Dispatch } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';
import { AppBar, CommunityPage } from '../component/app_bar';
import { RegionActionCreator } from './action';
import type { RegionState } from './state';
import { Colors } from '@/component/colors';

function ChoiceRow({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <div style={{ marginTop: 24 }}>
      <div style={{ fontSize: 14, color: Colors.title }}>{label}</div>
      <button
        type="button"
        className="vd-community-tap"
        aria-label={`${label}：${value || '请选择'}`}
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: '12px 0',
          borderBottom: `1px solid ${Colors.border}`,
        }}
      >
        <span style={{ flex: 1, fontSize: 16, color: value ? Colors.title : Colors.placeholder }}>
          {value || '请选择'}
        </span>
        <span aria-hidden="true" style={{ color: Colors.placeholder, fontSize: 18 }}>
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
      <div style={{ padding: '12px 24px 32px' }}>
        <h2 style={{ margin: '8px 0 0', fontSize: 22, fontWeight: 700, color: Colors.title }}>
          请选择您所在的区域
        </h2>
        <ChoiceRow label="街道/乡镇" value={textOf(state.town?.divisionName)} onTap={pickTown} />
        <ChoiceRow label="社区/村" value={textOf(state.village?.divisionName)} onTap={pickVillage} />
        <button
          type="button"
          disabled={!enabled}
          onClick={() => dispatch(RegionActionCreator.onEnter())}
          style={{
            width: '100%',
            height: 50,
            marginTop: 40,
            border: 0,
            borderRadius: 6,
            background: enabled ? Colors.accentText : 'rgba(23,119,255,0.3)',
            color: enabled ? Colors.white : 'rgba(255,255,255,0.7)',
            fontSize: 17,
            cursor: enabled ? 'pointer' : 'default',
          }}
        >
          {state.isJoin ? '进入' : '加入'}
        </button>
      </div>
    </CommunityPage>
  );
}
