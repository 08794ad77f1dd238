/*
 * Checks and sends the new member. Submit reads the state once, stops at the first problem with a
 * toast, and otherwise holds the loading flag for as long as the save runs.
 */
import { CommunityApi } from '@/api/request/community_api';
import { saveForm } from '@/component/save';
import type { Action, Context, EffectMap } from '@/framework/page';
import { isEmpty } from '@/utils/text_formate';
import { ToastUtils } from '@/utils/toast';

import { isChinaIdCardLegal } from '../../../component/collection';
import { AddFamilymemberAction as A, AddFamilymemberActionCreator as C } from './action';
import type { AddFamilymemberState, NewMember } from './state';

type Ctx = Context<AddFamilymemberState>;

/** The first failing check's message, or null when the member may be added. */
export function newMemberCheck(m: NewMember): string | null {
  // Presence comes before format, so an ID number with a wrong format is reported only once the
  // relation is chosen too.
  if (isEmpty(m.name)) return '请填写姓名';
  if (isEmpty(m.idcard)) return '请填写证件号';
  if (m.relationToHouseholder === null) return '请选择与户主关系';
  if (!isChinaIdCardLegal(m.idcard)) return '身份证号格式错误';
  return null;
}

async function _submit(_a: Action, ctx: Ctx) {
  const s = ctx.state;
  // A second tap during a running save is dropped here, so the member isn't sent twice.
  if (s.loading) return;
  const m = s.familyMember;
  const problem = newMemberCheck(m);
  if (problem) return ToastUtils.showTs(problem);
  const fields = {
    familyCode: s.familyCode,
    name: m.name,
    idCard: m.idcard,
    toHolder: m.relationToHouseholder,
  };
  ctx.dispatch(C.updateLoading(true));
  try {
    await saveForm(ctx, () => CommunityApi.populationInfoApi(fields), '提交成功');
  } finally {
    // Runs after a failure as well, so the button is freed; a page that has closed gets no
    // dispatch.
    if (ctx.mounted) ctx.dispatch(C.updateLoading(false));
  }
}

export function buildEffect(): EffectMap<AddFamilymemberState> {
  return { [A.submit]: _submit };
}
