import { asList, asMap, type Envelope, isOk, messageOf, type Rec, textOf } from '@/api/reply';
import { Api } from '@/api/request/api';
import { PrecisionApi } from '@/api/request/precision_api';
import { uploadMultipart } from '@/api/upload';
import { showConfirmDialog } from '@/component/confirm_dialog';
import { loadInto } from '@/component/load';
import { showLoadingDialog } from '@/component/loading_dialog';
import type { PhotoItem } from '@/component/photo_grid';
import { savedId, uploadFailureText, uploadPending, withLoading } from '@/component/save';
import { type Action, type Context, type EffectMap, formDraftOf, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { ID_CARD_RULE, MOBILE_RULE, type Scheme, schemeOf } from '../../component/relief';
import { FamilyInfoAction as A, FamilyInfoActionCreator as C, type PhotoKind } from './action';
import { ACCEPTED, type Division, type DivisionLevel, type FamilyInfoState, householderId } from './state';

type Ctx = Context<FamilyInfoState>;

/** The city whose counties the form offers. */
export const CITY_CODE = '990300000000';
const FILE_NAME = 'some-file-name.jpg';

const scheme = (ctx: Ctx): Scheme => schemeOf(ctx.state.helpType);

// ---- loading

const DIVISIONS = {
  county: { request: (_code: string) => Api.countryApi({ cityCode: CITY_CODE }), loaded: C.onCountryData },
  town: { request: (code: string) => Api.townApi({ countryCode: code }), loaded: C.onTownData },
  village: { request: (code: string) => Api.villageApi({ townCode: code }), loaded: C.onVillageData },
} as const;

/**
 * A division list: the counties of the city, or the towns or villages of the code given. The list
 * of the county or town chosen last wins. Resolves the rows, or null when they could not be had.
 */
export function loadDivisions(ctx: Ctx, level: DivisionLevel, code = ''): Promise<Rec[] | null> {
  const { request, loaded } = DIVISIONS[level];
  return loadInto(ctx, {
    kind: level,
    request: () => request(code),
    read: (r) => asList(r.data),
    loaded,
    failed: () => C.onListStatus(level, 'failed'),
  });
}

/** One step record of the declaration: true once answered (an empty answer is no stored record). */
async function loadStep(
  ctx: Ctx,
  kind: string,
  request: () => Promise<Envelope | null>,
  apply: (r: Rec) => void,
) {
  const got = await loadInto(ctx, {
    kind,
    request,
    read: (r) => ({ record: asMap(r.data) }),
    loaded: ({ record }) => void (record && apply(record)),
  });
  return got !== null;
}

function _familyinfo(ctx: Ctx) {
  const fields = { householderIdCard: ctx.state.idCard };
  return loadStep(
    ctx,
    'familyinfo',
    () =>
      scheme(ctx) === 'lowinsurance'
        ? PrecisionApi.familyinfoApi(fields)
        : PrecisionApi.familyinfotemphelpApi(fields),
    (record) => {
      ctx.dispatch(C.onFamilyinfo(record));
      if (textOf(record.countyCode) !== '') ctx.dispatch(C.onTown(textOf(record.countyCode)));
      if (textOf(record.townCode) !== '') ctx.dispatch(C.onVillage(textOf(record.townCode)));
    },
  );
}

function _otherinfo(ctx: Ctx) {
  const fields = { householderIdCard: ctx.state.idCard };
  return loadStep(
    ctx,
    'otherinfo',
    () =>
      scheme(ctx) === 'lowinsurance'
        ? PrecisionApi.otherinfoApi(fields)
        : PrecisionApi.otherinfotemphelpApi(fields),
    (record) => ctx.dispatch(C.onOtherinfo(record)),
  );
}

/** The members; a failed reload after the member form keeps those shown. */
async function _onMemberList(_a: unknown, ctx: Ctx): Promise<boolean> {
  const got = await loadInto(ctx, {
    kind: 'members',
    request: () => PrecisionApi.memberListApi({ householderIdCard: householderId(ctx.state) }),
    read: (r) => asList(r.data),
    loaded: C.onMemberData,
  });
  return got !== null;
}

/**
 * The user's stored declaration: the householder from the poor-family request, then the family
 * step, the members and the other step. The form shows once all have answered; any failure shows
 * the failed view with its retry, so no empty form is saved over what the backend holds.
 */
async function loadDeclaration(ctx: Ctx) {
  ctx.dispatch(C.onDeclaration('loading'));
  const householder = await loadInto(ctx, {
    kind: 'householder',
    request: () => PrecisionApi.getpoorfamilyApi({}),
    read: (r) => ({ idCard: textOf(asList(r.data)[0]?.idCard) }),
    loaded: () => undefined,
  });
  if (!ctx.mounted) return;
  if (!householder) return ctx.dispatch(C.onDeclaration('failed'));
  // no declaration yet: the form starts empty
  if (householder.idCard === '') {
    ctx.dispatch(C.onDeclaration('ready'));
    return afterRestore(ctx);
  }
  ctx.dispatch(C.onIdCard(householder.idCard));
  const all = await Promise.all([_familyinfo(ctx), _onMemberList(null, ctx), _otherinfo(ctx)]);
  if (!ctx.mounted) return;
  const ok = all.every(Boolean);
  ctx.dispatch(C.onDeclaration(ok ? 'ready' : 'failed'));
  if (ok) await afterRestore(ctx);
}

const codeOf = (d: Division | null) => d?.divisionCode ?? '';

/**
 * Input kept from an earlier visit is in: the towns and villages of the places it holds, and none
 * of the photos the backend took meanwhile (they show among the stored ones).
 */
async function afterRestore(ctx: Ctx) {
  const { county, town } = ctx.state;
  await formDraftOf(ctx)?.whenRestored();
  if (!ctx.mounted) return;
  const s = ctx.state;
  if (s.county && codeOf(s.county) !== codeOf(county)) ctx.dispatch(C.onTown(codeOf(s.county)));
  if (s.town && codeOf(s.town) !== codeOf(town)) ctx.dispatch(C.onVillage(codeOf(s.town)));
  const pending = (photos: PhotoItem[]) => photos.filter((p) => p.id !== ACCEPTED);
  if (s.images.some((p) => p.id === ACCEPTED)) ctx.dispatch(C.onImages(pending(s.images)));
  if (s.otherImages.some((p) => p.id === ACCEPTED)) ctx.dispatch(C.onOtherImages(pending(s.otherImages)));
}

function _init(_a: unknown, ctx: Ctx) {
  void loadDivisions(ctx, 'county');
  void loadDeclaration(ctx);
}

function _onReload(_a: unknown, ctx: Ctx) {
  if (ctx.state.listStatus.county === 'failed') {
    ctx.dispatch(C.onListStatus('county', 'loading'));
    void loadDivisions(ctx, 'county');
  }
  void loadDeclaration(ctx);
}

// ---- deleting

function _onDelMember(a: Action, ctx: Ctx) {
  showConfirmDialog({
    title: '警告',
    content: '此操作将永久删除该数据, 是否继续?',
    cancelText: '手滑了',
    confirmText: '确认',
    onConfirm: async () => {
      const reply = await withLoading('删除中', () =>
        PrecisionApi.delMemberApi({
          householderIdCard: householderId(ctx.state),
          idCard: a.payload as string,
        }),
      );
      if (!ctx.mounted || !reply) return;
      if (!isOk(reply)) return ToastUtils.showTs(messageOf(reply));
      ToastUtils.showTs('删除成功');
      void _onMemberList(null, ctx);
    },
  });
}

const DELETE_PHOTO = {
  lowinsurance: { 困难证明: PrecisionApi.difficultyproofApi, 住所情况: PrecisionApi.residenceApi },
  temphelp: {
    困难证明: PrecisionApi.difficultyproofTemphelpApi,
    住所情况: PrecisionApi.residenceTemphelpApi,
  },
} as const;

async function _onDelimg(a: Action, ctx: Ctx) {
  const { imgId, kind } = a.payload as { imgId: unknown; kind: PhotoKind };
  const remove = DELETE_PHOTO[scheme(ctx)][kind];
  const reply = await withLoading('删除中', () => remove({ imgId: imgId as string }));
  if (!ctx.mounted || !reply) return;
  if (!isOk(reply)) return ToastUtils.showTs(messageOf(reply));
  // the photo leaves its grid; what was typed since the last save stays
  ctx.dispatch(C.onPhotoGone(imgId));
  ToastUtils.showTs('删除成功');
}

// ---- member step

const MEMBER_KEYS = [
  'name',
  'idCard',
  'relationToHouseholder',
  'maritalStatus',
  'healthCondition',
  'monthlyIncome',
  'idCardPos',
  'idCardBack',
  'accountBook',
] as const;

/** A member's completeness in per cent: 100 with all nine fields, 1 with none (a missing key counts). */
export function integrity(member: Rec): number {
  const missing = MEMBER_KEYS.filter((k) => {
    const v = member[k];
    return v === null || v === undefined || v === '';
  }).length;
  return (9 - missing) * 11 + 1;
}

function _onProceed(_a: unknown, ctx: Ctx) {
  const list = ctx.state.memberList;
  const first = list.find((m) => integrity(m) < 100);
  if (list.length > 0 && !first) {
    ctx.dispatch(C.onStepperItem(ctx.state.stepIndex + 1));
    return;
  }
  const name = first && typeof first.name === 'string' ? first.name : null;
  ToastUtils.showTs(`请完善${name ?? '或添加'}相关信息`);
}

// ---- saving

type Check = readonly [fails: (s: FamilyInfoState) => boolean, message: string, schemes?: Scheme];

const empty = (t: string) => t === '';
const unchosen = (c: { id: string | null }) => c.id === null || c.id === '';

const FAMILY_CHECKS: readonly Check[] = [
  [(s) => empty(s.householderName), '请填写户主姓名'],
  [(s) => empty(s.householderIdCard), '请填写户主身份证号'],
  [(s) => !ID_CARD_RULE.test(s.householderIdCard), '身份证号格式错误'],
  [(s) => empty(s.phone), '请填写联系方式'],
  [(s) => !MOBILE_RULE.test(s.phone), '联系方式格式错误'],
  [(s) => !s.county, '请选择县'],
  [(s) => !s.town, '请选择乡/镇'],
  [(s) => !s.village, '请选择村'],
  [(s) => unchosen(s.householdRegisterType), '请选择户籍性质'],
  [(s) => unchosen(s.povertyMainCause), '请选择主要致贫原因', 'lowinsurance'],
  [(s) => empty(s.householdRegisterAddress), '请填写户籍地址', 'temphelp'],
  [(s) => unchosen(s.objectType), '请选择对象类型', 'temphelp'],
  [(s) => unchosen(s.objectCategory), '请选择对象类别', 'temphelp'],
  [(s) => unchosen(s.eventClass), '请选择事件分类', 'temphelp'],
  [(s) => empty(s.residence), '请填写居住地址', 'temphelp'],
  [(s) => empty(s.reason), '请填写申请原因'],
];

const OTHER_CHECKS: readonly Check[] = [
  [(s) => empty(s.houseAddress), '请填写住房地址'],
  [(s) => empty(s.houseOwner), '请填写房屋所有'],
  [(s) => s.structure.id === null, '请选择房屋结构'],
  [(s) => s.houseType.id === null, '请选择住房类型'],
  [(s) => empty(s.constructionArea), '请填写建筑面积'],
  [(s) => empty(s.usageArea), '请填写使用面积'],
  [(s) => s.depositBankName.labelText === null, '请选择银行名称'],
  [(s) => empty(s.subbranch), '请填写支行名称'],
  [(s) => empty(s.bankAccount), '请填写银行卡号'],
  [(s) => empty(s.accountHolder), '请填写开户人姓名'],
];

/** The message of the first check that fails for the scheme, or null. */
function firstFailure(s: FamilyInfoState, checks: readonly Check[]): string | null {
  const sc = schemeOf(s.helpType);
  for (const [fails, message, only] of checks) if ((!only || only === sc) && fails(s)) return message;
  return null;
}

/** Multipart fields in order: text first, a null value left out, the photo part (or "") last. */
function toForm(
  fields: ReadonlyArray<readonly [string, string | null]>,
  photoKey: string,
  photo: File | null,
): FormData {
  const fd = new FormData();
  for (const [k, v] of fields) if (v !== null) fd.append(k, v);
  if (photo) fd.append(photoKey, new File([photo], FILE_NAME, { type: 'image/jpg' }), FILE_NAME);
  else fd.append(photoKey, '');
  return fd;
}

function familyFields(s: FamilyInfoState): Array<readonly [string, string | null]> {
  const low = schemeOf(s.helpType) === 'lowinsurance';
  const rows: Array<readonly [string, string | null]> = [
    ['id', s.familyInfoId],
    ['householderName', s.householderName],
    ['householderIdCard', s.householderIdCard],
    ['phone', s.phone],
    ['countyName', s.county?.divisionName ?? null],
    ['countyCode', s.county?.divisionCode ?? null],
    ['townName', s.town?.divisionName ?? null],
    ['townCode', s.town?.divisionCode ?? null],
    ['villageName', s.village?.divisionName ?? null],
    ['villageCode', s.village?.divisionCode ?? null],
    ['householdRegisterType', s.householdRegisterType.id],
  ];
  if (low) rows.push(['povertyMainCause', s.povertyMainCause.id]);
  else
    rows.push(
      ['householdRegisterAddress', s.householdRegisterAddress],
      ['objectType', s.objectType.id],
      ['objectCategory', s.objectCategory.id],
      ['eventClass', s.eventClass.id],
      ['residence', s.residence],
    );
  rows.push(['reason', s.reason]);
  return rows;
}

function otherFields(s: FamilyInfoState): Array<readonly [string, string | null]> {
  return [
    ['id', s.otherInfoId],
    ['householderIdCard', householderId(s)],
    ['houseAddress', s.houseAddress],
    ['houseOwner', s.houseOwner],
    ['structure', s.structure.id],
    ['houseType', s.houseType.id],
    ['constructionArea', s.constructionArea],
    ['usageArea', s.usageArea],
    ['depositBankName', s.depositBankName.labelText],
    ['subbranch', s.subbranch],
    ['bankAccount', s.bankAccount],
    ['accountHolder', s.accountHolder],
  ];
}

// the failure text the declaration form names for a request that went wrong
const FAILED = '接口异常';

interface StepSave {
  path: string;
  fields: (s: FamilyInfoState) => Array<readonly [string, string | null]>;
  photoKey: string;
  photos: (s: FamilyInfoState) => PhotoItem[];
  setPhotos: (photos: PhotoItem[]) => Action;
}

/** Sends the photos the backend has not accepted yet, one per request, each with the whole form. */
function uploadPhotos(ctx: Ctx, save: StepSave): Promise<boolean> {
  return uploadPending(ctx, {
    photos: () => save.photos(ctx.state),
    isAccepted: (photo) => photo.id === ACCEPTED,
    send: (file) => uploadMultipart(save.path, toForm(save.fields(ctx.state), save.photoKey, file)),
    accept: (photo) =>
      ctx.dispatch(
        save.setPhotos(save.photos(ctx.state).map((p) => (p === photo ? { ...p, id: ACCEPTED } : p))),
      ),
    failureText: FAILED,
  });
}

/** The form, then its photos: true once the step and every photo are stored. */
async function saveStep(
  ctx: Ctx,
  save: StepSave,
  idKey: 'familyInfoId' | 'otherInfoId',
  done: string | null,
) {
  const r = await uploadMultipart(save.path, toForm(save.fields(ctx.state), save.photoKey, null));
  if (!ctx.mounted) return false;
  if (!r.ok) {
    ToastUtils.showTs(uploadFailureText(r, FAILED));
    return false;
  }
  // the record the backend keeps: a retry updates it and never adds another
  const id = savedId(r.data);
  if (id !== '') ctx.dispatch(C.onStepIds({ [idKey]: id }));
  if (done) ToastUtils.showTs(done);
  return uploadPhotos(ctx, save);
}

function familySave(ctx: Ctx): StepSave {
  return {
    path: `/rescue/declare/add/${scheme(ctx)}/familyinfo`,
    fields: familyFields,
    photoKey: 'difficultyProofFileListF',
    photos: (s) => s.images,
    setPhotos: C.onImages,
  };
}

function otherSave(ctx: Ctx): StepSave {
  return {
    path: `/rescue/declare/add/${scheme(ctx)}/otherinfo`,
    fields: otherFields,
    photoKey: 'residenceListF',
    photos: (s) => s.otherImages,
    setPhotos: C.onOtherImages,
  };
}

/** Runs a save once at a time behind the loading dialog, which closes on every outcome. */
async function guarded(ctx: Ctx, work: () => Promise<void>) {
  if (ctx.state.saving) return;
  ctx.dispatch(C.onSaving(true));
  const dialog = showLoadingDialog('加载中');
  try {
    await work();
  } finally {
    dialog.close();
    if (ctx.mounted) ctx.dispatch(C.onSaving(false));
  }
}

function _onNext(_a: unknown, ctx: Ctx) {
  const problem = firstFailure(ctx.state, FAMILY_CHECKS);
  if (problem) return ToastUtils.showTs(problem);
  return guarded(ctx, async () => {
    // the photos go only once the step itself was accepted
    if (await saveStep(ctx, familySave(ctx), 'familyInfoId', '自动保存成功'))
      ctx.dispatch(C.onStepperItem(ctx.state.stepIndex + 1));
  });
}

async function declare(ctx: Ctx): Promise<Envelope | null> {
  const fields = { householderIdCard: householderId(ctx.state) };
  return scheme(ctx) === 'lowinsurance'
    ? PrecisionApi.lowinsuranceApi(fields)
    : PrecisionApi.temphelpApi(fields);
}

function _onSubmission(_a: unknown, ctx: Ctx) {
  const problem = firstFailure(ctx.state, OTHER_CHECKS);
  if (problem) return ToastUtils.showTs(problem);
  let submitted = false;
  return guarded(ctx, async () => {
    if (!(await saveStep(ctx, otherSave(ctx), 'otherInfoId', null))) return;
    const reply = await declare(ctx);
    if (!ctx.mounted) return;
    if (!reply) return ToastUtils.showTs('提交失败，请稍后重试');
    if (!isOk(reply)) return ToastUtils.showTs(messageOf(reply));
    ToastUtils.showTs('提交成功');
    submitted = true;
  }).then(() => {
    if (submitted && ctx.route) ctx.navigator.removeRoute(ctx.route);
  });
}

// ---- leaving

/** Back asks first; "确认" leaves without saving. */
export function askLeave(ctx: Ctx): boolean {
  showConfirmDialog({
    title: '提示',
    content: '此操作如果编辑了内容将不会保存数据呢！亲',
    cancelText: '手滑了',
    confirmText: '确认',
    onConfirm: () => {
      if (ctx.route) ctx.navigator.removeRoute(ctx.route);
    },
  });
  return false;
}

export async function openMember(ctx: Ctx, member: Rec | null) {
  await ctx.navigator.pushNamed('addMemberPage', {
    data: member,
    householderIdCard: householderId(ctx.state),
  });
  // however the member form closed, the list is read again
  if (ctx.mounted) ctx.dispatch(C.onMemberList());
}

export function buildEffect(): EffectMap<FamilyInfoState> {
  return {
    [Lifecycle.initState]: _init,
    [A.next]: _onNext,
    [A.proceed]: _onProceed,
    [A.submission]: _onSubmission,
    [A.town]: (a, ctx) => loadDivisions(ctx, 'town', textOf(a.payload)),
    [A.village]: (a, ctx) => loadDivisions(ctx, 'village', textOf(a.payload)),
    [A.reload]: _onReload,
    [A.memberList]: _onMemberList,
    [A.delMember]: _onDelMember,
    [A.delimg]: _onDelimg,
  };
}
