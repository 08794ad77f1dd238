import { asList, type Envelope, isOk, messageOf, type Rec, textOf } from '@/api/reply';
import { Api } from '@/api/request/api';
import { noteRefusal } from '@/component/refusal';
import { type Action, type Context, type EffectMap, Lifecycle, slotKey } from '@/framework/page';
import { tapDivision } from '@/utils/division_level';
import { ToastUtils } from '@/utils/toast';

import { RegionSelectorAction as A, RegionSelectorActionCreator as C } from './action';
import type { RegionSelectorState } from './state';

type Ctx = Context<RegionSelectorState>;

/** The level request sent last, so a retry can send it again. */
const LAST = slotKey<{ request: (() => Promise<Envelope | null>) | null }>('lastLevel', () => ({
  request: null,
}));

const name = (r: Rec) => textOf(r.divisionName);

async function fetchLevel(ctx: Ctx, request: () => Promise<Envelope | null>) {
  ctx.slot(LAST).value.request = request;
  // only the newest level may fill the list; nothing reaches a closed picker
  const ticket = ctx.ticket('level');
  ctx.dispatch(C.onStatus('loading'));
  const reply = await request();
  if (!ticket.current) return;
  noteRefusal(ctx, reply);
  if (isOk(reply)) {
    ctx.dispatch(C.onAddress(asList(reply.data)));
    ctx.dispatch(C.onStatus('ready'));
    return;
  }
  if (reply) ToastUtils.showTs(messageOf(reply));
  // the list of the level above comes back; with nothing to show (no reply or a refusal alike), a
  // retry is offered, never "没有更多数据了"
  ctx.dispatch(C.onStatus(ctx.state.address.length === 0 ? 'failed' : 'ready'));
}

/** What a row tap does: without the lower levels (flag other than 1) the city ends the picker. */
export function tapRow(row: Rec, ctx: Ctx): void {
  tapDivision(row, ctx.dispatch, C, ctx.state.flag !== 1);
}

function _onNext(_a: Action, ctx: Ctx) {
  const s = ctx.state;
  if (!name(s.province)) return ToastUtils.showTs('请选择省');
  if (!name(s.city)) return ToastUtils.showTs('请选择市');
  if (s.flag === 1 && !name(s.country)) return ToastUtils.showTs('请选择区（县）');
  const chosen = [s.province, s.city, s.country, s.town, s.village];
  const divisionName = chosen.map(name).join('');
  const deepest = [s.village, s.town, s.country, s.city].find((r) => textOf(r.divisionCode) !== '') ?? s.city;
  // a level still loading is of no use any more
  ctx.ticket('level');
  if (ctx.mounted && ctx.route)
    ctx.navigator.removeRoute(ctx.route, { divisionName, divisionCode: textOf(deepest.divisionCode) });
}

export function buildEffect(): EffectMap<RegionSelectorState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => fetchLevel(ctx, () => Api.provinceApi({})),
    [A.city]: (a, ctx) => fetchLevel(ctx, () => Api.cityApi({ provinceCode: a.payload })),
    [A.country]: (a, ctx) => fetchLevel(ctx, () => Api.countryApi({ cityCode: a.payload })),
    [A.town]: (a, ctx) => fetchLevel(ctx, () => Api.townApi({ countryCode: a.payload })),
    [A.village]: (a, ctx) => fetchLevel(ctx, () => Api.villageApi({ townCode: a.payload })),
    [A.retry]: (_a, ctx) => {
      const last = ctx.slot(LAST).value.request;
      if (last) void fetchLevel(ctx, last);
    },
    [A.next]: _onNext,
  };
}
