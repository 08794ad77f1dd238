import { readAccepted, recordsOf } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { Lifecycle, type Context, type EffectMap } from '@/framework/page';
import { toastBriefly } from '@/utils/toast';
import { HospitalAction, HospitalActionCreator as C } from './action';
import { kindOfTab, type HospitalState } from './state';

type Ctx = Context<HospitalState>;

/** The first hundred hospitals of the selected tab's kind; a reply for a tab left meanwhile is dropped. */
async function _onTabs(_a: unknown, ctx: Ctx) {
  const ticket = ctx.ticket('list');
  const reply = await CommunityApi.listHospitalApi({
    type: kindOfTab(ctx.state.tab),
    current: '1',
    size: '100',
  });
  if (!ticket.current) return;
  const hospitals = readAccepted(reply, recordsOf, toastBriefly);
  // a refused list is a failed load with its retry, the same as no reply
  ctx.dispatch(hospitals ? C.onData(hospitals) : C.onFailed());
}

export function buildEffect(): EffectMap<HospitalState> {
  return {
    [Lifecycle.initState]: _onTabs,
    [HospitalAction.tabs]: _onTabs,
  };
}
