/*
 * Draws the loaded job intentions as numbered rows behind a load gate, with an add button below
 * them. Taps become actions through the dispatch that buildView passes down to the body and its
 * rows; nothing here changes state. The gate's status is derived from the loading and failed
 * flags, and its retry dispatches the list request again.
 */
import { type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { DrawOnScroll } from '@/component/draw_on_scroll';
import { Glyph } from '@/component/icons';
import { LoadGate, statusOf } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';
import { toastBriefly } from '@/utils/toast';

import { GREEN } from '../component/colors';
import { SwipeDelete } from '../component/swipe_delete';
import { WorkIntentionActionCreator as C } from './action';
import { MAX_INTENTIONS, type WorkIntentionState } from './state';

import './work_intention.css';

/**
 * Where the text is empty a '0' stands in, so a salary line reads '3000 - 0' rather than ending in
 * a bare dash.
 */
const bound = (v: unknown) => textOf(v) || '0';

/**
 * A delete sends only the record's id, while a tap sends the whole record with the same action
 * that the add button dispatches without one.
 */
function IntentionRow({ r, n, dispatch }: { r: Rec; n: number; dispatch: Dispatch }) {
  const name = textOf(r.jobName);
  return (
    <SwipeDelete label={`求职意向 ${name}`} onDelete={() => dispatch(C.delIntention(textOf(r.id)))}>
      <button type="button" className="vd-wi-row" onClick={() => dispatch(C.toIntentAdd(r))}>
        <span className="vd-wi-line">
          <span className="vd-wi-badge" aria-hidden="true">
            {n}
          </span>
          <b className="vd-wi-name">{name}</b>
          <span className="vd-wi-salary">{`${bound(r.staSalary)} - ${bound(r.endSalary)}`}</span>
        </span>
        <span className="vd-wi-tag">{textOf(r.divisionName)}</span>
      </button>
    </SwipeDelete>
  );
}

function Body({ state, dispatch }: { state: WorkIntentionState; dispatch: Dispatch }) {
  // Uses >=, so a list longer than the limit counts as full too. The button is then only marked
  // aria-disabled, which keeps it clickable so that a tap can explain the limit in a toast.
  const full = state.intentList.length >= MAX_INTENTIONS;
  return (
    <div className="vd-wi-body">
      <div className="vd-wi-head">
        <b>求职意向</b>
        <p>最多可添加三个求职意向，助您获得更精准的工作机会推荐</p>
      </div>
      <div role="list" className="vd-wi-list">
        <DrawOnScroll rows={state.intentList}>
          {(r, i) => <IntentionRow key={textOf(r.id) || i} r={r} n={i + 1} dispatch={dispatch} />}
        </DrawOnScroll>
      </div>
      <button
        type="button"
        className={full ? 'vd-wi-add vd-wi-add-full' : 'vd-wi-add'}
        aria-disabled={full || undefined}
        onClick={() => (full ? toastBriefly('求职意向最多只能添加3个') : dispatch(C.toIntentAdd()))}
      >
        <Glyph name="add" size={18} color={GREEN} />
        添加求职意向
      </button>
    </div>
  );
}

export function buildView(state: WorkIntentionState, dispatch: Dispatch, _ctx: Context<WorkIntentionState>) {
  return (
    <Screen bar={<AppBar title="求职意向" backColor={GREEN} />} background={Colors.line} scroll>
      <LoadGate
        status={statusOf(state.loading, state.failed)}
        spinner="green"
        onRetry={() => dispatch(C.getIntentList())}
      >
        {() => <Body state={state} dispatch={dispatch} />}
      </LoadGate>
    </Screen>
  );
}
