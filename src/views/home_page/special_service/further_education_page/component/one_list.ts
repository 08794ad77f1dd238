import { asList, type Envelope, type Rec } from '@/api/reply';
import { ListController } from '@/component/list_controller';
import { type Action, type EffectMap, Lifecycle, type ReducerMap } from '@/framework/page';

import { endLoadMore, loadOnePage, refreshOnePage } from '../../../component/one_page';

/** What an education list that one request fills keeps in its state. */
export interface OneListState {
  loading: boolean;
  failed: boolean;
  data: Rec[];
  controller: ListController;
}

/** A list about to load; one reply holds all of it, so its end is known as soon as it shows. */
export function oneListState(): OneListState {
  return { loading: true, failed: false, data: [], controller: new ListController(true, null) };
}

/** The creators an education list answers its loads with. */
export interface ListCreators {
  onLoading(on: boolean): Action;
  onData(rows: Rec[]): Action;
  onFailed(): Action;
}

/** The gestures of such a list, by action type. */
export interface ListActionTypes {
  action: string;
  reload: string;
  refresh: string;
  load: string;
}

/**
 * The effects of a list that one request fills: load behind the spinner (also the retry), the
 * pull-down asks again and keeps the rows when it fails, and the pull-up only says there is no more.
 */
export function oneListEffects<S extends OneListState>(
  A: ListActionTypes,
  C: ListCreators,
  request: () => Promise<Envelope | null>,
): EffectMap<S> {
  const actions = { onLoading: C.onLoading, onLoadData: C.onData, onFailed: C.onFailed };
  const init = (_a: unknown, ctx: Parameters<EffectMap<S>[string]>[1]) => loadOnePage(ctx, actions, request);
  return {
    [Lifecycle.initState]: init,
    [A.reload]: init,
    [A.refresh]: (_a, ctx) => refreshOnePage(ctx, actions, ctx.state.controller, request),
    [A.load]: (_a, ctx) => endLoadMore(ctx, ctx.state.controller),
    [A.action]: () => {},
    [Lifecycle.dispose]: (_a, ctx) => ctx.state.controller.dispose(),
  };
}

/** The reducers of such a list: the spinner flag, the rows, and a load without a reply. */
export function oneListReducer<S extends OneListState>(
  A: { action: string; loading: string; data: string; failed: string },
  clone: (s: S, patch?: Partial<S>) => S,
): ReducerMap<S> {
  return {
    [A.action]: (s) => clone(s),
    [A.loading]: (s, a) =>
      clone(s, { loading: !!a.payload, failed: a.payload ? false : s.failed } as Partial<S>),
    [A.data]: (s, a) => clone(s, { data: asList(a.payload), failed: false } as Partial<S>),
    [A.failed]: (s) => clone(s, { loading: false, failed: true } as Partial<S>),
  };
}
