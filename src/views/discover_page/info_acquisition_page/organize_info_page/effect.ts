import { asList, readAccepted, type Rec } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { OrganizeInfoAction as A, OrganizeInfoActionCreator as C } from './action';
import type { OrganizeInfoState } from './state';

type Ctx = Context<OrganizeInfoState>;

export function buildEffect(): EffectMap<OrganizeInfoState> {
  let seq = 0;
  const _list = async (_a: Action, ctx: Ctx) => {
    const mine = ++seq;
    const reply = await CommunityApi.listOrganizationUserApi({
      organizeId: ctx.state.organization.id ?? null,
    });
    if (!ctx.mounted || mine !== seq) return;
    // no reply and a refusal are one failure: the retry on a first load, the rows kept on a reload
    const members = readAccepted(reply, (r) => asList(r.data), ToastUtils.showTs);
    ctx.dispatch(members ? C.onData(members) : C.onFailed());
  };
  return {
    [Lifecycle.initState]: _list,
    [A.listOrganization]: _list,
  };
}

/** The organisation form in edit mode; nothing reloads here when it closes. */
export function editOrganization(ctx: Ctx) {
  const s = ctx.state;
  void ctx.navigator.pushNamed('addOrganizePage', {
    id: s.organization,
    divisionCode: s.divisionCode,
    divisionName: s.divisionName,
  });
}

/** The member form for an organisation member; the member rows reload when it closes. */
export function editMember(ctx: Ctx, item: Rec | null) {
  void ctx.navigator
    .pushNamed('organizeMembersPage', { title: '组织成员信息', id: ctx.state.organization.id ?? null, item })
    .then(() => {
      if (ctx.mounted) ctx.dispatch(C.onListOrganization());
    });
}
