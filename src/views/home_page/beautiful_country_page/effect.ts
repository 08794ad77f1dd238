import { isOk, messageOf, recordsOf, type Rec } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { ToastUtils } from '@/utils/toast';

/** The first 100 spots; a refusal is told and lists none; no reply at all is a failed load. */
export async function loadSpots(): Promise<Rec[] | null> {
  const reply = await CommunityApi.grangeinfoListApi({ current: '1', size: '100' });
  if (!reply) return null;
  if (!isOk(reply)) {
    ToastUtils.showTs(messageOf(reply));
    return [];
  }
  return recordsOf(reply);
}
