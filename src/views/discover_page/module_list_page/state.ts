import type { Rec } from '@/api/reply';
import { ListController } from '@/component/list_controller';

export interface ModuleListState {
  title: string;
  data: Rec[];
  loading: boolean;
  /** The last load got no usable reply and nothing is shown: offer a retry. */
  failed: boolean;
  controller: ListController;
}

export function initState(args: Record<string, unknown> = {}): ModuleListState {
  return {
    title: typeof args.title === 'string' ? args.title : '',
    data: [],
    loading: false,
    failed: false,
    controller: new ListController(true),
  };
}

export function clone(state: ModuleListState, patch: Partial<ModuleListState> = {}): ModuleListState {
  return { ...state, ...patch };
}
