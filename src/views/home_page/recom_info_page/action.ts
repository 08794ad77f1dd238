/*
 * Defines the messages of the topic page: the outcome of its news load, a request to load again,
 * and requests to open a policy list, a sign-up or one news item. The view and the effect build
 * them through the creators, which fix the payload for each.
 */
import type { Rec } from '@/api/reply';
import { type Action, createAction } from '@/framework/page';

export enum RecomInfoAction {
  data = 'RecomInfoAction.data',
  infoList = 'RecomInfoAction.infoList',
  details = 'RecomInfoAction.details',
  signup = 'RecomInfoAction.signup',
  action = 'RecomInfoAction.action',
  failed = 'RecomInfoAction.failed',
  reload = 'RecomInfoAction.reload',
}

export interface TopicLink {
  type: string;
  title: string;
}

export const RecomInfoActionCreator = {
  onData: (list: Rec[]): Action => createAction(RecomInfoAction.data, list),
  onInfoList: (link: TopicLink): Action => createAction(RecomInfoAction.infoList, link),
  // The id travels untouched from the record to the route arguments, hence unknown.
  onDetails: (id: unknown): Action => createAction(RecomInfoAction.details, id),
  onSignup: (link: TopicLink): Action => createAction(RecomInfoAction.signup, link),
  onFailed: (): Action => createAction(RecomInfoAction.failed),
  onReload: (): Action => createAction(RecomInfoAction.reload),
};
