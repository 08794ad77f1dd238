import { showConfirmDialog } from '@/component/confirm_dialog';
import type { Context, EffectMap } from '@/framework/page';
import { DeclareAction } from './action';
import type { DeclareState } from './state';

type Ctx = Context<DeclareState>;

function _onDeclare(_a: unknown, ctx: Ctx) {
  if (!ctx.state.userInfo) {
    showConfirmDialog({
      title: '您尚未登录，是否现在登录？',
      cancelText: '取消',
      confirmText: '去登录',
      barrierDismissible: false,
      onConfirm: () => void ctx.navigator.pushNamed('loginpage'),
    });
    return;
  }
  void ctx.navigator.pushNamed('familyInfoPage', { id: ctx.state.id });
}

export function buildEffect(): EffectMap<DeclareState> {
  return { [DeclareAction.declare]: _onDeclare };
}
