/*
 * Draws one person's subsidy record: a blue card with the name, subsidy type and total, and below
 * it one timeline row per payment. buildView passes the card as the header and the payments as the
 * rows of a ControlledList, which sits behind a LoadGate that dispatches a reload on retry. The
 * list's controller lives in the page state, so the view can report a finished load to it
 * directly.
 */
import { type Rec, shown, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { ControlledList } from '@/component/controlled_list';
import { Glyph } from '@/component/icons';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';

import { SubsidiesActionCreator as C } from './action';
import type { SubsidiesState } from './state';

import '@/component/blocks.css';
import '../component/relief.css';

/** A connector below the dot: every payment but the last, and none for a single payment. */
export function isEndTimeline(index: number, count: number): boolean {
  // With count 3, indexes 0 and 1 give true and index 2 gives false; with count 1, index 0 gives
  // false.
  return count > 1 && index < count - 1;
}

function _personalInfo(d: Rec) {
  return (
    <section className="vd-relief-blue-card vd-relief-person" aria-label="补贴人员">
      <div className="vd-inline vd-relief-person-name">
        <Glyph name="account" size={20} color={Colors.white} />
        <span>{shown(d, 'enjoyPersonName')}</span>
      </div>
      <div className="vd-relief-person-grid">
        <span>补贴类型</span>
        <span>补贴总金额</span>
        <strong>{shown(d, 'typeName')}</strong>
        <strong>{shown(d, 'totalMoney')}</strong>
      </div>
    </section>
  );
}

/**
 * The upper line shows from the second row on, the lower one while isEndTimeline holds, so the
 * dots join into one unbroken axis. The "|| undefined" matters: React would write a false data
 * attribute out as "false", and a selector testing only for its presence would still match.
 */
function _timeLine(p: Rec, i: number, count: number) {
  // Empty text becomes "--", but the unit 元 is drawn either way.
  const money = textOf(p.money);
  return (
    <div className="vd-relief-tl">
      <div className="vd-relief-tl-money">
        <span>发放金额</span>
        <strong>{money === '' ? '--' : money} 元</strong>
      </div>
      <div className="vd-relief-tl-axis" aria-hidden="true">
        <span className="vd-relief-tl-line" data-on={i > 0 || undefined} />
        <span className="vd-relief-tl-dot" />
        <span className="vd-relief-tl-line" data-on={isEndTimeline(i, count) || undefined} />
      </div>
      <div className="vd-relief-tl-card">
        <div className="vd-relief-tl-dates">
          <span>发放日期</span>
          <span>填写日期</span>
          <b>{shown(p, 'distributeTime')}</b>
          <b>{shown(p, 'addTime')}</b>
        </div>
        <div className="vd-relief-ellipsis">{shown(p, 'typeName')}</div>
      </div>
    </div>
  );
}

export function buildView(state: SubsidiesState, dispatch: Dispatch, _ctx: Context<SubsidiesState>) {
  // Each row needs the total to know whether it is the last. An empty list also uses it to drop
  // the end text. Reaching the end sends no request: onLoad just tells the controller that loading
  // is finished.
  const count = state.subsidiesList.length;
  return (
    <Screen bar={<AppBar title="补贴情况" />}>
      <LoadGate spinner="blue" status={state.status} onRetry={() => dispatch(C.onReload())}>
        {() => (
          <ControlledList
            spinner="blue"
            rows={state.subsidiesList}
            controller={state.controller}
            label="发放记录"
            header={_personalInfo(state.data)}
            renderItem={(p, i) => _timeLine(p, i, count)}
            onRefresh={() => dispatch(C.onRefresh())}
            onLoad={() => state.controller.finishLoad(true, true)}
            endText={count === 0 ? '' : '没有更多了'}
          />
        )}
      </LoadGate>
    </Screen>
  );
}
