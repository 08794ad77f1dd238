import { isOk, messageOf } from '@/api/reply';
import { EmployPersonalApi } from '@/api/request/employ_personal_api';
import { withLoading } from '@/component/save';
import { type Context, type EffectMap, Lifecycle, slotKey } from '@/framework/page';
import { toastBriefly } from '@/utils/toast';

import { isCentralPrompt, loadResume, refreshUser } from '../component/resume_kit';
import { ConfirmResumeAction, ConfirmResumeActionCreator as C } from './action';
import type { ConfirmResumeState } from './state';

type Ctx = Context<ConfirmResumeState>;

/** A résumé has been shown once: a later failed load keeps it. */
const SHOWN = slotKey('resumeShown', () => false);
/** The client's own prompt answered a delivery: the résumé may change under it. */
const STALE = slotKey('resumeStale', () => false);

async function _getResumeInfo(_a: unknown, ctx: Ctx): Promise<void> {
  const ticket = ctx.ticket('load');
  ctx.dispatch(C.update({ loading: true }));
  const found = await loadResume();
  if (!ticket.current) return;
  const shown = ctx.slot(SHOWN);
  if (found.kind === 'resume') {
    shown.value = true;
    ctx.dispatch(C.update({ resumeInfo: found.resume, failed: false, loading: false }));
  } else {
    // no résumé yet shows the empty one; an unreadable list with nothing shown offers a retry
    ctx.dispatch(C.update({ failed: found.kind === 'failed' && !shown.value, loading: false }));
    if (found.kind === 'none') shown.value = true;
  }
}

async function _perfectResume(_a: unknown, ctx: Ctx): Promise<void> {
  await ctx.navigator.pushNamed('resumeManagePage');
  if (ctx.mounted) await _getResumeInfo(null, ctx);
}

function close(ctx: Ctx, deliverable: boolean): void {
  if (ctx.mounted && ctx.route) ctx.navigator.removeRoute(ctx.route, deliverable);
}

async function _confirmDelivery(_a: unknown, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  // without a job there is nothing to deliver to
  if (s.jobId === '' || s.sending) return;
  ctx.dispatch(C.update({ sending: true }));
  const reply = await withLoading('加载中..', () => EmployPersonalApi.postResume({ jobId: s.jobId }));
  if (ctx.mounted) ctx.dispatch(C.update({ sending: false }));
  if (!reply) return;
  if (isOk(reply)) {
    toastBriefly('发送成功');
    void refreshUser();
    close(ctx, false);
  } else if (isCentralPrompt(reply)) {
    // the client's prompt stands over the preview, which stays for another try
    ctx.slot(STALE).value = true;
  } else {
    close(ctx, true);
    toastBriefly(messageOf(reply));
  }
}

/** After the client's prompt (which may lead to résumé management) every return shows the résumé anew. */
function _appear(_a: unknown, ctx: Ctx): void {
  if (ctx.slot(STALE).value) void _getResumeInfo(null, ctx);
}

export function buildEffect(): EffectMap<ConfirmResumeState> {
  return {
    [Lifecycle.initState]: _getResumeInfo,
    [Lifecycle.appear]: _appear,
    [ConfirmResumeAction.getResumeInfo]: _getResumeInfo,
    [ConfirmResumeAction.perfectResume]: _perfectResume,
    [ConfirmResumeAction.confirmDelivery]: _confirmDelivery,
  };
}
