/*
 * Runs the class form's save and delete. Both stop at once while a request is under way, then
 * share send, which raises the submitting flag, waits for the reply and either shows the failure
 * text or closes the form with true. The save alone checks the fields first, and the first empty
 * one decides the message.
 */
import { type Envelope, isOk, messageOf } from '@/api/reply';
import { ToddlerApi } from '@/api/request/toddler_api';
import { withLoading } from '@/component/save';
import type { Action, Context, EffectMap } from '@/framework/page';
import { bus } from '@/utils/event_bus';
import { ToastUtils } from '@/utils/toast';

import { AddClassAction as A, AddClassActionCreator as C } from './action';
import type { AddClassState, Chosen } from './state';

type Ctx = Context<AddClassState>;

/**
 * A choice never made and one whose id is null both give '', so the required check and the sent
 * fields treat them alike.
 */
const idOf = (c: Chosen) => (c ? (c.id ?? '') : '');

/** The save's fields in the backend's order; an answer never given goes empty. */
export function classFields(s: AddClassState): Record<string, unknown> {
  return {
    id: s.classId,
    schoolId: s.schoolId,
    classKind: idOf(s.classKind),
    className: s.className,
    classNumber: s.classNumber,
    isDoubleLanguage: idOf(s.bilingualClass),
    doubleLanguageTeachingKind: idOf(s.bilingualMode),
  };
}

/** Sends a save or a delete behind the loading dialog; on "00" the form closes with true and says so. */
async function send(ctx: Ctx, request: () => Promise<Envelope | null>) {
  ctx.dispatch(C.onSubmitting(true));
  const reply = await withLoading('加载中', request);
  // The page may have gone during the request; then no state, toast or event follows, even for a
  // reply that succeeded.
  if (!ctx.mounted) return;
  // Lowered before the reply is judged, so a refused request leaves the form ready for another
  // try.
  ctx.dispatch(C.onSubmitting(false));
  if (!reply) return;
  if (!isOk(reply)) return ToastUtils.showTs(messageOf(reply));
  ToastUtils.showTs('成功');
  if (ctx.route) ctx.navigator.removeRoute(ctx.route, true);
  bus.emit('toddlerClass');
}

async function _onSubmit(_a: Action, ctx: Ctx) {
  const s = ctx.state;
  if (s.submitting) return;
  if (idOf(s.classKind) === '') return ToastUtils.showTs('请选择班级类别');
  if (s.className === '') return ToastUtils.showTs('请填写班级名称');
  if (s.classNumber === '') return ToastUtils.showTs('请填写班级人数');
  await send(ctx, () => ToddlerApi.insertOrUpdateInstitutionClassApi(classFields(s)));
}

async function _onDelete(a: Action, ctx: Ctx) {
  if (ctx.state.submitting) return;
  await send(ctx, () => ToddlerApi.deleteClassByIdApi({ classId: a.payload ?? null }));
}

export function buildEffect(): EffectMap<AddClassState> {
  return {
    [A.submit]: _onSubmit,
    [A.delete]: _onDelete,
  };
}
