/*
 * Draws the supervision centre: a sign-in notice, or two tabs with the orders and a framed
 * statistics page. The orders appear only behind the rights gate. A tap in a filter's sheet
 * dispatches a choice, the reducer stores it and raises `reload`, and that number, given to the
 * list as its reset key, makes it call loadOrders with the new state. Retrying the rights or
 * signing in dispatches the start action, which runs the opening loads again.
 */
import { type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { AppFrame } from '@/component/app_frame';
import { ExceptionPage, ExceptionType } from '@/component/exception_page';
import { Glyph } from '@/component/icons';
import { LoadGate } from '@/component/load_gate';
import { mapPageAddress } from '@/component/map_app';
import { RefreshList } from '@/component/refresh_list';
import type { ChoiceLoad } from '@/component/sheet';
import { TabBar } from '@/component/tab_bar';
import type { Context, Dispatch } from '@/framework/page';
import { superviseTypeList } from '@/model/relief_party_supervise';

import { headedLoad, showChoices } from '../component/filters';
import { NoData } from '../component/no_data';
import { OrderCard } from '../component/order_card';
import { SignedOut } from '../component/signed_in';
import { type Choice, StatisticsActionCreator as C } from './action';
import { CENTRE_SIZE, loadOrders, loadTypes, loadUnits } from './effect';
import { ALL_DEPARTMENTS, ALL_TYPES } from './reducer';
import { type StatisticsState, TABS } from './state';

import '@/component/blocks.css';
import './statistics.css';

type Ctx = Context<StatisticsState>;

// the centre opens orders read-only: no right of its own reaches the detail
const NO_RIGHTS = { report: false, handle: false, review: false };

/**
 * One filter button and its sheet. `isChosen` marks the current entry, and `choose` gives a patch
 * with this filter's field alone, so merging it leaves the other filters as they were.
 */
interface Filter {
  title: string;
  list: readonly Rec[];
  isChosen: (e: Rec) => boolean;
  choose: (e: Rec) => Choice;
  /** The load of a list from a request. */
  load?: ChoiceLoad<Rec>;
}

/**
 * Built anew from the state at each render, so the marks and lists follow it. The states come from
 * a fixed list and need no load; units and types carry one, so their sheets can ask again after a
 * failure.
 */
function _filters(s: StatisticsState, ctx: Ctx): Filter[] {
  return [
    {
      title: '状态',
      list: superviseTypeList,
      isChosen: (e) => textOf(e.id) === s.statusId,
      choose: (e) => ({ statusId: textOf(e.id) }),
    },
    {
      title: '处理单位',
      list: s.deal,
      // Compares the id itself, not its text, and treats a missing id as null. "全部" has the id
      // null and the state starts with null, so it is the entry marked at first.
      isChosen: (e) => (e.id ?? null) === s.departmentId,
      choose: (e) => ({ departmentId: e.id ?? null }),
      load: headedLoad(s.loads, 'units', ALL_DEPARTMENTS, () => loadUnits(ctx)),
    },
    {
      title: '工单类型',
      list: s.type,
      isChosen: (e) => textOf(e.id) === s.questionType,
      // An id with empty text falls back to 'null', the value for all types; "全部" has that id
      // already. An id "0" is a non-empty text and is kept as it is.
      choose: (e) => ({ questionType: textOf(e.id) || 'null' }),
      load: headedLoad(s.loads, 'types', ALL_TYPES, () => loadTypes(ctx)),
    },
  ];
}

/**
 * A choice is dispatched even when it is the current one, since the reducer counts it as a wish to
 * reload.
 */
function _filterBar(s: StatisticsState, dispatch: Dispatch, ctx: Ctx) {
  return (
    <div className="vd-st-filters">
      {/* the buttons keep their names; the current choice shows as the mark in its sheet */}
      {_filters(s, ctx).map((f) => (
        <button
          key={f.title}
          type="button"
          className="vd-filled-box vd-st-filter vd-hit"
          onClick={() =>
            void showChoices(f.list, (e) => dispatch(C.onStatus(f.choose(e))), f.isChosen, f.load)
          }
        >
          <span className="vd-st-filter-text">{f.title}</span>
          <Glyph name="expand" size={14} />
        </button>
      ))}
    </div>
  );
}

/**
 * The gate decides in terms of the rights: loading, failed with the refusal's message, no right,
 * or the content. The content is a function, so the list is created only when the gate calls it.
 * `load` reads ctx.state when it runs, not the `s` of this render, so it asks with the filters of
 * that moment. The index in each key keeps rows apart even if two share an id or have none.
 */
function _allFiles(s: StatisticsState, dispatch: Dispatch, ctx: Ctx) {
  return (
    <LoadGate
      spinner="blue"
      status={s.rights}
      failedText={s.failure || undefined}
      onRetry={() => dispatch(C.onStart())}
      empty={!s.mayEnter}
      emptyView={<ExceptionPage type={ExceptionType.lock} message="暂无督查中心权限" />}
    >
      {() => (
        <>
          {_filterBar(s, dispatch, ctx)}
          <RefreshList
            spinner="blue"
            label="工单列表"
            className="vd-so-grey"
            load={() => loadOrders(ctx.state)}
            pageSize={CENTRE_SIZE}
            resetKey={s.reload}
            endText="没有更多数据了"
            emptyView={<NoData />}
            header={<div className="vd-so-list-top" />}
            keyOf={(o: Rec, i) => `${textOf(o.id)}-${i}`}
            renderItem={(o: Rec) => (
              <div className="vd-so-list-pad">
                <OrderCard
                  order={o}
                  rights={NO_RIGHTS}
                  missingName="--"
                  onOpen={() => void ctx.navigator.pushNamed('toDoPage', { id: o.id, authorityData: [] })}
                />
              </div>
            )}
          />
        </>
      )}
    </LoadGate>
  );
}

/**
 * The sign-in check comes before the tabs. The frame is first created when its tab is opened,
 * which saves loading the map app for users who stay on the orders; afterwards it is hidden, not
 * removed. Tab 0 is the orders, tab 1 the statistics.
 */
export function buildView(state: StatisticsState, dispatch: Dispatch, ctx: Ctx) {
  return (
    <Screen bar={<AppBar title="督查中心" />}>
      {!state.signedIn ? (
        <SignedOut ctx={ctx} reload={() => dispatch(C.onStart())} />
      ) : (
        <>
          <TabBar label="督查中心" titles={TABS} index={state.tab} onTap={(i) => dispatch(C.onTab(i))} />
          {/* both bodies stay mounted, so a tab change keeps the filters, the list and the page */}
          <div className="vd-st-body vd-st-files" hidden={state.tab !== 0}>
            {_allFiles(state, dispatch, ctx)}
          </div>
          {state.statisticsShown && (
            <div className="vd-st-body" hidden={state.tab !== 1}>
              <AppFrame
                src={mapPageAddress('statistics')}
                title="数据统计"
                hidden={state.tab !== 1}
                referrerPolicy="strict-origin-when-cross-origin"
                allow="geolocation 'none'"
              />
            </div>
          )}
        </>
      )}
    </Screen>
  );
}
