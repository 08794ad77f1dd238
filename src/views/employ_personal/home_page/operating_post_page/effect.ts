import { asMap, flagIs, isOk, messageOf, textOf } from '@/api/reply';
import { EmployPersonalApi } from '@/api/request/employ_personal_api';
import { askFirst } from '@/component/confirm_dialog';
import { askSignIn } from '@/component/employment_kit';
import { loadInto } from '@/component/load';
import { PicToast } from '@/component/pic_toast';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { OperatingPostAction as A, OperatingPostActionCreator as C } from './action';
import type { OperatingPostState } from './state';

type Ctx = Context<OperatingPostState>;

async function _getJobDetail(_a: unknown, ctx: Ctx): Promise<void> {
  // a screen opened without a job shows its empty state
  const id = ctx.state.id;
  if (!id) return ctx.dispatch(C.initDetail(null));
  // a refusal is a failed load with its retry, the same as no reply (or a reply without the job)
  await loadInto(ctx, {
    kind: 'detail',
    request: () => EmployPersonalApi.getJobDetail({ id }),
    read: (r) => asMap(r.data),
    loaded: (data) => {
      ctx.dispatch(C.updatePostBtn(!flagIs(data.state, 0) && !flagIs(data.sentJob, 1)));
      ctx.dispatch(C.updateCollectBtn(flagIs(data.collectedByUser, 1) ? 1 : 0));
      ctx.dispatch(C.initDetail(data));
    },
    failed: C.onFailed,
  });
}

/** True when someone is signed in; otherwise asks to sign in, and "我要登录" starts over at the sign-in. */
function signedIn(ctx: Ctx): boolean {
  if (ctx.state.userInfo) return true;
  askSignIn(ctx.navigator);
  return false;
}

async function _collectJob(_a: unknown, ctx: Ctx): Promise<void> {
  // one request adds or removes: it goes out only from the mark of a loaded record, one at a time
  if (!ctx.state.data || ctx.state.collecting) return;
  if (!signedIn(ctx)) return;
  const wasCollected = ctx.state.isCollect === 1;
  if (wasCollected) {
    const sure = await askFirst({
      title: '确认取消收藏该职位吗？',
      cancelText: '保留',
      confirmText: '取消收藏',
    });
    // the mark may have changed while the question was up
    if (!sure || !ctx.mounted || ctx.state.isCollect !== 1 || ctx.state.collecting) return;
  }
  ctx.dispatch(C.collecting(true));
  const reply = await EmployPersonalApi.addCollectJob({ jobId: ctx.state.id });
  if (!ctx.mounted) return;
  ctx.dispatch(C.collecting(false));
  if (!reply) return;
  if (!isOk(reply)) return ToastUtils.showTs(messageOf(reply));
  if (wasCollected) {
    ctx.dispatch(C.updateCollectBtn(0));
    void PicToast.toast({ msg: '已取消成功', icon: 'starOutline' });
  } else {
    void PicToast.toast({ msg: '收藏成功', icon: 'star' });
    ctx.dispatch(C.updateCollectBtn(1));
  }
}

async function _postResume(a: Action, ctx: Ctx): Promise<void> {
  if (!ctx.state.data || !ctx.state.isDelivered) return;
  if (!signedIn(ctx)) return;
  const result = await ctx.navigator.pushNamed('confirmResumePage', { jobId: textOf(a.payload) });
  // false: delivered; true or nothing: the button stays
  if (ctx.mounted) ctx.dispatch(C.updatePostBtn(result !== false));
}

async function _toCompanyDetail(a: Action, ctx: Ctx): Promise<void> {
  await ctx.navigator.pushNamed('enterpriseDetailPage', { id: a.payload });
  // a job collected or delivered meanwhile shows its new state
  if (ctx.mounted) ctx.dispatch(C.getJobDetail());
}

export function buildEffect(): EffectMap<OperatingPostState> {
  return {
    [Lifecycle.initState]: _getJobDetail,
    [A.getJobDetail]: _getJobDetail,
    [A.collectJob]: _collectJob,
    [A.postResume]: _postResume,
    [A.toCompanyDetail]: _toCompanyDetail,
  };
}
