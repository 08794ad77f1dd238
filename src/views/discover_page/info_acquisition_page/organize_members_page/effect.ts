/*
 * Saves the member form on submit. The input is checked first, then the screen title picks the
 * request to build, and saveForm runs it between two dispatches of the submitting flag. A failed
 * check or an unknown title ends in a toast before anything is sent.
 */
import { textOf } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { saveForm } from '@/component/save';
import type { Action, Context, EffectMap } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { isChinaIdCardLegal, isChinaPhoneLegal } from '../component/collection';
import { OrganizeMembersAction as A, OrganizeMembersActionCreator as C } from './action';
import type { OrganizeMembersState } from './state';

type Ctx = Context<OrganizeMembersState>;

/** The first failing check's message, or null when the input may be saved. */
export function memberCheck(s: OrganizeMembersState): string | null {
  // Empty is tested before format, so a blank ID number asks for input instead of reporting a
  // wrong format. Gender and job are not checked.
  if (s.name === '') return '请填写姓名';
  if (s.idCard === '') return '请填写身份证号';
  if (!isChinaIdCardLegal(s.idCard)) return '身份证号格式错误';
  if (s.phone === '') return '请填写联系方式';
  if (!isChinaPhoneLegal(s.phone)) return '手机号格式错误';
  return null;
}

/**
 * Returns a function rather than a started call, so nothing is sent until saveForm runs it. The
 * title is compared as text and must match exactly.
 */
function request(s: OrganizeMembersState) {
  const id = s.item?.id ?? null;
  const sex = textOf(s.gender.labelText) || null;
  if (s.title === '村民代表人员' || s.title === '村级事务人员') {
    // Job goes along only for kind 2, as the view shows no job input for kind 1.
    const kind = s.title === '村民代表人员' ? 1 : 2;
    return () =>
      CommunityApi.addVillagePeopleApi({
        id,
        kind,
        divisionCode: s.divisionCode,
        divisionName: s.divisionName,
        name: s.name,
        sex,
        ...(kind === 2 ? { job: s.job } : {}),
        idCard: s.idCard,
        phone: s.phone,
      });
  }
  if (s.title === '组织成员信息') {
    return () =>
      CommunityApi.insertOrUpdateOrganizeUserApi({
        id,
        organizationId: s.organizationId,
        name: s.name,
        sex,
        job: s.job,
        idCard: s.idCard,
        phone: s.phone,
      });
  }
  return null;
}

async function _submit(_a: Action, ctx: Ctx) {
  const s = ctx.state;
  // Drops a second submit while the first save is still running.
  if (s.submitting) return;
  const problem = memberCheck(s);
  if (problem) return ToastUtils.showTs(problem);
  const send = request(s);
  // opened without a known mode: nothing to save to
  if (!send) return ToastUtils.showTs('暂未开放');
  ctx.dispatch(C.onSubmitting(true));
  try {
    await saveForm(ctx, send);
  } finally {
    // The page may be gone once the save ends, so the flag is cleared only while mounted; finally
    // covers a save that throws too.
    if (ctx.mounted) ctx.dispatch(C.onSubmitting(false));
  }
}

export function buildEffect(): EffectMap<OrganizeMembersState> {
  return { [A.submit]: _submit };
}
