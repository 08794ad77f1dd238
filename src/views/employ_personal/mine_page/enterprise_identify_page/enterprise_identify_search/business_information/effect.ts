/*
 * Takes the company form through its last step: the checks, a confirm dialog, then two writes in a
 * fixed order. The first write sends the business information and yields an id; the second uploads
 * the company with that id, the fields of the earlier steps and the two image files. The slot
 * below carries the first write's outcome from one attempt to the next, while the loading flag
 * lives in the page state and is changed by dispatch. Success opens the review page, whose result
 * 1 closes this page with 1 as well. Both ways of going back share one dialog and differ in the
 * result they hand over.
 */
import { isOk } from '@/api/reply';
import { EmployPersonalApi } from '@/api/request/employ_personal_api';
import { toFormData, uploadMultipart } from '@/api/upload';
import { showConfirmDialog } from '@/component/confirm_dialog';
import { DatePickerDialog } from '@/component/date_picker_dialog';
import { isEmptyText, openOnceFor, toast } from '@/component/employment_kit';
import { PicToast } from '@/component/pic_toast';
import { savedId } from '@/component/save';
import { type Action, type Context, type EffectMap, slotKey } from '@/framework/page';
import { StorageAdapter } from '@/platform/storage';
import { getFormartData } from '@/utils/time_formate';

import { BusinessInfoAction as A, BusinessInfoActionCreator as C } from './action';
import { type BusinessInfoState, FIELDS } from './state';

type Ctx = Context<BusinessInfoState>;

/** The company fields the earlier steps collected, forwarded with the company. */
const FORWARDED = [
  'labelStr',
  'memberCnt',
  'divisionName',
  'divisionCode',
  'place',
  'contactsName',
  'phone',
] as const;

/**
 * The business information the backend accepted (write 1), with the form it was sent from: a
 * retry after a failed company write sends only the company again, unless the form changed.
 */
const ACCEPTED = slotKey<{ id: string; sent: string } | null>('acceptedBusinessInfo', () => null);

/**
 * Does nothing once the page is unmounted or has no route, so a dialog answered late removes
 * nothing.
 */
function close(ctx: Ctx, result: unknown): void {
  if (ctx.mounted && ctx.route) ctx.navigator.removeRoute(ctx.route, result);
}

/**
 * The picked day is dropped: the date goes through the pattern yyyy-MM, so 15 March 2020 is stored
 * as "2020-03".
 */
function _selectTime(_a: unknown, ctx: Ctx): void {
  DatePickerDialog.show({
    onClick: (d) =>
      ctx.dispatch(C.onUpdateTime(getFormartData({ timeSamp: d.getTime(), format: 'yyyy-MM' }))),
  });
}

/**
 * The payload tells who asked: willPop sends true and ends in "RETURN", the previous-step button
 * sends false and ends in "RESET". Declining leaves the page and its form as they are.
 */
function _toUploadInfo(a: Action, ctx: Ctx): void {
  showConfirmDialog({
    title: '返回上级信息将被清除，是否返回',
    cancelText: '否',
    confirmText: '是',
    barrierDismissible: false,
    onConfirm: () => close(ctx, a.payload ? 'RETURN' : 'RESET'),
  });
}

/** The first check the form fails, or null. A "time" of "null" is no date. */
export function firstMissing(s: BusinessInfoState): string | null {
  // The order of FIELDS decides which message comes first: with legalPersonName and the date both
  // empty, the user sees "请填写法人代表", and the date is reported only on a later try.
  for (const [key, , , message] of FIELDS) if (s.form[key] === '') return message;
  if (isEmptyText(s.time)) return '请选择成立时间';
  if (s.form.registerCapital === '') return '请填写注册资本';
  return null;
}

function _onSubmit(_a: unknown, ctx: Ctx): void {
  // Tested before the dialog opens, so a submission on its way cannot be joined by a second
  // confirmation.
  if (ctx.state.loading) return;
  const missing = firstMissing(ctx.state);
  if (missing) return toast(missing);
  showConfirmDialog({
    title: '请确保信息无误后提交企业信息审核',
    cancelText: '暂不提交',
    confirmText: '立即提交',
    barrierDismissible: false,
    onConfirm: () => void submit(ctx),
  });
}

/**
 * Works on the state as it was when the user confirmed: s is read once, so edits made while the
 * requests run do not reach either write. Each early return inside the try still passes through
 * finally, which turns the spinner off.
 */
async function submit(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const m = s.companyInfo ?? {};
  ctx.dispatch(C.loading(true));
  try {
    await StorageAdapter.init();
    const usertoken = StorageAdapter.get('usertoken') ?? '';
    const business = {
      usertoken,
      companyName: s.form.companyName,
      legalPersonName: s.form.legalPersonName,
      companyKind: s.form.companyKind,
      businessScope: s.form.businessScope,
      registeredAddress: s.form.registeredAddress,
      socialCreditCode: s.form.socialCreditCode,
      establishmentTime: s.time,
      registerCapital: s.form.registerCapital,
    };
    // The token is blanked in the comparison text, so a changed token alone does not count as a
    // changed form.
    const sent = JSON.stringify({ ...business, usertoken: '' });
    const accepted = ctx.slot(ACCEPTED);
    // Say the first write stored an id and the company upload then failed. A retry with the same
    // texts finds equal strings and skips this block; changing registerCapital from "100" to "200"
    // makes them differ, so the information is written again and the new id replaces the old one.
    if (accepted.value?.sent !== sent) {
      const reply = await EmployPersonalApi.addBusinessInfo(business);
      if (!ctx.mounted || !isOk(reply)) return;
      accepted.value = { id: savedId(reply.data), sent };
    }
    // The id comes from this run or from an earlier accepted one; the block above guarantees that
    // a value is there.
    const fields: Record<string, unknown> = { usertoken, companyBusinessInfoId: accepted.value.id };
    for (const k of FORWARDED) fields[k] = m[k];
    // Only a real Blob is sent as a file; anything else under img1 or img2, such as a text,
    // becomes null.
    fields.licenseFile = m.img1 instanceof Blob ? m.img1 : null;
    fields.sealFile = m.img2 instanceof Blob ? m.img2 : null;
    const reply = await uploadMultipart('/company/add/company', toFormData(fields));
    if (!ctx.mounted) return;
    if (!reply.ok) {
      // A refusal that arrived with status 200 is announced here; for other statuses this code
      // shows nothing. The accepted id is kept in both cases, so the retry can reuse it.
      if (reply.status === 200) toast('添加失败');
      return;
    }
    // the company is in: the next submission starts afresh
    accepted.value = null;
    // Cleared before the review page opens, because the await below lasts until that page closes
    // and finally runs only after it. Without this line the spinner would stay for all that time.
    // The second clearing in finally changes nothing.
    ctx.dispatch(C.loading(false));
    void PicToast.toast({ msg: '提交成功' });
    const { open, result } = await openOnceFor(ctx, 'underReviewPage');
    if (open && result === 1) close(ctx, 1);
  } finally {
    if (ctx.mounted) ctx.dispatch(C.loading(false));
  }
}

/** Back never closes the step by itself: it asks, and "是" returns "RETURN". */
export function willPop(ctx: Ctx): boolean {
  // The true payload is what makes a confirmed back end in "RETURN".
  ctx.dispatch(C.toUploadInfo(true));
  // Refuses the pop at once; the route goes only through close, after the user confirms.
  return false;
}

export function buildEffect(): EffectMap<BusinessInfoState> {
  return {
    [A.selectTime]: _selectTime,
    [A.toUploadInfo]: _toUploadInfo,
    [A.onSubmit]: _onSubmit,
  };
}
