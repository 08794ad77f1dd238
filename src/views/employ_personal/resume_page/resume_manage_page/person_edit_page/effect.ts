/*
 * Handles the personal form's pickers and its save. Both pickers write through edit, and saving
 * gives submitSection the first failed check, or null, together with the request.
 */
import { EmployPersonalApi } from '@/api/request/employ_personal_api';
import { CupertionDialog } from '@/component/cupertion_dialog';
import type { Context, EffectMap } from '@/framework/page';

import { pickMonth, submitSection } from '../../component/resume_kit';
import { PersonEditAction, PersonEditActionCreator as C } from './action';
import type { PersonEditState } from './state';

type Ctx = Context<PersonEditState>;

const SEXES = [
  { id: '1', name: '男' },
  { id: '2', name: '女' },
];

/** Eleven digits, "1" then 3 to 9. */
const MOBILE = /^1[3-9]\d{9}$/;

function _onSelectSex(_a: unknown, ctx: Ctx): void {
  // the label goes to the backend, not the id
  CupertionDialog.show(SEXES, { title: '性别', onClick: (_i, e) => ctx.dispatch(C.onEdit({ sex: e.name })) });
}

function _onSelectBirth(_a: unknown, ctx: Ctx): void {
  pickMonth((birth) => ctx.dispatch(C.onEdit({ birth })));
}

/** The first check the input fails, or null. */
export function personProblem(s: PersonEditState): string | null {
  // The checks follow the order of the rows, so the user is sent to the topmost problem first.
  if (s.name === '') return '请填写姓名';
  if (!s.sex) return '请选择性别';
  if (!s.birth) return '请选择出生年月';
  // Comes before the pattern so that an empty phone gets its own message; the ten digits
  // "1391234567" pass here and fail at the pattern.
  if (s.phone === '') return '请填写联系电话';
  if (!MOBILE.test(s.phone)) return '请输入正确的手机号';
  return null;
}

async function _saveInfo(_a: unknown, ctx: Ctx): Promise<void> {
  // One snapshot serves both the check and the request. The id and userId come from the résumé the
  // form was opened with, and birth goes out as brithday, the record's own spelling.
  const s = ctx.state;
  await submitSection(
    ctx,
    personProblem(s),
    '保存中',
    () =>
      EmployPersonalApi.editResumeUserInfo({
        id: s.resumeBean.id,
        userId: s.resumeBean.userId,
        name: s.name,
        sex: s.sex,
        brithday: s.birth,
        phone: s.phone,
      }),
    C.onEdit,
  );
}

export function buildEffect(): EffectMap<PersonEditState> {
  return {
    [PersonEditAction.selectSex]: _onSelectSex,
    [PersonEditAction.selectBirth]: _onSelectBirth,
    [PersonEditAction.saveInfo]: _saveInfo,
  };
}
