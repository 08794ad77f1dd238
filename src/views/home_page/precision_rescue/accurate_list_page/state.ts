import { asList, type Rec, textOf } from '@/api/reply';
import { ListController } from '@/component/list_controller';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface AccurateListState {
  /** The help type's name; a panel choice replaces it. */
  title: string;
  /** The help type loaded at start. */
  id: unknown;
  /** The help type whose policies are shown (a pull-down reloads it). */
  shownId: unknown;
  data: Rec[];
  status: LoadStatus;
  /** A panel choice is loading: the spinner replaces the list. */
  loading: boolean;
  showTags: boolean;
  tags: Rec[];
  refreshController: ListController;
}

export function initState(args?: RouteArgs): AccurateListState {
  const a = args ?? {};
  return {
    title: textOf(a.title),
    id: a.id,
    shownId: a.id,
    data: [],
    status: 'loading',
    loading: false,
    showTags: false,
    tags: asList(a.tags),
    // one reply holds every policy: the list's end is known at once
    refreshController: new ListController(true, null),
  };
}

export function clone(state: AccurateListState, patch: Partial<AccurateListState> = {}): AccurateListState {
  return { ...state, ...patch };
}
