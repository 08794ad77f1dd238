/*
 * Runs the education form's pickers and its save. A picked value comes back as an `onEdit` patch,
 * the same way as typed text, so the state is the one source for the check and the request.
 */
import { EmployPersonalApi } from '@/api/request/employ_personal_api';
import { Sheet } from '@/component/sheet';
import type { Context, EffectMap } from '@/framework/page';
import type { ChoiceEntry } from '@/model/choice';
import { educationDataList } from '@/model/employment';

import { firstProblem, given, pickMonth, submitSection } from '../../component/resume_kit';
import { EduExperiencesAction, EduExperiencesActionCreator as C } from './action';
import type { EduExperiencesState } from './state';

type Ctx = Context<EduExperiencesState>;

function _selectEducation(_a: unknown, ctx: Ctx): void {
  void Sheet.show<ChoiceEntry>({
    data: educationDataList,
    showTitle: 'labelText',
    // Stores the id of the chosen level, not its label; the view looks the label up.
    onTap: (e) => ctx.dispatch(C.onEdit({ education: e.id })),
  });
}

/**
 * Null means the form may be sent. The checks stand in the order of the form's rows, from school
 * down to major.
 */
export function eduProblem(s: EduExperiencesState): string | null {
  return firstProblem([
    [given(s.school), '请填写毕业学校'],
    [given(s.education), '请填写学历'],
    [given(s.staSchoolDay), '请选择开始时间'],
    [given(s.endSchoolDay), '请选择结束时间'],
    [given(s.major), '请填写专业名称'],
  ]);
}

/**
 * The state is read once, so the values checked are the values sent. A null `eduExpId` marks a new
 * entry, which changes the progress text and goes out as a null `id`.
 */
async function _submit(_a: unknown, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  await submitSection(
    ctx,
    eduProblem(s),
    s.eduExpId === null ? '添加中' : '保存中',
    () =>
      EmployPersonalApi.addEducation({
        id: s.eduExpId,
        resumeId: s.resumeBean.id,
        userId: s.resumeBean.userId,
        school: s.school,
        education: s.education,
        staSchoolDay: s.staSchoolDay,
        endSchoolDay: s.endSchoolDay,
        major: s.major,
      }),
    C.onEdit,
  );
}

export function buildEffect(): EffectMap<EduExperiencesState> {
  return {
    [EduExperiencesAction.selectStartTime]: (_a, ctx) =>
      pickMonth((staSchoolDay) => ctx.dispatch(C.onEdit({ staSchoolDay }))),
    [EduExperiencesAction.selectEndTime]: (_a, ctx) =>
      pickMonth((endSchoolDay) => ctx.dispatch(C.onEdit({ endSchoolDay }))),
    [EduExperiencesAction.selectEducation]: _selectEducation,
    [EduExperiencesAction.submit]: _submit,
  };
}
