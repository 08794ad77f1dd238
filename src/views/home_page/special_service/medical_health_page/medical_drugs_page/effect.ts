import { asMap, isOk, messageOf, pageRecordsOf, type Rec, toInt } from '@/api/reply';
import { GovernmentApi } from '@/api/request/government_api';
import type { PageResult } from '@/component/refresh_list';
import type { Action, Context, EffectMap } from '@/framework/page';
import { toastBriefly } from '@/utils/toast';

import { MedicalDrugsAction } from './action';
import type { MedicalDrugsState } from './state';

/**
 * One page of the catalogue for a keyword (the empty one lists everything); null when it failed,
 * after the reply's message. More follows while the pages so far hold fewer than "total".
 */
export async function drugPage(name: string, page: number, size: number): Promise<PageResult<Rec> | null> {
  const reply = await GovernmentApi.medicalinsurancedrugApi({ name, current: page, size });
  if (!reply) return null;
  if (!isOk(reply)) {
    toastBriefly(messageOf(reply));
    return null;
  }
  const rows = pageRecordsOf(reply, size);
  const total = toInt(asMap(reply.data)?.total);
  return { rows, hasMore: total === null ? rows.length >= size : page * size < total };
}

function _onDetails(a: Action<Rec>, ctx: Context<MedicalDrugsState>) {
  if (a.payload) void ctx.navigator.pushNamed('drugsDetailsPage', a.payload);
}

export function buildEffect(): EffectMap<MedicalDrugsState> {
  return { [MedicalDrugsAction.details]: _onDetails };
}
