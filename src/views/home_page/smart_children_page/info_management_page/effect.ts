import { asList, type Envelope, isOk, messageOf, type Rec, textOf } from '@/api/reply';
import { ToddlerApi } from '@/api/request/toddler_api';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { type Entry, InfoManagementAction as A, InfoManagementActionCreator as C } from './action';
import type { InfoManagementState } from './state';

type Ctx = Context<InfoManagementState>;

/** The right the menu's entries need. */
export const MANAGE_RIGHT = '幼儿机构信息管理';

async function read(
  ctx: Ctx,
  which: 'basicRead' | 'buildingRead',
  request: () => Promise<Envelope | null>,
  done: (data: Rec | null) => Action,
) {
  const ticket = ctx.ticket(which);
  ctx.dispatch(C.onRead(which, 'loading'));
  const reply = await request();
  if (!ticket.current) return;
  if (isOk(reply)) return ctx.dispatch(done((reply.data ?? null) as Rec | null));
  if (reply) ToastUtils.showTs(messageOf(reply));
  // the record held so far stays; an entry that needs it waits for a retry
  ctx.dispatch(C.onRead(which, 'failed'));
}

function _init(_a: Action, ctx: Ctx) {
  const id = ctx.state.id;
  void read(ctx, 'basicRead', () => ToddlerApi.detailInstitutionApi({ id }), C.onBasicData);
  void read(ctx, 'buildingRead', () => ToddlerApi.detailInstitutionInfoApi({ id }), C.onMechanismData);
}

async function _rights(_a: Action, ctx: Ctx) {
  const reply = await ToddlerApi.getUserRoleFnApi({});
  if (!ctx.mounted) return;
  if (reply && !isOk(reply)) ToastUtils.showTs(messageOf(reply));
  ctx.dispatch(C.onAllowed(isOk(reply) && asList(reply.data).some((f) => textOf(f.title) === MANAGE_RIGHT)));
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
    [A.update]: _init,
    [A.open]: _onOpen,
  };
}
