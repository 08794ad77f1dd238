/*
 * Draws the outcome of a trip query in two blocks: the one trip that matches the question, or a
 * note that none was found, and a list of related trips. The body goes to LoadGate as a function,
 * so the gate decides from the status when it is built, while the advice below it stands outside
 * the gate. Cards do not open anything themselves; they dispatch the details action with the
 * checked address.
 */
import { orDash, type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { Glyph, type IconName } from '@/component/icons';
import { LoadGate } from '@/component/load_gate';
import { webViewAddress } from '@/component/safe_url';
import type { Context, Dispatch } from '@/framework/page';

import { TripAdvice } from '../../component/journey_parts';
import { QueryResultsActionCreator as C } from './action';
import type { QueryResultsState } from './state';

import '@/component/blocks.css';
import './query_results.css';

/**
 * A missing or empty aside leaves out the small text, so the second heading below has none.
 */
function _heading(icon: IconName, text: string, aside?: string) {
  return (
    <h2 className="vd-qr-heading">
      <Glyph name={icon} size={18} color={Colors.accent} />
      <span>{text}</span>
      {aside && <small>{aside}</small>}
    </h2>
  );
}

/** A trip card; the source report opens only from an https address. */
function _card(trip: Rec, dispatch: Dispatch, own: boolean) {
  const source = webViewAddress(textOf(trip.source));
  // Also narrows source to a string for the click handler. An address starting with "http:" or a
  // null one leaves the button disabled.
  const safe = source !== null && source.startsWith('https:');
  return (
    <div className={own ? 'vd-qr-card vd-qr-own' : 'vd-qr-card'}>
      <span className="vd-qr-line">
        <strong>{orDash(trip.pos_start)}</strong>
        <Glyph name="forward" size={14} />
        <strong>{orDash(trip.pos_end)}</strong>
        <strong className="vd-qr-no">{orDash(trip.no)}</strong>
      </span>
      <span className="vd-qr-date">{orDash(trip.date)}</span>
      <span className="vd-qr-line">
        <span className="vd-qr-who">来源：{orDash(trip.who)}</span>
        <button
          type="button"
          className="vd-fill-button vd-qr-more vd-hit"
          disabled={!safe}
          onClick={() => safe && dispatch(C.onDetails(source))}
        >
          查看详情
        </button>
      </span>
    </div>
  );
}

/**
 * Both notes depend on null, not on length: an empty data2 array would draw an empty list without
 * its note. Without a nowTime the first heading reads "截止今日统计".
 */
function _results(state: QueryResultsState, dispatch: Dispatch) {
  return (
    <>
      {_heading('journey', '同程查询结果', `截止${state.nowTime ?? '今日'}统计`)}
      {state.data === null ? (
        <div className="vd-qr-note">
          <p>暂未查询到</p>
          <p>该用户与确诊人员同车程出行信息</p>
        </div>
      ) : (
        <section aria-label="同程">{_card(state.data, dispatch, true)}</section>
      )}
      {_heading('epidemic', '相关出行情况')}
      {state.data2 === null ? (
        <div className="vd-qr-note">
          <p>暂无相关出行情况</p>
        </div>
      ) : (
        <ul className="vd-qr-list" aria-label="相关出行">
          {state.data2.map((t, i) => (
            <li key={i}>{_card(t, dispatch, false)}</li>
          ))}
        </ul>
      )}
    </>
  );
}

export function buildView(state: QueryResultsState, dispatch: Dispatch, _ctx: Context<QueryResultsState>) {
  return (
    <Screen scroll bar={<AppBar title="新冠同程接触查询" />}>
      <div className="vd-qr">
        <LoadGate status={state.status}>{() => _results(state, dispatch)}</LoadGate>
        <TripAdvice />
      </div>
    </Screen>
  );
}
