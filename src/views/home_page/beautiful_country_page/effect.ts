import { readAccepted, type Rec, recordsOf } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import type { PageResult } from '@/component/refresh_list';
import { ToastUtils } from '@/utils/toast';

/**
 * The first 100 spots, the whole list (no further page is asked for); null when the load failed:
 * no reply, or a refusal, whose message is told.
 */
export async function loadSpots(): Promise<PageResult<Rec> | null> {
  const reply = await CommunityApi.grangeinfoListApi({ current: '1', size: '100' });
  return readAccepted(reply, (r) => ({ rows: recordsOf(r), hasMore: false }), ToastUtils.showTs);
}
