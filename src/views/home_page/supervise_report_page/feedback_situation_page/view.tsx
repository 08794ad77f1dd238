import { AppBar, Screen } from '@/component/app_bar';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';
import { DETAIL_PICTURE, DetailBox, OrderPhotos, OrderSection, SubmitBar } from '../component/order_form';
import { FeedbackSituationActionCreator as C } from './action';
import type { FeedbackSituationState } from './state';

function _solve(state: FeedbackSituationState, dispatch: Dispatch, disabled: boolean) {
  return (
    <fieldset className="vd-so-solve" style={{ border: 0, margin: 0 }}>
      <legend style={{ display: 'contents' }}>
        <h2>问题是否解决？</h2>
      </legend>
      <div className="vd-so-solve-options">
        {(
          [
            ['是', 1],
            ['否', 0],
          ] as const
        ).map(([label, value]) => (
          <label key={value}>
            {label}
            <input
              type="radio"
              name="isSolve"
              checked={state.isSolve === value}
              disabled={disabled}
              onChange={() => dispatch(C.onIsSolve(value))}
            />
          </label>
        ))}
      </div>
    </fieldset>
  );
}

export function buildView(
  state: FeedbackSituationState,
  dispatch: Dispatch,
  _ctx: Context<FeedbackSituationState>,
) {
  // once the rectification is saved only its photos can still be sent
  const fixed = state.savedId !== null || state.submitting;
  return (
    <Screen bar={<AppBar title="反馈整改情况" />}>
      <LoadGate status={state.load} onRetry={() => dispatch(C.onRetry())}>
        {() => (
          <div className="vd-so-scroll">
            {_solve(state, dispatch, fixed)}
            <OrderSection picture={DETAIL_PICTURE} title="整改详情">
              <DetailBox
                label="整改详情"
                value={state.handleDetail}
                hint="填写整改情况…"
                disabled={fixed}
                onChange={(t) => dispatch(C.onDetail(t))}
              />
            </OrderSection>
            <OrderPhotos
              photos={[...state.detailImg, ...state.images]}
              stored={state.detailImg.length}
              disabled={state.submitting}
              onChange={(p) => dispatch(fixed ? C.onImages(p.filter((x) => !!x.file)) : C.onPhotos(p))}
            />
          </div>
        )}
      </LoadGate>
      <SubmitBar
        text="提交"
        disabled={state.submitting || state.load !== 'ready'}
        onSubmit={() => dispatch(C.onSubmit())}
      />
    </Screen>
  );
}
