import { pageRecordsOf, readAccepted, type RecordList, wait } from '@/api/reply';
import { Api } from '@/api/request/api';
import { type Action, type Context, type EffectMap, slotKey } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { InfoListAction } from './action';
import type { InfoListState } from './state';

/** The one page of up to 100 policies; a pull-down waits a moment before it asks again. */
const opened = slotKey('opened', () => false);

export async function loadPolicies(ctx: Context<InfoListState>): Promise<RecordList | null> {
  const first = ctx.slot(opened);
  if (first.value) await wait(500, ctx.signal);
  // a screen closed while it waited asks for nothing
  if (!ctx.mounted) return null;
  first.value = true;
  const reply = await Api.subserviceApi({ type: ctx.state.type, current: '1', size: '100' });
  if (!ctx.mounted) return null;
  // a refusal fails like no reply: the retry on the first load, the rows kept on a pull-down
  const rows = readAccepted(
    reply,
    (r) => pageRecordsOf(r, 100),
    (message) => {
      if (message) ToastUtils.show(message, { seconds: 1, position: 'center' });
    },
  );
  return rows && { rows, hasMore: false };
}

export function buildEffect(): EffectMap<InfoListState> {
  return {
    [InfoListAction.details]: (a: Action, ctx) =>
      void ctx.navigator.pushNamed('detailsPage', { id: a.payload, type: ctx.state.type }),
  };
}
