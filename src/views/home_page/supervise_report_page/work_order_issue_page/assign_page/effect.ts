import { isOk, messageOf, type Rec, textOf } from '@/api/reply';
import { SuperviseApi } from '@/api/request/supervise_api';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { closeDown } from '../../component/close_down';
import { keepTowns, keepTracked, keepVillages } from '../../component/keep_list';
import { AssignAction as A, AssignActionCreator as C } from './action';
import type { AssignState } from './state';

type Ctx = Context<AssignState>;

/** The district's towns; resolves them, or null when they could not be had. */
export const loadTowns = (ctx: Ctx) =>
  keepTowns(ctx, C.onLoad, (l) => ctx.dispatch(C.onUpdate({ townData: l })));

/** The villages of a town. */
export const loadVillages = (ctx: Ctx, townCode: unknown) =>
  keepVillages(ctx, C.onLoad, townCode, (l) => ctx.dispatch(C.onUpdate({ villageData: l })));

/** The handling units of the area chosen last. */
export function loadUnits(ctx: Ctx) {
  const code = ctx.state.divisionCode;
  return keepTracked(
    ctx,
    C.onLoad,
    'units',
    () => SuperviseApi.listDepartmentApi({ divisionCode: code }),
    (l) => ctx.dispatch(C.onUpdate({ assignData: l })),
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
