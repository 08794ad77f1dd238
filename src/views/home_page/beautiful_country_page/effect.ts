import { pageRecordsOf, readAccepted, type Rec } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import type { PageResult } from '@/component/refresh_list';
import { ToastUtils } from '@/utils/toast';

const SPOT_PAGE = 100;

/**
 * The first 100 spots, the whole list (no further page is asked for); null when the load failed:
 * no reply, or a refusal, whose message is told.
 */
export async function loadSpots(): Promise<PageResult<Rec> | null> {
  const reply = await CommunityApi.grangeinfoListApi({ current: '1', size: String(SPOT_PAGE) });
  return readAccepted(
    reply,
    (r) => ({ rows: pageRecordsOf(r, SPOT_PAGE), hasMore: false }),
    ToastUtils.showTs,
  );
}
