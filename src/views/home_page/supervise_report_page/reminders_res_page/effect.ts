/*
 * Loads what the unhandled orders page needs: the rights and towns at the start, the villages once
 * a town is chosen, and the orders page by page. The first three reach the state as actions, while
 * loadPage hands its page straight to the list that asked for it.
 */
import { SuperviseApi } from '@/api/request/supervise_api';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { keepRights, keepTowns, keepVillages } from '../component/keep_list';
import { pageFromReply } from '../component/paged';
import { followSignIn } from '../component/signed_in';
import { RemindersResAction as A, RemindersResActionCreator as C } from './action';
import type { RemindersResState } from './state';

type Ctx = Context<RemindersResState>;

/**
 * Used by the view's list as well, so the size requested and the size the list reckons with stay
 * equal.
 */
export const PAGE_SIZE = 10;

/**
 * Runs on opening and again on the start action. Nothing is requested unless followSignIn agrees;
 * after that the rights and the towns load side by side, neither waiting for the other.
 */
function _start(_a: unknown, ctx: Ctx) {
  if (!followSignIn(ctx, C.onSignedIn)) return;
  void keepRights(ctx, (l) => ctx.dispatch(C.onAuthority(l)));
  void loadTowns(ctx);
}

/** The district's towns. */
export const loadTowns = (ctx: Ctx) => keepTowns(ctx, C.onLoad, (l) => ctx.dispatch(C.onTown(l)));

/** The villages of a town. */
export const loadVillages = (ctx: Ctx, townCode: unknown) =>
  keepVillages(ctx, C.onLoad, townCode, (l) => ctx.dispatch(C.onVillage(l)));

/** One page of the unhandled orders of the area chosen; null when it failed. */
export async function loadPage(s: RemindersResState, page: number) {
  // With no area chosen divisionCode is null, which reaches the server as an empty field.
  const reply = await SuperviseApi.notHandleDetailByUserApi({
    divisionCode: s.divisionCode,
    handlerName: '',
    current: page,
    size: PAGE_SIZE,
  });
  return pageFromReply(reply, page, PAGE_SIZE);
}

export function buildEffect(): EffectMap<RemindersResState> {
  return {
    [Lifecycle.initState]: _start,
    [A.start]: _start,
    [A.villageList]: (a: Action, ctx) => loadVillages(ctx, a.payload),
  };
}
