import { type RecordList, wait } from '@/api/reply';
import { EnterpriseApi } from '@/api/request/enterprise_api';
import type { Context, EffectMap } from '@/framework/page';
import { toastBriefly } from '@/utils/toast';
import { readPage } from '@/views/home_page/component/paging';

import type { InfoNotificationState } from './state';

/** One page of messages of the screen's kind; null when the load failed. */
export async function loadMessages(
  page: number,
  ctx: Context<InfoNotificationState>,
): Promise<RecordList | null> {
  const { size, paging, firstKind } = ctx.state;
  const total = paging.total;
  const first = page === 1 && total === null;
  if (!first) await wait(500, ctx.signal);
  // a screen closed while it waited asks for nothing
  if (!ctx.mounted) return null;
  const kind = typeof firstKind === 'number' ? firstKind : String(firstKind);
  const reply = await EnterpriseApi.listnewsApi(
    first ? { firstKind: kind, current: page, size } : { current: page, size, firstKind: kind },
  );
  if (!ctx.mounted) return null;
  return readPage(reply, {
    page,
    size,
    total,
    keep: (t) => (paging.total = t),
    // a failed first page goes quietly to the empty state (with a retry); later ones say why
    tell: (message) => !first && toastBriefly(message),
  });
}

export function buildEffect(): EffectMap<InfoNotificationState> {
  return {};
}
