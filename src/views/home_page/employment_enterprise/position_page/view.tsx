import { SwipeAction } from 'antd-mobile';
import { useState } from 'react';
import { shown, textOf, type Rec } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { asset } from '@/component/colors';
import { Glyph } from '@/component/icons';
import { useLongPress } from '@/component/long_press';
import type { Context, Dispatch } from '@/framework/page';
import { educationList, workTimeKindList } from '@/model/employment';
import { getModelLabelText } from '@/model/choice';
import { TabbedList } from '../component/tabbed_list';
import { Chips, EmpColors, salaryText } from '../component/widgets';
import { PositionActionCreator as C } from './action';
import type { PositionState } from './state';
import './position.css';

function PositionCard({ r, online, dispatch }: { r: Rec; online: boolean; dispatch: Dispatch }) {
  const [menu, setMenu] = useState(false);
  const press = useLongPress(() => setMenu(true));
  const switchTo = () => {
    setMenu(false);
    dispatch(C.onJobSwitch({ id: r.id, state: online ? '0' : '1' }));
  };
  const verb = online ? '关闭' : '开启';
  const head = textOf(r.hrHeadImg);
  return (
    <SwipeAction
      rightActions={[
        {
          key: 'switch',
          text: (
            <span className="vd-pos-swipe">
              <Glyph name={online ? 'close' : 'tick'} size={18} color="#fff" />
              {verb}
            </span>
          ),
          color: online ? '#E42419' : EmpColors.green,
          onClick: switchTo,
        },
      ]}
    >
      <div className="vd-pos-card" role="listitem">
        <button
          type="button"
          className="vd-pos-tap"
          aria-label={shown(r, 'jobTitle')}
          onClick={() => !menu && dispatch(C.onDetails(r.id))}
          {...press}
        >
          <div className="vd-pos-row">
            <b>{shown(r, 'jobTitle')}</b>
            <b style={{ color: EmpColors.green }}>{salaryText(r)}</b>
          </div>
          <Chips
            items={[
              shown(r, 'workPlace'),
              getModelLabelText(r.workTimeKind, workTimeKindList) ?? '',
              getModelLabelText(r.education, educationList) ?? '',
            ]}
          />
          <div className="vd-pos-hr">
            <img src={head ? head : asset('images/ts.png')} alt="" width={24} height={24} />
            <span>{shown(r, 'hrName')}</span>
          </div>
        </button>
        {menu && (
          <div className="vd-pos-menu" role="menu" onPointerLeave={() => setMenu(false)}>
            <button type="button" role="menuitem" onClick={switchTo}>
              {verb}
            </button>
          </div>
        )}
      </div>
    </SwipeAction>
  );
}

export function buildView(state: PositionState, dispatch: Dispatch, _ctx: Context<PositionState>) {
  const index = state.tabitem === 1 ? 0 : 1;
  const online = state.tabitem !== 0;
  return (
    <Screen bar={<AppBar title="就业服务" backColor={EmpColors.green} />} background="#F5F5F5">
      <TabbedList
        titles={state.tablist}
        index={index}
        onTab={(i) => dispatch(C.onTabs(i === 0 ? 1 : 0))}
        loading={state.loading}
        failed={state.failed}
        rows={state.positionlist}
        controller={state.refreshcontroller}
        onRefresh={() => dispatch(C.onRefresh())}
        onLoad={() => dispatch(C.onLoad())}
        emptyPicture="images/employ/GoouttoworkJobtype@3x.png"
        renderItem={(r) => <PositionCard r={r} online={online} dispatch={dispatch} />}
      />
      <button
        type="button"
        className="vd-pos-fab"
        aria-label="发布职位"
        title="发布职位"
        onClick={() => dispatch(C.onOpenRelease())}
      >
        <Glyph name="plus" size={28} color="#fff" />
      </button>
    </Screen>
  );
}
