/*
 * Loads one feedback record, with the same handler for opening and reload. The shared loader
 * reports through the action creators it is given, and the id is read from the state when the
 * request is made.
 */
import { CommunityApi } from '@/api/request/community_api';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { loadRecord } from '../../component/record_load';
import { FeedbackInfoAction, FeedbackInfoActionCreator as C } from './action';
import type { FeedbackInfoState } from './state';

const _init = (_a: unknown, ctx: Context<FeedbackInfoState>) =>
  loadRecord(ctx, C, () => CommunityApi.getDetailByIdApi({ id: ctx.state.id as string }));

export function buildEffect(): EffectMap<FeedbackInfoState> {
  return {
    [Lifecycle.initState]: _init,
    [FeedbackInfoAction.reload]: _init,
  };
}
