/*
 * Draws the notices behind two gates. The sign-in state comes first: a signed-out user gets the
 * sign-in offer and no load status. After that, `LoadGate` chooses between spinner, retry, empty
 * picture and list. Both gates dispatch the same reload action, which sets the status and repeats
 * the request.
 */
import { dateText, orDash, type Rec } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';

import { NoData } from '../component/no_data';
import { SignedOut } from '../component/signed_in';
import { NewsPushActionCreator as C } from './action';
import type { NewsPushState } from './state';

import './news_push.css';

/**
 * Each entry holds the label, the record's field and the CSS class of the number; the order here
 * is the order on screen.
 */
const COUNTS: Array<[string, string, string]> = [
  ['历史提交工单总数：', 'allCount', 'vd-np-all'],
  ['剩余未响应工单数：', 'notResponseCount', 'vd-np-waiting'],
  ['剩余未处理完成工单数：', 'notFinishedCount', 'vd-np-open'],
];

/** A notice: a plain text, or the statistics of a day. */
function _notice(n: Rec, i: number) {
  // Any text other than null or undefined makes the notice a plain one, even an empty string, and
  // its counts are then ignored.
  const plain = n.text !== null && n.text !== undefined;
  return (
    <li key={i} className="vd-np-item">
      <time className="vd-np-time">{dateText(n.createTime, 'yyyy-MM-dd HH:mm:ss')}</time>
      <div className="vd-np-card">
        {plain ? (
          <p className="vd-np-text">{orDash(n.text)}</p>
        ) : (
          <>
            <h2 className="vd-np-head">{orDash(n.date)}处理情况统计</h2>
            {COUNTS.map(([label, key, tone]) => (
              <p key={key} className="vd-np-line">
                <span className="vd-np-label">{label}</span>
                <b className={tone}>{orDash(n[key])} 件</b>
              </p>
            ))}
          </>
        )}
      </div>
    </li>
  );
}

/**
 * The list is passed as a function, so its rows are built only when the gate calls for them.
 */
export function buildView(state: NewsPushState, dispatch: Dispatch, ctx: Context<NewsPushState>) {
  return (
    <Screen scroll background={Colors.line} bar={<AppBar title="我的消息" background={Colors.line} />}>
      {!state.signedIn ? (
        <SignedOut ctx={ctx} reload={() => dispatch(C.onReload())} />
      ) : (
        <LoadGate
          spinner="blue"
          status={state.status}
          onRetry={() => dispatch(C.onReload())}
          empty={state.data.length === 0}
          emptyView={<NoData />}
        >
          {() => (
            <ol className="vd-np-list" aria-label="消息列表">
              {state.data.map(_notice)}
            </ol>
          )}
        </LoadGate>
      )}
    </Screen>
  );
}
