/*
 * Loads one agricultural record by the id held in the state, both on opening and on reload.
 */
import { CommunityApi } from '@/api/request/community_api';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { loadRecord } from '../../component/record_load';
import { AgriculturaDetailsAction, AgriculturaDetailsActionCreator as C } from './action';
import type { AgriculturaDetailsState } from './state';

/**
 * The id is read when the handler runs; the cast only satisfies the type and does not check the
 * value.
 */
const _init = (_a: unknown, ctx: Context<AgriculturaDetailsState>) =>
  loadRecord(ctx, C, () => CommunityApi.agricultureQaApi({ id: ctx.state.id as string }));

export function buildEffect(): EffectMap<AgriculturaDetailsState> {
  return {
    [Lifecycle.initState]: _init,
    [AgriculturaDetailsAction.reload]: _init,
  };
}
