/*
 * Loads one policy or news record by type and id, when the page opens and again on each retry.
 * Both run the same handler, which reports its progress through status messages and its result
 * through a data message.
 */
import { asMap, textOf } from '@/api/reply';
import { Api } from '@/api/request/api';
import { loadInto } from '@/component/load';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { toastBriefly } from '@/utils/toast';

import { DetailsAction, DetailsActionCreator } from './action';
import type { DetailsState } from './state';

/**
 * A number is sent as a number, anything else as text: 54 stays 54.
 */
const field = (v: unknown) => (typeof v === 'number' ? v : textOf(v));

function _onSpecial(_a: unknown, ctx: Context<DetailsState>): Promise<unknown> {
  // On a retry the status is still "failed", so it must be set back to loading first.
  ctx.dispatch(DetailsActionCreator.onStatus('loading'));
  // a refusal is a failed load with its retry, the same as no reply
  return loadInto(ctx, {
    request: () => Api.subservicedetailApi({ type: field(ctx.state.type), id: field(ctx.state.id) }),
    read: (r) => ({ data: asMap(r.data) }),
    // The record goes in before "ready", so the page is not declared ready while it still holds
    // the old data.
    loaded: (read) => [DetailsActionCreator.onData(read.data), DetailsActionCreator.onStatus('ready')],
    failed: () => DetailsActionCreator.onStatus('failed'),
    tell: toastBriefly,
  });
}

export function buildEffect(): EffectMap<DetailsState> {
  return { [Lifecycle.initState]: _onSpecial, [DetailsAction.retry]: _onSpecial };
}
