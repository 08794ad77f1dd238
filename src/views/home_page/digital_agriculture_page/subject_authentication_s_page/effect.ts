/*
 * Submits the authentication form in one of two ways: linking sends three texts for an operator
 * that already has an id, registering uploads a multipart form with the licence photo. A submit
 * checks the fields first, raises the submitting flag, runs the matching request and, if that
 * succeeded, asks for the user's company and opens its home. Both requests answer with true or
 * false, and a refusal leaves the form's values alone so that the user can correct them.
 */
import { asMap, isOk, messageOf, textOf } from '@/api/reply';
import { DigitalApi } from '@/api/request/digital_api';
import { UPLOAD_FAILED, uploadMultipart } from '@/api/upload';
import { withLoading } from '@/component/save';
import type { Action, Context, EffectMap } from '@/framework/page';

import { ID_CARD_PATTERN, LICENCE_PATTERN, placeEffects, tip, toastMessage } from '../component/agri';
import { SubjectAuthenticationSAction as A, SubjectAuthenticationSActionCreator as C } from './action';
import { type AuthenticationFields, isLinking, type SubjectAuthenticationSState } from './state';

type Ctx = Context<SubjectAuthenticationSState>;

export const REGISTER_PATH = '/agriculture/company/add';

// a text typed and erased again counts as missing
const missing = (v: string | null) => v === null || v.trim() === '';

/**
 * Field key, message and an optional pattern. Without a pattern the field must not be blank; with
 * one it must match.
 */
type Check = [keyof AuthenticationFields, string, RegExp?];

const LINK_CHECKS: Check[] = [
  ['legalPerson', '请填写法人姓名'],
  ['legalPersonIdCard', '请填写法人身份证号'],
  ['businessLicenseNum', '请填写营业执照号/社会信用统一代码'],
];

/**
 * The order counts, since only the first failure is shown: the blank check of a key stands before
 * its pattern, so an empty id card number asks for the number instead of complaining about its
 * format.
 */
const REGISTER_CHECKS: Check[] = [
  ['type', '请选择主体类型'],
  ['legalPerson', '请填写法人姓名'],
  ['legalPersonIdCard', '请填写法人身份证号'],
  ['legalPersonIdCard', '身份证号格式错误', ID_CARD_PATTERN],
  ['businessLicenseNum', '请填写营业执照号/社会信用统一代码'],
  ['businessLicenseNum', '社会信用统一代码格式错误', LICENCE_PATTERN],
];

/** The first failing check's message, or null. */
export function checkOf(s: SubjectAuthenticationSState): string | null {
  const f = s.fields;
  for (const [key, message, pattern] of isLinking(s) ? LINK_CHECKS : REGISTER_CHECKS) {
    // A null value is tested against the pattern as '', because test() would otherwise turn it
    // into the text "null".
    if (pattern ? !pattern.test(f[key] ?? '') : missing(f[key])) return message;
  }
  // The photo and address are not drawn when linking, so checking them would block every link.
  if (isLinking(s)) return null;
  if (s.photos.length === 0) return '请上传营业执照';
  if (missing(f.companyAddress)) return '请选择经营地址';
  return null;
}

/** The registration form: the texts in their order, an empty one left out, then the photo. */
export function registrationForm(s: SubjectAuthenticationSState): FormData {
  const f = s.fields;
  const form = new FormData();
  const texts: Array<[string, string | null]> = [
    ['name', s.name],
    ['type', f.type],
    ['legalPerson', f.legalPerson],
    ['legalPersonIdCard', f.legalPersonIdCard],
    ['businessLicenseNum', f.businessLicenseNum],
    ['companyAddress', f.companyAddress],
    ['companyAddressCode', f.companyAddressCode],
    ['detailAddress', f.detailAddress],
    ['longitude', f.longitude],
    ['latitude', f.latitude],
  ];
  for (const [key, value] of texts) if (value !== null && value !== '') form.append(key, value);
  // The file goes under the same fixed name, whatever the picked one was called.
  for (const p of s.photos) if (p.file) form.append('businessLicenseFile', p.file, 'load_image.jpg');
  return form;
}

/** Opens the agriculture home for the operator the user is now bound to. */
async function _company(ctx: Ctx) {
  const reply = await DigitalApi.userCompany({});
  const data = isOk(reply) ? asMap(reply.data) : null;
  // The user may have left during the request, and the home must not open on top of another page
  // then. A failed reply, or one without a map, opens nothing and shows no message.
  if (!ctx.mounted || !data) return;
  // Not awaited, so the submitting flag is lowered without waiting for the navigation.
  void ctx.navigator.pushNamed('digitalAgriculturePage', {
    companyId: textOf(data.companyId),
    type: textOf(data.type),
    pop: true,
  });
}

async function link(ctx: Ctx): Promise<boolean> {
  const s = ctx.state;
  const reply = await withLoading('加载中', () =>
    DigitalApi.companyLink({
      id: s.id,
      legalPerson: s.fields.legalPerson,
      legalPersonIdCard: s.fields.legalPersonIdCard,
      businessLicenseNum: s.fields.businessLicenseNum,
    }),
  );
  // Without a reply there is no message to read, so this has to come before isOk and messageOf.
  if (!reply) return false;
  if (!isOk(reply)) {
    toastMessage(messageOf(reply));
    return false;
  }
  tip('认证成功');
  return true;
}

async function register(ctx: Ctx): Promise<boolean> {
  const result = await withLoading('加载中', () =>
    uploadMultipart(REGISTER_PATH, registrationForm(ctx.state)),
  );
  // a registration counts only on a 2xx reply with "00"; the form keeps everything otherwise
  if (!result.ok) {
    // an error status says nothing of its body, "00" included
    toastMessage(result.status >= 200 && result.status < 300 ? result.message : UPLOAD_FAILED);
    return false;
  }
  toastMessage('认证成功');
  return true;
}

async function _onSubmit(_a: Action, ctx: Ctx) {
  (document.activeElement as HTMLElement | null)?.blur?.();
  // A submit that arrives while another is running ends here, so the disabled button is not the
  // only guard against sending twice.
  if (ctx.state.submitting) return;
  const problem = checkOf(ctx.state);
  if (problem) {
    tip(problem);
    return;
  }
  ctx.dispatch(C.onSubmitting(true));
  try {
    const done = isLinking(ctx.state) ? await link(ctx) : await register(ctx);
    // Awaited inside the try, so the button stays disabled until the company lookup is over as
    // well.
    if (done && ctx.mounted) await _company(ctx);
  } finally {
    // The finally also covers refusals and thrown errors; without it the button would stay
    // disabled after either.
    if (ctx.mounted) ctx.dispatch(C.onSubmitting(false));
  }
}

const _place = placeEffects(C.onUpdate, 'companyAddress', 'companyAddressCode');

export function buildEffect(): EffectMap<SubjectAuthenticationSState> {
  return {
    [A.submit]: _onSubmit,
    [A.area]: _place.area,
    [A.point]: _place.point,
  };
}
