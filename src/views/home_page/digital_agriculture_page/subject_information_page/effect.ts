import { asList, asMap, type Envelope, isOk, messageOf, type Rec, textOf } from '@/api/reply';
import { DigitalApi } from '@/api/request/digital_api';
import type { Operation } from '@/api/request/operation';
import { showConfirmDialog } from '@/component/confirm_dialog';
import { loadInto } from '@/component/load';
import { withLoading } from '@/component/save';
import {
  type Action,
  type Context,
  type EffectMap,
  formAccepted,
  formDraftOf,
  Lifecycle,
} from '@/framework/page';
import { bus } from '@/utils/event_bus';

import { isBlank, PHONE_PATTERN, placeEffects, signedIn, tip, toastMessage } from '../component/agri';
import { BasicCompany, Operate } from '../entity/operator_records';
import { SubjectInformationAction as A, SubjectInformationActionCreator as C } from './action';
import { LIST_FIELDS, type ListStep, type SubjectInformationState } from './state';

type Ctx = Context<SubjectInformationState>;

/** A save or clear answered so: the batch is gone, the screen closes. */
export const BATCH_CLOSED = '803';

const LOADS: Operation[] = [
  DigitalApi.basicCompany,
  DigitalApi.detailOperate,
  DigitalApi.detailPlanting,
  DigitalApi.detailEquipment,
  DigitalApi.detailThree,
];
const LIST_SAVES: Record<ListStep, Operation> = {
  2: DigitalApi.updatePlanting,
  3: DigitalApi.updateEquipment,
  4: DigitalApi.updateThree,
};
const ROUTES: Record<ListStep, 'addBreedingPage' | 'addAgriculturalPage' | 'addStandardPage'> = {
  2: 'addBreedingPage',
  3: 'addAgriculturalPage',
  4: 'addStandardPage',
};

/**
 * Reads a step's saved record (steps 0, 1) or list (2 to 4) into the state. `opening`: the step's
 * own load, whose failure leaves the step unsaved behind its failed view (a save would write blanks
 * over what the backend holds); a load the user asked for from the batch banner only tells it.
 */
async function loadStep(ctx: Ctx, step: number, opening = false) {
  if (!signedIn()) return;
  const ticket = ctx.ticket(`load-${step}`);
  const reply = await LOADS[step]({ companyId: ctx.state.companyId });
  if (!ticket.current || !ctx.mounted) return;
  if (!isOk(reply)) {
    if (reply) toastMessage(messageOf(reply));
    if (opening && ctx.state.tabsItem === step) failStep(ctx, reply);
    return;
  }
  if (opening && ctx.state.restoredStep === step) {
    // the input kept from an earlier visit stays over what the backend holds
    ctx.dispatch(C.onUpdate({ restoredStep: null }));
  } else if (step === 0)
    ctx.dispatch(
      C.onUpdate({
        basicCompany: BasicCompany.fromJson(asMap(reply.data)),
        storedBasic: asMap(reply.data),
      }),
    );
  else if (step === 1) ctx.dispatch(C.onUpdate({ operate: Operate.fromJson(asMap(reply.data)) }));
  else ctx.dispatch(C.onUpdate({ [LIST_FIELDS[step as ListStep]]: asList(reply.data) }));
  if (ctx.state.tabsItem === step) ctx.dispatch(C.onUpdate({ stepStatus: 'ready', stepFailure: '' }));
}

function failStep(ctx: Ctx, reply: Envelope | null) {
  ctx.dispatch(C.onUpdate({ stepStatus: 'failed', stepFailure: reply ? messageOf(reply) : '' }));
}

async function _onBatch(_a: Action, ctx: Ctx) {
  if (!signedIn()) return ctx.dispatch(C.onUpdate({ stepStatus: 'ready' }));
  const step = ctx.state.tabsItem;
  ctx.dispatch(C.onUpdate({ stepStatus: 'loading', stepFailure: '' }));
  // a reply for a step left meanwhile is dropped: the newer step has its own query
  const ticket = ctx.ticket('batch');
  const reply = await DigitalApi.messageNow({ companyId: ctx.state.companyId, type: step + 1 });
  if (!ticket.current || !ctx.mounted) return;
  if (!isOk(reply)) {
    if (reply) toastMessage(messageOf(reply));
    failStep(ctx, reply);
    return;
  }
  const batch = asMap(reply.data);
  if (!batch) {
    ctx.dispatch(C.onUpdate({ isBatch: false }));
    await loadStep(ctx, step, true);
  } else {
    // a new batch: its record starts empty, the earlier one waits for the banner's button
    ctx.dispatch(
      C.onUpdate({
        isBatch: true,
        batchData: textOf(batch.name) || null,
        stepStatus: 'ready',
        restoredStep: null,
      }),
    );
  }
  // the first step in: a kept input may belong to another
  if (step === 0 && ctx.state.tabsItem === 0 && ctx.state.stepStatus === 'ready') await _afterRestore(ctx);
}

// only a reply closes editing: a failed query leaves it as it starts, and the save is checked anyway
async function _onNow(ctx: Ctx) {
  await loadInto(ctx, {
    kind: 'message',
    request: () => DigitalApi.nowMessage({}),
    read: (r) => ({ isBut: r.data !== null && r.data !== undefined }),
    loaded: C.onUpdate,
    tell: toastMessage,
  });
}

/** Input kept from an earlier visit came back on another step: that step is opened, its input kept. */
async function _afterRestore(ctx: Ctx) {
  const draft = formDraftOf(ctx);
  await draft?.whenRestored();
  const step = ctx.state.tabsItem;
  if (!ctx.mounted || draft?.noticeState() !== 'restored' || step === 0) return;
  ctx.dispatch(C.onUpdate({ isBatch: false, restoredStep: step }));
  ctx.dispatch(C.onBatch(step));
}

async function _init(_a: Action, ctx: Ctx) {
  if (!signedIn()) return;
  ctx.dispatch(C.onBatch(0));
  if (ctx.state.isFlag) await _onNow(ctx);
}

function _onTabs(a: Action, ctx: Ctx) {
  const step = Number(a.payload);
  if (!Number.isInteger(step) || step < 0 || step > 4) return;
  // the banner of the step left goes with it; the new step's query decides its own
  ctx.dispatch(C.onUpdate({ tabsItem: step, isBatch: false }));
  ctx.dispatch(C.onBatch(step));
}

/** The first failing check of a form step, or null. */
export function checkStep(s: SubjectInformationState): string | null {
  if (s.tabsItem === 0) {
    const b = s.basicCompany;
    if (isBlank(b.people)) return '请填写联系人';
    if (isBlank(b.phone)) return '请填写联系电话';
    if (!PHONE_PATTERN.test(textOf(b.phone))) return '联系电话格式错误';
    if (isBlank(b.companyAddress)) return '请选择经营地址';
  }
  if (s.tabsItem === 1) {
    const o = s.operate;
    const checks: Array<[unknown, string]> = [
      [o.labor, '请填写就业人数'],
      [o.isUpJoin, '请选择是否上规入统'],
      [o.yearSale, '请填写年销售额'],
      [o.yearExpenses, '请填写经营年收入'],
      [o.isCreateSale, '请选择是否建立销售公司'],
      [o.isRegisterTrademark, '请选择是否有注册商标'],
    ];
    for (const [v, message] of checks) if (isBlank(v)) return message;
  }
  return null;
}

function request(s: SubjectInformationState): () => Promise<Envelope | null> {
  const step = s.tabsItem;
  if (step === 0)
    return () => DigitalApi.updateCompany({ ...BasicCompany.toJson(s.basicCompany), companyId: s.companyId });
  if (step === 1)
    return () => DigitalApi.updateOperate({ ...Operate.toJson(s.operate), companyId: s.companyId });
  const list = s[LIST_FIELDS[step as ListStep]];
  if (list.length > 0) return () => LIST_SAVES[step as ListStep](list);
  return () => DigitalApi.removeCompany({ companyId: s.companyId, type: step + 1 });
}

async function _onSubmit(_a: Action, ctx: Ctx) {
  (document.activeElement as HTMLElement | null)?.blur?.();
  const s = ctx.state;
  if (s.saving || !s.isBut || s.stepStatus !== 'ready') return;
  const problem = checkStep(s);
  if (problem) {
    tip(problem);
    return;
  }
  ctx.dispatch(C.onUpdate({ saving: true }));
  try {
    const step = s.tabsItem;
    const reply = await withLoading('加载中', request(ctx.state));
    if (!ctx.mounted || !reply) return;
    if (!isOk(reply)) {
      toastMessage(messageOf(reply));
      if (reply.code === BATCH_CLOSED && ctx.route) ctx.navigator.removeRoute(ctx.route);
      return;
    }
    tip('成功');
    if (ctx.state.isFlag) {
      // a review saves each step by itself and stays: what it had is on the backend now
      void formAccepted(ctx);
      return;
    }
    if (step < 4) {
      ctx.dispatch(C.onTabs(step + 1));
      return;
    }
    bus.emit('subject');
    if (ctx.route) ctx.navigator.removeRoute(ctx.route);
  } finally {
    if (ctx.mounted) ctx.dispatch(C.onUpdate({ saving: false }));
  }
}

const _place = placeEffects(C.onBasic, 'companyAddress', 'companyAddressCode');

/** Opens the step's item editor; the entry it hands back goes in at the place it was opened for. */
async function openEditor(ctx: Ctx, args: Rec, at: number | null) {
  const step = ctx.state.tabsItem as ListStep;
  const field = LIST_FIELDS[step];
  if (!field || !ctx.state.isBut) return;
  const entry = asMap(await ctx.navigator.pushNamed(ROUTES[step], args));
  if (!entry || !ctx.mounted || ctx.state.tabsItem !== step) return;
  const list = [...ctx.state[field]];
  if (at === null) list.push(entry);
  else list[at] = entry;
  ctx.dispatch(C.onUpdate({ [field]: list }));
}

function _onAddItem(_a: Action, ctx: Ctx) {
  const field = LIST_FIELDS[ctx.state.tabsItem as ListStep];
  if (!field) return;
  const length = ctx.state[field].length;
  return openEditor(ctx, { companyId: ctx.state.companyId, index: length, title: '新增' }, null);
}

function _onEditItem(a: Action, ctx: Ctx) {
  const field = LIST_FIELDS[ctx.state.tabsItem as ListStep];
  const at = a.payload as number;
  const entry = field ? ctx.state[field][at] : undefined;
  if (!entry) return;
  // the entry keeps the place and the title it was opened with
  const marked = { ...entry, index: at, title: '编辑' };
  const list = [...ctx.state[field!]];
  list[at] = marked;
  ctx.dispatch(C.onUpdate({ [field!]: list }));
  return openEditor(ctx, marked, at);
}

/** Leaving a reporting run asks first: what was typed on this step is not kept. */
export function willPop(ctx: Ctx): boolean {
  if (ctx.state.isFlag) return true;
  askLeave(ctx);
  return false;
}

export function askLeave(ctx: Ctx): void {
  showConfirmDialog({
    title: '提示',
    content: '此操作如果当前编辑了内容将不会保存数据',
    cancelText: '手滑了',
    confirmText: '确认',
    onConfirm: () => {
      if (ctx.mounted && ctx.route) ctx.navigator.removeRoute(ctx.route);
    },
  });
}

const load = (step: number) => (_a: Action, ctx: Ctx) => loadStep(ctx, step);

export function buildEffect(): EffectMap<SubjectInformationState> {
  return {
    [Lifecycle.initState]: _init,
    [A.tabs]: _onTabs,
    [A.batch]: _onBatch,
    [A.basics]: load(0),
    [A.operation]: load(1),
    [A.breeding]: load(2),
    [A.agricultural]: load(3),
    [A.standard]: load(4),
    [A.submit]: _onSubmit,
    [A.area]: _place.area,
    [A.point]: _place.point,
    [A.addItem]: _onAddItem,
    [A.editItem]: _onEditItem,
  };
}
