import { type Rec, textOf } from '@/api/reply';
import { ListController } from '@/component/list_controller';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export const PAGE_SIZE = 10;

export interface FamilyMemberState {
  familyCode: string;
  /** Report mode, handed on unchanged to the two forms. */
  isShowField: boolean;
  /** The member rows read so far, as the backend sent them. */
  data: Rec[];
  /** The last page that arrived. */
  current: number;
  /** The household's member count as last reported. */
  total: number;
  /** The first load: spinner, then the rows, the empty state or the retry. */
  status: LoadStatus;
  controller: ListController;
}

export function initState(args?: RouteArgs): FamilyMemberState {
  const a = (args ?? {}) as Record<string, unknown>;
  return {
    familyCode: textOf(a.familyCode),
    isShowField: a.isShowField === true,
    data: [],
    current: 1,
    total: 0,
    status: 'loading',
    controller: new ListController(),
  };
}

export function clone(state: FamilyMemberState, patch: Partial<FamilyMemberState> = {}): FamilyMemberState {
  return { ...state, ...patch };
}
