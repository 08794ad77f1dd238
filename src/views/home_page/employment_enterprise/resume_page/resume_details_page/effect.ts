import { asMap, isOk, messageOf, textOf } from '@/api/reply';
import { EnterpriseApi } from '@/api/request/enterprise_api';
import { askFirst } from '@/component/confirm_dialog';
import { loadInto } from '@/component/load';
import { PicToast } from '@/component/pic_toast';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { flagIs } from '../../component/widgets';
import { ResumeDetailsAction as A, ResumeDetailsActionCreator as C } from './action';
import type { ResumeDetailsState } from './state';

type Ctx = Context<ResumeDetailsState>;

async function _init(_a: unknown, ctx: Ctx): Promise<void> {
  ctx.dispatch(C.onLoading());
  const s = ctx.state;
  // opened without its id, the screen shows its empty state and asks nothing
  // a refusal is a failed load with its retry, the same as no reply
  const data = await loadInto(ctx, {
    request: async () =>
      s.id
        ? EnterpriseApi.getdetailApi({ resumeId: s.id, type: s.type, relationId: s.relationId })
        : { code: '00', message: '', data: {} },
    read: (r) => asMap(r.data) ?? {},
    loaded: C.onDetails,
    failed: C.onFailed,
  });
  if (!data || !textOf(data.id)) return;
  const ticket = ctx.ticket('phone');
  const phone = await EnterpriseApi.userphoneApi({ resumeId: textOf(data.id) });
  if (ticket.current) ctx.dispatch(C.onPhone(isOk(phone) ? textOf(phone.data) : ''));
}

/** One request adds or removes: it is sent only from a loaded record, whose mark the toast follows. */
async function _onCollection(_a: unknown, ctx: Ctx): Promise<void> {
  const before = ctx.state.data;
  if (ctx.state.collecting || !before || !textOf(before.id)) return;
  const wasCollected = flagIs(before.hadCollectedByCompany, 1);
  if (wasCollected) {
    const sure = await askFirst({
      title: '确认取消收藏该简历吗？',
      cancelText: '保留',
      confirmText: '取消收藏',
    });
    // the record may have been read again while the question was up
    if (!sure || !ctx.mounted || ctx.state.data !== before || ctx.state.collecting) return;
  }
  ctx.dispatch(C.onCollecting(true));
  const reply = await EnterpriseApi.collectresumeApi({
    resumeId: textOf(before.id),
    userIntentionId: ctx.state.relationId,
  });
  if (!ctx.mounted) return;
  ctx.dispatch(C.onCollecting(false));
  if (!isOk(reply)) {
    if (reply) ToastUtils.showTs(messageOf(reply));
    return;
  }
  void PicToast.toast(
    wasCollected ? { msg: '已取消收藏', icon: 'starOutline' } : { msg: '收藏成功', icon: 'star' },
  );
  await _init(null, ctx);
}

export function buildEffect(): EffectMap<ResumeDetailsState> {
  return {
    [Lifecycle.initState]: _init,
    [A.reload]: _init,
    [A.collection]: _onCollection,
  };
}
