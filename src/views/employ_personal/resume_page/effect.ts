/*
 * Runs the side effects of the résumé tab. On start, a signed-in user's record is refreshed and
 * the unread dot is fetched, neither waiting for the other. Later taps open further pages, and the
 * two résumé pages first require a user record.
 */
import { isOk } from '@/api/reply';
import { Api } from '@/api/request/api';
import { askSignIn } from '@/component/employment_kit';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';
import type { RouteName } from '@/route_names';

import { EmployResumeAction, EmployResumeActionCreator as C } from './action';
import { refreshUser } from './component/resume_kit';
import type { EmployResumeState } from './state';

type Ctx = Context<EmployResumeState>;

/** Signed out, the tab asks nothing of the backend. */
function _init(_a: unknown, ctx: Ctx): void {
  if (!ctx.state.token) return;
  void refreshUser();
  void Api.isnotreadApi({}).then((reply) => {
    // no reply leaves the dot as it was
    if (!reply || !ctx.mounted) return;
    // Only a successful reply whose data is exactly `true` lights the dot; a refused one clears
    // it.
    ctx.dispatch(C.onNotread(isOk(reply) && reply.data === true));
  });
}

/**
 * Builds the handler for one page. The user record is looked up at the tap, so signing in
 * meanwhile is noticed.
 */
const open = (name: RouteName) => (_a: unknown, ctx: Ctx) => {
  if (!ctx.state.userInfo) askSignIn(ctx.navigator);
  else void ctx.navigator.pushNamed(name);
};

export function buildEffect(): EffectMap<EmployResumeState> {
  return {
    [Lifecycle.initState]: _init,
    [EmployResumeAction.onInfo]: (_a, ctx) =>
      void ctx.navigator.pushNamed('infoNotificationPage', { id: '1', first: false }),
    [EmployResumeAction.toWorkIntention]: open('workIntentionPage'),
    [EmployResumeAction.toResumeManage]: open('resumeManagePage'),
  };
}
