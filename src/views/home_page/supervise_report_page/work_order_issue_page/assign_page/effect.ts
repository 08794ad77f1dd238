import { isOk, messageOf, type Rec, textOf } from '@/api/reply';
import { SuperviseApi } from '@/api/request/supervise_api';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { closeDown } from '../../component/close_down';
import { keepList, keepTowns, keepVillages } from '../../component/keep_list';
import { AssignAction as A, AssignActionCreator as C } from './action';
import type { AssignState } from './state';

type Ctx = Context<AssignState>;

type Status = 'townStatus' | 'villageStatus' | 'assignStatus';
const failed = (ctx: Ctx, key: Status) => () => ctx.dispatch(C.onUpdate({ [key]: 'failed' }));

/** The district's towns; resolves them, or null when they could not be had. */
export function loadTowns(ctx: Ctx) {
  return keepTowns(
    ctx,
    (l) => ctx.dispatch(C.onUpdate({ townData: l, townStatus: 'ready' })),
    failed(ctx, 'townStatus'),
  );
}

/** The villages of a town. */
export function loadVillages(ctx: Ctx, townCode: unknown) {
  ctx.dispatch(C.onUpdate({ villageStatus: 'loading' }));
  return keepVillages(
    ctx,
    townCode,
    (l) => ctx.dispatch(C.onUpdate({ villageData: l, villageStatus: 'ready' })),
    failed(ctx, 'villageStatus'),
  );
}

/** The handling units of the area chosen last. */
export function loadUnits(ctx: Ctx) {
  const code = ctx.state.divisionCode;
  ctx.dispatch(C.onUpdate({ assignStatus: 'loading' }));
  return keepList(
    ctx,
    'units',
    () => SuperviseApi.listDepartmentApi({ divisionCode: code }),
    (l) => ctx.dispatch(C.onUpdate({ assignData: l, assignStatus: 'ready' })),
    failed(ctx, 'assignStatus'),
  );
}

/** A row chosen in a sheet, by the sheet's title; a new area asks for its units. */
export function choose(ctx: Ctx, title: string, row: Rec) {
  if (title === '处理单位') {
    ctx.dispatch(C.onUpdate({ assignVal: textOf(row.departmentName) || null, assignId: row.id ?? null }));
    return;
  }
  if (title === '镇/街道') {
    ctx.dispatch(C.onVillageList(row.divisionCode));
    // the old town's villages and unit belong to it: they go with it
    ctx.dispatch(
      C.onUpdate({
        divisionCode: textOf(row.divisionCode),
        townVal: textOf(row.divisionName) || null,
        villageData: [],
        villageVal: null,
        assignData: [],
        assignVal: null,
        assignId: null,
      }),
    );
  } else {
    ctx.dispatch(
      C.onUpdate({
        divisionCode: textOf(row.divisionCode),
        villageVal: textOf(row.divisionName) || null,
        assignData: [],
        assignVal: null,
        assignId: null,
      }),
    );
  }
  ctx.dispatch(C.onDeal());
}

/** The reassignment; on success this form and the raised problem beneath it close, down to the detail. */
async function _onCode(_a: unknown, ctx: Ctx) {
  const s = ctx.state;
  if (s.submitting) return;
  if (!s.townVal) {
    ToastUtils.showTs('请选择镇/街道');
    return;
  }
  if (!s.assignVal) {
    ToastUtils.showTs('请选择处理单位');
    return;
  }
  ctx.dispatch(C.onUpdate({ submitting: true }));
  try {
    const reply = await SuperviseApi.reassignmentApi({ id: s.id, departmentId: s.assignId });
    if (!ctx.mounted || !reply) return;
    if (!isOk(reply)) {
      ToastUtils.showTs(messageOf(reply));
      return;
    }
    ToastUtils.showTs('成功');
    closeDown(ctx, ['workOrderIssuePage'], true);
  } finally {
    if (ctx.mounted) ctx.dispatch(C.onUpdate({ submitting: false }));
  }
}

export function buildEffect(): EffectMap<AssignState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => loadTowns(ctx),
    [A.villageList]: (a: Action, ctx) => loadVillages(ctx, a.payload),
    [A.deal]: (_a, ctx) => loadUnits(ctx),
    [A.code]: _onCode,
  };
}
