/*
 * Runs the company form in two modes, chosen by the detail in the state. With a detail, the form
 * is filled on opening and submitting sends a request to join that company; without one, the
 * fields are checked and handed to the certificate step, and nothing is sent from here. Industry
 * and region come back as results of other pages and enter the state through the reducer. The
 * closing result tells the opener what happened: 1 after a finished registration, 3 after a join
 * request.
 */
import { asMap, textOf } from '@/api/reply';
import { toFormData, uploadMultipart } from '@/api/upload';
import { showConfirmDialog } from '@/component/confirm_dialog';
import { isMobile, openOnceFor, toast } from '@/component/employment_kit';
import { PicToast } from '@/component/pic_toast';
import type { JobKindFirstBean } from '@/entity/job_kind_first_bean';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { staffList } from '@/model/employment';
import { StorageAdapter } from '@/platform/storage';
import { Log } from '@/utils/log';

import { EnterpriseInfoAction as A, EnterpriseInfoActionCreator as C } from './action';
import type { EnterpriseInfoState } from './state';

type Ctx = Context<EnterpriseInfoState>;

function close(ctx: Ctx, result?: unknown): void {
  if (ctx.mounted && ctx.route) ctx.navigator.removeRoute(ctx.route, result);
}

/**
 * Runs at the page's initState; a new company dispatches nothing and keeps its fields.
 */
function _showInfo(_a: unknown, ctx: Ctx): void {
  if (ctx.state.detail) ctx.dispatch(C.showInfo());
}

/** The first check the form fails, or null when it may go on. */
export function firstMissing(s: EnterpriseInfoState): string | null {
  // The agreement is tested before any field, so an empty form first asks for consent.
  if (!s.checkboxSelected) return '请阅读并同意相关协议';
  if (s.name === '') return '请填写企业名称';
  if (!s.industryId) return '请选择所属行业';
  // Compared with null rather than tested for truth, since 0 is a valid choice: the first entry.
  if (s.currentWorkerNumIndex === null) return '请选择员工数量';
  // The region counts as chosen by its code; a name alone is not enough.
  if (!textOf(s.workPlace.divisionCode)) return '请选择所在区域';
  if (s.address === '') return '请填写企业地址';
  if (s.contactor === '') return '请填写企业联系人';
  if (s.phone === '') return '请填写联系方式';
  if (!isMobile(s.phone)) return '手机号格式错误';
  return null;
}

async function _toUploadInfoPage(_a: unknown, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const missing = firstMissing(s);
  if (missing) {
    toast(missing);
    return;
  }
  // The keys are the ones the later steps forward to the company upload, so renaming one here
  // would lose it there. The staff size travels as its label text, not as the index.
  const { open, result } = await openOnceFor(ctx, 'uploadCertificatePage', {
    companyName: s.name,
    labelStr: s.industryId,
    memberCnt: staffList[s.currentWorkerNumIndex ?? 0]?.labelText ?? '',
    divisionName: textOf(s.workPlace.divisionName),
    divisionCode: textOf(s.workPlace.divisionCode),
    place: s.address,
    contactsName: s.contactor,
    phone: s.phone,
  });
  // Passes the 1 on to the page below, so the whole chain of steps closes after a submission.
  if (open && result === 1) close(ctx, 1);
}

async function _activateSubmit(_a: unknown, ctx: Ctx): Promise<void> {
  const detail = ctx.state.detail;
  // The loading test stops a second tap while a request runs; the submit button itself stays
  // enabled.
  if (!detail || ctx.state.loading) return;
  ctx.dispatch(C.loading(true));
  try {
    await StorageAdapter.init();
    // Consent is the only check here, because a join request sends just the token and the
    // company's id. The return still passes through finally, which clears the flag set above.
    if (!ctx.state.checkboxSelected) {
      toast('请阅读并同意相关协议');
      return;
    }
    const reply = await uploadMultipart(
      '/emp/personal/authenticate/tocompany',
      toFormData({ usertoken: StorageAdapter.get('usertoken') ?? '', companyId: textOf(detail.id) }),
    );
    if (!ctx.mounted) return;
    if (reply.ok) {
      void PicToast.toast({ msg: '提交成功' });
      // On a 3 the search page runs its search again.
      close(ctx, 3);
    } else if (reply.status === 200) toast('提交失败');
  } finally {
    if (ctx.mounted) ctx.dispatch(C.loading(false));
  }
}

async function _toSelectIndustry(_a: unknown, ctx: Ctx): Promise<void> {
  const { open, result } = await openOnceFor(ctx, 'industryTypePage');
  // nothing chosen leaves the industry as it was
  if (!open || !Array.isArray(result) || result.length === 0) return;
  const picked = result as JobKindFirstBean[];
  // Labels and ids are joined in the same order, so positions match: entries with ids 3 and 7 give
  // "3,7". A missing id leaves its place empty, as in "3,".
  const labels = picked.map((b) => b.labelText ?? '').join(',');
  const ids = picked.map((b) => b.id ?? '').join(',');
  Log.i(`_toSelectIndustry get IndustryText is ${labels}id is ${ids}`);
  ctx.dispatch(C.updateIndustry(labels, ids));
}

async function _toSelectAddress(_a: unknown, ctx: Ctx): Promise<void> {
  const { open, result } = await openOnceFor(ctx, 'jobTypeNamePage', { type: '企业区域' });
  const place = asMap(result);
  // A result that is no map leaves the region as it was.
  if (open && place) ctx.dispatch(C.updateWorkPlace(place));
}

/** Leaving: a new company's form asks first, since what was entered is lost; joining just closes. */
export function willPop(ctx: Ctx): boolean {
  // True lets the page close right away.
  if (ctx.state.detail) return true;
  showConfirmDialog({
    title: '返回上级信息将被清除，是否返回',
    cancelText: '否',
    confirmText: '是',
    barrierDismissible: false,
    onConfirm: () => close(ctx),
  });
  // Holds the page open while the dialog waits; confirming closes it without a result, so the
  // opener does not take it for a submission.
  return false;
}

export function buildEffect(): EffectMap<EnterpriseInfoState> {
  return {
    [Lifecycle.initState]: _showInfo,
    [A.toUploadInfoPage]: _toUploadInfoPage,
    [A.activateSubmit]: _activateSubmit,
    [A.toSelectIndustry]: _toSelectIndustry,
    [A.toSelectAddress]: _toSelectAddress,
  };
}
