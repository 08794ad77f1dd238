/*
 * Draws the work form: two text rows, two month rows and a save button. A text row passes its new
 * text to onTap, which dispatches it as an edit patch. A month row dispatches only a request; the
 * effect puts the picked month into the state, and the row shows it from there.
 */
import type { Context, Dispatch } from '@/framework/page';

import { ChoiceRow, FormScreen, TextRow } from '../../component/form_screen';
import { WorkExperiencesActionCreator as C } from './action';
import type { WorkExperiencesState } from './state';

export function buildView(
  state: WorkExperiencesState,
  dispatch: Dispatch,
  _ctx: Context<WorkExperiencesState>,
) {
  return (
    <FormScreen title="工作经历" saving={state.saving} onSave={() => dispatch(C.onSubmit())}>
      <TextRow
        title="公司名称"
        isRequired
        hintText="填写公司名称"
        controller={state.company}
        onTap={(company: string) => dispatch(C.onEdit({ company }))}
      />
      <TextRow
        title="职位名称"
        isRequired
        hintText="填写职位名称"
        controller={state.position}
        onTap={(position: string) => dispatch(C.onEdit({ position }))}
      />
      <ChoiceRow title="开始时间" value={state.staWorking} onTap={() => dispatch(C.onSelectStartTime())} />
      <ChoiceRow title="结束时间" value={state.endWorking} onTap={() => dispatch(C.onSelectEndTime())} />
    </FormScreen>
  );
}
