import type { Context, EffectMap } from '@/framework/page';
import { toastBriefly } from '@/utils/toast';

import { MailboxAction } from './action';
import type { MailboxState } from './state';

// The mailbox has no backend operation yet: a message is never reported as sent, and what was
// typed stays in the field.
function _onSubmit(_a: unknown, ctx: Context<MailboxState>): void {
  toastBriefly(ctx.state.text === '' ? '内容不能为空！' : '暂未开放');
}

export function buildEffect(): EffectMap<MailboxState> {
  return { [MailboxAction.submit]: _onSubmit };
}
