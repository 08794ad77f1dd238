/*
 * Runs the work form's side effects: month pickers that write their choice back as an edit, and a
 * submit that hands the first problem found and the API call to submitSection.
 */
import { EmployPersonalApi } from '@/api/request/employ_personal_api';
import type { Context, EffectMap } from '@/framework/page';
import { StorageAdapter } from '@/platform/storage';

import { firstProblem, given, pickMonth, submitSection } from '../../component/resume_kit';
import { WorkExperiencesAction, WorkExperiencesActionCreator as C } from './action';
import type { WorkExperiencesState } from './state';

type Ctx = Context<WorkExperiencesState>;

/**
 * The pairs stand in the order of the form's rows, so with both position and start month missing
 * the position is named first.
 */
export function workProblem(s: WorkExperiencesState): string | null {
  return firstProblem([
    [given(s.company), '请填写公司名称'],
    [given(s.position), '请填写职位名称'],
    [given(s.staWorking), '请选择开始时间'],
    [given(s.endWorking), '请选择结束时间'],
  ]);
}

async function _submit(_a: unknown, ctx: Ctx): Promise<void> {
  // One snapshot serves the check, the progress text and the request. A null workExpId means a new
  // entry: the text is 添加中 and the id goes out as null, through the same addWorkExp call that
  // saves an edited entry.
  const s = ctx.state;
  await submitSection(
    ctx,
    workProblem(s),
    s.workExpId === null ? '添加中' : '保存中',
    () =>
      EmployPersonalApi.addWorkExp({
        // read when it is sent, as the headers are; the client's traces mask it
        usertoken: StorageAdapter.get('usertoken'),
        id: s.workExpId,
        resumeId: s.resumeBean.id,
        userId: s.resumeBean.userId,
        company: s.company,
        position: s.position,
        staWorking: s.staWorking,
        endWorking: s.endWorking,
      }),
    C.onEdit,
  );
}

export function buildEffect(): EffectMap<WorkExperiencesState> {
  return {
    [WorkExperiencesAction.selectStartTime]: (_a, ctx) =>
      pickMonth((staWorking) => ctx.dispatch(C.onEdit({ staWorking }))),
    [WorkExperiencesAction.selectEndTime]: (_a, ctx) =>
      pickMonth((endWorking) => ctx.dispatch(C.onEdit({ endWorking }))),
    [WorkExperiencesAction.submit]: _submit,
  };
}
