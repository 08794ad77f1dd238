/*
 * Draws the problem feedback form: a row that opens the list of kinds and a text section, both
 * inside PhotoForm, which gets the state, dispatch and action creators. What the user enters is
 * dispatched and comes back as state, and the row and the text section are disabled while a submit
 * is running.
 */
import { textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { InfoList } from '@/component/info_list';
import type { Context, Dispatch } from '@/framework/page';

import { showChoices } from '../component/filters';
import { DetailSection, PhotoForm, photoFormProps } from '../component/order_form';
import { ProblemFeedbackActionCreator as C } from './action';
import { QUESTION_KINDS } from './effect';
import type { ProblemFeedbackState } from './state';

export function buildView(
  state: ProblemFeedbackState,
  dispatch: Dispatch,
  _ctx: Context<ProblemFeedbackState>,
) {
  // Empty while no kind is chosen, which makes both the visible value and the accessible label
  // fall back to 请选择.
  const kind = textOf(state.question?.labelText);
  return (
    <Screen bar={<AppBar title="问题反馈" />}>
      <PhotoForm {...photoFormProps(state, dispatch, C)}>
        <InfoList
          title="工单问题类型"
          value={<span className={kind ? 'vd-so-chosen' : undefined}>{kind || '请选择'}</span>}
          label={`工单问题类型：${kind || '请选择'}`}
          showArrow
          disabled={state.submitting}
          onClick={() =>
            void showChoices(
              QUESTION_KINDS,
              (e) => dispatch(C.onQuestion(e)),
              (e) => e.id === state.question?.id,
            )
          }
        />
        <div className="vd-so-band" />
        <DetailSection
          title="问题详情"
          value={state.text}
          hint="请填写相关问题…"
          disabled={state.submitting}
          onChange={(t) => dispatch(C.onText(t))}
        />
      </PhotoForm>
    </Screen>
  );
}
