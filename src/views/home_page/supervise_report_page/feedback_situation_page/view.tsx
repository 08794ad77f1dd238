/*
 * Draws the feedback form from the state: the yes/no choice, the description and the photo grid,
 * with the form body behind a load gate. Each input dispatches an action and shows its new value
 * only when the state comes back. Submitting needs a loaded record.
 */
import { AppBar, Screen } from '@/component/app_bar';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';

import { DetailSection, PhotoForm } from '../component/order_form';
import { FeedbackSituationActionCreator as C } from './action';
import type { FeedbackSituationState } from './state';

/**
 * The strict comparison keeps 0 and null apart: 0 checks "否", while null leaves both options
 * unchecked.
 */
function _solve(state: FeedbackSituationState, dispatch: Dispatch, disabled: boolean) {
  return (
    <fieldset className="vd-so-solve">
      <legend className="vd-so-solve-legend">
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
  // The grid gets stored photos first, and their count marks where the picked ones begin. While
  // the form is fixed, only the picked part of a change is passed on, so detailImg and delImgIds
  // stay as the running or finished save took them. The inputs are locked during a submit because
  // the save sends the values held when it began.
  return (
    <Screen bar={<AppBar title="反馈整改情况" />}>
      <PhotoForm
        photos={[...state.detailImg, ...state.images]}
        stored={state.detailImg.length}
        onPhotos={(p) => dispatch(fixed ? C.onImages(p.filter((x) => !!x.file)) : C.onPhotos(p))}
        submitting={state.submitting}
        canSubmit={state.load === 'ready'}
        onSubmit={() => dispatch(C.onSubmit())}
        gate={(body) => (
          <LoadGate
            spinner="blue"
            status={state.load}
            failedText={state.failure || undefined}
            onRetry={() => dispatch(C.onRetry())}
          >
            {() => body}
          </LoadGate>
        )}
      >
        {_solve(state, dispatch, fixed)}
        <DetailSection
          title="整改详情"
          value={state.handleDetail}
          hint="填写整改情况…"
          disabled={fixed}
          onChange={(t) => dispatch(C.onDetail(t))}
        />
      </PhotoForm>
    </Screen>
  );
}
