/*
 * Draws the employer's positions under two tabs, online and closed, with a button for posting a
 * new one. Rows, paging controller and load flags come from the state, and taps, swipes and
 * refreshes go back as actions. The selected tab also decides what each card's swipe offers.
 */
import { type Rec, shown, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { asset, Colors } from '@/component/colors';
import type { Context, Dispatch } from '@/framework/page';
import { getModelLabelText } from '@/model/choice';
import { educationList, workTimeKindList } from '@/model/employment';

import { SwipeCard } from '../component/swipe_card';
import { TabbedList } from '../component/tabbed_list';
import { Chips, EmpColors, PostPositionButton, salaryText } from '../component/widgets';
import { PositionActionCreator as C } from './action';
import type { PositionState } from './state';

import './position.css';

/**
 * The swipe action sends the opposite of the state shown: a card in the online tab closes with
 * '0', one in the closed tab reopens with '1'. A tap opens the details by id.
 */
function PositionCard({ r, online, dispatch }: { r: Rec; online: boolean; dispatch: Dispatch }) {
  // An empty head image falls back to the bundled picture.
  const head = textOf(r.hrHeadImg);
  return (
    <SwipeCard
      text={online ? '关闭' : '开启'}
      glyph={online ? 'close' : 'tick'}
      color={online ? Colors.red : EmpColors.green}
      onAction={() => dispatch(C.onJobSwitch({ id: r.id, state: online ? '0' : '1' }))}
      onTap={() => dispatch(C.onDetails(r.id))}
      className="vd-pos-card"
    >
      <div className="vd-pos-row">
        <b>{shown(r, 'jobTitle')}</b>
        <b className="vd-pos-salary">{salaryText(r)}</b>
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
    </SwipeCard>
  );
}

export function buildView(state: PositionState, dispatch: Dispatch, _ctx: Context<PositionState>) {
  // List state and tab position run in opposite directions: state 1 (online) is tab 0 and state 0
  // (closed) is tab 1. onTab below maps back the same way, so both must change together.
  const index = state.tabitem === 1 ? 0 : 1;
  const online = state.tabitem !== 0;
  return (
    <Screen bar={<AppBar title="就业服务" backColor={EmpColors.green} />} background={Colors.line}>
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
      <PostPositionButton onClick={() => dispatch(C.onOpenRelease())} />
    </Screen>
  );
}
