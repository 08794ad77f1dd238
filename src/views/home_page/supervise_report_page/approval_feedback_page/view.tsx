import { AppBar, Screen } from '@/component/app_bar';
import type { Context, Dispatch } from '@/framework/page';
import { DETAIL_PICTURE, DetailBox, OrderPhotos, OrderSection, SubmitBar } from '../component/order_form';
import { ApprovalFeedbackActionCreator as C } from './action';
import type { ApprovalFeedbackState } from './state';

export function buildView(
  state: ApprovalFeedbackState,
  dispatch: Dispatch,
  _ctx: Context<ApprovalFeedbackState>,
) {
  // once the review is recorded only its photos can still be sent
  const fixed = state.resultId !== null || state.submitting;
  return (
    <Screen bar={<AppBar title="审批反馈" />}>
      <div className="vd-so-scroll">
        <OrderSection picture={DETAIL_PICTURE} title="审批详情">
          <DetailBox
            label="审批详情"
            value={state.reason}
            hint="请填写审批不通过的原因…"
            disabled={fixed}
            onChange={(t) => dispatch(C.onReason(t))}
          />
        </OrderSection>
        <OrderPhotos
          photos={state.images}
          disabled={state.submitting}
          onChange={(p) => dispatch(C.onImages(p))}
        />
      </div>
      <SubmitBar text="提交" disabled={state.submitting} onSubmit={() => dispatch(C.onSubmit())} />
    </Screen>
  );
}
