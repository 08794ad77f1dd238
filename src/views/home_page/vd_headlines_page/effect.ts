import { asMap, isOk, messageOf, type RecordList, recordsOf, toInt, wait } from '@/api/reply';
import { Api } from '@/api/request/api';
import { type Context, type EffectMap, slotKey } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { morePages, pageExists } from '../component/paging';
import type { VdHeadlinesState } from './state';

/** Number of all headlines from the latest successful reply; nothing the view draws. */
const headlineTotal = slotKey<number | null>('headlineTotal', () => null);

/** Loads one page of headlines for the list; null when the load failed. */
export async function loadHeadlines(
  page: number,
  ctx: Context<VdHeadlinesState>,
): Promise<RecordList | null> {
  // pull gestures wait a moment before they ask; the first page goes at once
  const { size } = ctx.state;
  const known = ctx.slot(headlineTotal);
  const total = known.value;
  if (page > 1 || total !== null) await wait(500, ctx.signal);
  // a screen closed while it waited asks for nothing
  if (!ctx.mounted) return null;
  const reply = await Api.indexhotrecommendApi({ current: page, size });
  if (!ctx.mounted || !reply) return null;
  if (!isOk(reply)) {
    const message = messageOf(reply);
    if (message) ToastUtils.show(message, { seconds: 1, position: 'center' });
    return null;
  }
  known.value = toInt(asMap(reply.data)?.total);
  if (!pageExists(page, total, size)) return { rows: [], hasMore: false };
  const rows = recordsOf(reply);
  return { rows, hasMore: morePages(page, known.value) };
}

export function buildEffect(): EffectMap<VdHeadlinesState> {
  return {};
}
