import { pageRecordsOf, type Rec } from '@/api/reply';
import { WisdomBuildingApi } from '@/api/request/wisdom_building_api';
import { loadInto } from '@/component/load';
import type { Action, Context } from '@/framework/page';
import { toastBriefly } from '@/utils/toast';

const GARDEN_PAGE = 100;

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
  ctx.dispatch(on.failed(false));
  ctx.dispatch(on.loading(true));
  await loadInto(ctx, {
    kind: 'garden',
    request: () => WisdomBuildingApi.learninggardenListApi({ kind, current: 1, size: GARDEN_PAGE }),
    read: (r) => pageRecordsOf(r, GARDEN_PAGE),
    loaded: (rows) => [on.data(rows), on.loading(false)],
    failed: () => [on.failed(true), on.loading(false)],
    tell: toastBriefly,
  });
}
