/*
 * Loads an institution's classes, opens the class form and leads on to the staff list. The first
 * load and every update run the same function, so a class saved in the form shows up through a
 * fresh request.
 */
import { pageRecordsOf, type Rec } from '@/api/reply';
import { ToddlerApi } from '@/api/request/toddler_api';
import { loadInto } from '@/component/load';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { bus } from '@/utils/event_bus';
import { ToastUtils } from '@/utils/toast';

import { InstitutionalInfoAction as A, InstitutionalInfoActionCreator as C } from './action';
import type { InstitutionalInfoState } from './state';

/**
 * Used both as the requested size and when reading the reply, so the two must stay equal.
 */
const CLASS_PAGE = 100;

type Ctx = Context<InstitutionalInfoState>;

async function _init(_a: Action, ctx: Ctx) {
  ctx.dispatch(C.onStatus('loading'));
  const fields = { schoolId: ctx.state.id, classKind: '', className: '', current: 1, size: CLASS_PAGE };
  await loadInto(ctx, {
    kind: 'classes',
    request: () => ToddlerApi.listClassByInstitutionApi(fields),
    read: (r) => pageRecordsOf(r, CLASS_PAGE),
    // The rows go in before the status turns ready, so the list is filled when it is first drawn.
    loaded: (rows) => [C.onData(rows), C.onStatus('ready')],
    // the classes shown before stay; a retry only when there are none
    failed: () => C.onStatus((ctx.state.classes ?? []).length > 0 ? 'ready' : 'failed'),
  });
}

async function _onOpen(a: Action, ctx: Ctx) {
  const record = (a.payload ?? null) as Rec | null;
  const saved = await ctx.navigator.pushNamed(
    'addClassPage',
    record
      ? { id: ctx.state.id, data: record, behavior: '编辑' }
      : { id: ctx.state.id, data: null, behavior: null },
  );
  // Only a literal true reloads; the back arrow returns nothing. The page may have gone while the
  // form was open, hence the mounted check.
  if (saved === true && ctx.mounted) ctx.dispatch(C.onUpdate());
}

function _onSubmit(_a: Action, ctx: Ctx) {
  // Classes are null until a load succeeds, so this also refuses while the first load is running
  // or has failed.
  if ((ctx.state.classes ?? []).length === 0) return ToastUtils.showTs('至少添加一个班级');
  bus.emit('mechanismInfo');
  void ctx.navigator.pushNamed('teacherListPage', { id: ctx.state.id, behavior: '添加' });
}

export function buildEffect(): EffectMap<InstitutionalInfoState> {
  return {
    [Lifecycle.initState]: _init,
    [A.update]: _init,
    [A.open]: _onOpen,
    [A.submit]: _onSubmit,
  };
}
