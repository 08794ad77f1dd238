/*
 * Draws the disapproval form: a reason field inside the shared photo form. photoFormProps gets the
 * state, the dispatch and this page's action creators, so the photo and submit parts are wired
 * there, while the reason is wired here and locks by its own rule.
 */
import { AppBar, Screen } from '@/component/app_bar';
import type { Context, Dispatch } from '@/framework/page';

import { DetailSection, PhotoForm, photoFormProps } from '../component/order_form';
import { ApprovalFeedbackActionCreator as C } from './action';
import type { ApprovalFeedbackState } from './state';

export function buildView(
  state: ApprovalFeedbackState,
  dispatch: Dispatch,
  _ctx: Context<ApprovalFeedbackState>,
) {
  return (
    <Screen bar={<AppBar title="审批反馈" />}>
      <PhotoForm {...photoFormProps(state, dispatch, C)}>
        <DetailSection
          title="审批详情"
          value={state.reason}
          hint="请填写审批不通过的原因…"
          // once the review is recorded only its photos can still be sent
          disabled={state.resultId !== null || state.submitting}
          onChange={(t) => dispatch(C.onReason(t))}
        />
      </PhotoForm>
    </Screen>
  );
}
