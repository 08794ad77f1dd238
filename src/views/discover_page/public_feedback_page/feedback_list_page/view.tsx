/*
 * Draws the feedback list: a title bar, a scrolling body and a bottom button that adds a feedback.
 * While signedOut is set the body is a sign-in prompt; otherwise a load gate gets the status and
 * shows the cards, an empty notice or a retry. Signing in and retrying both dispatch the same list
 * action.
 */
import { type Rec, shown, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { ExceptionPage, ExceptionType } from '@/component/exception_page';
import { LoadGate } from '@/component/load_gate';
import { SubmitBar } from '@/component/submit_bar';
import type { Context, Dispatch } from '@/framework/page';

import { signInThen } from '../../info_acquisition_page/component/collection';
import { FeedbackListActionCreator as C } from './action';
import { addFeedback } from './effect';
import type { FeedbackListState } from './state';

import '@/component/submit_bar.css';
import '../../component/community.css';
import '../component/feedback.css';
import './feedback_list.css';

type Ctx = Context<FeedbackListState>;

/** Not handled only while "done" is 0 (the number or its text); anything else counts as handled. */
export function isOpen(row: Rec): boolean {
  return textOf(row.done).trim() === '0';
}

/**
 * The key joins id and index, since records with a missing or repeated id would otherwise collide.
 * The entrance delay grows by 60 ms a card and is capped: index 3 waits 180 ms, index 12 and later
 * 720 ms.
 */
function _card(row: Rec, i: number, ctx: Ctx) {
  const open = isOpen(row);
  return (
    <li
      key={`${textOf(row.id)}-${i}`}
      className="vd-enter-up"
      style={{ animationDelay: `${Math.min(i, 12) * 60}ms` }}
    >
      <button
        type="button"
        className="vd-plain-btn vd-fb-card"
        onClick={() => void ctx.navigator.pushNamed('feedbackInfoPage', { id: row.id })}
      >
        <p>{shown(row, 'feedbackDetail')}</p>
        <span className="vd-fb-meta">
          <span>所在区域：{shown(row, 'divisionName')}</span>
          <span>
            处理状态：<span className={open ? 'vd-fb-open' : 'vd-fb-done'}>{open ? '未处理' : '已处理'}</span>
          </span>
        </span>
      </button>
    </li>
  );
}

function body(state: FeedbackListState, dispatch: Dispatch, ctx: Ctx) {
  // Tested before the gate, because a signed-out state starts as ready with no data and would
  // otherwise look like an empty list.
  if (state.signedOut)
    return (
      <ExceptionPage
        message="登录后查看民情反馈"
        type={ExceptionType.lock}
        retryText="去登录"
        onRetry={() => void signInThen(ctx, () => dispatch(C.onList()))}
      />
    );
  return (
    <LoadGate
      spinner="blue"
      status={state.status}
      onRetry={() => dispatch(C.onList())}
      empty={state.data.length === 0}
    >
      {() => (
        <ul className="vd-fb-list" aria-label="反馈列表">
          {state.data.map((row, i) => _card(row, i, ctx))}
        </ul>
      )}
    </LoadGate>
  );
}

/**
 * The add button sits outside the load gate, so it stays usable while the list is loading or has
 * failed; signing out disables it.
 */
export function buildView(state: FeedbackListState, dispatch: Dispatch, ctx: Ctx) {
  return (
    <Screen background={Colors.pageGrey} bar={<AppBar title="民情反馈" />}>
      <div className="vd-feedback-list-scroll">{body(state, dispatch, ctx)}</div>
      <SubmitBar
        className="vd-fb-bottom"
        buttonClassName="vd-primary-round vd-fb-primary"
        text="添加反馈"
        disabled={state.signedOut}
        onClick={() => addFeedback(ctx)}
      />
    </Screen>
  );
}
