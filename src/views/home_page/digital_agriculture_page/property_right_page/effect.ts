import { asList, asMap, isOk, messageOf, type Rec } from '@/api/reply';
import { DigitalApi } from '@/api/request/digital_api';
import { refusalOf } from '@/component/refusal';
import { withLoading } from '@/component/save';
import type { Action, Context, EffectMap } from '@/framework/page';

import { toastMessage } from '../component/agri';
import { PropertyRightAction as A, PropertyRightActionCreator as C } from './action';
import { PAGE_SIZE, type PropertyRightState } from './state';

type Ctx = Context<PropertyRightState>;

/** One page of the user's farms; null when no reply came, a thrown refusal with its message. */
export async function farmPage(page: number): Promise<Rec[] | null> {
  const reply = await DigitalApi.farmPage({ pageNumber: page, pageSize: PAGE_SIZE });
  const refused = refusalOf(reply);
  if (refused) throw refused;
  if (!isOk(reply)) return null;
  // a reply longer than the page asked for is cut to it
  return asList(asMap(reply.data)?.rows).slice(0, PAGE_SIZE);
}

async function _onDelete(a: Action, ctx: Ctx) {
  // the slide action deletes at once
  const reply = await withLoading('加载中', () => DigitalApi.deleteFarm({ id: a.payload ?? null }));
  if (!reply) return;
  if (!isOk(reply)) {
    toastMessage(messageOf(reply));
    return;
  }
  toastMessage('删除成功');
  if (ctx.mounted) ctx.dispatch(C.onRefresh());
}

async function openForm(ctx: Ctx, args: Rec) {
  const saved = await ctx.navigator.pushNamed('addPropertyPage', args);
  if (saved === true && ctx.mounted) ctx.dispatch(C.onRefresh());
}

export function buildEffect(): EffectMap<PropertyRightState> {
  return {
    [A.delete]: _onDelete,
    [A.add]: (_a, ctx) => openForm(ctx, { companyId: ctx.state.companyId, title: '新增' }),
    [A.edit]: (a, ctx) => openForm(ctx, { ...(a.payload as Rec) }),
  };
}
