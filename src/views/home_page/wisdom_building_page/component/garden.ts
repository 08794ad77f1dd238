import { readAccepted, recordsOf, type Rec } from '@/api/reply';
import { WisdomBuildingApi } from '@/api/request/wisdom_building_api';
import type { Action, Context } from '@/framework/page';
import { toastBriefly } from '@/utils/toast';

/**
 * The first hundred learning-garden records of a kind. Only the newest request is shown: a reply
 * for a tab left behind is dropped. No reply and a refusal (told) both show the retry (`failed`).
 */
export async function loadGarden<S>(
  ctx: Context<S>,
  kind: number,
  on: {
    loading: (flag: boolean) => Action;
    data: (list: Rec[]) => Action;
    failed: (flag: boolean) => Action;
  },
): Promise<void> {
  const ticket = ctx.ticket('garden');
  ctx.dispatch(on.failed(false));
  ctx.dispatch(on.loading(true));
  const reply = await WisdomBuildingApi.learninggardenListApi({ kind, current: 1, size: 100 });
  if (!ticket.current) return;
  const rows = readAccepted(reply, recordsOf, toastBriefly);
  ctx.dispatch(rows ? on.data(rows) : on.failed(true));
  ctx.dispatch(on.loading(false));
}
