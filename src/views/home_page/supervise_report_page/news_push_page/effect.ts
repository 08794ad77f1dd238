/*
 * Loads the notices when the screen starts and again on every reload, both through `_init`.
 * `loadInto` gets the request, the reader and the two actions that report the outcome to the
 * reducer.
 */
import { pageRecordsOf } from '@/api/reply';
import { SuperviseApi } from '@/api/request/supervise_api';
import { loadInto } from '@/component/load';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { followSignIn } from '../component/signed_in';
import { NewsPushAction as A, NewsPushActionCreator as C } from './action';
import type { NewsPushState } from './state';

type Ctx = Context<NewsPushState>;

/** The first hundred notices; no reply and a refusal (told) both offer a retry. */
async function _init(_a: unknown, ctx: Ctx) {
  // Checked on reload too; when it returns false, nothing is requested.
  if (!followSignIn(ctx, C.onSignedIn)) return;
  await loadInto(ctx, {
    kind: 'notices',
    request: () => SuperviseApi.listDailyNoticeApi({ current: 1, size: 100 }),
    read: (r) => pageRecordsOf(r, 100),
    loaded: C.onData,
    failed: C.onFailed,
  });
}

export function buildEffect(): EffectMap<NewsPushState> {
  return {
    [Lifecycle.initState]: _init,
    [A.reload]: _init,
  };
}
