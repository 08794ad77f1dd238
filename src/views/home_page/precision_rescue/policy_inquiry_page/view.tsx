/*
 * Draws the policy inquiry: the household on top, and below it the tabs with the policies of the
 * chosen one. LoadGate gets the status and whether the list is empty, and the list itself is built
 * by a function inside it. Taps, retries and the list's wish for more rows are dispatched as
 * actions, so the tab and the rows change only through a new state.
 */
import { type Rec, shown, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { ControlledList } from '@/component/controlled_list';
import { PictureGlyph } from '@/component/icons';
import { LoadGate } from '@/component/load_gate';
import { TabBar } from '@/component/tab_bar';
import type { Context, Dispatch } from '@/framework/page';

import { rowIn } from '../../component/row_in';
import { hasMore } from '../component/relief_pages';
import { ReliefEmpty } from '../component/relief_parts';
import { PolicyInquiryActionCreator as C } from './action';
import type { PolicyInquiryState } from './state';

import '@/component/blocks.css';
import '../component/relief.css';

/**
 * Caption, icon, record key, and whether the row is also shown for policies not yet enjoyed. The
 * total and the latest payment date are marked false, so a card has four rows on tab 0 and two on
 * tab 1.
 */
const ROWS: ReadonlyArray<readonly [string, string, string, boolean]> = [
  ['发放款总金额', 'images/accurate/icon_zje.png', 'totalMoney', false],
  ['推荐应享人员', 'images/accurate/icon_tjr.png', 'enjoyPersonName', true],
  ['与户主关系', 'images/accurate/icon_gx@2x.png', 'relationToHouseholder', true],
  ['最新发放时间', 'images/accurate/icon_sj.png', 'distributeTime', false],
];

/**
 * A count that is absent or empty reads 无, so the caption below does not stand alone.
 */
function _familyCount(value: unknown, caption: string) {
  const v = textOf(value);
  return (
    <div className="vd-relief-count">
      <strong>{v === '' ? '无' : v}</strong>
      <span>{caption}</span>
    </div>
  );
}

function _householdInfo(state: PolicyInquiryState) {
  const d = state.data;
  // Unlike the counts, an empty attribute gets no substitute: its whole line is left out.
  const attribute = textOf(d.familyAttribute);
  return (
    <section className="vd-relief-blue-card vd-relief-household" aria-label="户主信息">
      <div className="vd-relief-household-text">
        <div className="vd-inline vd-relief-household-name">
          <span className="vd-relief-ellipsis">{shown(d, 'householderName')}</span>
          {state.isHousehold && <span className="vd-relief-badge">户主</span>}
        </div>
        {attribute !== '' && <div className="vd-relief-household-sub">{attribute}</div>}
      </div>
      <span aria-hidden="true" className="vd-relief-household-rule" />
      {_familyCount(d.familyPersonCount, '家庭人口数')}
      {_familyCount(d.familyLaborPersonCount, '家庭劳动力数')}
    </section>
  );
}

/**
 * The whole card is one button that hands the untouched record to onOpen; the effect then decides
 * by the tab which page to open.
 */
function _policyCard(record: Rec, i: number, enjoyed: boolean, dispatch: Dispatch) {
  // The ref, class and style of the row's animation go on a wrapper, apart from the classes of the
  // button. They depend on the position i, not on the record.
  const anim = rowIn(i);
  return (
    <div ref={anim.ref} className={anim.className} style={anim.style}>
      <button
        type="button"
        className="vd-card-button vd-list-card vd-relief-policy"
        onClick={() => dispatch(C.onOpen(record))}
      >
        <span className="vd-relief-policy-title">{shown(record, 'typeName')}</span>
        {ROWS.filter((r) => enjoyed || r[3]).map(([label, icon, key]) => (
          <span key={key} className="vd-inline vd-relief-policy-row">
            <PictureGlyph picture={icon} size={16} />
            <span>{label}</span>
            <span className="vd-relief-policy-value">{shown(record, key)}</span>
          </span>
        ))}
      </button>
    </div>
  );
}

/**
 * A retry dispatches getDataList for the shown tab, so it starts over at page 1 with an empty
 * list. The captions are part of the empty view here, while buildView puts them under a list that
 * has rows; the two conditions exclude each other, so they appear once.
 */
function _tabbarView(state: PolicyInquiryState, dispatch: Dispatch) {
  const enjoyed = state.tab === 0;
  // Decides the footer's text: after 25 of 25 records it reads 没有更多数据了!.
  const more = hasMore(state);
  return (
    <LoadGate
      spinner="blue"
      status={state.status}
      onRetry={() => dispatch(C.getDataList(state.tab))}
      empty={state.policyList.length === 0}
      emptyView={
        <>
          <ReliefEmpty />
          {!enjoyed && <Captions />}
        </>
      }
    >
      {() => (
        <ControlledList
          spinner="blue"
          rows={state.policyList}
          controller={state.controller}
          label={state.tabs[state.tab]}
          renderItem={(r, i) => _policyCard(r, i, enjoyed, dispatch)}
          onLoad={() => dispatch(C.onLoadMore())}
          endText={more ? '加载完成' : '没有更多数据了!'}
          header={undefined}
          className="vd-relief-policies"
        />
      )}
    </LoadGate>
  );
}

/**
 * Belongs to the policies not yet enjoyed: both places that use it ask for that tab first.
 */
function Captions() {
  return (
    <p className="vd-relief-captions">
      列表政策仅供参考，用户以实际申请情况为准
      <br />
      数据来源：澈南脱贫攻坚大数据平台
    </p>
  );
}

/**
 * The tab's index goes straight into getDataList, so titles must keep the order 0 enjoyed, 1 not
 * enjoyed. The captions below the list wait for the ready status and at least one row, which keeps
 * them away from the spinner and the retry.
 */
export function buildView(state: PolicyInquiryState, dispatch: Dispatch, _ctx: Context<PolicyInquiryState>) {
  return (
    <Screen bar={<AppBar title="政策查询" />} background={Colors.pageGrey}>
      {_householdInfo(state)}
      <section className="vd-fill-column vd-relief-panel-box">
        <TabBar
          titles={state.tabs}
          index={state.tab}
          label="政策查询"
          onTap={(i) => dispatch(C.getDataList(i))}
        />
        <div className="vd-fill-column">
          {_tabbarView(state, dispatch)}
          {state.tab === 1 && state.status === 'ready' && state.policyList.length > 0 && <Captions />}
        </div>
      </section>
    </Screen>
  );
}
