import { asMap, type Rec, textOf } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export const VIDEO_TABS = ['党员教育', '第一书记', '理论金句'] as const;
/** The kind each tab lists. */
export const VIDEO_KINDS = [31, 32, 33] as const;

export interface FieldListState {
  title: string;
  tab: number;
  loading: boolean;
  /** The last request got no reply: the body offers a retry. */
  failed: boolean;
  data: Rec[];
}

export function initState(args?: RouteArgs): FieldListState {
  return { title: textOf(asMap(args)?.title), tab: 0, loading: false, failed: false, data: [] };
}
