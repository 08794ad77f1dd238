import { type RecordList, wait } from '@/api/reply';
import { Api } from '@/api/request/api';
import { type Context, type EffectMap, slotKey } from '@/framework/page';
import { toastBriefly } from '@/utils/toast';

import { readPage } from '../component/paging';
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
  if (!ctx.mounted) return null;
  return readPage(reply, { page, size, total, keep: (t) => (known.value = t), tell: toastBriefly });
}

export function buildEffect(): EffectMap<VdHeadlinesState> {
  return {};
}
