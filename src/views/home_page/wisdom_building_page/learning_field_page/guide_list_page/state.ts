import { asMap, type Rec, textOf } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export const TWO_STUDIES = '两学一做';
export const GUIDE_TABS = ['学党章党规', '学系列讲话', '做合格党员'] as const;

export interface GuideListState {
  /** The section: "两学一做" has three tabs, "党务指南" (or any other) one list. */
  title: string;
  tab: number;
  loading: boolean;
  /** The last request got no reply: the body offers a retry. */
  failed: boolean;
  data: Rec[];
}

export function initState(args?: RouteArgs): GuideListState {
  return { title: textOf(asMap(args)?.title), tab: 0, loading: false, failed: false, data: [] };
}

/** The kind of article a section's tab lists. */
export function kindOf(title: string, tab: number): number {
  return title === TWO_STUDIES ? ([21, 22, 23][tab] ?? 21) : 11;
}
