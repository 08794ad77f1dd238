import type { Envelope, Rec } from '@/api/reply';
import type { ListController } from '@/component/list_controller';
import type { Action, Context, EffectHandler } from '@/framework/page';
import {
  endLoadMore,
  loadOnePage,
  refreshOnePage,
  type OnePageActions,
} from '../../../employment_enterprise/component/one_page';

/** The creators an education list answers its loads with. */
export interface ListCreators {
  onLoading(on: boolean): Action;
  onData(rows: Rec[]): Action;
  onFailed(): Action;
}

export function oneListActions(C: ListCreators): OnePageActions {
  return { onLoading: C.onLoading, onLoadData: C.onData, onFailed: C.onFailed };
}

/**
 * The effects of a list that one request fills: load behind the spinner (also the retry), the
 * pull-down asks again and keeps the rows when it fails, and the pull-up only says there is no more.
 */
export function onePageEffects<S>(
  actions: OnePageActions,
  request: () => Promise<Envelope | null>,
  controller: (ctx: Context<S>) => ListController,
): { init: EffectHandler<S>; refresh: EffectHandler<S>; load: EffectHandler<S> } {
  return {
    init: (_a, ctx) => loadOnePage(ctx, actions, request),
    refresh: (_a, ctx) => refreshOnePage(ctx, actions, controller(ctx), request),
    load: (_a, ctx) => endLoadMore(ctx, controller(ctx)),
  };
}
