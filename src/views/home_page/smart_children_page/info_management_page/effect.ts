import { asList, type Envelope, type Rec, textOf } from '@/api/reply';
import { ToddlerApi } from '@/api/request/toddler_api';
import { loadInto } from '@/component/load';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { type Entry, InfoManagementAction as A, InfoManagementActionCreator as C } from './action';
import type { InfoManagementState } from './state';

type Ctx = Context<InfoManagementState>;

/** The right the menu's entries need. */
export const MANAGE_RIGHT = '幼儿机构信息管理';

function read(
  ctx: Ctx,
  which: 'basicRead' | 'buildingRead',
  request: () => Promise<Envelope | null>,
  done: (data: Rec | null) => Action,
) {
  ctx.dispatch(C.onRead(which, 'loading'));
  return loadInto(ctx, {
    kind: which,
    request,
    // an accepted reply without a record is one too: the institution has none yet
    read: (r) => ({ data: (r.data ?? null) as Rec | null }),
    loaded: ({ data }) => done(data),
    // the record held so far stays; an entry that needs it waits for a retry
    failed: () => C.onRead(which, 'failed'),
  });
}

function _init(_a: Action, ctx: Ctx) {
  const id = ctx.state.id;
  void read(ctx, 'basicRead', () => ToddlerApi.detailInstitutionApi({ id }), C.onBasicData);
  void read(ctx, 'buildingRead', () => ToddlerApi.detailInstitutionInfoApi({ id }), C.onMechanismData);
}

function _rights(_a: Action, ctx: Ctx) {
  return loadInto(ctx, {
    kind: 'rights',
    request: () => ToddlerApi.getUserRoleFnApi({}),
    read: (r) => asList(r.data).some((f) => textOf(f.title) === MANAGE_RIGHT),
    loaded: C.onAllowed,
    failed: C.onRightsFailed,
  });
}

async function _onOpen(a: Action, ctx: Ctx) {
  const s = ctx.state;
  const id = s.id;
  switch (a.payload as Entry) {
    // before its record has arrived a form opens empty, still in editing
    case '基本信息':
      await ctx.navigator.pushNamed('basicInfoPage', { id, behavior: '编辑', data: s.basicData });
      break;
    case '机构建设':
      await ctx.navigator.pushNamed('institutionBuildingPage', {
        schoolId: id,
        data: s.buildingData,
        behavior: '编辑',
      });
      break;
    case '班级信息':
      return void ctx.navigator.pushNamed('institutionalInfoPage', { id, behavior: '编辑' });
    case '教职工信息':
      return void ctx.navigator.pushNamed('teacherListPage', { id, behavior: '编辑' });
  }
  // the basic information and the premises are read again whenever their form closes
  if (ctx.mounted) ctx.dispatch(C.onUpdate());
}

export function buildEffect(): EffectMap<InfoManagementState> {
  return {
    [Lifecycle.initState]: (a, ctx) => {
      void _rights(a, ctx);
      _init(a, ctx);
    },
    [A.rights]: _rights,
    [A.update]: _init,
    [A.open]: _onOpen,
  };
}
