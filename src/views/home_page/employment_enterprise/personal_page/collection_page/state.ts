/*
 * Defines the collection page's state, its starting values and the copy helper its reducer uses.
 */
import type { Rec } from '@/api/reply';
import { ListController } from '@/component/list_controller';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface CollectionState {
  list: Rec[];
  current: number;
  size: number;
  loading: boolean;
  /** The last load had no reply at all: the body offers a retry. */
  failed: boolean;
  controller: ListController;
}

/**
 * Loading starts true, so the empty picture can't show before the first read. Each page gets its
 * own list controller, disposed by the effect.
 */
export function initState(_args?: RouteArgs): CollectionState {
  return {
    list: [],
    current: 1,
    size: 100,
    loading: true,
    failed: false,
    controller: new ListController(true),
  };
}

export function clone(state: CollectionState, patch: Partial<CollectionState> = {}): CollectionState {
  return { ...state, ...patch };
}
