/*
 * Validates the member form, uploads it as one multipart request and closes the page once the
 * server accepts it. A save tap runs the checks against the state, raises the saving flag, sends
 * the form and lowers the flag again, so the view can disable its button meanwhile. When the page
 * is disposed, the object URLs behind its photo previews are released.
 */
import { uploadMultipart } from '@/api/upload';
import { showLoadingDialog } from '@/component/loading_dialog';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { ID_CARD_RULE } from '../../component/relief';
import { AddMemberAction as A, AddMemberActionCreator as C } from './action';
import type { AddMemberState, SlotKind } from './state';

type Ctx = Context<AddMemberState>;

export const MEMBER_PATH = '/rescue/declare/add/family/member';
/** A member photo must stay under 1.5 MB once compressed. */
export const MEMBER_PHOTO_BYTES = 1572864 - 1;

/**
 * A stored address counts as well as a new file, so an edited member passes without retaking
 * photos.
 */
const has = (s: AddMemberState, k: SlotKind) => s.slots[k].file !== null || s.slots[k].url !== null;

/**
 * Order matters, since only the first failing check is reported: an empty identity number fails
 * both its checks, and the user sees the one asking to fill it in.
 */
const CHECKS: ReadonlyArray<readonly [(s: AddMemberState) => boolean, string]> = [
  [(s) => s.name === '', '请填写姓名'],
  [(s) => s.idCard === '', '请填写身份证号'],
  [(s) => !ID_CARD_RULE.test(s.idCard), '身份证号格式错误'],
  [(s) => s.relationToHouseholder.labelText === null, '请选择与户主关系'],
  [(s) => s.maritalStatus.id === null, '请选择婚姻状况'],
  [(s) => s.healthCondition.id === null, '请选择健康状态'],
  [(s) => s.monthlyIncome === '', '请填写月收入'],
  [(s) => !has(s, '正面'), '请上传身份证正面'],
  [(s) => !has(s, '背面'), '请上传身份证背面'],
  [(s) => !has(s, '户口本'), '请上传成员户口本页'],
];

function memberForm(s: AddMemberState): FormData {
  const fd = new FormData();
  const texts: Array<readonly [string, string | null]> = [
    ['id', s.id],
    ['householderIdCard', s.householderIdCard],
    ['name', s.name],
    ['idCard', s.idCard],
    ['relationToHouseholder', s.relationToHouseholder.labelText],
    ['maritalStatus', s.maritalStatus.id],
    ['healthCondition', s.healthCondition.id],
    ['monthlyIncome', s.monthlyIncome],
  ];
  // A null is left out but an empty string is sent, so a new member's form has no id field.
  for (const [k, v] of texts) if (v !== null) fd.append(k, v);
  // only photos taken here travel; a stored one is never sent again
  const parts: ReadonlyArray<readonly [string, SlotKind]> = [
    ['idCardPosF', '正面'],
    ['idCardBackF', '背面'],
    ['accountBookF', '户口本'],
  ];
  // Without a new file the key still goes out, with an empty string as its value.
  for (const [k, kind] of parts) {
    const file = s.slots[kind].file;
    const name = file?.name || 'photo.jpg';
    if (file) fd.append(k, new File([file], name, { type: 'application/octet-stream' }), name);
    else fd.append(k, '');
  }
  return fd;
}

async function _onPreserve(_a: unknown, ctx: Ctx) {
  const s = ctx.state;
  // Covers a second tap that arrives before the disabled button has rendered.
  if (s.saving) return;
  const problem = CHECKS.find(([fails]) => fails(s));
  if (problem) return ToastUtils.showTs(problem[1]);
  ctx.dispatch(C.onSaving(true));
  const dialog = showLoadingDialog('上传中');
  let saved = false;
  try {
    const r = await uploadMultipart(MEMBER_PATH, memberForm(s));
    // Returning from inside the try still runs the finally block, so the loading dialog closes
    // even when the page has gone.
    if (!ctx.mounted) return;
    if (r.ok) {
      ToastUtils.showTs('保存成功');
      saved = true;
    } else ToastUtils.showTs(r.code === '' && r.status !== 0 ? '接口异常' : r.message);
  } finally {
    dialog.close();
    if (ctx.mounted) ctx.dispatch(C.onSaving(false));
  }
  // Runs after the finally block, so the dialog is closed and the flag lowered before the route
  // goes.
  if (saved && ctx.route) ctx.navigator.removeRoute(ctx.route);
}

function _dispose(_a: unknown, ctx: Ctx) {
  for (const slot of Object.values(ctx.state.slots)) if (slot.preview) URL.revokeObjectURL(slot.preview);
}

export function buildEffect(): EffectMap<AddMemberState> {
  return {
    [A.preserve]: _onPreserve,
    [Lifecycle.dispose]: _dispose,
  };
}
