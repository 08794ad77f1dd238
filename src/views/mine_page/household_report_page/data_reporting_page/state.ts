import type { PhotoItem } from '@/component/photo_grid';
import type { RouteArgs } from '@/framework/navigator/navigator';
import type { ChoiceEntry } from '@/model';

export interface DataReportingState {
  /** The chosen kind of problem. */
  reporting: ChoiceEntry | null;
  /** The description as typed. */
  content: string;
  /** The evidence photos, in the order picked. */
  images: PhotoItem[];
}

export function initState(_args?: RouteArgs): DataReportingState {
  return { reporting: null, content: '', images: [] };
}

export function clone(
  state: DataReportingState,
  patch: Partial<DataReportingState> = {},
): DataReportingState {
  return { ...state, ...patch };
}
