/*
 * Runs the steps of the institution pick that reach beyond the screen: opening the pickers, asking
 * the server whether the chosen institution is still open for reporting, and moving on to its
 * basic information. Each pick ends in a dispatched action, and the report step reads the picks
 * back from the state. Every wait is followed by a mounted check before anything more is
 * dispatched or opened.
 */
import { isOk, messageOf, recordsOf, textOf } from '@/api/reply';
import { ToddlerApi } from '@/api/request/toddler_api';
import { withLoading } from '@/component/save';
import { isVerified } from '@/entity/user_info';
import type { Action, Context, EffectMap } from '@/framework/page';
import { attributesList } from '@/model/child_care';
import { ToastUtils } from '@/utils/toast';

import { askSignIn, askVerify, chooseFrom } from '../component/child_care';
import { EducationalInstitutionAction as A, EducationalInstitutionActionCreator as C } from './action';
import type { EducationalInstitutionState } from './state';

type Ctx = Context<EducationalInstitutionState>;

// reachable by link: it asks for a verified sign-in as the reporting entry does
function allowed(ctx: Ctx): boolean {
  // Two stages: no user leads to the sign-in question, an unverified one to the verification
  // question. Both return false, so the caller stops and the user has to tap again afterwards.
  const user = ctx.state.userInfo;
  if (!user) askSignIn(ctx.navigator);
  else if (!isVerified(user)) askVerify(ctx.navigator);
  else return true;
  return false;
}

export async function pickArea(ctx: Ctx) {
  const area = await ctx.navigator.pushNamed('vdAreaPage', { flag: true });
  // Leaving the picker without a choice gives undefined, and the earlier area stays.
  if (area && ctx.mounted) ctx.dispatch(C.onAddress(area as Record<string, unknown>));
}

export function pickAttribute(ctx: Ctx) {
  chooseFrom(attributesList, (e) => ctx.dispatch(C.onAttribute(e)));
}

export async function pickInstitution(ctx: Ctx) {
  const s = ctx.state;
  // Both values narrow the search opened below, so it cannot start without them.
  if (!s.area || !s.attributeChoice) return ToastUtils.showTs('请先选择 行政区域 和 机构属性');
  if (!allowed(ctx)) return;
  const record = await ctx.navigator.pushNamed('searchsInstitutionPage', {
    type: '请输入需要搜索的机构名称',
    reported: '0',
    divisionCode: s.area.divisionCode ?? null,
    institutionAttribute: s.attributeChoice.id,
    newFlag: true,
  });
  if (record && typeof record === 'object' && ctx.mounted)
    ctx.dispatch(C.onName(record as Record<string, unknown>));
}

async function _onReport(_a: Action, ctx: Ctx) {
  const s = ctx.state;
  // Drops a second tap while a check is running, which would otherwise send the request twice and
  // could open two pages.
  if (s.checking) return;
  if (!s.area) return ToastUtils.showTs('请选择所属区域');
  if (!s.institutionName) return ToastUtils.showTs('请选择组织名称');
  if (!allowed(ctx)) return;
  ctx.dispatch(C.onChecking(true));
  const reply = await withLoading('加载中', () =>
    ToddlerApi.listInstitutionAllApi({
      divisionCode: s.area?.divisionCode ?? null,
      institutionName: s.institutionName,
      institutionAttribute: s.attributeChoice?.id ?? null,
      reported: 0,
    }),
  );
  if (!ctx.mounted) return;
  // Cleared before the reply is judged, so that each refusal below leaves the button usable.
  ctx.dispatch(C.onChecking(false));
  if (!reply) return;
  if (!isOk(reply)) return ToastUtils.showTs(messageOf(reply));
  // The request asked for reported: 0, so no record means that nothing under this name, area and
  // attribute is left to report.
  if (recordsOf(reply).length === 0) return ToastUtils.showTs('该机构已上报');
  void ctx.navigator.pushNamed('basicInfoPage', {
    id: null,
    behavior: '添加',
    data: {
      id: s.institutionId,
      name: s.institutionName,
      institutionAttribute: s.attributeChoice?.id ?? null,
      divisionName: textOf(s.area.divisionName),
      divisionCode: textOf(s.area.divisionCode),
      files: [],
    },
  });
}

/**
 * Only the report tap arrives as an action here; the pick functions are exported to be called
 * directly with the context.
 */
export function buildEffect(): EffectMap<EducationalInstitutionState> {
  return {
    [A.report]: _onReport,
  };
}
