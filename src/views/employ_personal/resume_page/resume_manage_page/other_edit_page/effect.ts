/*
 * Handles taps on the form: the choice rows open a CupertionDialog whose onClick dispatches an
 * edit patch, so the state itself changes only in the reducer. Saving hands submitSection the
 * outcome of otherProblem, the request to run and C.onEdit.
 */
import { EmployPersonalApi } from '@/api/request/employ_personal_api';
import { CupertionDialog } from '@/component/cupertion_dialog';
import type { Context, EffectMap } from '@/framework/page';
import type { ChoiceList } from '@/model/choice';
import { employmentPersonKindList } from '@/model/employment';
import { politicalList } from '@/model/toddler';
import { isEmpty } from '@/utils/text_formate';

import { firstProblem, submitSection } from '../../component/resume_kit';
import { OtherEditAction, OtherEditActionCreator as C, type OtherEditPatch } from './action';
import type { OtherEditState } from './state';

type Ctx = Context<OtherEditState>;

/**
 * The order matters: the cardStatus handler stores index 0 as 1 and index 1 as 0.
 */
export const YES_NO = ['是', '否'] as const;

function sheet(
  ctx: Ctx,
  title: string,
  list: ChoiceList,
  height: number,
  patch: (id: string) => OtherEditPatch,
) {
  // onClick reports a position, so the labels must keep the order of list; the id found there is
  // stored, not the label.
  CupertionDialog.show(
    list.map((e) => e.labelText),
    { title, height, onClick: (i) => ctx.dispatch(C.onEdit(patch(list[i].id))) },
  );
}

/**
 * Each pair is a condition that must hold and the message for when it does not. A stored 0 counts
 * as answered, since it means "否".
 */
export function otherProblem(s: OtherEditState): string | null {
  return firstProblem([
    [!isEmpty(s.political), '请选择政治面貌！'],
    [!isEmpty(s.employmentKind), '请选择人员类型！'],
    [!isEmpty(s.isPoorfamily), '请选择建档立卡情况！'],
  ]);
}

async function _saveOtherInfo(_a: unknown, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  await submitSection(
    ctx,
    otherProblem(s),
    '保存中',
    () =>
      EmployPersonalApi.editResumeOtherInfo({
        political: s.political,
        employmentKind: s.employmentKind,
        isPoorfamily: s.isPoorfamily,
      }),
    C.onEdit,
  );
}

export function buildEffect(): EffectMap<OtherEditState> {
  return {
    [OtherEditAction.politicsStatus]: (_a, ctx) =>
      sheet(ctx, '政治面貌', politicalList, 300, (political) => ({ political })),
    [OtherEditAction.personType]: (_a, ctx) =>
      sheet(ctx, '人员类型', employmentPersonKindList, 400, (employmentKind) => ({ employmentKind })),
    [OtherEditAction.cardStatus]: (_a, ctx) =>
      CupertionDialog.show(YES_NO, {
        title: '建档立卡情况',
        onClick: (i) => ctx.dispatch(C.onEdit({ isPoorfamily: i === 0 ? 1 : 0 })),
      }),
    [OtherEditAction.saveInfo]: _saveOtherInfo,
  };
}
