import { asList, asMap, type Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface BulletinNoticeState {
  /** The notices the home holds, as they came. */
  noticeData: Rec[];
}

export function initState(args?: RouteArgs): BulletinNoticeState {
  // the home's placeholder before its notices arrive (no id, no title) is no notice to show
  const list = asList(asMap(args)?.noticeData).filter(
    (n) => n.id != null || (typeof n.title === 'string' && n.title !== ''),
  );
  return { noticeData: list };
}
