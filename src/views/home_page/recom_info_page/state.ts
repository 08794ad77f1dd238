import { type Rec, textOf } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface RecomInfoState {
  /** "1": the agricultural-employment topic; anything else: the return-to-work topic. */
  type: string | null;
  records: Rec[];
  /** The news' load: the section waits, or offers a retry, rather than standing empty. */
  status: LoadStatus;
}

export function initState(args: RouteArgs): RecomInfoState {
  const type = args?.type;
  return { type: type === undefined || type === null ? null : textOf(type), records: [], status: 'loading' };
}

/** The subservice kind of a topic's news. */
export function newsKind(type: string | null): string {
  return type === '1' ? '3' : '5';
}
