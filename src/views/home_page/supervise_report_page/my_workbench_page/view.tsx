/*
 * Draws the workbench: an optional button in the app bar, the area tabs, and the paged list of
 * rectified orders. A tab tap dispatches the new index and code, and the reducer raises `reload`,
 * which is the list's reset key. The list then calls `loadPage` with the code read from
 * `ctx.state` at that moment, so no code is captured from an earlier render.
 */
import { type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { Glyph } from '@/component/icons';
import { RefreshList } from '@/component/refresh_list';
import { RIGHTS_FAILED_TEXT } from '@/component/sheet';
import { TabBar } from '@/component/tab_bar';
import type { Context, Dispatch } from '@/framework/page';

import { NoData } from '../component/no_data';
import { AFTER, BEFORE, RectifyGroup, RectifyHead } from '../component/rectify';
import { holds, RIGHT } from '../component/rights';
import { MyWorkbenchActionCreator as C } from './action';
import { loadPage, PAGE_SIZE } from './effect';
import type { MyWorkbenchState } from './state';

import '../component/supervise.css';

type Ctx = Context<MyWorkbenchState>;

/**
 * The entire card is one button. It passes the record itself to the detail route, which therefore
 * needs no request of its own.
 */
function _row(record: Rec, ctx: Ctx) {
  return (
    <button
      type="button"
      className="vd-rf-card"
      onClick={() => void ctx.navigator.pushNamed('rectifyDetailsPage', { data: record })}
    >
      <RectifyHead record={record} />
      <span className="vd-rf-groups">
        <RectifyGroup record={record} group={BEFORE} />
        <RectifyGroup record={record} group={AFTER} />
      </span>
    </button>
  );
}

function _entry(ctx: Ctx) {
  return (
    <button
      type="button"
      className="vd-rf-entry"
      onClick={() => void ctx.navigator.pushNamed('superviseReportPage')}
    >
      <Glyph name="workbench" size={16} color={Colors.accent} />
      我的工作台
    </button>
  );
}

/** In the entry's place when the rights failed: whether it belongs there is not known yet. */
function _retry(dispatch: Dispatch) {
  return (
    <button
      type="button"
      className="vd-rf-entry"
      aria-label={RIGHTS_FAILED_TEXT}
      onClick={() => dispatch(C.loadRights())}
    >
      <Glyph name="workbench" size={16} color={Colors.accent} />
      点击重试
    </button>
  );
}

export function buildView(state: MyWorkbenchState, dispatch: Dispatch, ctx: Ctx) {
  // Null means the rights have not arrived, so the entry stays hidden until they are known.
  const entry = state.authority !== null && holds(state.authority, RIGHT.inspect);
  // Known rights win over a failed request. While the rights are pending, or when they lack this
  // one, there is no button and the bar keeps its narrower side.
  const side = entry ? _entry(ctx) : state.rightsFailed ? _retry(dispatch) : undefined;
  return (
    <Screen
      background={Colors.pageGrey}
      bar={<AppBar title="城乡风貌" sideWidth={side ? 112 : 72} actions={side} />}
    >
      <TabBar
        label="区域"
        scroll
        color="#72ADFF"
        titles={state.tabList.map((t) => textOf(t.divisionName) || '--')}
        index={state.index}
        onTap={(i) => {
          // The first tab and a tab without a code both dispatch null, which stands for the
          // district. A second tab with code 990302199000 dispatches that code.
          const code = textOf(state.tabList[i]?.divisionCode);
          dispatch(C.onTabs(i, i === 0 || code === '' ? null : code));
        }}
      />
      <RefreshList
        spinner="blue"
        label="整改列表"
        className="vd-so-grey"
        load={(page) => loadPage(ctx.state.code, page)}
        pageSize={PAGE_SIZE}
        resetKey={state.reload}
        endText="没有更多数据了"
        emptyView={<NoData />}
        header={<div className="vd-so-list-top-thin" />}
        renderItem={(r: Rec) => <div className="vd-so-list-pad">{_row(r, ctx)}</div>}
      />
    </Screen>
  );
}
