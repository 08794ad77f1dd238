/*
 * Draws the education form from its state and turns each touch into an action. The two text rows
 * dispatch their new text directly as a patch. The three choice rows only ask the effect to open a
 * picker, and the result returns through the state.
 */
import type { Context, Dispatch } from '@/framework/page';

import { ChoiceRow, FormScreen, TextRow } from '../../component/form_screen';
import { educationLabel } from '../../component/resume_kit';
import { EduExperiencesActionCreator as C } from './action';
import type { EduExperiencesState } from './state';

/**
 * The state holds the education level as an id, so it passes through `educationLabel` before
 * display, while the months are shown as stored.
 */
export function buildView(
  state: EduExperiencesState,
  dispatch: Dispatch,
  _ctx: Context<EduExperiencesState>,
) {
  return (
    <FormScreen title="教育经历" saving={state.saving} onSave={() => dispatch(C.onSubmit())}>
      <TextRow
        title="毕业学校"
        isRequired
        hintText="填写毕业学校"
        controller={state.school}
        onTap={(school: string) => dispatch(C.onEdit({ school }))}
      />
      <ChoiceRow
        title="学历"
        value={educationLabel(state.education)}
        onTap={() => dispatch(C.onSelectEducation())}
      />
      <ChoiceRow title="开始时间" value={state.staSchoolDay} onTap={() => dispatch(C.onSelectStartTime())} />
      <ChoiceRow title="结束时间" value={state.endSchoolDay} onTap={() => dispatch(C.onSelectEndTime())} />
      <TextRow
        title="专业名称"
        isRequired
        hintText="填写专业名称"
        controller={state.major}
        onTap={(major: string) => dispatch(C.onEdit({ major }))}
      />
    </FormScreen>
  );
}
