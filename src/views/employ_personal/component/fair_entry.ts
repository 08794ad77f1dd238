import { asMap, isOk, type Rec, textOf } from '@/api/reply';
import { EmployPersonalApi } from '@/api/request/employ_personal_api';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';
import type { Action, Context, EffectMap, ReducerMap } from '@/framework/page';

// Job fairs ("type" "2") and public-institution notices ("type" "1") are one kind of record of
// the backend, read by id through the same operation; their detail screens share the load.

export interface FairEntryState {
  id: string;
  status: LoadStatus;
  /** The record of the reply; empty until it came. */
  data: Rec;
}

export function initEntryState(args?: RouteArgs): FairEntryState {
  return { id: textOf(args?.id), status: 'loading', data: {} };
}

export interface EntryActions {
  reload: string;
  loaded: string;
  failed: string;
}

/** The effect of a detail screen: load on opening and on retry; no id shows the empty record. */
export function entryEffect(type: '1' | '2', a: EntryActions, init: string): EffectMap<FairEntryState> {
  const load = async (_x: Action, ctx: Context<FairEntryState>) => {
    const ticket = ctx.ticket('load');
    if (!ctx.state.id) return ctx.dispatch({ type: a.loaded, payload: {} });
    const reply = await EmployPersonalApi.getJobFairDetail({ id: ctx.state.id, type });
    if (!ticket.current) return;
    if (!isOk(reply)) return ctx.dispatch({ type: a.failed });
    ctx.dispatch({ type: a.loaded, payload: asMap(reply.data) ?? {} });
  };
  return { [init]: load, [a.reload]: load };
}

export function entryReducer(a: EntryActions): ReducerMap<FairEntryState> {
  return {
    [a.reload]: (s) => ({ ...s, status: 'loading' }),
    [a.loaded]: (s, x: Action) => ({ ...s, status: 'ready', data: asMap(x.payload) ?? {} }),
    [a.failed]: (s) => ({ ...s, status: 'failed' }),
  };
}
