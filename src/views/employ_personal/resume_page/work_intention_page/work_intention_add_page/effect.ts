/*
 * Runs the add form's side work: three pickers and the submit. Each picker waits for its answer,
 * stops if there is none or the page has gone meanwhile, and otherwise dispatches a partial edit.
 * The submit builds its request from the state those edits filled and adds or updates by isEdit.
 */
import { asMap, textOf } from '@/api/reply';
import { EmployPersonalApi } from '@/api/request/employ_personal_api';
import { showIndustrySalary, showJobCategories } from '@/component/job_pickers';
import type { Context, EffectMap } from '@/framework/page';

import { firstProblem, refreshUser, submitSection } from '../../component/resume_kit';
import { WorkIntentAddAction, WorkIntentAddActionCreator as C } from './action';
import type { WorkIntentAddState } from './state';

type Ctx = Context<WorkIntentAddState>;

/**
 * A part missing from the choice is stored as an empty string, and intentProblem refuses an empty
 * kindId at submit.
 */
async function _toSelectKind(_a: unknown, ctx: Ctx): Promise<void> {
  const choice = await showJobCategories();
  if (!choice || !ctx.mounted) return;
  ctx.dispatch(
    C.onEdit({
      kindText: choice.labelText ?? '',
      kindId: choice.kindId ?? '',
      secondId: choice.secondId ?? '',
    }),
  );
}

async function _toSelectPlace(_a: unknown, ctx: Ctx): Promise<void> {
  const place = asMap(await ctx.navigator.pushNamed('jobTypeNamePage', { type: '企业区域' }));
  if (!place || !ctx.mounted) return;
  ctx.dispatch(
    C.onEdit({
      workPlace: { divisionName: textOf(place.divisionName), divisionCode: textOf(place.divisionCode) },
    }),
  );
}

async function _toSelectSalary(_a: unknown, ctx: Ctx): Promise<void> {
  const pair = await showIndustrySalary();
  if (!pair || !ctx.mounted) return;
  // an upper bound tapped without a lower one starts the range at 1000
  const [start, end] = pair;
  // The picker counts in thousands: [3, 5] gives 3000 and 5000, [null, 5] gives 1000 and 5000.
  // Since ?? replaces only null or undefined, a start of 0 stays 0 and fails the salary check.
  ctx.dispatch(C.onEdit({ staSalary: (start ?? 1) * 1000, endSalary: end * 1000 }));
}

/**
 * The place is judged by its code alone, so a name without a code does not pass.
 */
export function intentProblem(s: WorkIntentAddState): string | null {
  return firstProblem([
    [s.kindId !== '', '请选职业类别'],
    [!!s.workPlace.divisionCode, '请选地址'],
    [s.staSalary !== 0, '请选择薪资'],
    [s.endSalary !== 0, '请选择薪资'],
  ]);
}

/**
 * The state is read once, so the check and the request fields describe the same values.
 */
async function _submit(_a: unknown, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const fields = {
    jobName: s.secondId,
    id: s.rid,
    kind: s.kindId,
    divisionName: s.workPlace.divisionName ?? '',
    divisionCode: s.workPlace.divisionCode,
    staSalary: s.staSalary,
    endSalary: s.endSalary,
  };
  const saved = await submitSection(
    ctx,
    intentProblem(s),
    '加载中..',
    () => (s.isEdit ? EmployPersonalApi.updateIntention(fields) : EmployPersonalApi.addIntention(fields)),
    C.onEdit,
  );
  // the user record tells other screens that the user now has intentions
  if (saved) void refreshUser();
}

export function buildEffect(): EffectMap<WorkIntentAddState> {
  return {
    [WorkIntentAddAction.toSelectKind]: _toSelectKind,
    [WorkIntentAddAction.toSelectPlace]: _toSelectPlace,
    [WorkIntentAddAction.toSelectSalary]: _toSelectSalary,
    [WorkIntentAddAction.submit]: _submit,
  };
}
